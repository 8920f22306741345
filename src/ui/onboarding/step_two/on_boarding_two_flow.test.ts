/*
 * Runs the paged questionnaire's flow without drawing it: page assembly from the start-up
 * switches, sections, experiment events, prefilled answers, the app bar and going back. The flow's
 * constructor reads the switches and the stored gender, so a test must set both before it calls
 * flowOf. Tests that need a published page list or a bound pager then call onPostFrame, which
 * provides both. Timers are faked and event tracking is a spy, so slides run on demand and sent
 * events can be read back.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { AppConfig } from '@/core/app_config';
import { Component } from '@/core/component';
import { UserPipeline } from '@/core/user_pipeline';
import { ObChoice } from '@/model/ob_choice';
import { StartAppConfig } from '@/model/start_app_config';
import { User } from '@/model/user';
import { BodyPosition } from '@/model/vocabulary/body_position';
import { OnBoardingType } from '@/model/vocabulary/on_boarding_type';
import { Routers } from '@/routes/routers';
import { OnBoardingFlags } from '@/ui/onboarding/on_boarding_view_model';
import { ObPageController } from './ob_page_controller';
import { type ObStep, type ObStepView, obStepViews } from './ob_step';
import type { ObStepPages } from './ob_step_pages';
import { OnBoardingTwoFlow } from './on_boarding_two_flow';
import { OnBoardingTwoViewModel } from './on_boarding_two_view_model';

/** Every step view has a page, named after its view. */
const everyPage: ObStepPages = Object.fromEntries(
  obStepViews.map((view) => [view, { page: () => null, enTitle: () => `${view}\n  page` }]),
);

/**
 * Puts a configuration with the given switches in place of the real one. The spread comes last, so
 * a test's values override the zeros. Calling it again replaces the configuration that later reads
 * get, but a flow already built keeps the flags it took.
 */
function withSwitches(switches: Record<string, number> = {}): void {
  const config = StartAppConfig.fromJson({
    ob_config: { channel_id: 0, country_code: '' },
    examine_status: 0,
    ob_version_check: 0,
    other_version_check: 0,
    ...switches,
  });
  vi.spyOn(AppConfig.instance, 'appConfig', 'get').mockReturnValue(config);
}

/**
 * Builds the view model, the flow and a pager sized to the flow's pages. The pager is not bound to
 * the view model yet; onPostFrame does that.
 */
function flowOf(type: OnBoardingType, pages: ObStepPages = everyPage) {
  const viewModel = new OnBoardingTwoViewModel(type, false);
  const flow = new OnBoardingTwoFlow(viewModel, pages);
  const controller = new ObPageController();
  controller.itemCount = flow.pages.length;
  // onBackPressed finds the page on screen through pageIndexProvider, so without this link it
  // would work from a stale index.
  controller.onPageChanged = (page) => viewModel.write(viewModel.pageIndexProvider, page);
  return { viewModel, flow, controller };
}

/**
 * A readable name for a step in the expected lists. Views that occur more than once get their part
 * or page added, so that the two WeightFit2Widget steps, weightFitNow and weightFitAfter, can be
 * told apart.
 */
const named = (step: ObStep) =>
  step.view === 'TransitionWidget'
    ? `TransitionWidget(part ${step.part})`
    : step.obTwoPage && ['WeightFit2Widget', 'QuestionWidget', 'QuestionImageWidget'].includes(step.view)
      ? `${step.view}(${step.obTwoPage.name})`
      : step.view;

let tracked: MockInstance<typeof SensorsAnalytics.track>;

