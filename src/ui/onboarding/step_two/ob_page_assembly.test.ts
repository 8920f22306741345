/*
 * Checks how an order of kinds and a set of flags become a page list, and how sections, progress
 * and the back target are read off such a list. The assembly tests go through one helper that
 * starts with every flag off, and compare pages as short strings. The section tests share one
 * hand-built list. Pages are found there by object identity, so the expectations pick them out of
 * that same list; an equal page built anew would count as belonging to no section.
 */
import { describe, expect, it } from 'vitest';
import { ObTwoPage } from '@/model/vocabulary/ob_two_page';
import { OnBoardingType } from '@/model/vocabulary/on_boarding_type';
import {
  type AssemblyFlags,
  assemblePageList,
  buildSections,
  findBackTarget,
  isFirstGeneralPage,
  progressArrays,
} from './ob_page_assembly';
import { type ObStep, obStep } from './ob_step';
import { OnBoardingTwoViewModel } from './on_boarding_two_view_model';

/**
 * The baseline each assembly test spreads its own flags over, so a test names just the flags its
 * outcome depends on.
 */
const allOff: AssemblyFlags = {
  haveGenderWidget: false,
  showWorkoutType: false,
  showBodyDataSummary: false,
  showUserReviews: false,
  showConditionPage: false,
  bodyShapeAfterTarget: false,
};

function assemble(
  type: OnBoardingType,
  flags: Partial<AssemblyFlags>,
  order = OnBoardingTwoViewModel.obWeightFitProcessPage,
) {
  // `assemblePageList` appends to the array it is given and returns nothing, so each call needs a
  // fresh one.
  const pages: ObStep[] = [];
  assemblePageList(type, pages, order.pageList, { ...allOff, ...flags });
  return pages;
}

/** A page as "View" or "View(kind)" for the views that take their kind at assembly. */
const named = (step: ObStep) =>
  ['BodyPosition2Widget', 'WeightFit2Widget', 'QuestionWidget', 'QuestionImageWidget'].includes(step.view)
    ? `${step.view}(${step.obTwoPage?.name})`
    : step.view === 'TransitionWidget'
      ? `TransitionWidget(${step.part})`
      : step.view;

describe('the page orders', () => {
  it('differ only in the training-day step after the equipment step', () => {
    const weightFit = OnBoardingTwoViewModel.obWeightFitProcessPage.pageList;
    const retrace = OnBoardingTwoViewModel.defaultObProcessPage.pageList;
    expect([weightFit.length, retrace.length]).toEqual([26, 25]);
    expect(weightFit.indexOf(ObTwoPage.trainingReminder)).toBe(weightFit.indexOf(ObTwoPage.apparatus) + 1);
    // Filtering keeps the order, so equality here proves the same sequence as well as the same
    // kinds.
    expect(weightFit.filter((page) => page !== ObTwoPage.trainingReminder)).toEqual(retrace);
  });
});

