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

/** GET "/practice/stat": the user's practice totals. */
export function getPracticeStat(): Promise<ApiResponse<PracticeStat>> {
  return Https.instance.get(Api.practiceStat, { decoder: ResultTypes.PracticeStat });
}

/** The latest workout start of a record the server took, per account. */
const reportedStarts = new Map<number, Date>();

/** The server took a practice record of the account: totals loaded afterwards count the workout's day. */
export function practiceReported(uid: number, startedAt: Date): void {
  const known = reportedStarts.get(uid);
  if (!known || startedAt > known) reportedStarts.set(uid, startedAt);
}

/**
 * Loads the totals again after the server took a workout, so that every view of the streak and of today's
 * minutes (the plan tab's daily goal, the streak page, the statistics) counts it, whatever kind of workout it was
 * and whichever tab shows next. A failure keeps the totals shown.
 */
export async function reloadPracticeStat(): Promise<void> {
  const stat = practiceStatOf(await getPracticeStat());
  if (stat) providerContainer.set(practiceStatProvider, stat);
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
