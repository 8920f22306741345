import { Api } from '@/component/http/api';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { ClickGeneral } from '@/component/sensors/click_general';
import { atom } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { SessionLike } from '@/model/session_like';
import { isSuccess } from '@/ui/user/account_result';
import type { MountedRef } from '@/ui/user/user_view_model';
import { SessionPaging } from './session_paging';

/** Sessions per page of search results; a shorter page is the last one. */
export const searchPageSize = 10;

/** Session search: courses whose title matches the text, ten at a time, and the suggestions of a visit. */
export class SessionSearchViewModel {
  readonly paging: SessionPaging;
  /** The suggestions shown when a search finds nothing; an empty title shows none. */
  readonly sessionLike = atom(new SessionLike());

  constructor(readonly ref: MountedRef) {
    this.paging = new SessionPaging(ref, searchPageSize);
  }

  /** A new search for `title`; only the first of a visit shows the loading state. */
  async filter(title: string, showLoading: boolean): Promise<void> {
    const search = this.paging.begin(showLoading);
    const answer = await Https.instance.get(Api.sessionFilter, {
      params: { title, page_size: searchPageSize },
      decoder: ResultTypes.SessionFilter,
    });
    if (!this.paging.applies(search)) return;
    if (!isSuccess(answer) || !answer.t) {
      this.paging.fail(answer.exception, false);
      return;
    }
    this.paging.replace(answer.t);
    new ClickGeneral(300113)
      .pageInfo(answer.t.list.length > 0 ? '有结果' : '无结果')
      .clickSourceUrl(title)
      .event();
  }

  /** The page after the results shown, for the same `title`. */
  async filterLoadMore(title: string): Promise<void> {
    const search = this.paging.furtherPageSearch();
    if (search === undefined) return;
    const answer = await Https.instance.get(Api.sessionFilter, {
      params: { title, page: this.paging.nextPage, page_size: searchPageSize },
      decoder: ResultTypes.SessionFilter,
    });
    if (!this.paging.applies(search)) return;
    if (isSuccess(answer) && answer.t) this.paging.append(answer.t);
    else this.paging.fail(answer.exception, true);
  }

  /** Loads the suggestions; a failure leaves none. */
  async getSessionLike(): Promise<void> {
    const answer = await Https.instance.get(Api.sessionDetailLike, {
      params: { scene_type: 1, voice_package: 'default' },
      decoder: ResultTypes.SessionLike,
    });
    if (this.ref.mounted && isSuccess(answer) && answer.t) providerContainer.set(this.sessionLike, answer.t);
  }
}
