import { isSameDay } from 'date-fns';
import { Api } from '@/component/http/api';
import type { ApiResponse } from '@/component/http/api_response';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { atom } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { UserPipeline } from '@/core/user_pipeline';
import { PracticeStat } from '@/model/practice_stat';
import { isSuccess } from '@/ui/user/account_result';

/** The user's practice totals for the profile tab, the daily goal and the streak views; all 0 until loaded. */
export const practiceStatProvider = atom<PracticeStat>(new PracticeStat());

/** Each answer's request, in the order sent, and the account it asked for. */
const requests = new WeakMap<PracticeStat, { sequence: number; uid: number }>();
let lastSent = 0;
let lastShown = 0;

/** GET "/practice/stat": the user's practice totals. */
export async function getPracticeStat(): Promise<ApiResponse<PracticeStat>> {
  const request = { sequence: ++lastSent, uid: UserPipeline.instance.user.uid };
  const response = await Https.instance.get(Api.practiceStat, { decoder: ResultTypes.PracticeStat });
  if (response.t) requests.set(response.t, request);
  return response;
}

/**
 * Shows `stat` in `practiceStatProvider`, unless the totals shown come from a later request or `stat` was asked
 * for another account than the one signed in now: answers arrive in any order. Totals not loaded (the zeros of
 * a signed-out user) count as the latest. True when shown.
 */
export function showPracticeStat(stat: PracticeStat): boolean {
  const request = requests.get(stat) ?? { sequence: lastSent, uid: UserPipeline.instance.user.uid };
  if (request.sequence < lastShown || request.uid !== UserPipeline.instance.user.uid) return false;
  lastShown = request.sequence;
  providerContainer.set(practiceStatProvider, stat);
  return true;
}

/** The latest workout start of a record the server took, per account. */
const reportedStarts = new Map<number, Date>();

/** The server took a practice record of the account: totals loaded afterwards count the workout's day. */
export function practiceReported(uid: number, startedAt: Date): void {
  const known = reportedStarts.get(uid);
  if (!known || startedAt > known) reportedStarts.set(uid, startedAt);
}

let reloading: Promise<void> | undefined;
let reloadAgain = false;

/**
 * Loads the totals again after the server took a workout, so that every view of the streak and of today's
 * minutes (the plan tab's daily goal, the streak page, the statistics) counts it, whatever kind of workout it was
 * and whichever tab shows next. One load at a time: calls while one runs ask for one more after it. A failure
 * keeps the totals shown.
 */
export function reloadPracticeStat(): Promise<void> {
  if (reloading) {
    reloadAgain = true;
    return reloading;
  }
  const run = (async () => {
    do {
      reloadAgain = false;
      const stat = practiceStatOf(await getPracticeStat());
      if (stat) showPracticeStat(stat);
    } while (reloadAgain);
  })().finally(() => {
    reloading = undefined;
  });
  reloading = run;
  return run;
}

/**
 * The totals of a successful answer, to be published, stamped with the local day they describe; undefined for a
 * failed or empty one. A workout of 0 minutes and 0 kcal (an early exit) counts its day too.
 */
export function practiceStatOf(response: ApiResponse<PracticeStat>, now = new Date()): PracticeStat | undefined {
  const stat = isSuccess(response) ? response.t : undefined;
  if (!stat) return undefined;
  const reported = reportedStarts.get(UserPipeline.instance.user.uid);
  stat.loadedAt = now;
  stat.countsLoadDay =
    stat.todayPracticeMinutes > 0 || stat.todayCalorie > 0 || (reported !== undefined && isSameDay(reported, now));
  return stat;
}
