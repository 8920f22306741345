/*
 * Tests the swap dialog's view model without rendering, by holding its GET requests open and
 * answering them by hand. That control over timing lets the tests settle answers out of order,
 * after closing, or while another search is running. loaded brings a model past its opening load
 * and removes those two requests from the record, so in tests that use it the next request is
 * calls[0]. Results are read from the model's data and from its provider in the shared container.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Api } from '@/component/http/api';
import { AppException } from '@/component/http/app_exception';
import { envelope, type PendingGet, pendingGets, settle } from '@/component/http/testing/pending_gets';
import { providerContainer } from '@/core/provider_container';
import { CourseFilter } from '@/model/course_filter';
import { type FilterCourseState, FilterCourseViewModel } from './filter_course_view_model';

/**
 * from sets the first id, which lets a test tell which answer ended up in the list: sessions(5,
 * 200) has ids 200 to 204.
 */
const sessions = (count: number, from = 1, page = 1) =>
  envelope({ list: Array.from({ length: count }, (_, i) => ({ id: from + i, title: `W${from + i}` })), page });

/**
 * A sub-tag is a pair of its id and an optional isSelected mark, 0 when left out.
 */
const group = (id: number, subTags: Array<[id: number, isSelected?: number]>) => ({
  name: `group ${id}`,
  id,
  list: subTags.map(([subId, isSelected = 0]) => ({ name: `tag ${subId}`, id: subId, isSelected })),
});

/** The stand-in's groups: goal, body part (Leg is 7), level, equipment, duration. */
const standInGroups = envelope({
  list: [
    group(1, [[1], [2], [3]]),
    group(2, [[1], [2], [7]]),
    group(3, [[1], [2]]),
    group(5, [[4], [1]]),
    group(7, [[1], [2]]),
  ],
});

/** A view model whose opening load has been answered with `list` suggestions and `groups`. */
async function loaded(
  calls: PendingGet[],
  list: unknown = sessions(20),
  groups: unknown = standInGroups,
  ref = { mounted: true },
) {
  const model = new FilterCourseViewModel(ref);
  // Not awaited yet: the load cannot finish until both of its requests are answered below.
  const load = model.loadData(900);
  // splice empties the live record as well as returning the two calls, search first and groups
  // second.
  const [search, keys] = calls.splice(0, 2);
  search!.answer(list);
  keys!.answer(groups);
  await load;
  return model;
}

const stateOf = (model: FilterCourseViewModel): FilterCourseState => providerContainer.get(model.provider);
const ids = (model: FilterCourseViewModel) => model.data.sessions.list.map((session) => session.id);

afterEach(() => {
  vi.restoreAllMocks();
});

describe('search_ids', () => {
  // Here [7, 1] is sub-tag 7 marked as chosen, while [1] is sub-tag 1 without a mark.
  const withLeg = [group(1, [[1]]), group(2, [[1], [7, 1]]), group(3, [[1]]), group(5, [[4]]), group(7, [[1]])];
  it.each([
    ['the two shown groups with Leg chosen', [group(2, [[3], [7, 1]]), group(5, [[4], [1]])], '{"2":[7],"5":[]}'],
    ["the stand-in's groups with Leg chosen", withLeg, '{"1":[],"2":[7],"3":[],"5":[],"7":[]}'],
    ['groups out of numeric order', [group(5, [[1, 1]]), group(2, [])], '{"5":[1],"2":[]}'],
    ['several chosen sub-tags, in reverse order', [group(3, [[1, 1], [2], [3, 1]])], '{"3":[3,1]}'],
    ['no groups', [], '{}'],
  ])('of %s', (_name, groups, text) => {
    // The text keeps the groups in the order they were given, 5 before 2. Stringifying a plain
    // object would sort such integer keys to 2, 5. Chosen sub-tags come out last first, so 1 and 3
    // give [3,1].
    expect(CourseFilter.fromJson({ list: groups }).searchIds()).toBe(text);
  });

  it('a chip choice selects one sub-tag per group and a second tap clears it', async () => {
    const calls = pendingGets();
    const model = await loaded(calls);
    model.updateFilter(2, 7, true);
    // Choosing 2 replaces the 7 chosen just before, so group 2 is sent as [2] and not as both.
    model.updateFilter(2, 2, true);
    expect(model.packFilterParams(900)).toEqual({
      voice_package: 'default',
      block_course_ids: 900,
      is_random: 1,
      course_type: 3,
      search_ids: '{"1":[],"2":[2],"3":[],"5":[],"7":[]}',
    });
    model.updateFilter(2, 2, false);
    // Group 9 was never loaded; the update is ignored and no such key appears in the text.
    model.updateFilter(9, 1, true);
    expect(model.packFilterParams(900).search_ids).toBe('{"1":[],"2":[],"3":[],"5":[],"7":[]}');
  });

  it('sends a sub-tag the server marked as selected, in a group the dialog does not show', async () => {
    const calls = pendingGets();
    // Group 3 has no chip row, but its marked sub-tag 2 still has to reach the server.
    const model = await loaded(calls, sessions(20), envelope({ list: [group(2, [[7]]), group(3, [[2, 1]])] }));
    expect(model.packFilterParams(900).search_ids).toBe('{"2":[],"3":[2]}');
  });
});

