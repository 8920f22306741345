/*
 * Checks the pure functions beneath the charts: merging records by day, reading day texts and
 * cutting out weeks and months. Dates are compared as local date and time texts, which also shows
 * that each result lies at midnight. The period tests build on the parsing, since recordsIn leaves
 * out a record whose day can't be read.
 */
import { PracticeData } from '@/model/practice_data';
import { aggregateDataByDay, monthOf, parseDay, recordsIn, weekOf } from './insights_data';

/**
 * Fields that a test doesn't name keep the defaults of PracticeData.
 */
const record = (fields: Partial<PracticeData>) => Object.assign(new PracticeData(), fields);
/**
 * Uses the local getters, because an ISO text is in UTC and could show a neighbouring day. The
 * month is raised by 1 as getMonth counts from 0.
 */
const localDay = (date: Date | undefined) =>
  date
    ? `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${date.getMinutes()}`
    : 'none';

describe('aggregateDataByDay', () => {
  it('sums a day, keeps its last targets and leaves the input alone', () => {
    const first = record({
      day: '20260302',
      practiceSeconds: 10,
      practiceCalorie: 100,
      targetMin: 30,
      targetKcal: 300,
    });
    const second = record({
      day: '20260302',
      practiceSeconds: 20,
      practiceCalorie: 150,
      targetMin: 40,
      targetKcal: 350,
    });
    const [merged, ...rest] = aggregateDataByDay([first, second]);
    expect(rest).toEqual([]);
    // Calories and minutes add up (100 + 150, 10 + 20), while the targets are taken over from the
    // later record.
    expect(merged).toMatchObject({ practiceSeconds: 30, practiceCalorie: 250, targetMin: 40, targetKcal: 350 });
    // The sums are written into a copy; adding to the caller's record would count its values again
    // at the next aggregation.
    expect(merged).not.toBe(first);
    expect(first).toMatchObject({ practiceSeconds: 10, practiceCalorie: 100 });
  });

  // The order isn't numeric: 47 comes after 11 but before 12 and 16. Even a single record has its
  // labels ordered.
  it.each([
    [
      [47, 12, 11],
      [11, 47, 12],
    ],
    [
      [16, 47],
      [47, 16],
    ],
    [
      [12, 13],
      [12, 13],
    ],
  ])('orders the labels %j as %j', (labels, ordered) => {
    expect(aggregateDataByDay([record({ day: '20260301', labelIds: labels })])[0]!.labelIds).toEqual(ordered);
  });

  // Label 12 occurs in both records and must appear once. The second record's empty date text
  // doesn't overwrite the first one's "a".
  it('merges labels of a day without repeats and keeps the last non-empty date text', () => {
    const [merged] = aggregateDataByDay([
      record({ day: '20260301', labelIds: [12], dateString: 'a' }),
      record({ day: '20260301', labelIds: [12, 47, 11], dateString: '' }),
    ]);
    expect(merged).toMatchObject({ labelIds: [11, 47, 12], dateString: 'a' });
  });

  // Text order equals date order because the days have a fixed width with the year first; an empty
  // text sorts before any other.
  it('sorts days by text, the empty placeholder day first', () => {
    const days = aggregateDataByDay([record({ day: '20260302' }), record({ day: '20260301' }), record({ day: '' })]);
    expect(days.map((day) => day.day)).toEqual(['', '20260301', '20260302']);
  });

  it('gives an empty list for no records', () => {
    expect(aggregateDataByDay([])).toEqual([]);
  });
});

describe('parseDay', () => {
  // Month 13 passes the eight-digit check and rolls over to January of the next year. "2024-1-1"
  // also has eight characters, but not all are digits.
  it.each([
    ['20240301', '2024-3-1 0:0'],
    ['20241301', '2025-1-1 0:0'],
    ['2024-1-1', 'none'],
    ['2024010', 'none'],
    ['202401011', 'none'],
    ['20240101 ', 'none'],
    ['', 'none'],
  ])('reads %j as %s', (text, expected) => {
    expect(localDay(parseDay(text))).toBe(expected);
  });
});

describe('periods', () => {
  // getDay is 0 on Sunday, so that day starts its own week, and 6 on Saturday, which goes back six
  // days. The time of day, even 23:59, is dropped.
  it.each([
    ['a Sunday', new Date(2026, 2, 1, 9), '2026-3-1 0:0', '2026-3-7 0:0'],
    ['a Saturday', new Date(2026, 2, 7, 23, 59), '2026-3-1 0:0', '2026-3-7 0:0'],
    ['a Wednesday', new Date(2026, 2, 4), '2026-3-1 0:0', '2026-3-7 0:0'],
  ])('the week of %s runs Sunday to Saturday', (_, today, start, end) => {
    const week = weekOf(today);
    expect([localDay(week.start), localDay(week.end)]).toEqual([start, end]);
  });

  it('the month before January is December of the year before', () => {
    // Month index 0 - 1 = -1 makes Date step into the year before, and day 0 of January is 31
    // December.
    const month = monthOf(new Date(2026, 0, 15), -1);
    expect([localDay(month.start), localDay(month.end)]).toEqual(['2025-12-1 0:0', '2025-12-31 0:0']);
  });

  it('a period holds its first and last day and skips unreadable days', () => {
    // The days just outside March, 28 February and 1 April, test both edges.
    const records = ['20260228', '20260301', '', '2026-3-2', '20260331', '20260401'].map((day) => record({ day }));
    expect(recordsIn(records, monthOf(new Date(2026, 2, 10))).map((entry) => entry.record.day)).toEqual([
      '20260301',
      '20260331',
    ]);
  });
});