beforeEach(() => {
  vi.useFakeTimers();
  withSwitches();
  // The user, the promotion flag and the SDK level are plain shared state that restoreAllMocks
  // cannot undo, so they are set afresh before each test.
  UserPipeline.instance.setUser(new User());
  OnBoardingFlags.onBoardingFromPromotion = false;
  Component.deviceInfo.sdkInt = 0;
  tracked = vi.spyOn(SensorsAnalytics, 'track').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a new user with every switch 0', () => {
  it('gets the 31 pages in order, ending in the prepare and generation pages', () => {
    const { flow } = flowOf(OnBoardingType.splash);
    expect(flow.pages.map(named)).toEqual([
      'GenderWidget',
      'PurposeWidget3',
      'TargetDifferentiationPage',
      'TargetDifferentiationFeedbackPage',
      'BodyPosition2Widget',
      'TransitionWidget(part 2)',
      'Age2Widget',
      'Height2Widget',
      'Weight2Widget',
      'WeightTarget2Widget',
      'ExpectTime2Widget',
      'WeightFit2Widget(weightFitNow)',
      'BodyCurrentWidget',
      'BodyTargetWidget',
      'TransitionWidget(part 3)',
      'ConditionWidget',
      'ResultConditionWidget',
      'BodyHurtWidget',
      'ResultInjuredWidget',
      'TransitionWidget(part 4)',
      'PracticePeriod2Widget',
      'EquipmentWidget',
      'TrainingReminderWidget',
      'WeightFit2Widget(weightFitAfter)',
      'QuestionWidget(questionPracticeModel)',
      'QuestionWidget(questionSportGiveUp)',
      'ResultSportWidget',
      'QuestionImageWidget(questionImageFigure)',
      'QuestionImageWidget(questionImageAttraction)',
      'PrepareWidget',
      'LoadingWidget',
    ]);
  });

  it('cuts them into sections of 4, 8, 2 and 4 question pages', () => {
    const { flow } = flowOf(OnBoardingType.splash);
    // The counts add up to 18 of the 31 pages, so a page can be in the flow without counting
    // towards a section's progress.
    expect(flow.sections.map((section) => section.length)).toEqual([4, 8, 2, 4]);
  });

  // Each row gives the switches and the ids expected in the experiment group. Id 107 runs the
  // other way round from the flag: ob_health_problem_page 1 turns showConditionPage off, and the
  // flow without that step is the experiment group.
  it.each([
    [{}, []],
    [{ ob_health_problem_page: 1, ob_page_order_adjust: 1 }, [107, 110]],
  ])('reports the experiments of %o, with %o as the experiment group', (switches, experiments) => {
    withSwitches(switches);
    const { flow, controller } = flowOf(OnBoardingType.splash);
    flow.onPostFrame(controller);
    const exposures = tracked.mock.calls
      .filter(([event]) => event === 'abtest_kx_zeb')
      .map(([, properties]) => properties);
    // A new user's flow reports all eight ids in this order, the control group included. Other
    // types leave out 61, 99, 100, 101 and 104.
    expect(exposures).toEqual(
      [61, 99, 100, 101, 104, 105, 107, 110].map((id) => ({
        abtest_id: id,
        details: (experiments as number[]).includes(id) ? '实验组' : '对照组',
      })),
    );
  });
});

