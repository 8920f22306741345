import { ApiResponse } from '@/component/http/api_response';
import { AppException } from '@/component/http/app_exception';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { providerContainer } from '@/core/provider_container';
import { UserPipeline } from '@/core/user_pipeline';
import { PracticeStat } from '@/model/practice_stat';
import { User } from '@/model/user';
import { MineViewModel } from './mine_view_model';
import { practiceStatProvider } from './practice_stat_provider';

const stat = {
  today_calorie: 85,
  today_practice_minutes: 12,
  total_practice_minutes: 240,
  total_practice_days: 9,
  last_practice_days: 3,
};
const overview = { list: [{ date_value_text: '2026-12', practice_minutes: 240 }] };
const failed = () => ApiResponse.error(new AppException('Unable to connect to server', -1));
const ok = (result: unknown, type: (typeof ResultTypes)[keyof typeof ResultTypes]) =>
  ApiResponse.completed({ status: 1, error_code: 0, error_desc: '', result }, 200, type as never);

let answers: Record<string, () => ApiResponse<unknown>>;
let get: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  UserPipeline.instance.setUser(Object.assign(new User(), { sid: 'sid', uid: 3 }));
  providerContainer.set(practiceStatProvider, new PracticeStat());
  answers = {
    '/fitness/practice/stat': () => ok(stat, ResultTypes.PracticeStat),
    '/fitness/practice/practice/overview': () => ok(overview, ResultTypes.PracticeOverview),
  };
  get = vi.spyOn(Https.instance, 'get').mockImplementation((async (path: string) => answers[path]!()) as never);
});

afterEach(() => {
  vi.restoreAllMocks();
});

const totals = () => providerContainer.get(practiceStatProvider).toJson();

describe('MineViewModel.requestPracticeData', () => {
  it('asks for the totals and the practice overview together and publishes the totals', async () => {
    await new MineViewModel({ mounted: true }).requestPracticeData();
    const calls = get.mock.calls as Array<[string, { params?: unknown }]>;
    expect(calls.map(([path, options]) => [path, options.params])).toEqual([
      ['/fitness/practice/stat', undefined],
      ['/fitness/practice/practice/overview', { date_type: 1, is_app: true }],
    ]);
    expect(totals()).toEqual(stat);
  });

  it('signed out, publishes five zeros at once without a request', () => {
    providerContainer.set(practiceStatProvider, PracticeStat.fromJson(stat));
    UserPipeline.instance.setUser(new User());
    void new MineViewModel({ mounted: true }).requestPracticeData();
    expect(totals()).toEqual(new PracticeStat().toJson());
    expect(get).not.toHaveBeenCalled();
  });

  it.each([
    ['the overview failed', '/fitness/practice/practice/overview'],
    ['the totals failed', '/fitness/practice/stat'],
  ])('keeps the totals shown when %s', async (_, path) => {
    providerContainer.set(practiceStatProvider, PracticeStat.fromJson({ ...stat, total_practice_days: 1 }));
    answers[path] = failed;
    await new MineViewModel({ mounted: true }).requestPracticeData();
    expect(totals()).toMatchObject({ total_practice_days: 1 });
  });

  it('drops the answers when the page has gone', async () => {
    const ref = { mounted: true };
    const loading = new MineViewModel(ref).requestPracticeData();
    ref.mounted = false;
    await loading;
    expect(totals()).toEqual(new PracticeStat().toJson());
  });
});
