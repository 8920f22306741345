/*
 * Ties step views to the modules that draw them and turns that table into a lookup of ready pages.
 * The table holds functions rather than promises, so importing it fetches no step module; loading
 * starts when `loadObStepPages` calls them. The result keeps the same view keys, which lets a page
 * be looked up by the `view` of an assembled step. Both sides are keyed by `ObStepView`, so a
 * misspelt view in the table fails type checking, while an omitted one does not.
 */
import type { ObStepView } from './ob_step';
import type { ObStepPage } from './ob_step_props';

/**
 * Being a function, it defers the dynamic import until it is called; the promise yields the one
 * export picked from the module.
 */
export type ObStepPageLoader = () => Promise<ObStepPage>;

/** The loaded pages, by step view. */
export type ObStepPages = { readonly [V in ObStepView]?: ObStepPage };

/**
 * The step pages that exist, by step view. The flow assembles the whole page order; a page whose view is not
 * listed here is left out, so a step is added by one line with its lazily loaded module:
 * `Age2Widget: () => import('./body_data/age2_widget').then((module) => module.age2Step),`
 * where `age2Step` is the module's `ObStepPage`.
 */
export const obStepPageLoaders: { readonly [V in ObStepView]?: ObStepPageLoader } = {
  // One page serves all four dividers; the step's kind and `part` tell them apart.
  TransitionWidget: () => import('./widget/transition_widget').then((module) => module.transitionStep),
  // This view and `LoadingWidget` are not added by `assemblePageList`, and their steps carry a
  // null kind unless one is passed to `obStep`.
  PrepareWidget: () => import('./widget/prepare_widget').then((module) => module.prepareStep),
  LoadingWidget: () => import('./widget/loading_widget').then((module) => module.loadingStep),
  Age2Widget: () => import('./body_data/age2_widget').then((module) => module.age2Step),
  Height2Widget: () => import('./body_data/height2_widget').then((module) => module.height2Step),
  Weight2Widget: () => import('./body_data/weight2_widget').then((module) => module.weight2Step),
  WeightTarget2Widget: () => import('./body_data/weight_target2_widget').then((module) => module.weightTarget2Step),
  ExpectTime2Widget: () => import('./body_data/expect_time2_widget').then((module) => module.expectTime2Step),
  // Can appear twice in one questionnaire, for `weightFitNow` and `weightFitAfter`, so the step's
  // kind has to distinguish the two.
  WeightFit2Widget: () => import('./body_data/weight_fit2_widget').then((module) => module.weightFit2Step),
  BodyDataSummaryWidget: () =>
    import('./body_data/body_data_summary_widget').then((module) => module.bodyDataSummaryStep),
  GenderWidget: () => import('./goal_and_shape/gender_widget').then((module) => module.genderStep),
  // The two purpose views share a module but use different exports. Assembly places one or the
  // other for a purpose kind, depending on `haveGenderWidget`.
  PurposeWidget: () => import('./goal_and_shape/purpose_widget').then((module) => module.purposeStep),
  PurposeWidget3: () => import('./goal_and_shape/purpose_widget').then((module) => module.purpose3Step),
  BodyPosition2Widget: () =>
    import('./goal_and_shape/body_position2_widget').then((module) => module.bodyPosition2Step),
  BodyCurrentWidget: () => import('./goal_and_shape/body_current_widget').then((module) => module.bodyCurrentStep),
  BodyTargetWidget: () => import('./goal_and_shape/body_target_widget').then((module) => module.bodyTargetStep),
  ConditionWidget: () => import('./health_and_training/condition_widget').then((module) => module.conditionStep),
  ResultConditionWidget: () =>
    import('./questions_and_feedback/result_condition_widget').then((module) => module.resultConditionStep),
  BodyHurtWidget: () => import('./health_and_training/body_hurt_widget').then((module) => module.bodyHurtStep),
  ResultInjuredWidget: () =>
    import('./questions_and_feedback/result_injured_widget').then((module) => module.resultInjuredStep),
  PracticePeriod2Widget: () =>
    import('./health_and_training/practice_period2_widget').then((module) => module.practicePeriod2Step),
  EquipmentWidget: () => import('./health_and_training/equipment_widget').then((module) => module.equipmentStep),
  TrainingReminderWidget: () =>
    import('./health_and_training/training_reminder_widget').then((module) => module.trainingReminderStep),
  WorkoutTypeWidget: () => import('./health_and_training/workout_type_widget').then((module) => module.workoutTypeStep),
  // Same module as the view above; the module system evaluates it once and both imports share it.
  WorkoutTypeResultWidget: () =>
    import('./health_and_training/workout_type_widget').then((module) => module.workoutTypeResultStep),
  TargetDifferentiationPage: () =>
    import('./goal_and_shape/target_differentiation_page').then((module) => module.targetDifferentiationStep),
  TargetDifferentiationFeedbackPage: () =>
    import('./goal_and_shape/target_differentiation_page').then((module) => module.targetDifferentiationFeedbackStep),
  // Serves three question kinds, and the image variant below two, so neither view name alone
  // identifies the question.
  QuestionWidget: () => import('./questions_and_feedback/question_widget').then((module) => module.questionStep),
  QuestionImageWidget: () =>
    import('./questions_and_feedback/question_widget').then((module) => module.questionImageStep),
  ResultSportWidget: () =>
    import('./questions_and_feedback/result_sport_widget').then((module) => module.resultSportStep),
  // Takes the place of `ResultSportWidget` when `showUserReviews` is set, yet both are loaded,
  // because loading does not look at the flags.
  UserReviewsWidget: () =>
    import('./questions_and_feedback/user_reviews_widget').then((module) => module.userReviewsStep),
};

/** Loads every listed step page; fails when any of them cannot be loaded. */
export async function loadObStepPages(
  loaders: { readonly [V in ObStepView]?: ObStepPageLoader } = obStepPageLoaders,
): Promise<ObStepPages> {
  // All loads start before any is awaited, so they run side by side. One rejection rejects the
  // whole call, and no partial set is returned. The cast is needed because the table's optional
  // keys let the value type include undefined.
  const entries = await Promise.all(
    Object.entries(loaders).map(async ([view, load]) => [view, await (load as ObStepPageLoader)()] as const),
  );
  // `Object.fromEntries` knows the keys only as strings, so the cast restores the view type. A
  // view without a loader is simply absent, and an empty table gives an empty object.
  return Object.fromEntries(entries) as ObStepPages;
}
