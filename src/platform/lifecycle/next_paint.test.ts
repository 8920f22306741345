/*
 * Checks both ways `nextPaint` can resolve: through a frame followed by a zero-delay timer, or
 * through its time limit. Timers are faked and frame callbacks pile up in `frames`, so each test
 * decides whether a frame ever comes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextPaint, nextPaintLimitMs } from './next_paint';

describe('nextPaint', () => {
  const frames: FrameRequestCallback[] = [];

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    frames.length = 0;
  });

  function pageWithFrames(): void {
    vi.useFakeTimers();
    // `push` returns the new length, which serves as the frame id.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', vi.fn());
  }

  it('resolves in the task after the next frame', async () => {
    pageWithFrames();
    const painted = vi.fn();
    void nextPaint().then(painted);
    await vi.advanceTimersByTimeAsync(10);
    expect(painted).not.toHaveBeenCalled();
    // The callback only queues a timer, so the promise stays pending until the timers advance,
    // even by 0 ms.
    for (const frame of frames.splice(0)) frame(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(painted).toHaveBeenCalledTimes(1);
  });

  it('resolves on a page that paints no frames (hidden) once its limit has passed', async () => {
    pageWithFrames();
    const painted = vi.fn();
    void nextPaint().then(painted);
    await vi.advanceTimersByTimeAsync(nextPaintLimitMs - 1);
    expect(painted).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(painted).toHaveBeenCalledTimes(1);
  });
});
