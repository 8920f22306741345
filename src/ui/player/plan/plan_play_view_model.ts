/**
 * The plan player's view model: one streamed video without exercises, its position in whole seconds and the play
 * time; its `WorkoutRun` writes the practice record and leads out through the exit dialog or to "/sessionComplete".
 *
 * API
 * - `new PlanPlayViewModel(inputs, { store, exitDialog, userRefresh })`.
 * - Providers (atoms in `store`): `playerStateProvider`, `progressProvider` (whole seconds as shown),
 *   `actionStartPlayProvider`, `videoPlayingProvider`; `videoDuration` from the last progress event.
 * - `startPlay()`: the start record, the user refresh, then the start event (sent also when the refresh fails).
 * - `onProgress(position, duration)`, `seekTo(position)`: the engine's progress and the user's seeks.
 * - `exitClick()`, `_exitSession(keepGoing)`, `onComplete()`, `onBackPressed()`; `onPause()`, `onResume()`.
 */

import type { Store } from '@/core/atoms';
import { atom } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { AppLocalizations } from '@/l10n/app_localizations';
import type { Session } from '@/model/session';
import type { SessionType } from '@/model/session_type';
import type { PlanSessionPlayInputs } from '@/routes/session_router';
import { SessionPlayerState } from '@/ui/player/session_player_state';
import type { MediaController, MediaProgress } from '@/ui/player/widget/media_controller';
import { type ExitDialog, minutesLeft, refreshUser, WorkoutRun } from '@/ui/player/workout_run';
import { Chronograph } from '@/ui/session/play/chronograph';

export interface PlanPlayOptions {
  store?: Store;
  exitDialog?: ExitDialog;
  userRefresh?: () => Promise<unknown>;
}

export class PlanPlayViewModel {
  readonly session: Session;
  readonly sessionType: SessionType;
  readonly obProgramId: number;
  readonly orderDay: number;
  readonly entrance: PlanSessionPlayInputs['entrance'];
  readonly entranceId: string;
  readonly store: Store;

  readonly playerStateProvider = atom(SessionPlayerState.readyCountdown);
  readonly progressProvider = atom(0);
  readonly actionStartPlayProvider = atom(false);
  readonly videoPlayingProvider = atom(true);
  readonly chronograph = new Chronograph();
  isExitDialogShowing = false;
  /** The user left through the exit dialog. */
  isExited = false;
  videoPaused = false;
  videoDuration = 0;
  mediaController: MediaController | undefined;

  readonly run: WorkoutRun;

  constructor(inputs: PlanSessionPlayInputs, options: PlanPlayOptions = {}) {
    this.session = inputs.session;
    this.sessionType = inputs.sessionType;
    this.obProgramId = inputs.obProgramId;
    this.orderDay = inputs.orderDay;
    this.entrance = inputs.entrance;
    this.entranceId = inputs.entranceId;
    this.store = options.store ?? providerContainer;
    this.run = new WorkoutRun(this, {
      store: this.store,
      exitDialog: options.exitDialog,
      userRefresh: options.userRefresh ?? refreshUser,
      perActionClips: false,
      touchesWatchCalorie: false,
      completionRoute: '/sessionComplete',
      playerState: this.playerStateProvider,
      logName: 'PlanPlayViewModel',
    });
  }

  /** The start record, the user refresh, then the start event; a failed refresh is logged and the event still sent. */
  async startPlay(): Promise<void> {
    await this.run.startPlay();
    this.run.sendStartEvent();
  }

  onEngineProgress(progress: MediaProgress): void {
    this.onProgress(progress.EVT_PLAY_PROGRESS, progress.EVT_PLAY_DURATION);
  }

  onProgress(position: number, duration: number): void {
    this.videoDuration = duration;
    const p = Math.trunc(position);
    this.dynamicStorage();
    const shown = this.store.get(this.progressProvider);
    if (shown > p && shown - p < 1) return;
    if (p > shown) this.chronograph.onProgress();
    this.store.set(this.progressProvider, p);
  }

  /** A seek by the user to `position` seconds, clamped to the video. */
  seekTo(position: number): void {
    const target = Math.min(Math.max(0, position), this.videoDuration);
    this.store.set(this.progressProvider, target);
    this.mediaController?.seek(target);
  }

  dynamicStorage(): void {
    this.run.dynamicStorage();
  }

  calculatePlayTime(): number {
    return Math.floor(this.chronograph.calculateTime() / 1000);
  }

  /** Whole minutes of the session not yet played, never below 0. */
  remainingMinutes(): number {
    return minutesLeft(this.session, this.calculatePlayTime());
  }

  exitClick(): void {
    if (this.isExitDialogShowing) return;
    this.run.exitClick(
      () => this.store.set(this.videoPlayingProvider, false),
      AppLocalizations.of().kxExitworkoutTitle2(this.remainingMinutes()),
      (keepGoing) => this._exitSession(keepGoing),
    );
  }

  _exitSession(keepGoing: boolean): void {
    this.run.exitSession(keepGoing, () => this.store.set(this.videoPlayingProvider, true));
  }

  /** Records the completed workout and replaces the player with "/sessionComplete"; once. */
  onComplete(): Promise<void> {
    return this.run.complete();
  }

  /** Leaves the player without a final record. */
  onBackPressed(): void {
    this.run.back();
  }

  onPause(): void {
    if (this.store.get(this.playerStateProvider) === SessionPlayerState.actionPlay) {
      this.store.set(this.videoPlayingProvider, false);
    }
  }

  onResume(): void {
    if (this.store.get(this.playerStateProvider) !== SessionPlayerState.actionPlay) return;
    if (!this.isExitDialogShowing && !this.videoPaused) this.store.set(this.videoPlayingProvider, true);
  }

  dispose(): void {
    this.run.dispose();
  }
}
