/*
 * Checks the countdown controller on fake timers with a fake sound that moves on the same clock.
 * Each test builds a started controller through the helper, advances time past the 1 s delay and
 * reads what the callbacks recorded. Taps, holds and the end of the sound are combined to show
 * that the actions begin exactly once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type CountdownSound, ReadyCountdownController } from './ready_countdown';

/** A get-ready sound of `seconds` on the test's clock. */
class FakeSound implements CountdownSound {
  played = false;
  paused = false;
  /**
   * Seconds into the sound: 0.05 more per 50 ms tick, so the sound and the fake clock run at the
   * same rate.
   */
  #at = 0;
  #ended = new Set<() => void>();
  #timer: ReturnType<typeof setInterval> | undefined;
  constructor(readonly seconds: number) {}
  async play(): Promise<void> {
    this.played = true;
    this.#timer = setInterval(() => {
      // The interval goes on while paused but the position stands still, so a resume continues
      // from where the sound was held.
      if (this.paused) return;
      this.#at += 0.05;
      if (this.#at >= this.seconds) {
        clearInterval(this.#timer);
        // The position is back at 0 before the listeners run. A count taken from it now would be 5
        // − 0 = 5, so the controller has to take its final 0 from the ended event.
        this.#at = 0;
        for (const listener of this.#ended) listener();
      }
    }, 50);
  }
  pause(): void {
    this.paused = true;
  }
  resume(): void {
    this.paused = false;
  }
  get position(): number {
    return this.#at;
  }
  onEnded(listener: () => void): () => void {
    this.#ended.add(listener);
    return () => this.#ended.delete(listener);
  }
  dispose(): void {
    clearInterval(this.#timer);
  }
}

/**
 * Returns a controller already started, with everything its callbacks received. Nothing plays
 * until the test advances the clock.
 */
function countdown(seconds = 5) {
  const sound = new FakeSound(seconds);
  const counts: number[] = [];
  const music: boolean[] = [];
  const onActionPlay = vi.fn();
  const controller = new ReadyCountdownController({
    sound,
    // The controller reports on each 100 ms poll, so repeats are dropped and the list holds only
    // the changes.
    onCount: (count) => {
      if (counts.at(-1) !== count) counts.push(count);
    },
    onActionPlay,
    onBackgroundPlaying: (playing) => music.push(playing),
  });
  controller.start();
  return { sound, counts, music, onActionPlay, controller };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the get-ready countdown', () => {
  it('starts its sound after 1 s, counts 5 to 1 and GO, and begins the actions at the end of the sound', async () => {
    const run = countdown(5);
    await vi.advanceTimersByTimeAsync(900);
    expect(run.sound.played).toBe(false);
    // The clock reaches 7.4 s. The sound starts at 1 s and ends near 6 s. Its first poll is a
    // little above position 0, where ceil gives 1 and the count is 4.
    await vi.advanceTimersByTimeAsync(6500);
    // 5 is what the overlay shows before the sound.
    expect(run.counts).toEqual([4, 3, 2, 1, 0]);
    expect(run.onActionPlay).toHaveBeenCalledTimes(1);
  });

  it('begins once when tapped at 3, the end of the sound then changing nothing', async () => {
    const run = countdown(5);
    // At 2.5 s the sound is about 1.5 s in: 5 − ceil(1.5) = 3.
    await vi.advanceTimersByTimeAsync(2500);
    expect(run.counts.at(-1)).toBe(3);
    run.controller._actionPlay();
    run.controller._actionPlay();
    await vi.advanceTimersByTimeAsync(5000);
    expect(run.onActionPlay).toHaveBeenCalledTimes(1);
  });

  it('holds sound and music while away, and begins on return when the sound ended meanwhile', async () => {
    const run = countdown(2);
    await vi.advanceTimersByTimeAsync(1500);
    run.controller.setPlaying(false);
    expect(run.sound.paused).toBe(true);
    // About 0.5 s of the 2 s sound has played. The five seconds away do not move it, and the 1.5 s
    // left fit in the 3 s after the return.
    await vi.advanceTimersByTimeAsync(5000);
    expect(run.onActionPlay).not.toHaveBeenCalled();
    run.controller.setPlaying(true);
    expect(run.music).toEqual([false, true]);
    await vi.advanceTimersByTimeAsync(3000);
    expect(run.onActionPlay).toHaveBeenCalledTimes(1);
  });

  it('begins at once on return when the sound reached its end while held', async () => {
    const late = countdown(1);
    await vi.advanceTimersByTimeAsync(1200);
    late.controller.setPlaying(false);
    // The last of the sound still came out as the app went away.
    late.sound.resume();
    await vi.advanceTimersByTimeAsync(2000);
    expect(late.controller.audioCompleted).toBe(true);
    expect(late.onActionPlay).not.toHaveBeenCalled();
    // No time is advanced after this call: the actions must begin inside setPlaying itself, as no
    // further ended event will come.
    late.controller.setPlaying(true);
    expect(late.onActionPlay).toHaveBeenCalledTimes(1);
  });
});
