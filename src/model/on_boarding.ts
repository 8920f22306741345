import { centimetresOfFeet, feetOfCentimetres } from '@/model/height_units';
import { roundHalfAway } from '@/model/round_half_away';
import type { BodyHurt } from '@/model/vocabulary/body_hurt';
import { BodyPosition } from '@/model/vocabulary/body_position';
import { Condition } from '@/model/vocabulary/condition';
import { FitnessPurpose } from '@/model/vocabulary/fitness_purpose';
import { IdealBody } from '@/model/vocabulary/ideal_body';
import type { Motivation } from '@/model/vocabulary/motivation';
import { PracticePeriod } from '@/model/vocabulary/practice_period';
import { WorkoutType } from '@/model/vocabulary/workout_type';

/** Pounds per kilogram, as the weight rulers convert. */
export const poundsPerKilogram = 2.2;
/** The lightest weight in kilograms a conversion from pounds gives. */
const minWeightKg = 30;

/** Decimal digits as an integer; 0 for any other text. */
function digitsValue(text: string): number {
  return /^\d+$/.test(text) ? Number(text) : 0;
}

function kilogramsOfPounds(pounds: number): number {
  return Math.max(roundHalfAway(pounds / poundsPerKilogram), minWeightKg);
}

/**
 * Every answer of one questionnaire run. The flow sets the page flags (the first ten fields), the steps write
 * the answers, and the plan-creation request and the plan-result page read them.
 */
export class OnBoarding {
  /** The reminder preset still applies; the training-day step clears it on its first CONTINUE. */
  askNotificationPermission = true;
  /** The training-day reminder starts on and CONTINUE asks for the notification permission. */
  reminderPreset = false;
  /** The current-body-shape step still has to play its slider hint. */
  playShapeHint = true;
  showWorkoutType = false;
  middleAgeBodyImages = false;
  middleAgeIncentiveImages = false;
  /** The body-data summary page is shown; the current-weight step then shows the BMI panel too. */
  showBodyDataSummary = false;
  showUserReviews = false;
  showConditionPage = true;
  bodyShapeAfterTarget = false;
  isFemale = false;
  /** A gender other than "prefer not to say" is known. */
  genderKnown = false;
  exerciseGoal: FitnessPurpose = FitnessPurpose.cutting;
  currentFigure: IdealBody = IdealBody.powerful;
  idealFigure: IdealBody = IdealBody.powerful;
  practiceParts: BodyPosition[] = [BodyPosition.whole];
  age = 0;
  /** Centimetre digits ("170") when `isHeightCm`, else feet, an apostrophe, inches and a double quote (5'7"). */
  height = '0';
  /** In the weight unit (`isWeightKg`). */
  weight = 0;
  /** In the target-weight unit (`isGoalWeightKg`). */
  goalWeight = 0;
  level: PracticePeriod = PracticePeriod.never;
  /** 1 gym, 2 none, 3 portable. */
  isHaveApparatus = 2;
  isHeightCm = true;
  isWeightKg = true;
  isGoalWeightKg = true;
  expectTime = 0;
  targetBulking = 0;
  targetCutting = 0;
  /** Comma-joined portable-equipment ids. */
  apparatus = '';
  condition: Condition = Condition.sedentary;
  workoutType: WorkoutType = WorkoutType.none;
  bodyHurts: BodyHurt[] = [];
  /** Only a plan reset fills it, from the stored answers. */
  exerciseMotivates: Motivation[] = [];

  /** The height in whole centimetres; 0 when the height text cannot be read. */
  getHeightByCM(): number {
    return this.isHeightCm ? digitsValue(this.height) : centimetresOfFeet(this.height);
  }

  getWeightByKG(): number {
    return this.isWeightKg ? this.weight : kilogramsOfPounds(this.weight);
  }

  getWeightByLB(): number {
    return this.isWeightKg ? roundHalfAway(this.weight * poundsPerKilogram) : this.weight;
  }

  getTargetWeightByKG(): number {
    return this.isGoalWeightKg ? this.goalWeight : kilogramsOfPounds(this.goalWeight);
  }

  /** Brings the height text into the unit `isHeightCm` now names; a text already in it stays. */
  updateHeight(): void {
    const inFeet = this.height.includes('"');
    if (this.isHeightCm && inFeet) {
      this.height = String(centimetresOfFeet(this.height));
    } else if (!this.isHeightCm && !inFeet) {
      this.height = feetOfCentimetres(digitsValue(this.height));
    }
  }

  /** Converts the weight after `isWeightKg` was flipped. */
  updateWeight(): void {
    this.weight = this.isWeightKg ? kilogramsOfPounds(this.weight) : roundHalfAway(this.weight * poundsPerKilogram);
  }

  /** Converts the target weight after `isGoalWeightKg` was flipped. */
  updateTargetWeight(): void {
    this.goalWeight = this.isGoalWeightKg
      ? kilogramsOfPounds(this.goalWeight)
      : roundHalfAway(this.goalWeight * poundsPerKilogram);
  }
}
