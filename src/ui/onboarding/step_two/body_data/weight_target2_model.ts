import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { AppLocalizations } from '@/l10n/app_localizations';
import { poundsPerKilogram } from '@/model/on_boarding';
import { roundHalfAway } from '@/model/round_half_away';
import type { ZebColor } from '@/zeb_ui/zeb_colors';
import type { OnBoardingTwoViewModel } from '../on_boarding_two_view_model';
import { weightIndexOf, weightRange } from './weight2_model';

/** The targets on offer: 20 kg or 40 lb either side of the current weight, within the weight rulers' ends. */
export function targetWeightList(centre: number, isGoalWeightKg: boolean): number[] {
  return isGoalWeightKg
    ? weightRange(Math.max(centre - 20, 30), Math.min(centre + 20, 200))
    : weightRange(Math.max(centre - 40, 60), Math.min(centre + 40, 440));
}

/** A mark lies in the band between the current weight and the target (the target's side included). */
export function isInTargetBand(value: number, target: number, current: number): boolean {
  return target < current ? target <= value && value < current : current <= value && value < target;
}

/** How demanding a target is, by its change relative to the current weight. */
export type TargetCategory = 'easy' | 'reasonable' | 'challenging';

export interface TargetFeedbackStyle {
  colour: ZebColor;
  icon: string;
}

export const targetFeedbackStyles: Readonly<Record<TargetCategory, TargetFeedbackStyle>> = {
  easy: { colour: 0xff51b77e, icon: 'assets/icons/icon_relaxed.webp' },
  reasonable: { colour: 0xff4f94d2, icon: 'assets/icons/icon_ob_like.webp' },
  challenging: { colour: 0xffea5757, icon: 'assets/icons/icon_challenge.webp' },
};

export interface TargetFeedback {
  category: TargetCategory;
  /** The change as a whole percentage with "%". */
  percent: string;
  /** The lead-in of the category. */
  prefix: string;
  /** The sentence around the percentage, split at its first occurrence. */
  before: string;
  after: string;
  /** The advice under the headline. */
  secondLine: string;
}

/** The feedback card on target `target` for the current weight `current` (both in the target unit). */
export function targetFeedback(
  target: number,
  current: number,
  l10n: AppLocalizations = AppLocalizations.of(),
): TargetFeedback {
  const diff = target - current;
  const change = diff === 0 || current === 0 ? 0 : Math.abs(diff / current);
  const category: TargetCategory = change < 0.1 ? 'easy' : change <= 0.2 ? 'reasonable' : 'challenging';
  const percent = `${(change * 100).toFixed(0)}%`;
  const sentence = diff <= 0 ? l10n.weightLoss(percent) : l10n.kxObWeightlossText(percent);
  const split = sentence.indexOf(percent);
  const gain = diff > 0;
  const lines: Record<TargetCategory, [string, string, string]> = {
    easy: [l10n.winEasilyYouWill, l10n.winEasilyYouWill1, l10n.winEasilyYouWill2],
    reasonable: [l10n.reasonableGoalsYouWill, l10n.reasonableGoalsYouWill1, l10n.reasonableGoalsYouWill2],
    challenging: [l10n.challengingGoalsYouWill, l10n.challengingGoalsYouWill1, l10n.challengingGoalsYouWill2],
  };
  const [prefix, gainLine, lossLine] = lines[category];
  return {
    category,
    percent,
    prefix,
    before: split < 0 ? sentence : sentence.slice(0, split),
    after: split < 0 ? '' : sentence.slice(split + percent.length),
    secondLine: diff === 0 ? l10n.keepMaintain : gain ? gainLine : lossLine,
  };
}

/**
 * The target-weight step's answer handling: the current weight in both units (taken when the step opens), the
 * range around it in the target unit, the last target chosen in each unit, the ruler's moves and CONTINUE.
 */
export class WeightTarget2Model {
  readonly currentKg: number;
  readonly currentLb: number;
  kgMemory = 0;
  lbMemory = 0;
  list: number[] = [];

  constructor(readonly viewModel: OnBoardingTwoViewModel) {
    this.currentKg = this.record.getWeightByKG();
    this.currentLb = this.record.getWeightByLB();
  }

  get record() {
    return this.viewModel.onBoarding;
  }

  get poundsSelected(): boolean {
    return !this.record.isGoalWeightKg;
  }

  /** The current weight in the target unit. */
  get current(): number {
    return this.record.isGoalWeightKg ? this.currentKg : this.currentLb;
  }

  /** The current weight in the target unit as the range's centre, from the record's weight. */
  centre(): number {
    const { weight, isWeightKg, isGoalWeightKg } = this.record;
    if (isGoalWeightKg === isWeightKg) return weight;
    return roundHalfAway(isGoalWeightKg ? weight / poundsPerKilogram : weight * poundsPerKilogram);
  }

  /** The step opens on the range around the current weight. */
  open(): void {
    this.updateData(this.centre());
  }

  /**
   * The range around `centre` in the target unit, with the record's target on it; a target outside the range
   * (the current weight changed by more than the range since) becomes its nearest entry, in the record and on
   * screen.
   */
  updateData(centre: number): void {
    const record = this.record;
    this.list = targetWeightList(centre, record.isGoalWeightKg);
    if (!this.list.includes(record.goalWeight)) {
      record.goalWeight = this.list[weightIndexOf(this.list, record.goalWeight)] as number;
      this.viewModel.write(this.viewModel.targetWeightProvider, record.goalWeight);
    }
  }

  selectedIndex(): number {
    return weightIndexOf(this.list, this.record.goalWeight);
  }

  /** The ruler stands on entry `index`; answers whether the target changed. */
  calculateIndex(index: number): boolean {
    const value = this.list[Math.min(Math.max(0, index), this.list.length - 1)] as number;
    const changed = value !== this.record.goalWeight;
    this.record.goalWeight = value;
    this.viewModel.write(this.viewModel.targetWeightProvider, value);
    if (this.record.isGoalWeightKg) this.kgMemory = value;
    else this.lbMemory = value;
    return changed;
  }

  /** The user moved the ruler: the other unit's memory is stale. */
  userScroll(): void {
    if (this.record.isGoalWeightKg) this.lbMemory = 0;
    else this.kgMemory = 0;
  }

  /** The unit toggles; answers false for the unit already in use. The unit is stored only on CONTINUE. */
  selectUnit(isGoalWeightKg: boolean): boolean {
    const record = this.record;
    if (record.isGoalWeightKg === isGoalWeightKg) return false;
    record.isGoalWeightKg = isGoalWeightKg;
    const memory = isGoalWeightKg ? this.kgMemory : this.lbMemory;
    if (memory !== 0) record.goalWeight = memory;
    const convert = this.kgMemory === 0 || this.lbMemory === 0;
    if (convert) record.updateTargetWeight();
    this.updateData(this.centre());
    // Remembered as placed on the new list.
    if (convert && isGoalWeightKg) this.kgMemory = record.goalWeight;
    else if (convert) this.lbMemory = record.goalWeight;
    this.viewModel.write(this.viewModel.targetWeightProvider, record.goalWeight);
    return true;
  }

  /** CONTINUE: the shown target into the record and its unit stored. Answers the click value. */
  confirm(): string {
    const record = this.record;
    const value = this.viewModel.read(this.viewModel.targetWeightProvider);
    record.goalWeight = value;
    DataStore.instance.putBoolean(DataStoreKeys.isLBUnit.key, !record.isGoalWeightKg);
    return `${value}${record.isGoalWeightKg ? 'kg' : 'lb'}`;
  }
}
