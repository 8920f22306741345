/**
 * The uploader of practice records: one row of "play_action" sent with POST "/practice/report" and deleted once
 * the server has taken it, and the re-send of every stored row.
 *
 * API
 * - `PlayActionLog.actionLog(row, { isOffline })` → true when the server accepted the row. The row is copied at
 *   the call, so changing the caller's object later changes nothing; the row deleted on success is the one with
 *   the key it had then. A row goes out only under its own account: when its uid is not the signed-in user's at
 *   the moment of sending, it is not sent and stays for that account; the request is signed with the session
 *   checked. A refused or failed send leaves the row in the table, whatever the refusal's code. A second call
 *   for a key whose send is still in flight joins that send.
 * - `PlayActionLog.reportOfflineActionLog()`: re-sends the stored rows of the signed-in user (is_offline true),
 *   workout by workout, then loads the totals once. The plan tab calls it when it opens and when the app resumes
 *   on it; calls while one runs for the same account join it. A log-out or another account stops it.
 * - `PlayActionLog.sending`: true while any send or re-send is in flight.
 * - `PlayActionLog.lastPracticeId`: "practice_id" of the last record of a running workout the server accepted
 *   (0 when its answer had none). Every accepted row is also handed to `PracticeFeel`, which sends a feel rating
 *   kept for that workout's final record.
 * - `PlayActionLog.holdWorkout(uid, start)`: the lock of a workout being recorded (its account and start in
 *   seconds), shared by every window; a re-send in any window leaves the rows of a held workout to its recorder
 *   (`PracticeRecorder` holds it for the workout's life). A window that goes lets its locks go, and its rows are
 *   re-sent as before.
 */

import { AppPipeline } from '@/component/app/app_pipeline';
import { ActionType, PlayAction } from '@/component/database/play_action';
import { PlayActionDao } from '@/component/database/play_action_dao';
import { Api } from '@/component/http/api';
import type { ApiResponse } from '@/component/http/api_response';
import { Https } from '@/component/http/https';
import type { ParamMap } from '@/component/http/request_sign';
import { debugPrint } from '@/core/debug_print';
import { UserPipeline } from '@/core/user_pipeline';
import type { JsonMap } from '@/model/codec/json_value';
import { SessionType } from '@/model/session_type';
import { type HeldLock, Locks } from '@/platform/locks/locks';
import { practiceReported, reloadPracticeStat } from '@/ui/main/mine/practice_stat_provider';
import { PracticeFeel } from './practice_feel';

/** An independent copy: a row handed to a send or to the table never changes afterwards. */
export function copyRow(row: PlayAction): PlayAction {
  return new PlayAction({ ...row, practiceLabels: row.practiceLabels && [...row.practiceLabels] });
}

/** The form of "/practice/report" for one row. */
export function reportParams(row: PlayAction, isOffline: boolean): ParamMap {
  const params: ParamMap = {
    course_id: row.sessionId,
    is_exit: row.actionType === ActionType.exit ? 1 : 0,
    practice_start_time: row.practiceStartTime,
    practice_type: row.actionType.practiceType,
    scene_type: row.sessionType === SessionType.immediately ? 5 : row.sessionType.sceneType,
    is_offline: isOffline,
    pieces: row.pieces,
  };
  if (row.playTime !== undefined) params.play_time = row.playTime;
  if (row.obProgramId !== undefined) {
    params[row.sessionType === SessionType.challenge ? 'challenge_program_id' : 'ob_program_id'] = row.obProgramId;
  }
  if (row.orderDay !== undefined) params.order_day = row.orderDay;
  if (row.calorie !== undefined) params.calorie = row.calorie;
  if (row.practiceLabels !== undefined) params.practice_labels = row.practiceLabels.join(',');
  if (row.practiceInfo !== '') params.practice_info = row.practiceInfo;
  return params;
}

/** Writes a finished workout to the health record; the callers never wait for it. */
export function syncHealth(playTime: number | undefined, calorie: number | undefined): void {
  AppPipeline.instance
    .syncExerciseData(playTime ?? 0, calorie ?? 0)
    .catch((error: unknown) => debugPrint(`syncExerciseData: ${String(error)}`));
}

/**
 * An exit row that the player kept up to date but never finished (the app was killed during the workout): only
 * the final report fills the per-action report, so such a row has none. Its health record is written when the
 * server takes the row, which happens once; a finished workout wrote its own at its final report.
 */
function isUnfinishedExit(row: PlayAction): boolean {
  return row.actionType === ActionType.exit && row.practiceInfo === '';
}

function hasResult(response: ApiResponse<JsonMap>): boolean {
  const body = response.json;
  if (typeof body !== 'object' || body === null) return false;
  const result = (body as JsonMap).result;
  return result !== undefined && result !== null;
}

function practiceIdOf(result: JsonMap): number {
  const value = result.practice_id;
  const id = typeof value === 'string' ? Number(value) : value;
  return typeof id === 'number' && Number.isFinite(id) ? Math.trunc(id) : 0;
}

