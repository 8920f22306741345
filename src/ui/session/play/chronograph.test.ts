/*
 * Checks the play-time meter against a steady clock that the tests move by hand, so spans of a
 * minute need no waiting and the results are exact to the millisecond.
 */
import { resetClock, resetMonotonicClock, setClock, setMonotonicClock } from '@/util/clock';
import { Chronograph } from './chronograph';

describe('Chronograph', () => {
  let steady = 5000;
  beforeEach(() => {
    steady = 5000;
    setMonotonicClock(() => steady);
  });
  afterEach(() => {
    resetMonotonicClock();
    resetClock();
  });

  // The running spans add up to 1234 + 766 + 1000 = 3000, without the 60,000 held. The repeated
  // pause and resume must neither add held time nor lose running time.
  it('counts running time from its making, leaving held spans out, to the millisecond', () => {
    const chronograph = new Chronograph();
    steady += 1234;
    chronograph.pause();
    steady += 60_000;
    chronograph.pause();
    chronograph.resume();
    steady += 766;
    chronograph.resume();
    steady += 1000;
    expect(chronograph.calculateTime()).toBe(3000);
  });

  // The larger measure wins: 40 steps make 4000 against 1000 of running time, while 5 steps make
  // only 500 against 2500.
  it.each([
    ['the progress steps when the running time lags', 40, 1000, 4000],
    ['the running time when the video steps are missing', 5, 2500, 2500],
  ])('reports %s', (_name, steps, running, expected) => {
    const chronograph = new Chronograph();
    for (let i = 0; i < steps; i++) chronograph.onProgress();
    steady += running;
    expect(chronograph.calculateTime()).toBe(expected);
  });

  it('is not moved by a change of the system time', () => {
    const chronograph = new Chronograph();
    // Sets the system time back an hour; only the 200 ms on the steady clock may count.
    setClock(() => Date.now() - 3_600_000);
    steady += 200;
    expect(chronograph.calculateTime()).toBe(200);
  });
});
