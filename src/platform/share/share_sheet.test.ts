/*
 * Checks which status shareFile gives for each outcome of the Web Share API, with navigator
 * stubbed in each test and restored after it.
 */
import { shareFile } from './share_sheet';

const file = () => new File(['png'], 'share_image.png', { type: 'image/png' });

/**
 * An undefined share drops canShare too, like an engine with neither; canShare set to false keeps
 * both functions but refuses the file.
 */
function stubNavigator(share: ((data: { files: File[] }) => Promise<void>) | undefined, canShare = true) {
  vi.stubGlobal('navigator', { ...navigator, share, canShare: share ? () => canShare : undefined });
}

afterEach(() => vi.unstubAllGlobals());

describe('shareFile', () => {
  it('hands the file itself to the sheet', async () => {
    const share = vi.fn(async () => undefined);
    stubNavigator(share);
    const shared = file();
    await expect(shareFile(shared)).resolves.toEqual({ status: 'success', raw: '' });
    expect(share).toHaveBeenCalledWith({ files: [shared] });
  });

  // The two rejections differ in their DOMException name: AbortError gives "dismissed", while
  // NotAllowedError falls through to "unavailable".
  it.each([
    ['an engine without file sharing', undefined, true, 'unavailable'],
    ['an engine that cannot share this file', async () => undefined, false, 'unavailable'],
    ['a sheet the user closed', () => Promise.reject(new DOMException('closed', 'AbortError')), true, 'dismissed'],
    [
      'a share without a user gesture',
      () => Promise.reject(new DOMException('no', 'NotAllowedError')),
      true,
      'unavailable',
    ],
  ])('reports %s as %s without throwing', async (_case, share, canShare, status) => {
    stubNavigator(share, canShare);
    expect((await shareFile(file())).status).toBe(status);
  });
});
