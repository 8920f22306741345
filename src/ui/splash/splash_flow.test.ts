/*
 * Checks the splash decisions at two levels: the pure helpers by tables of input and result, and
 * SplashController by spying on its loginViewModel and on the mocked navigation. Tests of the
 * first frame call onPostFrame, those of the guest account await _anonymousLogin directly, and
 * those of the next page call onCountDown. The user, the data store, the developer switch and the
 * mounted flag are shared by the tests, so beforeEach puts them back to a new visitor on a mounted
 * splash. Fake timers let the questionnaire's delay pass without real waiting.
 */
import { ApiResponse } from '@/component/http/api_response';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { setDebugPrint } from '@/core/debug_print';
import { providerContainer } from '@/core/provider_container';
import { obIgnoreProvider } from '@/core/state/dev_switches';
import { MainShellFlags } from '@/core/state/main_providers';
import { UserPipeline } from '@/core/user_pipeline';
import { StartAppConfig } from '@/model/start_app_config';
import { User } from '@/model/user';
import { OnBoardingType } from '@/model/vocabulary/on_boarding_type';
import { WebObInfo } from '@/model/web_ob_info';
import * as overlay from '@/platform/overlay/overlay';
import { failedWith, succeeded } from '@/ui/user/account_result';
import { CountDownTimer } from '@/ui/widget/count_down_timer';
import {
  countStartUp,
  isOnBoardingSplash,
  nextPageRoute,
  onBoardingDelayMs,
  SplashController,
  type SplashFacts,
} from './splash_flow';
import { openReplacingStack } from './splash_navigation';

// Vitest hoists these mocks above the imports, so splash_flow already receives the fake navigation
// when it loads. No page opens; the tests read the route from the recorded call.
vi.mock('./splash_navigation', () => ({ openReplacingStack: vi.fn() }));
vi.mock('./splash_quick_actions', () => ({ initQuickActions: vi.fn() }));

const opened = vi.mocked(openReplacingStack);
/**
 * The controller gets a closure over this variable, not its value, so a test can set it to false
 * after the controller is built and simulate a splash that has gone.
 */
let mounted = true;
const controller = () => new SplashController(() => mounted);

/**
 * An empty sid is what the controller takes for "no session", so signIn('') makes a visitor with
 * uid 0, and any other sid a user with uid 5.
 */
function signIn(sid: string): void {
  UserPipeline.instance.setUser(Object.assign(new User(), { sid, uid: sid === '' ? 0 : 5 }));
}

/**
 * The never type argument lets one helper stand for a failed sign-in and a failed configuration
 * request alike.
 */
function failure(errorDesc: string) {
  const response = new ApiResponse<unknown>();
  response.errorDesc = errorDesc;
  return failedWith<never>(response);
}

// Must come before beforeEach, which already writes to the store.
beforeAll(async () => {
  await DataStore.instance.init();
});

