/** Share images: a rendered element as PNG, the one share file, and the share sheet with its 3-second guard. */
import { Component } from '@/core/component';
import { debugPrint } from '@/core/debug_print';
import { captureElementPng, devicePixelRatio } from '@/platform/capture/capture';
import { Files } from '@/platform/files/files';
import { type ShareSheetResult, shareFile, shareResult } from '@/platform/share/share_sheet';

/** What `captureImage` renders: the element a ref holds, as a repaint boundary's key holds its render object. */
export interface CaptureKey {
  readonly current: Element | null;
}

export const shareImageName = 'share_image.png';
/** Two shares closer than this open one sheet. */
export const shareGuardMs = 3000;

let lastShareTime = 0;

const fileTypes: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  mp4: 'video/mp4',
};

/** The element of `key` as PNG bytes at the device pixel ratio; null (and a log line) on any failure. */
export async function captureImage(key: CaptureKey): Promise<Uint8Array | null> {
  try {
    const element = key.current;
    if (!element) throw new Error('the key holds no element');
    return await captureElementPng(element, devicePixelRatio());
  } catch (error) {
    debugPrint(`captureImage-error:${String(error)}`);
    return null;
  }
}

/** Writes the PNG bytes as "share_image.png" in the documents directory, replacing the last one; its path. */
export async function writeFile(bytes: Uint8Array): Promise<string> {
  const folder = Component.documentsDirectory ?? (await Files.documentsDirectory());
  const path = `${folder}/${shareImageName}`;
  await Files.write(path, bytes);
  return path;
}

/** The reason of a share refused because one opened less than 3000 ms ago. */
export const shareUnderWay = 'A share is already under way';

/**
 * Opens the share sheet with the file at `path`. Within 3000 ms of the last share that opened, the answer is
 * "unavailable" at once and nothing is shown, so two pages sharing together give one sheet.
 */
export async function share(path: string): Promise<ShareSheetResult> {
  const now = Date.now();
  if (now - lastShareTime < shareGuardMs) return shareResult('unavailable', shareUnderWay);
  lastShareTime = now;
  const name = path.substring(path.lastIndexOf('/') + 1);
  const extension = name.substring(name.lastIndexOf('.') + 1).toLowerCase();
  const bytes = await Files.read(path);
  return shareFile(new File([bytes as BlobPart], name, { type: fileTypes[extension] ?? 'application/octet-stream' }));
}
