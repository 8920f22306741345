/*
 * Renders what the header and footer builders return and reads the outcome from data attributes,
 * inline style and text. The header tests assign modes to a real IndicatorState and move a faked
 * clock by hand, because a mode change leads to a new build only after enough time. The footer
 * tests set the result before building, since build picks its branch from it.
 */
import { act, render, screen } from '@testing-library/react';
import { IndicatorMode, IndicatorResult, IndicatorState } from './indicator';
import { headerRebuildInterval, PullRefreshFooter, PullRefreshHeader } from './pull_refresh_header';

/**
 * Gives the mode as of the last render, which can lag behind state.mode; undefined when no
 * indicator is in the container.
 */
const builtMode = (container: HTMLElement) =>
  container.querySelector('[data-refresh-indicator]')?.getAttribute('data-refresh-indicator');

describe('PullRefreshHeader', () => {
  beforeEach(() => {
    // Only Date is faked, so real timers keep running and time stands still until setSystemTime
    // moves it.
    vi.useFakeTimers({ now: 1_000_000, toFake: ['Date'] });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('is as high as the pull, with the loading picture in its middle', () => {
    const state = new IndicatorState('var(--pull)');
    const { container } = render(<div>{new PullRefreshHeader().build(state)}</div>);
    const box = container.querySelector<HTMLElement>('[data-refresh-indicator]')!;
    expect(box.style.height).toBe('var(--pull)');
    expect(box.querySelector('[data-asset="assets/gifs/head_loading.webp"]')).not.toBeNull();
  });

  it('builds again for a mode change only when more than 1500 ms have passed since its last build', () => {
    const state = new IndicatorState('0px');
    const { container } = render(<div>{new PullRefreshHeader().build(state)}</div>);
    act(() => {
      state.mode = IndicatorMode.drag;
    });
    expect(builtMode(container)).toBe(IndicatorMode.inactive);

    // The header skips a rebuild while the elapsed time is <= 1500, so 1501 ms is the first whole
    // value that passes.
    vi.setSystemTime(1_000_000 + headerRebuildInterval + 1);
    act(() => {
      state.mode = IndicatorMode.armed;
    });
    expect(builtMode(container)).toBe(IndicatorMode.armed);
    // That build reset the reference time to 1_001_501 and the clock has not moved since, so 0 ms
    // have elapsed and this change is skipped.
    act(() => {
      state.mode = IndicatorMode.processing;
    });
    expect(builtMode(container)).toBe(IndicatorMode.armed);
  });

  it('stops listening when it is gone', () => {
    const state = new IndicatorState('0px');
    const { unmount } = render(<div>{new PullRefreshHeader().build(state)}</div>);
    unmount();
    // Past the interval, the time check would no longer hold back a listener that was still
    // registered.
    vi.setSystemTime(1_000_000 + headerRebuildInterval + 1);
    expect(() => {
      state.mode = IndicatorMode.drag;
    }).not.toThrow();
  });
});

describe('PullRefreshFooter', () => {
  it.each([
    [IndicatorResult.none, 'loading'],
    [IndicatorResult.success, 'empty'],
    [IndicatorResult.fail, 'empty'],
    [IndicatorResult.noMore, '-No more content-'],
  ])('after a load with the result %s shows %s', (result, shown) => {
    const state = new IndicatorState('60px');
    state.result = result;
    const { container } = render(<div>{new PullRefreshFooter().build(state)}</div>);
    const loading = container.querySelector('[data-asset="assets/gifs/head_loading.webp"]');
    // For success and fail the footer still renders its div, but with no text in it.
    if (shown === 'loading') expect(loading).not.toBeNull();
    else if (shown === 'empty') expect(container.textContent).toBe('');
    else {
      expect(screen.getByText(shown)).toHaveStyle({ height: '60px' });
      expect(loading).toBeNull();
    }
  });
});
