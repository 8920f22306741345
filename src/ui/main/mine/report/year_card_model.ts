import { Api } from '@/component/http/api';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { atom } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { UserPipeline } from '@/core/user_pipeline';
import { YearPracticeData } from '@/model/year_practice_data';
import { showToast } from '@/platform/overlay/overlay';
import { isSuccess } from '@/ui/user/account_result';
import type { MountedRef } from '@/ui/user/user_view_model';
import { now } from '@/util/clock';

/** The shown year and its summary; a new year starts from the empty summary. */
export interface YearCardState {
  readonly year: number;
  readonly summary: YearPracticeData;
}

/** The year report card's data: one summary request per shown year; only the last request's answer counts. */
export class YearCardModel {
  readonly stateProvider;
  #request = 0;

  /** `startSeconds` 0: the current year. */
  constructor(
    startSeconds: number,
    readonly ref: MountedRef,
  ) {
    const year = new Date(startSeconds !== 0 ? startSeconds * 1000 : now()).getFullYear();
    this.stateProvider = atom<YearCardState>({ year, summary: new YearPracticeData() });
  }

  get state(): YearCardState {
    return providerContainer.get(this.stateProvider);
  }

  canGoToNext(): boolean {
    return this.state.year < new Date(now()).getFullYear();
  }

  /** Back to the year of the registration; a register time of 0 reads as 1970 (local). */
  canGoToPrevious(): boolean {
    return this.state.year - 1 >= new Date(UserPipeline.instance.user.registerTime * 1000).getFullYear();
  }

  step(direction: -1 | 1): Promise<void> {
    if (!(direction < 0 ? this.canGoToPrevious() : this.canGoToNext())) return Promise.resolve();
    providerContainer.set(this.stateProvider, { year: this.state.year + direction, summary: new YearPracticeData() });
    return this.getData();
  }

  /** Loads the shown year, 1 January 00:00:00 to 31 December 23:59:59 local; a failure shows the server's text. */
  async getData(): Promise<void> {
    const request = ++this.#request;
    const { year } = this.state;
    const response = await Https.instance.get(Api.getYearPracticeData, {
      params: {
        start_time: Math.floor(new Date(year, 0, 1).getTime() / 1000),
        end_time: Math.floor(new Date(year, 11, 31, 23, 59, 59).getTime() / 1000),
      },
      decoder: ResultTypes.YearPracticeData,
    });
    if (!this.ref.mounted || request !== this.#request) return;
    if (!isSuccess(response) || !response.t) {
      showToast(response.errorDesc);
      return;
    }
    providerContainer.set(this.stateProvider, { year, summary: response.t });
  }
}
