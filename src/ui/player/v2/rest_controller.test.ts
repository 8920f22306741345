/*
 * Runs `RestController` through whole rests on a fake clock, with hand-driven cues in place of the
 * Web Audio ones. `rest()` builds a controller, awaits its start and returns with the count-down
 * running; tests that need a failing or slow cue build their own, since that has to be set before
 * the cue plays. The clock is moved with the async timer calls, which also let the cues' promises
 * settle between ticks. A fake cue does not end by itself: a test calls `finish()`, and until then
 * a playing end cue holds the rest at 0.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AudioSource } from '@/ui/player/voice_manager';
import { formatRestTime } from './action_time';
import { RestController, type RestCuePlayer } from './rest_controller';

/** A cue that plays until the test ends it, or never plays when `fails`. */
class FakeCue implements RestCuePlayer {
  /**
   * Counts requests, so a cue that fails or is still loading is included.
   */
  plays = 0;
  playing = false;
  /**
   * The cue's `play` then resolves with `playing` still false and does not throw, just as
   * `AudioRestCuePlayer` catches its load errors.
   */
  fails = false;
  /** While set, `play` waits for `release`: the cue is still loading. */
  #gate: Promise<void> | undefined;
  #release: () => void = () => undefined;
  #ended = new Set<() => void>();

  /**
   * Call it before `play`, which waits on the gate it finds. The gate stays in place after
   * `release`, but a resolved promise lets later plays through.
   */
  hold(): void {
    this.#gate = new Promise((resolve) => {
      this.#release = resolve;
    });
  }
  release(): void {
    this.#release();
  }
  /**
   * Even without a gate the `await` puts off `playing` to a microtask, so it is still false when
   * the call returns. `_source` is not called, so no sound is loaded.
   */
  async play(_source: () => Promise<AudioSource>): Promise<void> {
    this.plays++;
    await this.#gate;
    this.playing = !this.fails;
  }
  /**
   * Pausing leaves `playing` true. The case held at zero relies on this: on resume the controller
   * still sees a playing cue and waits for its end.
   */
  pause(): void {}
  resume(): void {}
  /**
   * Does not call the listeners, as the interface asks; otherwise `extend()` would end the rest it
   * is meant to lengthen.
   */
  stop(): void {
    this.playing = false;
  }
  onEnded(listener: () => void): () => void {
    this.#ended.add(listener);
    return () => this.#ended.delete(listener);
  }
  /**
   * Clears `playing` before the listeners run, so they see a cue that is over.
   */
  finish(): void {
    this.playing = false;
    for (const listener of this.#ended) listener();
  }
  dispose(): void {}
}

const source: AudioSource = { kind: 'asset', asset: 'mp3/x.mp3', url: '/x.mp3' };

