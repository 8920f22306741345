import type { ComponentType } from 'react';
import type { ObStep, ObStepView } from './ob_step';
import type { OnBoardingTwoViewModel } from './on_boarding_two_view_model';

/** What every step page is given: the questionnaire's view model and its own place in the page list. */
export interface ObStepProps {
  readonly viewModel: OnBoardingTwoViewModel;
  readonly step: ObStep;
}

/** A step view's page and the English name its analytics report. */
export interface ObStepPage {
  readonly page: ComponentType<ObStepProps>;
  /** The page's fixed English name (analytics only); it may depend on the answers. */
  readonly enTitle: (props: ObStepProps) => string;
}

export type ObStepPageLoader = () => Promise<ObStepPage>;

/** The loaded pages, by step view. */
export type ObStepPages = { readonly [V in ObStepView]?: ObStepPage };

/**
 * The step pages that exist, by step view. The flow assembles the whole page order; a page whose view is not
 * listed here is left out, so a step is added by one line with its lazily loaded module:
 * `Age2Widget: () => import('./age2_widget').then((module) => module.age2Step),`
 * where `age2Step` is the module's `ObStepPage`.
 */
export const obStepPageLoaders: { readonly [V in ObStepView]?: ObStepPageLoader } = {
  TransitionWidget: () => import('./widget/transition_widget').then((module) => module.transitionStep),
  PrepareWidget: () => import('./widget/prepare_widget').then((module) => module.prepareStep),
  LoadingWidget: () => import('./widget/loading_widget').then((module) => module.loadingStep),
  Age2Widget: () => import('./age2_widget').then((module) => module.age2Step),
  Height2Widget: () => import('./height2_widget').then((module) => module.height2Step),
  Weight2Widget: () => import('./weight2_widget').then((module) => module.weight2Step),
  WeightTarget2Widget: () => import('./weight_target2_widget').then((module) => module.weightTarget2Step),
  ExpectTime2Widget: () => import('./expect_time2_widget').then((module) => module.expectTime2Step),
  WeightFit2Widget: () => import('./weight_fit2_widget').then((module) => module.weightFit2Step),
  BodyDataSummaryWidget: () => import('./body_data_summary_widget').then((module) => module.bodyDataSummaryStep),
  GenderWidget: () => import('./gender_widget').then((module) => module.genderStep),
  PurposeWidget: () => import('./purpose_widget').then((module) => module.purposeStep),
  PurposeWidget3: () => import('./purpose_widget').then((module) => module.purpose3Step),
  BodyPosition2Widget: () => import('./body_position2_widget').then((module) => module.bodyPosition2Step),
  BodyCurrentWidget: () => import('./body_current_widget').then((module) => module.bodyCurrentStep),
  BodyTargetWidget: () => import('./body_target_widget').then((module) => module.bodyTargetStep),
  ConditionWidget: () => import('./condition_widget').then((module) => module.conditionStep),
  ResultConditionWidget: () => import('./result_condition_widget').then((module) => module.resultConditionStep),
  BodyHurtWidget: () => import('./body_hurt_widget').then((module) => module.bodyHurtStep),
  ResultInjuredWidget: () => import('./result_injured_widget').then((module) => module.resultInjuredStep),
  PracticePeriod2Widget: () => import('./practice_period2_widget').then((module) => module.practicePeriod2Step),
  EquipmentWidget: () => import('./equipment_widget').then((module) => module.equipmentStep),
  TrainingReminderWidget: () => import('./training_reminder_widget').then((module) => module.trainingReminderStep),
  WorkoutTypeWidget: () => import('./workout_type_widget').then((module) => module.workoutTypeStep),
  WorkoutTypeResultWidget: () => import('./workout_type_widget').then((module) => module.workoutTypeResultStep),
  TargetDifferentiationPage: () =>
    import('./target_differentiation_page').then((module) => module.targetDifferentiationStep),
  TargetDifferentiationFeedbackPage: () =>
    import('./target_differentiation_page').then((module) => module.targetDifferentiationFeedbackStep),
  QuestionWidget: () => import('./question_widget').then((module) => module.questionStep),
  QuestionImageWidget: () => import('./question_widget').then((module) => module.questionImageStep),
  ResultSportWidget: () => import('./result_sport_widget').then((module) => module.resultSportStep),
  UserReviewsWidget: () => import('./user_reviews_widget').then((module) => module.userReviewsStep),
};

/** Loads every listed step page; fails when any of them cannot be loaded. */
export async function loadObStepPages(
  loaders: { readonly [V in ObStepView]?: ObStepPageLoader } = obStepPageLoaders,
): Promise<ObStepPages> {
  const entries = await Promise.all(
    Object.entries(loaders).map(async ([view, load]) => [view, await (load as ObStepPageLoader)()] as const),
  );
  return Object.fromEntries(entries) as ObStepPages;
}
