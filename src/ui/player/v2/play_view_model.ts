/**
 * The clip player's view model: the workout and where it came from, the action now playing, the practice record,
 * the exit dialog and the hand-over to the completion page.
 *
 * API
 * - `new PlayViewModel(inputs, { store, providers })`: the route's inputs; the page's providers (`PlayProviders`).
 * - `mergeActionItems(actions)`: marks the sets ("2/3 sets") of runs of one exercise.
 * - `startPlay()`, `dynamicStorage()`, `practiceReport(playTime, kind)`: the practice record.
 * - `calculatePlayTime()`: whole seconds of workout time. `remainingMinutes()`: what the exit dialog says is left.
 * - `exitClick(phase)`: pauses and opens the exit dialog; its answer resumes, leaves or completes the workout.
 * - `onComplete()`: records the completed workout, then replaces the player with "/sessionCompleteV2"; once.
 * - `sendStartEvent()`: the workout analytics start event. `onBackPressed()`, `exit()`.
 */

import { AppPipeline } from '@/component/app/app_pipeline';
import { ActionType } from '@/component/database/play_action';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import type { createStore } from '@/core/atoms';
import { debugPrint, printFailure } from '@/core/debug_print';
import { providerContainer } from '@/core/provider_container';
import { playExitGotoCompleteProvider } from '@/core/state/dev_switches';
import { SystemUiStyle } from '@/core/system_ui_style';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { PlayEntrance } from '@/model/play_entrance';
import { roundHalfAway } from '@/model/round_half_away';
import type { Session } from '@/model/session';
import { SessionAction } from '@/model/session_action';
import type { SessionLike } from '@/model/session_like';
import type { SessionType } from '@/model/session_type';
import { Routers } from '@/routes/routers';
import { SessionPlayerState } from '@/ui/player/session_player_state';
import { completionArguments, practiceWorkoutOf } from '@/ui/session/play/played_workout';
import { PracticeRecorder, workoutPracticeAction } from '@/ui/session/play/practice_recorder';
import { canSaveWorkout, showInterruptExitReminderDialog } from '@/ui/session/widget/interrupt_exit_reminder_dialog';
import { actionFullTime, zeroFill } from './action_time';
import type { PlayProviders } from './play_providers';

export type Store = ReturnType<typeof createStore>;

/** What the route "/sessionPlayV2" hands the page. */
export interface PlayInputs {
  session: Session;
  sessionType: SessionType;
  sessionLike: SessionLike;
  obProgramId: number;
  orderDay: number;
  practiceLabels: string[] | null;
  entrance: PlayEntrance;
  entranceId: string;
}

/** How the view model shows the exit dialog; tests give their own. */
export type ExitDialog = typeof showInterruptExitReminderDialog;

/** The target text that tells the sets of one exercise apart: "01:30" for 90 s, "12" for 12 repetitions. */
function targetText(action: SessionAction): string {
  const { type, value } = action.reciprocal;
  if (type !== 1) return String(value);
  return `${zeroFill(Math.floor(value / 60))}:${zeroFill(value % 60)}`;
}

/**
 * Marks each run of directly consecutive sets of one exercise: within the run, sets of equal target are
 * numbered 1/n … n/n. A set followed by a rest ends its run, and one that follows a rest starts none.
 */
export function mergeActionItems(actions: readonly SessionAction[]): void {
  const working: SessionAction[] = [];
  for (const action of actions) {
    working.push(action);
    if (action.isNeedRest) working.push(new SessionAction());
  }
  let index = 0;
  while (index < working.length) {
    const first = working[index]!;
    index += 1;
    if (first.isNeedRest || first.id <= 0) continue;
    const run = [first];
    while (index < working.length && working[index]!.id === first.id) run.push(working[index++]!);
    if (run.length === 1) continue;
    const groups = new Map<string, SessionAction[]>();
    for (const member of run) {
      const key = targetText(member);
      groups.set(key, [...(groups.get(key) ?? []), member]);
    }
    for (const group of groups.values()) {
      group.forEach((member, position) => {
        member.actionIndexInSets = position + 1;
        member.actionSetsCount = group.length;
      });
    }
  }
}

export class PlayViewModel {
  readonly session: Session;
  readonly sessionType: SessionType;
  readonly sessionLike: SessionLike;
  readonly obProgramId: number;
  readonly orderDay: number;
  readonly practiceLabels: string[] | null;
  readonly entrance: PlayEntrance;
  readonly entranceId: string;
  readonly providers: PlayProviders;
  readonly store: Store;

  currentAction = new SessionAction();
  /** Rest seconds of the action just left, for the rest screen. */
  lastRestDuration = 0;
  isExitDialogShowing = false;
  isExited = false;
  /** The highest calorie value a paired watch sent. */
  watchCalorie = 0;

  readonly #recorder: PracticeRecorder;
  readonly #exitDialog: ExitDialog;
  #completing = false;

