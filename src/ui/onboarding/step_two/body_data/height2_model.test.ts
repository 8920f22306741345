/*
 * Tests the height ruler without a page: the descending lists of entries, the geometry that shares
 * movement between indicator and scrolling, and the model that keeps record and provider in step.
 * The model remembers a height for each unit, so toggling back restores it instead of rounding
 * again. A move on the ruler drops the other unit's memory, and the next toggle then converts the
 * new value. CONTINUE returns the text to report and may convert the weight as well.
 */
import { describe, expect, it } from 'vitest';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { OnBoardingType } from '@/model/vocabulary/on_boarding_type';
import { OnBoardingTwoViewModel } from '../on_boarding_two_view_model';
import {
  Height2Model,
  heightCmList,
  heightFeetList,
  heightIndexOf,
  heightMarkLabel,
  heightMinScrollPerEntry,
  heightRulerGeometry,
  isLongHeightMark,
} from './height2_model';

/**
 * The record, its unit and the provider are filled before open(), which takes the starting height
 * from them and may rewrite it.
 */
function modelWith(height: string, isHeightCm = true) {
  const viewModel = new OnBoardingTwoViewModel(OnBoardingType.splash, false);
  viewModel.onBoarding.height = height;
  viewModel.onBoarding.isHeightCm = isHeightCm;
  viewModel.write(viewModel.heightProvider, height);
  const model = new Height2Model(viewModel);
  model.open();
  const shown = () => viewModel.read(viewModel.heightProvider);
  return { viewModel, model, record: viewModel.onBoarding, shown };
}

describe('height lists', () => {
  it('run from 249 down to 100 cm and from 8\'2" down to 3\'0"', () => {
    // Both ends count: 249 - 100 + 1 = 150 entries, and 98 down to 36 inches make 63. Tall heights
    // come first, so a higher index means a shorter person.
    expect([heightCmList.length, heightCmList[0], heightCmList.at(-1)]).toEqual([150, '249', '100']);
    expect([heightFeetList.length, heightFeetList[0], heightFeetList[3], heightFeetList.at(-1)]).toEqual([
      63,
      `8'2"`,
      `7'11"`,
      `3'0"`,
    ]);
  });

  // A whole foot is labelled with its number alone, while other entries keep their full text. 249
  // is a long mark although it isn't a round number.
  it.each([
    ['249', true, true, '249'],
    ['170', true, true, '170'],
    ['171', true, false, '171'],
    [`6'0"`, false, true, '6'],
    [`6'10"`, false, false, `6'10"`],
  ])('%s: long mark %s/%s, label %s', (text, isCm, long, label) => {
    expect(isLongHeightMark(text, isCm)).toBe(long);
    expect(heightMarkLabel(text)).toBe(label);
  });

  it.each([
    ['260', true, '249'],
    ['90', true, '100'],
    ['0', true, '100'],
    [`9'0"`, false, `8'2"`],
    [`2'11"`, false, `3'0"`],
  ])('places %s (out of the list) on the nearest entry %s', (text, isCm, entry) => {
    const list = isCm ? heightCmList : heightFeetList;
    expect(list[heightIndexOf(list, text, isCm)]).toBe(entry);
  });
});

describe('height ruler geometry', () => {
  it('draws the mark of each entry where the indicator stands for it', () => {
    const geometry = heightRulerGeometry(540, 150, 1);
    expect(geometry.top0).toBe(24);
    expect(geometry.travel).toBe(206);
    expect(geometry.scrollRange).toBe(9 * 149 - 206);
    // For each entry the indicator's step and the scroll step must add up to the 9 between marks;
    // otherwise the indicator drifts away from its mark along the ruler.
    for (const entry of [0, 79, 149]) {
      const drawn = 94 + 9 * entry - entry * geometry.scrollPerEntry;
      expect(drawn).toBeCloseTo(94 + entry * geometry.indicatorPerEntry);
    }
  });

  // 63 entries span 9 * 62 = 558, which would fit a 2000 high area without scrolling. The least
  // scroll per entry keeps the range above zero, at the cost of some indicator travel.
  it.each([
    [2000, 63],
    [900, 63],
    [2000, 150],
  ])('keeps a scroll range on a tall area (%i high, %i entries)', (height, count) => {
    const geometry = heightRulerGeometry(height, count, 1);
    expect(geometry.scrollPerEntry).toBeGreaterThanOrEqual(heightMinScrollPerEntry);
    expect(geometry.scrollRange).toBeGreaterThan(0);
    expect(geometry.travel + geometry.scrollRange).toBeCloseTo(9 * (count - 1));
  });

  // With no room to travel, the indicator stands still and scrolling covers the full 9 per entry.
  it('does not move the indicator up on an area shorter than its fixed parts', () => {
    const geometry = heightRulerGeometry(200, 150, 1);
    expect(geometry.travel).toBe(0);
    expect(geometry.indicatorPerEntry).toBe(0);
    expect(geometry.scrollPerEntry).toBe(9);
  });
});

