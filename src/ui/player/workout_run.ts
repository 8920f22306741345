/**
 * One workout as every player runs it: the practice record, the start, exit and end events, the exit dialog and
 * its answer, and the hand-over to the completion page. A player's view model owns one `WorkoutRun` and keeps
 * only what is its own (its clock, displays, controls and rest screen); it tells the run how to pause and resume
 * what plays.
 *
 * API
 * - `new WorkoutRun(player, options)`: `player` is the view model (`WorkoutPlayer`); the options say how it
 *   records and where it completes (`WorkoutRunOptions`).
 * - `startPlay()`: the start record, then (with `userRefresh`) the user refresh, whose failure is logged.
 * - `dynamicStorage()`, `practiceReport(playTime, kind)`, `practiceStartMillis`: the practice record.
 * - `sendStartEvent()`: the workout start event, once.
 * - `exitClick(pause, reminderText, onExit)`: pauses and opens the exit dialog; `onExit` is the player's answer,
 *   which ends in `exitSession(keepGoing, resume, exitPoint)`.
 * - `leave()`: the player state to destroy and the system UI back to portrait (players with a phase only).
 * - `back()`: `leave()`, then the player page is popped.
 * - `complete()`: records the completed workout, then replaces the player with its completion page; once.
 * - `dispose()`: the screen may sleep again; rows left unsent go to the next re-send.
 * - `minutesLeft(session, doneSeconds)`: the minutes the exit dialog names; `setPlaying(store, switches, inRest,
 *   playing)`: pauses or resumes a player with rests; `refreshUser`: the user refresh the video players await.
 */

import { AppPipeline } from '@/component/app/app_pipeline';
import { ActionType } from '@/component/database/play_action';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import type { PracticeAction } from '@/component/sensors/practice_action';
import type { PrimitiveAtom, Store } from '@/core/atoms';
import { debugPrint, printFailure } from '@/core/debug_print';
import { playExitGotoCompleteProvider } from '@/core/state/dev_switches';
import { SystemUiStyle } from '@/core/system_ui_style';
import { roundHalfAway } from '@/model/round_half_away';
import type { Session } from '@/model/session';
import { SessionType } from '@/model/session_type';
import { Routers } from '@/routes/routers';
import { SessionPlayerState } from '@/ui/player/session_player_state';
import { completionArguments, type PlayedWorkout, practiceWorkoutOf } from '@/ui/session/play/played_workout';
import { PracticeRecorder, workoutPracticeAction } from '@/ui/session/play/practice_recorder';
import { canSaveWorkout, showInterruptExitReminderDialog } from '@/ui/session/widget/interrupt_exit_reminder_dialog';
import { UserViewModel } from '@/ui/user/user_view_model';

/** How a player shows the exit dialog; tests give their own. */
export type ExitDialog = typeof showInterruptExitReminderDialog;

/** Whole minutes of `session` left after `doneSeconds` of it, never below 0: what the exit dialog says is left. */
export function minutesLeft(session: Session, doneSeconds: number): number {
  return Math.max(0, roundHalfAway((session.duration - doneSeconds) / 60));
}

/** The switches of a player with rests: the rest screen, and the video or clip with its music. */
export interface PlayingSwitches {
  rest: PrimitiveAtom<boolean>;
  video: PrimitiveAtom<boolean>;
  music: PrimitiveAtom<boolean>;
}

/** Pauses or resumes what plays: in a rest the rest screen, otherwise the video with its music. */
export function setPlaying(store: Store, switches: PlayingSwitches, inRest: boolean, playing: boolean): void {
  if (inRest) {
    store.set(switches.rest, playing);
  } else {
    store.set(switches.video, playing);
    store.set(switches.music, playing);
  }
}

/** Refreshes the current user from the server (nobody signed in: no request). */
export const refreshUser = (): Promise<unknown> => new UserViewModel().userCommonInfo();

/** What the run needs of the player that owns it. */
export interface WorkoutPlayer extends Omit<PlayedWorkout, 'practiceStartMillis'> {
  /** The exit dialog is open. */
  isExitDialogShowing: boolean;
  /** The user left through the exit dialog. */
  isExited: boolean;
  /** Whole seconds of workout time, by the player's own clock. */
  calculatePlayTime(): number;
  /** The dialog's save answer. */
  onComplete(): Promise<void>;
  /** The dialog's leave answer, after the exit record. */
  onBackPressed(): void;
}

export interface WorkoutRunOptions {
  store: Store;
  /** Default: the players' exit dialog. */
  exitDialog?: ExitDialog;
  /** The player names its clip or video per action: the record's per-action report and the events say so. */
  perActionClips: boolean;
  /** The final report resets the watch calorie (all players but the plan player). */
  touchesWatchCalorie?: boolean;
  /** Awaited after the start record; none for players that do not refresh the user. */
  userRefresh?: () => Promise<unknown>;
  completionRoute: '/sessionComplete' | '/sessionCompleteV2';
  /** The developer switch that opens the completion page after an exit applies (all players but the tracker). */
  exitMayComplete?: boolean;
  /** The player's phase, set to destroy as it is left; players without a phase leave it out. */
  playerState?: PrimitiveAtom<SessionPlayerState>;
  /** The player's name in log lines. */
  logName: string;
}

