/**
 * The practice record of one workout, as every player writes it: the start row sent at once, the exit row kept
 * up to date while the workout runs, and the final exit or complete row. A player's `WorkoutRun` owns one
 * `PracticeRecorder` and forwards its `startPlay`, `dynamicStorage` and `practiceReport` to it.
 *
 * API
 * - `new PracticeRecorder(workout, { perActionReport, touchesWatchCalorie })`: the workout and where it came from
 *   (`PracticeWorkout`); without the per-action report (a one-video player) the final row keeps pieces 0 and
 *   practice info ""; without `touchesWatchCalorie` (the plan player) the final report leaves the watch calorie.
 * - `startPlay()`: stores the start and exit rows and sends the start row (practice type 1). Resolves once both
 *   rows are stored; the send goes on by itself. Called once, after the first clip or video was started.
 * - `dynamicStorage(playTime)`: with the workout time in whole seconds, at every tick of the workout clock;
 *   rewrites the exit row when the time grew by 30 s or more since the last rewrite (and at the first call).
 * - `practiceReport(playTime, kind)`: the final report, `ActionType.exit` or `ActionType.complete`; stores and
 *   sends the final row and writes the health record. Only the first final report counts.
 * - `practiceStartMillis`: the start in milliseconds since the epoch (0 before `startPlay`).
 * - `settled()`: resolves when every step and send started so far is done (the players never wait for it).
 * - `dispose()`: the player page went away; rows that are left go to the next re-send.
 *
 * The recorder holds its workout's lock (`PlayActionLog.holdWorkout`) from the start until its final send has
 * settled, or until the player went away: meanwhile no window's re-send sends the workout's rows. The final row
 * keeps the uid of the start: after a log-out or another account's log-in it is stored, not sent, and goes out
 * with that account's next re-send.
 * - `workoutPracticeAction(workout, perActionClips)`: the workout analytics event with its shared properties.
 *
 * Every row step of a workout runs on one serial chain, each on its own immutable row, so a later step never
 * changes a row an earlier step is still storing or sending; the final row is sent only after the start row's
 * send has settled. At every moment at least one row of the workout is stored until the server has its final
 * record: the exit row is stored before the start row is sent, and the complete row before the exit row goes.
 */
import { ActionType, PlayAction, type PlayActionFields } from '@/component/database/play_action';
import { PlayActionDao } from '@/component/database/play_action_dao';
import { PracticeAction } from '@/component/sensors/practice_action';
import { Component } from '@/core/component';
import { debugPrint } from '@/core/debug_print';
import { UserPipeline } from '@/core/user_pipeline';
import { jsonEncode } from '@/model/codec/json_writer';
import type { PlayEntrance } from '@/model/play_entrance';
import { roundHalfAway } from '@/model/round_half_away';
import type { Session } from '@/model/session';
import { SessionType } from '@/model/session_type';
import type { HeldLock } from '@/platform/locks/locks';
import { now } from '@/util/clock';
import { PlayActionLog, syncHealth } from './play_action_log';
import { PracticeFeel } from './practice_feel';

/** The workout a player records, from its route arguments. */
export interface PracticeWorkout {
  session: Session;
  /** Absent when the route gave none; the row then says course. */
  sessionType: SessionType | undefined;
  obProgramId: number;
  orderDay: number;
  practiceLabels: string[] | undefined;
  entrance: PlayEntrance;
  entranceId: string;
}

/** Kilocalories of `playTime` seconds of a session: its calorie scaled by whole minutes played over its minutes. */
export function workoutCalorie(session: Session, playTime: number): number {
  const minutes = roundHalfAway(playTime / 60);
  const sessionMinutes = roundHalfAway(session.duration / 60);
  if (sessionMinutes === 0) return 0;
  return roundHalfAway((session.calorie * minutes) / sessionMinutes);
}

/** The start, end or exit analytics event of a workout, its shared properties set. */
export function workoutPracticeAction(workout: PracticeWorkout, perActionClips: boolean): PracticeAction {
  const { session, sessionType, obProgramId, orderDay, entrance, entranceId } = workout;
  const challenge = sessionType === SessionType.challenge;
  return new PracticeAction(String(session.id))
    .entrance(entrance.code)
    .entranceId(entranceId)
    .challengeId(challenge ? obProgramId : 0)
    .actionDays(challenge ? orderDay : 0)
    .courseType(session.apparatusType)
    .trainingLocation(session.practiceLabelIds)
    .courseCategory(perActionClips);
}

/** The row of `kind` of a workout whose start row is `start`, with `values` over the start row's fields. */
function rowOf(start: PlayAction, kind: ActionType, values: PlayActionFields = {}): PlayAction {
  return new PlayAction({
    ...start,
    practiceLabels: start.practiceLabels && [...start.practiceLabels],
    ...values,
    actionType: kind,
  });
}

