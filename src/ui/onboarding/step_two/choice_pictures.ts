/*
 * Maps answers of the onboarding vocabulary to picture paths, localized texts and fixed English
 * texts. The functions hold no state and mostly return an empty string for an answer that has no
 * entry, so callers must be ready for one. Some lookups depend on order: condition pictures are
 * numbered by position in the offered list, and the English workout names follow the enum's index.
 * Workout results first pass through a shared code that lets two styles use one entry.
 */
import type { AppLocalizations } from '@/l10n/app_localizations';
import { BodyHurt } from '@/model/vocabulary/body_hurt';
import { Condition } from '@/model/vocabulary/condition';
import { FitnessPurpose } from '@/model/vocabulary/fitness_purpose';
import { IdealBody } from '@/model/vocabulary/ideal_body';
import type { PracticePeriod } from '@/model/vocabulary/practice_period';
import { WorkoutType } from '@/model/vocabulary/workout_type';

// The step-only texts and pictures of the answer vocabulary: asset paths of the catalogue.

/** The injury tile's picture; ankle and leg are never offered and have none. */
export function bodyHurtIcon(hurt: BodyHurt, isFemale: boolean): string {
  // Returning early keeps these two from yielding a path for a picture that does not exist.
  if (hurt === BodyHurt.ankle || hurt === BodyHurt.leg) return '';
  return `assets/icons/icon_body_hurt_${hurt.name}${isFemale ? '_women' : ''}.webp`;
}

export function practicePeriodIcon(level: PracticePeriod, isFemale: boolean): string {
  // The file names use skill levels, not the answer's own name: persist for a woman gives
  // assets/images/img_advanced_women.webp. The keys must match the level names exactly.
  const stem = { never: 'beginner', once: 'intermediate', persist: 'advanced' }[level.name];
  return `assets/images/img_${stem}${isFemale ? '_women' : ''}.webp`;
}

/** The health-condition answers the step offers, in their order. */
export const offeredConditions: readonly Condition[] = [
  Condition.sedentary,
  Condition.insomnia,
  Condition.dietary,
  Condition.none,
];

/**
 * Answer numbers follow the order of offeredConditions; a condition outside that list gets an
 * empty text.
 */
export function conditionText2(condition: Condition, l10n: AppLocalizations): string {
  switch (condition) {
    case Condition.sedentary:
      return l10n.kxObIssuresAnswer1;
    case Condition.insomnia:
      return l10n.kxObIssuresAnswer2;
    case Condition.dietary:
      return l10n.kxObIssuresAnswer3;
    case Condition.none:
      return l10n.kxObIssuresAnswer4;
    default:
      return '';
  }
}

/**
 * Wording independent of the app language. An offered condition needs a case here as well as in
 * conditionText2, or its English text is empty.
 */
export function conditionTextEn2(condition: Condition): string {
  switch (condition) {
    case Condition.sedentary:
      return 'Prolonged sitting';
    case Condition.insomnia:
      return 'Poor sleep quality';
    case Condition.dietary:
      return 'Dietary issues';
    case Condition.none:
      return "None, I'm healthy!";
    default:
      return '';
  }
}

export function conditionIcon2(condition: Condition, isFemale: boolean): string {
  // Position plus one is the picture number, so insomnia at index 1 gives 2, and a missing entry's
  // -1 becomes 0. Reordering offeredConditions would therefore change which picture a condition
  // gets.
  const number = offeredConditions.indexOf(condition) + 1;
  if (number === 0) return '';
  // The dietary picture has no female version and no dark one.
  if (condition === Condition.dietary) return 'assets/images/icon_condition_3.webp';
  // Sedentary for a woman becomes assets/images/icon_condition_1_women_dark.webp.
  return `assets/images/icon_condition_${number}${isFemale ? '_women' : ''}_dark.webp`;
}

/**
 * Unlike the helpers above, the male picture has its own suffix, "man", rather than none.
 */
export function idealBodyIcon(shape: IdealBody, isFemale: boolean): string {
  if (!IdealBody.values.includes(shape)) return '';
  return `assets/images/img_body_${shape.name}_${isFemale ? 'women' : 'man'}.webp`;
}

/** The goal card's picture; only weight loss and muscle building have one. */
export function fitnessPurposeTwoIcon(goal: FitnessPurpose, isFemale: boolean): string {
  if (goal !== FitnessPurpose.cutting && goal !== FitnessPurpose.bulking) return '';
  return `assets/icons/icon_purpose_${goal.name}_${isFemale ? 'women' : 'man'}_two.webp`;
}

