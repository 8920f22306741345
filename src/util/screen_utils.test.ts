/*
 * Checks the window-based measurements by replacing the window's inner size and then reading
 * `ScreenUtils`, which takes the size afresh on each call. A size set by one test stays in place
 * for the next, so a test that depends on the size sets its own first.
 */
import { ScreenUtils } from './screen_utils';

function setWindow(width: number, height: number) {
  // `configurable` lets a later call define the property again; without it a second, different
  // size would throw.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

describe('ScreenUtils', () => {
  // The small-screen limit is 16 / 9 inclusive: 640 / 360 meets it exactly, 640.8 / 360 = 1.78 is
  // just over. At 600 wide the ratio 1.67 would pass, but the width already counts as a pad.
  it.each([
    [600, 1000, true, false],
    [599, 1000, false, true],
    [360, 640, false, true],
    [360, 640.8, false, false],
    [390, 844, false, false],
  ])('a %i x %i window: pad %s, small screen %s', (width, height, pad, small) => {
    setWindow(width, height);
    expect(ScreenUtils.isPad()).toBe(pad);
    expect(ScreenUtils.isSmallScreen()).toBe(small);
  });

  it('has no ratio and no small screen while the window has no width', () => {
    setWindow(0, 0);
    expect(ScreenUtils.getScreenRatio()).toBe(0);
    expect(ScreenUtils.isSmallScreen()).toBe(false);
  });

  it('measures an empty text as 0 wide', () => {
    expect(ScreenUtils.textWidth('')).toBe(0);
    expect(ScreenUtils.textWidth('Switch Workout')).toBeGreaterThan(0);
  });

  it('keeps the scale variable on the width', () => {
    setWindow(750, 1600);
    const stop = ScreenUtils.watchScale();
    expect(document.documentElement.style.getPropertyValue('--su')).toBe('2');
    setWindow(375, 800);
    // Redefining the size fires no event, so the resize is sent by hand to make the watcher
    // recompute 375 / 375 = 1.
    window.dispatchEvent(new Event('resize'));
    expect(document.documentElement.style.getPropertyValue('--su')).toBe('1');
    stop();
  });
});
