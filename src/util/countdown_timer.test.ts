/*
 * Drives the countdown with fake timers and compares the reported remaining times and the number
 * of done calls. The first cases let the clock move together with the timers and cover running
 * out, pausing and resuming. The nested group replaces the steady clock with a hand-moved
 * variable, so that a step's lateness can be set apart from the timer that fires it.
 */
import { resetMonotonicClock, setMonotonicClock } from './clock';
import { CountdownTimer } from './countdown_timer';

describe('CountdownTimer', () => {
  beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => vi.useRealTimers());

  function started(ms: number) {
    const ticks: number[] = [];
    const onDone = vi.fn();
    const timer = new CountdownTimer(ms, (remaining) => ticks.push(remaining), onDone);
    timer.start();
    return { timer, ticks, onDone };
  }

  // From 25 the third step would be at -5, which is clamped to 0. The timer stops there, so the
  // rest of the 100 ms adds no ticks.
  it.each([
    [30, [20, 10, 0]],
    [25, [15, 5, 0]],
  ])('started at %i ticks %j, then is done', (ms, expected) => {
    const { ticks, onDone } = started(ms);
    vi.advanceTimersByTime(100);
    expect(ticks).toEqual(expected);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('continues from the wall-clock time left after a pause', () => {
    const { timer, ticks } = started(6000);
    vi.advanceTimersByTime(1000);
    // The owner passes the last reported value, 5000. After 2000 ms away 3000 are left, and the
    // first step after the resume reports 2990.
    timer.pause(ticks[ticks.length - 1]!);
    vi.advanceTimersByTime(2000);
    // Emptying the array in place matters: the tick callback keeps pushing into this same array.
    ticks.length = 0;
    timer.resume();
    vi.advanceTimersByTime(10);
    expect(ticks).toEqual([2990]);
  });

  it('reports done on return when the count ran out while hidden', () => {
    const { timer, ticks, onDone } = started(5000);
    timer.pause(5000);
    vi.advanceTimersByTime(6000);
    expect(ticks).toEqual([]);
    timer.resume();
    expect(ticks).toEqual([0]);
    expect(onDone).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    expect(ticks).toEqual([0]);
  });

  // With one shared end time the second pause would overwrite the first, and both counts would
  // continue from 7000.
  it('keeps the end time of each paused count apart', () => {
    const first = started(5000);
    const second = started(9000);
    first.timer.pause(5000);
    second.timer.pause(9000);
    vi.advanceTimersByTime(2000);
    first.ticks.length = 0;
    second.ticks.length = 0;
    first.timer.resume();
    second.timer.resume();
    vi.advanceTimersByTime(10);
    expect(first.ticks).toEqual([2990]);
    expect(second.ticks).toEqual([6990]);
  });

  it('ignores a resume without a pause', () => {
    const { timer, ticks } = started(50);
    timer.resume();
    vi.advanceTimersByTime(10);
    expect(ticks).toEqual([40]);
  });

  describe('with steps that arrive late or not at all', () => {
    let steady = 0;
    beforeEach(() => {
      steady = 0;
      setMonotonicClock(() => steady);
    });
    // The replaced clock is module-wide state and would otherwise stay in place for later cases.
    afterEach(() => resetMonotonicClock());

    it('reports the time really left at each step and ends once at 0', () => {
      const { ticks, onDone } = started(1000);
      // The clock reads 35, 35, 35, 435 and 445 at the five steps. The two without progress leave
      // 965 unchanged and report nothing, so three ticks remain.
      for (const late of [35, 0, 0, 400, 10]) {
        steady += late;
        vi.advanceTimersByTime(10);
      }
      expect(ticks).toEqual([965, 565, 555]);
      steady += 60_000;
      vi.advanceTimersByTime(50);
      expect(ticks).toEqual([965, 565, 555, 0]);
      expect(onDone).toHaveBeenCalledTimes(1);
    });

    it('is not moved by a change of the system time', () => {
      const { ticks } = started(1000);
      // The end time is held on the steady clock, so an hour's jump of the date changes nothing;
      // only the 100 ms added below count.
      vi.setSystemTime(Date.now() + 3_600_000);
      steady += 100;
      vi.advanceTimersByTime(10);
      expect(ticks).toEqual([900]);
    });
  });
});