/** Sends by row key; a key is on the wire at most once at a time. */
const inFlight = new Map<string, Promise<boolean>>();

/** The account a re-send runs for, with its run. */
interface Resend {
  sid: string;
  uid: number;
  run: Promise<void>;
}
let resending: Resend | undefined;

/** The name of the lock of one recorded workout. */
function workoutLock(uid: number, practiceStartTime: number): string {
  return `vorlaine.practice/${uid}/${practiceStartTime}`;
}

/** Whether `account` is still the one signed in. */
function stillSignedIn(account: { sid: string; uid: number }): boolean {
  const user = UserPipeline.instance.user;
  return user.sid === account.sid && user.uid === account.uid;
}

async function reportActionLog(row: PlayAction, isOffline: boolean): Promise<boolean> {
  const user = UserPipeline.instance.user;
  if (user.sid === '' || user.uid !== row.uid) {
    debugPrint(`practiceReport ${row.primaryKey} kept for its own account`);
    return false;
  }
  const params = reportParams(row, isOffline);
  const response = await Https.instance.post(Api.practiceReport, {
    params,
    session: { sid: user.sid, uid: user.uid },
  });
  if (response.status !== 1 || !hasResult(response)) {
    debugPrint(`practiceReport ${row.primaryKey} not taken: ${response.toString()}`);
    return false;
  }
  try {
    await PlayActionDao.delete(row);
  } catch (error) {
    debugPrint(`practiceReport ${row.primaryKey} taken, row not deleted: ${String(error)}`);
  }
  // A re-sent row belongs to an earlier workout: the feel rating of the one just finished must not go to it.
  practiceReported(row.uid, new Date(row.practiceStartTime * 1000));
  // A re-send loads the totals once, after its last row.
  if (!isOffline) void reloadPracticeStat();
  const practiceId = practiceIdOf(response.map);
  if (!isOffline) PlayActionLog.lastPracticeId = practiceId;
  PracticeFeel.accepted(row, practiceId);
  if (isUnfinishedExit(row) && (row.playTime ?? 0) > 60) syncHealth(row.playTime, row.calorie);
  return true;
}

/** Re-sends one workout's rows, its lock held; true when the server took any. */
async function resendWorkout(account: { sid: string; uid: number }, start: number): Promise<boolean> {
  const rows = await PlayActionDao.queryAll(account.uid, start);
  const completed = rows.some((row) => row.actionType === ActionType.complete);
  let accepted = false;
  for (const row of rows) {
    if (!stillSignedIn(account)) break;
    if (row.actionType === ActionType.exit && completed) {
      // The app stopped between storing the completion and dropping the exit row: the completion stands for it.
      await PlayActionDao.delete(row).catch((error: unknown) => debugPrint(`drop exit row: ${String(error)}`));
      continue;
    }
    if (await PlayActionLog.actionLog(row, { isOffline: true })) accepted = true;
  }
  return accepted;
}

async function resendStoredRows(account: { sid: string; uid: number }): Promise<void> {
  let accepted = false;
  try {
    for (const start of await PlayActionDao.workoutStarts(account.uid)) {
      if (!stillSignedIn(account)) break;
      // A workout whose recorder still runs, in this window or another, is left to it.
      const resent = await Locks.ifAvailable(workoutLock(account.uid, start), () => resendWorkout(account, start));
      if (resent.ran && resent.value) accepted = true;
    }
  } catch (error) {
    debugPrint(`reportOfflineActionLog: ${String(error)}`);
  }
  if (accepted && stillSignedIn(account)) void reloadPracticeStat();
}

export class PlayActionLog {
  static lastPracticeId = 0;

  private constructor() {}

  static get sending(): boolean {
    return inFlight.size > 0 || resending !== undefined;
  }

  static actionLog(row: PlayAction, { isOffline = false }: { isOffline?: boolean } = {}): Promise<boolean> {
    const snapshot = copyRow(row);
    const key = snapshot.primaryKey;
    const running = inFlight.get(key);
    if (running) return running;
    const send = reportActionLog(snapshot, isOffline)
      .catch((error: unknown) => {
        debugPrint(`practiceReport ${key}: ${String(error)}`);
        return false;
      })
      .finally(() => {
        if (inFlight.get(key) === send) inFlight.delete(key);
      });
    inFlight.set(key, send);
    return send;
  }

  static reportOfflineActionLog(): Promise<void> {
    const { sid, uid } = UserPipeline.instance.user;
    if (sid === '') return Promise.resolve();
    if (resending && stillSignedIn(resending)) return resending.run;
    // A workout's own send is waiting for the server: its rows stay for the next re-send.
    if (inFlight.size > 0) return Promise.resolve();
    const run = resendStoredRows({ sid, uid }).finally(() => {
      if (resending?.run === run) resending = undefined;
    });
    resending = { sid, uid, run };
    return run;
  }

  /** Holds the lock of the workout of `uid` started at `practiceStartTime` (seconds) until released. */
  static holdWorkout(uid: number, practiceStartTime: number): Promise<HeldLock> {
    return Locks.holdShared(workoutLock(uid, practiceStartTime));
  }
}
