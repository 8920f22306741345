import { Api } from '@/component/http/api';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { atom } from '@/core/atoms';
import { debugPrint } from '@/core/debug_print';
import { providerContainer } from '@/core/provider_container';
import { UserPipeline } from '@/core/user_pipeline';
import { PracticeData } from '@/model/practice_data';
import { showToast } from '@/platform/overlay/overlay';
import { isSuccess } from '@/ui/user/account_result';
import type { MountedRef } from '@/ui/user/user_view_model';
import { now } from '@/util/clock';
import {
  canGoToNext,
  canGoToPrevious,
  type PeriodKind,
  periodOf,
  type ReportPeriod,
  steppedReference,
} from './report_period';

/** What a report card shows: the reference moment and the rows of its period's answer. */
export interface PeriodCardState {
  readonly reference: Date;
  readonly records: readonly PracticeData[];
}

/**
 * The data of the day, week or month report card: its period, the steps within the registration and today,
 * and the period's practice rows. Each step clears the rows; only the answer of the last request is applied.
 */
export class PeriodCardModel {
  readonly stateProvider;
  #request = 0;

  /** `startSeconds` 0: the card opens on the current period. */
  constructor(
    readonly kind: PeriodKind,
    startSeconds: number,
    readonly ref: MountedRef,
  ) {
    const reference = new Date(startSeconds !== 0 ? startSeconds * 1000 : now());
    this.stateProvider = atom<PeriodCardState>({ reference, records: [] });
  }

  get state(): PeriodCardState {
    return providerContainer.get(this.stateProvider);
  }

  get period(): ReportPeriod {
    return periodOf(this.kind, this.state.reference);
  }

  canGoToPrevious(): boolean {
    return canGoToPrevious(this.kind, this.state.reference, UserPipeline.instance.user.registerTime);
  }

  canGoToNext(): boolean {
    return canGoToNext(this.kind, this.state.reference, new Date(now()));
  }

  /** Moves to the previous (-1) or next (1) period when allowed, shows it empty and fetches it. */
  step(direction: -1 | 1): Promise<void> {
    if (!(direction < 0 ? this.canGoToPrevious() : this.canGoToNext())) return Promise.resolve();
    providerContainer.set(this.stateProvider, {
      reference: steppedReference(this.kind, this.state.reference, direction),
      records: [],
    });
    return this.getData();
  }

  /** Fetches the shown period's rows; a failure shows the server's text and leaves the card empty. */
  async getData(): Promise<void> {
    const request = ++this.#request;
    const { startSeconds, endSeconds } = this.period;
    const response = await Https.instance.get(Api.getPracticeData, {
      params: { start_time: startSeconds, end_time: endSeconds },
      decoder: ResultTypes.map,
    });
    if (!this.ref.mounted || request !== this.#request) return;
    if (!isSuccess(response)) {
      showToast(response.errorDesc);
      return;
    }
    const list = Array.isArray(response.map.list) ? response.map.list : [];
    try {
      const records = list.map((item) => PracticeData.fromJson(item));
      if (records.length > 0) providerContainer.set(this.stateProvider, { ...this.state, records });
    } catch (error) {
      debugPrint(`PeriodCardModel.getData-error:${String(error)}`);
    }
  }
}
