/*
 * Checks when the launch screen leaves the page, with `HTMLImageElement.prototype.decode` replaced
 * so that each test decides when and how a picture finishes loading.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { removeLaunchScreen } from './launch_screen';

/**
 * The launch screen carries a picture of its own, so a selector that failed to exclude it would
 * show up as a second `decode` call.
 */
function page(html: string): void {
  document.body.innerHTML = `${html}<div id="launch-screen"><img class="icon" src="data:,"></div>`;
}

describe('removeLaunchScreen', () => {
  // The prototype is shared by every image in the document, so the original is kept here and put
  // back after each test.
  const { decode } = HTMLImageElement.prototype;
  afterEach(() => {
    HTMLImageElement.prototype.decode = decode;
    document.body.innerHTML = '';
  });

  it('waits for the pictures under it, then removes it', async () => {
    page('<div id="root"><img src="/brand.svg"></div>');
    let decoded: () => void = () => undefined;
    // The promise stays open until the test calls `decoded`, which makes the state in between
    // observable: the decode has begun and the launch screen is still there.
    const decodeSpy = vi.fn(() => new Promise<void>((resolve) => (decoded = resolve)));
    HTMLImageElement.prototype.decode = decodeSpy;
    const removal = removeLaunchScreen();
    await Promise.resolve();
    // Only the page's picture is waited for, not the launch screen's own.
    expect(decodeSpy).toHaveBeenCalledTimes(1);
    expect(document.getElementById('launch-screen')).not.toBeNull();
    decoded();
    await removal;
    expect(document.getElementById('launch-screen')).toBeNull();
  });

  it('a picture that fails to load does not keep it, and a second call does nothing', async () => {
    page('<div id="root"><img src="/missing.svg"></div>');
    HTMLImageElement.prototype.decode = () => Promise.reject(new Error('EncodingError'));
    await removeLaunchScreen();
    expect(document.getElementById('launch-screen')).toBeNull();
    // The element is already gone, so this call returns at its first check without decoding
    // anything.
    await expect(removeLaunchScreen()).resolves.toBeUndefined();
  });
});
