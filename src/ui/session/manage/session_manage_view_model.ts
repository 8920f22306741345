/*
 * Fetches the favourite and recent lists, publishes them through atoms and removes the rows the
 * user selected. A load that succeeds replaces the held list and clears its delete flag; one that
 * fails publishes an error only if no rows are held. Selections are written onto the held items by
 * the tabs, so a removal gathers its ids from those items. Both removals share one private method
 * that posts the ids, then reloads the list or shows the server's message.
 */
import { Api } from '@/component/http/api';
import type { ApiResponse } from '@/component/http/api_response';
import type { AppException } from '@/component/http/app_exception';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { ClickGeneral } from '@/component/sensors/click_general';
import { atom, type PrimitiveAtom } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { SessionCollect } from '@/model/session_collect';
import { SessionCollectItem } from '@/model/session_collect_item';
import { SessionPractice } from '@/model/session_practice';
import { dismissLoading, showLoading, showToast } from '@/platform/overlay/overlay';
import { isSuccess } from '@/ui/user/account_result';
import type { MountedRef } from '@/ui/user/user_view_model';

/** What a my-sessions tab shows: loading (only at first), the list, or the failure of a load with nothing held. */
export type ManageListState<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly value: T }
  | { readonly kind: 'error'; readonly exception: AppException };

/**
 * The my-sessions page's state: its Favorites and Recent lists, the edit mode its three tabs share, whether each
 * list has a selected row, and the removal of the selected rows.
 */
export class SessionManageViewModel {
  /**
   * Starts as loading and is not set back to it by a later load.
   */
  readonly practiceProvider: PrimitiveAtom<ManageListState<SessionPractice>> = atom<ManageListState<SessionPractice>>({
    kind: 'loading',
  });
  readonly collectProvider: PrimitiveAtom<ManageListState<SessionCollect>> = atom<ManageListState<SessionCollect>>({
    kind: 'loading',
  });
  /**
   * Nothing in this class writes it; the page's button does. That is why edit mode outlasts a
   * removal and its reload.
   */
  readonly isEditProvider = atom(false);
  /**
   * The tab sets this as rows are selected, and a successful load here clears it.
   */
  readonly collectEnableProvider = atom(false);
  readonly practiceEnableProvider = atom(false);
  /**
   * After a load this is the same object as the value in the atom, so a row marked in the tab is
   * seen by the removal. The empty start lets the length check work before the first load.
   */
  sessionPractice = new SessionPractice();
  sessionCollect = new SessionCollect();

  constructor(readonly ref: MountedRef) {}

  async collectList(): Promise<void> {
    const response = await Https.instance.get(Api.collectList, {
      params: { resource_type: 1, voice_package: 'default' },
      decoder: ResultTypes.SessionCollect,
    });
    // The container outlives the page, so an answer that arrives after closing must not be written
    // to it.
    if (!this.ref.mounted) return;
    const collect = isSuccess(response) ? response.t : undefined;
    if (!collect) {
      // With rows on screen a failed reload changes nothing and gives no message. An empty list
      // does give way to the error.
      if (this.sessionCollect.collectItems.length === 0) this.#failed(this.collectProvider, response);
      return;
    }
    // Fresh wrappers start unselected. They are filled in before the atom is set, so the tab finds
    // its rows as soon as it is notified.
    collect.collectItems = collect.list.map((session) => new SessionCollectItem(session, false));
    this.sessionCollect = collect;
    providerContainer.set(this.collectProvider, { kind: 'data', value: collect });
    // Goes together with the new rows, none of which is selected. A failed reload returns earlier
    // and keeps both the flag and the selection.
    providerContainer.set(this.collectEnableProvider, false);
  }

  async lastPractice(): Promise<void> {
    const response = await Https.instance.get(Api.lastPractice, {
      params: { voice_package: 'default' },
      decoder: ResultTypes.SessionPractice,
    });
    if (!this.ref.mounted) return;
    const practice = isSuccess(response) ? response.t : undefined;
    if (!practice) {
      if (this.sessionPractice.list.length === 0) this.#failed(this.practiceProvider, response);
      return;
    }
    // Recent entries carry the selection themselves and need no wrapper, so it is cleared on each
    // of them before they are published.
    for (const item of practice.list) item.isSelected = false;
    this.sessionPractice = practice;
    providerContainer.set(this.practiceProvider, { kind: 'data', value: practice });
    providerContainer.set(this.practiceEnableProvider, false);
  }

  /** Removes the selected favourites (ids in list order), then reloads them. */
  cancelCollect(): Promise<void> {
    // Filtering keeps the list's order: selecting 3 and then 1 out of 1, 2, 3 gives "1,3".
    const ids = this.sessionCollect.collectItems.filter((item) => item.isSelected).map((item) => item.session.id);
    const idText = ids.join(',');
    return this.#remove('Favorite_Delete', idText, Api.cancelCollect, { resource_ids: idText, resource_type: 1 }, () =>
      this.collectList(),
    );
  }

  /** Removes the selected recent entries (their sessions' ids in list order), then reloads them. */
  deleteRecent(): Promise<void> {
    const ids = this.sessionPractice.list.filter((item) => item.isSelected).map((item) => item.courseInfo.id);
    const idText = ids.join(',');
    return this.#remove('Recent_Delete', idText, Api.deleteRecent, { course_ids: idText }, () => this.lastPractice());
  }

  /**
   * Does not check for an empty id text; the tab's delete button calls it only while a row is
   * selected.
   */
  async #remove(
    clickSourceUrl: string,
    idText: string,
    path: string,
    params: Record<string, string | number>,
    reload: () => Promise<void>,
  ): Promise<void> {
    showLoading();
    new ClickGeneral(300096).clickSourceUrl(clickSourceUrl).pageInfo(idText).event();
    const response = await Https.instance.post(path, { params });
    if (!isSuccess(response)) {
      // A refusal leaves the lists alone, so the rows stay selected and the user can try again.
      dismissLoading();
      showToast(response.errorDesc);
      return;
    }
    // The overlay stays up until the reload has finished. A refused reload is handled inside the
    // load method, so the overlay is dismissed in that case too.
    await reload();
    dismissLoading();
  }

  #failed<T>(provider: PrimitiveAtom<ManageListState<T>>, response: ApiResponse<unknown>): void {
    providerContainer.set(provider, { kind: 'error', exception: response.exception });
  }
}
