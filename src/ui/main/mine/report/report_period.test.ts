/*
 * Checks the labels, bounds and arrow limits of report periods under Berlin's clock changes. Each
 * table row is sent to a fixture function through runInTimeZone, so the dates are worked out in
 * that zone whatever zone the test machine uses. Dates are written as number lists with months
 * counted from 1.
 */
import { runInTimeZone } from '../../../../../test_support/run_in_time_zone';
import type { arrows, period } from './testing/report_period_dates';

const fixture = 'src/ui/main/mine/report/testing/report_period_dates.ts';
/**
 * F supplies the argument and result types, but nothing ties it to the name string, so the two
 * must be kept in step by hand.
 */
const inBerlin = <F extends (...args: never[]) => unknown>(name: string, ...args: Parameters<F>) =>
  runInTimeZone<ReturnType<F>>('Europe/Berlin', fixture, name, ...args);

describe('report periods in Europe/Berlin', () => {
  // The rows aim at dates where simple arithmetic fails. 27 October 2024 has 25 hours in Berlin,
  // so midnight plus 24 hours is still the 27th; 31 March has 23, so 1 April less 24 hours lands
  // on 30 March.
  it.each([
    ['a month from its 1st', 3, [2024, 3, 1], 0, '2024.3', '2024-3-1 00:00:00', '2024-3-31 23:59:59'],
    ['31 March, one month back', 3, [2024, 3, 31, 15], -1, '2024.2', '2024-2-1 00:00:00', '2024-2-29 23:59:59'],
    ['December, one month on', 3, [2024, 12, 10], 1, '2025.1', '2025-1-1 00:00:00', '2025-1-31 23:59:59'],
    ['a Wednesday', 2, [2024, 3, 13, 9], 0, '3/10-3/16', '2024-3-10 00:00:00', '2024-3-16 23:59:59'],
    ['a week from its Sunday', 2, [2024, 12, 1], 0, '12/1-12/7', '2024-12-1 00:00:00', '2024-12-7 23:59:59'],
    ['the week after summer time begins', 2, [2024, 3, 24], 1, '3/31-4/6', '2024-3-31 00:00:00', '2024-4-6 23:59:59'],
    ['a day', 1, [2024, 12, 5, 18], 0, '2024.12.05', '2024-12-5 00:00:00', '2024-12-5 23:59:59'],
    [
      'midnight before summer time ends, one day on',
      1,
      [2024, 10, 27],
      1,
      '2024.10.28',
      '2024-10-28 00:00:00',
      '2024-10-28 23:59:59',
    ],
    [
      'the day summer time begins, one back',
      1,
      [2024, 4, 1],
      -1,
      '2024.03.31',
      '2024-3-31 00:00:00',
      '2024-3-31 23:59:59',
    ],
  ] as const)('%s', (_, kind, reference, steps, label, start, end) => {
    expect(inBerlin<typeof period>('period', kind, [...reference], steps)).toEqual({ label, start, end, whole: true });
  });

  // Previous depends on the registration day and next on now. Registration on Saturday 11 May at
  // 23:00 still allows the step back from the week of 12 May, but registration on the 12th does
  // not. From 31 January the next month must be February, not a date that overflows into March.
  it.each([
    ['day, registered today, on today', 1, [2024, 5, 8, 10], [2024, 5, 8, 9], [2024, 5, 8, 12], false, false],
    [
      'day, registered yesterday, on today before the reference hour',
      1,
      [2024, 5, 7, 10],
      [2024, 5, 6, 20],
      [2024, 5, 8, 9],
      true,
      true,
    ],
    ['week, registered in the week before', 2, [2024, 5, 15], [2024, 5, 11, 23], [2024, 5, 15], true, false],
    ['week, registered this week', 2, [2024, 5, 15], [2024, 5, 12], [2024, 5, 15], false, false],
    ['month, registered in it', 3, [2024, 5, 1], [2024, 5, 3], [2024, 6, 2], false, true],
    ['month after the registration month', 3, [2024, 6, 1], [2024, 5, 3], [2024, 6, 2], true, false],
    ['month from the 31st before a short current month', 3, [2024, 1, 31], [2023, 1, 1], [2024, 2, 10], true, true],
    ['no registration time', 3, [1970, 2, 1], 0, [2024, 6, 2], true, true],
  ] as const)('arrows: %s', (_, kind, reference, registered, now, previous, next) => {
    // 0 means no registration limit and passes through as it is; the read-only tuples are copied
    // into the mutable lists the fixture's types ask for.
    const registeredAt: Parameters<typeof arrows>[2] = registered === 0 ? 0 : [...registered];
    expect(inBerlin<typeof arrows>('arrows', kind, [...reference], registeredAt, [...now])).toEqual({ previous, next });
  });
});