/** The English goal name analytics get. */
export function purposeTitleEn(goal: FitnessPurpose): string {
  // The default takes every goal not listed, so a goal added to the vocabulary would be reported
  // under that last title until it has its own case.
  switch (goal) {
    case FitnessPurpose.cutting:
      return 'Weight Loss';
    case FitnessPurpose.bulking:
      return 'Muscle Build';
    case FitnessPurpose.strength:
      return 'Keep Fit';
    case FitnessPurpose.other:
      return 'Maintain Health';
    default:
      return 'All of the above are';
  }
}

/** The workout styles the step offers. */
export const offeredWorkoutTypes: readonly WorkoutType[] = WorkoutType.values.filter(
  (type) => type !== WorkoutType.none,
);

/**
 * WorkoutType.none has no case and gets the empty text.
 */
export function workoutTypeText(type: WorkoutType, l10n: AppLocalizations): string {
  switch (type) {
    case WorkoutType.aiSmartProgram:
      return l10n.kxAiSmartProgramOption;
    case WorkoutType.dumbbellPlan:
      return l10n.kxDumbbellPlanOption;
    case WorkoutType.militaryPlan:
      return l10n.kxMilitaryPlanOption;
    case WorkoutType.taiChi:
      return l10n.kxTaiChiOption;
    case WorkoutType.chairFitness:
      return l10n.kxChairFitnessOption;
    case WorkoutType.tryAll:
      return l10n.kxTryAllOption;
    default:
      return '';
  }
}

/**
 * Read by type.index, so the order must follow the declaration order of WorkoutType; inserting a
 * style there without a name here shifts the names after it.
 */
const workoutTypeEn = ['AI Plan', 'Dumbbell Plan', 'Military Plan', 'Tai Chi Plan', 'Chair Plan', 'Try All'];

export function workoutTypeTextEn(type: WorkoutType): string {
  return workoutTypeEn[type.index] ?? '';
}

export function workoutTypeIcon(type: WorkoutType, isFemale: boolean): string {
  if (type === WorkoutType.none) return '';
  // Pictures go by trainingType, not by index. The two sexes differ in folder as well as in name:
  // icons for women, images for men.
  const code = type.trainingType;
  return isFemale
    ? `assets/icons/icon_new_ob_workout_type_women_${code}.png`
    : `assets/images/icon_new_ob_workout_type_${code}.png`;
}

/** The feedback entry of a style: the AI plan shares Try All's. */
function resultCode(type: WorkoutType): number {
  // Try All is mapped to 1 so that every result lookup below agrees on one entry; change the
  // sharing here, not in the single functions.
  return type === WorkoutType.tryAll ? 1 : type.trainingType;
}

export function workoutTypeResultText(type: WorkoutType, l10n: AppLocalizations): string {
  switch (resultCode(type)) {
    case 1:
      return l10n.kxTryAllFeedbackTitle;
    case 2:
      return l10n.kxDumbbellPlanFeedbackTitle;
    case 3:
      return l10n.kxMilitaryPlanFeedbackTitle;
    case 4:
      return l10n.kxTaiChiFeedbackTitle;
    case 5:
      return l10n.kxChairFitnessFeedbackTitle;
    default:
      return '';
  }
}

/**
 * Ordered by result code less one: code 4 reads index 3, "New Tai Chi Classes", in step with case
 * 4 of the localized title.
 */
const resultTextsEn = [
  'Best Training Plans',
  'Dumbbell Training',
  'Push Your Limits',
  'New Tai Chi Classes',
  'Stay Healthy While Sitting',
];

export function workoutTypeResultTextEn(type: WorkoutType): string {
  // A code of 0 reads index -1, which is undefined in an array, and so ends as an empty string.
  return resultTextsEn[resultCode(type) - 1] ?? '';
}

export function workoutTypeResultDesc(type: WorkoutType, l10n: AppLocalizations): string {
  switch (resultCode(type)) {
    case 1:
      return l10n.kxTryAllFeedbackDescription;
    case 2:
      return l10n.kxDumbbellPlanFeedbackDescription;
    case 3:
      return l10n.kxMilitaryPlanFeedbackDescription;
    case 4:
      return l10n.kxTaiChiFeedbackDescription;
    case 5:
      return l10n.kxChairFitnessFeedbackDescription;
    default:
      return '';
  }
}

export function workoutTypeResultIcon(type: WorkoutType, isFemale: boolean): string {
  const code = resultCode(type);
  // The range check matters because the code goes straight into the path; without it an unlisted
  // code would name a picture outside the five.
  if (code < 1 || code > 5) return '';
  return isFemale
    ? `assets/icons/icon_new_ob_workout_type_result_women_${code}.webp`
    : `assets/images/icon_new_ob_workout_type_result_${code}.webp`;
}
