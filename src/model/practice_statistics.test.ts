/*
 * Pins the decoding rules shared by the practice statistics models: missing values become zeros or
 * empty collections, fractions are cut to whole numbers, and wrong types throw instead of being
 * converted. It also checks that local-only fields stay out of the JSON and that a weight is
 * written as a real number.
 */
import { JsonDecodeError } from '@/model/codec/json_decode_error';
import { jsonEncode } from '@/model/codec/json_writer';
import { Overview } from '@/model/overview';
import { PracticeData } from '@/model/practice_data';
import { PracticeStat } from '@/model/practice_stat';
import { WeekPracticeData } from '@/model/week_practice_data';
import { WeekPracticeItemData } from '@/model/week_practice_item_data';
import { WeightInfo } from '@/model/weight_info';
import { YearPracticeData } from '@/model/year_practice_data';

describe('practice statistics', () => {
  it('decode empty objects to zeros and empty collections', () => {
    // Lists the complete output: the local field countsLoadDay would fail this comparison if it
    // were ever written.
    expect(PracticeStat.fromJson({}).toJson()).toEqual({
      today_calorie: 0,
      today_practice_minutes: 0,
      total_practice_minutes: 0,
      total_practice_days: 0,
      last_practice_days: 0,
    });
    expect(YearPracticeData.fromJson({})).toMatchObject({ yearData: [], labelLevel: {} });
    expect(WeightInfo.fromJson({})).toMatchObject({ weight: 0, dateIndex: '', year: '' });
  });

  it('read minutes and streak days of the totals', () => {
    // 25.8 gives 25, where rounding would give 26.
    expect(PracticeStat.fromJson({ today_practice_minutes: 25.8, last_practice_days: 6 })).toMatchObject({
      todayPracticeMinutes: 25,
      lastPracticeDays: 6,
    });
  });

  it('read a day in seconds under its yyyyMMdd key', () => {
    expect(PracticeData.fromJson({ practice_seconds: 125.9, day: '20260105', label_ids: [11.2, 47] })).toMatchObject({
      practiceSeconds: 125,
      day: '20260105',
      labelIds: [11, 47],
    });
  });

  it('read the year summary down to its two-digit days', () => {
    // Years, months and days stay text, so "07" keeps its zero. The label levels are keyed by id
    // text, and their values are cut like other whole numbers: 2.7 becomes 2.
    const year = YearPracticeData.fromJson({
      minutes: 5000,
      year_data: [{ year: '2026', month_data: [{ month: '3', minutes: 400, day_data: [{ day: '07', minutes: 42 }] }] }],
      label_level: { '11': 2.7, '47': 1 },
    });
    const month = year.yearData[0].monthData[0];
    expect([year.yearData[0].year, month.month, month.dayData[0].day, month.dayData[0].minutes]).toEqual([
      '2026',
      '3',
      '07',
      42,
    ]);
    expect(year.labelLevel).toEqual({ '11': 2, '47': 1 });
  });

  it('read a month-overview day by its month.day text and never write its placeholder flag', () => {
    const day = Overview.fromJson({ date_value_text: '3.7', practice_minutes: 42 });
    day.isPlaceholder = true;
    expect(day.toJson()).toMatchObject({ date_value_text: '3.7', practice_minutes: 42 });
    expect(day.toJson()).not.toHaveProperty('isPlaceholder');
    // The flag was true before writing, so reading false back shows that it is lost in a round
    // trip.
    expect(Overview.fromJson(day.toJson()).isPlaceholder).toBe(false);
  });

  // Numeric text is not accepted for a number, not even inside a list, nor a number for the day
  // text. Each row is an argument list, hence the double brackets.
  it.each([[{ label_ids: ['11'] }], [{ practice_seconds: '125' }], [{ day: 20260105 }]])('fail on %j', (json) => {
    expect(() => PracticeData.fromJson(json)).toThrow(JsonDecodeError);
  });

  it('fail on a label level that is not a number', () => {
    expect(() => YearPracticeData.fromJson({ label_level: { '11': 'high' } })).toThrow(JsonDecodeError);
  });
});

describe('week practice', () => {
  it.each([
    [{ has_complete: true }, true],
    [{ has_complete: false }, false],
    [{ has_complete: null }, false],
    [{}, false],
  ])('reads %j as %s', (json, done) => {
    expect(WeekPracticeItemData.fromJson(json).hasComplete).toBe(done);
  });

  // The bad value sits in a list entry, so this also checks that an item's error passes up through
  // the week.
  it.each([[1], ['true']])('fails on "has_complete" %j', (value) => {
    expect(() => WeekPracticeData.fromJson({ list: [{ has_complete: value }] })).toThrow(JsonDecodeError);
  });
});

describe('WeightInfo', () => {
  it('writes a whole weight as a real', () => {
    // Compares the encoded text, because once parsed 70.0 and 70 would be the same number.
    expect(jsonEncode(WeightInfo.fromJson({ weight: 70 }))).toBe('{"date_index":"","weight":70.0,"year":""}');
  });
});
