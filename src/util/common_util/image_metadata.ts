/**
 * Removes what a camera writes beside a picture's pixels: in a JPEG the APP1 to APP15 segments (EXIF with the
 * location, XMP, maker data) and comments, in a PNG the text, time and EXIF chunks. The pixels stay as they are.
 * Pure, so it runs anywhere.
 */

/** Raised for bytes that are neither a whole JPEG nor a whole PNG. */
export class ImageMetadataError extends Error {
  override name = 'ImageMetadataError';
}

const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const droppedPngChunks = new Set(['eXIf', 'tEXt', 'zTXt', 'iTXt', 'tIME']);

export type ImageKind = 'jpeg' | 'png';

/** The kind the bytes announce by their first bytes, or undefined. */
export function imageKind(bytes: Uint8Array): ImageKind | undefined {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  if (bytes.length >= 8 && pngSignature.every((byte, index) => bytes[index] === byte)) return 'png';
  return undefined;
}

class Output {
  readonly parts: Uint8Array[] = [];
  length = 0;

  push(part: Uint8Array): void {
    this.parts.push(part);
    this.length += part.length;
  }

  bytes(): Uint8Array {
    const out = new Uint8Array(this.length);
    let offset = 0;
    for (const part of this.parts) {
      out.set(part, offset);
      offset += part.length;
    }
    return out;
  }
}

function isDroppedJpegMarker(marker: number): boolean {
  return (marker >= 0xe1 && marker <= 0xef) || marker === 0xfe;
}

/** Standalone markers carry no length: TEM and the restart markers. */
function isStandalone(marker: number): boolean {
  return marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7);
}

/** The end of entropy-coded data starting at `from`: the index of the next marker that is no stuffing or restart. */
function scanEnd(bytes: Uint8Array, from: number): number {
  let index = from;
  while (index < bytes.length - 1) {
    if (bytes[index] === 0xff) {
      const next = bytes[index + 1] ?? 0;
      if (next !== 0x00 && next !== 0xff && !(next >= 0xd0 && next <= 0xd7)) return index;
    }
    index += 1;
  }
  throw new ImageMetadataError('JPEG scan without an end');
}

function stripJpeg(bytes: Uint8Array): Uint8Array {
  const out = new Output();
  out.push(bytes.subarray(0, 2));
  let index = 2;
  while (index < bytes.length) {
    if (bytes[index] !== 0xff) throw new ImageMetadataError(`JPEG marker expected at ${index}`);
    while (bytes[index + 1] === 0xff) index += 1;
    const marker = bytes[index + 1];
    if (marker === undefined) throw new ImageMetadataError('JPEG ends inside a marker');
    if (marker === 0xd9) {
      out.push(bytes.subarray(index, index + 2));
      return out.bytes();
    }
    if (isStandalone(marker)) {
      out.push(bytes.subarray(index, index + 2));
      index += 2;
      continue;
    }
    if (index + 4 > bytes.length) throw new ImageMetadataError('JPEG ends inside a segment length');
    const length = ((bytes[index + 2] ?? 0) << 8) | (bytes[index + 3] ?? 0);
    const end = index + 2 + length;
    if (length < 2 || end > bytes.length) throw new ImageMetadataError('JPEG segment beyond the end');
    if (!isDroppedJpegMarker(marker)) out.push(bytes.subarray(index, end));
    index = end;
    if (marker === 0xda) {
      const scanStop = scanEnd(bytes, index);
      out.push(bytes.subarray(index, scanStop));
      index = scanStop;
    }
  }
  throw new ImageMetadataError('JPEG without an end marker');
}

function chunkType(bytes: Uint8Array, at: number): string {
  return String.fromCharCode(...bytes.subarray(at, at + 4));
}

function stripPng(bytes: Uint8Array): Uint8Array {
  const out = new Output();
  out.push(bytes.subarray(0, 8));
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let index = 8;
  while (index + 12 <= bytes.length) {
    const length = view.getUint32(index);
    const type = chunkType(bytes, index + 4);
    const end = index + 12 + length;
    if (end > bytes.length) throw new ImageMetadataError(`PNG chunk ${type} beyond the end`);
    if (!droppedPngChunks.has(type)) out.push(bytes.subarray(index, end));
    index = end;
    if (type === 'IEND') return out.bytes();
  }
  throw new ImageMetadataError('PNG without an end chunk');
}

/**
 * The picture without its metadata. Bytes after the picture's end are not kept either. Throws
 * `ImageMetadataError` for bytes that are not a whole JPEG or PNG.
 */
export function stripImageMetadata(bytes: Uint8Array): Uint8Array {
  switch (imageKind(bytes)) {
    case 'jpeg':
      return stripJpeg(bytes);
    case 'png':
      return stripPng(bytes);
    default:
      throw new ImageMetadataError('Only JPEG and PNG pictures can be cleaned');
  }
}
