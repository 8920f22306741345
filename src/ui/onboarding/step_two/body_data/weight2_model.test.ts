/*
 * Checks Weight2Model and its pure helpers without rendering anything. The ruler is imitated by
 * turning pixel offsets into indexes with the ruler maths and passing those to calculateIndex. The
 * cases cover placing a weight on the list, switching units with and without remembered values,
 * confirming the answer, and the BMI and scale formulas.
 */
import { describe, expect, it } from 'vitest';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { OnBoardingType } from '@/model/vocabulary/on_boarding_type';
import { rulerIndexAt, rulerSnapOffset } from '@/ui/onboarding/widget/ruler_maths';
import { OnBoardingTwoViewModel } from '../on_boarding_two_view_model';
import {
  compactBmiMarkerX,
  compactBmiText,
  fitScan,
  recordBmi,
  Weight2Model,
  weightMarkSpacing,
} from './weight2_model';

/**
 * The weight goes into the record and the provider alike, because updateData writes the provider
 * only for a weight outside the list, while confirm reads the shown value from it.
 */
function modelWith(weight: number, height = '170') {
  const viewModel = new OnBoardingTwoViewModel(OnBoardingType.splash, false);
  Object.assign(viewModel.onBoarding, { weight, height });
  viewModel.write(viewModel.weightProvider, weight);
  const model = new Weight2Model(viewModel);
  model.updateData();
  const shown = () => viewModel.read(viewModel.weightProvider);
  return { viewModel, model, record: viewModel.onBoarding, shown };
}

/** The weight the ruler settles on when let go at `offset`. */
function releasedAt(model: Weight2Model, offset: number): number {
  // Snapping comes first, as at the end of a drag: 365 / 9 is about 40.6, which settles on mark
  // 41, and 30 + 41 gives 71 kg.
  const settled = rulerSnapOffset(offset, weightMarkSpacing, 'nearest');
  model.calculateIndex(rulerIndexAt(settled, weightMarkSpacing, model.list.length));
  return model.record.weight;
}

describe('current-weight ruler', () => {
  // 70 kg is entry 40 of a list that starts at 30, and 40 × 9 = 360.
  it('opens 70 kg at offset 360', () => {
    const { model } = modelWith(70);
    expect(model.selectedIndex() * weightMarkSpacing).toBe(360);
  });

  // The turning point lies halfway between marks 40 and 41, at 40.5 × 9 = 364.5, and the half
  // itself goes up. Offsets beyond either end stop at the first or last entry.
  it.each([
    [364, 70],
    [365, 71],
    [364.5, 71],
    [-40, 30],
    [99_999, 200],
  ])('released at %d settles on %i kg', (offset, weight) => {
    expect(releasedAt(modelWith(70).model, offset)).toBe(weight);
  });

  // Without snapping the index is rounded down: 368.9 / 9 is just under 41, so entry 40 stays
  // chosen and calculateIndex answers false.
  it('shows the mark at or before the indicator while dragging', () => {
    const { model, record } = modelWith(70);
    expect(model.calculateIndex(rulerIndexAt(368.9, weightMarkSpacing, model.list.length))).toBe(false);
    expect(record.weight).toBe(70);
  });

  it.each([
    [20, true, 30],
    [250, true, 200],
    [0, true, 30],
    [500, false, 440],
  ])('writes a prefilled weight %i outside the list as the nearest entry', (weight, isKg, entry) => {
    // Built without modelWith so that the provider holds no weight from the test; the value read
    // back shows that updateData wrote it.
    const viewModel = new OnBoardingTwoViewModel(OnBoardingType.plan, false);
    Object.assign(viewModel.onBoarding, { weight, isWeightKg: isKg });
    const model = new Weight2Model(viewModel);
    model.updateData();
    expect([viewModel.onBoarding.weight, viewModel.read(viewModel.weightProvider)]).toEqual([entry, entry]);
    expect(model.list[model.selectedIndex()]).toBe(entry);
  });
});

