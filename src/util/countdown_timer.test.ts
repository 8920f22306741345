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

  it.each([
    [30, [20, 10, 0]],
    [25, [15, 5, -5]],
  ])('started at %i ticks %j, then is done', (ms, expected) => {
    const { ticks, onDone } = started(ms);
    vi.advanceTimersByTime(100);
    expect(ticks).toEqual(expected);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('continues from the wall-clock time left after a pause', () => {
    const { timer, ticks } = started(6000);
    vi.advanceTimersByTime(1000);
    timer.pause(ticks[ticks.length - 1]!);
    vi.advanceTimersByTime(2000);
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

  it('ignores a resume without a pause', () => {
    const { timer, ticks } = started(50);
    timer.resume();
    vi.advanceTimersByTime(10);
    expect(ticks).toEqual([40]);
  });
});
