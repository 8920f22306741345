import type { AppLocalizations } from '@/l10n/app_localizations';
import type { OnBoarding } from '@/model/on_boarding';
import { BodyPosition } from '@/model/vocabulary/body_position';
import { Level } from '@/model/vocabulary/level';
import { PracticePeriod } from '@/model/vocabulary/practice_period';
import type { ZebColor } from '@/zeb_ui/zeb_colors';
import { bmiOf, ObWeightBmiType } from './ob_weight_bmi_type';

/** The areas that "whole body" stands for on the plan-result page, in this order. */
const wholeBodyAreas = [
  BodyPosition.back,
  BodyPosition.chest,
  BodyPosition.arm,
  BodyPosition.waist,
  BodyPosition.pygal,
  BodyPosition.leg,
];
const scaleTop = 41.7;

/** How the plan-result page shows a BMI category. */
export interface PlanResultBmiLook {
  label: (l10n: AppLocalizations) => string;
  color: ZebColor;
  icon: string;
}

export const planResultBmiLooks: ReadonlyMap<ObWeightBmiType, PlanResultBmiLook> = new Map([
  [ObWeightBmiType.low, { label: (l10n) => l10n.low, color: 0xff69aeec, icon: 'assets/icons/icon_weight_cold.webp' }],
  [
    ObWeightBmiType.normal,
    { label: (l10n) => l10n.kxTrainingSpeedpopupNormal, color: 0xff54cd89, icon: 'assets/icons/icon_weight_nice.webp' },
  ],
  [
    ObWeightBmiType.high,
    { label: (l10n) => l10n.hight, color: 0xffff8484, icon: 'assets/icons/icon_weight_dangerous.webp' },
  ],
]);

/** The session level of a fitness-level answer. */
export function sessionLevelOf(level: PracticePeriod): Level {
  if (level === PracticePeriod.persist) return Level.height;
  if (level === PracticePeriod.once) return Level.middle;
  return Level.low;
}

/** The focus areas to show: "whole body" spelled out as its six areas. The answer record stays as it is. */
export function focusAreasOf(parts: readonly BodyPosition[]): BodyPosition[] {
  return parts.includes(BodyPosition.whole) ? [...wholeBodyAreas] : [...parts];
}

/**
 * The left offset of the scale's marker dot (10 wide) on three segments `segmentWidth` wide: it crosses each
 * segment from its start to 10 before its end, 0 to 18.5 on the first, 18.5 to 25 and 25 to 41.7 on the next.
 */
export function scaleMarkerOffset(bmi: number, segmentWidth: number): number {
  const room = segmentWidth - 10;
  const type = ObWeightBmiType.of(bmi);
  if (type === ObWeightBmiType.low) return (room * bmi) / 18.5;
  if (type === ObWeightBmiType.normal) return segmentWidth + (room * (bmi - 18.5)) / 6.5;
  return 2 * segmentWidth + (room * (Math.min(bmi, scaleTop) - 25)) / (scaleTop - 25);
}

/** The values the plan-result page computes from the answers. */
export interface PlanResult {
  level: Level;
  heightCm: number;
  weightKg: number;
  /** Null without a height. */
  bmi: number | null;
  bmiType: ObWeightBmiType | null;
  focusAreas: BodyPosition[];
}

export function planResultOf(record: OnBoarding): PlanResult {
  const heightCm = record.getHeightByCM();
  const weightKg = record.getWeightByKG();
  const bmi = bmiOf(weightKg, heightCm);
  return {
    level: sessionLevelOf(record.level),
    heightCm,
    weightKg,
    bmi,
    bmiType: bmi === null ? null : ObWeightBmiType.of(bmi),
    focusAreas: focusAreasOf(record.practiceParts),
  };
}

/** How many days a week the user chose to train, from the stored training days ("1" Sunday .. "7" Saturday). */
export function trainingDaysPerWeek(reminderDate: string): number {
  const days = new Set(reminderDate.split(',').map((day) => day.trim()));
  const count = ['1', '2', '3', '4', '5', '6', '7'].filter((day) => days.has(day)).length;
  return count === 0 ? 7 : count;
}

/** The frequency badge's text for that many training days a week. */
export function frequencyText(l10n: AppLocalizations, days: number): string {
  return days === 1 ? l10n.kxObPlanFreguencyAnswerOnce : l10n.kxObPlanFreguencyAnswer(days);
}

/** The CONTINUE click's source by how far the page was scrolled: not, partly, or once to its end. */
export const scrollStateTexts = ['未滑动', '滑动部分', '滑动到底'] as const;
