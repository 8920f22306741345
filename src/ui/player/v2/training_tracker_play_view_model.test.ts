// The analytics module first: it sits on an import cycle that only resolves from this end.
import '@/component/sensors/sensors_analytics';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionType } from '@/component/database/play_action';
import { PracticeAction } from '@/component/sensors/practice_action';
import { createStore } from '@/core/atoms';
import { jsonEncode } from '@/model/codec/json_writer';
import { PlayEntrance } from '@/model/play_entrance';
import type { Session } from '@/model/session';
import { SessionType } from '@/model/session_type';
import { Routers } from '@/routes/routers';
import { trackerSessionCopy } from '@/routes/session_router';
import { PracticeRecorder } from '@/ui/session/play/practice_recorder';
import type { InterruptExitReminderDialogProps } from '@/ui/session/widget/interrupt_exit_reminder_dialog';
import { trackerSession, trackerSet } from './testing/tracker_fixture';
import { TrainingTrackerPlayViewModel, trackerClockText } from './training_tracker_play_view_model';

/**
 * Patched on the prototype because the tests never hold the recorder itself.
 */
const report = vi.spyOn(PracticeRecorder.prototype, 'practiceReport').mockResolvedValue(undefined);
const storage = vi.spyOn(PracticeRecorder.prototype, 'dynamicStorage').mockImplementation(() => undefined);
const push = vi.spyOn(Routers, 'push').mockResolvedValue(null);
const pop = vi.spyOn(Routers, 'pop').mockImplementation(() => undefined);

