import { DownloadManageDao } from '@/component/database/download_manage_dao';
import { FirebaseMessagingUtils } from '@/component/fcm/firebase_messaging_utils';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { AbtTest } from '@/component/sensors/abt_test';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { AppConfig } from '@/core/app_config';
import { debugPrint } from '@/core/debug_print';
import { providerContainer } from '@/core/provider_container';
import {
  lastWeekPracticeProvider,
  linkJsonProvider,
  MainShellFlags,
  showCourseTabMarkProvider,
  tabIndexProvider,
} from '@/core/state/main_providers';
import { UserPipeline } from '@/core/user_pipeline';
import { OnBoardingType } from '@/model/vocabulary/on_boarding_type';
import { OnBoardingRouter } from '@/routes/on_boarding_router';
import { type PushParameters, type RoutePath, Routers } from '@/routes/routers';
import { CommonUtil } from '@/util/common_util';
import { DownloadSessionUtil } from '@/util/download_session_util';
import { showHomeAlert } from './homeAlert/home_alert';
import { initUniLinks } from './main_page_links';

/** Two back presses closer together than this leave the app. */
export const exitWindowMs = 3000;
/** How long the page must stay visible before the visibility rule acts. */
export const visibilityDelayMs = 300;
/** When the voice files of the older layout are renamed, after the first frame. */
const voiceRenameDelayMs = 2000;

/** The questionnaire source of a returning user sent back to it. */
const retraceSource = 300019;

/** What a back press on the main page did. */
export type BackPressOutcome = 'toast' | 'exit';

/** Started without waiting; a failure is printed. */
function start(step: string, work: () => Promise<unknown>): void {
  work().catch((error: unknown) => debugPrint(`MainPage.${step}-error:${String(error)}`));
}

/** Pushes a page of the flows the main page starts, unless its page is not part of the app yet. */
function pushIfBuilt<P extends RoutePath>(path: P, ...options: PushParameters<P>): boolean {
  if (!Routers.router.has(path)) {
    debugPrint(`MainPage: ${path} is not available`);
    return false;
  }
  Routers.push(path, ...options).catch((error: unknown) => debugPrint(`MainPage.push(${path})-error:${String(error)}`));
  return true;
}

/**
 * The main page's state beyond what it draws: the back rule, the first-frame work, the deferred home popup and
 * the app-link subscription. `mounted` tells whether the page is still shown.
 */
export class MainPageState {
  /** Milliseconds since the epoch of the last back press that showed the toast. */
  lastBackPressTime = 0;
  reOnboardingStarted = false;
  emailCollectOpened = false;
  popupPending = false;
  deferredPopupChecked = false;
  floatExposureReported = false;
  #stopLinks: (() => void) | undefined;
  #disposed = false;
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(readonly mounted: () => boolean) {}

  /** A back press: the toast, or leaving the app when it comes within `exitWindowMs` of the last toast. */
  onBackPressed(now = Date.now()): BackPressOutcome {
    if (now - this.lastBackPressTime >= exitWindowMs) {
      this.lastBackPressTime = now;
      return 'toast';
    }
    void Routers.exitApp();
    return 'exit';
  }

