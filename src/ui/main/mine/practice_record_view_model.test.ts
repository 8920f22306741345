/*
 * Drives the view model against a replaced `Https.instance.get` whose requests stay open in
 * `pending` until a test answers them, so a test controls the order of answers. The clock and the
 * signed-in user are set before each test, which fixes the months that a load must build. The
 * cases follow one load, then reloads across midnight, a change of user, failures, overlapping
 * loads and an owner that has gone. The workout history and the label names are checked separately
 * at the end.
 */
import { ApiResponse } from '@/component/http/api_response';
import { AppException } from '@/component/http/app_exception';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { providerContainer } from '@/core/provider_container';
import { UserPipeline } from '@/core/user_pipeline';
import { AppLocalizations } from '@/l10n/app_localizations';
import { User } from '@/model/user';
import { resetClock, setClock } from '@/util/clock';
import { PracticeRecordViewModel } from './practice_record_view_model';

type Answer = ApiResponse<Record<string, unknown>>;

/**
 * Wraps a result in the envelope that the view model accepts as a success; the fields inside
 * `result` are what it reads through `response.map`.
 */
const ok = (result: unknown): Answer =>
  ApiResponse.completed({ status: 1, error_code: 0, error_desc: '', result }, 200, ResultTypes.map);
const failed = (): Answer => ApiResponse.error(new AppException('Unable to connect to server', -1));

/** 27 November 2026, 15:00 local; the user registered on 2 September 2026. */
const today = new Date(2026, 10, 27, 15, 0, 0);
/**
 * In seconds, the unit of `registerTime`; `assembleMonths` multiplies it by 1000 to get a date.
 */
const registered = new Date(2026, 8, 2, 9, 0, 0).getTime() / 1000;

/**
 * Open requests in the order they were made, so index 0 is the earliest of the current test.
 */
let pending: Array<{ path: string; params: unknown; answer: (response: Answer) => void }>;

function signIn(uid: number): void {
  UserPipeline.instance.setUser(Object.assign(new User(), { sid: `sid-${uid}`, uid, registerTime: registered }));
}

/**
 * Works only for a signed-in user: otherwise no request is made and there may be no entry to
 * answer.
 */
async function load(viewModel: PracticeRecordViewModel, response: Answer): Promise<void> {
  const loading = viewModel.requestPracticeData();
  // The request is already listed here, because an async method runs synchronously up to its first
  // await.
  pending.at(-1)!.answer(response);
  await loading;
}

beforeEach(() => {
  // The clock is a function that the view model reads at each load, so a test can move time
  // between two loads of the same view model.
  setClock(() => today.getTime());
  signIn(3);
  pending = [];
  // Each call records its path and parameters and hands its `resolve` to the test; nothing is
  // answered by itself.
  vi.spyOn(Https.instance, 'get').mockImplementation(
    (path: string, options?: { params?: unknown }) =>
      new Promise((resolve) => pending.push({ path, params: options?.params, answer: resolve as never })) as never,
  );
});

afterEach(() => {
  // The clock is module state and would otherwise keep its fixed time after the test.
  resetClock();
  vi.restoreAllMocks();
});

