/*
 * Drives the widget through a fake IntersectionObserver and fake timers, so no layout or real
 * waiting is involved. Rendering makes the widget's effect call `observe`, which stores the
 * callback in `observers` in mount order. `show` then plays the browser's part by calling that
 * callback and letting the report interval run out. The list of reported keys lives in the
 * widget's module and outlasts each test, so every test needs its own exposure key.
 */
import { act, render } from '@testing-library/react';
import { ExposureTrackingWidget } from './exposure_tracking_widget';

type Callback = (entries: IntersectionObserverEntry[]) => void;
const observers: { callback: Callback; element: Element }[] = [];

class FakeIntersectionObserver {
  constructor(private readonly callback: Callback) {}
  observe(element: Element) {
    observers.push({ callback: this.callback, element });
  }
  disconnect() {}
}

function show(index: number, ratio: number) {
  const { callback } = observers[index]!;
  act(() => {
    callback([
      { intersectionRatio: ratio, boundingClientRect: { width: 100, height: 100 } } as IntersectionObserverEntry,
    ]);
    // Runs out the widget's 500 ms timer, so each call of `show` ends with its own decision to
    // report or not.
    vi.advanceTimersByTime(500);
  });
}

describe('ExposureTrackingWidget', () => {
  beforeEach(() => {
    // Emptied in place so that index 0 means the first widget of the current test.
    observers.length = 0;
    vi.useFakeTimers();
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    [0.95, 1],
    [0.949, 0],
  ])('a block %f visible is reported %i times', (ratio, calls) => {
    const onExposure = vi.fn();
    render(
      <ExposureTrackingWidget exposureKey={`block-${ratio}`} onExposure={onExposure}>
        <p>block</p>
      </ExposureTrackingWidget>,
    );
    show(0, ratio);
    expect(onExposure).toHaveBeenCalledTimes(calls);
  });

  it('reports a block once per run, even across instances with the same key', () => {
    const first = vi.fn();
    const second = vi.fn();
    render(
      <>
        <ExposureTrackingWidget exposureKey="运动记录" onExposure={first}>
          <p>a</p>
        </ExposureTrackingWidget>
        <ExposureTrackingWidget exposureKey="运动记录" onExposure={second}>
          <p>b</p>
        </ExposureTrackingWidget>
      </>,
    );
    // Only the first call reports. The second shows a fraction of 0, the third finds the key
    // already listed, and the last comes from the other instance but meets the same key.
    show(0, 1);
    show(0, 0);
    show(0, 1);
    show(1, 1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('gathers changes within 500 ms into one report of the latest fraction', () => {
    const onExposure = vi.fn();
    render(
      <ExposureTrackingWidget exposureKey="passing" onExposure={onExposure}>
        <p>c</p>
      </ExposureTrackingWidget>,
    );
    const { callback } = observers[0]!;
    act(() => {
      callback([{ intersectionRatio: 1, boundingClientRect: { width: 10, height: 10 } } as IntersectionObserverEntry]);
      // The timer started by the first callback is not restarted by the second, so it fires at 200
      // + 300 = 500 ms and judges only the latest fraction, 0.2.
      vi.advanceTimersByTime(200);
      callback([
        { intersectionRatio: 0.2, boundingClientRect: { width: 10, height: 10 } } as IntersectionObserverEntry,
      ]);
      vi.advanceTimersByTime(300);
    });
    expect(onExposure).not.toHaveBeenCalled();
  });
});
