/*
 * Checks how a finished workout becomes card figures: `adapterData` for minutes, calories, course
 * id and exercise count, `weightTotal` for the lifted weight, and `openedAtText` for the time
 * text. The cases build model objects through two small factories and compare exact results. Watch
 * calories and the pound setting live in global state, which the cases set directly and the
 * `afterEach` hook puts back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataStore } from '@/component/kvstore/data_store';
import { Component } from '@/core/component';
import { ReciprocalReport } from '@/model/reciprocal_report';
import { Session } from '@/model/session';
import { SessionAction } from '@/model/session_action';
import { SessionActionReport } from '@/model/session_action_report';
import { SessionType } from '@/model/session_type';
import { adapterData, openedAtText, weightTotal } from './practice_card_data';

/**
 * A 30 minute, 300 kcal session unless `fields` says otherwise; `fields` is assigned last, so it
 * wins over the defaults.
 */
function session(fields: Partial<Session> = {}): Session {
  return Object.assign(new Session(), { id: 1001, duration: 1800, calorie: 300, title: 'Core' }, fields);
}

/**
 * Records default to type 2 because `weightTotal` skips type 1.
 */
function report(...records: Array<Partial<ReciprocalReport>>): SessionActionReport {
  const made = new SessionActionReport();
  made.records = records.map((fields) => Object.assign(new ReciprocalReport(), { type: 2, groups: 1 }, fields));
  return made;
}

// -1 is the value `adapterData` reads as no watch reading; left at 412, it would replace the
// computed calorie in later cases.
afterEach(() => {
  Component.watchCalorie = -1;
  DataStore.instance.putBoolean('isLBUnit', false);
});

describe('adapterData', () => {
  // First row: 1530 s is 25.5 minutes, rounded to 26, and 300 * 26 / 30 gives 260 kcal. Third row:
  // a 20 s session rounds to 0 minutes, so the calorie is set to 0 instead of dividing by zero.
  it.each([
    [1530, 1800, 300, 26, 260],
    [0, 1800, 300, 0, 0],
    [600, 20, 300, 10, 0],
  ])('%i s played of %i s with %i kcal: %i minutes, %i kcal', (playTime, duration, calorie, minutes, kcal) => {
    const record = adapterData(session({ duration, calorie }), playTime, SessionType.course, 'v2');
    expect([record.playTime, record.calorie]).toEqual([minutes, kcal]);
  });

  // Without the watch reading the same workout would give 260.
  it('takes a watch reading unchanged instead of the computed calorie', () => {
    Component.watchCalorie = 412;
    expect(adapterData(session(), 1530, SessionType.course, 'v2').calorie).toBe(412);
  });

  // The second session has a `courseId` of 7, yet the record takes the session's `id`, 1001.
  it('gives a quick workout course id 0 and a course its session id', () => {
    expect(adapterData(session(), 60, SessionType.immediately, 'v2').courseId).toBe(0);
    expect(adapterData(session({ courseId: 7 }), 60, SessionType.plan, 'v2').courseId).toBe(1001);
  });

  it('counts 3 of 8 exercises done to 80 % on the clip page and all 8 on the classic page', () => {
    const source = session();
    vi.spyOn(source, 'getCourseAction').mockReturnValue(Array.from({ length: 8 }, () => new SessionAction()));
    vi.spyOn(source, 'getCompleteActionCount').mockReturnValue(3);
    expect(adapterData(source, 60, SessionType.course, 'classic').pieces).toBe(8);
    expect(adapterData(source, 60, SessionType.course, 'v2').pieces).toBe(3);
  });
});

describe('weightTotal', () => {
  // 8 x 44 lb is 352 lb, and 352 / 2.2 is 160 kg, added to 200 kg. `totalValue` plays no part in
  // the sum.
  it('converts pounds into the kg unit: 10 x 20 kg plus 8 x 44 lb is 360 kg', () => {
    const reports = [report({ value: 10, trainingWeight: '20', trainingWeightUnit: 1, totalValue: 10 })];
    reports.push(report({ value: 8, trainingWeight: '44', trainingWeightUnit: 2, totalValue: 8 }));
    expect(weightTotal(reports)).toEqual({ total: 360, lifted: true, unit: 1 });
  });

  it('converts kg by 2.2 for a user who weighs in pounds', () => {
    DataStore.instance.putBoolean('isLBUnit', true);
    expect(weightTotal([report({ value: 10, trainingWeight: '20', trainingWeightUnit: 1 })])).toEqual({
      total: 440,
      lifted: true,
      unit: 2,
    });
  });

  // The first row has three sets but still gives 12 x 10 = 120, as `groups` is not multiplied in.
  it.each([
    [
      'counts a record once whatever its sets',
      { value: 12, trainingWeight: '10', trainingWeightUnit: 1, groups: 3 },
      120,
    ],
    ['skips timed records', { type: 1, value: 30, trainingWeight: '10', trainingWeightUnit: 1 }, 0],
    ['counts a weight that is not a number as 0', { value: 12, trainingWeight: 'ten', trainingWeightUnit: 1 }, 0],
    ['is 0 when no record has a unit', { value: 12, trainingWeight: '10', trainingWeightUnit: 0 }, 0],
  ])('%s', (_name, fields, total) => {
    expect(weightTotal([report(fields)]).total).toBe(total);
  });

  // `Number` alone would read '0x10' as 16, '1e1' as 10 and '+5' as 5; the digit pattern turns
  // them into 0 first. In the last row 10 x 0.05 is 0.5, cut to 0, while `lifted` is taken from
  // the uncut sum.
  it.each<[string, string, number, boolean]>([
    ['hex text', '0x10', 0, false],
    ['exponent text', '1e1', 0, false],
    ['a sign', '+5', 0, false],
    ['infinity', 'Infinity', 0, false],
    ['a decimal', '12.5', 125, true],
    ['a leading point', '.5', 5, true],
    ['spaces around digits', ' 7 ', 70, true],
    ['a total below one unit, which still shows as 0', '0.05', 0, true],
  ])('10 reps at %s', (_name, trainingWeight, total, lifted) => {
    expect(weightTotal([report({ value: 10, trainingWeight, trainingWeightUnit: 1 })])).toEqual({
      total,
      lifted,
      unit: 1,
    });
  });
});

// Month index 2 is March, and one-digit parts are padded to two.
it('writes the opening time as year/month/day hours:minutes', () => {
  expect(openedAtText(new Date(2025, 2, 7, 18, 5))).toBe('2025/03/07 18:05');
});
