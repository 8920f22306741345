/*
 * Drives a `CountDownTimer` by moving Vitest's fake timers and compares what its listeners hear
 * with exact lists. The plain cases move one fake clock, so a tick falls exactly on its second.
 * The nested group swaps the monotonic clock for a variable moved by hand, so that elapsed time
 * and timer callbacks can drift apart.
 */
import { resetMonotonicClock, setMonotonicClock } from '@/util/clock';
import { CountDownTimer } from './count_down_timer';

describe('CountDownTimer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Times are measured from this call, not from the timer's start, so a listener added in
  // mid-count has its own zero.
  function listened(timer: CountDownTimer) {
    const values: [number, number][] = [];
    const startedAt = Date.now();
    timer.addListener((value) => values.push([Date.now() - startedAt, value]));
    return values;
  }

  // A start reports its total only when that differs from the current state, hence no entry at 0
  // in the first case. A total of 2500 holds two whole seconds: 1500, then 500, and the end sends
  // 0 in the same instant. With 800 there is no whole second, so 0 follows within `start` itself.
  it.each([
    [
      3000,
      undefined,
      [
        [1000, 2000],
        [2000, 1000],
        [3000, 0],
      ],
    ],
    [
      3000,
      2500,
      [
        [0, 2500],
        [1000, 1500],
        [2000, 500],
        [2000, 0],
      ],
    ],
    [
      3000,
      800,
      [
        [0, 800],
        [0, 0],
      ],
    ],
  ])('made with %i and started with %s emits %j (time, value)', (initial, total, expected) => {
    const timer = new CountDownTimer(initial);
    const values = listened(timer);
    timer.start(total);
    vi.advanceTimersByTime(5000);
    expect(values).toEqual(expected);
  });

  it('keeps 7000 through a pause and continues the second it was paused in', () => {
    const timer = new CountDownTimer(10_000);
    timer.start();
    vi.advanceTimersByTime(3500);
    expect(timer.state).toBe(7000);
    timer.pause();
    const values = listened(timer);
    vi.advanceTimersByTime(10_000);
    timer.resume();
    vi.advanceTimersByTime(499);
    expect(values).toEqual([]);
    vi.advanceTimersByTime(1);
    // 3500 ms had run before the pause, so the tick due at 4000 needs 500 more: 10 000 paused +
    // 500 = 10 500.
    expect(values).toEqual([[10_500, 6000]]);
  });

  it('restarts without the old count ending', () => {
    const timer = new CountDownTimer(3000);
    timer.start();
    vi.advanceTimersByTime(1500);
    timer.start(5000);
    const values = listened(timer);
    vi.advanceTimersByTime(2000);
    // Had the first count lived on, it would have added 1000 and 0 at 500 and 1500 ms after the
    // restart.
    expect(values.map(([, value]) => value)).toEqual([4000, 3000]);
  });

  it('does nothing on resume before any start, and counts the last total again after the end', () => {
    const timer = new CountDownTimer(2000);
    timer.resume();
    vi.advanceTimersByTime(3000);
    expect(timer.state).toBe(2000);
    timer.start();
    vi.advanceTimersByTime(2000);
    expect(timer.state).toBe(0);
    timer.resume();
    expect(timer.state).toBe(2000);
  });

  it('ends at once after a pause at the end', () => {
    const timer = new CountDownTimer(1000);
    timer.start();
    vi.advanceTimersByTime(1000);
    // The pause stores the state, 0, as the next total, so `resume` starts an empty count that
    // ends without a change to report.
    timer.pause();
    const values = listened(timer);
    timer.resume();
    vi.advanceTimersByTime(2000);
    expect(values).toEqual([]);
    expect(timer.state).toBe(0);
  });

  it('changes nothing after dispose', () => {
    const timer = new CountDownTimer(3000);
    const values = listened(timer);
    timer.start();
    timer.dispose();
    vi.advanceTimersByTime(4000);
    expect(values).toEqual([]);
  });

  describe('on the steady clock, with timers that fire late or in bursts', () => {
    let steady = 0;
    beforeEach(() => {
      steady = 0;
      setMonotonicClock(() => steady);
    });
    afterEach(() => resetMonotonicClock());

    function counted(total: number) {
      const timer = new CountDownTimer(total);
      const values: number[] = [];
      timer.addListener((value) => values.push(value));
      timer.start();
      return { timer, values };
    }

    /** Lets `late` ms pass on the steady clock, then lets the timers fire. */
    function pass(late: number) {
      // The clock moves first because the tick callback reads it when it fires; otherwise it would
      // find no second due.
      steady += late;
      vi.advanceTimersByTime(late);
    }

    it('emits each second once, in order, after a 60 s gap', () => {
      const { values } = counted(5000);
      pass(1300);
      expect(values).toEqual([4000]);
      // The steady clock now reads 61 300, but the ticks due are capped at the five of the total,
      // so one callback delivers the remaining four.
      steady += 60_000;
      vi.advanceTimersByTime(1000);
      expect(values).toEqual([4000, 3000, 2000, 1000, 0]);
      pass(5000);
      expect(values).toEqual([4000, 3000, 2000, 1000, 0]);
    });

    it('counts nothing while paused, even when the timer fires during the pause', () => {
      const { timer, values } = counted(3000);
      pass(600);
      timer.pause();
      pass(10_000);
      timer.resume();
      pass(399);
      expect(values).toEqual([]);
      pass(1);
      expect(values).toEqual([2000]);
    });
  });
});
