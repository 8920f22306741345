/**
 * The classic player's view model: one whole-session video cut into actions by their start nodes. The video's
 * progress events move it from action to action and into the rests; it holds the phase and the play/pause
 * switches the video view, the control layer and the rest screen follow and measures the play time. Its
 * `WorkoutRun` writes the practice record and leads out through the exit dialog or to "/sessionComplete".
 *
 * API
 * - `new ClassicPlayViewModel(inputs, { store, exitDialog, userRefresh })`; `init()` is called by the constructor.
 * - Providers (atoms in `store`): `playerStateProvider`, `readyCountdownPlayingProvider`, `actionStartPlayProvider`,
 *   `videoPlayingProvider`, `backgroundPlayingProvider`, `actionTransitionPlayingProvider`, `seekActionProvider`,
 *   `currentActionProvider`, `progressProvider` (seconds as shown).
 * - `onProgress(progressMs, progressSeconds)`: one progress event of the video.
 * - `playNextAction()`, `playPreviousAction()`: jumps; `mergeActionItems(actions)`: the sets numbering.
 * - `startPlay()`, `dynamicStorage()`: the practice record, through `run`; `calculatePlayTime()`: the play time.
 * - `sendStartEvent()`: the workout start event, once, when the actions begin.
 * - `exitClick(phase)`, `_exitSession(isRest, keepGoing)`, `onBackPressed()`, `onComplete()`.
 * - `onPause()`, `onResume(sheetOpen)`: the page left and shown again.
 */

import { atom, type Store } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { AppLocalizations } from '@/l10n/app_localizations';
import { roundHalfAway } from '@/model/round_half_away';
import type { Session } from '@/model/session';
import { SessionAction } from '@/model/session_action';
import type { SessionLike } from '@/model/session_like';
import type { SessionType } from '@/model/session_type';
import { SessionPlayerState } from '@/ui/player/session_player_state';
import { mergeActionItems, type PlayInputs } from '@/ui/player/v2/play_view_model';
import type { MediaController, MediaProgress } from '@/ui/player/widget/media_controller';
import {
  type ExitDialog,
  minutesLeft,
  type PlayingSwitches,
  refreshUser,
  setPlaying,
  WorkoutRun,
} from '@/ui/player/workout_run';
import { Chronograph } from '@/ui/session/play/chronograph';

export type ClassicPlayInputs = PlayInputs;

export interface ClassicPlayOptions {
  store?: Store;
  exitDialog?: ExitDialog;
  /** Refreshes the current user after the start record; tests give their own. */
  userRefresh?: () => Promise<unknown>;
}

/** Tenths a whole-second position is spread over while the engine repeats it. */
const maxRepeats = 10;

export class ClassicPlayViewModel {
  readonly session: Session;
  readonly sessionType: SessionType;
  readonly sessionLike: SessionLike;
  readonly obProgramId: number;
  readonly orderDay: number;
  readonly practiceLabels: string[] | null;
  readonly entrance: ClassicPlayInputs['entrance'];
  readonly entranceId: string;
  readonly store: Store;

  readonly playerStateProvider = atom(SessionPlayerState.readyCountdown);
  readonly readyCountdownPlayingProvider = atom(true);
  readonly actionStartPlayProvider = atom(false);
  readonly videoPlayingProvider = atom(true);
  readonly backgroundPlayingProvider = atom(true);
  readonly actionTransitionPlayingProvider = atom(true);
  readonly seekActionProvider = atom(new SessionAction());
  readonly currentActionProvider = atom(new SessionAction());
  readonly progressProvider = atom(0);

  readonly startNodeActions = new Map<number, SessionAction>();
  currentAction = new SessionAction();
  nextAction = new SessionAction();
  readonly chronograph = new Chronograph();
  justSeeked = false;
  isExitDialogShowing = false;
  videoPaused = false;
  restSeconds = 0;
  mediaController: MediaController | undefined;
  isExited = false;
  repeatCount = 0;
  lastWholeSecond = 0;
  /** The music was on under an open side sheet when the page was left. */
  resumeMusicOnReturn = false;

