/*
 * Drives `shareCardImage` with stubbed capture, file, share, gallery and toast calls, and checks
 * whether the picture fell back to the gallery and which texts were shown. A table row gives the
 * share's answer, the gallery's answer, whether a save is expected and the expected toasts. The
 * spies are set up again before each test and restored after it, so a test changes just the
 * answers it is about.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as gallery from '@/platform/gallery/gallery';
import * as overlay from '@/platform/overlay/overlay';
import { type ShareSheetResult, shareResult } from '@/platform/share/share_sheet';
import * as shareImage from '@/util/common_util/share_image';
import { shareCardImage } from './save_share_image';

const card = { current: null };
/**
 * The toasts are compared as whole strings, so this has to equal the localized `shareSavedInstead`
 * text; rewording that message means changing it here too.
 */
const savedInstead = "Sharing isn't available here, so the picture was saved to your downloads.";

let toast: ReturnType<typeof vi.spyOn>;
let save: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The capture has to yield bytes: with none, `shareCardImage` returns before it shares, saves or
  // shows anything.
  vi.spyOn(shareImage, 'captureImage').mockResolvedValue(new Uint8Array([1, 2, 3]));
  vi.spyOn(shareImage, 'writeFile').mockResolvedValue('/docs/share_image.png');
  toast = vi.spyOn(overlay, 'showToast').mockImplementation(() => undefined);
  save = vi.spyOn(gallery, 'saveImageToGallery').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe('sharing a card', () => {
  it.each<[string, () => Promise<ShareSheetResult>, boolean, boolean, string[]]>([
    [
      'a browser that cannot share files',
      async () => shareResult('unavailable', 'This engine cannot share files'),
      true,
      true,
      [savedInstead],
    ],
    [
      'a refused share whose download fails',
      async () => shareResult('unavailable', 'NotAllowedError'),
      false,
      true,
      ['Save failed, please try again.'],
    ],
    ['a share sheet that fails', () => Promise.reject(new Error('broken')), true, true, [savedInstead]],
    [
      'a share within 3 s of the last',
      async () => shareResult('unavailable', shareImage.shareUnderWay),
      true,
      false,
      [],
    ],
    ['a sheet the user closed', async () => shareResult('dismissed'), true, false, []],
    ['a share that went through', async () => shareResult('success'), true, false, ['Shared']],
  ])('%s', async (_case, answer, saves, downloaded, toasts) => {
    // Takes a function rather than a ready promise, so the rejecting row creates its rejection
    // only when `share` is called, inside the `try` that catches it.
    vi.spyOn(shareImage, 'share').mockImplementation(answer);
    save.mockResolvedValue(saves);
    await shareCardImage(card, { page: { mounted: true }, text: 'Shared' });
    expect(save).toHaveBeenCalledTimes(downloaded ? 1 : 0);
    // Comparing the full list also catches an extra toast, and the empty lists require silence.
    expect(toast.mock.calls.map(([text]: unknown[]) => text)).toEqual(toasts);
  });

  it('says nothing once the page is gone', async () => {
    vi.spyOn(shareImage, 'share').mockResolvedValue(shareResult('unavailable', 'This engine cannot share files'));
    // The refused share is still saved with the page gone; just the message depends on `mounted`,
    // which is read after the save.
    await shareCardImage(card, { page: { mounted: false }, text: 'Shared' });
    expect(save).toHaveBeenCalledOnce();
    expect(toast).not.toHaveBeenCalled();
  });
});
