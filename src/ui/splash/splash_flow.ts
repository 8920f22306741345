import statementVideoUrl from '@/assets/video/video_interests_statement_topdefault.mp4?no-inline';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { AbtTest } from '@/component/sensors/abt_test';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { debugPrint, printFailure } from '@/core/debug_print';
import { providerContainer } from '@/core/provider_container';
import { obIgnoreProvider } from '@/core/state/dev_switches';
import { MainShellFlags } from '@/core/state/main_providers';
import { UserPipeline } from '@/core/user_pipeline';
import { assetByPath } from '@/gen/assets.gen';
import { OnBoardingType } from '@/model/vocabulary/on_boarding_type';
import type { WebObInfo } from '@/model/web_ob_info';
import type { RouteArguments } from '@/platform/navigator/route_table';
import { showToast } from '@/platform/overlay/overlay';
import { platformBrightness } from '@/platform/system_ui/brightness';
import { OnBoardingRouter } from '@/routes/on_boarding_router';
import { RouterNavigatorObserver } from '@/routes/router_navigator_observer';
import { LoginViewModel } from '@/ui/login/login_view_model';
import { OnBoardingFlags, OnBoardingViewModel } from '@/ui/onboarding/on_boarding_view_model';
import { UserViewModel } from '@/ui/user/user_view_model';
import type { CountDownTimer } from '@/ui/widget/count_down_timer';
import { openReplacingStack } from './splash_navigation';
import { initQuickActions, type QuickActionState } from './splash_quick_actions';

/** Where the splash page leads. */
export type SplashRoute = '/userWebInfo' | '/main' | '/onBoarding' | '/login';

export interface SplashFacts {
  /** A web-questionnaire result arrived with the guest account. */
  hasWebObInfo: boolean;
  /** The current user has a session id. */
  hasSession: boolean;
  onBoardingComplete: boolean;
}

/** The page that fits the visitor; the first matching row of the table decides. */
export function nextPageRoute({ hasWebObInfo, hasSession, onBoardingComplete }: SplashFacts): SplashRoute {
  if (hasWebObInfo) return '/userWebInfo';
  if (hasSession) return onBoardingComplete ? '/main' : '/onBoarding';
  return onBoardingComplete ? '/login' : '/onBoarding';
}

