import { Api } from '@/component/http/api';
import type { AppException } from '@/component/http/app_exception';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { atom } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import type { WeekPracticeItemData } from '@/model/week_practice_item_data';
import { isSuccess } from '@/ui/user/account_result';
import type { MountedRef } from '@/ui/user/user_view_model';

/** The week row's days: loading, the last load's failure, or the days of the current week, Sunday first. */
export type WeekState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly error: AppException; readonly stackTrace: string }
  | { readonly kind: 'data'; readonly days: readonly WeekPracticeItemData[] };

/** Whether each day of the week, Sunday first, was practised: by position, false until known. */
export function weekDoneFlags(state: WeekState): boolean[] {
  return Array.from({ length: 7 }, (_, index) => state.kind === 'data' && state.days[index]?.hasComplete === true);
}

/** The statistics sub-tab's week streak row. */
export class StatisticsTabModel {
  readonly weekPracticeProvider = atom<WeekState>({ kind: 'loading' });
  #latestLoad = 0;

  constructor(readonly ref: MountedRef) {}

  /** Loads the current week; with `forceLoading` false the row keeps its last state until the answer. */
  async getWeekPracticeList({
    forceLoading = true,
  }: {
    forceLoading?: boolean;
  } = {}): Promise<AppException | undefined> {
    const load = ++this.#latestLoad;
    if (forceLoading) providerContainer.set(this.weekPracticeProvider, { kind: 'loading' });
    const response = await Https.instance.get(Api.practiceWeekData, { decoder: ResultTypes.WeekPracticeData });
    if (!this.ref.mounted || load !== this.#latestLoad) return undefined;
    const week = response.t;
    providerContainer.set(
      this.weekPracticeProvider,
      isSuccess(response) && week
        ? { kind: 'data', days: week.list }
        : { kind: 'error', error: response.exception, stackTrace: new Error().stack ?? '' },
    );
    return isSuccess(response) && week ? undefined : response.exception;
  }
}
