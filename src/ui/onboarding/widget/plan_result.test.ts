/*
 * Checks the calculations behind the plan-result page without rendering anything: the BMI and its
 * labels, the marker offset, the focus areas, the session level and the weekly frequency. Records
 * are built with only the fields a case needs, and texts are compared in English.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '@/l10n/app_localizations';
import { OnBoarding } from '@/model/on_boarding';
import { BodyPosition } from '@/model/vocabulary/body_position';
import { Level } from '@/model/vocabulary/level';
import { PracticePeriod } from '@/model/vocabulary/practice_period';
import { bmiOf, bmiText, ObWeightBmiType } from './ob_weight_bmi_type';
import {
  focusAreasOf,
  frequencyText,
  planResultBmiLooks,
  planResultOf,
  scaleMarkerOffset,
  sessionLevelOf,
  trainingDaysPerWeek,
} from './plan_result';

/**
 * Passed in explicitly so that the expected texts do not depend on the default localization.
 */
const english = new AppLocalizationsEn();
const label = (bmi: number) => planResultBmiLooks.get(ObWeightBmiType.of(bmi))?.label(english);

describe('the BMI of the answers', () => {
  it('70 kg and 170 cm give 24.22, shown as 24.2', () => {
    const bmi = bmiOf(70, 170);
    expect(bmi).toBeCloseTo(24.221, 3);
    expect(bmiText(bmi)).toBe('24.2');
  });

  it.each([
    [25, 'Overweight'],
    [24.99, 'Normal'],
    [18.5, 'Normal'],
    [18.49, 'Underweight'],
  ])('%f is "%s"', (bmi, text) => {
    expect(label(bmi)).toBe(text);
  });

  // 70 / 0 is Infinity and 0 / 0 is NaN; neither is finite, so both end as null and not as a
  // number on screen.
  it('has no value without a height: "--", no category', () => {
    const record = Object.assign(new OnBoarding(), { height: '0', weight: 70 });
    const result = planResultOf(record);
    expect([result.bmi, result.bmiType, bmiText(result.bmi)]).toEqual([null, null, '--']);
    expect(bmiOf(0, 0)).toBeNull();
  });

  // 5'7" is 67 inches, about 170 cm, so the result matches that of the metric height.
  it('uses the converted centimetres of a feet-and-inches height', () => {
    const record = Object.assign(new OnBoarding(), { isHeightCm: false, height: '5\'7"', weight: 70 });
    expect(bmiText(planResultOf(record).bmi)).toBe('24.2');
  });
});

// With segments of 100, the category limits fall on 100 and 200. The marker stops at 290, 10
// before the right end, so 41.7 and 45 share a place.
describe('the scale marker', () => {
  const b = 100;
  it.each([
    [0, 0],
    [18.5, b],
    [25, 2 * b],
    [41.7, 2 * b + (b - 10)],
    [45, 2 * b + (b - 10)],
  ])('BMI %f sits at %f', (bmi, offset) => {
    expect(scaleMarkerOffset(bmi, b)).toBeCloseTo(offset, 6);
  });
});

describe('focus areas and level', () => {
  it('spells "whole body" out as six areas without changing the answers', () => {
    const record = Object.assign(new OnBoarding(), { practiceParts: [BodyPosition.whole] });
    const areas = planResultOf(record).focusAreas;
    // The order counts too, as the page prints the areas in this sequence.
    expect(areas).toEqual([
      BodyPosition.back,
      BodyPosition.chest,
      BodyPosition.arm,
      BodyPosition.waist,
      BodyPosition.pygal,
      BodyPosition.leg,
    ]);
    expect(record.practiceParts).toEqual([BodyPosition.whole]);
    expect(focusAreasOf([BodyPosition.leg])).toEqual([BodyPosition.leg]);
  });

  it.each([
    [PracticePeriod.never, Level.low, 'Beginner'],
    [PracticePeriod.once, Level.middle, 'Intermediate'],
    [PracticePeriod.persist, Level.height, 'Advanced'],
  ])('%s is the session level %s, "%s"', (period, level, text) => {
    expect(sessionLevelOf(period)).toBe(level);
    expect(level.describeText(english)).toBe(text);
  });
});

describe('the frequency badge', () => {
  // Repeated days count once and an unknown id is dropped, so "6,2,6,x" gives 2; an empty text
  // counts as all 7 days. The expected texts hold a literal backslash and n, because the widget
  // applies formatText only afterwards.
  it.each([
    ['2,4,6', 'Mon/Wed/Fri', '3 Times \\nPer Week'],
    ['1,2,3,4,5,6,7', 'every day', '7 Times \\nPer Week'],
    ['4', 'one day', 'Once \\nPer Week'],
    ['6,2,6,x', 'a repeated day and a stray id', '2 Times \\nPer Week'],
    ['', 'nothing stored', '7 Times \\nPer Week'],
  ])('"%s" (%s) reads %j', (stored, _case, text) => {
    expect(frequencyText(english, trainingDaysPerWeek(stored))).toBe(text);
  });
});