  readonly run: WorkoutRun;
  readonly #switches: PlayingSwitches = {
    rest: this.actionTransitionPlayingProvider,
    video: this.videoPlayingProvider,
    music: this.backgroundPlayingProvider,
  };

  constructor(inputs: ClassicPlayInputs, options: ClassicPlayOptions = {}) {
    this.session = inputs.session;
    this.sessionType = inputs.sessionType;
    this.sessionLike = inputs.sessionLike;
    this.obProgramId = inputs.obProgramId;
    this.orderDay = inputs.orderDay;
    this.practiceLabels = inputs.practiceLabels;
    this.entrance = inputs.entrance;
    this.entranceId = inputs.entranceId;
    this.store = options.store ?? providerContainer;
    this.run = new WorkoutRun(this, {
      store: this.store,
      exitDialog: options.exitDialog,
      userRefresh: options.userRefresh ?? refreshUser,
      perActionClips: false,
      completionRoute: '/sessionComplete',
      playerState: this.playerStateProvider,
      logName: 'ClassicPlayViewModel',
    });
    this.init();
  }

  /** The actions in playing order. */
  get actionList(): readonly SessionAction[] {
    return this.session.courseAction;
  }

  /** Position of the current action in the list, by identity; -1 when unknown. */
  get currentIndex(): number {
    return this.actionList.indexOf(this.currentAction);
  }

  init(): void {
    for (const action of this.actionList) this.startNodeActions.set(roundHalfAway(action.startNode), action);
  }

  onProgress(progressMs: number | undefined, progressSeconds: number): void {
    const { store } = this;
    const s = Math.trunc(progressSeconds);
    this.dynamicStorage();
    if (this.isActionTransition(s)) {
      const index = this.currentIndex;
      if (index + 1 >= this.actionList.length) return;
      this.restSeconds = this.currentAction.restDuration;
      this.nextAction = this.actionList[index + 1]!;
      // One rest per pass over the end: a rest is not offered again until the video reaches an action's start.
      this.justSeeked = true;
      store.set(this.videoPlayingProvider, false);
      store.set(this.playerStateProvider, SessionPlayerState.actionTransition);
    }
    const action = this.startNodeActions.get(s);
    if (action && action !== this.currentAction) {
      this.currentAction = action;
      store.set(this.currentActionProvider, action);
      this.justSeeked = false;
    }
    let position: number;
    if (progressMs !== undefined) {
      position = progressMs / 1000;
    } else if (s === this.lastWholeSecond) {
      this.repeatCount += 1;
      position = this.repeatCount < maxRepeats ? s + this.repeatCount / 10 : s;
    } else {
      this.lastWholeSecond = s;
      this.repeatCount = 0;
      position = s;
    }
    const shown = store.get(this.progressProvider);
    if (position < shown && shown - position < 1) return;
    if (position > shown) this.chronograph.onProgress();
    store.set(this.progressProvider, position);
  }

  onEngineProgress(progress: MediaProgress): void {
    this.onProgress(progress.EVT_PLAY_PROGRESS_MS, progress.EVT_PLAY_PROGRESS);
  }

  isActionTransition(second: number): boolean {
    const action = this.currentAction;
    if (!action.isNeedRest || action.duration === 0 || this.justSeeked) return false;
    return roundHalfAway(action.startNode + action.duration) === second;
  }

  playNextAction(): void {
    const index = this.currentIndex;
    this.#seekTo(index < 0 ? this.actionList[0] : this.actionList[index + 1]);
  }

  playPreviousAction(): void {
    const index = this.currentIndex;
    this.#seekTo(index <= 0 ? this.actionList[0] : this.actionList[index - 1]);
  }

  mergeActionItems(actions: readonly SessionAction[]): void {
    mergeActionItems(actions);
  }

  /** The start record, then the user refresh; a failed refresh never stops the music the page starts after. */
  startPlay(): Promise<void> {
    return this.run.startPlay();
  }

  dynamicStorage(): void {
    this.run.dynamicStorage();
  }

  calculatePlayTime(): number {
    return Math.floor(this.chronograph.calculateTime() / 1000);
  }

  /** The start event, sent once as the actions begin. */
  sendStartEvent(): void {
    this.run.sendStartEvent();
  }

  /** Whole minutes of the session after the current action's start, never below 0. */
  remainingMinutes(): number {
    const started = this.store.get(this.currentActionProvider).startNode;
    return minutesLeft(this.session, started);
  }

  exitClick(phase: SessionPlayerState): void {
    const isRest = phase === SessionPlayerState.actionTransition;
    this.run.exitClick(
      () => this.#setPlaying(isRest, false),
      AppLocalizations.of().kxExitworkoutTitle2(this.remainingMinutes()),
      (keepGoing) => this._exitSession(isRest, keepGoing),
    );
  }

  _exitSession(isRest: boolean, keepGoing: boolean): void {
    this.run.exitSession(
      keepGoing,
      () => this.#setPlaying(isRest, true),
      (event) =>
        event
          .exitActionName(this.currentAction.title)
          .exitActionNums(this.currentIndex + 1)
          .exitActionPoseTimes(Math.trunc(this.store.get(this.progressProvider) - this.currentAction.startNode)),
    );
  }

  /** Leaves the player without a final record. */
  onBackPressed(): void {
    this.run.back();
  }

  /** Records the completed workout and replaces the player with "/sessionComplete"; once. */
  onComplete(): Promise<void> {
    return this.run.complete();
  }

  onPause(sheetOpen: boolean): void {
    const { store } = this;
    switch (store.get(this.playerStateProvider)) {
      case SessionPlayerState.readyCountdown:
        store.set(this.readyCountdownPlayingProvider, false);
        return;
      case SessionPlayerState.actionPlay:
        this.resumeMusicOnReturn = store.get(this.backgroundPlayingProvider) && sheetOpen;
        store.set(this.videoPlayingProvider, false);
        store.set(this.backgroundPlayingProvider, false);
        return;
      case SessionPlayerState.actionTransition:
        store.set(this.actionTransitionPlayingProvider, false);
        return;
      default:
    }
  }

  onResume(): void {
    const { store } = this;
    switch (store.get(this.playerStateProvider)) {
      case SessionPlayerState.readyCountdown:
        store.set(this.readyCountdownPlayingProvider, true);
        return;
      case SessionPlayerState.actionTransition:
        if (!this.isExitDialogShowing) store.set(this.actionTransitionPlayingProvider, true);
        return;
      case SessionPlayerState.actionPlay:
        if (this.resumeMusicOnReturn) store.set(this.backgroundPlayingProvider, true);
        if (!this.isExitDialogShowing && !this.videoPaused) {
          store.set(this.videoPlayingProvider, true);
          store.set(this.backgroundPlayingProvider, true);
        }
        return;
      default:
    }
  }

  dispose(): void {
    this.run.dispose();
  }

  #setPlaying(isRest: boolean, playing: boolean): void {
    setPlaying(this.store, this.#switches, isRest, playing);
  }

  #seekTo(target: SessionAction | undefined): void {
    if (!target) return;
    this.store.set(this.seekActionProvider, SessionAction.fromJson(target.toJson()));
    this.justSeeked = true;
  }
}
