import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { AppConfig } from '@/core/app_config';
import { debugPrint } from '@/core/debug_print';
import type { Plan } from '@/model/plan';
import { Routers } from '@/routes/routers';
import { LoginViewModel } from '@/ui/login/login_view_model';
import { showHomeTabUpAlertWidget } from '@/ui/main/homeAlert/home_tab_up_alert_widget';
import { showScGuidePracticeDialog } from '@/ui/main/homeAlert/sc_guide_practice_dialog';
import { showScGuidePracticeDialog2 } from '@/ui/main/homeAlert/sc_guide_practice_dialog2';
import { PlayActionLog } from '@/ui/session/play/play_action_log';
import type { MountedRef } from '@/ui/user/user_view_model';
import { UserViewModel } from '@/ui/user/user_view_model';
import { RefreshController } from '@/ui/widget/pull_refresh/refresh_controller';
import { CommonUtil } from '@/util/common_util';
import { PlanViewModel } from './plan_view_model';

/** What the tab's state needs of its page base. */
export interface PlanTabHost extends MountedRef {
  readonly isVisible: boolean;
}

/** Before a plan sheet or the version-tip check. */
const promptDelayMs = 200;
/** From the close of a plan sheet to the version tip. */
const tipAfterSheetMs = 150;
/** After a language change, before the texts of the new language are stored. */
const languageSettleMs = 2000;

/** Started without waiting; a failure is printed, never thrown into the page. */
function start(step: string, work: () => Promise<unknown>): void {
  work().catch((error: unknown) => debugPrint(`PlanTabWidget.${step}-error:${String(error)}`));
}

/** The plan's days behind: today's plan day against the last practised one (day 1 while none is). */
export function pastDueGap(plan: Plan): number {
  const today = plan.dayList[plan.todayIndex];
  const lastDone = plan.dayList.findLast((day) => day.isPractice)?.orderDay ?? 1;
  return (today?.orderDay ?? 0) - lastDone;
}

/**
 * Whether the past-due sheet is due: 3 days behind with no such sheet in the last 30 days, or 7 behind with at
 * most one; never on a day on which a plan sheet was shown.
 */
export function isPastDueSheetDue(gap: number, pastDueCount: number, todayCount: number): boolean {
  return ((gap >= 3 && pastDueCount === 0) || (gap >= 7 && pastDueCount <= 1)) && todayCount === 0;
}

/**
 * The plan tab's page state: the view model and the account service it drives, the refresh controller, and the
 * three prompts (past-due sheet, today's-workout sheet, version tip) with the flags that keep them from
 * repeating.
 */
export class PlanTabState {
  readonly _viewModel: PlanViewModel;
  readonly userViewModel = new UserViewModel();
  readonly refreshController = new RefreshController();
  /** A sheet was scheduled or today's sheet is not due; cleared by the guide check unless a past-due one was. */
  guideHandled = false;
  /** Never cleared while the state lives: no more prompts from it once a past-due sheet was due. */
  pastDueScheduled = false;
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();
  readonly #frames = new Set<number>();
  readonly #host: () => PlanTabHost | null;

  constructor(host: () => PlanTabHost | null) {
    this.#host = host;
    const ref: MountedRef = {
      get mounted() {
        return host()?.mounted ?? false;
      },
    };
    this._viewModel = new PlanViewModel(ref);
    this.#loadedAhead = this._viewModel.showWarmLoad();
  }

  /** The tab's first build showed the load begun ahead: its first frame asks for nothing again. */
  #loadedAhead: boolean;