async function rest(seconds: number) {
  const startCue = new FakeCue();
  const endCue = new FakeCue();
  const onEnd = vi.fn();
  const music: boolean[] = [];
  const controller = new RestController({
    seconds,
    onEnd,
    // Keeps each pause and resume of the music in order.
    onBackgroundPlaying: (playing) => music.push(playing),
    startCuePlayer: startCue,
    endCuePlayer: endCue,
    voices: { actionTransitionStartSource: async () => source, actionTransitionEndSource: async () => source },
  });
  await controller.start();
  const shown = () => formatRestTime(controller.restCountDownProvider.state);
  return { controller, startCue, endCue, onEnd, music, shown };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the rest', () => {
  // The end cue is due when the count reaches 1000 ms: 30 s less 29 s. Its end finishes the rest
  // even though the count has not reached 0.
  it('plays the end cue when 00:01 shows and ends when that cue has finished', async () => {
    const { endCue, onEnd, shown, startCue } = await rest(30);
    expect(startCue.plays).toBe(1);
    expect(shown()).toBe('00:30');
    await vi.advanceTimersByTimeAsync(28_999);
    expect(endCue.plays).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown()).toBe('00:01');
    expect(endCue.plays).toBe(1);
    endCue.finish();
    expect(onEnd).toHaveBeenCalledOnce();
  });

  it('waits at 0 for an end cue that still plays', async () => {
    const { endCue, onEnd } = await rest(5);
    await vi.advanceTimersByTimeAsync(5000);
    expect(onEnd).not.toHaveBeenCalled();
    endCue.finish();
    expect(onEnd).toHaveBeenCalledOnce();
  });

  // The cue is requested after 2 s but never gets to play, so at 3 s the count of 0 finds nothing
  // to wait for.
  it('ends at 0 when its end cue could not be played', async () => {
    const startCue = new FakeCue();
    const endCue = new FakeCue();
    endCue.fails = true;
    const onEnd = vi.fn();
    const controller = new RestController({
      seconds: 3,
      onEnd,
      onBackgroundPlaying: () => undefined,
      startCuePlayer: startCue,
      endCuePlayer: endCue,
      voices: { actionTransitionStartSource: async () => source, actionTransitionEndSource: async () => source },
    });
    await controller.start();
    await vi.advanceTimersByTimeAsync(2999);
    expect(onEnd).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onEnd).toHaveBeenCalledOnce();
  });

  // A count that starts at 0 never passes 1000, the value that triggers the cue; one of 1 s starts
  // on it.
  it('of 0 s ends at once without the end cue; of 1 s plays the end cue at once', async () => {
    const none = await rest(0);
    expect(none.onEnd).toHaveBeenCalledOnce();
    expect(none.endCue.plays).toBe(0);
    const short = await rest(1);
    expect(short.endCue.plays).toBe(1);
  });

  // 3600 s would be 3,600,000 ms and is cut to `maxRestMs`, 3,599,000; 3599 s is exactly that
  // limit.
  it.each([
    [3600, '59:59'],
    [3599, '59:59'],
    [90, '01:30'],
  ])('of %i s starts at %s', async (seconds, text) => {
    expect((await rest(seconds)).shown()).toBe(text);
  });

  // After 5.5 s the count still stands at 10 s, so +15 gives 25,000 ms. The long rest is cut to
  // 59:59, stands at 59:50 after 9 s, and 3590 + 15 = 3605 s is cut again.
  it('gets 15 s more from the whole seconds left, never beyond 59:59', async () => {
    const short = await rest(15);
    await vi.advanceTimersByTimeAsync(5500);
    expect(short.shown()).toBe('00:10');
    short.controller.extend();
    expect(short.shown()).toBe('00:25');
    expect(short.controller.extendedMillis).toBe(25_000);

    const long = await rest(3600);
    await vi.advanceTimersByTimeAsync(9000);
    expect(long.shown()).toBe('59:50');
    long.controller.extend();
    expect(long.shown()).toBe('59:59');
  });

  // With 1 s left, +15 s makes a count of 16 s, so 15 s later it is at 1000 again and the cue
  // plays a second time.
  it('stops its closing cue on +15 s and runs to the new end', async () => {
    const { controller, endCue, onEnd, shown } = await rest(2);
    await vi.advanceTimersByTimeAsync(1000);
    expect(endCue.plays).toBe(1);
    controller.extend();
    expect(endCue.playing).toBe(false);
    expect(controller.isEndCueFinished).toBe(false);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(shown()).toBe('00:01');
    expect(onEnd).not.toHaveBeenCalled();
    expect(endCue.plays).toBe(2);
    endCue.finish();
    expect(onEnd).toHaveBeenCalledOnce();
  });

  it('goes on from where it was after the app was away, and ends at once if its cue ended meanwhile', async () => {
    const { controller, endCue, music, onEnd, shown } = await rest(60);
    await vi.advanceTimersByTimeAsync(40_000);
    controller.setPlaying(false);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(shown()).toBe('00:20');
    controller.setPlaying(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(shown()).toBe('00:19');
    expect(music).toEqual([false, true]);

    await vi.advanceTimersByTimeAsync(18_000);
    // The cue's end during the hold is only remembered in `isEndCueFinished`; the resume then ends
    // the rest before it restarts the count.
    controller.setPlaying(false);
    endCue.finish();
    expect(onEnd).not.toHaveBeenCalled();
    controller.setPlaying(true);
    expect(onEnd).toHaveBeenCalledOnce();
  });

  // A rest held at zero whose cue cannot play is not listed, because it would already have ended
  // on reaching 0.
  type HoldAt = 'start cue' | 'mid-count' | 'zero';
  it.each<[HoldAt, number, 'plays' | 'cannot play']>([
    ['start cue', 0, 'plays'],
    ['start cue', 0, 'cannot play'],
    ['start cue', 5, 'plays'],
    ['start cue', 5, 'cannot play'],
    ['mid-count', 5, 'plays'],
    ['mid-count', 5, 'cannot play'],
    ['zero', 5, 'plays'],
  ])(
    'held at its %s, a %i s rest whose end cue %s neither counts nor ends; it goes on after and ends once',
    async (at, seconds, cue) => {
      const startCue = new FakeCue();
      startCue.hold();
      const endCue = new FakeCue();
      endCue.fails = cue === 'cannot play';
      const onEnd = vi.fn();
      const controller = new RestController({
        seconds,
        onEnd,
        onBackgroundPlaying: () => undefined,
        startCuePlayer: startCue,
        endCuePlayer: endCue,
        voices: { actionTransitionStartSource: async () => source, actionTransitionEndSource: async () => source },
      });
      // Not awaited yet: `start()` is waiting for the held start cue, which lets the hold arrive
      // before the count-down begins.
      const started = controller.start();
      if (at === 'start cue') controller.setPlaying(false);
      startCue.release();
      await started;
      if (at === 'mid-count') await vi.advanceTimersByTimeAsync(2000);
      if (at === 'zero') await vi.advanceTimersByTimeAsync(seconds * 1000);
      if (at !== 'start cue') controller.setPlaying(false);
      const stood = controller.restCountDownProvider.state;
      // For 5 s this is 3000 at mid-count, 0 at zero and the full 5000 when held during the start
      // cue.
      expect(stood).toBe(at === 'mid-count' ? (seconds - 2) * 1000 : at === 'zero' ? 0 : seconds * 1000);

      await vi.advanceTimersByTimeAsync(10_000);
      expect(controller.restCountDownProvider.state).toBe(stood);
      expect(onEnd).not.toHaveBeenCalled();

      controller.setPlaying(true);
      // Runs the rest of the count to 0, for example 5000 to 4000 and then 4000 more. A count
      // already at 0 has no ticks left, so resuming itself has to check for the end.
      if (stood > 0) {
        await vi.advanceTimersByTimeAsync(1000);
        expect(controller.restCountDownProvider.state).toBe(stood - 1000);
        await vi.advanceTimersByTimeAsync(stood - 1000);
      }
      // A rest of 0 s has no end cue to finish and is already over on resuming.
      if (cue === 'plays' && seconds > 0) {
        expect(onEnd).not.toHaveBeenCalled();
        endCue.finish();
      }
      expect(onEnd).toHaveBeenCalledOnce();
      // Neither more time nor a late skip may report the end a second time.
      await vi.advanceTimersByTimeAsync(20_000);
      controller.skip();
      expect(onEnd).toHaveBeenCalledOnce();
    },
  );

  it('ends once, by skip', async () => {
    const { controller, endCue, onEnd } = await rest(30);
    controller.skip();
    controller.skip();
    endCue.finish();
    expect(onEnd).toHaveBeenCalledOnce();
  });
});
