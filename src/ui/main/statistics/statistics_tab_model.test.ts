/*
 * Covers the week row's model: how an answer turns into seven day flags, what the row shows while
 * a load runs or after it fails, and which answers are ignored. `Https.instance.get` is replaced
 * by a stub that leaves each request open, so a test starts loads, resolves them in the order it
 * wants and reads the flags from the model's atom.
 */
import { ApiResponse } from '@/component/http/api_response';
import { AppException } from '@/component/http/app_exception';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { providerContainer } from '@/core/provider_container';
import type { WeekPracticeData } from '@/model/week_practice_data';
import { StatisticsTabModel, weekDoneFlags } from './statistics_tab_model';

type Answer = ApiResponse<WeekPracticeData>;

/**
 * Builds a successful answer with one entry per flag, in the order given. The flags are read by
 * position, so the dates play no part in the result.
 */
const week = (...done: boolean[]): Answer =>
  ApiResponse.completed(
    {
      status: 1,
      error_code: 0,
      error_desc: '',
      result: { list: done.map((has_complete, index) => ({ date: `2026112${index}`, has_complete })) },
    },
    200,
    ResultTypes.WeekPracticeData,
  );
const failed = (): Answer => ApiResponse.error(new AppException('Unable to connect to server', -1));

/**
 * Resolvers in the order of the requests: `pending[0]` answers the first call to `get`,
 * `pending[1]` the second.
 */
let pending: Array<(answer: Answer) => void>;

beforeEach(() => {
  pending = [];
  vi.spyOn(Https.instance, 'get').mockImplementation(
    () => new Promise((resolve) => pending.push(resolve as never)) as never,
  );
});

afterEach(() => {
  vi.restoreAllMocks();
});

const flags = (model: StatisticsTabModel) => weekDoneFlags(providerContainer.get(model.weekPracticeProvider));

describe('StatisticsTabModel', () => {
  it('shows every day grey until the answer, then the days by position, at most seven', async () => {
    const model = new StatisticsTabModel({ mounted: true });
    const loading = model.getWeekPracticeList();
    expect(flags(model)).toEqual([false, false, false, false, false, false, false]);
    // Eight days are sent; the eighth, though true, has no place among the seven flags.
    pending[0]!(week(true, false, true, false, false, false, true, true));
    await loading;
    expect(flags(model)).toEqual([true, false, true, false, false, false, true]);
  });

  it('leaves the days beyond a short list grey', async () => {
    const model = new StatisticsTabModel({ mounted: true });
    const loading = model.getWeekPracticeList();
    pending[0]!(week(true, true));
    await loading;
    expect(flags(model)).toEqual([true, true, false, false, false, false, false]);
  });

  it('keeps the days on a quiet reload until its answer, and turns them grey when it fails', async () => {
    const model = new StatisticsTabModel({ mounted: true });
    let loading = model.getWeekPracticeList();
    pending[0]!(week(true));
    await loading;
    loading = model.getWeekPracticeList({ forceLoading: false });
    // The second load is still open here, so the lit day comes from the first answer.
    expect(flags(model)[0]).toBe(true);
    pending[1]!(failed());
    await loading;
    expect(providerContainer.get(model.weekPracticeProvider).kind).toBe('error');
    expect(flags(model)[0]).toBe(false);
  });

  it('drops an older load`s late answer and any answer after the page has gone', async () => {
    const ref = { mounted: true };
    const model = new StatisticsTabModel(ref);
    const first = model.getWeekPracticeList();
    const second = model.getWeekPracticeList({ forceLoading: false });
    // The newer load answers first. When the older one follows, its number 1 no longer equals the
    // latest number 2, so its single lit day never replaces the newer days.
    pending[1]!(week(false, true));
    pending[0]!(week(true));
    await Promise.all([first, second]);
    expect(flags(model).slice(0, 2)).toEqual([false, true]);
    // The third load is the latest, so only the cleared `mounted` flag can make the model drop its
    // answer.
    ref.mounted = false;
    const third = model.getWeekPracticeList({ forceLoading: false });
    pending[2]!(week(true, true));
    await third;
    expect(flags(model).slice(0, 2)).toEqual([false, true]);
  });
});