export class WorkoutRun {
  readonly #player: WorkoutPlayer;
  readonly #options: WorkoutRunOptions;
  readonly #recorder: PracticeRecorder;
  #startEventSent = false;
  #completing = false;

  constructor(player: WorkoutPlayer, options: WorkoutRunOptions) {
    this.#player = player;
    this.#options = options;
    this.#recorder = new PracticeRecorder(practiceWorkoutOf(player), {
      perActionReport: options.perActionClips,
      touchesWatchCalorie: options.touchesWatchCalorie ?? true,
    });
  }

  get practiceStartMillis(): number {
    return this.#recorder.practiceStartMillis;
  }

  /** The start record, then the user refresh; a failed refresh is logged and ends here. */
  async startPlay(): Promise<void> {
    await this.#recorder.startPlay();
    const { userRefresh, logName } = this.#options;
    if (!userRefresh) return;
    try {
      await userRefresh();
    } catch (error) {
      debugPrint(`${logName} user refresh: ${String(error)}`);
    }
  }

  dynamicStorage(): void {
    this.#recorder.dynamicStorage(this.#player.calculatePlayTime());
  }

  /** Resolves once the final row is stored; its send goes on by itself. */
  practiceReport(playTime: number, kind: ActionType): Promise<void> {
    return this.#recorder.practiceReport(playTime, kind);
  }

  /** The workout analytics event with the workout's shared properties. */
  event(): PracticeAction {
    return workoutPracticeAction(practiceWorkoutOf(this.#player), this.#options.perActionClips);
  }

  sendStartEvent(): void {
    if (this.#startEventSent) return;
    this.#startEventSent = true;
    this.event().start();
  }

  /** Marks the dialog open, runs `pause`, then shows the exit dialog whose leave-or-stay answer goes to `onExit`. */
  exitClick(pause: () => void, reminderText: string, onExit: (keepGoing: boolean) => void): void {
    const player = this.#player;
    player.isExitDialogShowing = true;
    pause();
    new PageViewGeneral(30005).event();
    const exitDialog = this.#options.exitDialog ?? showInterruptExitReminderDialog;
    void exitDialog({
      reminderText,
      sessionId: player.session.id,
      canSave: canSaveWorkout(player.calculatePlayTime()),
      onExit,
      onSave: () => void player.onComplete(),
    });
  }

  /**
   * The exit dialog's answer: keep going runs `resume`; leaving writes the exit record and the exit event (with
   * the player's `exitPoint` properties) and leaves through the player's `onBackPressed`.
   */
  exitSession(
    keepGoing: boolean,
    resume: () => void,
    exitPoint: (event: PracticeAction) => PracticeAction = (event) => event,
  ): void {
    const player = this.#player;
    player.isExitDialogShowing = false;
    if (keepGoing) {
      resume();
      return;
    }
    const playTime = player.calculatePlayTime();
    void this.practiceReport(playTime, ActionType.exit);
    exitPoint(this.event().playTimes(playTime)).exit();
    player.onBackPressed();
    if ((this.#options.exitMayComplete ?? true) && this.#options.store.get(playExitGotoCompleteProvider)) {
      Routers.push(this.#options.completionRoute, { arguments: this.#completionArguments(playTime) }).catch(
        this.#pushFailed,
      );
    }
    player.isExited = true;
  }

  leave(): void {
    const { playerState, store, logName } = this.#options;
    if (!playerState) return;
    store.set(playerState, SessionPlayerState.destroy);
    void SystemUiStyle.uiMode('edgeToEdge').catch(printFailure(`${logName} exit: system UI mode`));
    void SystemUiStyle.setOrientation('portrait').catch(printFailure(`${logName} exit: portrait`));
  }

  /** Leaves the player without a final record. */
  back(): void {
    this.leave();
    Routers.pop();
  }

  async complete(): Promise<void> {
    if (this.#completing) return;
    this.#completing = true;
    const playTime = this.#player.calculatePlayTime();
    const stored = this.practiceReport(playTime, ActionType.complete);
    this.leave();
    this.event().playTimes(playTime).end();
    // The completion page reads the stored record, so it opens only once the record is in the table.
    await stored;
    await Routers.push(this.#options.completionRoute, {
      replace: true,
      arguments: this.#completionArguments(playTime),
    }).catch(this.#pushFailed);
  }

  dispose(): void {
    const { logName } = this.#options;
    void AppPipeline.instance.setKeepScreenOn(false).catch(printFailure(`${logName}: keep-screen-on off`));
    this.#recorder.dispose();
  }

  #completionArguments(playTime: number) {
    const player = this.#player;
    return completionArguments(
      {
        ...practiceWorkoutOf(player),
        sessionLike: player.sessionLike,
        sessionType: player.sessionType ?? SessionType.course,
        practiceStartMillis: this.practiceStartMillis,
      },
      playTime,
    );
  }

  readonly #pushFailed = (error: unknown): void => {
    debugPrint(`${this.#options.logName}: ${String(error)}`);
  };
}