describe('the switches', () => {
  it('without the health step: 29 pages, the third section holds only the injuries step', () => {
    withSwitches({ ob_health_problem_page: 1 });
    const { flow } = flowOf(OnBoardingType.splash);
    // ConditionWidget and its ResultConditionWidget go together: 31 - 2 = 29.
    expect(flow.pages).toHaveLength(29);
    // ResultInjuredWidget is still among the pages but not in the section, which holds question
    // pages only.
    expect(flow.sections[2]?.map((step) => step.view)).toEqual(['BodyHurtWidget']);
  });

  it('a plan reset never shows the workout-type steps or the summary, whatever their switches', () => {
    // For a plan reset the constructor passes false for both steps, so the switches that add them
    // for a new user change nothing.
    withSwitches({ ob_training_mode_select_page: 1, ob_body_data_summary_page: 1 });
    const plan = flowOf(OnBoardingType.plan).flow.pages.map((step) => step.view);
    expect(plan[0]).toBe('PurposeWidget');
    expect(plan).not.toContain('WorkoutTypeWidget');
    expect(plan).not.toContain('BodyDataSummaryWidget');
    expect(plan).toContain('TrainingReminderWidget');
    const splash = flowOf(OnBoardingType.splash).flow.pages.map((step) => step.view);
    expect(splash).toContain('WorkoutTypeWidget');
    expect(splash).toContain('BodyDataSummaryWidget');
  });

  it('presets the reminder only from Android 13 on', () => {
    withSwitches({ ob_training_day_open: 1 });
    const old = flowOf(OnBoardingType.splash).viewModel.onBoarding;
    expect([old.reminderPreset, old.askNotificationPermission]).toEqual([false, false]);
    // The switch alone is not enough: both flags also need a device that asks for the notification
    // permission. They are decided when the flow is built, so the level must be raised before the
    // second flowOf.
    Component.deviceInfo.sdkInt = 33;
    const recent = flowOf(OnBoardingType.splash).viewModel.onBoarding;
    expect([recent.reminderPreset, recent.askNotificationPermission]).toEqual([true, true]);
  });

  it('takes the gender of a returning user from the stored user', () => {
    // Gender 2 is read as female, while 0 would leave genderKnown false. Only the splash type
    // skips this reading, because its own gender step asks.
    UserPipeline.instance.setUser(Object.assign(new User(), { gender: 2 }));
    const { onBoarding } = flowOf(OnBoardingType.retrace).viewModel;
    expect([onBoarding.genderKnown, onBoarding.isFemale]).toEqual([true, true]);
    expect(flowOf(OnBoardingType.retrace).flow.pages).toHaveLength(29);
  });
});

describe('step pages that do not exist yet', () => {
  // Keeps the pages of the named views; a step whose view has no entry here is filtered out by the
  // flow's constructor.
  const only = (...views: ObStepView[]): ObStepPages =>
    Object.fromEntries(views.map((view) => [view, everyPage[view]])) as ObStepPages;

  it('are left out, and without a gender step the answers start from the gender defaults', () => {
    const { flow, viewModel, controller } = flowOf(OnBoardingType.splash, only('TransitionWidget', 'Age2Widget'));
    // One TransitionWidget entry keeps all three dividers, as they share the view. PrepareWidget
    // and LoadingWidget are added after the filter, so they stay although no page is given for
    // them.
    expect(flow.pages.map(named)).toEqual([
      'TransitionWidget(part 2)',
      'Age2Widget',
      'TransitionWidget(part 3)',
      'TransitionWidget(part 4)',
      'PrepareWidget',
      'LoadingWidget',
    ]);
    // With no GenderWidget among the pages, the first frame calls onUpdate, which fills in the
    // defaults expected below.
    flow.onPostFrame(controller);
    expect([viewModel.onBoarding.height, viewModel.onBoarding.weight, viewModel.onBoarding.age]).toEqual([
      '170',
      70,
      30,
    ]);
    expect(viewModel.read(viewModel.pageListProvider)).toEqual(flow.pages);
  });
});

describe('first frame of a plan reset', () => {
  it('prefills the answers stored with the plan', () => {
    // obProcessId must not be 0 here, or the first frame would call onUpdate instead of prefill.
    const user = Object.assign(new User(), {
      obChoice: Object.assign(new ObChoice(), { obProcessId: 2, practicePart: [1], age: 41, height: 180, weight: 90 }),
    });
    UserPipeline.instance.setUser(user);
    const { flow, viewModel, controller } = flowOf(OnBoardingType.plan);
    flow.onPostFrame(controller);
    expect(viewModel.onBoarding.practiceParts).toEqual([BodyPosition.whole]);
    expect([viewModel.onBoarding.age, viewModel.onBoarding.height, viewModel.onBoarding.weight]).toEqual([
      41,
      '180',
      90,
    ]);
    // One stored code is enough to mark all seven entries, because it stands for the whole body.
    expect(viewModel.read(viewModel.bodyPositionProvider)).toEqual(Array(7).fill(true));
  });
});