beforeEach(() => {
  vi.useFakeTimers();
  // Clears the recorded calls only; the replacement implementations stay in place for the next
  // test.
  for (const spy of [report, storage, push, pop]) spy.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Builds a view model on a store of its own with the clock already running. The default session
 * has two exercises with one set each.
 */
function harness(session: Session = trackerSession([trackerSet(1, { reps: 10 }), trackerSet(2, { reps: 8 })])) {
  const dialogs: InterruptExitReminderDialogProps[] = [];
  const store = createStore();
  const vm = new TrainingTrackerPlayViewModel(
    {
      session,
      sessionType: undefined,
      obProgramId: 4,
      orderDay: 2,
      practiceLabels: null,
      entrance: PlayEntrance.plan,
      entranceId: 'from the detail page',
    },
    {
      store,
      // Opens nothing: the props are kept, and a test plays the user by calling `onExit` or
      // `onSave` on them.
      exitDialog: async (props) => {
        dialogs.push(props);
      },
    },
  );
  const stop = vm.startClock(() => true);
  // `seconds` goes through the view model, so it gives truncated whole seconds, not the stored
  // milliseconds.
  return { vm, store, dialogs, stop, seconds: () => vm.calculatePlayTime() };
}

describe('the clock', () => {
  // Part seconds are cut off, so 59,999 ms is still 00:59. 3,723,000 ms is 3723 s: one hour, two
  // minutes and three seconds.
  it.each([
    [0, '00:00'],
    [59_999, '00:59'],
    [61_000, '01:01'],
    [3_600_000, '01:00:00'],
    [3_723_000, '01:02:03'],
  ])('shows %i ms as %s', (millis, text) => {
    expect(trackerClockText(millis)).toBe(text);
  });

  it('counts in 200 ms steps while it runs, refreshing the exit row, and stops for its button', () => {
    const { vm, store, seconds } = harness();
    vi.advanceTimersByTime(2000);
    expect(seconds()).toBe(2);
    // 2000 ms in steps of 200 ms make 10 ticks, each storing once.
    expect(storage).toHaveBeenCalledTimes(10);
    store.set(vm.trackerPlayingProvider, false);
    // The interval keeps firing during the pause, but its callback returns before adding time.
    vi.advanceTimersByTime(5000);
    expect(seconds()).toBe(2);
  });

  it('stops while the exit dialog is open and runs again on keep going, even after a pause', () => {
    const { vm, store, dialogs, seconds } = harness();
    vi.advanceTimersByTime(1000);
    // Paused by hand before the dialog opens, to show that keep going starts the clock whatever
    // its state was.
    store.set(vm.trackerPlayingProvider, false);
    vm.exitClick();
    vi.advanceTimersByTime(5000);
    expect(seconds()).toBe(1);
    // True means keep going. The second that follows is counted on top of the one from before the
    // pause.
    dialogs[0]!.onExit(true);
    expect(vm.isExitDialogShowing).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(seconds()).toBe(2);
  });

  it('stops counting once stopped', () => {
    const { stop, seconds } = harness();
    stop();
    vi.advanceTimersByTime(1000);
    expect(seconds()).toBe(0);
  });
});

describe('the exit dialog', () => {
  // The limit lies just past one minute: exactly 60 seconds does not offer saving, 61 does.
  it.each([
    [60_000, false],
    [61_000, true],
  ])('after %i ms of training offers saving: %s', (millis, canSave) => {
    const { vm, store, dialogs } = harness();
    // The time is written straight into the atom, which spares running hundreds of ticks.
    store.set(vm.trackerPlayTimeProvider, millis);
    vm.exitClick();
    expect(dialogs[0]).toMatchObject({ sessionId: 77, canSave });
    expect(dialogs[0]!.reminderText).toContain('92%');
  });

  it('on leaving reports an exit with the training time and closes the tracker', () => {
    // These two spies have no replacement, so the real methods still run. `lastCall` picks the
    // values of the latest exit event.
    const name = vi.spyOn(PracticeAction.prototype, 'exitActionName');
    const nums = vi.spyOn(PracticeAction.prototype, 'exitActionNums');
    const { vm, store, dialogs } = harness();
    const second = vm.session.courseActionV2[1]!;
    vm.sets.tick(second);
    // `tick` alone does not set `currentAction`; `logged` does, and the exit event takes its title
    // and position from there.
    vm.logged(second);
    store.set(vm.trackerPlayTimeProvider, 75_400);
    vm.exitClick();
    dialogs[0]!.onExit(false);
    // 75,400 ms is reported as 75 whole seconds.
    expect(report).toHaveBeenCalledWith(75, ActionType.exit);
    // The position counts from 1, so the set at index 1 is reported as 2.
    expect([name.mock.lastCall, nums.mock.lastCall]).toEqual([['exercise 2'], [2]]);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(vm.isExited).toBe(true);
  });

  it('on saving completes once and opens the completion page in its place', async () => {
    const { vm, store, dialogs } = harness();
    store.set(vm.trackerPlayTimeProvider, 90_000);
    vm.exitClick();
    dialogs[0]!.onSave();
    // A second completion on top of the one `onSave` began; the single report expected below shows
    // that it is ignored.
    await vm.onComplete();
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(report).toHaveBeenCalledWith(90, ActionType.complete);
    expect(report).toHaveBeenCalledTimes(1);
    const [path, options] = push.mock.calls[0]!;
    expect(path).toBe('/sessionCompleteV2');
    // The harness passes no session type, yet the completion page receives `SessionType.course`.
    expect(options).toMatchObject({
      replace: true,
      arguments: { session: vm.session, sessionType: SessionType.course, obProgramId: 4, playTime: 90 },
    });
  });
});

describe('the record', () => {
  it('counts as pieces the done sets with a target, and reports the logged sets', () => {
    const zero = trackerSet(3, { reps: 0 });
    // Two sets share id 1, which makes them one exercise, and the third has a target of 0 reps.
    const { vm } = harness(trackerSession([trackerSet(1, { reps: 10 }), trackerSet(1, { reps: 10 }), zero]));
    vm.sets.logNext();
    expect(vm.session.getCompleteActionCount()).toBe(1);
    vm.sets.logNext();
    expect(vm.session.getCompleteActionCount()).toBe(2);
    // Id 1 appears once although two of its sets were logged, and id 3 is listed too while the
    // piece count stays at 2.
    expect(vm.session.getReportAction().map((one) => one.id)).toEqual([1, 3]);
  });

  it("never changes the caller's session", () => {
    const caller = trackerSession([trackerSet(1, { reps: 10 }, { kg: '20' }), trackerSet(2, { seconds: 30 })]);
    // Taken as text before anything runs, so a change at any depth of the serialized session would
    // show up.
    const before = jsonEncode(caller.toJson());
    // The view model gets the route's copy, as it relies on being handed a session it may change.
    const { vm, store, dialogs } = harness(trackerSessionCopy(caller));
    vm.sets.logNext();
    vm.sets.addSet(1);
    vm.sets.removeExercise(2);
    // Writes to a set directly, which would reach the caller if the copy shared its set objects.
    vm.session.courseActionV2[0]!.trainingWeight = '30';
    store.set(vm.trackerPlayTimeProvider, 10_000);
    vm.exitClick();
    dialogs[0]!.onExit(false);
    expect(jsonEncode(caller.toJson())).toBe(before);
  });
});
