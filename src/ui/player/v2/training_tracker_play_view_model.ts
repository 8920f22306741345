/**
 * The tracker's view model: the workout and where it came from, its sets and the training clock; its
 * `WorkoutRun` writes the practice record and leads out through the exit dialog or to the completion page.
 *
 * API
 * - `new TrainingTrackerPlayViewModel(inputs, { store, exitDialog })`: the route's inputs (the session is the
 *   route's own copy).
 * - `sets`: the sets grouped by exercise (`TrackerSets`). `currentAction`: the set last marked done; `logged(set)`
 *   marks it and says the next exercise.
 * - `startClock()`: the 200 ms clock, counting while `trackerPlayingProvider` is true; returns its stop.
 * - `startPlay()`, `dynamicStorage()`: the practice record, through `run` (`WorkoutRun`).
 * - `calculatePlayTime()`: whole seconds of training time.
 * - `exitClick()`: stops the clock and opens the exit dialog; its answer resumes, leaves or completes.
 * - `onComplete()`: records the completed workout, then replaces the tracker with "/sessionCompleteV2"; once.
 * - `sendStartEvent()`, `dispose()`.
 */

import { atom, type Store } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { PlayEntrance } from '@/model/play_entrance';
import type { Session } from '@/model/session';
import { SessionAction } from '@/model/session_action';
import type { SessionType } from '@/model/session_type';
import { twoDigits } from '@/model/two_digits';
import { announce } from '@/platform/overlay/announcer';
import { type ExitDialog, WorkoutRun } from '@/ui/player/workout_run';
import { TrackerSets } from './tracker_sets';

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

  readonly run: WorkoutRun;

  constructor(
    inputs: TrackerInputs,
    { store = providerContainer, exitDialog }: { store?: Store; exitDialog?: ExitDialog } = {},
  ) {
    this.session = inputs.session;
    this.sessionType = inputs.sessionType;
    this.obProgramId = inputs.obProgramId;
    this.orderDay = inputs.orderDay;
    this.practiceLabels = inputs.practiceLabels;
    this.entrance = inputs.entrance;
    this.store = store;
    this.sets = new TrackerSets(this.session);
    this.run = new WorkoutRun(this, {
      store,
      exitDialog,
      perActionClips: true,
      completionRoute: '/sessionCompleteV2',
      exitMayComplete: false,
      logName: 'TrainingTrackerPlayViewModel',
    });
  }

  /**
   * Marks `set` as the one last done, for the exit event, and says the exercise Log Set goes on with when it is
   * another one: the user's next move.
   */
  logged(set: SessionAction): void {
    this.currentAction = set;
    const next = this.sets.upNext();
    if (next && next.id !== set.id && next.title !== '') announce(next.title);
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
    return this.run.startPlay();
  }

  calculatePlayTime(): number {
    return Math.trunc(this.store.get(this.trackerPlayTimeProvider) / 1000);
  }

  dynamicStorage(): void {
    this.run.dynamicStorage();
  }

  sendStartEvent(): void {
    this.run.sendStartEvent();
  }

  exitClick(): void {
    this.run.exitClick(
      () => this.store.set(this.trackerPlayingProvider, false),
      AppLocalizations.of().kxExittrainingTrackerText,
      (keepGoing) => this._exitSession(keepGoing),
    );
  }

  _exitSession(keepGoing: boolean): void {
    this.run.exitSession(
      keepGoing,
      () => this.store.set(this.trackerPlayingProvider, true),
      (event) =>
        event
          .exitActionName(this.currentAction.title)
          .exitActionNums(this.session.courseActionV2.indexOf(this.currentAction) + 1),
    );
  }

  /** The page is closed; the tracker has no phase or system UI to restore. */
  onBackPressed(): void {
    this.run.back();
  }

  onComplete(): Promise<void> {
    return this.run.complete();
  }

  dispose(): void {
    this.run.dispose();
  }
}

/** mm:ss of the training time, hh:mm:ss from one hour on. */
export function trackerClockText(millis: number): string {
  const seconds = Math.trunc(millis / 1000);
  const hours = Math.trunc(seconds / 3600);
  const minutesAndSeconds = `${twoDigits(Math.trunc((seconds % 3600) / 60))}:${twoDigits(seconds % 60)}`;
  return hours > 0 ? `${twoDigits(hours)}:${minutesAndSeconds}` : minutesAndSeconds;
}
