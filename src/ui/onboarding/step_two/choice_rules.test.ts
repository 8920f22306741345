/*
 * Pins down the pure selection rules of the step, mostly by calling them with plain values and
 * comparing what comes back. Two cases go further and put the result into a view model, to check
 * the codes that finally reach the request parameters. The tables concentrate on boundaries: empty
 * lists, exclusive answers, slider midpoints and age limits.
 */
import { describe, expect, it } from 'vitest';
import { BodyHurt } from '@/model/vocabulary/body_hurt';
import { BodyPosition } from '@/model/vocabulary/body_position';
import { FitnessPurpose } from '@/model/vocabulary/fitness_purpose';
import { IdealBody } from '@/model/vocabulary/ideal_body';
import { OnBoardingType } from '@/model/vocabulary/on_boarding_type';
import { planCreationParams } from '@/ui/onboarding/on_boarding_view_model';
import {
  equipmentClickValue,
  equipmentEnabled,
  practicePartsOf,
  presetIdealFigure,
  reviewOrder,
  shapeStopOf,
  toggleApparatus,
  toggleBodyHurt,
  toggleBodyPosition,
} from './choice_rules';
import { OnBoardingTwoViewModel } from './on_boarding_two_view_model';

/**
 * Index 0 is Whole Body, the other six are single areas. Sharing this array between tests works
 * because toggleBodyPosition builds a new one instead of changing its input.
 */
const none = Array<boolean>(7).fill(false);

describe('focus areas', () => {
  it('the sixth area turns Whole Body on, completes the selection and sends all seven codes', () => {
    let flags: boolean[] = none;
    // Five of the six single areas, so at least one flag stays off after each tap and complete
    // must remain false.
    const taps = [BodyPosition.back, BodyPosition.chest, BodyPosition.arm, BodyPosition.waist, BodyPosition.pygal];
    for (const area of taps) {
      const next = toggleBodyPosition(flags, area);
      expect(next.complete).toBe(false);
      flags = next.flags;
    }
    const last = toggleBodyPosition(flags, BodyPosition.leg);
    expect(last).toEqual({ flags: Array(7).fill(true), complete: true });
    const viewModel = new OnBoardingTwoViewModel(OnBoardingType.splash, false);
    viewModel.onBoarding.practiceParts = practicePartsOf(last.flags);
    expect(planCreationParams(viewModel.onBoarding, false).practice_parts).toBe('1,2,3,4,5,6,7');
  });

  it('Whole Body selects all or clears all; clearing one area clears Whole Body', () => {
    expect(toggleBodyPosition(none, BodyPosition.whole)).toEqual({ flags: Array(7).fill(true), complete: true });
    expect(toggleBodyPosition(Array(7).fill(true), BodyPosition.whole)).toEqual({ flags: none, complete: false });
    // Dropping Arm also turns flag 0 off, which is why "whole" is absent from the remaining names.
    const cleared = toggleBodyPosition(Array(7).fill(true), BodyPosition.arm);
    expect(practicePartsOf(cleared.flags).map((area) => area.name)).toEqual(['back', 'chest', 'waist', 'pygal', 'leg']);
  });
});

describe('injuries', () => {
  it('keep the order of choosing: Shoulder then Knee sends "7,3"', () => {
    const list = toggleBodyHurt(toggleBodyHurt([], BodyHurt.shoulder), BodyHurt.knee);
    expect(list.map((member) => member.textEn()).join(',')).toBe('Shoulder,Knee');
    const viewModel = new OnBoardingTwoViewModel(OnBoardingType.splash, false);
    viewModel.onBoarding.bodyHurts = list;
    // Sorted codes would read "3,7"; the expected order proves that the list is sent as chosen.
    expect(viewModel.extraParams().body_hurts).toBe('7,3');
  });

  it.each([
    [[BodyHurt.back, BodyHurt.knee], BodyHurt.without, [BodyHurt.without]],
    [[BodyHurt.without], BodyHurt.wrist, [BodyHurt.wrist]],
    [[BodyHurt.without], BodyHurt.without, []],
    [[BodyHurt.back, BodyHurt.knee], BodyHurt.back, [BodyHurt.knee]],
  ])('%j tapped %s gives %j: "None" stands alone', (list, member, expected) => {
    expect(toggleBodyHurt(list, member)).toEqual(expected);
  });
});

describe('equipment', () => {
  // The empty string has to mean no ids: splitting it directly would give one empty entry, and
  // ticking 1 would then yield ",1".
  it.each([
    ['', '1', '1'],
    ['1,0', '1', '0'],
    ['1,0', '2', '1,0,2'],
  ])('chips %j tapped %j give %j', (apparatus, id, expected) => {
    expect(toggleApparatus(apparatus, id)).toBe(expected);
  });

  it('CONTINUE counts for none and gym, for portable only with a chip ticked', () => {
    // Option 0 stands for nothing chosen yet, so it must keep CONTINUE from counting.
    expect([0, 1, 3].map((option) => equipmentEnabled(option, ''))).toEqual([false, true, true]);
    expect([equipmentEnabled(2, ''), equipmentEnabled(2, '2')]).toEqual([false, true]);
    // The names follow the ticking order 1, 0, 2, not the order in which the chips are declared.
    expect(equipmentClickValue(2, '1,0,2')).toBe(
      'Portable equipment_Dumbbell,Portable equipment_Other,Portable equipment_Resistance Band',
    );
  });
});

describe('body shapes', () => {
  // Halves go up: 12.4 / 25 + 0.5 is 0.996 and floors to 0, while 12.5 gives exactly 1. At 100 the
  // sum is 4.5, which floors to the last stop, 4.
  it.each([
    [12.4, 0],
    [12.5, 1],
    [50, 2],
    [87.5, 4],
    [100, 4],
  ])('the slider at %d shows stop %i', (value, stop) => {
    expect(shapeStopOf(value)).toBe(stop);
  });

  it('the slider at 12.5 gives strong; the desired shape is preset one stop leaner, or lean for muscle', () => {
    expect(IdealBody.values[shapeStopOf(12.5)]).toBe(IdealBody.strong);
    expect(presetIdealFigure(FitnessPurpose.cutting, 2)).toBe(IdealBody.strong);
    // Stop 0 has nothing leaner, so the preset is held at the first shape instead of reading index
    // -1.
    expect(presetIdealFigure(FitnessPurpose.cutting, 0)).toBe(IdealBody.health);
    expect(presetIdealFigure(FitnessPurpose.bulking, 4)).toBe(IdealBody.health);
  });
});

describe('reviews', () => {
  // Ages 29, 30, 50 and 51 sit on both sides of the two limits: 30 and 50 belong to the middle
  // group.
  it.each([
    [0, [1, 2, 3]],
    [29, [1, 2, 3]],
    [30, [2, 3, 1]],
    [45, [2, 3, 1]],
    [50, [2, 3, 1]],
    [51, [3, 2, 1]],
  ])('age %i orders them %j', (age, order) => {
    expect(reviewOrder(age)).toEqual(order);
  });
});
