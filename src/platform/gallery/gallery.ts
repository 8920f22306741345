/**
 * Saving a picture where the user keeps photos. A browser has no photo gallery: the picture is offered as a
 * download instead, which the browser stores in the user's downloads folder.
 */

/** Saves `bytes` as `name`; true once the picture was handed over. */
export async function saveImageToGallery(bytes: Uint8Array, name: string): Promise<boolean> {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return false;
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'image/png' }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.style.display = 'none';
    document.body.append(link);
    link.click();
    link.remove();
    return true;
  } catch {
    return false;
  } finally {
    // The download has taken its copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
}
