import { CountDownTimer } from './count_down_timer';

describe('CountDownTimer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function listened(timer: CountDownTimer) {
    const values: [number, number][] = [];
    const startedAt = Date.now();
    timer.addListener((value) => values.push([Date.now() - startedAt, value]));
    return values;
  }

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

  it('keeps 7000 through a pause and emits 6000 one second after the resume', () => {
    const timer = new CountDownTimer(10_000);
    timer.start();
    vi.advanceTimersByTime(3500);
    expect(timer.state).toBe(7000);
    timer.pause();
    const values = listened(timer);
    vi.advanceTimersByTime(10_000);
    timer.resume();
    vi.advanceTimersByTime(999);
    expect(values).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(values).toEqual([[11_000, 6000]]);
  });

  it('restarts without the old count ending', () => {
    const timer = new CountDownTimer(3000);
    timer.start();
    vi.advanceTimersByTime(1500);
    timer.start(5000);
    const values = listened(timer);
    vi.advanceTimersByTime(2000);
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
});
