/*
 * Tests the player's time line and the shared context on a fake AudioContext and a fake clock.
 * Advancing the clock moves both Date.now, from which positions are computed, and the timer that
 * reports an end. The fake sources never call `onended`, so every end seen here comes from that
 * timer, set 80 ms past the remaining length. All tests share one context and its growing `played`
 * list, so they look at the newest entry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAudioContext, fakeSound, installFakeAudioContext } from './fake_audio_context';

// The module creates its context at first use and keeps it, so the stub has to be in place before
// the first decode.
installFakeAudioContext();
const { AudioPlayer, WebAudio } = await import('./web_audio');

/**
 * sound(2) encodes the text "sound:2", which the fake decoder turns into a buffer with a duration
 * of 2.
 */
const sound = (seconds: number) => WebAudio.decode(fakeSound(seconds).buffer as ArrayBuffer);
const played = () => FakeAudioContext.last?.played ?? [];

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('AudioPlayer', () => {
  it('reports the end of a sound once its length has passed, and not after a stop', async () => {
    const player = new AudioPlayer();
    const ended = vi.fn();
    player.onEnded(ended);
    player.play(await sound(2));
    // The end timer is due at 2000 + 80 = 2080 ms: 1900 falls short of it and 2100 is past it.
    vi.advanceTimersByTime(1900);
    expect(ended).not.toHaveBeenCalled();
    vi.advanceTimersByTime(200);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(player.state).toBe('ended');

    player.play(await sound(2));
    player.stop();
    vi.advanceTimersByTime(5000);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('tells its position while playing, holds it while paused and is back at 0 after the end', async () => {
    const player = new AudioPlayer();
    expect(player.position).toBe(0);
    player.play(await sound(3));
    vi.advanceTimersByTime(1200);
    expect(player.position).toBeCloseTo(1.2, 1);
    player.pause();
    vi.advanceTimersByTime(1000);
    expect(player.position).toBeCloseTo(1.2, 1);
    player.resume();
    // Resuming at 1.2 leaves 1.8 seconds, so the end comes after 1880 ms and the position is back
    // at 0.
    vi.advanceTimersByTime(2000);
    expect(player.position).toBe(0);
  });

  it('resumes a paused sound where it stopped and ends after the rest of it', async () => {
    const player = new AudioPlayer();
    const ended = vi.fn();
    player.onEnded(ended);
    player.play(await sound(3));
    vi.advanceTimersByTime(1000);
    player.pause();
    vi.advanceTimersByTime(10_000);
    expect(ended).not.toHaveBeenCalled();
    player.resume();
    // A source can be started only once, so resuming makes a new one that begins at the paused
    // offset. The end is then due after 2000 + 80 ms.
    expect(played().at(-1)?.offset).toBeCloseTo(1);
    vi.advanceTimersByTime(2100);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('ends on time while the context is suspended, so that nobody waits for a sound nobody hears', async () => {
    const player = new AudioPlayer();
    const ended = vi.fn();
    player.onEnded(ended);
    player.play(await sound(1));
    // Set directly on the fake; the player's timer does not look at the context's state.
    if (FakeAudioContext.last) FakeAudioContext.last.state = 'suspended';
    vi.advanceTimersByTime(1100);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('still ends on time when the sound cannot be started', async () => {
    const player = new AudioPlayer();
    const ended = vi.fn();
    player.onEnded(ended);
    const buffer = await sound(1);
    // Throws for one call only. The player catches it and still sets its end timer, because that
    // step comes after the catch.
    vi.spyOn(FakeAudioContext.last as FakeAudioContext, 'createBufferSource').mockImplementationOnce(() => {
      throw new DOMException('no output', 'InvalidStateError');
    });
    player.play(buffer);
    vi.advanceTimersByTime(1100);
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('loops without an end and keeps its volume within 0 to 1', async () => {
    const player = new AudioPlayer({ loop: true });
    const ended = vi.fn();
    player.onEnded(ended);
    player.volume = 1.7;
    expect(player.volume).toBe(1);
    // Set before the first play, when no gain node exists yet; the node receives the remembered
    // volume when play creates it.
    player.volume = 0.25;
    player.play(await sound(1));
    // Ten times the sound's length passes, but a looping player sets no end timer.
    vi.advanceTimersByTime(10_000);
    expect(ended).not.toHaveBeenCalled();
    expect(played().at(-1)).toMatchObject({ loop: true, stopped: false });
    expect(played().at(-1)?.gain.gain.value).toBe(0.25);
  });

  it('refuses bytes that are not a sound', async () => {
    await expect(WebAudio.decode(new TextEncoder().encode('<html>').buffer as ArrayBuffer)).rejects.toThrow();
  });
});

describe('WebAudio.resumeOnGesture', () => {
  it('resumes a suspended context at the next tap and then stops listening', async () => {
    // Makes sure the shared context exists, so that this test also works when run alone.
    await sound(1);
    const context = FakeAudioContext.last as FakeAudioContext;
    context.state = 'suspended';
    const target = new EventTarget();
    const resume = vi.spyOn(context, 'resume');
    WebAudio.resumeOnGesture(target);
    target.dispatchEvent(new Event('pointerdown'));
    // The listeners are removed only after the promise chain of `resume` settles. Without these
    // turns the keydown below would still be heard and resume the context a second time.
    for (let tick = 0; tick < 10; tick++) await Promise.resolve();
    expect(context.state).toBe('running');
    target.dispatchEvent(new Event('keydown'));
    expect(resume).toHaveBeenCalledTimes(1);
  });
});
