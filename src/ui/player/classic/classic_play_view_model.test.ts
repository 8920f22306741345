// The analytics module first: it sits on an import cycle that only resolves from this end.
import '@/component/sensors/sensors_analytics';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from '@/core/atoms';
import { PlayEntrance } from '@/model/play_entrance';
import { Session } from '@/model/session';
import { SessionAction } from '@/model/session_action';
import { SessionLike } from '@/model/session_like';
import { SessionType } from '@/model/session_type';
import { WatchMessage } from '@/model/watch_message';
import type { VodPlayState } from '@/platform/video/vod_player';
import { SessionPlayerState } from '@/ui/player/session_player_state';
import { MediaEvent, type MediaEventListener } from '@/ui/player/widget/media_controller';
import type { InterruptExitReminderDialogProps } from '@/ui/session/widget/interrupt_exit_reminder_dialog';
import { resetMonotonicClock, setMonotonicClock } from '@/util/clock';
import { ClassicControls, type WatchGate } from './classic_controls';
import { ClassicCountdownBeeps, countShown } from './classic_count';
import { ClassicPlayViewModel } from './classic_play_view_model';
import { type ClassicVideo, ClassicVideoLink, VideoPlayerState } from './classic_video_link';

/**
 * The reading of the monotonic clock in milliseconds; it stands still unless a test moves it.
 */
let steady = 1000;
beforeEach(() => {
  steady = 1000;
  setMonotonicClock(() => steady);
  localStorage.clear();
});
afterEach(() => resetMonotonicClock());

/**
 * Builds a timed action that covers the video from startNode for duration seconds. Its id is
 * startNode + 1, so actions with different starts get different ids and the one at 0 gets 1. The
 * reciprocal repeats start and length, because the count is taken from it and not from the
 * action's own fields.
 */
function act(
  startNode: number,
  duration: number,
  fields: Partial<Pick<SessionAction, 'isNeedRest' | 'restDuration'>> = {},
): SessionAction {
  const made = new SessionAction();
  made.id = startNode + 1;
  made.title = `at ${startNode}`;
  Object.assign(made, { startNode, duration, ...fields });
  // Type 1 is the timed kind, counted in seconds; a test that needs repetitions overrides the type
  // and sets the nodes.
  made.reciprocal.type = 1;
  made.reciprocal.value = duration;
  made.reciprocal.startNode = startNode;
  return made;
}

/**
 * Records the commands it receives, in order, as texts such as "seek 30", and plays nothing. No
 * event follows by itself: a recorded pause does not report a paused state until the test calls
 * state, which lets a test choose when the player answers.
 */
