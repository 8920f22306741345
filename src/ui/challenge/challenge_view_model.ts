import { Api } from '@/component/http/api';
import type { AppException } from '@/component/http/app_exception';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { atom } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import type { ChallengeItem } from '@/model/challenge_item';
import { isSuccess } from '@/ui/user/account_result';
import type { MountedRef } from '@/ui/user/user_view_model';

/** The challenge catalogue of one training place: loading, the cards, or the failure of the last load. */
export type ChallengeListState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly list: ChallengeItem[] }
  | { readonly kind: 'error'; readonly error: AppException; readonly stackTrace: string };

/** The training place of a challenge catalogue, as "program_type". */
export const ChallengeProgramType = { home: 1, gym: 2 } as const;

/**
 * The client of the challenge requests for one page: each page that shows challenges makes its own instance, so
 * two pages never share challenge state.
 */
export class ChallengeViewModel {
  readonly challengeListProvider = atom<ChallengeListState>({ kind: 'loading' });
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
}
