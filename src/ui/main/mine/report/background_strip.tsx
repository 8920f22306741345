/*
 * Lets the user choose the background of a report card: a photo of their own, or one of the
 * built-in pictures. A chosen file goes from the hidden input into local state, which opens the
 * cropper, and only the finished crop reaches the parent through onPhoto. The hook keeps such a
 * blob as an object URL. The strip doesn't hold the selection itself; the parent passes it in.
 */
import { useEffect, useRef, useState } from 'react';
import { debugPrint } from '@/core/debug_print';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { showToast } from '@/platform/overlay/overlay';
import { ImageCropper } from './image_cropper';
import styles from './practice_data_sharing_widget.module.css';
import { BuiltInBackground, builtInBackgroundCount } from './report_backgrounds';
import { AddPhotoIcon, SelectedMark } from './report_icons';

/** The user's cropped photo as an object URL, released when replaced and when the card goes. */
export function useOwnPhoto(): { url: string | undefined; set: (blob: Blob) => void } {
  const [url, setUrl] = useState<string>();
  useEffect(
    () => () => {
      // The cleanup sees the URL of its own render, so a new photo releases the previous URL and
      // unmounting releases the last one. Without it each blob would stay in memory until the
      // document goes.
      if (url) URL.revokeObjectURL(url);
    },
    [url],
  );
  return { url, set: (blob) => setUrl(URL.createObjectURL(blob)) };
}

interface BackgroundStripProps {
  /** The month picture's portrait crop (114:159) instead of the square one. */
  portrait: boolean;
  /**
   * Number of the marked background, counted from 1; a value outside the built-in numbers marks no
   * tile.
   */
  selected: number;
  onSelect: (index: number) => void;
  /**
   * Called only with a finished crop, not when the user cancels or the cropper fails.
   */
  onPhoto: (cropped: Blob) => void;
}

/** The own-photo tile, then the five built-in backgrounds; the selected one carries the mark. */
export function BackgroundStrip({ portrait, selected, onSelect, onPhoto }: BackgroundStripProps) {
  const l10n = useAppLocalizations();
  const input = useRef<HTMLInputElement>(null);
  const [picked, setPicked] = useState<File>();
  return (
    <div className={styles.strip}>
      <button
        type="button"
        className={styles.photoTile}
        aria-label={l10n.kxA11yAddPhoto}
        data-testid="background-photo"
        onClick={() => input.current?.click()}
      >
        <AddPhotoIcon />
      </button>
      {/* Reached through the photo tile only: no control of its own. */}
      <input
        ref={input}
        hidden
        type="file"
        accept="image/*"
        data-testid="background-file"
        onChange={(event) => {
          const file = event.target.files?.[0];
          // Cleared after the file is read, because clearing also empties the file list. Without
          // it, choosing the same file again would fire no change event.
          event.target.value = '';
          if (file) setPicked(file);
        }}
      />
      {Array.from({ length: builtInBackgroundCount }, (_, index) => index + 1).map((index) => (
        <button
          key={index}
          type="button"
          className={styles.tile}
          aria-pressed={selected === index}
          aria-label={l10n.kxA11yBackground(index)}
          data-testid={`background-${index}`}
          onClick={() => onSelect(index)}
        >
          <BuiltInBackground index={index} />
          {selected === index && (
            <span className={styles.selectedCover}>
              <SelectedMark />
            </span>
          )}
        </button>
      ))}
      {picked && (
        <ImageCropper
          file={picked}
          aspect={portrait ? [114, 159] : [10, 10]}
          onDone={(cropped) => {
            // Unmounts the cropper on both ways out; a cancel arrives as undefined and leaves the
            // selection as it was.
            setPicked(undefined);
            if (cropped) onPhoto(cropped);
          }}
          onError={(error) => {
            debugPrint(`pickImage error: ${String(error)}`);
            showToast(AppLocalizations.of().kxMergeaccountMergefailedtip);
            setPicked(undefined);
          }}
        />
      )}
    </div>
  );
}