describe('Height2Model', () => {
  it('opens 170 cm at index 79, converts to 5\'7" and back to 170, then restores without converting', () => {
    const { model, record, shown } = modelWith('170');
    // The list runs downwards from 249, so 170 stands at 249 - 170 = 79.
    expect(model.selectedIndex()).toBe(79);
    model.selectUnit(false);
    expect([record.height, shown(), model.list[model.selectedIndex()]]).toEqual([`5'7"`, `5'7"`, `5'7"`]);
    model.selectUnit(true);
    expect([record.height, shown(), model.selectedIndex()]).toEqual(['170', '170', 79]);
    // Both memories stay filled after a round trip, which is what lets the next toggle restore
    // 5'7" unconverted.
    expect([model.cmMemory, model.feetMemory]).toEqual(['170', `5'7"`]);
    model.selectUnit(false);
    expect(record.height).toBe(`5'7"`);
  });

  it('stores the unit at each toggle', () => {
    const { model } = modelWith('170');
    model.selectUnit(false);
    expect(DataStore.instance.getBoolean(DataStoreKeys.isUnitCM.key, { defValue: true })).toBe(false);
    model.selectUnit(true);
    expect(DataStore.instance.getBoolean(DataStoreKeys.isUnitCM.key, { defValue: false })).toBe(true);
  });

  it('converts the moved value after a ruler move: 182 cm is 6\'0", never 5\'12"', () => {
    const { model, record } = modelWith('170');
    model.selectUnit(false);
    model.selectUnit(true);
    model.userScroll();
    // True means that the shown height changed. The move also empties the feet memory, or the
    // toggle below would bring back the old 5'7".
    expect(model.scrollUpdate(heightCmList.indexOf('182'))).toBe(true);
    expect(model.feetMemory).toBe('');
    model.selectUnit(false);
    // 182 cm is 71.65 inches. Rounding the total to 72 before splitting off the feet gives 6'0";
    // splitting first would leave 11.65 inches and round to 5'12".
    expect(record.height).toBe(`6'0"`);
  });

  it('reports no change when the ruler stays on the shown height', () => {
    const { model } = modelWith('170');
    expect(model.scrollUpdate(79)).toBe(false);
  });

  it('writes a prefilled height outside the ruler as the nearest entry', () => {
    const { record, shown } = modelWith('262');
    // Opening corrects the record as well as the display, so CONTINUE without a move can't save a
    // height that the ruler doesn't have.
    expect([record.height, shown()]).toEqual(['249', '249']);
  });

  it('shows the record converted into the unit in use when it opens', () => {
    // The record holds centimetres while its unit says feet, so open() has to convert the text:
    // 66.9 inches round to 67, or 5'7".
    const { record, shown, model } = modelWith('170', false);
    expect([record.height, shown(), model.feetSelected]).toEqual([`5'7"`, `5'7"`, true]);
  });

  it('CONTINUE in feet converts a weight in kilograms to pounds and answers 5ft7in', () => {
    const { model, record, viewModel } = modelWith('170');
    record.weight = 70;
    model.selectUnit(false);
    expect(model.confirm()).toBe('5ft7in');
    // The new weight goes to both the record and its provider, along with the unit flag: 70 kg is
    // 154.3 lb, rounded to 154.
    expect([record.isWeightKg, record.weight, viewModel.read(viewModel.weightProvider)]).toEqual([false, 154, 154]);
  });

  it('CONTINUE in centimetres keeps a weight in kilograms', () => {
    const { model, record } = modelWith('170');
    record.weight = 70;
    expect(model.confirm()).toBe('170cm');
    expect([record.isWeightKg, record.weight]).toEqual([true, 70]);
  });
});
