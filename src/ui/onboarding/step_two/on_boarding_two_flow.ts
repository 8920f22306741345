import { AbtTest } from '@/component/sensors/abt_test';
import { AppConfig } from '@/core/app_config';
import { Component } from '@/core/component';
import { UserPipeline } from '@/core/user_pipeline';
import { assetByPath } from '@/gen/assets.gen';
import { OnBoardingType } from '@/model/vocabulary/on_boarding_type';
import { PageMode } from '@/model/vocabulary/page_mode';
import { Routers } from '@/routes/routers';
import { OnBoardingFlags } from '@/ui/onboarding/on_boarding_view_model';
import {
  assemblePageList,
  buildSections,
  findBackTarget,
  isFirstGeneralPage,
  progressArrays,
} from './ob_page_assembly';
import type { ObPageController } from './ob_page_controller';
import { ObProgressBarController } from './ob_progress_bar';
import { type ObStep, obStep, pageModeOf } from './ob_step';
import type { ObStepPages } from './ob_step_pages';
import { trackObClick } from './on_boarding_two_abs_widget';
import { OnBoardingTwoViewModel } from './on_boarding_two_view_model';

const bodyShapePictures = ['health', 'strong', 'powerful', 'stylish', 'fat'].flatMap((shape) => [
  `assets/images/img_body_${shape}_women.webp`,
  `assets/images/img_body_${shape}_man.webp`,
]);

/** What the questionnaire's app bar shows over the page on screen. */
export interface ObAppBarState {
  /** Only question pages have an app bar. */
  visible: boolean;
  showBack: boolean;
  /** The section progress for the progress bar. */
  progress: number[];
}

function abTest(id: number, experiment: boolean): void {
  new AbtTest(id).details(experiment ? '实验组' : '对照组').event();
}

/**
 * The paged questionnaire's state apart from drawing: the answer flags taken from the start-up configuration,
 * the assembled pages and their sections, the first-frame work, the app bar and the back handling.
 */
export class OnBoardingTwoFlow {
  /** Only a new user's questionnaire asks for the gender. */
  readonly haveGenderWidget: boolean;
  /** The assembled pages whose step pages exist, then the prepare and the generation page. */
  readonly pages: readonly ObStep[];
  readonly sections: readonly ObStep[][];
  readonly progressController = new ObProgressBarController([0, 0, 0, 0]);

  constructor(
    readonly viewModel: OnBoardingTwoViewModel,
    readonly stepPages: ObStepPages,
  ) {
    const type = viewModel.onBoardingType;
    this.haveGenderWidget = type === OnBoardingType.splash;
    this.#decideFlags();
    const record = viewModel.onBoarding;
    const isPlan = type === OnBoardingType.plan;
    const order =
      isPlan || type === OnBoardingType.splash
        ? OnBoardingTwoViewModel.obWeightFitProcessPage
        : OnBoardingTwoViewModel.defaultObProcessPage;
    const assembled: ObStep[] = [];
    assemblePageList(type, assembled, order.pageList, {
      haveGenderWidget: this.haveGenderWidget,
      showWorkoutType: isPlan ? false : record.showWorkoutType,
      showBodyDataSummary: isPlan ? false : record.showBodyDataSummary,
      showUserReviews: record.showUserReviews,
      showConditionPage: record.showConditionPage,
      bodyShapeAfterTarget: record.bodyShapeAfterTarget,
    });
    this.pages = [
      ...assembled.filter((step) => stepPages[step.view] !== undefined),
      obStep('PrepareWidget'),
      obStep('LoadingWidget'),
    ];
    this.sections = buildSections(this.pages);
  }

