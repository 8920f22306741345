import { Api } from '@/component/http/api';
import type { ApiResponse } from '@/component/http/api_response';
import type { AppException } from '@/component/http/app_exception';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { atom } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import type { ChallengeItem } from '@/model/challenge_item';
import type { ChallengesDetailEntity } from '@/model/challenges_detail_entity';
import type { JsonMap } from '@/model/codec/json_value';
import { isSuccess } from '@/ui/user/account_result';
import type { MountedRef } from '@/ui/user/user_view_model';

/** The challenge catalogue of one training place: loading, the cards, or the failure of the last load. */
export type ChallengeListState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly list: ChallengeItem[] }
  | { readonly kind: 'error'; readonly error: AppException; readonly stackTrace: string };

/** One challenge in full: loading, the detail, or the failure of the last load. */
export type ChallengeDetailState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly detail: ChallengesDetailEntity }
  | { readonly kind: 'error'; readonly error: AppException; readonly stackTrace: string };

/** A challenge's status for the current user, as the analytics name it. */
export function challengeStatusWord(status: number): string {
  if (status === 0) return '未参加';
  if (status === 2) return '已完成';
  return '已参加';
}

/** The training place of a challenge catalogue, as "program_type". */
export const ChallengeProgramType = { home: 1, gym: 2 } as const;

/**
 * The client of the challenge requests for one page: each page that shows challenges makes its own instance, so
 * two pages never share challenge state.
 */
export class ChallengeViewModel {
  readonly challengeListProvider = atom<ChallengeListState>({ kind: 'loading' });
  readonly challengeDetailProvider = atom<ChallengeDetailState>({ kind: 'loading' });
  /** A detail request is in flight: detail loads never overlap. */
  isDetailRequesting = false;
  /** The cards of the last good answer; the data state holds this very list. */
  readonly challengeItems: ChallengeItem[] = [];
  /** Lists may load overlapping: only the one started last is applied. */
  #latestList = 0;

  constructor(readonly ref: MountedRef) {}

  /**
   * Loads the first (and only) page of the catalogue of `programType` into `challengeListProvider`. Without
   * `forceLoading` the shown list stays until the answer arrives.
   */
  async getChallengeList(programType: number, { forceLoading = true }: { forceLoading?: boolean } = {}): Promise<void> {
    const store = providerContainer;
    const load = ++this.#latestList;
    if (forceLoading) store.set(this.challengeListProvider, { kind: 'loading' });
    const response = await Https.instance.get(Api.challengeList, {
      params: { page: 1, program_type: programType },
      decoder: ResultTypes.ChallengeList,
    });
    if (!this.ref.mounted || load !== this.#latestList) return;
    const answer = response.t;
    if (!isSuccess(response) || !answer) {
      store.set(this.challengeListProvider, {
        kind: 'error',
        error: response.exception,
        stackTrace: new Error().stack ?? '',
      });
      return;
    }
    this.challengeItems.splice(0, this.challengeItems.length, ...answer.list);
    store.set(this.challengeListProvider, { kind: 'data', list: this.challengeItems });
  }

  /**
   * Loads one challenge into `challengeDetailProvider`, `programId` as the page was given it; a call while a
   * detail request is in flight does nothing. Every good load sends the detail page view.
   */
  async getChallengeDetail(programId: string, { forceLoading = true }: { forceLoading?: boolean } = {}): Promise<void> {
    if (this.isDetailRequesting) return;
    this.isDetailRequesting = true;
    const store = providerContainer;
    if (forceLoading) store.set(this.challengeDetailProvider, { kind: 'loading' });
    let response: ApiResponse<ChallengesDetailEntity>;
    try {
      response = await Https.instance.get(Api.challengeDetail, {
        params: { program_id: programId },
        decoder: ResultTypes.ChallengesDetailEntity,
      });
    } finally {
      this.isDetailRequesting = false;
    }
    if (!this.ref.mounted) return;
    const detail = response.t;
    if (!isSuccess(response) || !detail) {
      store.set(this.challengeDetailProvider, {
        kind: 'error',
        error: response.exception,
        stackTrace: new Error().stack ?? '',
      });
      return;
    }
    store.set(this.challengeDetailProvider, { kind: 'data', detail });
    new PageViewGeneral(30027)
      .pageInfo(`${detail.programId}_${challengeStatusWord(detail.status)}`)
      .pageInfoExtra(`${detail.completeCount}/${detail.totalCount}`)
      .event();
  }

  /** Joins the challenge; the caller counts status 1 as joined. Writes no provider. */
  challengeJoin(programId: string): Promise<ApiResponse<JsonMap>> {
    return Https.instance.post(Api.challengeJoin, { params: { program_id: programId } });
  }
}
