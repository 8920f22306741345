import { ObTwoPage } from '@/model/vocabulary/ob_two_page';
import type { PageMode } from '@/model/vocabulary/page_mode';

/** The step views of the questionnaire, each one page of its pager. */
export const obStepViews = [
  'GenderWidget',
  'WorkoutTypeWidget',
  'WorkoutTypeResultWidget',
  'PurposeWidget',
  'PurposeWidget3',
  'TargetDifferentiationPage',
  'TargetDifferentiationFeedbackPage',
  'BodyPosition2Widget',
  'TransitionWidget',
  'Age2Widget',
  'Height2Widget',
  'Weight2Widget',
  'WeightTarget2Widget',
  'ExpectTime2Widget',
  'WeightFit2Widget',
  'BodyCurrentWidget',
  'BodyTargetWidget',
  'BodyDataSummaryWidget',
  'ConditionWidget',
  'ResultConditionWidget',
  'BodyHurtWidget',
  'ResultInjuredWidget',
  'PracticePeriod2Widget',
  'EquipmentWidget',
  'TrainingReminderWidget',
  'QuestionWidget',
  'UserReviewsWidget',
  'ResultSportWidget',
  'QuestionImageWidget',
  'PrepareWidget',
  'LoadingWidget',
] as const;

export type ObStepView = (typeof obStepViews)[number];

/**
 * The kind each step view always reports. `BodyPosition2Widget`, `TransitionWidget`, `WeightFit2Widget`,
 * `QuestionWidget` and `QuestionImageWidget` take theirs at assembly; `WorkoutTypeResultWidget`, `PrepareWidget`
 * and `LoadingWidget` have none.
 */
const fixedKinds: { readonly [V in ObStepView]?: ObTwoPage } = {
  GenderWidget: ObTwoPage.gender,
  WorkoutTypeWidget: ObTwoPage.workoutType,
  PurposeWidget: ObTwoPage.purpose,
  PurposeWidget3: ObTwoPage.purpose,
  TargetDifferentiationPage: ObTwoPage.targetDifferent,
  TargetDifferentiationFeedbackPage: ObTwoPage.targetDifferentFeedback,
  Age2Widget: ObTwoPage.age,
  Height2Widget: ObTwoPage.height,
  Weight2Widget: ObTwoPage.weightCurrent,
  WeightTarget2Widget: ObTwoPage.weightTarget,
  // The pace step reports the general kind purposeAll.
  ExpectTime2Widget: ObTwoPage.purposeAll,
  BodyCurrentWidget: ObTwoPage.bodyCurrent2,
  BodyTargetWidget: ObTwoPage.bodyTarget2,
  BodyDataSummaryWidget: ObTwoPage.bodyDataSummary,
  ConditionWidget: ObTwoPage.condition,
  ResultConditionWidget: ObTwoPage.resultCondition,
  BodyHurtWidget: ObTwoPage.bodyHurt2,
  ResultInjuredWidget: ObTwoPage.resultInjured,
  PracticePeriod2Widget: ObTwoPage.practicePeriod,
  EquipmentWidget: ObTwoPage.apparatus,
  TrainingReminderWidget: ObTwoPage.trainingReminder,
  UserReviewsWidget: ObTwoPage.userReviews,
  ResultSportWidget: ObTwoPage.resultSport,
};

/** The section number each divider kind shows after "Part ", wherever it stands in the order. */
const transitionParts = new Map<ObTwoPage, number>([
  [ObTwoPage.transitionTarget, 1],
  [ObTwoPage.transitionBody, 2],
  [ObTwoPage.transitionAboutYou, 3],
  [ObTwoPage.transitionSport, 4],
]);

/** One page of an assembled questionnaire: which step view it is and the kind it reports. */
export interface ObStep {
  /** Unique per assembled page, so a page built again gets a fresh state. */
  readonly id: number;
  readonly view: ObStepView;
  readonly obTwoPage: ObTwoPage | null;
  /** The section number of a divider; 0 for every other page. */
  readonly part: number;
}

let nextStepId = 1;

/** A page of `view`; `kind` is the kind given at assembly, for the views that take one. */
export function obStep(view: ObStepView, kind: ObTwoPage | null = null): ObStep {
  const obTwoPage = fixedKinds[view] ?? kind;
  const part = view === 'TransitionWidget' && obTwoPage ? (transitionParts.get(obTwoPage) ?? 0) : 0;
  return { id: nextStepId++, view, obTwoPage, part };
}

export function pageModeOf(step: ObStep): PageMode | null {
  return step.obTwoPage?.pageMode ?? null;
}
