/*
 * Runs PlanViewModel against canned server answers: `Https.get` and the picture download are
 * mocked, while decoding, the key-value store, the atoms and the current user go through the
 * application's own code. A test sets its answers by path, starts a load on a model and then
 * checks the model's fields, its atoms, the stored values or the list of paths asked for. The
 * mounted ref and the user are set again before every test and the mocks are restored after it.
 * The load that `warmUp` begins sits in a module variable that nothing here resets, so a test that
 * begins one must also use it up, or a later model would pick it up.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '@/component/http/api';
import { ApiResponse } from '@/component/http/api_response';
import { AppException } from '@/component/http/app_exception';
import { Https } from '@/component/http/https';
import type { ResultType } from '@/component/http/result_type';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { providerContainer } from '@/core/provider_container';
import { UserPipeline } from '@/core/user_pipeline';
import { User } from '@/model/user';
import { CommonUtil } from '@/util/common_util';
import { PlanViewModel } from './plan_view_model';

/**
 * In seconds, the unit of `practice_date`; the view model multiplies by 1000 before it builds a
 * Date.
 */
const day = 86400;
/** Noon of a weekday, so the local weekday holds in every time zone the tests may run in. */
const start = Date.UTC(2024, 0, 1, 12) / 1000;

/**
 * A day as it stands in the JSON answer, before the request's decoder turns it into a PlanDay.
 */
interface WireDay {
  practice_date: number;
  day_type: number;
  order_day: number;
  is_today?: boolean;
  is_practice?: boolean;
  course_item?: { id: number; title: string };
}

/**
 * Order day 1 falls on `start`, so planDay(5, …) is dated start + 4 days. A `courseId` of 0 leaves
 * out `course_item`, which makes a day without a workout. `extra` is spread last and overrides the
 * fields before it.
 */
function planDay(orderDay: number, dayType: number, courseId: number, extra: Partial<WireDay> = {}): WireDay {
  return {
    practice_date: start + (orderDay - 1) * day,
    day_type: dayType,
    order_day: orderDay,
    ...(courseId > 0 ? { course_item: { id: courseId, title: `Course ${courseId}` } } : {}),
    ...extra,
  };
}

const envelope = (result: unknown) => ({ status: 1, error_code: 0, error_desc: '', result });

/**
 * To the compiler this is plain `unknown`; the promise half tells the reader that a test may hand
 * in an answer and settle it later.
 */
type Answer = unknown | Promise<unknown>;

/** Answers each path with its envelope (or a pending one); records every path asked for. */
function answerWith(answers: Record<string, Answer>) {
  // Callers get this same array, which keeps growing while the mock is in use. To start a new
  // count they must empty it in place with `length = 0`.
  const asked: string[] = [];
  // A second `answerWith` in the same test replaces this implementation: new requests use the new
  // answers and the new array, while requests already under way keep the answers they started
  // with.
  vi.spyOn(Https.instance, 'get').mockImplementation((async (
    path: string,
    options: { decoder?: ResultType<unknown> } = {},
  ) => {
    // Recorded before the await, so the array shows the order of asking even when an answer is
    // still pending.
    asked.push(path);
    const body = await (answers[path] ?? envelope({}));
    // A failure is a resolved error response, not a rejection. The `Promise.all` over the feed's
    // requests therefore still completes, and the other blocks can be applied.
    if (body instanceof AppException) return ApiResponse.error(body);
    return ApiResponse.completed(body, 200, options.decoder!);
  }) as typeof Https.instance.get);
  return asked;
}

/**
 * Successful answers for all the feed's requests except the plan's. Tests spread it first, so that
 * a path listed after it wins. Session 7 is the mark by which tests recognise loaded suggestions.
 */
const feed = {
  [Api.bannerInfoList]: envelope({ banner_list: [] }),
  [Api.indexContainer]: envelope({ list: [] }),
  [Api.sessionDetailLike]: envelope({ title: 'For you', list: [{ id: 7, title: 'Seven' }] }),
  [Api.lastPractice]: envelope({ list: [] }),
  [Api.collectList]: envelope({ list: [] }),
};

/**
 * One object shared by the models, so a test can flip it while a load is under way.
 */
const mounted = { mounted: true };

beforeAll(async () => {
  await DataStore.instance.init();
});