describe('PracticeRecordViewModel.requestPracticeData', () => {
  it('asks from the registration to the end of today and builds the months up to now', async () => {
    const viewModel = new PracticeRecordViewModel({ mounted: true });
    await load(
      viewModel,
      ok({
        list: [{ day: '20261127', practice_seconds: 12, practice_calorie: 85, target_min: 30, target_kcal: 300 }],
        label_color: { '10': '#FF7819', '12': 7 },
      }),
    );
    expect(pending[0]).toMatchObject({
      path: '/fitness/practice/log/overview',
      params: { start_time: registered, end_time: new Date(2026, 10, 27, 23, 59, 59).getTime() / 1000 },
    });
    // September to November is a difference of 2, so three months are built, and the first load
    // selects the last one, index 2.
    expect(viewModel.monthList.map((month) => month.monthText)).toEqual(['2026-09', '2026-10', '2026-11']);
    expect(providerContainer.get(viewModel.selectedMonthProvider)).toBe(2);
    expect(providerContainer.get(viewModel.practiceListProvider).map((record) => record.day)).toEqual(['20261127']);
    // The colour 7 is not a string and is left out, while the valid entry beside it stays.
    expect(viewModel.labelColor).toEqual({ '10': '#FF7819' });
  });

  it('gives a user without records one empty record and the empty months', async () => {
    const viewModel = new PracticeRecordViewModel({ mounted: true });
    await load(viewModel, ok({ list: [] }));
    // An empty answer is replaced by one record with zero totals, because `assembleMonths` returns
    // no months without records. Its empty day matches no cell of the calendar.
    expect(
      providerContainer.get(viewModel.practiceListProvider).map((record) => [record.day, record.practiceSeconds]),
    ).toEqual([['', 0]]);
    expect(viewModel.monthList).toHaveLength(3);
    expect(viewModel.labelColor).toEqual({});
  });

  it.each([
    ['a month in the middle', 5, '2025-11'],
    ['the oldest month', 0, '2025-06'],
    ['the newest month', 12, '2026-06'],
  ])('keeps %s chosen by its date when the list moves on a month after midnight', async (_case, index, shown) => {
    // A registration in January 2024 fills all thirteen months, so a new month at the end pushes
    // the oldest out at the front.
    UserPipeline.instance.setUser(
      Object.assign(new User(), { sid: 'sid-8', uid: 8, registerTime: new Date(2024, 0, 5).getTime() / 1000 }),
    );
    setClock(() => new Date(2026, 5, 30, 23, 59).getTime());
    const viewModel = new PracticeRecordViewModel({ mounted: true });
    await load(viewModel, ok({ list: [] }));
    // Set after the first load, since that load itself selects the newest month.
    providerContainer.set(viewModel.selectedMonthProvider, index);
    expect(viewModel.monthList[index]?.monthText).toBe(shown);
    // The list now runs from July 2025 to July 2026, so each remaining month moves down by one
    // index: November 2025 goes from 5 to 4. Keeping the bare index would show December.
    setClock(() => new Date(2026, 6, 1, 0, 1).getTime());
    await load(viewModel, ok({ list: [] }));
    const chosen = viewModel.monthList[providerContainer.get(viewModel.selectedMonthProvider)];
    // The oldest month left the thirteen shown: the calendar shows the oldest one still there.
    expect(chosen?.monthText).toBe(index === 0 ? '2025-07' : shown);
  });

  it('keeps the month the user chose across reloads, and goes to the newest month for another user', async () => {
    const viewModel = new PracticeRecordViewModel({ mounted: true });
    await load(viewModel, ok({ list: [] }));
    providerContainer.set(viewModel.selectedMonthProvider, 0);
    await load(viewModel, ok({ list: [] }));
    expect(providerContainer.get(viewModel.selectedMonthProvider)).toBe(0);
    // The uid differs from the one stored by the last load, so the choice of the previous user is
    // dropped although the same month still exists.
    signIn(4);
    await load(viewModel, ok({ list: [] }));
    expect(providerContainer.get(viewModel.selectedMonthProvider)).toBe(2);
  });

  it('shows a new month after midnight at the next load', async () => {
    const viewModel = new PracticeRecordViewModel({ mounted: true });
    await load(viewModel, ok({ list: [] }));
    setClock(() => new Date(2026, 11, 1, 0, 5).getTime());
    await load(viewModel, ok({ list: [] }));
    // The end of the list is checked and not the selection, which stays on November because that
    // month was selected before.
    expect(viewModel.monthList.at(-1)?.monthText).toBe('2026-12');
  });

  it.each([
    ['a failed load', failed()],
    ['a record the model refuses', ok({ list: [{ day: 20261127 }] })],
  ])('keeps everything after %s', async (_, response) => {
    const viewModel = new PracticeRecordViewModel({ mounted: true });
    await load(viewModel, ok({ list: [{ day: '20261126' }], label_color: { '11': '#123456' } }));
    // Both answers stop before the first assignment: the failure returns at once, and the numeric
    // day throws while the records are still being converted. The list, months and colours
    // therefore stay from the first load.
    await load(viewModel, response);
    expect(providerContainer.get(viewModel.practiceListProvider).map((record) => record.day)).toEqual(['20261126']);
    expect(viewModel.labelColor).toEqual({ '11': '#123456' });
    expect(viewModel.monthList).toHaveLength(3);
  });

  it('applies only the load started last, and nothing after the tab has gone', async () => {
    const ref = { mounted: true };
    const viewModel = new PracticeRecordViewModel(ref);
    const first = viewModel.requestPracticeData();
    const second = viewModel.requestPracticeData();
    // The newer request is answered first, so the older answer comes last and would overwrite it
    // if arrival order decided.
    pending[1]!.answer(ok({ list: [{ day: '20261127' }] }));
    pending[0]!.answer(ok({ list: [{ day: '20261101' }] }));
    await Promise.all([first, second]);
    expect(viewModel.practiceList.map((record) => record.day)).toEqual(['20261127']);

    // The view model holds this same object and reads `mounted` after the answer, so the change
    // takes effect on a load that still sends its request.
    ref.mounted = false;
    await load(viewModel, ok({ list: [] }));
    expect(viewModel.practiceList.map((record) => record.day)).toEqual(['20261127']);
  });

  it('asks nothing for a signed-out user', async () => {
    UserPipeline.instance.setUser(new User());
    const viewModel = new PracticeRecordViewModel({ mounted: true });
    // Called directly, as `load` would look for a request to answer.
    await viewModel.requestPracticeData();
    await viewModel.requestPracticeHistoryData();
    expect(pending).toEqual([]);
  });
});

describe('PracticeRecordViewModel.requestPracticeHistoryData', () => {
  it('loads the three latest workouts, and empties them after a failure', async () => {
    const viewModel = new PracticeRecordViewModel({ mounted: true });
    let loading = viewModel.requestPracticeHistoryData();
    pending[0]!.answer(
      ok({
        list: [
          { id: 71, course_id: 1003, title: 'Core' },
          { id: 70, course_id: 1001 },
        ],
      }),
    );
    await loading;
    expect(pending[0]).toMatchObject({ path: '/fitness/practice/history/data', params: { limit: 3 } });
    expect(viewModel.historyList.map((session) => [session.id, session.title])).toEqual([
      [71, 'Core'],
      [70, ''],
    ]);
    // Unlike the day records, the workouts are not kept after a failure, so the list filled above
    // must become empty.
    loading = viewModel.requestPracticeHistoryData();
    pending[1]!.answer(failed());
    await loading;
    expect(viewModel.historyList).toEqual([]);
  });
});

describe('PracticeRecordViewModel.areasText', () => {
  // 17 and 0 have no case in the switch and give an empty text instead of an error.
  it.each([
    [10, 'Whole Body'],
    [12, 'Arm'],
    [17, ''],
    [0, ''],
  ])('names label %i "%s"', (id, text) => {
    expect(new PracticeRecordViewModel({ mounted: true }).areasText(AppLocalizations.of(), id)).toBe(text);
  });
});
