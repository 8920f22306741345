/**
 * The feel rating of the workout just finished, sent for that workout's own record. The completion page opens
 * as soon as the final row is stored, often before the server has accepted it (and offline long before), and
 * the record id only comes with that acceptance; until then the rating is stored with the workout and sent
 * once its final record is accepted, on this run or on a later re-send.
 *
 * API
 * - `PracticeFeel.finished(uid, practiceStartTime)`: `PracticeRecorder` stored the final row of this workout.
 * - `PracticeFeel.accepted(row, practiceId)`: `PlayActionLog` had a row accepted with this record id.
 * - `PracticeFeel.report(feel, lastPracticeId)`: rates the workout finished last; the server's answer, or 'kept'
 *   when the rating waits for the record. Without a finished workout in this run it goes to `lastPracticeId`.
 * - `PracticeFeel.reportRecord(practiceId, feel)`: rates a stored record shown from the history.
 */
import { ActionType, type PlayAction } from '@/component/database/play_action';
import { Api } from '@/component/http/api';
import type { ApiResponse } from '@/component/http/api_response';
import { Https } from '@/component/http/https';
import { DataStore } from '@/component/kvstore/data_store';
import { debugPrint } from '@/core/debug_print';
import type { JsonMap } from '@/model/codec/json_value';

interface FinishedWorkout {
  uid: number;
  practiceStartTime: number;
  /** The id of its final record once the server accepted it. */
  practiceId: number | undefined;
}

let finishedWorkout: FinishedWorkout | undefined;

/** The stored rating of a workout whose final record was not accepted yet. */
export function pendingFeelKey(uid: number, practiceStartTime: number): string {
  return `pendingPracticeFeel_${uid}_${practiceStartTime}`;
}

function postFeel(practiceId: number, feel: number): Promise<ApiResponse<JsonMap>> {
  return Https.instance.post(Api.practiceFeelReport, { params: { practice_id: practiceId, feel } });
}

export const PracticeFeel = {
  finished(uid: number, practiceStartTime: number): void {
    finishedWorkout = { uid, practiceStartTime, practiceId: undefined };
  },

  accepted(row: PlayAction, practiceId: number): void {
    // The start row has a record of its own; the rating belongs to the final one.
    if (row.actionType === ActionType.startPlay) return;
    const workout = finishedWorkout;
    if (workout && workout.uid === row.uid && workout.practiceStartTime === row.practiceStartTime) {
      workout.practiceId = practiceId;
    }
    const key = pendingFeelKey(row.uid, row.practiceStartTime);
    const feel = DataStore.instance.getInt(key);
    if (feel < 1 || feel > 3) return;
    DataStore.instance.remove(key);
    void postFeel(practiceId, feel).then(
      (response) => {
        if (response.status !== 1) debugPrint(`practiceFeelReport ${practiceId} refused: ${response.errorDesc}`);
      },
      (error: unknown) => debugPrint(`practiceFeelReport ${practiceId}: ${String(error)}`),
    );
  },

  async report(feel: number, lastPracticeId: number): Promise<ApiResponse<JsonMap> | 'kept'> {
    const workout = finishedWorkout;
    if (!workout) return postFeel(lastPracticeId, feel);
    if (workout.practiceId !== undefined) return postFeel(workout.practiceId, feel);
    DataStore.instance.putInt(pendingFeelKey(workout.uid, workout.practiceStartTime), feel);
    return 'kept';
  },

  /** Rates a stored record by its id (the completion page of a workout from the history). */
  reportRecord(practiceId: number, feel: number): Promise<ApiResponse<JsonMap>> {
    return postFeel(practiceId, feel);
  },
};
