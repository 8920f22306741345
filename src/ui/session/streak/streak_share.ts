/** What the streak share page hands to the other apps. */
import { AppCheckUtil } from '@/component/app/app_check_util';
import { AppPipeline } from '@/component/app/app_pipeline';
import { debugPrint } from '@/core/debug_print';
import { type CaptureKey, captureImage, writeFile } from '@/util/common_util/share_image';

export const facebookPackage = 'com.facebook.katana';
export const instagramPackage = 'com.instagram.android';

export type SharePlatform = 'instagram' | 'facebook';

/** The post text for Facebook: the landing page for the language, then the hashtags. */
export function facebookShareText(languageAbbreviation: string): string {
  return `${__APP_SETTINGS__.shareLandingUrl}?id=106&channel=facebook&channel_val=2&theme=dumbbell&theme_val=0&lang=${languageAbbreviation} #vorlaine #dumbbell #fitness`;
}

/** Which of the two apps are installed; a failed check counts as not installed. */
export async function installedShareApps(): Promise<{ facebook: boolean; instagram: boolean }> {
  const facebook = await AppCheckUtil.isAppInstalled(facebookPackage);
  const instagram = await AppCheckUtil.isAppInstalled(instagramPackage);
  return { facebook, instagram };
}

/** Captures the card and hands it to the app; a capture that yields nothing ends silently. */
export async function shareCardToPlatform(cardKey: CaptureKey, platform: SharePlatform, text: string): Promise<void> {
  const bytes = await captureImage(cardKey);
  if (!bytes) return;
  try {
    await AppPipeline.instance.shareToPlatform(platform, text, await writeFile(bytes));
  } catch (error) {
    debugPrint(`shareCardToPlatform-error:${String(error)}`);
  }
}
