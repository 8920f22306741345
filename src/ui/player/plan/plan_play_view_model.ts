/**
 * The plan player's view model: one streamed video without exercises, its position in whole seconds, the play
 * time, the practice record, the exit dialog and the hand-over to "/sessionComplete".
 *
 * API
 * - `new PlanPlayViewModel(inputs, { store, exitDialog, userRefresh })`.
 * - Providers (atoms in `store`): `playerStateProvider`, `progressProvider` (whole seconds as shown),
 *   `actionStartPlayProvider`, `videoPlayingProvider`; `videoDuration` from the last progress event.
 * - `startPlay()`: the start record, the user refresh, then the start event (sent also when the refresh fails).
 * - `onProgress(position, duration)`, `seekTo(position)`: the engine's progress and the user's seeks.
 * - `exitClick()`, `_exitSession(keepGoing)`, `onComplete()`, `onBackPressed()`; `onPause()`, `onResume()`.
 */

import { AppPipeline } from '@/component/app/app_pipeline';
import { ActionType } from '@/component/database/play_action';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { atom } from '@/core/atoms';
import { debugPrint, printFailure } from '@/core/debug_print';
import { providerContainer } from '@/core/provider_container';
import { playExitGotoCompleteProvider } from '@/core/state/dev_switches';
import { SystemUiStyle } from '@/core/system_ui_style';
import { AppLocalizations } from '@/l10n/app_localizations';
import { roundHalfAway } from '@/model/round_half_away';
import type { Session } from '@/model/session';
import type { SessionType } from '@/model/session_type';
import { Routers } from '@/routes/routers';
import type { PlanSessionPlayInputs } from '@/routes/session_router';
import { SessionPlayerState } from '@/ui/player/session_player_state';
import type { Store } from '@/ui/player/v2/play_view_model';
import type { MediaController, MediaProgress } from '@/ui/player/widget/media_controller';
import { Chronograph } from '@/ui/session/play/chronograph';
import { completionArguments, practiceWorkoutOf } from '@/ui/session/play/played_workout';
import { PracticeRecorder, workoutPracticeAction } from '@/ui/session/play/practice_recorder';
import { canSaveWorkout, showInterruptExitReminderDialog } from '@/ui/session/widget/interrupt_exit_reminder_dialog';
import { UserViewModel } from '@/ui/user/user_view_model';

export interface PlanPlayOptions {
  store?: Store;
  exitDialog?: typeof showInterruptExitReminderDialog;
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
  videoPaused = false;
  videoDuration = 0;
  mediaController: MediaController | undefined;

  readonly #recorder: PracticeRecorder;
  readonly #exitDialog: typeof showInterruptExitReminderDialog;
  readonly #userRefresh: () => Promise<unknown>;
  #completing = false;

  constructor(inputs: PlanSessionPlayInputs, options: PlanPlayOptions = {}) {
    this.session = inputs.session;
    this.sessionType = inputs.sessionType;
    this.obProgramId = inputs.obProgramId;
    this.orderDay = inputs.orderDay;
    this.entrance = inputs.entrance;
    this.entranceId = inputs.entranceId;
    this.store = options.store ?? providerContainer;
    this.#exitDialog = options.exitDialog ?? showInterruptExitReminderDialog;
    this.#userRefresh = options.userRefresh ?? (() => new UserViewModel().userCommonInfo());
    this.#recorder = new PracticeRecorder(practiceWorkoutOf(this), {
      perActionReport: false,
      touchesWatchCalorie: false,
    });
  }

  get practiceStartMillis(): number {
    return this.#recorder.practiceStartMillis;
  }

  /** The start record, the user refresh, then the start event; a failed refresh is logged and the event still sent. */
  async startPlay(): Promise<void> {
    await this.#recorder.startPlay();
    try {
      await this.#userRefresh();
    } catch (error) {
      debugPrint(`PlanPlayViewModel user refresh: ${String(error)}`);
    }
    this.#event().start();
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
    this.#recorder.dynamicStorage(this.calculatePlayTime());
  }

  practiceReport(playTime: number, kind: ActionType): Promise<void> {
    return this.#recorder.practiceReport(playTime, kind);
  }

  calculatePlayTime(): number {
    return Math.floor(this.chronograph.calculateTime() / 1000);
  }

  /** Whole minutes of the session not yet played, never below 0. */
  remainingMinutes(): number {
    return Math.max(0, roundHalfAway((this.session.duration - this.calculatePlayTime()) / 60));
  }

  exitClick(): void {
    if (this.isExitDialogShowing) return;
    this.isExitDialogShowing = true;
    this.store.set(this.videoPlayingProvider, false);
    new PageViewGeneral(30005).event();
    void this.#exitDialog({
      reminderText: AppLocalizations.of().kxExitworkoutTitle2(this.remainingMinutes()),
      sessionId: this.session.id,
      canSave: canSaveWorkout(this.calculatePlayTime()),
      onExit: (keepGoing) => this._exitSession(keepGoing),
      onSave: () => void this.onComplete(),
    });
  }

  _exitSession(keepGoing: boolean): void {
    this.isExitDialogShowing = false;
    if (keepGoing) {
      this.store.set(this.videoPlayingProvider, true);
      return;
    }
    const playTime = this.calculatePlayTime();
    void this.practiceReport(playTime, ActionType.exit);
    this.#event().playTimes(playTime).exit();
    this.onBackPressed();
    if (this.store.get(playExitGotoCompleteProvider)) {
      Routers.push('/sessionComplete', { arguments: completionArguments(this, playTime) }).catch(pushFailed);
    }
  }

  /** Records the completed workout and replaces the player with "/sessionComplete"; once. */
  async onComplete(): Promise<void> {
    if (this.#completing) return;
    this.#completing = true;
    const playTime = this.calculatePlayTime();
    const stored = this.practiceReport(playTime, ActionType.complete);
    this.#leave();
    this.#event().playTimes(playTime).end();
    await stored;
    await Routers.push('/sessionComplete', {
      replace: true,
      arguments: completionArguments(this, playTime),
    }).catch(pushFailed);
  }

  /** Leaves the player without a final record. */
  onBackPressed(): void {
    this.#leave();
    Routers.pop();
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
    void AppPipeline.instance.setKeepScreenOn(false).catch(printFailure('plan player: keep-screen-on off'));
    this.#recorder.dispose();
  }

  #leave(): void {
    this.store.set(this.playerStateProvider, SessionPlayerState.destroy);
    void SystemUiStyle.uiMode('edgeToEdge').catch(printFailure('plan player exit: system UI mode'));
    void SystemUiStyle.setOrientation('portrait').catch(printFailure('plan player exit: portrait'));
  }

  #event() {
    return workoutPracticeAction(practiceWorkoutOf(this), false);
  }
}

function pushFailed(error: unknown): void {
  debugPrint(`PlanPlayViewModel: ${String(error)}`);
}
