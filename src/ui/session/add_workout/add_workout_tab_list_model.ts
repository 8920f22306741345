import { Api } from '@/component/http/api';
import type { ApiResponse } from '@/component/http/api_response';
import type { AppException } from '@/component/http/app_exception';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { atom, type PrimitiveAtom } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { AddWorkoutTabListType } from '@/model/add_workout_tab_list_model';
import type { Session } from '@/model/session';
import type { SessionPracticeItem } from '@/model/session_practice_item';
import { isSuccess } from '@/ui/user/account_result';
import type { MountedRef } from '@/ui/user/user_view_model';

/** What a tab list shows: loading (only at first), the rows, or the failure of a first load. */
export type TabListState<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly rows: readonly T[] }
  | { readonly kind: 'error'; readonly exception: AppException };

/** The size of a Discover or Templates page; a shorter page is the last. */
export const addWorkoutPageSize = 10;

const voicePackage = { voice_package: 'default' };

/**
 * The rows of one tab of the add-workout page: Discover and Templates page by 10, Favorite and Recent come in
 * one answer. A failed load shows its error only while no rows are shown; rows once shown stay.
 */
export class AddWorkoutTabListModel {
  sessionList: Session[] = [];
  practiceList: SessionPracticeItem[] = [];
  readonly sessionProvider: PrimitiveAtom<TabListState<Session>> = atom<TabListState<Session>>({ kind: 'loading' });
  readonly practiceProvider: PrimitiveAtom<TabListState<SessionPracticeItem>> = atom<TabListState<SessionPracticeItem>>(
    { kind: 'loading' },
  );
  /** The last Discover or Templates page held fewer than 10 sessions. */
  noMore = false;

  constructor(
    readonly ref: MountedRef,
    readonly type: AddWorkoutTabListType,
  ) {}

  /**
   * Starts the load of page `page` (from 1); its outcome arrives through the kind's provider. Completes with
   * whether rows came, so that a list can end a load that failed while rows are shown.
   */
  getListData(page: number): Promise<boolean> {
    switch (this.type) {
      case AddWorkoutTabListType.discover:
        return this.#getPaged(page, () =>
          Https.instance.get(Api.sessionDetailLike, {
            params: { ...voicePackage, scene_type: 1, page: String(page), page_size: String(addWorkoutPageSize) },
            decoder: ResultTypes.SessionLike,
          }),
        );
      case AddWorkoutTabListType.templates:
        return this.#getPaged(page, () =>
          Https.instance.get(Api.getPersonalSessionList, {
            params: { ...voicePackage, scene_type: 1, page: String(page), page_size: String(addWorkoutPageSize) },
            decoder: ResultTypes.SessionFilter,
          }),
        );
      case AddWorkoutTabListType.favorite:
        return this.#getSessions(page, () =>
          Https.instance.get(Api.collectList, {
            params: { ...voicePackage, resource_type: 1 },
            decoder: ResultTypes.SessionCollect,
          }),
        );
      case AddWorkoutTabListType.recent:
        return this.#getRecent(page);
      default:
        return Promise.resolve(false);
    }
  }

  #getPaged(page: number, request: () => Promise<ApiResponse<{ list: Session[] }>>): Promise<boolean> {
    return this.#getSessions(page, request, (rows) => {
      this.noMore = rows.length < addWorkoutPageSize;
    });
  }

  async #getSessions(
    page: number,
    request: () => Promise<ApiResponse<{ list: Session[] }>>,
    onRows?: (rows: readonly Session[]) => void,
  ): Promise<boolean> {
    const rows = await this.#rowsOf(request(), this.sessionList, this.sessionProvider);
    if (rows === undefined) return false;
    onRows?.(rows);
    this.sessionList = page === 1 ? [...rows] : [...this.sessionList, ...rows];
    this.#set(this.sessionProvider, { kind: 'data', rows: this.sessionList });
    return true;
  }

  async #getRecent(page: number): Promise<boolean> {
    const answer = Https.instance.get(Api.lastPractice, { params: voicePackage, decoder: ResultTypes.SessionPractice });
    const rows = await this.#rowsOf(answer, this.practiceList, this.practiceProvider);
    if (rows === undefined) return false;
    this.practiceList = page === 1 ? [...rows] : [...this.practiceList, ...rows];
    this.#set(this.practiceProvider, { kind: 'data', rows: this.practiceList });
    return true;
  }

  /**
   * The rows of a successful answer (status 1 with a result); undefined for a failure, which shows its error only
   * while no rows are shown, or for an answer that came after the list closed.
   */
  async #rowsOf<T>(
    answer: Promise<ApiResponse<{ list: T[] }>>,
    shown: readonly T[],
    provider: PrimitiveAtom<TabListState<T>>,
  ): Promise<T[] | undefined> {
    const response = await answer;
    if (!this.ref.mounted) return undefined;
    const rows = isSuccess(response) ? response.t?.list : undefined;
    if (rows === undefined && shown.length === 0) this.#set(provider, { kind: 'error', exception: response.exception });
    return rows;
  }

  #set<T>(provider: PrimitiveAtom<TabListState<T>>, state: TabListState<T>): void {
    providerContainer.set(provider, state);
  }
}