  get #mounted(): boolean {
    return this.#host()?.mounted ?? false;
  }

  get #visible(): boolean {
    return this.#host()?.isVisible ?? false;
  }

  initState(): void {
    this.#resendRecords();
  }

  onPostFrame(): void {
    this.#refreshUser();
    if (!this.#loadedAhead) void this._viewModel.obPlan();
  }

  onResume(): void {
    this.#refreshUser();
    void this._viewModel.obPlan({ forceRefresh: false });
    this.#resendRecords();
  }

  _onRefresh(): void {
    void this._viewModel.obPlan();
  }

  /** The app language changed: the plan, the feed and the start-up configuration in the new language. */
  onLanguageChanged(): void {
    void this._viewModel.obPlan();
    start('getStartAppConfig', () => new LoginViewModel(new UserViewModel()).getStartAppConfig());
    this.#later(languageSettleMs, () => {
      if (!this.#mounted) return;
      start('saveLocalNotificationsText', () => CommonUtil.saveLocalNotificationsText());
      start('chineseFileNameToMD5', () => CommonUtil.chineseFileNameToMD5());
    });
  }

  /** The prompt checks of every build with data, in their order. */
  checkPrompts(canShowHomeAlert: boolean): void {
    const plan = this._viewModel.plan;
    if (!canShowHomeAlert && plan.available() && !this.pastDueScheduled) this.#checkPastDue(plan);
    if (AppConfig.instance.appConfig.scStartGuidePopupV3 === 1) {
      if (!canShowHomeAlert) this.#later(promptDelayMs, () => this.#checkGuide(canShowHomeAlert));
    } else if (!canShowHomeAlert && this.#visible && Routers.isPageOpen('/main')) {
      this._delayCheckTabUpShow();
    }
  }

  // A second build before the delay ends must not schedule a second sheet: once due, never again in this state.
  #checkPastDue(plan: Plan): void {
    const gap = pastDueGap(plan);
    if (!isPastDueSheetDue(gap, CommonUtil.getPastDueReminderCount(), CommonUtil.getTodayReminderCount())) return;
    this.guideHandled = true;
    this.pastDueScheduled = true;
    this.#later(promptDelayMs, () => {
      const current = this._viewModel.plan;
      if (!current.available() || !this.#visible || !Routers.isPageOpen('/main')) return;
      CommonUtil.setPastDueReminderCount(gap < 7 ? 1 : 2);
      CommonUtil.setTodayReminderCount();
      this.#nextFrame(() => {
        new PageViewGeneral(30133).event();
        start('showScGuidePracticeDialog2', async () => {
          await showScGuidePracticeDialog2({ planId: current.planId });
          new ClickGeneral(300171).clickSourceUrl('关闭').event();
          this.#later(tipAfterSheetMs, () => this._showTabUpDialog());
        });
      });
    });
  }

  #checkGuide(canShowHomeAlert: boolean): void {
    if (!this.pastDueScheduled && this.guideHandled) this.guideHandled = false;
    const plan = this._viewModel.plan;
    const onTop = this.#visible && Routers.isPageOpen('/main');
    if (plan.available() && onTop) {
      const today = plan.dayList[plan.todayIndex];
      if (today && today.dayType !== 2) this.guideHandled = true;
      if (
        today &&
        !this.guideHandled &&
        today.dayType === 2 &&
        !today.isPractice &&
        CommonUtil.getTodayReminderCount() === 0
      ) {
        this.guideHandled = true;
        CommonUtil.setTodayReminderCount();
        this.#nextFrame(() => {
          new PageViewGeneral(30076).event();
          start('showScGuidePracticeDialog', async () => {
            await showScGuidePracticeDialog({
              programId: plan.programId,
              session: today.courseItem,
              planDay: today,
              courseCount: plan.courseCount,
            });
            this.#later(tipAfterSheetMs, () => this._showTabUpDialog());
          });
        });
        return;
      }
    } else if (canShowHomeAlert || !onTop) {
      return;
    }
    this._delayCheckTabUpShow();
  }

  _delayCheckTabUpShow(): void {
    if (this.pastDueScheduled) return;
    this.#later(promptDelayMs, () => this._showTabUpDialog());
  }

  /** The version tip, once per installation, while the main page is on top and the configuration allows it. */
  _showTabUpDialog(): void {
    if (!Routers.isPageOpen('/main') || AppConfig.instance.appConfig.isShowV33UpdatePopup === 0) return;
    const store = DataStore.instance;
    if (store.getBoolean(DataStoreKeys.isHome330TabUpShowed.key)) return;
    store.putBoolean(DataStoreKeys.isHome330TabUpShowed.key, true);
    start('showHomeTabUpAlertWidget', showHomeTabUpAlertWidget);
  }

  dispose(): void {
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
    for (const frame of this.#frames) cancelAnimationFrame(frame);
    this.#frames.clear();
  }

  #refreshUser(): void {
    start('userCommonInfo', () => this.userViewModel.userCommonInfo());
    start('requestPracticeData', () => this.userViewModel.requestPracticeData(this._viewModel.ref));
  }

  #resendRecords(): void {
    start('reportOfflineActionLog', () => PlayActionLog.reportOfflineActionLog());
  }

  #later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      if (this.#mounted) run();
    }, ms);
    this.#timers.add(timer);
  }

  #nextFrame(run: () => void): void {
    const frame = requestAnimationFrame(() => {
      this.#frames.delete(frame);
      if (this.#mounted) run();
    });
    this.#frames.add(frame);
  }
}
