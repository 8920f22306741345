import { Api } from '@/component/http/api';
import type { ApiResponse } from '@/component/http/api_response';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { atom } from '@/core/atoms';
import { PracticeStat } from '@/model/practice_stat';
import { isSuccess } from '@/ui/user/account_result';

/** The user's practice totals for the profile tab, the daily goal and the streak views; all 0 until loaded. */
export const practiceStatProvider = atom<PracticeStat>(new PracticeStat());

/** GET "/practice/stat": the user's practice totals. */
export function getPracticeStat(): Promise<ApiResponse<PracticeStat>> {
  return Https.instance.get(Api.practiceStat, { decoder: ResultTypes.PracticeStat });
}

/** The totals of a successful answer, to be published; undefined for a failed or empty one. */
export function practiceStatOf(response: ApiResponse<PracticeStat>): PracticeStat | undefined {
  return isSuccess(response) ? response.t : undefined;
}
