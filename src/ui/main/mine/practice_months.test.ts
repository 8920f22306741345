/*
 * Checks the pure date and label logic of the record calendar in two groups. The date cases run
 * fixture functions by name in the Europe/Berlin zone, because month starts, day ends and days of
 * 23 or 25 hours depend on the zone. The cell cases call the assembling code directly, since they
 * compare only calendar dates, sums and label order.
 */
import { PracticeData } from '@/model/practice_data';
import { runInTimeZone } from '../../../../test_support/run_in_time_zone';
import { assembleMonthOverview, orderLabelIds } from './practice_months';
import type { endOfDay, monthRows, months } from './testing/practice_month_dates';

const fixture = 'src/ui/main/mine/testing/practice_month_dates.ts';
const inBerlin = <F extends (...args: never[]) => unknown>(name: string, ...args: Parameters<F>) =>
  runInTimeZone<ReturnType<F>>('Europe/Berlin', fixture, name, ...args);

describe('record calendar months in Europe/Berlin', () => {
  it('holds the thirteen months up to now for a user registered 20 months ago, oldest first', () => {
    const built = inBerlin<typeof months>('months', [2025, 3, 14], [2026, 11, 27]);
    // The registration lies 20 months back, which would make 21 months; the cap of 13 leaves
    // November 2025 to November 2026.
    expect(built).toHaveLength(13);
    expect([built[0]?.monthText, built[12]?.monthText]).toEqual(['2025-11', '2026-11']);
    expect(built.every((month) => month.startHour === 0 && month.end === '23:59:59')).toBe(true);
  });

  it.each([
    ['registered this month', [2026, 11, 2], 1],
    ['registered after now', [2026, 12, 2], 0],
  ] as const)('%s: %i month(s)', (_, registered, count) => {
    // A count of zero leaves the loop in `assembleMonths` without a pass, so a future registration
    // gives an empty list.
    expect(inBerlin<typeof months>('months', [...registered], [2026, 11, 27])).toHaveLength(count);
  });

  it('drops the blank first row of a month that starts on a Sunday; 31 days from a Saturday take six rows', () => {
    // March 2026 begins on a Sunday, August 2026 on a Saturday.
    const march = inBerlin<typeof monthRows>('monthRows', 2026, 3);
    expect(march[0]).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    // March has ceil((31 + 7) / 7) = 6 rows before the blank one goes; August has ceil((31 + 6) /
    // 7) = 6 and keeps them all.
    expect(march).toHaveLength(5);
    const august = inBerlin<typeof monthRows>('monthRows', 2026, 8);
    expect(august).toHaveLength(6);
    expect(august[0]).toEqual(['', '', '', '', '', '', '1']);
    expect(august[5]).toEqual(['30', '31', '', '', '', '', '']);
  });

  it.each([
    ['October 2026, summer time ends on the 25th', [2026, 10, 1], 31],
    ['March 2026, summer time starts on the 29th', [2026, 3, 1], 31],
  ] as const)('%s: each day once, in order', (_, registered, length) => {
    const [month] = inBerlin<typeof months>('months', [...registered], [...registered]);
    const expected = Array.from(
      { length },
      (_, index) => `${registered[0]}${String(registered[1]).padStart(2, '0')}${String(index + 1).padStart(2, '0')}`,
    );
    // Stepping by 24 hours from midnight would list 25 October twice, as that day lasts 25 hours.
    expect(month?.days).toEqual(expected);
  });

  it('ends today at 23:59:59 local in whole seconds, also on the day summer time ends', () => {
    // At 01:00 the clock change is still ahead, so adding the 22:59:59 that seem left would end at
    // 22:59:59 local.
    expect(inBerlin<typeof endOfDay>('endOfDay', [2026, 10, 25, 1])).toEqual({ whole: true, time: '23:59:59' });
  });
});

describe('day cells', () => {
  const record = (day: string, seconds: number, kcal: number, target: number, labels: number[]) =>
    PracticeData.fromJson({
      day,
      practice_seconds: seconds,
      practice_calorie: kcal,
      target_min: target,
      target_kcal: target * 10,
      label_ids: labels,
    });

  it('adds up the records of a day, takes the later record`s targets and merges the labels', () => {
    const month = assembleMonthOverview(new Date(2026, 10, 1), [
      record('20261103', 10, 80, 20, [12, 10]),
      record('20261104', 5, 40, 30, [13]),
      record('20261103', 15, 120, 40, [10, 47]),
    ]);
    const cell = month.weeks.flat().find((day) => day.day === '20261103')!;
    // Seconds and calories are summed (10 + 15, 80 + 120), while the targets come from the later
    // record and not from 20 + 40.
    expect(cell).toMatchObject({ practiceSeconds: 25, practiceCalorie: 200, targetMin: 40, targetKcal: 400 });
    // Without label 11, label 47 goes to the front of the ascending rest.
    expect(cell.labelIds).toEqual([47, 10, 12]);
    expect(month.weeks.flat().find((day) => day.day === '20261105')).toMatchObject({
      practiceSeconds: 0,
      targetMin: 0,
    });
  });

  it.each([
    [
      [47, 10, 11, 12],
      [10, 11, 47, 12],
    ],
    [
      [47, 13],
      [47, 13],
    ],
    [
      [10, 47],
      [47, 10],
    ],
    [
      [12, 11, 12, 47, 11],
      [11, 47, 12],
    ],
  ])('orders the labels %j as %j', (ids, ordered) => {
    // With label 11 present, 47 moves directly behind it: 10, 11, 12, 47 becomes 10, 11, 47, 12.
    expect(orderLabelIds(ids)).toEqual(ordered);
  });
});
