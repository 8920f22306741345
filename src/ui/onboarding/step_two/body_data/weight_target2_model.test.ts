/*
 * Covers the target-weight step without its page: the range of targets, the marks in the band, the
 * feedback texts and the unit switch. The model keeps the target in two places, the record and the
 * view model's targetWeightProvider, so several tests compare both or set them apart on purpose.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '@/l10n/app_localizations';
import { OnBoardingType } from '@/model/vocabulary/on_boarding_type';
import { OnBoardingTwoViewModel } from '../on_boarding_two_view_model';
import { isInTargetBand, targetFeedback, targetWeightList, WeightTarget2Model } from './weight_target2_model';

const l10n = AppLocalizations.of();

/**
 * Order matters: the model's constructor reads the current weight from the record, and open() then
 * builds the list, which is empty until that call.
 */
function modelWith(weight: number, goalWeight: number, isKg = true) {
  const viewModel = new OnBoardingTwoViewModel(OnBoardingType.splash, false);
  Object.assign(viewModel.onBoarding, { weight, goalWeight, isWeightKg: isKg, isGoalWeightKg: isKg });
  viewModel.write(viewModel.targetWeightProvider, goalWeight);
  const model = new WeightTarget2Model(viewModel);
  model.open();
  return { viewModel, model, record: viewModel.onBoarding };
}

describe('target range', () => {
  it('at 70 kg runs from 50 to 90 and opens a 65 kg target at offset 135', () => {
    const { model } = modelWith(70, 65);
    expect([model.list[0], model.list.at(-1), model.list.length]).toEqual([50, 90, 41]);
    // Entry 15 (65 - 50) times 9 gives 135.
    expect(model.selectedIndex() * 9).toBe(135);
  });

  // The span is cut at the ruler's ends, not shifted: 195 kg would reach 215 but stops at 200, and
  // 70 lb would start at 30 but starts at 60.
  it.each([
    [195, true, 175, 200],
    [40, true, 30, 60],
    [154, false, 114, 194],
    [70, false, 60, 110],
  ])('around %i (kg %s) runs from %i to %i', (centre, isKg, first, last) => {
    const list = targetWeightList(centre, isKg);
    expect([list[0], list.at(-1)]).toEqual([first, last]);
  });

  // 100 kg offers 80 to 120, so 65 moves to 80. Both copies must change, or CONTINUE would put the
  // old target back from the provider.
  it('writes a stored target outside the range as its nearest entry', () => {
    const { record, viewModel } = modelWith(100, 65);
    expect([record.goalWeight, viewModel.read(viewModel.targetWeightProvider)]).toEqual([80, 80]);
  });

  // The lower bound is included and the upper one is not, whichever of the two is the target;
  // equal weights therefore give an empty band.
  it('bands the marks from the target up to the current weight, or up from it', () => {
    const band = (target: number) => [60, 64, 65, 69, 70, 71].filter((value) => isInTargetBand(value, target, 70));
    expect(band(65)).toEqual([65, 69]);
    expect(band(72)).toEqual([70, 71]);
    expect(band(70)).toEqual([]);
  });
});

describe('target feedback', () => {
  it.each([
    [65, 'easy', '7%', l10n.winEasilyYouWill2],
    [63, 'reasonable', '10%', l10n.reasonableGoalsYouWill2],
    [56, 'reasonable', '20%', l10n.reasonableGoalsYouWill2],
    [55, 'challenging', '21%', l10n.challengingGoalsYouWill2],
    [75, 'easy', '7%', l10n.winEasilyYouWill1],
    [90, 'challenging', '29%', l10n.challengingGoalsYouWill1],
    [70, 'easy', '0%', l10n.keepMaintain],
  ])('at 70 kg, %i is %s with %s', (target, category, percent, secondLine) => {
    const feedback = targetFeedback(target, 70, l10n);
    expect([feedback.category, feedback.percent, feedback.secondLine]).toEqual([category, percent, secondLine]);
  });

  // The gain sentence ends with the percentage, so nothing is left after it.
  it('splits the sentence at the percentage: loss and gain', () => {
    expect(targetFeedback(65, 70, l10n)).toMatchObject({
      prefix: 'Win easily, ',
      before: "you'll lose ",
      after: ' of your weight',
    });
    expect(targetFeedback(75, 70, l10n)).toMatchObject({ before: "you'll increase muscle mass by ", after: '' });
  });
});

describe('target units', () => {
  // Both memories start at 0 because the ruler has not moved. The first switch converts 65 kg to
  // 143 lb and remembers it; the switch back converts again, since kgMemory is still 0. Only from
  // then on are both filled, and further switches restore without converting, so rounding cannot
  // make the target drift.
  it('converts the target with the unit, re-centres the range and restores the remembered targets', () => {
    const { model, record } = modelWith(70, 65);
    model.selectUnit(false);
    expect([record.goalWeight, model.current, model.list[0], model.list.at(-1)]).toEqual([143, 154, 114, 194]);
    model.selectUnit(true);
    expect([record.goalWeight, model.current, model.list[0]]).toEqual([65, 70, 50]);
    expect([model.kgMemory, model.lbMemory]).toEqual([65, 143]);
  });

  // The false answer also keeps the ruler from placing itself anew, as unitVersion then stays the
  // same.
  it('ignores a tap on the unit in use', () => {
    const { model, record } = modelWith(70, 65);
    expect(model.selectUnit(true)).toBe(false);
    expect(record.goalWeight).toBe(65);
  });

  it('CONTINUE stores the target and answers it with its unit', () => {
    const { model, record, viewModel } = modelWith(70, 65);
    // Only the provider gets 62 while the record still holds 65, which proves that confirm() takes
    // the shown value and copies it into the record.
    viewModel.write(viewModel.targetWeightProvider, 62);
    expect(model.confirm()).toBe('62kg');
    expect(record.goalWeight).toBe(62);
  });
});
