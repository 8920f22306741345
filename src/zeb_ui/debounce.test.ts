/*
 * Runs the wrapper on fake timers, counting how often the callback gets through for calls at given
 * times.
 */
import { debounce } from './debounce';

describe('debounce', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function runCallsAt(times: number[]): number {
    const callback = vi.fn();
    const wrapped = debounce(callback);
    let now = 0;
    for (const at of times) {
      // The times are absolute and ascending; the clock moves by the difference.
      vi.advanceTimersByTime(at - now);
      now = at;
      wrapped();
    }
    return callback.mock.calls.length;
  }

  // In the first row the calls at 500 and 1000 are dropped but restart the wait, which then ends
  // at 1800, so 1900 runs.
  it.each([
    [[0, 500, 1000, 1900], 2],
    [[0, 799], 1],
    [[0, 801], 2],
    [[0, 500, 1000], 1],
  ])('calls at %j run the callback %i times', (times, runs) => {
    expect(runCallsAt(times)).toBe(runs);
  });

  it('keeps one waiting state per wrapper', () => {
    const callback = vi.fn();
    const first = debounce(callback);
    const second = debounce(callback);
    first();
    second();
    first();
    expect(callback).toHaveBeenCalledTimes(2);
  });
});
