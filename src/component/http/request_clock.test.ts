// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpTimeout, RequestClock } from './request_clock';

/**
 * The three limits differ, so the moment of firing also shows which phase the clock was in.
 */
const limits = { connectMs: 100, sendMs: 200, receiveMs: 300 };

beforeEach(() => {
  // The fake timers must be in place before a clock is constructed, since its connect time-out is
  // already running from then on.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('RequestClock', () => {
  it('times out as connecting while no byte has gone out or come in', () => {
    const clock = new RequestClock(limits);
    vi.advanceTimersByTime(99);
    expect(clock.signal.aborted).toBe(false);
    vi.advanceTimersByTime(1);
    expect(clock.timedOut).toBe('connect');
    expect(clock.signal.reason).toBeInstanceOf(HttpTimeout);
  });

  it('is sending while the body goes out, each chunk starting the send time-out again', () => {
    const clock = new RequestClock(limits);
    clock.uploadProgress(10, 100);
    vi.advanceTimersByTime(150);
    clock.uploadProgress(50, 100);
    // 349 ms have now passed since the first chunk, beyond the 200 ms limit, but only 199 ms since
    // the second, which is what counts.
    vi.advanceTimersByTime(199);
    expect(clock.signal.aborted).toBe(false);
    vi.advanceTimersByTime(1);
    expect(clock.timedOut).toBe('send');
  });

  it('is receiving once the whole body is out, and stays so', () => {
    const clock = new RequestClock(limits);
    clock.uploadProgress(100, 100);
    // A late, smaller progress report must not bring the sending phase back; if it did, the clock
    // would stop at 200 ms with 'send'.
    clock.uploadProgress(40, 100);
    vi.advanceTimersByTime(300);
    expect(clock.timedOut).toBe('receive');
  });

  it('is receiving once the answer begins, each chunk starting the receive time-out again', () => {
    const clock = new RequestClock(limits);
    clock.downloadProgress();
    vi.advanceTimersByTime(250);
    clock.downloadProgress();
    vi.advanceTimersByTime(250);
    expect(clock.signal.aborted).toBe(false);
    // 500 ms after the first chunk the clock still runs; these 50 ms bring the wait since the
    // second chunk to 250 + 50 = 300.
    vi.advanceTimersByTime(50);
    expect(clock.timedOut).toBe('receive');
  });

  it('never fires after the attempt has ended', () => {
    const clock = new RequestClock(limits);
    clock.stop();
    // A progress event may still arrive after the stop; it must not start a new timer.
    clock.downloadProgress();
    vi.advanceTimersByTime(10_000);
    expect(clock.signal.aborted).toBe(false);
    expect(clock.timedOut).toBeUndefined();
  });
});