  constructor(
    inputs: PlayInputs,
    {
      providers,
      store = providerContainer,
      exitDialog = showInterruptExitReminderDialog,
    }: { providers: PlayProviders; store?: Store; exitDialog?: ExitDialog },
  ) {
    this.session = inputs.session;
    this.sessionType = inputs.sessionType;
    this.sessionLike = inputs.sessionLike;
    this.obProgramId = inputs.obProgramId;
    this.orderDay = inputs.orderDay;
    this.practiceLabels = inputs.practiceLabels;
    this.entrance = inputs.entrance;
    this.entranceId = inputs.entranceId;
    this.providers = providers;
    this.store = store;
    this.#exitDialog = exitDialog;
    this.#recorder = new PracticeRecorder(practiceWorkoutOf(this));
  }

  get practiceStartMillis(): number {
    return this.#recorder.practiceStartMillis;
  }

  get currentActionProvider() {
    return this.providers.actionProvider;
  }

  /** The actions in playing order. */
  get actionList(): readonly SessionAction[] {
    return this.session.courseActionV2;
  }

  /** Index of the current action in the play list, found by identity; -1 before the first. */
  get currentIndex(): number {
    return this.session.courseActionV2.indexOf(this.currentAction);
  }

  mergeActionItems(actions: readonly SessionAction[]): void {
    mergeActionItems(actions);
  }

  startPlay(): Promise<void> {
    return this.#recorder.startPlay();
  }

  dynamicStorage(): void {
    this.#recorder.dynamicStorage(this.calculatePlayTime());
  }

  /** Resolves once the final row is stored; its send goes on by itself. */
  practiceReport(playTime: number, kind: ActionType): Promise<void> {
    return this.#recorder.practiceReport(playTime, kind);
  }

  /** The workout analytics start event, sent as the first action starts. */
  sendStartEvent(): void {
    workoutPracticeAction(practiceWorkoutOf(this), true).start();
  }

  calculatePlayTime(): number {
    return Math.floor(this.store.get(this.providers.playTimeProvider) / 1000);
  }

  /** Whole minutes of the session left after the current action, never below 0. */
  remainingMinutes(): number {
    const actions = this.session.courseActionV2;
    const last = this.currentIndex;
    let done = 0;
    for (let index = 0; index <= last; index++) done += actionFullTime(actions[index]!);
    return Math.max(0, roundHalfAway((this.session.duration - done) / 60));
  }

  exitClick(phase: SessionPlayerState): void {
    const { store, providers } = this;
    this.isExitDialogShowing = true;
    const inRest = phase === SessionPlayerState.actionTransition;
    if (inRest) {
      store.set(providers.actionTransitionPlayingProvider, false);
    } else {
      store.set(providers.actionPlayingProvider, false);
      store.set(providers.backgroundPlayingProvider, false);
    }
    new PageViewGeneral(30005).event();
    void this.#exitDialog({
      reminderText: AppLocalizations.of().kxExitworkoutTitle2(this.remainingMinutes()),
      sessionId: this.session.id,
      canSave: canSaveWorkout(this.calculatePlayTime()),
      onExit: (keepGoing) => this._exitSession(inRest, keepGoing),
      onSave: () => void this.onComplete(),
    });
  }

  _exitSession(inRest: boolean, keepGoing: boolean): void {
    const { store, providers } = this;
    this.isExitDialogShowing = false;
    if (keepGoing) {
      if (inRest) {
        store.set(providers.actionTransitionPlayingProvider, true);
      } else {
        store.set(providers.actionPlayingProvider, true);
        store.set(providers.backgroundPlayingProvider, true);
      }
      return;
    }
    const playTime = this.calculatePlayTime();
    void this.practiceReport(playTime, ActionType.exit);
    workoutPracticeAction(practiceWorkoutOf(this), true)
      .playTimes(playTime)
      .exitActionName(this.currentAction.title)
      .exitActionNums(this.currentIndex + 1)
      .exit();
    this.onBackPressed();
    if (store.get(playExitGotoCompleteProvider)) {
      Routers.push('/sessionCompleteV2', { arguments: completionArguments(this, playTime) }).catch(pushFailed);
    }
    this.isExited = true;
  }

  async onComplete(): Promise<void> {
    if (this.#completing) return;
    this.#completing = true;
    const playTime = this.calculatePlayTime();
    const stored = this.practiceReport(playTime, ActionType.complete);
    this.exit();
    workoutPracticeAction(practiceWorkoutOf(this), true).playTimes(playTime).end();
    // The completion page reads the stored record, so it opens only once the record is in the table.
    await stored;
    await Routers.push('/sessionCompleteV2', {
      replace: true,
      arguments: completionArguments(this, playTime),
    }).catch(pushFailed);
  }

  onBackPressed(): void {
    this.exit();
    Routers.pop();
  }

  exit(): void {
    this.store.set(this.providers.sessionPlayerStateProvider, SessionPlayerState.destroy);
    void SystemUiStyle.uiMode('edgeToEdge').catch(printFailure('player exit: system UI mode'));
    void SystemUiStyle.setOrientation('portrait').catch(printFailure('player exit: portrait'));
  }

  /** Lets the screen sleep again once the page is gone; rows left unsent go to the next re-send. */
  dispose(): void {
    void AppPipeline.instance.setKeepScreenOn(false).catch(printFailure('player: keep-screen-on off'));
    this.#recorder.dispose();
  }
}

function pushFailed(error: unknown): void {
  debugPrint(`PlayViewModel: ${String(error)}`);
}
