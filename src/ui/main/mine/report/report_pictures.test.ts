/*
 * Checks the pure functions that turn practice records into chart, ring and calendar data. The
 * records come from `row`, which decodes them through `PracticeData.fromJson`, and the dates are
 * local, with months counted from 0.
 */
import { PracticeData } from '@/model/practice_data';
import { daySlot, monthRows, ringProgress, weekAxis, weekSlots } from './report_pictures';

const row = (day: string, practice_seconds: number, practice_calorie = 0, target_min = 0, target_kcal = 0) =>
  PracticeData.fromJson({ day, practice_seconds, practice_calorie, target_min, target_kcal });

describe('report pictures', () => {
  // The top is the largest total rounded up to a multiple of 5: 12 gives 15, while 10 stays 10. Of
  // the two equal totals of 12, the first is highlighted.
  it.each([
    ['an empty week', [0, 0, 0, 0, 0, 0, 0], 5, ['5', '3.8', '2.5', '1.3'], -1],
    ['12, 0, 7, 12, 0, 0, 3', [12, 0, 7, 12, 0, 0, 3], 15, ['15', '11.3', '7.5', '3.8'], 0],
    ['a top of 10', [0, 10, 0, 0, 0, 0, 0], 10, ['10', '7.5', '5', '2.5'], 1],
  ])('week axis of %s', (_, totals, max, ticks, highlighted) => {
    expect(weekAxis(totals)).toEqual({ max, ticks, highlighted });
  });

  // The floor replaces both small and non-finite results: 1 of 10,000 is 0.01 %, below 0.07, and
  // NaN fails the finite check.
  it.each([
    ['no practice and no target', 0, 0, 0.05, 0.05],
    ['below the floor', 1, 10_000, 0.07, 0.07],
    ['half the target', 15, 30, 0.05, 50],
    ['a total without a target', 5, 0, 0.05, 100],
    ['a total with a negative target', 5, -10, 0.05, 100],
    ['a total of no number', Number.NaN, 30, 0.05, 0.05],
    ['an endless total', Number.POSITIVE_INFINITY, 30, 0.05, 0.05],
  ])('ring progress: %s', (_, value, target, floor, expected) => {
    expect(ringProgress(value, target, floor)).toBe(expected);
  });

  it('sums the rows of a day and keeps the targets of its last row', () => {
    const records = [row('20241205', 300, 20, 10, 100), row('20241206', 60), row('20241205', 120, 5, 30, 200)];
    expect(daySlot(new Date(2024, 11, 5, 15), records)).toEqual({
      key: '20241205',
      calorie: 25,
      seconds: 420,
      targetKcal: 200,
      targetMin: 30,
    });
  });

  it('lays the week out Sunday to Saturday and matches rows by day key', () => {
    const slots = weekSlots(new Date(2024, 11, 4), [row('20241201', 12), row('20241207', 3), row('20241208', 9)]);
    expect(slots.map((slot) => [slot.key, slot.weekday, slot.seconds])).toEqual([
      ['20241201', 7, 12],
      ['20241202', 1, 0],
      ['20241203', 2, 0],
      ['20241204', 3, 0],
      ['20241205', 4, 0],
      ['20241206', 5, 0],
      ['20241207', 6, 3],
    ]);
  });

  // September 2024 begins in column 7, so (30 + 7) / 7 rounds up to six rows, and the blank first
  // one is dropped. March 2025 also needs six, but day 1 fills the last cell of its first row.
  it.each([
    ['a 30-day month from a Sunday drops its blank first row', [2024, 8], 5, [1, 2, 3, 4, 5, 6, 7]],
    ['31 days from a Saturday take six rows', [2025, 2], 6, [null, null, null, null, null, null, 1]],
  ] as const)('%s', (_, [year, month], rows, firstRow) => {
    const built = monthRows(new Date(year, month, 10), []);
    expect(built).toHaveLength(rows);
    expect(built[0]?.map((cell) => cell?.date ?? null)).toEqual(firstRow);
  });
});