describe('FilterCourseViewModel loads', () => {
  it('opens with both requests together, the day’s workout left out, and the chip groups 2 and 5', async () => {
    const calls = pendingGets();
    const model = new FilterCourseViewModel({ mounted: true });
    const load = model.loadData(900);
    // Both requests are out before either has an answer, so neither waits for the other.
    expect(calls.map((call) => [call.path, call.params])).toEqual([
      [Api.sessionFilter, { voice_package: 'default', block_course_ids: 900, is_random: 1, course_type: 3 }],
      [Api.courseFilterTag, {}],
    ]);
    // The groups are answered before the search, the reverse of the order they were sent in, and
    // the load still ends in data.
    calls[1]!.answer(standInGroups);
    calls[0]!.answer(sessions(20));
    await load;
    expect(model.getBodyPartFilters().map((subTag) => subTag.id)).toEqual([1, 2, 7]);
    expect(model.getEquipmentFilters().map((subTag) => subTag.id)).toEqual([4, 1]);
    expect(stateOf(model)).toMatchObject({ kind: 'data', noMore: false });
  });

  it('without groups 2 and 5 there are no chips and the list still loads', async () => {
    const calls = pendingGets();
    const model = await loaded(calls, sessions(3), envelope({ list: [group(1, [[1]])] }));
    expect(model.getBodyPartFilters()).toEqual([]);
    expect(model.getEquipmentFilters()).toEqual([]);
    expect(ids(model)).toEqual([1, 2, 3]);
  });

  it.each([
    [19, true],
    [20, false],
  ])('a page of %i ends paging: %s', async (count, noMore) => {
    const calls = pendingGets();
    const model = await loaded(calls, sessions(count));
    // 20 is a full page: one row less means that there is nothing further to ask for.
    expect(model.noMore).toBe(noMore);
    expect(stateOf(model)).toMatchObject({ kind: 'data', noMore });
  });

  it('loads more with the next page and appends it', async () => {
    const calls = pendingGets();
    const model = await loaded(calls);
    const more = model.filterLoadMore(model.packFilterParams(900));
    expect(calls[0]!.params).toMatchObject({ page: 2, block_course_ids: 900 });
    // Page 2 brings ids 21 to 28, making 28 rows with the first page. Being short of 20 rows, it
    // also ends paging.
    calls[0]!.answer(sessions(8, 21, 2));
    await more;
    expect(ids(model)).toHaveLength(28);
    expect(model.data.sessions.page).toBe(2);
    expect(model.noMore).toBe(true);
  });

  it.each([
    ['the search', [new AppException('No network', 10), standInGroups], 'No network(10)'],
    ['the groups', [sessions(20), envelope(null)], '(0)'],
    ['both, the search first', [envelope(null), new AppException('Down', 3)], '(0)'],
  ])('shows the error of the first failed opening answer: %s', async (_name, [list, groups], text) => {
    const calls = pendingGets();
    // In the last case both answers fail, and the text shown belongs to the search. An answer with
    // a null result counts as a failure too.
    const model = await loaded(calls, list, groups);
    const state = stateOf(model);
    expect(state.kind).toBe('error');
    expect(state.kind === 'error' && String(state.error)).toBe(text);
  });

  it('drops every answer that arrives after the dialog closed', async () => {
    const calls = pendingGets();
    const ref = { mounted: true };
    const model = await loaded(calls, sessions(20), standInGroups, ref);
    const search = model.filterCourses(model.packFilterParams(900), true);
    // The model was given this same object, so changing the flag while the request is open is what
    // it sees when the answer arrives.
    ref.mounted = false;
    calls[0]!.answer(sessions(2, 50));
    await search;
    expect(ids(model)).toHaveLength(20);
  });
});

