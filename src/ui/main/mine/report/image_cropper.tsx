import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import styles from './image_cropper.module.css';

interface ImageCropperProps {
  file: File;
  /** The locked aspect ratio, width to height. */
  aspect: readonly [number, number];
  /** The cropped picture as PNG, or undefined when the user cancelled. */
  onDone: (cropped: Blob | undefined) => void;
  onError: (error: unknown) => void;
}

interface Placement {
  /** The image's scale on screen: it always covers the frame. */
  scale: number;
  x: number;
  y: number;
}

/** The frame for `aspect` inside a box of `width` × `height`, with a margin. */
export function cropFrame(aspect: readonly [number, number], width: number, height: number) {
  const [ax, ay] = aspect;
  const frameWidth = Math.max(1, Math.min(width - 32, ((height - 160) * ax) / ay));
  return { width: frameWidth, height: (frameWidth * ay) / ax };
}

/** Keeps the image over the whole frame: an offset is clamped so that no edge of the frame shows empty. */
export function clampOffset(offset: number, imageSize: number, frameSize: number): number {
  return Math.min(0, Math.max(frameSize - imageSize, offset));
}

/** A full-screen cropper: the user drags the photo under a frame of one fixed aspect ratio. */
export function ImageCropper({ file, aspect, onDone, onError }: ImageCropperProps) {
  const l10n = useAppLocalizations();
  const canvas = useRef<HTMLCanvasElement>(null);
  const [image, setImage] = useState<ImageBitmap>();
  const [place, setPlace] = useState<Placement>();
  const drag = useRef<{ x: number; y: number } | undefined>(undefined);
  // The frame is fixed while the cropper is open.
  const [frame] = useState(() => cropFrame(aspect, window.innerWidth, window.innerHeight));
  const reportError = useRef(onError);
  reportError.current = onError;

  useEffect(() => {
    let bitmap: ImageBitmap | undefined;
    let live = true;
    createImageBitmap(file).then(
      (loaded) => {
        bitmap = loaded;
        if (!live) return loaded.close();
        const scale = Math.max(frame.width / loaded.width, frame.height / loaded.height);
        setImage(loaded);
        setPlace({
          scale,
          x: (frame.width - loaded.width * scale) / 2,
          y: (frame.height - loaded.height * scale) / 2,
        });
      },
      (error: unknown) => live && reportError.current(error),
    );
    return () => {
      live = false;
      bitmap?.close();
    };
  }, [file, frame]);

  useEffect(() => {
    const context = canvas.current?.getContext('2d');
    if (!context || !image || !place) return;
    context.clearRect(0, 0, frame.width, frame.height);
    context.drawImage(image, place.x, place.y, image.width * place.scale, image.height * place.scale);
  }, [image, place, frame.width, frame.height]);

  const move = (dx: number, dy: number) => {
    if (!image || !place) return;
    setPlace({
      ...place,
      x: clampOffset(place.x + dx, image.width * place.scale, frame.width),
      y: clampOffset(place.y + dy, image.height * place.scale, frame.height),
    });
  };

  const finish = () => {
    if (!image || !place) return;
    // The frame's part of the photo at the photo's own resolution.
    const out = document.createElement('canvas');
    out.width = Math.round(frame.width / place.scale);
    out.height = Math.round(frame.height / place.scale);
    const context = out.getContext('2d');
    if (!context) return onError(new Error('no 2d context'));
    context.drawImage(image, -place.x / place.scale, -place.y / place.scale);
    out.toBlob((blob) => (blob ? onDone(blob) : onError(new Error('the crop gave no image'))), 'image/png');
  };

  return (
    <div className={styles.cropper} data-testid="image-cropper" data-aspect={`${aspect[0]}:${aspect[1]}`}>
      <canvas
        ref={canvas}
        className={styles.canvas}
        width={frame.width}
        height={frame.height}
        data-testid="crop-frame"
        onPointerDown={(event) => {
          event.currentTarget.setPointerCapture(event.pointerId);
          drag.current = { x: event.clientX, y: event.clientY };
        }}
        onPointerMove={(event) => {
          if (!drag.current) return;
          move(event.clientX - drag.current.x, event.clientY - drag.current.y);
          drag.current = { x: event.clientX, y: event.clientY };
        }}
        onPointerUp={() => {
          drag.current = undefined;
        }}
      />
      <div className={styles.buttons}>
        <button type="button" className={styles.button} onClick={() => onDone(undefined)}>
          {l10n.kxDeletesearchhistorypopupSubbtn}
        </button>
        <button type="button" className={styles.button} disabled={!place} onClick={finish} data-testid="crop-done">
          {l10n.kxBtnDone}
        </button>
      </div>
    </div>
  );
}
