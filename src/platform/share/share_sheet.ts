/**
 * The system share sheet for one file. Capacitor's Share plugin takes files only as native file paths, which the
 * app's files (on the Origin Private File System) do not have, and its web part drops files; so the sheet is the
 * Web Share API's, which hands the file itself to the chosen app.
 */

/** How the sheet ended: shared, closed by the user, or not shown at all. */
export type ShareStatus = 'success' | 'dismissed' | 'unavailable';

export interface ShareSheetResult {
  status: ShareStatus;
  /** The engine's reason when the sheet was not shown; "" otherwise. */
  raw: string;
}

interface FileSharingNavigator {
  canShare?: (data: { files: File[] }) => boolean;
  share?: (data: { files: File[] }) => Promise<void>;
}

export function shareResult(status: ShareStatus, raw = ''): ShareSheetResult {
  return { status, raw };
}

/** Opens the share sheet with `file`; never throws. */
export async function shareFile(file: File): Promise<ShareSheetResult> {
  const host = (typeof navigator === 'undefined' ? {} : navigator) as FileSharingNavigator;
  const data = { files: [file] };
  if (typeof host.share !== 'function' || typeof host.canShare !== 'function' || !host.canShare(data)) {
    return shareResult('unavailable', 'This engine cannot share files');
  }
  try {
    await host.share(data);
    return shareResult('success');
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return shareResult('dismissed');
    return shareResult('unavailable', String(error));
  }
}