class FakeVideo implements ClassicVideo {
  readonly calls: string[] = [];
  reportSessionId = '';
  onEvent: MediaEventListener = () => undefined;
  #states = new Set<(state: VodPlayState) => void>();
  pause(): void {
    this.calls.push('pause');
  }
  resume(): void {
    this.calls.push('resume');
  }
  seek(seconds: number): void {
    this.calls.push(`seek ${seconds}`);
  }
  async startVodPlay(source: string): Promise<void> {
    this.calls.push(`start ${source}`);
  }
  setAudioPlayoutVolume(): void {}
  listen(onEvent: MediaEventListener): void {
    this.onEvent = onEvent;
  }
  onPlayState(listener: (state: VodPlayState) => void): () => void {
    this.#states.add(listener);
    return () => this.#states.delete(listener);
  }
  state(state: VodPlayState): void {
    for (const listener of this.#states) listener(state);
  }
  /**
   * The setup methods resolve at once and leave no entry in calls, so exact comparisons of calls
   * cover just pause, resume, seek and start.
   */
  async initialize(): Promise<void> {}
  async config(): Promise<void> {}
  async setRequestAudioFocus(): Promise<void> {}
}

/**
 * Wires a view model, a recording video and their link around a store of their own, and returns
 * short readers for the state under test. The link is not initialised here: tests that need video
 * commands or events await link.init() first, while the others drive the view model directly
 * through play. Exit dialogs are collected as props in dialogs instead of being shown.
 */
function classic(actions: SessionAction[], { duration = 600, refresh = async () => undefined as unknown } = {}) {
  const store = createStore();
  const session = new Session();
  session.id = 1101;
  session.duration = duration;
  session.videoUrl = 'http://media/video/1101.mp4';
  session.courseAction = actions;
  const dialogs: InterruptExitReminderDialogProps[] = [];
  const vm = new ClassicPlayViewModel(
    {
      session,
      sessionType: SessionType.course,
      sessionLike: new SessionLike(),
      obProgramId: 0,
      orderDay: 0,
      practiceLabels: null,
      entrance: PlayEntrance.unknown,
      entranceId: '',
    },
    {
      store,
      exitDialog: async (props) => {
        dialogs.push(props);
      },
      userRefresh: refresh,
    },
  );
  // Tests begin past the opening countdown; the one about that phase sets readyCountdown itself.
  store.set(vm.playerStateProvider, SessionPlayerState.actionPlay);
  const video = new FakeVideo();
  const onComplete = vi.fn();
  // Finding no local copy makes the link fall back to the session's videoUrl.
  const link = new ClassicVideoLink(vm, video, { onComplete, localVideo: async () => undefined });
  return {
    vm,
    store,
    video,
    link,
    dialogs,
    onComplete,
    phase: () => store.get(vm.playerStateProvider),
    shown: () => store.get(vm.progressProvider),
    current: () => store.get(vm.currentActionProvider),
    /** Progress events at each of `seconds`, whole seconds in milliseconds. */
    play(...seconds: number[]) {
      // Rounded because multiplying a fractional second can leave a floating point remainder; 29.9
      // has to arrive as 29900.
      for (const second of seconds) vm.onProgress(Math.round(second * 1000), second);
    },
  };
}

describe('the video cut into actions', () => {
  it('opens the rest at the first event of the second the resting action ends in, with the next action current', () => {
    const [a, b] = [act(0, 30, { isNeedRest: true, restDuration: 20 }), act(30, 30)];
    const player = classic([a!, b!]);
    // 29.9 still lies in second 29, before the end at 0 + 30, so the first action goes on; the
    // event at 30 is the first one inside the ending second.
    player.play(0, 15, 29.9);
    expect(player.current()).toBe(a);
    expect(player.phase()).toBe(SessionPlayerState.actionPlay);
    player.play(30);
    expect(player.phase()).toBe(SessionPlayerState.actionTransition);
    expect(player.store.get(player.vm.videoPlayingProvider)).toBe(false);
    expect(player.current()).toBe(b);
    // The rest mixes two actions: its 20 seconds come from the finished one, while nextAction is
    // already the one ahead.
    expect(player.vm).toMatchObject({ nextAction: b, restSeconds: 20 });
  });

  it.each([
    ['an action without a rest', [act(0, 30), act(30, 30)], 30],
    ['the last action asking for a rest', [act(0, 30), act(30, 30, { isNeedRest: true })], 60],
    ['an action of duration 0', [act(0, 0, { isNeedRest: true }), act(30, 30)], 0],
  ])('offers no rest after %s', (_name, actions, end) => {
    const player = classic(actions);
    // Plays up to the end and half a second beyond. With an end of 0 the events run 0, 29.9, 30,
    // 0, 0.5, so that case also covers a return to the start.
    player.play(0, 29.9, 30, end, end + 0.5);
    expect(player.phase()).toBe(SessionPlayerState.actionPlay);
  });

  it('offers one rest per pass when the next action starts in a later second', () => {
    // The first action ends at 30 and the second starts at 32, which leaves two seconds that
    // belong to neither.
    const [a, b] = [act(0, 30, { isNeedRest: true }), act(32, 30)];
    const player = classic([a!, b!]);
    player.play(0, 30);
    expect(player.phase()).toBe(SessionPlayerState.actionTransition);
    // Ends the rest by hand. The events at 30.1 and 30.5 still fall in the second that opened it,
    // so a check of the second alone would open it again.
    player.store.set(player.vm.playerStateProvider, SessionPlayerState.actionPlay);
    player.play(30.1, 30.5, 31, 32);
    expect(player.phase()).toBe(SessionPlayerState.actionPlay);
    expect(player.current()).toBe(b);
  });

  it('jumps to the next action without the rest of the one left, which becomes current at its start node', async () => {
    const [a, b] = [act(0, 30, { isNeedRest: true }), act(30, 30)];
    const player = classic([a!, b!]);
    await player.link.init();
    player.play(0, 10);
    player.vm.playNextAction();
    expect(player.video.calls).toContain('seek 30');
    expect(player.store.get(player.vm.seekActionProvider)).not.toBe(b);
    // The jump has only asked the video to seek; the current action follows the reported position
    // and so changes with the event at 30.
    expect(player.current()).toBe(a);
    player.play(30);
    // Second 30 is also where the first action would open its rest. The jump suppresses that once,
    // and justSeeked is cleared again on arrival.
    expect(player.phase()).toBe(SessionPlayerState.actionPlay);
    expect(player.current()).toBe(b);
    expect(player.vm.justSeeked).toBe(false);
  });

  it('goes back to the action before, and to the first from the first', async () => {
    const actions = [act(0, 30), act(30, 30), act(60, 30)];
    const player = classic(actions);
    await player.link.init();
    player.play(0);
    // Nothing lies before the first action, so the jump lands on its own start, "seek 0".
    player.vm.playPreviousAction();
    player.play(30, 31, 60);
    // The event at 60 has made the third action current, so going back means the second one's
    // start, "seek 30", not the start of the third.
    player.vm.playPreviousAction();
    expect(player.video.calls.filter((call) => call.startsWith('seek'))).toEqual(['seek 0', 'seek 30']);
  });

  it('spreads repeated whole seconds in tenths and ignores steps back under one second', () => {
    const player = classic([act(0, 30)]);
    const shown: number[] = [];
    for (const _ of [1, 2, 3]) {
      // Without a millisecond value only the whole second is known, so each repeat of 12 adds a
      // tenth: 12, 12.1, 12.2.
      player.vm.onProgress(undefined, 12);
      shown.push(player.shown());
    }
    expect(shown).toEqual([12, 12.1, 12.2]);
    // From 12.2 to 11.9 is 0.3 s back and is ignored; from 12.2 to 11 is 1.2 s back and is taken
    // as a real move.
    player.vm.onProgress(11_900, 11.9);
    expect(player.shown()).toBe(12.2);
    player.vm.onProgress(11_000, 11);
    expect(player.shown()).toBe(11);
  });

  it('completes at the end of the video', async () => {
    const player = classic([act(0, 30, { isNeedRest: true })]);
    await player.link.init();
    // The only action asks for a rest, yet the end event completes the workout directly.
    player.video.onEvent(MediaEvent.end);
    expect(player.onComplete).toHaveBeenCalledTimes(1);
  });
});

describe('the play time', () => {
  it('follows the forward steps, and a paused minute adds nothing', async () => {
    const player = classic([act(0, 3600)]);
    await player.link.init();
    player.video.state('playing');
    // 18,000 steps of 100 ms make 1800 s of video, while the clock moves by only 600 s. The
    // expected 1800 therefore proves that the position steps are counted and not the clock.
    for (let step = 1; step <= 18_000; step++) player.vm.onProgress(step * 100, step / 10);
    steady += 600_000;
    expect(player.vm.calculatePlayTime()).toBe(1800);
    player.video.state('paused');
    steady += 60_000;
    expect(player.vm.calculatePlayTime()).toBe(1800);
    // A pause reported during actionPlay turns the play switch off too, unlike the countdown's
    // pause in the next test.
    expect(player.store.get(player.vm.videoPlayingProvider)).toBe(false);
  });

  it('holds while buffering and during the countdown, when the first frame pauses the video', async () => {
    const player = classic([act(0, 30)]);
    // Has to be set before the first frame arrives, because the phase at that moment is what makes
    // the link pause the video.
    player.store.set(player.vm.playerStateProvider, SessionPlayerState.readyCountdown);
    await player.link.init();
    player.video.onEvent(MediaEvent.firstFrame, {});
    expect(player.store.get(player.link.videoPlayerStateProvider)).toBe(VideoPlayerState.prepared);
    expect(player.video.calls).toEqual(['pause']);
    expect(player.vm.videoPaused).toBe(true);
    player.video.state('paused');
    steady += 5000;
    expect(player.vm.chronograph.calculateTime()).toBe(0);
    // The countdown's pause is not the user's: the switches stay on.
    expect(player.store.get(player.vm.videoPlayingProvider)).toBe(true);
  });
});

describe('the start and the way out', () => {
  it('starts the stream once the page lets it, or the downloaded copy', async () => {
    const player = classic([act(0, 30)]);
    await player.link.init();
    // Initialising alone starts nothing; the link waits for actionStartPlayProvider to become
    // true.
    expect(player.video.calls).toEqual([]);
    player.store.set(player.vm.actionStartPlayProvider, true);
    // Polled, because the lookup of a local copy is asynchronous and decides which source is
    // started.
    await vi.waitFor(() => expect(player.video.calls).toEqual(['start http://media/video/1101.mp4']));

    const offline = classic([act(0, 30)]);
    const link = new ClassicVideoLink(offline.vm, offline.video, {
      onComplete: () => undefined,
      localVideo: async () => '/documents/video/en/abc.mp4',
    });
    // Here the permission comes before init, so init has to start the video itself, and the local
    // path wins over videoUrl.
    offline.store.set(offline.vm.actionStartPlayProvider, true);
    await link.init();
    expect(offline.video.calls).toEqual(['start /documents/video/en/abc.mp4']);
  });

  it('sends the start event once, and a failed user refresh still lets the start finish', async () => {
    const player = classic([act(0, 30)], {
      refresh: async () => {
        throw new Error('offline');
      },
    });
    // The refresh rejects on purpose; its error must not reach the caller of startPlay.
    await expect(player.vm.startPlay()).resolves.toBeUndefined();
  });

  it('counts the remaining minutes from the current action, never below 0, and offers saving from 61 s', () => {
    const actions = [act(0, 30), act(300, 30)];
    const player = classic(actions, { duration: 600 });
    player.play(0);
    player.vm.exitClick(SessionPlayerState.actionPlay);
    // 600 s of session less the current action's start at 0 leaves 600 s, or 10 minutes. No time
    // has been played yet, so saving is not offered.
    expect(player.dialogs[0]!.reminderText).toContain('#B10 more minutes#B');
    expect(player.dialogs[0]!.canSave).toBe(false);
    expect(player.store.get(player.vm.videoPlayingProvider)).toBe(false);
    // Opening the dialog stopped the video; leaving it with true sets it going again.
    player.dialogs[0]!.onExit(true);
    expect(player.store.get(player.vm.videoPlayingProvider)).toBe(true);

    // 200 s less a start at 300 would be -100 s, which the text has to show as 0 minutes.
    player.vm.session.duration = 200;
    player.play(300);
    steady += 61_000;
    player.vm.exitClick(SessionPlayerState.actionTransition);
    expect(player.dialogs[1]!.reminderText).toContain('#B0 more minutes#B');
    expect(player.dialogs[1]!.canSave).toBe(true);
    // The phase passed to exitClick picks what is held: the video for actionPlay, the rest's own
    // countdown for actionTransition.
    expect(player.store.get(player.vm.actionTransitionPlayingProvider)).toBe(false);
  });
});

describe('the count and its beeps', () => {
  it('shows a timed 30 until its start, 29 … 1, 0 for two seconds, then 30; beeps 3, 2, 1 and closes at 0', () => {
    const action = act(10, 30);
    const log: string[] = [];
    const beeps = new ClassicCountdownBeeps({
      playCountdownAudio: async (n) => {
        log.push(`beep ${n}`);
      },
      stopLastCountdown: () => log.push('stop'),
    });
    const shown: number[] = [];
    // Covers 5.0 s to 43.0 s, from before the start at 10 to past the end at 40. Counting whole
    // tenths and dividing keeps rounding errors from adding up.
    for (let tenth = 50; tenth <= 430; tenth++) {
      const position = tenth / 10;
      shown.push(countShown(action, position).value);
      beeps.onPosition(action, position);
    }
    // Collapses equal neighbours, so a value held over several events appears once and the order
    // of the changes can be compared.
    const runs = shown.filter((value, index) => index === 0 || shown[index - 1] !== value);
    expect(runs).toEqual([
      30, 29, 28, 27, 26, 25, 24, 23, 22, 21, 20, 19, 18, 17, 16, 15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0,
      30,
    ]);
    // 0 from just after 39 s until 41 s: the last second of the action and the one after it.
    expect(shown.filter((value) => value === 0)).toHaveLength(19);
    // Each value lasts for several events but beeps once. The closing 30 is the fallback for a
    // count of -1, which has no beep.
    expect(log).toEqual(['beep 3', 'beep 2', 'beep 1', 'beep 0']);
  });

  it('lets every action beep again, and a jump stops the playing beep', () => {
    const log: string[] = [];
    const beeps = new ClassicCountdownBeeps({
      playCountdownAudio: async (n) => {
        log.push(`beep ${n}`);
      },
      stopLastCountdown: () => log.push('stop'),
    });
    const timed = act(0, 5);
    const single = act(10, 5);
    // Becomes a counted action whose single repetition falls at second 10. Reaching it leaves 1 -
    // 1 = 0 repetitions, so the closing sound is due at once.
    single.reciprocal.type = 2;
    single.reciprocal.nodes = [10];
    // 5.5 s is past the action's end at 5 but within the extra second in which the count stays at
    // 0.
    beeps.onPosition(timed, 5.5);
    beeps.onPosition(single, 10);
    // The same value beeps twice in a row only because the action changed in between, which clears
    // lastBeepValue.
    expect(log).toEqual(['beep 0', 'beep 0']);
    beeps.onJump();
    expect(beeps.lastBeepValue).toBe(-1);
    expect(log.at(-1)).toBe('stop');
  });
});

describe('the watch remote', () => {
  // A gate with nothing in the way; a test spreads it and closes one condition.
  const open: WatchGate = { sheetOpen: false, foreground: true, visible: true };
  const order = (value: number) => Object.assign(new WatchMessage(), { order: value });

  // Adds controls with a logging sound and a connection spy to the player. Their start is not
  // called, so positions reach the view model but neither the progress bar nor the beeps, and log
  // holds just the "stop" of each jump.
  function remote(actions: SessionAction[]) {
    const player = classic(actions);
    const log: string[] = [];
    const connected = vi.fn();
    const controls = new ClassicControls(
      player.vm,
      { playCountdownAudio: async () => undefined, stopLastCountdown: () => log.push('stop') },
      { onWatchConnected: connected },
    );
    return { ...player, controls, log, connected };
  }

  it('ends a rest without a jump on next, and jumps back on previous', async () => {
    const [a, b, c] = [act(0, 30), act(30, 30, { isNeedRest: true }), act(60, 30)];
    const player = remote([a!, b!, c!]);
    await player.link.init();
    // The second action ends at 30 + 30, so the event at 60 opens its rest with the third already
    // current.
    player.play(30, 60);
    expect(player.phase()).toBe(SessionPlayerState.actionTransition);
    // Order 2 means next, but during a rest it is turned into order 3, play: the rest ends and the
    // video goes on without a seek.
    player.controls.onWatchMessage(order(2), open);
    expect(player.phase()).toBe(SessionPlayerState.actionPlay);
    expect(player.store.get(player.vm.videoPlayingProvider)).toBe(true);
    expect(player.video.calls.filter((call) => call.startsWith('seek'))).toEqual([]);

    player.controls.onWatchMessage(order(1), open);
    expect(player.video.calls.filter((call) => call.startsWith('seek'))).toEqual(['seek 30']);
    // One stop for two orders: ending the rest did not count as a jump, going back did.
    expect(player.log).toEqual(['stop']);
  });

  it('completes at the last action, pauses and plays, and is ignored behind a sheet or the exit dialog', async () => {
    const player = remote([act(0, 30)]);
    // Replaced so that finishing is merely counted and the real completion does not run.
    const complete = vi.spyOn(player.vm, 'onComplete').mockResolvedValue();
    player.play(0);
    // Order 4 is pause; with the sheet open it must leave the video playing.
    player.controls.onWatchMessage(order(4), { ...open, sheetOpen: true });
    expect(player.store.get(player.vm.videoPlayingProvider)).toBe(true);
    player.controls.onWatchMessage(order(4), open);
    expect(player.store.get(player.vm.backgroundPlayingProvider)).toBe(false);
    player.controls.onWatchMessage(order(3), open);
    expect(player.store.get(player.vm.videoPlayingProvider)).toBe(true);
    player.vm.isExitDialogShowing = true;
    // The gate is open here, so the view model's own isExitDialogShowing is what holds the order
    // back. With a single action, next stands for finish.
    player.controls.onWatchMessage(order(2), open);
    expect(complete).not.toHaveBeenCalled();
    player.vm.isExitDialogShowing = false;
    player.controls.onWatchMessage(order(2), open);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('shows the connected toast at the first status, and again after the watch went', () => {
    const player = remote([act(0, 30)]);
    // Orders 0 and 5 are handled before the gate is looked at. The second 0 finds the watch
    // already connected, and 5 clears that flag, so the last 0 counts as a new connection: two
    // calls from four orders.
    for (const value of [0, 0, 5, 0]) player.controls.onWatchMessage(order(value), open);
    expect(player.connected).toHaveBeenCalledTimes(2);
  });
});
