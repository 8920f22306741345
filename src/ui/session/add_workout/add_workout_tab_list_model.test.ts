/*
 * Checks the add-workout tab lists and the workout selection against stubbed requests and a
 * stubbed toast. Each list test queues answers on the Https spy, builds a model with a plain
 * mounted flag, calls getListData, and waits with settle before reading the provider. Models have
 * their own rows and providers, but the Https spy and the selection are shared, so hooks restore
 * or reset them between tests.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { ApiResponse } from '@/component/http/api_response';
import { Https } from '@/component/http/https';
import type { ResultType } from '@/component/http/result_type';
import { providerContainer } from '@/core/provider_container';
import { AddWorkoutTabListType } from '@/model/add_workout_tab_list_model';
import * as overlay from '@/platform/overlay/overlay';
import { maxSelectedWorkouts, selectedWorkoutProvider, toggleSelectedWorkout } from './add_workout_selection';
import { AddWorkoutTabListModel } from './add_workout_tab_list_model';

/**
 * Ids run upward from the first one, so sessions(50, 3) gives 50, 51 and 52, which tells a
 * replaced list from an appended one.
 */
const sessions = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: from + index, title: `Session ${from + index}` }));

/** Answers the model's requests in turn: a result, or a refusal (null). */
function answering(...results: Array<unknown | null>): MockInstance<typeof Https.instance.get> {
  return vi.spyOn(Https.instance, 'get').mockImplementation((async (
    _path: string,
    options: { decoder: ResultType<unknown> },
  ) => {
    // An exhausted queue also shifts undefined, so an unplanned extra request looks like status 1
    // without a result, not like a refusal.
    const result = results.shift();
    const envelope =
      result === null ? { status: 0, error_code: 500, error_desc: 'busy', result: null } : { status: 1, result };
    return ApiResponse.completed(envelope, 200, options.decoder);
  }) as never);
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, so the model's awaits on
 * the stubbed answer are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const rowIds = (model: AddWorkoutTabListModel) => {
  // Gives the ids when there are rows and otherwise the state's kind, so one expectation can name
  // 'error' or 'loading'.
  const state = providerContainer.get(model.sessionProvider);
  return state.kind === 'data' ? state.rows.map((row) => row.id) : state.kind;
};

afterEach(() => {
  vi.restoreAllMocks();
});

describe('AddWorkoutTabListModel', () => {
  it('asks each kind its endpoint with the default voice package and the page as text', async () => {
    const get = answering({ list: [] }, { list: [] }, { list: [] }, { list: [] });
    for (const type of [
      AddWorkoutTabListType.discover,
      AddWorkoutTabListType.templates,
      AddWorkoutTabListType.favorite,
      AddWorkoutTabListType.recent,
      AddWorkoutTabListType.none,
    ]) {
      new AddWorkoutTabListModel({ mounted: true }, type).getListData(2);
    }
    await settle();
    // Five models leave four calls because the none list sends nothing. Favorite and recent drop
    // the page argument, so their params hold no page even though 2 was asked.
    expect(get.mock.calls.map(([path, options]) => [path, options?.params])).toEqual([
      ['/fitness/course/guess/like', { voice_package: 'default', scene_type: 1, page: '2', page_size: '10' }],
      ['/fitness/custom_course/list', { voice_package: 'default', scene_type: 1, page: '2', page_size: '10' }],
      ['/fitness/user/collect_list', { voice_package: 'default', resource_type: 1 }],
      ['/fitness/course/user/last_practice', { voice_package: 'default' }],
    ]);
  });

  it('leaves paging open after a page of exactly 10; an empty next page ends it and keeps the rows', async () => {
    answering({ list: sessions(1, 10) }, { list: [] });
    const model = new AddWorkoutTabListModel({ mounted: true }, AddWorkoutTabListType.discover);
    model.getListData(1);
    await settle();
    // Ten rows are not fewer than addWorkoutPageSize, so the model can't yet know that the list
    // has ended.
    expect(model.noMore).toBe(false);
    model.getListData(2);
    await settle();
    // Zero rows are fewer than 10, and appending them to the first page leaves ids 1 to 10.
    expect(model.noMore).toBe(true);
    expect(rowIds(model)).toEqual(sessions(1, 10).map((session) => session.id));
  });

  it('keeps the rows through a failed later page, and a page-1 retry replaces them', async () => {
    answering({ list: sessions(1, 10) }, null, { list: sessions(50, 3) });
    const model = new AddWorkoutTabListModel({ mounted: true }, AddWorkoutTabListType.templates);
    model.getListData(1);
    await settle();
    model.getListData(2);
    await settle();
    // The failed answer returns before noMore or the rows are touched, and ten shown rows keep the
    // error state from being set.
    expect(rowIds(model)).toHaveLength(10);
    expect(model.noMore).toBe(false);
    model.getListData(1);
    await settle();
    expect(rowIds(model)).toEqual([50, 51, 52]);
    expect(model.noMore).toBe(true);
  });

  it.each([
    ['a refusal', null],
    ['status 1 without a result', undefined],
  ])('fails a first load on %s', async (_, result) => {
    answering(result);
    const model = new AddWorkoutTabListModel({ mounted: true }, AddWorkoutTabListType.favorite);
    model.getListData(1);
    await settle();
    // No row was ever stored, so here the failure does reach the provider.
    expect(rowIds(model)).toBe('error');
  });

  it('shows the recent workouts through their own provider', async () => {
    answering({ list: [{ course_info: { id: 4 }, practice_labels: [] }] });
    const model = new AddWorkoutTabListModel({ mounted: true }, AddWorkoutTabListType.recent);
    model.getListData(1);
    await settle();
    const state = providerContainer.get(model.practiceProvider);
    expect(state.kind === 'data' && state.rows.map((row) => row.courseInfo.id)).toEqual([4]);
    // The session provider keeps its first state, because a recent list writes only to
    // practiceProvider.
    expect(rowIds(model)).toBe('loading');
  });

  it('drops an answer that comes after the list closed, and a none list asks nothing', async () => {
    const get = answering({ list: sessions(1, 2) });
    const list = { mounted: true };
    const model = new AddWorkoutTabListModel(list, AddWorkoutTabListType.discover);
    model.getListData(1);
    // The flag drops after the request has started but before its answer is awaited through, which
    // is the moment the model's mounted check covers.
    list.mounted = false;
    await settle();
    expect(rowIds(model)).toBe('loading');
    new AddWorkoutTabListModel({ mounted: true }, AddWorkoutTabListType.none).getListData(1);
    // The single call is the discover one made above.
    expect(get).toHaveBeenCalledTimes(1);
  });
});

describe('toggleSelectedWorkout', () => {
  let toast: MockInstance<typeof overlay.showToast>;
  beforeEach(() => {
    // The selection lives in the shared container, so picks from an earlier test would otherwise
    // count here.
    providerContainer.set(selectedWorkoutProvider, new Set());
    toast = vi.spyOn(overlay, 'showToast').mockImplementation(() => undefined);
  });

  it('keeps the picking order, refuses an eleventh pick with the toast, and always allows removal', () => {
    for (let id = 1; id <= maxSelectedWorkouts; id++) toggleSelectedWorkout(id * 10);
    const full = providerContainer.get(selectedWorkoutProvider);
    toggleSelectedWorkout(999);
    // Identity, not equality: a refused pick must leave the very same Set in the provider.
    expect(providerContainer.get(selectedWorkoutProvider)).toBe(full);
    expect(toast).toHaveBeenCalledWith('You can add up to 10 classes at a time.');
    toggleSelectedWorkout(30);
    toggleSelectedWorkout(999);
    // Removing 30 frees one place, and 999 joins at the end because a Set iterates in insertion
    // order.
    expect([...providerContainer.get(selectedWorkoutProvider)]).toEqual([10, 20, 40, 50, 60, 70, 80, 90, 100, 999]);
  });
});
