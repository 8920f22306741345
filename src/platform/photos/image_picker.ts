/** Where a picked picture comes from: a new photo of the rear camera, or the user's pictures. */
export type ImageSource = 'camera' | 'gallery';

/**
 * Lets the user take or choose one JPEG picture through the system's file picker; completes with the file, or
 * null when the user cancelled. The file is handed over as picked: callers clean it before it leaves the device.
 */
export function pickImage(source: ImageSource): Promise<File | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/jpeg';
    if (source === 'camera') input.capture = 'environment';
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.append(input);
    try {
      input.click();
    } catch (error) {
      input.remove();
      reject(error);
    }
  });
}