describe('overlapping searches', () => {
  it('apply only the search started last, whatever order the answers come in', async () => {
    const calls = pendingGets();
    const model = await loaded(calls);
    model.updateFilter(2, 7, true);
    const leg = model.filterCourses(model.packFilterParams(900), true);
    model.updateFilter(2, 7, false);
    const all = model.filterCourses(model.packFilterParams(900), true);
    // calls[1] is the later, unfiltered search and is answered first, with ids 100 to 119. The Leg
    // answer, 200 to 204, then arrives last and must not replace it.
    calls[1]!.answer(sessions(20, 100));
    calls[0]!.answer(sessions(5, 200));
    await Promise.all([leg, all]);
    expect(ids(model)[0]).toBe(100);
    expect(ids(model)).toHaveLength(20);
  });

  it('drop a page asked for before a new search', async () => {
    const calls = pendingGets();
    const model = await loaded(calls);
    const more = model.filterLoadMore(model.packFilterParams(900));
    const search = model.filterCourses(model.packFilterParams(900), true);
    // The new search is answered before the older page 2. If the late page were applied, its ids
    // 21 to 40 would be appended, and as a full page it could reopen paging that the 15 rows have
    // just ended.
    calls[1]!.answer(sessions(15, 300));
    calls[0]!.answer(sessions(20, 21, 2));
    await Promise.all([more, search]);
    expect(ids(model)).toEqual(Array.from({ length: 15 }, (_, i) => 300 + i));
    expect(model.noMore).toBe(true);
  });

  it('ask for no page while a new search is on its way', async () => {
    const calls = pendingGets();
    const model = await loaded(calls);
    const search = model.filterCourses(model.packFilterParams(900), true);
    // Resolves without sending anything: a page taken now would belong to the list that the open
    // search is about to replace.
    await model.filterLoadMore(model.packFilterParams(900));
    expect(calls).toHaveLength(1);
    calls[0]!.answer(sessions(20, 400));
    await search;
    // Paging works again once the search has settled: 20 rows plus 3 make 23.
    const more = model.filterLoadMore(model.packFilterParams(900));
    expect(calls).toHaveLength(2);
    calls[1]!.answer(sessions(3, 420, 2));
    await more;
    expect(ids(model)).toHaveLength(23);
  });

  it('a failed search shows the error; the retry loads both again', async () => {
    const calls = pendingGets();
    const model = await loaded(calls);
    const search = model.filterCourses(model.packFilterParams(900), true);
    calls[0]!.answer(new AppException('Timeout', 8));
    await search;
    expect(stateOf(model).kind).toBe('error');
    const retry = model.loadData(900);
    await settle();
    // Read while both retry requests are still open, so the old error must already have given way
    // to loading.
    expect(stateOf(model).kind).toBe('loading');
    // Index 0 is still the failed search, so the retry's two requests are at 1 and 2.
    expect(calls.slice(1).map((call) => call.path)).toEqual([Api.sessionFilter, Api.courseFilterTag]);
    calls[1]!.answer(sessions(20));
    calls[2]!.answer(standInGroups);
    await retry;
    expect(stateOf(model).kind).toBe('data');
  });
});