describe('weight units', () => {
  // The first two switches convert, as one memory is still 0 each time. After them both are filled
  // with 75 and 165, so the third takes 165 from memory.
  it('turns 75 kg into 165 lb and back into 75 kg, then restores both without converting', () => {
    const { model, record, shown } = modelWith(75);
    expect(model.selectUnit(false)).toBe(true);
    expect([record.weight, shown(), model.list[0], model.list.at(-1)]).toEqual([165, 165, 60, 440]);
    model.selectUnit(true);
    expect([record.weight, shown()]).toEqual([75, 75]);
    expect([model.kgMemory, model.lbMemory]).toEqual([75, 165]);
    model.selectUnit(false);
    expect(record.weight).toBe(165);
  });

  // Three switches fill both memories first. The move then clears the kilogram memory, which makes
  // the last switch convert 170 lb (about 77.1 kg) instead of restoring 75.
  it('converts a moved pound value: 170 lb becomes 77 kg', () => {
    const { model, record } = modelWith(75);
    model.selectUnit(false);
    model.selectUnit(true);
    model.selectUnit(false);
    model.userScroll();
    model.calculateIndex(model.list.indexOf(170));
    model.selectUnit(true);
    expect(record.weight).toBe(77);
  });

  // The early return leaves the memory at 0, its value for unknown.
  it('ignores a tap on the unit in use', () => {
    const { model, record } = modelWith(75);
    expect(model.selectUnit(true)).toBe(false);
    expect([record.weight, model.kgMemory]).toEqual([75, 0]);
  });
});

describe('current-weight CONTINUE and BMI', () => {
  // The key is set to true beforehand, so reading false proves that confirm stored the unit. The
  // BMI is 70 / 1.7², about 24.22.
  it('at 70 kg and 170 cm sets the target to 65 kg, stores kilograms and reports 70kg and 24.2', () => {
    const { model, viewModel } = modelWith(70);
    DataStore.instance.putBoolean(DataStoreKeys.isLBUnit.key, true);
    expect(model.confirm()).toEqual({ weight: '70kg', bmi: '24.2' });
    expect(viewModel.read(viewModel.targetWeightProvider)).toBe(65);
    expect(DataStore.instance.getBoolean(DataStoreKeys.isLBUnit.key)).toBe(false);
  });

  // At 1 m the BMI equals the weight, and 200 is above 100, so it has no decimal. The smallest
  // case is 30 / 2.49², about 4.84.
  it.each([
    [70, '170', '24.2'],
    [200, '100', '200'],
    [30, '249', '4.8'],
  ])('%i kg at %s cm shows BMI %s', (weight, height, text) => {
    expect(compactBmiText(recordBmi(modelWith(weight, height).record))).toBe(text);
  });

  // The three segments share 320 - 40 = 280, and 41.7 is the end of the last one, so the marker
  // stops at 280 less its inset of 3.8. A BMI of 0.5 gives about 2.5 - 3.8, which is negative and
  // is kept at 0.
  it('holds the marker at the 41.7 position for a BMI above it', () => {
    expect(compactBmiMarkerX(200, 320, 1)).toBe(compactBmiMarkerX(41.7, 320, 1));
    expect(compactBmiMarkerX(41.7, 320, 1)).toBeCloseTo(280 - 3.8);
    expect(compactBmiMarkerX(0.5, 320, 1)).toBe(0);
  });

  // (600 - 274) / 400 = 0.815 is below 1 and is used. (844 - 47 - 274) / 400 is about 1.31, so the
  // given 1.4 is returned instead.
  it('shrinks the page on a short screen and keeps the questionnaire scale on a tall one', () => {
    expect(fitScan(600, 0, 1)).toBeCloseTo(0.815);
    expect(fitScan(844, 47, 1.4)).toBe(1.4);
  });
});
