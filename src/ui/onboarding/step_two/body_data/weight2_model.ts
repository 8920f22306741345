import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import type { OnBoarding } from '@/model/on_boarding';
import { roundHalfAway } from '@/model/round_half_away';
import { bmiOf, ObWeightBmiType } from '@/ui/onboarding/widget/ob_weight_bmi_type';
import { nearestIndex } from '@/ui/onboarding/widget/ruler_maths';
import type { OnBoardingTwoViewModel } from '../on_boarding_two_view_model';

/** The weight rulers' marks lie this far apart; at offset 9 × i mark i stands under the indicator. */
export const weightMarkSpacing = 9;

/** The whole numbers from `first` to `last`. */
export function weightRange(first: number, last: number): number[] {
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, index) => first + index);
}

/** Kilograms 30 to 200, or pounds 60 to 440, from the left end of the ruler. */
export function weightList(isWeightKg: boolean): number[] {
  return isWeightKg ? weightRange(30, 200) : weightRange(60, 440);
}

/**
 * The weight steps' page scale: the screen height left after the top inset and the fixed parts, per 400; below 1
 * it shrinks the page to fit, otherwise the questionnaire's scale holds.
 */
export function fitScan(screenHeight: number, topInset: number, scan: number): number {
  const fit = (screenHeight - topInset - 190 - 84) / 400;
  return fit < 1 ? fit : scan;
}

/** The BMI of the answers so far; null without a height. */
export function recordBmi(record: OnBoarding): number | null {
  return bmiOf(record.getWeightByKG(), record.getHeightByCM());
}

/** The BMI as the compact card shows it: whole above 100, else with one decimal. */
export function compactBmiText(bmi: number | null): string {
  if (bmi === null) return '--';
  return bmi > 100 ? String(roundHalfAway(bmi)) : bmi.toFixed(1);
}

/**
 * Where the compact card's marker stands on its scale `cardWidth` wide (3 equal segments for low, normal and
 * high, each spread over its own BMI range), less the marker's own inset, never before the scale's start.
 */
export function compactBmiMarkerX(bmi: number, cardWidth: number, scale: number): number {
  const segment = (cardWidth - 40 * scale) / 3;
  const type = ObWeightBmiType.of(bmi);
  let x: number;
  if (type === ObWeightBmiType.low) x = (segment / 18.5) * bmi;
  else if (type === ObWeightBmiType.normal) x = segment + (segment / 6.5) * (bmi - 18.5);
  else x = 2 * segment + (segment / 16.7) * (Math.min(bmi, 41.7) - 25);
  return Math.max(0, x - 3.8 * scale);
}

/** The place of `value` in `list`: its entry, else the nearest one. */
export function weightIndexOf(list: readonly number[], value: number): number {
  const exact = list.indexOf(value);
  return exact >= 0 ? exact : nearestIndex(list, value);
}

/**
 * The current-weight step's answer handling: the value list of the unit in use, the last weight chosen in each
 * unit (switching back and forth restores it rather than converting again), the ruler's moves and CONTINUE.
 */
export class Weight2Model {
  kgMemory = 0;
  lbMemory = 0;
  list: number[] = weightList(true);

  constructor(readonly viewModel: OnBoardingTwoViewModel) {}

  get record() {
    return this.viewModel.onBoarding;
  }

  get poundsSelected(): boolean {
    return !this.record.isWeightKg;
  }

  /**
   * The list of the unit in use, with the record's weight on it; a weight outside the list (a stored answer out
   * of range) becomes its nearest entry, in the record and on screen.
   */
  updateData(): void {
    const record = this.record;
    this.list = weightList(record.isWeightKg);
    if (!this.list.includes(record.weight)) {
      record.weight = this.list[weightIndexOf(this.list, record.weight)] as number;
      this.viewModel.write(this.viewModel.weightProvider, record.weight);
    }
  }

  selectedIndex(): number {
    return weightIndexOf(this.list, this.record.weight);
  }

  /** The ruler stands on entry `index`; answers whether the weight changed. */
  calculateIndex(index: number): boolean {
    const value = this.list[Math.min(Math.max(0, index), this.list.length - 1)] as number;
    const changed = value !== this.record.weight;
    this.record.weight = value;
    this.viewModel.write(this.viewModel.weightProvider, value);
    if (this.record.isWeightKg) this.kgMemory = value;
    else this.lbMemory = value;
    return changed;
  }

  /** The user moved the ruler: the other unit's memory is stale. */
  userScroll(): void {
    if (this.record.isWeightKg) this.lbMemory = 0;
    else this.kgMemory = 0;
  }

  /** The unit toggles; answers false for the unit already in use. The unit is stored only on CONTINUE. */
  selectUnit(isWeightKg: boolean): boolean {
    const record = this.record;
    if (record.isWeightKg === isWeightKg) return false;
    record.isWeightKg = isWeightKg;
    const memory = isWeightKg ? this.kgMemory : this.lbMemory;
    if (memory !== 0) record.weight = memory;
    const convert = this.kgMemory === 0 || this.lbMemory === 0;
    if (convert) record.updateWeight();
    this.updateData();
    // Remembered as placed on the new list.
    if (convert && isWeightKg) this.kgMemory = record.weight;
    else if (convert) this.lbMemory = record.weight;
    this.viewModel.write(this.viewModel.weightProvider, record.weight);
    return true;
  }

  /**
   * CONTINUE: the unit stored, the shown weight into the record, and the default target weight from the BMI of
   * the answers. Answers the two click values: the weight with its unit and the BMI text.
   */
  confirm(): { weight: string; bmi: string } {
    const record = this.record;
    const value = this.viewModel.read(this.viewModel.weightProvider);
    const weight = `${value}${record.isWeightKg ? 'kg' : 'lb'}`;
    DataStore.instance.putBoolean(DataStoreKeys.isLBUnit.key, !record.isWeightKg);
    const bmi = recordBmi(record);
    record.weight = value;
    // Without a height there is no BMI: the target then starts at the current weight, as for a low BMI.
    this.viewModel.onWeightUpdate(bmi ?? 0);
    return { weight, bmi: compactBmiText(bmi) };
  }
}
