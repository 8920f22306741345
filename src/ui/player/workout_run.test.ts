// The analytics module first: it sits on an import cycle that only resolves from this end.
import '@/component/sensors/sensors_analytics';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionType } from '@/component/database/play_action';
import { PracticeAction } from '@/component/sensors/practice_action';
import { atom, createStore } from '@/core/atoms';
import { playExitGotoCompleteProvider } from '@/core/state/dev_switches';
import { PlayEntrance } from '@/model/play_entrance';
import { Session } from '@/model/session';
import { Routers } from '@/routes/routers';
import { SessionPlayerState } from '@/ui/player/session_player_state';
import { PracticeRecorder } from '@/ui/session/play/practice_recorder';
import type { InterruptExitReminderDialogProps } from '@/ui/session/widget/interrupt_exit_reminder_dialog';
import { type WorkoutPlayer, WorkoutRun, type WorkoutRunOptions } from './workout_run';

/**
 * The spies sit on the prototypes, so they also catch the recorder and event objects the run
 * creates for itself. No record is written, no page opens and no practice event is sent.
 */
const report = vi.spyOn(PracticeRecorder.prototype, 'practiceReport').mockResolvedValue(undefined);
const start = vi.spyOn(PracticeRecorder.prototype, 'startPlay').mockResolvedValue(undefined);
const push = vi.spyOn(Routers, 'push').mockResolvedValue(null);
const pop = vi.spyOn(Routers, 'pop').mockImplementation(() => undefined);
const startEvent = vi.spyOn(PracticeAction.prototype, 'start').mockImplementation(() => undefined);
const endEvent = vi.spyOn(PracticeAction.prototype, 'end').mockImplementation(() => undefined);
const exitEvent = vi.spyOn(PracticeAction.prototype, 'exit').mockImplementation(() => undefined);

beforeEach(() => {
  // Clears the recorded calls but keeps the stubbed behaviour set above.
  for (const spy of [report, start, push, pop, startEvent, endEvent, exitEvent]) spy.mockClear();
});

/**
 * Builds a run with its own store, session and player, so no state passes from one test to the
 * next except through the spies. Returned with it are the handles a test needs to steer the play
 * time and inspect the dialogs.
 */
function harness(options: Partial<WorkoutRunOptions> = {}) {
  const store = createStore();
  const session = new Session();
  session.id = 31;
  const dialogs: InterruptExitReminderDialogProps[] = [];
  const playerState = atom(SessionPlayerState.actionPlay);
  let seconds = 0;
  const player: WorkoutPlayer = {
    session,
    sessionType: undefined,
    obProgramId: 6,
    orderDay: 2,
    entrance: PlayEntrance.plan,
    entranceId: 'detail',
    isExitDialogShowing: false,
    isExited: false,
    calculatePlayTime: () => seconds,
    // Refers to `run` before it is declared, which works because the player's callbacks are first
    // called after the run has been constructed.
    onComplete: () => run.complete(),
    onBackPressed: vi.fn(() => run.back()),
  };
  const run = new WorkoutRun(player, {
    store,
    // Shows nothing and keeps the props, so a test can press a button of the dialog by calling its
    // callback, as in `dialogs[0].onSave()`.
    exitDialog: async (props) => {
      dialogs.push(props);
    },
    perActionClips: true,
    completionRoute: '/sessionCompleteV2',
    playerState,
    logName: 'test player',
    ...options,
  });
  return {
    run,
    player,
    store,
    dialogs,
    playerState,
    // Sets the seconds that `calculatePlayTime` returns from now on; until then it is 0.
    play: (time: number) => {
      seconds = time;
    },
  };
}

