// The analytics module first: it sits on an import cycle that only resolves from this end.
import '@/component/sensors/sensors_analytics';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionPlayerState } from '@/ui/player/session_player_state';
import { MediaEvent } from '@/ui/player/widget/media_controller';
import { settingProvider } from '@/ui/player/widget/player_setting_providers';
import { resetMonotonicClock, setMonotonicClock } from '@/util/clock';
import { action, type Harness, playerHarness } from './testing/engine_fixture';

// Fake timers make the second-by-second checks exact, and the emptied storage keeps values saved
// by one test out of the next.
beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Ends the counted action's current clip play, as the clip controller reports it. */
function clipEnds(player: Harness, times = 1): void {
  // Sent straight to the engine without any time passing, so repetitions can be counted apart from
  // the clock.
  for (let i = 0; i < times; i++) player.engine.onClipEvent(MediaEvent.end);
}

describe('timed actions', () => {
  it('count down in real seconds: ticks from 30 to 4, beeps at 3, 2, 1, the final cue at 0, next 1 s later', async () => {
    const player = playerHarness([action({ seconds: 30 }), action({ seconds: 30 })]);
    await player.begin();
    // The first tick belongs to the full 30 and sounds as soon as the cue chain is done, before a
    // second has passed.
    expect(player.sounds.log).toEqual([`chain ${player.session.courseActionV2[0]!.id}`, 'tick']);

    await vi.advanceTimersByTimeAsync(30_000);
    // Leaves out the chain entry. The seconds 30 down to 4 give 27 ticks, and the four beeps
    // follow.
    const counted = player.sounds.log.slice(1);
    expect(counted).toEqual([...Array.from({ length: 27 }, () => 'tick'), 'beep 3', 'beep 2', 'beep 1', 'beep 0']);
    expect(player.providers.countDownProvider.state).toBe(0);

    // Zero is held for one second. Checking at 999 ms and again 1 ms later pins the move to
    // exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(player.index()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(player.index()).toBe(1);
    // The result recorded for a completed timed action is its target in seconds.
    expect(player.session.courseActionV2[0]!.reciprocal.actualValue).toBe(30);
  });

  it('keep their count-down while paused, and the workout clock stops with them', async () => {
    const player = playerHarness([action({ seconds: 30 })]);
    await player.begin();
    await vi.advanceTimersByTimeAsync(10_000);
    const before = player.playTime();
    player.engine._play(false);
    // A minute is twice the action's length, so a count-down that ran on in secret would show
    // here.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(player.playTime()).toBe(before);
    // 30 s less the 10 s played, in milliseconds; after resuming, one more second gives 19 000.
    expect(player.providers.countDownProvider.state).toBe(20_000);
    player.engine._play(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(player.providers.countDownProvider.state).toBe(19_000);
  });
});

describe('counted actions', () => {
  it('follow the clip: 10 repetitions at speed 1.5 add 300 ms of action clock per tick, the tenth end moves on', async () => {
    const player = playerHarness([action({ reps: 10, clip: 3 }), action({ seconds: 20 })]);
    await player.begin();
    // Set after the chain has finished, so the speed applies to the counting and reaches the video
    // as its playback rate.
    player.store.set(player.providers.speedProvider, 1.5);
    expect(player.video.rate).toBe(1.5);

    const clock = player.engine.actionClock;
    const workout = player.playTime();
    // 200 ms of real time at speed 1.5 add 300 ms to the action clock, while the workout clock
    // counts real time and gains 200.
    await vi.advanceTimersByTimeAsync(200);
    expect(player.engine.actionClock - clock).toBe(300);
    expect(player.playTime() - workout).toBe(200);

    // The loop count names the repetition being played, not those finished: after nine ends it
    // reads 10, and the tenth end completes the action.
    clipEnds(player, 9);
    expect(player.store.get(player.providers.loopCountProvider)).toBe(10);
    expect(player.index()).toBe(0);
    clipEnds(player);
    expect(player.index()).toBe(1);
    expect(player.session.courseActionV2[0]!.reciprocal.actualValue).toBe(10);
  });

  it('count nothing while the cue chain runs: the clip only loops', async () => {
    const player = playerHarness([action({ reps: 5 })]);
    // Keeps the cue chain from finishing, so the action stays in its lead-in and counting can't
    // begin.
    player.sounds.holdChains = true;
    await player.begin();
    // Seven ends are more than the five repetitions asked for, yet the action stays; each one
    // merely sends the clip back to its start.
    clipEnds(player, 7);
    expect(player.index()).toBe(0);
    expect(player.video.calls.filter((call) => call === 'seek 0')).toHaveLength(7);

    const clock = player.engine.actionClock;
    // During the chain the speed has no effect on the action clock: at speed 2, 200 ms still add
    // 200 and not 400.
    player.store.set(player.providers.speedProvider, 2);
    await vi.advanceTimersByTimeAsync(200);
    expect(player.engine.actionClock - clock).toBe(200);
  });
});

describe('moving on', () => {
  it('rests only after an action that ended by itself with is_need_rest', async () => {
    // The first two actions ask for a rest, but the second is left by a skip, so the two ways out
    // can be compared.
    const player = playerHarness([
      action({ seconds: 2 }, { isNeedRest: true, restDuration: 25 }),
      action({ seconds: 5 }, { isNeedRest: true }),
      action({ seconds: 5 }),
    ]);
    await player.begin();
    // Two seconds of counting and the one second held at 0.
    await vi.advanceTimersByTimeAsync(3000);
    // The index moves on as the rest begins, not when it ends.
    expect(player.index()).toBe(1);
    expect(player.phase()).toBe(SessionPlayerState.actionTransition);
    expect(player.vm.lastRestDuration).toBe(25);

    // The rest is over: the phase comes back and the new action's chain starts.
    player.store.set(player.providers.sessionPlayerStateProvider, SessionPlayerState.actionPlay);
    // No time passes, but pending promises get to run, which lets the new action set itself up
    // before it is skipped.
    await vi.advanceTimersByTimeAsync(0);
    // The second argument gives the direction, true for forward. With false as the first, the move
    // counts as a skip and goes straight to the next action, although this one asks for a rest.
    player.engine._nextAction(false, true);
    expect(player.index()).toBe(2);
    expect(player.phase()).toBe(SessionPlayerState.actionPlay);
  });

  it('holds the next clip during a rest and counts no workout time until the rest is over', async () => {
    const player = playerHarness([action({ seconds: 1 }, { isNeedRest: true }), action({ seconds: 5 })]);
    await player.begin();
    // One second of counting plus the second at 0, so the rest has just begun.
    await vi.advanceTimersByTimeAsync(2000);
    expect(player.phase()).toBe(SessionPlayerState.actionTransition);
    const during = player.playTime();
    await vi.advanceTimersByTimeAsync(5000);
    // The next clip loads during the rest and reports its first frame, which must neither start it
    // nor its cue chain.
    await player.firstFrame();
    expect(player.store.get(player.providers.actionPlayingProvider)).toBe(false);
    // Five seconds of rest have gone by without adding to the workout time.
    expect(player.playTime()).toBe(during);
    // The one chain is that of the first action.
    expect(player.sounds.log.filter((entry) => entry.startsWith('chain'))).toHaveLength(1);
  });

  it('completes the workout on next from the last action', async () => {
    const player = playerHarness([action({ seconds: 30 }), action({ seconds: 30 })]);
    await player.begin();
    // Goes from the first action to the second, the last; the workout isn't complete until it is
    // asked to move beyond that.
    player.engine._nextAction(false, true);
    expect(player.onComplete).not.toHaveBeenCalled();
    player.engine._nextAction(false, true);
    expect(player.onComplete).toHaveBeenCalledOnce();
    expect(player.phase()).toBe(SessionPlayerState.destroy);
  });

  it('restarts the first action on previous from it', async () => {
    const player = playerHarness([action({ seconds: 30 }), action({ seconds: 30 })]);
    await player.begin();
    // With false as the direction there is nothing before index 0, so the action stays and its
    // clip is started again.
    player.engine._nextAction(false, false);
    await vi.advanceTimersByTimeAsync(0);
    expect(player.index()).toBe(0);
    expect(player.video.calls).toContain(`start ${player.session.courseActionV2[0]!.actionVideoUrl}`);
  });

  // Three ways to interrupt the held second: one moves on by itself, the other two stop time. Each
  // has to end in a single move.
  it.each([
    ['next', (player: Harness) => player.engine._nextAction(false, true)],
    ['pause and play', (player: Harness) => player.engine._play(false)],
    ['exit dialog', (player: Harness) => player.vm.exitClick(SessionPlayerState.actionPlay)],
  ])("moves on once when %s comes inside the second after a timed action's 0", async (_name, act) => {
    const player = playerHarness([action({ seconds: 3 }), action({ seconds: 30 }), action({ seconds: 30 })]);
    await player.begin();
    // Three seconds to reach 0 and 500 ms of the second that follows, so 500 ms are still to run.
    await vi.advanceTimersByTimeAsync(3500);
    expect(player.index()).toBe(0);
    act(player);
    // After a skip, this is ample time for a leftover timer to move on a second time. After a
    // pause or the dialog, the index must still be 0.
    await vi.advanceTimersByTimeAsync(5000);
    if (player.index() === 0) {
      // Held by the pause or the dialog: the rest of the second runs after it.
      if (player.dialogs.length > 0) player.dialogs[0]!.onExit(true);
      else player.engine._play(true);
      // Of the held second 500 ms were left, and they are kept across the pause: nothing happens
      // at 499 ms and the move comes with the last one.
      await vi.advanceTimersByTimeAsync(499);
      expect(player.index()).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
    }
    expect(player.index()).toBe(1);
    // The second action lasts 30 s, so a change of index within these 5 s could come only from a
    // second, unwanted move.
    await vi.advanceTimersByTimeAsync(5000);
    expect(player.index()).toBe(1);
  });

  it('never resumes a count-down that a skip left paused, and an overtaken chain starts no counting', async () => {
    const player = playerHarness([action({ seconds: 30 }), action({ seconds: 10 })]);
    await player.begin();
    await vi.advanceTimersByTimeAsync(5000);
    // From here the second action's chain hangs, so it has no count-down of its own, and a sound
    // heard would have to come from the first action.
    player.sounds.holdChains = true;
    player.engine._nextAction(false, true);
    await player.firstFrame();
    // Pausing and playing is what would wake a count-down left over from the skipped action.
    player.engine._play(false);
    player.engine._play(true);
    const heard = player.sounds.log.length;
    // The skipped action had 25 s left; 40 s is enough for its ticks, beeps and move to show up if
    // it were still alive.
    await vi.advanceTimersByTimeAsync(40_000);
    expect(player.sounds.log.slice(heard)).toEqual([]);
    expect(player.index()).toBe(1);

    player.sounds.holdChains = false;
    // Once the chain is let go the second action starts counting from its full 10 s, and the time
    // spent waiting is not taken off.
    player.sounds.releaseChains();
    await vi.advanceTimersByTimeAsync(0);
    expect(player.providers.countDownProvider.state).toBe(10_000);
  });
});

describe('pause from every trigger', () => {
  // Each trigger reaches the engine by another path, but clock, count-down and video have to stop
  // alike.
  it.each([
    ['the play button', (player: Harness) => player.engine._play(false)],
    ['the exit dialog', (player: Harness) => player.vm.exitClick(SessionPlayerState.actionPlay)],
    ['a side sheet', (player: Harness) => player.store.set(settingProvider, true)],
    ['the app going to the background', (player: Harness) => player.engine.onPause()],
  ])('%s stops the clock and the count-down', async (_name, pause) => {
    const player = playerHarness([action({ seconds: 30 })]);
    await player.begin();
    await vi.advanceTimersByTimeAsync(2000);
    pause(player);
    // Read right after the pause, with no timer run in between, so the pause has to take effect at
    // once.
    const time = player.playTime();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(player.playTime()).toBe(time);
    // 30 s less the 2 s played before the pause.
    expect(player.providers.countDownProvider.state).toBe(28_000);
    expect(player.video.calls.at(-1)).toBe('pause');
    // Closes the side sheet that one of the cases opened.
    player.store.set(settingProvider, false);
  });

  it('lets the music go on while a side sheet holds the action, and resumes the action when it closes', async () => {
    const player = playerHarness([action({ seconds: 30 })]);
    await player.begin();
    // Opening the sheet holds just the action; the music has its own flag, which stays true.
    player.store.set(settingProvider, true);
    expect(player.store.get(player.providers.backgroundPlayingProvider)).toBe(true);
    expect(player.store.get(player.providers.actionPlayingProvider)).toBe(false);
    player.store.set(settingProvider, false);
    expect(player.store.get(player.providers.actionPlayingProvider)).toBe(true);
  });

  it('stays paused after the app comes back', async () => {
    const player = playerHarness([action({ seconds: 30 })]);
    await player.begin();
    player.engine.onPause();
    // Coming back to the app leaves both flags false: action and music wait for the user to press
    // play.
    player.engine.onResume();
    expect(player.store.get(player.providers.actionPlayingProvider)).toBe(false);
    expect(player.store.get(player.providers.backgroundPlayingProvider)).toBe(false);
  });
});

describe('the clip', () => {
  it('turns the phase to failed, stops the action and forgets the clip when it cannot be played', async () => {
    const player = playerHarness([action({ seconds: 30 }), action({ seconds: 30 })]);
    await player.begin();
    // Moves to the second action first, so the check on the dropped clip can tell the current clip
    // from the one before.
    player.engine._nextAction(false, true);
    player.engine.onClipEvent(MediaEvent.failed);
    expect(player.phase()).toBe(SessionPlayerState.failed);
    expect(player.store.get(player.providers.actionPlayingProvider)).toBe(false);
    // Exactly one clip is forgotten, the one that failed; the first action's clip stays.
    expect(player.dropClip.mock.calls).toEqual([[player.session.courseActionV2[1]!.actionVideoUrl]]);
  });

  it('starts one cue chain per clip, however often it reports a first frame', async () => {
    const player = playerHarness([action({ seconds: 30 }), action({ seconds: 30 })]);
    await player.begin();
    player.engine._nextAction(false, true);
    // The clip reports its first frame twice. The two chains expected are one for each action, so
    // the repeated report adds none.
    await player.firstFrame();
    await player.firstFrame();
    expect(player.sounds.log.filter((entry) => entry.startsWith('chain'))).toHaveLength(2);
  });

  it('feeds the progress bar with the actions before, the current one and nothing after', async () => {
    const player = playerHarness([action({ seconds: 10 }), action({ reps: 4, clip: 2.5 }), action({ seconds: 5 })]);
    await player.begin();
    player.engine._nextAction(false, true);
    await player.firstFrame();
    await vi.advanceTimersByTimeAsync(2000);
    // In seconds per action. The first counts in full, 10, although it was skipped at once; the
    // second has run for 2 s of its 4 × 2.5 s; the third is untouched.
    expect(player.engine.progress.progress).toEqual([10, 2, 0]);
  });
});

describe('the workout clock, with timers that fire late, in bursts or after a long gap', () => {
  // A clock set by hand, apart from the fake timers, so real time and timer ticks can drift from
  // each other.
  let steady = 0;
  beforeEach(() => {
    steady = 0;
    setMonotonicClock(() => steady);
  });
  // Puts the normal clock back, since the replacement is not bound to a single player.
  afterEach(() => resetMonotonicClock());

  /** `real` ms pass on the steady clock while the timers get only `fired` ms to run. */
  async function pass(real: number, fired = 200): Promise<void> {
    // The clock jumps before the timers run, so a tick finds the whole delay already past:
    // pass(437) lets 200 ms of timers see 437 ms gone.
    steady += real;
    await vi.advanceTimersByTimeAsync(fired);
  }

  it('equals the time played to the millisecond, pauses left out', async () => {
    const player = playerHarness([action({ seconds: 600 })]);
    await player.begin();
    const start = player.playTime();
    let played = 0;
    // Pairs of real and timer time: on time, delayed, a burst with hardly any time gone, and a
    // minute's gap. The real times add up to 61 731 ms, far below the action's 600 s, so it does
    // not end.
    for (const [real, fired] of [
      [200, 200],
      [437, 200],
      [3, 200],
      [1000, 1000],
      [0, 600],
      [60_000, 200],
      [91, 200],
    ] as const) {
      await pass(real, fired);
      played += real;
    }
    expect(player.playTime() - start).toBe(played);

    // These 123 ms pass without a tick, so the pause itself has to add them to the workout clock.
    steady += 123;
    player.engine._play(false);
    played += 123;
    // 45 s go by while paused, with timers running, and must not be counted.
    await pass(45_000, 5000);
    player.engine._play(true);
    await pass(77);
    played += 77;
    // 61 731 + 123 + 77 = 61 931 ms.
    expect(player.playTime() - start).toBe(played);
  });

  it('runs the action clock of a counted action at the speed, whatever the delays', async () => {
    const player = playerHarness([action({ reps: 50, clip: 3 })]);
    await player.begin();
    player.store.set(player.providers.speedProvider, 1.5);
    const clock = player.engine.actionClock;
    // The three passes add up to 333 + 0 + 1667 = 2000 ms of real time, which at speed 1.5 gives
    // 3000 ms of action clock; how the timers were spread makes no difference.
    await pass(333);
    await pass(0, 400);
    await pass(1667, 200);
    expect(player.engine.actionClock - clock).toBe(3000);
  });

  // The first case delays each step by 150 ms. The second runs on time up to 10 s and then jumps a
  // minute, past the 20 s left and the last beeps with it.
  it.each([
    ['late timers', () => pass(350)],
    ['a 60 s gap', async () => (steady < 10_000 ? pass(200) : pass(60_000))],
  ])('beeps 3, 2, 1 and ends a timed 30 s action once with %s', async (_name, step) => {
    const player = playerHarness([action({ seconds: 30 }), action({ seconds: 600 })]);
    await player.begin();
    // The limit on the clock ends the loop even if the action never moves on, so the test would
    // fail rather than hang.
    while (player.index() === 0 && steady < 200_000) await step();
    // Leaves time for a second ending or repeated beeps to show; the next action, 600 s long, is
    // not used up by it.
    await pass(5000, 5000);
    const counted = player.sounds.log.slice(1);
    for (const beep of ['beep 3', 'beep 2', 'beep 1', 'beep 0']) {
      expect(counted.filter((entry) => entry === beep)).toHaveLength(1);
    }
    // The beeps keep their order even when one gap spans them all. They are also the last sounds,
    // as the second action's clip reports no first frame here and so starts no chain.
    expect(counted.slice(-4)).toEqual(['beep 3', 'beep 2', 'beep 1', 'beep 0']);
    expect(player.index()).toBe(1);
    // The target is recorded and not the time that passed, which in the case of the gap is far
    // more than 30 s.
    expect(player.session.courseActionV2[0]!.reciprocal.actualValue).toBe(30);
  });
});