describe('assemblePageList', () => {
  it('places the gender step before the goal and a summary at the body-target position for a new user', () => {
    const pages = assemble(OnBoardingType.splash, {
      haveGenderWidget: true,
      showWorkoutType: true,
      showBodyDataSummary: true,
      bodyShapeAfterTarget: true,
    }).map(named);
    // The single purpose kind expands to all six of these pages; with `haveGenderWidget` off it
    // would give three, starting with `PurposeWidget`.
    expect(pages.slice(0, 6)).toEqual([
      'GenderWidget',
      'WorkoutTypeWidget',
      'WorkoutTypeResultWidget',
      'PurposeWidget3',
      'TargetDifferentiationPage',
      'TargetDifferentiationFeedbackPage',
    ]);
    const target = pages.indexOf('WeightTarget2Widget');
    // Three kinds produce this run: the target weight brings the two body-shape pages along,
    // `weightFitNow` adds the pace and fit pages, and `bodyTarget2` adds just the summary because
    // its own shape page has already been placed.
    expect(pages.slice(target, target + 6)).toEqual([
      'WeightTarget2Widget',
      'BodyCurrentWidget',
      'BodyTargetWidget',
      'ExpectTime2Widget',
      'WeightFit2Widget(weightFitNow)',
      'BodyDataSummaryWidget',
    ]);
    // Guards against the shape page being added both after the target weight and again at
    // `bodyCurrent2`.
    expect(pages.filter((page) => page === 'BodyCurrentWidget')).toHaveLength(1);
  });

  it('shows the summary only to a new user and the reviews page in place of the social proof', () => {
    const plan = assemble(OnBoardingType.plan, { showBodyDataSummary: true, showUserReviews: true }).map(named);
    // The summary flag is on, yet the page also requires the splash type.
    expect(plan).not.toContain('BodyDataSummaryWidget');
    expect(plan).toContain('UserReviewsWidget');
    expect(plan).not.toContain('ResultSportWidget');
    expect(plan[0]).toBe('PurposeWidget');
  });

  it('the retrace order has no training-day page', () => {
    const pages = assemble(OnBoardingType.retrace, {}, OnBoardingTwoViewModel.defaultObProcessPage).map(named);
    expect(pages).not.toContain('TrainingReminderWidget');
    // This follows from `showConditionPage` being off, whether or not the order lists the
    // condition kind.
    expect(pages).not.toContain('ConditionWidget');
  });
});

describe('sections and progress', () => {
  const pages = [
    obStep('PurposeWidget'),
    obStep('TargetDifferentiationFeedbackPage'),
    obStep('TransitionWidget', ObTwoPage.transitionBody),
    obStep('Age2Widget'),
    obStep('Height2Widget'),
    obStep('TransitionWidget', ObTwoPage.transitionAboutYou),
    obStep('BodyHurtWidget'),
    obStep('ResultInjuredWidget'),
    obStep('QuestionWidget', ObTwoPage.questionSportGiveUp),
  ];
  const sections = buildSections(pages);

  it('groups the general pages between the dividers', () => {
    // Three sections from two dividers. The feedback pages and the closing question appear in
    // none, since only pages of general mode are collected.
    expect(sections.map((section) => section.map((step) => step.view))).toEqual([
      ['PurposeWidget'],
      ['Age2Widget', 'Height2Widget'],
      ['BodyHurtWidget'],
    ]);
  });

  it('fills earlier sections, the page position in its own and nothing after; a page in none fills all', () => {
    // The age page is first of two in the second section, so (0 + 1) / 2 = 0.5; the height page
    // after it gives 2 / 2 = 1.
    expect(progressArrays(sections, pages[3] as ObStep)).toEqual([1, 0.5, 0]);
    expect(progressArrays(sections, pages[4] as ObStep)).toEqual([1, 1, 0]);
    expect(progressArrays(sections, pages[8] as ObStep)).toEqual([1, 1, 1]);
  });

  it('finds the first question page', () => {
    expect(isFirstGeneralPage(pages, 0)).toBe(true);
    expect(isFirstGeneralPage(pages, 3)).toBe(false);
    // The closing question belongs to no section but still counts as a question page, and the
    // divider ahead of it is passed over.
    expect(isFirstGeneralPage([pages[2] as ObStep, pages[8] as ObStep], 1)).toBe(true);
  });

  it('goes back past dividers and feedback pages, showing the target in the slot before the page', () => {
    const target = findBackTarget(pages, 6);
    // From index 6 the divider at 5 is skipped and the height page at 4 is taken. It is also
    // copied into slot 5, so the slide back covers one page and never shows the divider.
    expect(target?.index).toBe(4);
    expect(target?.pages[5]).toBe(pages[4]);
    expect(target?.pages.filter((step, index) => step !== pages[index])).toHaveLength(1);
    expect(findBackTarget(pages, 0)).toBeNull();
    expect(findBackTarget([pages[2] as ObStep, pages[3] as ObStep], 1)).toBeNull();
  });
});