  /** The start-of-session work, in this order, in one pass; what it starts is not awaited. */
  onFirstFrame(): void {
    MainShellFlags.isMainPageOpened = true;
    new PageViewGeneral(30001).event();
    start('getToken', () => FirebaseMessagingUtils.instance.getToken());
    this.#updateCourseTabMark();
    this.#openPendingLink();
    this.#reEnterOnboarding();
    this.#collectEmail();
    DataStore.instance.putBoolean(DataStoreKeys.onBoardingComplete.key, true);
    start('initUniLinks', async () => this.#keepLinkSubscription(await initUniLinks(this.mounted)));
    if (this.reOnboardingStarted || this.emailCollectOpened) this.popupPending = true;
    else start('showHomeAlert', showHomeAlert);
    start('getAmzPop', CommonUtil.getAmzPop);
    start('saveLocalNotificationsText', () => CommonUtil.saveLocalNotificationsText());
    CommonUtil.pushReminder();
    this.#later(voiceRenameDelayMs, () => start('chineseFileNameToMD5', CommonUtil.chineseFileNameToMD5));
    start('resumeDownloads', () => this.resumeDownloads());
  }

  /** Queues again, newest first, the downloads that were running or waiting when the app last stopped. */
  async resumeDownloads(): Promise<void> {
    const rows = await DownloadManageDao.queryAll();
    if (!this.mounted()) return;
    for (const row of rows) {
      if (row.state === 1) DownloadSessionUtil.instance.addDownloadInfo(row);
    }
  }

  /**
   * The page became visible: after `visibilityDelayMs`, if it is still visible and on top, refreshes last week's
   * practice and gives a deferred home popup its one chance on the plan tab.
   */
  onVisibilityChanged(visible: boolean, isVisible: () => boolean): void {
    if (!visible) return;
    this.#later(visibilityDelayMs, () => {
      if (!isVisible() || !Routers.isPageOpen('/main')) return;
      start('getLastWeekPractice', () => this._getLastWeekPractice());
      if (providerContainer.get(tabIndexProvider).index !== 0) return;
      if (this.popupPending && !this.deferredPopupChecked) {
        this.popupPending = false;
        this.deferredPopupChecked = true;
        start('showHomeAlert', showHomeAlert);
      } else {
        this.deferredPopupChecked = true;
      }
    });
  }

  async _getLastWeekPractice(): Promise<void> {
    const list = await CommonUtil.getLastWeekPractice();
    if (this.mounted()) providerContainer.set(lastWeekPracticeProvider, list);
  }

  /** A new value of `linkJsonProvider` while the page lives; it is opened once. */
  onLinkJson(text: string | null): void {
    if (!text) return;
    providerContainer.set(linkJsonProvider, '');
    Routers.link(text);
  }

  dispose(): void {
    this.#disposed = true;
    this.#stopLinks?.();
    this.#stopLinks = undefined;
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
  }

  #keepLinkSubscription(stop: () => void): void {
    if (this.#disposed) stop();
    else this.#stopLinks = stop;
  }

  #later(delayMs: number, work: () => void): void {
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      work();
    }, delayMs);
    this.#timers.add(timer);
  }

  /** The NEW mark shows once for each new value of the configuration's `new_course_tab`. */
  #updateCourseTabMark(): void {
    const store = DataStore.instance;
    const newCourseTab = AppConfig.instance.appConfig.newCourseTab;
    const stored = store.getInt(DataStoreKeys.newCourseVersion.key);
    const isNew = stored < newCourseTab;
    if (isNew) store.putInt(DataStoreKeys.newCourseVersion.key, newCourseTab);
    providerContainer.set(showCourseTabMarkProvider, isNew);
  }

  /**
   * A link handed over before the page existed (a push message tapped at a cold start). It is taken out of the
   * provider as it is opened, so a main page built later in the run (after logging out and in) does not open it
   * again.
   */
  #openPendingLink(): void {
    this.onLinkJson(providerContainer.get(linkJsonProvider));
  }

  #reEnterOnboarding(): void {
    if (!MainShellFlags.isReEnteredOb || MainShellFlags.hasEnteredOb) return;
    MainShellFlags.isReEnteredOb = false;
    MainShellFlags.hasEnteredOb = true;
    this.reOnboardingStarted = true;
    const type = AppConfig.instance.appConfig.inactiveInfo?.type ?? 0;
    if (type === 1 || type === 2) return;
    const onBoardingArguments = OnBoardingRouter.onBoardingArguments(OnBoardingType.retrace, retraceSource);
    if (pushIfBuilt('/onBoarding', { arguments: onBoardingArguments })) new AbtTest(23).details('对照组').event();
  }

  /** Asks for an e-mail address once per installation, outside review, from a user without one. */
  #collectEmail(): void {
    const { examineStatus, otherVersionCheck } = AppConfig.instance.appConfig;
    const store = DataStore.instance;
    if (examineStatus !== 0 || otherVersionCheck !== 0 || this.reOnboardingStarted) return;
    if (UserPipeline.instance.user.email !== '' || store.getBoolean(DataStoreKeys.isCollectEmail.key)) return;
    if (!pushIfBuilt('/emailCollectEndorse')) return;
    this.emailCollectOpened = true;
    store.putBoolean(DataStoreKeys.isCollectEmail.key, true);
  }
}
