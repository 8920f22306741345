/** Saving and sharing a captured card. A capture that yields nothing ends both silently. */
import { debugPrint } from '@/core/debug_print';
import { AppLocalizations } from '@/l10n/app_localizations';
import { Files } from '@/platform/files/files';
import { saveImageToGallery } from '@/platform/gallery/gallery';
import { showToast } from '@/platform/overlay/overlay';
import {
  type CaptureKey,
  captureImage,
  share,
  shareImageName,
  shareUnderWay,
  writeFile,
} from '@/util/common_util/share_image';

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
 * text is shown once the sheet reports a share, while the page is still there. Where no sheet can share the
 * picture (the browser cannot share files, or the share failed), it is saved as a download instead and the user
 * is told so, or told that saving failed; a sheet the user closed says nothing.
 */
export async function shareCardImage(
  cardKey: CaptureKey,
  shared?: { page: MountedCheck; text: string },
): Promise<void> {
  const bytes = await captureImage(cardKey);
  if (!bytes) return;
  let refused = false;
  try {
    const result = await share(await writeFile(bytes));
    debugPrint(`shareCardImage:${result.status} ${result.raw}`);
    if (shared && result.status === 'success' && shared.page.mounted) showToast(shared.text);
    refused = result.status === 'unavailable' && result.raw !== shareUnderWay;
  } catch (error) {
    debugPrint(`shareCardImage-error:${String(error)}`);
    refused = true;
  }
  if (!refused) return;
  const saved = await saveImageToGallery(bytes, shareImageName).catch(() => false);
  if (shared && !shared.page.mounted) return;
  const l10n = AppLocalizations.of();
  showToast(saved ? l10n.shareSavedInstead : l10n.saveImageFailed);
}
