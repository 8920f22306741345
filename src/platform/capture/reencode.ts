/**
 * Decodes a picture and encodes its pixels again. What the camera wrote beside the pixels (location, device,
 * times) is not carried over; the orientation the picture asked for is applied to the pixels.
 */

/** The encoding a re-encoded picture gets: PNG keeps transparency, anything else becomes JPEG. */
function targetType(type: string): 'image/png' | 'image/jpeg' {
  return type === 'image/png' ? 'image/png' : 'image/jpeg';
}

/** Whether this engine can decode and draw pictures off screen. */
export function canReencodeImages(): boolean {
  return typeof createImageBitmap === 'function' && typeof OffscreenCanvas === 'function';
}

/** The picture's pixels as a new PNG or JPEG file; fails when the engine cannot decode or draw it. */
export async function reencodeImage(picture: Blob): Promise<Blob> {
  if (!canReencodeImages()) throw new Error('This engine cannot re-encode pictures');
  const bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas to re-encode the picture on');
    context.drawImage(bitmap, 0, 0);
    const type = targetType(picture.type);
    return await canvas.convertToBlob(type === 'image/jpeg' ? { type, quality: 0.92 } : { type });
  } finally {
    bitmap.close();
  }
}
