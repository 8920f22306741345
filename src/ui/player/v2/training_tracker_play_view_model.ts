/**
 * The tracker's view model: the workout and where it came from, its sets, the training clock, the practice
 * record, the exit dialog and the hand-over to the completion page.
 *
 * API
 * - `new TrainingTrackerPlayViewModel(inputs, { store, exitDialog })`: the route's inputs (the session is the
 *   route's own copy).
 * - `sets`: the sets grouped by exercise (`TrackerSets`). `currentAction`: the set last marked done.
 * - `startClock()`: the 200 ms clock, counting while `trackerPlayingProvider` is true; returns its stop.
 * - `startPlay()`, `dynamicStorage()`, `practiceReport(playTime, kind)`: the practice record.
 * - `calculatePlayTime()`: whole seconds of training time.
 * - `exitClick()`: stops the clock and opens the exit dialog; its answer resumes, leaves or completes.
 * - `onComplete()`: records the completed workout, then replaces the tracker with "/sessionCompleteV2"; once.
 * - `sendStartEvent()`, `dispose()`.
 */

import { AppPipeline } from '@/component/app/app_pipeline';
import { ActionType } from '@/component/database/play_action';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { atom, type createStore } from '@/core/atoms';
import { debugPrint, printFailure } from '@/core/debug_print';
import { providerContainer } from '@/core/provider_container';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { PlayEntrance } from '@/model/play_entrance';
import type { Session } from '@/model/session';
import { SessionAction } from '@/model/session_action';
import { SessionType } from '@/model/session_type';
import { twoDigits } from '@/model/two_digits';
import { Routers } from '@/routes/routers';
import { SessionRouter } from '@/routes/session_router';
import { practiceWorkoutOf } from '@/ui/session/play/played_workout';
import { PracticeRecorder, workoutPracticeAction } from '@/ui/session/play/practice_recorder';
import { canSaveWorkout, showInterruptExitReminderDialog } from '@/ui/session/widget/interrupt_exit_reminder_dialog';
import { TrackerSets } from './tracker_sets';

type Store = ReturnType<typeof createStore>;

/** What the route "/trainingTracker" hands the page. */
export interface TrackerInputs {
  session: Session;
  sessionType: SessionType | undefined;
  obProgramId: number;
  orderDay: number;
  practiceLabels: string[] | null;
  entrance: PlayEntrance;
  entranceId: string;
}

/** The tracker's workout events carry this entrance id, whatever the route was given. */
export const trackerEntranceId = 'Tracker Mode';
export const clockTickMs = 200;

export type ExitDialog = typeof showInterruptExitReminderDialog;

export class TrainingTrackerPlayViewModel {
  readonly session: Session;
  readonly sessionType: SessionType | undefined;
  readonly obProgramId: number;
  readonly orderDay: number;
  readonly practiceLabels: string[] | null;
  readonly entrance: PlayEntrance;
  /** The tracker's records and events name it, whatever the route's entrance id. */
  readonly entranceId = trackerEntranceId;
  readonly store: Store;
  readonly sets: TrackerSets;
  /** The clock runs. */
  readonly trackerPlayingProvider = atom(true);
  /** Training time in milliseconds. */
  readonly trackerPlayTimeProvider = atom(0);

  currentAction = new SessionAction();
  isExitDialogShowing = false;
  isExited = false;

  readonly #recorder: PracticeRecorder;
  readonly #exitDialog: ExitDialog;
  #completing = false;

  constructor(
    inputs: TrackerInputs,
    {
      store = providerContainer,
      exitDialog = showInterruptExitReminderDialog,
    }: { store?: Store; exitDialog?: ExitDialog } = {},
  ) {
    this.session = inputs.session;
    this.sessionType = inputs.sessionType;
    this.obProgramId = inputs.obProgramId;
    this.orderDay = inputs.orderDay;
    this.practiceLabels = inputs.practiceLabels;
    this.entrance = inputs.entrance;
    this.store = store;
    this.#exitDialog = exitDialog;
    this.sets = new TrackerSets(this.session);
    this.#recorder = new PracticeRecorder(practiceWorkoutOf(this));
  }

