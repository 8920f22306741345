/** Saving and sharing the captured result card. A capture that yields nothing ends both silently. */
import { debugPrint } from '@/core/debug_print';
import { AppLocalizations } from '@/l10n/app_localizations';
import { Files } from '@/platform/files/files';
import { saveImageToGallery } from '@/platform/gallery/gallery';
import { showToast } from '@/platform/overlay/overlay';
import { type CaptureKey, captureImage, share, shareImageName, writeFile } from '@/util/common_util/share_image';

/** Whether the page that asked is still shown. */
export interface MountedCheck {
  readonly mounted: boolean;
}

/**
 * Captures the card behind `cardKey`, writes it to "share_image.png" and saves that file to the gallery.
 * `savedText` ("Save successful." unless given) is shown only when every step succeeded, the failure text when a
 * step failed; either only while the page is still there.
 */
export async function saveShareImageToGallery(
  cardKey: CaptureKey,
  page: MountedCheck,
  savedText?: string,
): Promise<void> {
  const bytes = await captureImage(cardKey);
  if (!bytes) return;
  let saved = false;
  try {
    const path = await writeFile(bytes);
    saved = await saveImageToGallery(await Files.read(path), shareImageName);
  } catch (error) {
    debugPrint(`saveShareImageToGallery-error:${String(error)}`);
  }
  if (!page.mounted) return;
  const l10n = AppLocalizations.of();
  showToast(saved ? (savedText ?? l10n.saveSuccessful) : l10n.saveImageFailed);
}

/**
 * Captures the card and opens the share sheet with it (one sheet for shares closer than 3 s). With `shared`, its
 * text is shown once the sheet reports a share, while the page is still there.
 */
export async function shareCardImage(
  cardKey: CaptureKey,
  shared?: { page: MountedCheck; text: string },
): Promise<void> {
  const bytes = await captureImage(cardKey);
  if (!bytes) return;
  try {
    const result = await share(await writeFile(bytes));
    debugPrint(`shareCardImage:${result.status}`);
    if (shared && result.status === 'success' && shared.page.mounted) showToast(shared.text);
  } catch (error) {
    debugPrint(`shareCardImage-error:${String(error)}`);
  }
}