  #decideFlags(): void {
    const record = this.viewModel.onBoarding;
    const config = AppConfig.instance.appConfig;
    if (!this.haveGenderWidget) {
      const gender = UserPipeline.instance.user.gender;
      record.genderKnown = gender !== 0;
      record.isFemale = gender === 2;
    }
    record.showConditionPage = config.obHealthProblemPage === 0;
    record.showUserReviews = config.obUserSatisfiedPageTune === 1;
    record.bodyShapeAfterTarget = config.obPageOrderAdjust === 1;
    if (this.viewModel.onBoardingType !== OnBoardingType.splash) return;
    record.showWorkoutType = config.obTrainingModeSelectPage === 1;
    record.showBodyDataSummary = config.obBodyDataSummaryPage === 1;
    record.middleAgeBodyImages = config.obHeightBodyModelMiddleAge === 1;
    record.middleAgeIncentiveImages = config.obIncentiveModelMiddleAge === 1;
    const asksPermission = Component.deviceInfo.asksNotificationPermission;
    record.reminderPreset = asksPermission && config.obTrainingDayOpen === 1;
    record.askNotificationPermission = asksPermission;
  }

  /** The questionnaire's first frame: binds the pager, shows the pages, reports the variants, fills answers in. */
  onPostFrame(controller: ObPageController): void {
    const viewModel = this.viewModel;
    viewModel.controller = controller;
    viewModel.write(viewModel.pageListProvider, [...this.pages]);
    this.#sendExperimentExposures();
    // Without a gender step the answers start from the stored plan's or from the gender defaults.
    if (!this.pages.some((step) => step.view === 'GenderWidget')) {
      const choice = UserPipeline.instance.user.obChoice;
      if (viewModel.onBoardingType === OnBoardingType.plan && choice.obProcessId !== 0) viewModel.prefill(choice);
      else viewModel.onUpdate();
    }
    for (const path of bodyShapePictures) {
      const picture = assetByPath(path);
      if (picture) new Image().src = picture.url;
    }
  }

  #sendExperimentExposures(): void {
    const record = this.viewModel.onBoarding;
    if (this.viewModel.onBoardingType === OnBoardingType.splash) {
      abTest(61, record.reminderPreset);
      abTest(99, record.showWorkoutType);
      abTest(100, record.middleAgeBodyImages);
      abTest(101, record.middleAgeIncentiveImages);
      abTest(104, record.showBodyDataSummary);
    }
    abTest(105, record.showUserReviews);
    // The condition step shown is the control group.
    abTest(107, !record.showConditionPage);
    abTest(110, record.bodyShapeAfterTarget);
  }

  /** The app bar over the page at `index` of `pages`. */
  appBar(pages: readonly ObStep[], index: number): ObAppBarState {
    const page = pages[index];
    if (!page) return { visible: false, showBack: false, progress: [] };
    const progress = progressArrays(this.sections, page);
    if (pageModeOf(page) !== PageMode.general) return { visible: false, showBack: false, progress };
    const type = this.viewModel.onBoardingType;
    const hidesBack =
      type === OnBoardingType.retrace || (type === OnBoardingType.splash && !OnBoardingFlags.onBoardingFromPromotion);
    return { visible: true, showBack: !(hidesBack && isFirstGeneralPage(pages, index)), progress };
  }

  /** The page's English name, as its step page reports it. */
  enTitleOf(step: ObStep): string {
    return this.stepPages[step.view]?.enTitle({ viewModel: this.viewModel, step }) ?? '';
  }

  /**
   * The app bar's back button and the system back. Works on question pages only (any page when the
   * questionnaire was opened from the promotional page); goes back past dividers and feedback pages in one slide.
   */
  async onBackPressed(): Promise<void> {
    const viewModel = this.viewModel;
    const pages = viewModel.read(viewModel.pageListProvider);
    const index = viewModel.read(viewModel.pageIndexProvider);
    const page = pages[index];
    if (!page) return;
    const fromPromotion = OnBoardingFlags.onBoardingFromPromotion;
    const mode = pageModeOf(page);
    if (!fromPromotion && mode !== PageMode.general && mode !== PageMode.generalAmbiance) return;
    trackObClick(viewModel, this.enTitleOf(page), '返回');

    if (isFirstGeneralPage(pages, index)) {
      const type = viewModel.onBoardingType;
      if ((type !== OnBoardingType.splash && type !== OnBoardingType.retrace) || fromPromotion) {
        Routers.pop();
        return;
      }
      const config = AppConfig.instance.appConfig;
      if (config.examineStatus === 1 || config.obVersionCheck === 1 || config.otherVersionCheck === 1) {
        await Routers.exitApp();
      }
      return;
    }

    const target = findBackTarget(pages, index);
    if (target) viewModel.write(viewModel.pageListProvider, target.pages);
    await viewModel.executeStep(false);
    if (!target) return;
    viewModel.controller.jumpToPage(target.index);
    viewModel.write(viewModel.pageListProvider, [...this.pages]);
  }
}
