/*
 * Drives the loading percentage with fake timers and checks its pace, its stop at 99 and its
 * closing callback, and then the minute-and-second format. The expected times are written as steps
 * times interval, so they depend on the controller's three intervals.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatDuration, VideoLoadingController } from './video_loading';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Starts a controller at once and records each reported percentage, so a test can check the whole
 * sequence and not just the final value.
 */
function loading() {
  const shown: number[] = [];
  const onLoaded = vi.fn();
  const controller = new VideoLoadingController({ onChange: (value) => shown.push(value), onLoaded });
  controller.start();
  return { controller, shown, onLoaded };
}

describe('the loading percentage', () => {
  it('finishes from 50 % in 15 ms steps, never in the slow phase, and calls onLoaded once', () => {
    const run = loading();
    vi.advanceTimersByTime(50 * 25);
    expect(run.controller.percentage).toBe(50);
    run.controller.videoLoaded();
    // The 50 steps left take 750 ms at 15 ms each. Reaching 100 does not yet call onLoaded; that
    // comes with the following tick.
    vi.advanceTimersByTime(50 * 15);
    expect(run.controller.percentage).toBe(100);
    expect(run.onLoaded).not.toHaveBeenCalled();
    vi.advanceTimersByTime(15);
    expect(run.onLoaded).toHaveBeenCalledTimes(1);
    // A timer left running would call onLoaded again during these 10 s.
    vi.advanceTimersByTime(10_000);
    expect(run.onLoaded).toHaveBeenCalledTimes(1);
    // Exactly 1 to 100 in order: the change of pace neither skips nor repeats a value.
    expect(run.shown).toEqual(Array.from({ length: 100 }, (_, index) => index + 1));
  });

  it('holds at 99 % without a first frame', () => {
    const run = loading();
    // 80 steps take 2000 ms; the extra 25 ms tick adds nothing and merely switches to the slow
    // interval.
    vi.advanceTimersByTime(80 * 25 + 25);
    expect(run.controller.percentage).toBe(80);
    // 19 slow steps, 2850 ms, lead from 80 to 99.
    vi.advanceTimersByTime(19 * 150);
    expect(run.controller.percentage).toBe(99);
    vi.advanceTimersByTime(60_000);
    expect(run.controller.percentage).toBe(99);
    expect(run.onLoaded).not.toHaveBeenCalled();
  });

  it('calls onLoaded at once for a second first frame after 100', () => {
    const run = loading();
    run.controller.videoLoaded();
    // 100 steps from zero and the one tick that calls onLoaded, 1515 ms in all.
    vi.advanceTimersByTime(101 * 15);
    expect(run.onLoaded).toHaveBeenCalledTimes(1);
    // At 100 the controller calls back directly without starting a timer, so no time has to pass
    // before the next check.
    run.controller.videoLoaded();
    expect(run.onLoaded).toHaveBeenCalledTimes(2);
  });
});

describe('formatDuration', () => {
  it.each([
    [0, '00:00'],
    [75.9, '01:15'],
    [3600, '60:00'],
    [6000, '100:00'],
  ])('%d s reads %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});