beforeEach(() => {
  vi.useFakeTimers();
  mounted = true;
  // The mock is created once for the file, so calls from an earlier test would otherwise break the
  // checks that nothing was opened.
  opened.mockClear();
  providerContainer.set(obIgnoreProvider, false);
  DataStore.instance.putBoolean(DataStoreKeys.onBoardingComplete.key, false);
  signIn('');
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('nextPageRoute', () => {
  it.each<[Partial<SplashFacts>, string]>([
    [{ hasWebObInfo: true, hasSession: true, onBoardingComplete: true }, '/userWebInfo'],
    [{ hasSession: true, onBoardingComplete: true }, '/main'],
    [{ hasSession: true, onBoardingComplete: false }, '/onBoarding'],
    [{ hasSession: false, onBoardingComplete: true }, '/login'],
    [{ hasSession: false, onBoardingComplete: false }, '/onBoarding'],
  ])('%j leads to %s', (facts, route) => {
    // The row's facts are spread last over all-false defaults, so a row overrides only what it
    // names. The first row shows the precedence: session and complete questionnaire alone would
    // give '/main', but the web result is tested first.
    expect(nextPageRoute({ hasWebObInfo: false, hasSession: false, onBoardingComplete: false, ...facts })).toBe(route);
  });
});

describe('countStartUp', () => {
  it('counts each local calendar day on which the app opened once', () => {
    // Clearing the count and the day gives a known start. The 8:00 call stores '2025-3-7' (month
    // index 2 is March) and counts 1, the 23:00 call finds the same day and returns, and five past
    // midnight is a new day, giving 2.
    DataStore.instance.putInt(DataStoreKeys.startUpCount.key, 0);
    DataStore.instance.putString(DataStoreKeys.startUpTime.key, '');
    countStartUp(new Date(2025, 2, 7, 8));
    countStartUp(new Date(2025, 2, 7, 23));
    expect(DataStore.instance.getString(DataStoreKeys.startUpTime.key)).toBe('2025-3-7');
    countStartUp(new Date(2025, 2, 8, 0, 5));
    expect(DataStore.instance.getInt(DataStoreKeys.startUpCount.key)).toBe(2);
  });
});

describe('isOnBoardingSplash', () => {
  // The null row matters because typeof null is 'object', so only the explicit null check keeps
  // the property read from throwing. The plain string 'splash' as onBoardingType is not the enum
  // member and does not match.
  it.each([
    [{ onBoardingType: OnBoardingType.splash }, true],
    [{ onBoardingType: OnBoardingType.plan }, false],
    [{ onBoardingType: 'splash' }, false],
    [null, false],
    ['splash', false],
  ])('%j gives %s', (args, expected) => {
    expect(isOnBoardingSplash(args)).toBe(expected);
  });
});

describe('SplashController', () => {
  it('with a session fetches the configuration and creates no guest', () => {
    signIn('sid-1');
    const splash = controller();
    const config = vi
      .spyOn(splash.loginViewModel, 'getStartAppConfig')
      .mockResolvedValue(succeeded(new StartAppConfig()));
    const guest = vi.spyOn(splash.loginViewModel, 'anonymousLogin');
    // The checks follow without an await, so they hold only if the account step runs directly
    // within onPostFrame, not after a recovery from the kept copy.
    splash.onPostFrame(new CountDownTimer(3000));
    expect(config).toHaveBeenCalledOnce();
    expect(guest).not.toHaveBeenCalled();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('without a session and questionnaire complete=%s creates %i guest account(s)', (complete, guests) => {
    DataStore.instance.putBoolean(DataStoreKeys.onBoardingComplete.key, complete);
    const splash = controller();
    // A promise that never settles stops _anonymousLogin at its first await, so the test sees the
    // sign-in call and nothing that would follow it.
    const guest = vi.spyOn(splash.loginViewModel, 'anonymousLogin').mockReturnValue(new Promise(() => undefined));
    splash.onPostFrame(new CountDownTimer(3000));
    expect(guest).toHaveBeenCalledTimes(guests);
  });

  it('without a readable stored session takes the guest road, also after a complete questionnaire', () => {
    DataStore.instance.putBoolean(DataStoreKeys.onBoardingComplete.key, true);
    // With the questionnaire complete, the damaged flag is the only condition left that can lead
    // to a guest account; the previous table shows zero guests without it.
    vi.spyOn(UserPipeline.instance, 'storedUserDamaged', 'get').mockReturnValue(true);
    const splash = controller();
    const guest = vi.spyOn(splash.loginViewModel, 'anonymousLogin').mockReturnValue(new Promise(() => undefined));
    splash.onPostFrame(new CountDownTimer(3000));
    expect(guest).toHaveBeenCalledOnce();
  });

  it('copies the statement video into the media folder under its own name at the start', async () => {
    const { MediaFiles } = await import('@/util/media_files');
    const copy = vi.spyOn(MediaFiles, 'getFileContent').mockResolvedValue('');
    const splash = controller();
    vi.spyOn(splash.loginViewModel, 'anonymousLogin').mockReturnValue(new Promise(() => undefined));
    splash.onPostFrame(new CountDownTimer(3000));
    // The controller loads media_files by a dynamic import, so the copy starts only after
    // onPostFrame has returned and has to be polled for. The URL is matched by part of its name
    // because the bundler decides the rest.
    await vi.waitFor(() =>
      expect(copy).toHaveBeenCalledWith(
        expect.stringContaining('video_interests_statement_topdefault'),
        expect.objectContaining({ value: 'video' }),
        'video_interests_statement_topdefault.mp4',
      ),
    );
  });

  it('a failed copy of the bundled sounds is logged, not thrown', async () => {
    const printed: string[] = [];
    setDebugPrint((text) => printed.push(text));
    const { VoiceManager } = await import('@/ui/player/voice_manager');
    // The import above yields the same module instance that the controller loads later, so the spy
    // on VoiceManager.instance also affects the controller's call.
    vi.spyOn(VoiceManager.instance, 'copyAudioAssets').mockRejectedValue(new Error('no file system'));
    const splash = controller();
    vi.spyOn(splash.loginViewModel, 'anonymousLogin').mockReturnValue(new Promise(() => undefined));
    splash.onPostFrame(new CountDownTimer(3000));
    await vi.waitFor(() => expect(printed).toContain('SplashPage.copyAudioAssets-error:Error: no file system'));
    // Stops later messages from being pushed into this test's array.
    setDebugPrint(() => undefined);
  });

  it('a failed guest sign-in shows its reason and still fetches the configuration', async () => {
    const toast = vi.spyOn(overlay, 'showToast');
    const splash = controller();
    vi.spyOn(splash.loginViewModel, 'anonymousLogin').mockResolvedValue(failure('Unable to connect to server'));
    const config = vi.spyOn(splash.loginViewModel, 'getStartAppConfig').mockResolvedValue(failure('offline'));
    // The configuration request on the failure path is started without being awaited, but it is
    // called before _anonymousLogin returns, so the count is already right here.
    await splash._anonymousLogin();
    expect(toast).toHaveBeenCalledWith('Unable to connect to server');
    expect(config).toHaveBeenCalledOnce();
  });

  it('requests the configuration once when it fails after a guest sign-in', async () => {
    const splash = controller();
    vi.spyOn(splash.loginViewModel, 'anonymousLogin').mockResolvedValue(
      succeeded(Object.assign(new User(), { sid: 'g' })),
    );
    // The failure is a resolved result, not a rejection, so the awaited call returns normally and
    // _anonymousLogin ends after that single request.
    const config = vi.spyOn(splash.loginViewModel, 'getStartAppConfig').mockResolvedValue(failure('offline'));
    await splash._anonymousLogin();
    expect(config).toHaveBeenCalledOnce();
  });

  it('keeps the web-questionnaire result of a web user for the next page', async () => {
    const splash = controller();
    const info = Object.assign(new WebObInfo(), { userName: 'Zoë' });
    vi.spyOn(splash.loginViewModel, 'anonymousLogin').mockResolvedValue(
      succeeded(Object.assign(new User(), { sid: 'g', isWebUser: 1, webObInfo: info })),
    );
    vi.spyOn(splash.loginViewModel, 'getStartAppConfig').mockResolvedValue(succeeded(new StartAppConfig()));
    await splash._anonymousLogin();
    // During sign-in the count-down had not finished, so the result was only stored. Reaching 0
    // now finds webObInfo set and opens '/userWebInfo' in the same call, with no timer to advance.
    splash.onCountDown(0);
    expect(opened).toHaveBeenCalledWith('/userWebInfo', { webObInfo: info });
  });

  it('opens the questionnaire 500 ms after the count-down, for a new user from the splash', async () => {
    const splash = controller();
    // A non-zero value is ignored; only 0 starts the choice of page. With no session and no
    // complete questionnaire that choice is '/onBoarding', the one route that waits first.
    splash.onCountDown(1000);
    splash.onCountDown(0);
    expect(opened).not.toHaveBeenCalled();
    // The async form also lets pending promise callbacks run. The navigation sits behind an await
    // on the timer, so firing the timer alone would not be enough.
    await vi.advanceTimersByTimeAsync(onBoardingDelayMs);
    expect(MainShellFlags.hasEnteredOb).toBe(true);
    expect(opened).toHaveBeenCalledWith('/onBoarding', {
      onBoardingType: OnBoardingType.splash,
      sourceType: 300000,
      onBoarding: null,
      isCompletedOb: false,
    });
  });

  it('opens nothing when the splash is gone by then', async () => {
    const splash = controller();
    splash.onCountDown(0);
    // Set after the count-down has ended but before the 500 ms are over, so it is the mounted
    // check after the wait that prevents the navigation.
    mounted = false;
    await vi.advanceTimersByTimeAsync(onBoardingDelayMs);
    expect(opened).not.toHaveBeenCalled();
  });

  it('with the developer switch on goes to the main page at once', () => {
    // The facts still lead to '/onBoarding'; the switch is read inside that case, ahead of the
    // delay, which is why '/main' is expected without advancing the timers.
    providerContainer.set(obIgnoreProvider, true);
    controller().onCountDown(0);
    expect(opened).toHaveBeenCalledWith('/main');
  });

  it('with a session and a complete questionnaire replaces the stack with the main page', () => {
    signIn('sid-1');
    DataStore.instance.putBoolean(DataStoreKeys.onBoardingComplete.key, true);
    controller().onCountDown(0);
    expect(opened).toHaveBeenCalledWith('/main');
  });
});