describe('the exit dialog', () => {
  it('marks itself open before it pauses, and offers saving from 61 s on', () => {
    const { run, player, dialogs, play } = harness();
    const seen: boolean[] = [];
    play(61);
    // The first callback is the pause. It notes the flag at the moment it is called, so a flag set
    // only afterwards would give `[false]`.
    run.exitClick(
      () => seen.push(player.isExitDialogShowing),
      'stay',
      () => undefined,
    );
    expect(seen).toEqual([true]);
    expect(dialogs[0]).toMatchObject({ reminderText: 'stay', sessionId: 31, canSave: true });
  });

  it('keeps going by resuming only: no record, event or page change', () => {
    const { run, player } = harness();
    const resume = vi.fn();
    // Set by hand, as no dialog is opened in this test.
    player.isExitDialogShowing = true;
    // `true` means the user stays in the workout.
    run.exitSession(true, resume);
    expect(resume).toHaveBeenCalledOnce();
    expect([player.isExitDialogShowing, player.isExited]).toEqual([false, false]);
    expect([report, exitEvent, pop, push].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0, 0]);
  });

  it('on leaving records the exit with the play time and the exit point, then leaves the page', () => {
    const { run, player, store, playerState, play } = harness();
    // Has no stub, so the real method still runs on the event that the third argument of
    // `exitSession` fills in.
    const name = vi.spyOn(PracticeAction.prototype, 'exitActionName');
    play(75);
    run.exitSession(false, vi.fn(), (event) => event.exitActionName('squat'));
    expect(report).toHaveBeenCalledWith(75, ActionType.exit);
    expect(name).toHaveBeenLastCalledWith('squat');
    expect(exitEvent).toHaveBeenCalledOnce();
    // The harness passes `onBackPressed` on to `run.back()`, so this and the single `pop` show
    // that the page is left once, by way of the player.
    expect(player.onBackPressed).toHaveBeenCalledOnce();
    expect(pop).toHaveBeenCalledOnce();
    expect(store.get(playerState)).toBe(SessionPlayerState.destroy);
    expect(player.isExited).toBe(true);
  });

  it.each([
    ['the switch off', false, undefined, 0],
    ['the switch on', true, undefined, 1],
    ['the switch on, for a player it does not apply to', true, false, 0],
  ])('with %s opens the completion page after leaving', (_, switchOn, exitMayComplete, pushes) => {
    // `undefined` stands for a player that does not set the option; only an explicit `false` keeps
    // the completion page shut while the switch is on.
    const { run, store, play } = harness({ exitMayComplete });
    store.set(playExitGotoCompleteProvider, switchOn);
    play(40);
    run.exitSession(false, vi.fn());
    expect(push).toHaveBeenCalledTimes(pushes);
    // Has no rounds in the cases without a push, so these checks apply to the second case alone.
    for (const [path, options] of push.mock.calls) {
      expect(path).toBe('/sessionCompleteV2');
      expect(options).toMatchObject({ arguments: { playTime: 40 } });
      // Leaving has already popped the player, so there is no page left for the completion page to
      // replace.
      expect(options).not.toHaveProperty('replace');
    }
  });
});

describe('completing', () => {
  it('records once, and opens the completion page in place of the player only once the record is stored', async () => {
    // Will hold the `resolve` of the record's promise, so the test decides when storing ends. The
    // stub applies to one call only; later ones settle at once again.
    let stored = () => {};
    report.mockImplementationOnce(() => new Promise<void>((resolve) => (stored = resolve)));
    const { run, store, playerState, dialogs, play } = harness();
    play(90);
    run.exitClick(
      () => undefined,
      'stay',
      () => undefined,
    );
    dialogs[0]!.onSave();
    // A second completion while the first, started by the dialog's save, is still waiting for its
    // record.
    const second = run.complete();
    await Promise.resolve();
    expect(report).toHaveBeenCalledExactlyOnceWith(90, ActionType.complete);
    expect(endEvent).toHaveBeenCalledOnce();
    expect(store.get(playerState)).toBe(SessionPlayerState.destroy);
    expect(push).not.toHaveBeenCalled();
    stored();
    await second;
    // Polled, since the page may open a little after `second` has settled.
    await vi.waitFor(() => expect(push).toHaveBeenCalledOnce());
    const [path, options] = push.mock.calls[0]!;
    expect(path).toBe('/sessionCompleteV2');
    // `replace` is set here, unlike on exit, because the player page is still open when the
    // workout completes.
    expect(options).toMatchObject({ replace: true, arguments: { obProgramId: 6, playTime: 90 } });
  });
});

describe('completing, each check on its own', () => {
  // Lets twenty rounds of pending promise callbacks run. A check that something has not happened
  // means little before the code has had the chance to reach it.
  const settle = async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  };

  it('completes once: calls at once and after the first has finished record and open nothing more', async () => {
    const { run, play } = harness();
    play(120);
    // Three calls in one go test the guard while the first is unfinished; the call after them
    // tests that it still holds once everything is done.
    await Promise.all([run.complete(), run.complete(), run.complete()]);
    await run.complete();
    expect(report.mock.calls).toEqual([[120, ActionType.complete]]);
    expect(endEvent).toHaveBeenCalledOnce();
    expect(push.mock.calls.map(([path]) => path)).toEqual(['/sessionCompleteV2']);
  });

  it('opens no completion page while the record is still being written', async () => {
    let stored = () => {};
    report.mockImplementationOnce(() => new Promise<void>((resolve) => (stored = resolve)));
    const { run } = harness();
    // Not awaited yet, as it cannot finish before `stored()` is called below.
    const completing = run.complete();
    await settle();
    expect(push).not.toHaveBeenCalled();
    stored();
    await completing;
    expect(push).toHaveBeenCalledOnce();
  });
});

describe('the start', () => {
  it('finishes though the user refresh fails, and sends the start event once', async () => {
    const refresh = vi.fn().mockRejectedValue(new Error('offline'));
    const { run } = harness({ userRefresh: refresh });
    // The rejected refresh must not escape from `startPlay`, or the start of a workout would fail
    // without a network.
    await expect(run.startPlay()).resolves.toBeUndefined();
    expect(start).toHaveBeenCalledOnce();
    expect(refresh).toHaveBeenCalledOnce();
    run.sendStartEvent();
    run.sendStartEvent();
    // Counts from the beginning of the test, so `startPlay` and both direct calls together may
    // send one event only.
    expect(startEvent).toHaveBeenCalledOnce();
  });
});