describe('the app bar', () => {
  it('hides the back button on the first question page of a new user and shows it elsewhere', () => {
    const { flow } = flowOf(OnBoardingType.splash);
    // The first of the four pages in section one gives 1 / 4 = 0.25; the later sections are still
    // at 0.
    expect(flow.appBar(flow.pages, 0)).toEqual({ visible: true, showBack: false, progress: [0.25, 0, 0, 0] });
    expect(flow.appBar(flow.pages, 1).showBack).toBe(true);
    // Index 5 is the divider of part 2, and a divider has no app bar.
    expect(flow.appBar(flow.pages, 5).visible).toBe(false);
    // appBar reads this flag on each call, so the same flow now shows the button; onBackPressed
    // would pop the route from there.
    OnBoardingFlags.onBoardingFromPromotion = true;
    expect(flow.appBar(flow.pages, 0).showBack).toBe(true);
  });
});

describe('back', () => {
  // Builds a flow, runs its first frame and moves the pager to the first page with the given view.
  // The first frame has to come before the jump and any back press, since it publishes the page
  // list and binds the pager that onBackPressed uses.
  async function onPage(type: OnBoardingType, view: ObStepView, switches: Record<string, number> = {}) {
    withSwitches(switches);
    const setup = flowOf(type);
    setup.flow.onPostFrame(setup.controller);
    const index = setup.flow.pages.findIndex((step) => step.view === view);
    setup.controller.jumpToPage(index);
    return { ...setup, index };
  }

  it('slides once past the divider to the last body-shape page when the health steps are off', async () => {
    const { flow, viewModel, controller } = await onPage(OnBoardingType.splash, 'BodyHurtWidget', {
      ob_health_problem_page: 1,
    });
    const slides: number[] = [];
    controller.subscribe(() => slides.push(controller.page));
    const back = flow.onBackPressed();
    // The slide waits for fake timers, so awaiting `back` before running them would never finish.
    await vi.runAllTimersAsync();
    await back;
    expect(flow.pages[controller.page]?.view).toBe('BodyTargetWidget');
    expect(viewModel.read(viewModel.pageIndexProvider)).toBe(controller.page);
    expect(viewModel.read(viewModel.pageListProvider)).toEqual(flow.pages);
    // BodyHurtWidget is at 15: the single slide goes to 14, then the jump ends at 13. That leaves
    // 14 as the one other page number; a second slide would add more notifications but must not
    // add another page.
    expect(new Set(slides.filter((page) => page !== controller.page)).size).toBe(1);
    const click = tracked.mock.calls.find(([event]) => event === 'onboard_click_kx_zeb');
    // The back click carries the step page's English name as it stands, line break included,
    // because onBackPressed does not pass it through obPageName.
    expect(click?.[1]).toEqual({
      pageinfo: 'kx_BodyHurtWidget\n  page',
      ob_version: '300',
      gender: 'unknown',
      click_source_url: '返回',
      ob_scene: '新用户',
    });
  });

  it('is ignored on a divider', async () => {
    // findIndex takes the first match, the divider of part 2. Its mode is neither general nor
    // generalAmbiance, so back returns before it sends the click.
    const { flow, controller, index } = await onPage(OnBoardingType.splash, 'TransitionWidget');
    await flow.onBackPressed();
    expect(controller.page).toBe(index);
    expect(tracked).not.toHaveBeenCalledWith('onboard_click_kx_zeb', expect.anything());
  });

  it('on the first page pops a plan reset and closes the app for a new user only under review', async () => {
    const pop = vi.spyOn(Routers, 'pop').mockImplementation(() => undefined);
    const exit = vi.spyOn(Routers, 'exitApp').mockResolvedValue(undefined);
    await (await onPage(OnBoardingType.plan, 'PurposeWidget')).flow.onBackPressed();
    expect(pop).toHaveBeenCalledTimes(1);
    await (await onPage(OnBoardingType.splash, 'GenderWidget')).flow.onBackPressed();
    expect(exit).not.toHaveBeenCalled();
    // Any one of examine_status, ob_version_check and other_version_check at 1 lets the app close;
    // with all three at 0, as in the case above, back does nothing more than send its click.
    await (await onPage(OnBoardingType.splash, 'GenderWidget', { examine_status: 1 })).flow.onBackPressed();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