export class PracticeRecorder {
  practiceStartMillis = 0;
  readonly workout: PracticeWorkout;
  readonly #perActionReport: boolean;
  readonly #touchesWatchCalorie: boolean;
  #start: PlayAction | undefined;
  #chain: Promise<unknown> = Promise.resolve();
  #startSend: Promise<unknown> = Promise.resolve();
  #finalSend: Promise<unknown> = Promise.resolve();
  #startStored: Promise<unknown> = Promise.resolve();
  /** Workout time of the last exit-row rewrite. */
  #storedPlayTime: number | undefined;
  #final: ActionType | undefined;
  #disposed = false;
  /** The workout's lock, from its start until its final send has settled or the player went away. */
  #lock: Promise<HeldLock> | undefined;

  constructor(
    workout: PracticeWorkout,
    {
      perActionReport = true,
      touchesWatchCalorie = true,
    }: { perActionReport?: boolean; touchesWatchCalorie?: boolean } = {},
  ) {
    this.workout = workout;
    this.#perActionReport = perActionReport;
    this.#touchesWatchCalorie = touchesWatchCalorie;
  }

  startPlay(): Promise<void> {
    if (this.#start || this.#disposed) return this.#startStored.then(() => undefined);
    this.practiceStartMillis = now();
    const { session, sessionType, obProgramId, orderDay, practiceLabels } = this.workout;
    const start = new PlayAction({
      actionType: ActionType.startPlay,
      uid: UserPipeline.instance.user.uid,
      sessionType: sessionType ?? SessionType.course,
      obProgramId,
      orderDay,
      practiceLabels: practiceLabels && [...practiceLabels],
      sessionId: session.id,
      practiceStartTime: Math.trunc(this.practiceStartMillis / 1000),
      practiceInfo: '',
      pieces: 0,
    });
    this.#start = start;
    // Held before any row of the workout is stored: no window's re-send sends a row this recorder still owns.
    this.#lock = PlayActionLog.holdWorkout(start.uid, start.practiceStartTime);
    const exit = rowOf(start, ActionType.exit);
    const stored = this.#step('start', async () => {
      await this.#lock;
      await PlayActionDao.insert(start);
      await PlayActionDao.insert(exit);
    });
    // Sent only once its insert has settled, so that its deletion on success cannot come before the insert.
    this.#startSend = stored.then(() => PlayActionLog.actionLog(start));
    this.#startStored = stored;
    return stored.then(() => undefined);
  }

  dynamicStorage(playTime: number): void {
    const start = this.#start;
    if (!start || this.#final || this.#disposed) return;
    if (this.#storedPlayTime !== undefined && playTime - this.#storedPlayTime <= 29) return;
    this.#storedPlayTime = playTime;
    const exit = rowOf(start, ActionType.exit, {
      playTime,
      calorie: workoutCalorie(this.workout.session, playTime),
    });
    void this.#step('exit refresh', () => PlayActionDao.update(exit));
  }

  practiceReport(playTime: number, kind: ActionType): Promise<void> {
    const start = this.#start;
    if (!start || this.#final || this.#disposed) return Promise.resolve();
    this.#final = kind;
    const { session } = this.workout;
    const calorie = workoutCalorie(session, playTime);
    if (this.#touchesWatchCalorie) Component.watchCalorie = -1;
    const final = rowOf(start, kind, {
      playTime,
      calorie,
      ...(this.#perActionReport && {
        pieces: session.getCompleteActionCount(),
        practiceInfo: jsonEncode(session.getReportAction().map((report) => report.toJson())),
      }),
    });
    PracticeFeel.finished(start.uid, start.practiceStartTime);
    // Once per workout, whatever becomes of the sends.
    if (kind === ActionType.complete || playTime > 60) syncHealth(playTime, calorie);
    const stored = this.#step(kind === ActionType.complete ? 'complete' : 'exit', async () => {
      await PlayActionDao.insert(final);
      if (kind === ActionType.complete) await PlayActionDao.delete(rowOf(start, ActionType.exit));
    });
    this.#finalSend = stored
      .then(() => this.#startSend)
      .then(() => PlayActionLog.actionLog(final))
      .finally(() => this.#releaseLock());
    return stored.then(() => undefined);
  }

  settled(): Promise<void> {
    return Promise.all([this.#chain, this.#startSend, this.#finalSend]).then(() => undefined);
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    const start = this.#start;
    if (start && !this.#final) void this.#chain.then(() => this.#releaseLock());
  }

  #releaseLock(): void {
    this.#lock?.then(
      (lock) => lock.release(),
      (error: unknown) => debugPrint(`PracticeRecorder lock: ${String(error)}`),
    );
  }

  /** Runs `step` after every step queued before it; a failed step is logged and the chain goes on. */
  #step(name: string, step: () => Promise<void>): Promise<boolean> {
    const run = this.#chain.then(step).then(
      () => true,
      (error: unknown) => {
        debugPrint(`PracticeRecorder ${name}: ${String(error)}`);
        return false;
      },
    );
    this.#chain = run;
    return run;
  }
}
