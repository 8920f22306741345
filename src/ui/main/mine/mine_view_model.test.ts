/*
 * Checks the profile tab's view model at its two outer edges, HTTP and the host channel, with both
 * replaced by answers that a test can change. The practice totals go into a provider shared by the
 * app, so the setup resets it and signs a user in before each test; the installed flags belong to
 * one view model each. In both groups the `mounted` ref decides whether late answers still count.
 */
import { ApiResponse } from '@/component/http/api_response';
import { AppException } from '@/component/http/app_exception';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { providerContainer } from '@/core/provider_container';
import { UserPipeline } from '@/core/user_pipeline';
import { PracticeStat } from '@/model/practice_stat';
import { User } from '@/model/user';
import { registerChannelHost } from '@/platform/native/method_channel';
import { MineViewModel } from './mine_view_model';
import { practiceStatProvider } from './practice_stat_provider';
import { lumbraApp, saviqApp } from './sibling_apps';

/**
 * Has the very keys that `toJson` writes, so the published totals can be compared with it
 * directly.
 */
const stat = {
  today_calorie: 85,
  today_practice_minutes: 12,
  total_practice_minutes: 240,
  total_practice_days: 9,
  last_practice_days: 3,
};
const overview = { list: [{ date_value_text: '2026-12', practice_minutes: 240 }] };
/**
 * A failure arrives as a resolved error response, not as a rejected promise, so the view model has
 * to look at the response itself.
 */
const failed = () => ApiResponse.error(new AppException('Unable to connect to server', -1));
const ok = (result: unknown, type: (typeof ResultTypes)[keyof typeof ResultTypes]) =>
  ApiResponse.completed({ status: 1, error_code: 0, error_desc: '', result }, 200, type as never);

/**
 * Answers by path, looked up when the request is made; a test swaps one entry to fail that request
 * and leaves the other intact.
 */
let answers: Record<string, () => ApiResponse<unknown>>;
let get: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  UserPipeline.instance.setUser(Object.assign(new User(), { sid: 'sid', uid: 3 }));
  // The provider outlives a test, so totals published by one would otherwise be found by the next.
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
    // Both requests are compared in order, and the totals are asked for without parameters.
    const calls = get.mock.calls as Array<[string, { params?: unknown }]>;
    expect(calls.map(([path, options]) => [path, options.params])).toEqual([
      ['/fitness/practice/stat', undefined],
      ['/fitness/practice/practice/overview', { date_type: 1, is_app: true }],
    ]);
    expect(totals()).toEqual(stat);
  });

  it('signed out, publishes five zeros at once without a request', () => {
    // Starts from totals other than zero; otherwise the zeros found below would prove nothing.
    providerContainer.set(practiceStatProvider, PracticeStat.fromJson(stat));
    UserPipeline.instance.setUser(new User());
    // Not awaited on purpose: the zeros must be there when the call returns, before any promise
    // settles.
    void new MineViewModel({ mounted: true }).requestPracticeData();
    expect(totals()).toEqual(new PracticeStat().toJson());
    expect(get).not.toHaveBeenCalled();
  });

  it.each([
    ['the overview failed', '/fitness/practice/practice/overview'],
    ['the totals failed', '/fitness/practice/stat'],
  ])('keeps the totals shown when %s', async (_, path) => {
    // The shown totals have 1 day where the answer has 9, so a 1 afterwards means that nothing was
    // published. One failed request is enough for that, even when the totals themselves arrived.
    providerContainer.set(practiceStatProvider, PracticeStat.fromJson({ ...stat, total_practice_days: 1 }));
    answers[path] = failed;
    await new MineViewModel({ mounted: true }).requestPracticeData();
    expect(totals()).toMatchObject({ total_practice_days: 1 });
  });

  it('drops the answers when the page has gone', async () => {
    const ref = { mounted: true };
    const loading = new MineViewModel(ref).requestPracticeData();
    // Flipped after the requests have started and before their answers are handled, which is the
    // moment a user leaves the tab.
    ref.mounted = false;
    await loading;
    expect(totals()).toEqual(new PracticeStat().toJson());
  });
});

describe('MineViewModel.checkInstalledApps', () => {
  let asked: string[];

  /** A host that knows `installed` as installed and fails for `failing`. */
  function appCheckHost(installed: string[], failing: string[] = []): void {
    // Each new host starts an empty log, so the calls compared later are those made since it was
    // registered.
    asked = [];
    registerChannelHost('app_check', async (method, args) => {
      const name = String(args?.package);
      asked.push(`${method}:${name}`);
      if (failing.includes(name)) throw new Error('no answer');
      return installed.includes(name);
    });
  }

  afterEach(() => registerChannelHost('app_check', undefined));

  // Reads the flags through the model's own atoms, in the order in which the apps are asked.
  const flags = (model: MineViewModel) => [
    providerContainer.get(model.lumbraInstalledProvider),
    providerContainer.get(model.saviqInstalledProvider),
  ];

  it.each([
    ['neither', [], [false, false]],
    ['Lumbra', [lumbraApp.packageId], [true, false]],
    ['Saviq', [saviqApp.packageId], [false, true]],
    ['both', [lumbraApp.packageId, saviqApp.packageId], [true, true]],
  ])('asks about Lumbra, then Saviq, and sets the flags with %s installed', async (_, installed, expected) => {
    appCheckHost(installed);
    const model = new MineViewModel({ mounted: true });
    // Both flags are false before the first check, which the rows show as not installed.
    expect(flags(model)).toEqual([false, false]);
    await model.checkInstalledApps();
    expect(flags(model)).toEqual(expected);
    expect(asked).toEqual([`isAppInstalled:${lumbraApp.packageId}`, `isAppInstalled:${saviqApp.packageId}`]);
  });

  it('reads a failing check as not installed', async () => {
    // The failing app is in the installed list as well, so its false comes from the failure. The
    // other one is still asked and set.
    appCheckHost([lumbraApp.packageId, saviqApp.packageId], [lumbraApp.packageId]);
    const model = new MineViewModel({ mounted: true });
    await model.checkInstalledApps();
    expect(flags(model)).toEqual([false, true]);
    // The second round turns the failure round: a flag that was true falls back to false when its
    // check fails, and the other recovers.
    appCheckHost([lumbraApp.packageId], [saviqApp.packageId]);
    await model.checkInstalledApps();
    expect(flags(model)).toEqual([true, false]);
  });

  it("keeps each owner's flags apart and drops the answers when the owner has gone", async () => {
    appCheckHost([lumbraApp.packageId, saviqApp.packageId]);
    const ref = { mounted: true };
    const gone = new MineViewModel(ref);
    const other = new MineViewModel({ mounted: true });
    // The check is already under way when its owner goes. The second model asks the same host at
    // the same time and must still get its flags, which shows that neither the ref nor the atoms
    // are shared.
    const checking = gone.checkInstalledApps();
    ref.mounted = false;
    await Promise.all([checking, other.checkInstalledApps()]);
    expect(flags(gone)).toEqual([false, false]);
    expect(flags(other)).toEqual([true, true]);
  });
});
