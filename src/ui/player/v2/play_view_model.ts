/**
 * The clip player's view model: the workout and where it came from and the action now playing; its `WorkoutRun`
 * writes the practice record and leads out through the exit dialog or to the completion page.
 *
 * API
 * - `new PlayViewModel(inputs, { store, providers })`: the route's inputs; the page's providers (`PlayProviders`).
 * - `mergeActionItems(actions)`: marks the sets ("2/3 sets") of runs of one exercise.
 * - `startPlay()`, `dynamicStorage()`: the practice record, through `run` (`WorkoutRun`).
 * - `calculatePlayTime()`: whole seconds of workout time. `remainingMinutes()`: what the exit dialog says is left.
 * - `exitClick(phase)`: pauses and opens the exit dialog; its answer resumes, leaves or completes the workout.
 * - `onComplete()`: records the completed workout, then replaces the player with "/sessionCompleteV2"; once.
 * - `sendStartEvent()`: the workout analytics start event. `onBackPressed()`, `exit()`.
 */

import type { Store } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { PlayEntrance } from '@/model/play_entrance';
import type { Session } from '@/model/session';
import { SessionAction } from '@/model/session_action';
import type { SessionLike } from '@/model/session_like';
import type { SessionType } from '@/model/session_type';
import { SessionPlayerState } from '@/ui/player/session_player_state';
import { type ExitDialog, minutesLeft, setPlaying, WorkoutRun } from '@/ui/player/workout_run';
import { actionFullTime, zeroFill } from './action_time';
import type { PlayProviders } from './play_providers';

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

  readonly run: WorkoutRun;

  constructor(
    inputs: PlayInputs,
    {
      providers,
      store = providerContainer,
      exitDialog,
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
    this.run = new WorkoutRun(this, {
      store,
      exitDialog,
      perActionClips: true,
      completionRoute: '/sessionCompleteV2',
      playerState: providers.sessionPlayerStateProvider,
      logName: 'PlayViewModel',
    });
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
    return this.run.startPlay();
  }

  dynamicStorage(): void {
    this.run.dynamicStorage();
  }

  /** The workout analytics start event, sent as the first action starts. */
  sendStartEvent(): void {
    this.run.sendStartEvent();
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
    return minutesLeft(this.session, done);
  }

  exitClick(phase: SessionPlayerState): void {
    const inRest = phase === SessionPlayerState.actionTransition;
    this.run.exitClick(
      () => this.#setPlaying(inRest, false),
      AppLocalizations.of().kxExitworkoutTitle2(this.remainingMinutes()),
      (keepGoing) => this._exitSession(inRest, keepGoing),
    );
  }

  _exitSession(inRest: boolean, keepGoing: boolean): void {
    this.run.exitSession(
      keepGoing,
      () => this.#setPlaying(inRest, true),
      (event) => event.exitActionName(this.currentAction.title).exitActionNums(this.currentIndex + 1),
    );
  }

  onComplete(): Promise<void> {
    return this.run.complete();
  }

  onBackPressed(): void {
    this.run.back();
  }

  exit(): void {
    this.run.leave();
  }

  dispose(): void {
    this.run.dispose();
  }

  #setPlaying(inRest: boolean, playing: boolean): void {
    const { actionTransitionPlayingProvider, actionPlayingProvider, backgroundPlayingProvider } = this.providers;
    const switches = {
      rest: actionTransitionPlayingProvider,
      video: actionPlayingProvider,
      music: backgroundPlayingProvider,
    };
    setPlaying(this.store, switches, inRest, playing);
  }
}