  get practiceStartMillis(): number {
    return this.#recorder.practiceStartMillis;
  }

  /** Marks `set` as the one last done, for the exit event. */
  logged(set: SessionAction): void {
    this.currentAction = set;
  }

  startClock(isMounted: () => boolean): () => void {
    const timer = setInterval(() => {
      if (!isMounted() || !this.store.get(this.trackerPlayingProvider)) return;
      this.store.set(this.trackerPlayTimeProvider, (time) => time + clockTickMs);
      this.dynamicStorage();
    }, clockTickMs);
    return () => clearInterval(timer);
  }

  startPlay(): Promise<void> {
    return this.#recorder.startPlay();
  }

  calculatePlayTime(): number {
    return Math.trunc(this.store.get(this.trackerPlayTimeProvider) / 1000);
  }

  dynamicStorage(): void {
    this.#recorder.dynamicStorage(this.calculatePlayTime());
  }

  practiceReport(playTime: number, kind: ActionType): Promise<void> {
    return this.#recorder.practiceReport(playTime, kind);
  }

  sendStartEvent(): void {
    workoutPracticeAction(practiceWorkoutOf(this), true).start();
  }

  exitClick(): void {
    this.isExitDialogShowing = true;
    this.store.set(this.trackerPlayingProvider, false);
    new PageViewGeneral(30005).event();
    void this.#exitDialog({
      reminderText: AppLocalizations.of().kxExittrainingTrackerText,
      sessionId: this.session.id,
      canSave: canSaveWorkout(this.calculatePlayTime()),
      onExit: (keepGoing) => this._exitSession(keepGoing),
      onSave: () => void this.onComplete(),
    });
  }

  _exitSession(keepGoing: boolean): void {
    this.isExitDialogShowing = false;
    if (keepGoing) {
      this.store.set(this.trackerPlayingProvider, true);
      return;
    }
    const playTime = this.calculatePlayTime();
    void this.practiceReport(playTime, ActionType.exit);
    workoutPracticeAction(practiceWorkoutOf(this), true)
      .playTimes(playTime)
      .exitActionName(this.currentAction.title)
      .exitActionNums(this.session.courseActionV2.indexOf(this.currentAction) + 1)
      .exit();
    Routers.pop();
    this.isExited = true;
  }

  async onComplete(): Promise<void> {
    if (this.#completing) return;
    this.#completing = true;
    const playTime = this.calculatePlayTime();
    const stored = this.practiceReport(playTime, ActionType.complete);
    workoutPracticeAction(practiceWorkoutOf(this), true).playTimes(playTime).end();
    // The completion page reads the stored record, so it opens only once the record is in the table.
    await stored;
    const args = SessionRouter.sessionArguments(this.session, this.sessionType ?? SessionType.course, this.entrance, {
      obProgramId: this.obProgramId,
      playTime,
      practiceStartTime: this.practiceStartMillis,
    });
    await Routers.push('/sessionCompleteV2', { replace: true, arguments: args }).catch((error: unknown) =>
      debugPrint(`TrainingTrackerPlayViewModel: ${String(error)}`),
    );
  }

  /** Lets the screen sleep again once the page is gone; rows left unsent go to the next re-send. */
  dispose(): void {
    void AppPipeline.instance.setKeepScreenOn(false).catch(printFailure('tracker: keep-screen-on off'));
    this.#recorder.dispose();
  }
}

/** mm:ss of the training time, hh:mm:ss from one hour on. */
export function trackerClockText(millis: number): string {
  const seconds = Math.trunc(millis / 1000);
  const hours = Math.trunc(seconds / 3600);
  const minutesAndSeconds = `${twoDigits(Math.trunc((seconds % 3600) / 60))}:${twoDigits(seconds % 60)}`;
  return hours > 0 ? `${twoDigits(hours)}:${minutesAndSeconds}` : minutesAndSeconds;
}
