/*
 * Drives the view model against requests that stay open until a test answers them, so the order of
 * answers is under the test's control. A test starts a load without awaiting it, answers the
 * captured calls, and only then awaits the load; awaiting first would hang. Results are checked
 * through the paging object and its state in the shared container. The cases cover the opening
 * pair of requests, further pages, overlapping searches and a closed page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Api } from '@/component/http/api';
import { AppException } from '@/component/http/app_exception';
import { envelope, type PendingGet, pendingGets, settle } from '@/component/http/testing/pending_gets';
import { providerContainer } from '@/core/provider_container';
import { CourseFilterViewModel } from './course_filter_view_model';

/**
 * Ids run on from `from`: `courses(9, 21, 2)` holds 21 to 29 as page 2. Without `page` the answer
 * carries no page number, which one test below depends on.
 */
const courses = (count: number, from = 1, page?: number) =>
  envelope({ list: Array.from({ length: count }, (_, i) => ({ id: from + i, title: `C${from + i}` })), page });
const facets = envelope({ list: [{ name: 'Body part', id: 2, list: [{ name: 'Leg', id: 7, isSelected: 0 }] }] });
const params = { voice_package: 'default', search_ids: '{"0":[]}' };

const ids = (model: CourseFilterViewModel) => model.paging.result.list.map((session) => session.id);
const stateOf = (model: CourseFilterViewModel) => providerContainer.get(model.paging.provider);

/** A view model whose opening load got `first` courses and the facets. */
async function opened(calls: PendingGet[], first = courses(20), ref = { mounted: true }) {
  const model = new CourseFilterViewModel(ref);
  const load = model.filter(params, true);
  // Both requests are sent before `filter` first waits, so they are already here. Taking them out
  // leaves `calls` empty, and a test's next request is `calls[0]` again.
  const [search, keys] = calls.splice(0, 2);
  search!.answer(first);
  keys!.answer(facets);
  await load;
  return model;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('CourseFilterViewModel', () => {
  it('opens with the search and the facets at once; a page under 20 courses is the last one', async () => {
    // The two sides of the limit: 19 is below `courseFilterPageSize` and ends the list, 20 is a
    // full page and leaves it open.
    for (const [count, noMore] of [
      [19, true],
      [20, false],
    ] as const) {
      const calls = pendingGets();
      const model = new CourseFilterViewModel({ mounted: true });
      const load = model.filter(params, true);
      expect(calls.map((call) => call.path)).toEqual([Api.sessionFilter, Api.courseFilterTag]);
      expect(calls[0]!.params).toEqual(params);
      calls[0]!.answer(courses(count));
      calls[1]!.answer(facets);
      await load;
      expect(model.paging.noMore).toBe(noMore);
      expect(model.courseFilter.list.map((group) => group.id)).toEqual([2]);
      expect(stateOf(model).kind).toBe('data');
      // `afterEach` runs only after both rounds, so the mocks of this round are undone here before
      // the next one sets up its own.
      vi.restoreAllMocks();
    }
  });

  it('a failed facet request fails the opening load and stores none of its courses', async () => {
    const calls = pendingGets();
    const model = new CourseFilterViewModel({ mounted: true });
    const load = model.filter(params, true);
    calls[0]!.answer(courses(20));
    calls[1]!.answer(new AppException('no facets', 7));
    await load;
    expect(stateOf(model)).toMatchObject({ kind: 'error' });
    expect(String((stateOf(model) as { error: AppException }).error)).toContain('no facets');
    expect(ids(model)).toEqual([]);
    expect(model.courseFilter.list).toEqual([]);
    // False marks this as a failed search and not a failed further page, which makes the page show
    // its error view with a retry instead of a toast.
    expect(model.paging.loadMoreFailed).toBe(false);
  });

  it('a further page is appended; its failure keeps the courses and the next try asks the same page', async () => {
    const calls = pendingGets();
    const model = await opened(calls, courses(20, 1, 1));
    const more = model.filterLoadMore(params);
    expect(calls[0]!.params).toEqual({ ...params, page: 2 });
    calls.shift()!.answer(new AppException('offline', 7));
    await more;
    expect(model.paging.loadMoreFailed).toBe(true);
    expect(ids(model)).toHaveLength(20);

    const again = model.filterLoadMore(params);
    // The failure left the stored page at 1, so the next page is again 1 + 1 = 2. The 9 courses
    // then bring the list to 29 and, being fewer than 20, end it.
    expect(calls[0]!.params.page).toBe(2);
    calls.shift()!.answer(courses(9, 21, 2));
    await again;
    expect(ids(model)).toHaveLength(29);
    expect(model.paging.noMore).toBe(true);
    expect(model.paging.result.page).toBe(2);
  });

  it('an answer without a page number counts as page 1, so the next further page is page 2 again', async () => {
    const calls = pendingGets();
    const model = await opened(calls, courses(20, 1, 1));
    const more = model.filterLoadMore(params);
    calls.shift()!.answer(courses(20, 21));
    await more;
    // Not awaited, because this request is never answered; only its parameters matter. The page
    // number follows the last answer, not the 40 courses held.
    void model.filterLoadMore(params);
    expect(calls[0]!.params.page).toBe(2);
  });

  it('a chip search keeps the old courses on screen; only the newest search applies', async () => {
    const calls = pendingGets();
    const model = await opened(calls);
    const older = model.filter({ ...params, search_ids: '{"2":[7]}' }, false);
    const newer = model.filter({ ...params, search_ids: '{"2":[]}' }, false);
    expect(stateOf(model).kind).toBe('data');
    const [olderCall, newerCall] = calls.splice(0, 2);
    // Answered in reverse order: the newer search fills the list first, then the older answer
    // arrives and `applies` turns it down, so ids 200 to 204 never show.
    newerCall!.answer(courses(3, 100));
    await newer;
    olderCall!.answer(courses(5, 200));
    await older;
    expect(ids(model)).toEqual([100, 101, 102]);
  });

  it('no further page is asked while a new search is on its way, so none lands in its results', async () => {
    const calls = pendingGets();
    const model = await opened(calls);
    const search = model.filter(params, false);
    // Can be awaited without an answer, since it returns before sending anything; the one open
    // call is the search itself.
    await model.filterLoadMore(params);
    expect(calls).toHaveLength(1);
    calls.shift()!.answer(courses(4, 50));
    await search;
    expect(ids(model)).toEqual([50, 51, 52, 53]);
  });

  it('an answer after the page closed writes nothing', async () => {
    const calls = pendingGets();
    const ref = { mounted: true };
    const model = new CourseFilterViewModel(ref);
    const load = model.filter(params, true);
    // Closed after both requests went out, so the check after the answers is what stops the write,
    // and the state stays at the loading set when the search began.
    ref.mounted = false;
    calls[0]!.answer(courses(20));
    calls[1]!.answer(facets);
    await load;
    await settle();
    expect(stateOf(model).kind).toBe('loading');
    expect(ids(model)).toEqual([]);
  });
});