beforeEach(() => {
  // It has to return a promise, because the view model chains `.catch` on the result while it
  // sorts the banners.
  vi.spyOn(CommonUtil, 'downloadFile').mockResolvedValue(true);
  // A new user each time, since some tests switch the account or its `isRecommend`, and both
  // decide whether suggestions are asked for and whether a load begun ahead may be used.
  UserPipeline.instance.setUser(Object.assign(new User(), { sid: 'sid', uid: 11 }));
  mounted.mounted = true;
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('obPlan assembles the day list', () => {
  it('drops a day without type and workout, keeps a rest day, and pads three days at each end a day apart', async () => {
    answerWith({
      ...feed,
      [Api.obProgramDetail]: envelope({
        program_id: 5,
        plan_id: 9,
        day_list: [
          planDay(1, 2, 101, { is_practice: true }),
          planDay(2, 2, 102, { is_today: true }),
          planDay(3, 0, 0),
          planDay(4, 1, 0),
          planDay(5, 2, 105),
        ],
      }),
    });
    const model = new PlanViewModel(mounted);
    await model.obPlan();

    const days = model.plan.dayList;
    // Padding days have order 0. Day 3 has neither type nor workout and is dropped; day 4 has no
    // workout, but its type 1 keeps it. Four days plus two times three make ten.
    expect(days.map((d) => d.orderDay)).toEqual([0, 0, 0, 1, 2, 4, 5, 0, 0, 0]);
    const dates = days.map((d) => d.practiceDate);
    expect(dates.slice(0, 4)).toEqual([start - 3 * day, start - 2 * day, start - day, start]);
    // The last kept day is day 5 at start + 4 days, so the padding continues with + 5, + 6 and +
    // 7.
    expect(dates.slice(-4)).toEqual([start + 4 * day, start + 5 * day, start + 6 * day, start + 7 * day]);
    expect(days.map((d) => d.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // 2024-01-01 is a Monday.
    expect(days.slice(3, 7).map((d) => [d.weekday, d.dayOfMonth])).toEqual([
      [1, 1],
      [2, 2],
      [4, 4],
      [5, 5],
    ]);
    // Today is order day 2, so workout days up to order 2 are reachable. Day 5 comes later, and
    // day 4 is never marked because it has no workout.
    expect(days.map((d) => d.reachable)).toEqual([false, false, false, true, true, false, false, false, false, false]);
    // The last day with a workout is day 5, at index 6; the padding after it does not count.
    expect(days.map((d) => d.isFinalDay)).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
      true,
      false,
      false,
      false,
    ]);
    // Three padding days come before order day 1 at index 3, which puts today, order day 2, at
    // index 4.
    expect(model.plan.todayIndex).toBe(4);
    expect(providerContainer.get(model.selectedDayProvider)).toBe(days[4]);
    expect(providerContainer.get(model.planProvider)).toEqual({ kind: 'data', plan: model.plan });
    // The plan id is written with the temporary flag, so it is read back with it.
    expect(DataStore.instance.getInt(DataStoreKeys.planId.key, { temporary: true })).toBe(9);
  });

  // Without a mark, today falls back to the last kept day, even one without a workout: three
  // padding days plus position 2 give index 5.
  it.each([
    ['no day is marked today: the last plan day', [planDay(1, 2, 101), planDay(2, 2, 102), planDay(3, 1, 0)], 5],
    ['today is the first day: index 3', [planDay(1, 2, 101, { is_today: true }), planDay(2, 2, 102)], 3],
  ])('%s', async (_name, dayList, todayIndex) => {
    answerWith({ ...feed, [Api.obProgramDetail]: envelope({ day_list: dayList }) });
    const model = new PlanViewModel(mounted);
    await model.obPlan();
    expect(model.plan.todayIndex).toBe(todayIndex);
    expect(model.plan.dayList).toHaveLength(dayList.length + 6);
    expect(providerContainer.get(model.selectedDayProvider)).toBe(model.plan.dayList[todayIndex]);
  });

  it('publishes a plan without days as it came: no padding, nothing selected', async () => {
    answerWith({ ...feed, [Api.obProgramDetail]: envelope({ day_list: [planDay(1, 0, 0)] }) });
    const model = new PlanViewModel(mounted);
    // Read before the load, so that the later check can prove the very same object is still
    // selected.
    const selected = providerContainer.get(model.selectedDayProvider);
    await model.obPlan();
    expect(model.plan.dayList).toEqual([]);
    expect(providerContainer.get(model.selectedDayProvider)).toBe(selected);
    expect(providerContainer.get(model.planProvider)).toMatchObject({ kind: 'data' });
  });
});

describe('obPlan requests', () => {
  const plan = envelope({ day_list: [planDay(1, 2, 101, { is_today: true })] });

  it('an unchanged user without forceRefresh sends five requests and keeps the suggestions; a changed one six', async () => {
    const asked = answerWith({ ...feed, [Api.obProgramDetail]: plan });
    const model = new PlanViewModel(mounted);
    await model.obPlan();
    // This order matters beyond the requests: the view model takes the answers apart by position.
    expect(asked).toEqual([
      Api.obProgramDetail,
      Api.bannerInfoList,
      Api.indexContainer,
      Api.sessionDetailLike,
      Api.lastPractice,
      Api.collectList,
    ]);
    const suggestions = model.sessionLike;
    expect(suggestions.list.map((session) => session.id)).toEqual([7]);

    asked.length = 0;
    // With the refresh off and the same uid and `isRecommend`, the suggestions' place in the
    // answers is undefined, and the held block stays the same object.
    await model.obPlan({ forceRefresh: false });
    expect(asked).toHaveLength(5);
    expect(asked).not.toContain(Api.sessionDetailLike);
    expect(model.sessionLike).toBe(suggestions);

    asked.length = 0;
    // The uid stays 11; the changed `isRecommend` alone is enough to ask for suggestions again.
    UserPipeline.instance.setUser(Object.assign(new User(), { sid: 'sid', uid: 11, isRecommend: true }));
    await model.obPlan({ forceRefresh: false });
    expect(asked).toContain(Api.sessionDetailLike);
  });

  it('a failed plan answer after a good one keeps the plan on screen; a failed first load is an error', async () => {
    answerWith({ ...feed, [Api.obProgramDetail]: plan });
    const model = new PlanViewModel(mounted);
    await model.obPlan();
    const shown = model.plan;

    answerWith({ ...feed, [Api.obProgramDetail]: new AppException('Network', 1) });
    await model.obPlan();
    expect(model.plan).toBe(shown);
    expect(providerContainer.get(model.planProvider)).toEqual({ kind: 'data', plan: shown });

    // Under the same failing answers, a model that holds no plan has nothing to fall back on and
    // publishes the error.
    const fresh = new PlanViewModel(mounted);
    await fresh.obPlan();
    const state = providerContainer.get(fresh.planProvider);
    expect(state.kind).toBe('error');
    expect(state.kind === 'error' && state.error.toString()).toBe('Network(1)');
  });

  it('a failed feed answer keeps its block as it was', async () => {
    answerWith({ ...feed, [Api.obProgramDetail]: plan, [Api.collectList]: envelope({ list: [{ id: 3 }] }) });
    const model = new PlanViewModel(mounted);
    await model.obPlan();
    const favourites = model.sessionCollect;

    // Only the favourites fail. The plan succeeds, so the answers are applied and this block alone
    // falls back to what it held.
    answerWith({ ...feed, [Api.obProgramDetail]: plan, [Api.collectList]: new AppException('Timeout', 2) });
    await model.obPlan();
    expect(model.sessionCollect).toBe(favourites);
  });

  it('applies only the load started last, whichever answers first', async () => {
    let answerOld: (body: unknown) => void = () => undefined;
    const older = new Promise((resolve) => {
      answerOld = resolve;
    });
    answerWith({ ...feed, [Api.obProgramDetail]: older });
    const model = new PlanViewModel(mounted);
    // Not awaited: the call runs up to its first await, so its requests have gone out with the
    // pending plan before the answers are replaced below.
    const first = model.obPlan();

    answerWith({ ...feed, [Api.obProgramDetail]: envelope({ program_id: 2, day_list: [planDay(1, 2, 202)] }) });
    await model.obPlan();
    answerOld(envelope({ program_id: 1, day_list: [planDay(1, 2, 101)] }));
    // Waiting for the older load gives it the chance to overwrite plan 2. It finds that its number
    // is no longer the latest and returns without applying anything.
    await first;
    expect(model.plan.programId).toBe(2);
  });

  it('changes nothing when the tab page has gone before the answers arrive', async () => {
    answerWith({ ...feed, [Api.obProgramDetail]: plan });
    const model = new PlanViewModel(mounted);
    const loading = model.obPlan();
    // The view model looks at the ref only once the answers are in, so flipping it after the start
    // is enough to have them dropped.
    mounted.mounted = false;
    await loading;
    expect(model.plan.available()).toBe(false);
    expect(providerContainer.get(model.planProvider)).toEqual({ kind: 'loading' });
  });
});

describe('obPlan banners', () => {
  it('stores popup and float banners for the main page, keeps the rest for the feed and drops link type 8', async () => {
    answerWith({
      ...feed,
      [Api.obProgramDetail]: envelope({ day_list: [] }),
      [Api.bannerInfoList]: envelope({
        banner_list: [
          { id: 1, banner_type: 1, image_url: 'a.jpg' },
          { id: 2, banner_type: 2, image_url: 'b.jpg' },
          { id: 3, banner_type: 3, image_url: 'c.jpg' },
          { id: 4, banner_type: 3, image_url: 'd.jpg', link_type: 8 },
          { id: 5, banner_type: 1, image_url: 'e.jpg', link_type: 8 },
        ],
      }),
    });
    const model = new PlanViewModel(mounted);
    await model.obPlan();
    const ids = (key: string) =>
      (JSON.parse(DataStore.instance.getString(key)) as { banner_list: { id: number }[] }).banner_list.map((b) => b.id);
    expect(model.bannerInfo.bannerList.map((banner) => banner.id)).toEqual([1]);
    expect(ids(DataStoreKeys.homeAlertDatas.key)).toEqual([2]);
    expect(ids(DataStoreKeys.homeAlertFloats.key)).toEqual([3]);
    // Pictures are fetched before the link type is looked at: d.jpg is fetched although banner 4
    // enters no list. Banners of type 1 are not fetched ahead.
    expect(vi.mocked(CommonUtil.downloadFile).mock.calls.map(([url]) => url)).toEqual(['b.jpg', 'c.jpg', 'd.jpg']);
  });
});

describe('restartObProgram', () => {
  it('restarts the held plan and fails with the answer of a refusal', async () => {
    const asked = answerWith({
      ...feed,
      [Api.obProgramDetail]: envelope({ program_id: 44, day_list: [planDay(1, 2, 101)] }),
      [Api.restartObProgram]: envelope({ program_id: 45 }),
    });
    const params = vi.mocked(Https.instance.get);
    const model = new PlanViewModel(mounted);
    await model.obPlan();
    await expect(model.restartObProgram()).resolves.toBe(true);
    expect(asked.at(-1)).toBe(Api.restartObProgram);
    // The id sent is the `program_id` of the loaded plan, which is why the plan must be loaded
    // first.
    expect(params.mock.calls.at(-1)?.[1]).toMatchObject({ params: { ob_program_id: 44 } });

    answerWith({ [Api.restartObProgram]: { status: 0, error_code: 7, error_desc: 'Refused' } });
    await expect(model.restartObProgram()).rejects.toThrow('Refused');
  });
});

describe('a load begun ahead', () => {
  const plan = envelope({ day_list: [planDay(1, 2, 101, { is_today: true })] });

  it("is shown by the next tab's view model at once, once", async () => {
    const asked = answerWith({ ...feed, [Api.obProgramDetail]: plan });
    PlanViewModel.warmUp();
    const model = new PlanViewModel(mounted);
    // Polling is harmless: while the answers are pending, the call returns false and leaves the
    // load in place. The first true uses it up.
    await vi.waitFor(() => expect(model.showWarmLoad()).toBe(true));
    expect(providerContainer.get(model.planProvider)).toEqual({ kind: 'data', plan: model.plan });
    expect(model.sessionLike.list.map((session) => session.id)).toEqual([7]);
    expect(new PlanViewModel(mounted).showWarmLoad()).toBe(false);
    expect(asked).toHaveLength(6);
  });

  it('serves a tab that opens before its answers: the first load waits for them instead of asking again', async () => {
    let answerPlan: (body: unknown) => void = () => undefined;
    const asked = answerWith({
      ...feed,
      [Api.obProgramDetail]: new Promise((resolve) => {
        answerPlan = resolve;
      }),
    });
    PlanViewModel.warmUp();
    const model = new PlanViewModel(mounted);
    expect(model.showWarmLoad()).toBe(false);
    // Takes over the pending promise of the load begun ahead, so the count stays at the six
    // requests of `warmUp`.
    const loading = model.obPlan();
    answerPlan(plan);
    await loading;
    expect(asked).toHaveLength(6);
    expect(providerContainer.get(model.planProvider).kind).toBe('data');
  });

  it('is not shown when its plan failed: the first load asks again', async () => {
    const asked = answerWith({ ...feed, [Api.obProgramDetail]: new AppException('Network', 1) });
    PlanViewModel.warmUp();
    // The answers are in once the queued tasks have run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The answers are in but the plan failed, so this call discards the load and the next model
    // starts with requests of its own.
    expect(new PlanViewModel(mounted).showWarmLoad()).toBe(false);
    answerWith({ ...feed, [Api.obProgramDetail]: plan });
    const model = new PlanViewModel(mounted);
    await model.obPlan();
    // This array belongs to the first `answerWith` and holds the six requests of `warmUp`; those
    // of the second load go to the later call's array.
    expect(asked).toHaveLength(6);
    expect(providerContainer.get(model.planProvider).kind).toBe('data');
  });

  it('is not shown to another account, which asks for its own', async () => {
    const asked = answerWith({ ...feed, [Api.obProgramDetail]: plan });
    PlanViewModel.warmUp();
    await vi.waitFor(() => expect(asked).toHaveLength(6));
    UserPipeline.instance.setUser(Object.assign(new User(), { sid: 'other', uid: 12 }));
    const model = new PlanViewModel(mounted);
    expect(model.showWarmLoad()).toBe(false);
    await model.obPlan();
    // Six requests for the account 11 and six for 12. The load is discarded as soon as the uid is
    // found to differ.
    expect(asked).toHaveLength(12);
  });
});
