import type { AppException } from '@/component/http/app_exception';
import { atom } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import type { Session } from '@/model/session';
import { SessionFilter } from '@/model/session_filter';
import type { MountedRef } from '@/ui/user/user_view_model';

/** What a page of session results shows: the loading placeholder, the sessions so far, or the failure. */
export type SessionPagingState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly result: SessionFilter }
  | { readonly kind: 'error'; readonly error: AppException };

/**
 * The results of a paged session search: a new search replaces them, a further page is appended. Searches may
 * overlap: each is numbered and only answers of the newest apply, and no further page is asked for while a new
 * search is on its way, so a late page of an older search never lands in a newer search's results.
 */
export class SessionPaging {
  readonly provider = atom<SessionPagingState>({ kind: 'loading' });
  /** The sessions shown so far, with the number of the last page loaded. */
  result = new SessionFilter();
  /** The last page held fewer sessions than a page: nothing more to load. */
  noMore = false;
  /** The latest failure came from a further page (the page keeps its list and toasts). */
  loadMoreFailed = false;
  #search = 0;
  /** Sessions were removed from those shown since the last new search. */
  #removed = false;
  /** The search whose answer is shown; further pages belong to it. */
  #shown = 0;

  constructor(
    readonly ref: MountedRef,
    readonly pageSize: number,
  ) {}

  /** Numbers a new search, from now on the only one whose answers apply. */
  begin(showLoading: boolean): number {
    if (showLoading) providerContainer.set(this.provider, { kind: 'loading' });
    return ++this.#search;
  }

  /** The search a further page would belong to, or undefined while a newer search is still on its way. */
  furtherPageSearch(): number | undefined {
    return this.#shown === this.#search ? this.#search : undefined;
  }

  /**
   * The page after those shown. Once sessions were removed, the later ones have moved up on the server: the page
   * holding the first one not shown comes next, and `append` skips those already shown.
   */
  get nextPage(): number {
    if (!this.#removed) return this.result.page + 1;
    return Math.floor(this.result.list.length / this.pageSize) + 1;
  }

  /** True, while the page is shown and no newer search has started; the caller then applies the answer. */
  applies(search: number): boolean {
    if (!this.ref.mounted || search !== this.#search) return false;
    this.#shown = search;
    return true;
  }

  replace(page: SessionFilter): void {
    this.#removed = false;
    this.result = page;
    this.#publish(page);
  }

  /** The page after the sessions shown; a page without a number counts as page 1. */
  append(page: SessionFilter): void {
    const merged = new SessionFilter();
    const shown = new Set(this.#removed ? this.result.list.map((session) => session.id) : []);
    merged.list = [...this.result.list, ...page.list.filter((session) => !shown.has(session.id))];
    merged.page = page.page;
    this.result = merged;
    this.#publish(page);
  }

  /** Drops the sessions `drop` picks from those shown; paging goes on after the last one still shown. */
  removeWhere(drop: (session: Session) => boolean): void {
    const kept = new SessionFilter();
    kept.list = this.result.list.filter((session) => !drop(session));
    if (kept.list.length < this.result.list.length) this.#removed = true;
    kept.page = this.result.page;
    kept.total = this.result.total;
    this.result = kept;
    providerContainer.set(this.provider, { kind: 'data', result: kept });
  }

  /** The sessions shown stay in `result`. */
  fail(error: AppException, furtherPage: boolean): void {
    this.loadMoreFailed = furtherPage;
    providerContainer.set(this.provider, { kind: 'error', error });
  }

  #publish(page: SessionFilter): void {
    this.noMore = page.list.length < this.pageSize;
    providerContainer.set(this.provider, { kind: 'data', result: this.result });
  }
}