/** Today as year, month and day joined by "-" without leading zeros (2025-3-7). */
export function startUpDay(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** Counts the days on which the app was opened: once per local calendar day. */
export function countStartUp(today: Date = new Date()): void {
  const store = DataStore.instance;
  const day = startUpDay(today);
  if (store.getString(DataStoreKeys.startUpTime.key) === day) return;
  store.putString(DataStoreKeys.startUpTime.key, day);
  store.putInt(DataStoreKeys.startUpCount.key, store.getInt(DataStoreKeys.startUpCount.key) + 1);
}

/** Whether route arguments are those of the first-run questionnaire opened from the splash. */
export function isOnBoardingSplash(args: unknown): boolean {
  return typeof args === 'object' && args !== null && (args as RouteArguments).onBoardingType === OnBoardingType.splash;
}

/** How long the questionnaire waits after the count-down, so a web-questionnaire result may still arrive. */
export const onBoardingDelayMs = 500;
const onBoardingSourceType = 300000;
const publicityImagePath = 'assets/images/image_publicity_page_bg.webp';
/** The questionnaire's statement video, copied to video/ under this name at every start unless it is there. */
export const statementVideoName = 'video_interests_statement_topdefault.mp4';

/**
 * The splash page's work besides drawing: the first-frame steps, the guest account, and the choice of the next
 * page when the count-down ends.
 */
export class SplashController implements QuickActionState {
  readonly loginViewModel = new LoginViewModel(new UserViewModel());
  webObInfo: WebObInfo | undefined;
  countDownFinished = false;
  mailBusy = false;
  /** Set while the stored account is being restored from its kept copy. */
  #accountReady: Promise<void> | undefined;

  constructor(private readonly isMounted: () => boolean) {}

  /** The splash's first frame, in order; the page base has already done its own step. */
  onPostFrame(countDown: CountDownTimer): void {
    OnBoardingFlags.onBoardingFromPromotion = false;
    new PageViewGeneral(30020).event();
    new PageViewGeneral(30126).pageInfo(platformBrightness() === 'dark' ? '暗黑' : '常规').event();
    countDown.start();
    const state = UserPipeline.instance.storedUserState;
    if (state === 'whole' || state === 'loggedOut') {
      this.#startAccount();
      if (state === 'whole') void this.#keptUser().then((kept) => kept.recover());
    } else {
      // The stored user is gone or damaged: the account's kept copy may bring it back before the guest road.
      this.#accountReady = this.#keptUser()
        .then((kept) => kept.recover())
        .catch(printFailure('SplashPage.recoverUser'))
        .then(() => this.#startAccount());
    }
    initQuickActions(this);
    countStartUp();
    // The media folder's helpers load apart, as the sounds below.
    import('@/util/media_files')
      .then(({ FileType, MediaFiles }) =>
        MediaFiles.getFileContent(statementVideoUrl, FileType.video, statementVideoName),
      )
      .catch(printFailure('SplashPage.copyStatementVideo'));
    // The players' beeps and metronome tick live under audio/; loaded apart so the splash does not wait for them.
    import('@/ui/player/voice_manager')
      .then(({ VoiceManager }) => VoiceManager.instance.copyAudioAssets())
      .catch((error: unknown) => debugPrint(`SplashPage.copyAudioAssets-error:${String(error)}`));
  }

  /** A count-down value: at 0 the next page opens, once the stored account is settled. */
  onCountDown(remainingMs: number): void {
    if (remainingMs !== 0) return;
    this.countDownFinished = true;
    if (this.#accountReady) void this.#accountReady.then(() => this.isMounted() && this._goNextPage());
    else this._goNextPage();
  }

  /** The account's copy in the database, loaded apart: the splash does not wait for the database code. */
  #keptUser(): Promise<typeof import('@/component/database/kept_user_dao').KeptUserDao> {
    return import('@/component/database/kept_user_dao').then((module) => module.KeptUserDao);
  }

  /** The start-up configuration for a signed-in user, or the guest account for a new visitor. */
  #startAccount(): void {
    if (UserPipeline.instance.user.sid !== '') {
      void this.loginViewModel.getStartAppConfig();
      // A returning user's plan tab loads behind the hold, so that it opens with its days.
      if (OnBoardingViewModel.isOnBoardingComplete()) {
        import('@/ui/main/plan/plan_view_model').then(
          (module) => module.PlanViewModel.warmUp(),
          (error: unknown) => debugPrint(`SplashPage.planWarmUp-error:${String(error)}`),
        );
      }
    } else if (!OnBoardingViewModel.isOnBoardingComplete() || UserPipeline.instance.storedUserDamaged) {
      // A stored user damaged beyond its session takes the guest road rather than the log-in.
      void this._anonymousLogin();
      const publicity = assetByPath(publicityImagePath);
      if (publicity) new Image().src = publicity.url;
    }
  }

  async _anonymousLogin(): Promise<void> {
    const guest = await this.loginViewModel.anonymousLogin();
    if (guest.ok) {
      if (guest.value.isWebUser === 1) {
        this.webObInfo = guest.value.webObInfo;
        this._tryJumpUserWebInfoIfNeeded();
      }
      // One configuration request per start: a failed one is not repeated.
      await this.loginViewModel.getStartAppConfig();
      return;
    }
    // The visitor goes on without an account; the reason is shown, in the app language for a network failure.
    showToast(guest.response.errorDesc);
    if (this.isMounted()) void this.loginViewModel.getStartAppConfig();
  }

  _goNextPage(): void {
    const route = nextPageRoute({
      hasWebObInfo: this.webObInfo !== undefined,
      hasSession: UserPipeline.instance.user.sid !== '',
      onBoardingComplete: OnBoardingViewModel.isOnBoardingComplete(),
    });
    debugPrint(`SplashPage._goNextPage:${route}`);
    void this._gotoOfficialPage(route);
  }

  async _gotoOfficialPage(route: SplashRoute): Promise<void> {
    switch (route) {
      case '/onBoarding':
        if (providerContainer.get(obIgnoreProvider)) {
          openReplacingStack('/main');
          return;
        }
        await new Promise((resolve) => setTimeout(resolve, onBoardingDelayMs));
        if (!this.isMounted()) return;
        if (this.webObInfo) {
          this.#openUserWebInfo();
          return;
        }
        new AbtTest(106).details('对照组').event();
        MainShellFlags.hasEnteredOb = true;
        openReplacingStack(
          '/onBoarding',
          OnBoardingRouter.onBoardingArguments(OnBoardingType.splash, onBoardingSourceType),
        );
        return;
      case '/main':
      case '/login':
        openReplacingStack(route);
        return;
      case '/userWebInfo':
        this.#openUserWebInfo();
        return;
    }
  }

  /** A web-questionnaire result that arrives after the count-down still replaces the first questionnaire page. */
  _tryJumpUserWebInfoIfNeeded(): void {
    if (!this.webObInfo || !this.countDownFinished) return;
    const current = RouterNavigatorObserver.currentRoute;
    if (!current) return;
    const { name } = current;
    if (name === '/meTabLogin' || name === '/userWebInfo') return;
    if (name === '/promotionalPage' || (name === '/onBoarding' && isOnBoardingSplash(current.arguments))) {
      try {
        this.#openUserWebInfo();
      } catch (error) {
        debugPrint(`SplashPage._tryJumpUserWebInfoIfNeeded-error:${String(error)}`);
      }
    }
  }

  /** The welcome page is chosen only with the questionnaire's answers from the web; without them, the main page. */
  #openUserWebInfo(): void {
    if (this.webObInfo) openReplacingStack('/userWebInfo', { webObInfo: this.webObInfo });
    else openReplacingStack('/main');
  }
}
