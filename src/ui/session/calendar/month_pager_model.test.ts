/*
 * Checks how the pager's months are built: the rows and blanks of a single month, the range of
 * pages around today, and day cells across daylight-saving changes. The first two groups call the
 * model directly with local dates; the last one runs a fixture under a given time zone and
 * compares the plain data it returns.
 */
import { runInTimeZone } from '../../../../test_support/run_in_time_zone';
import {
  assembleMonthList,
  assembleMonthOverview,
  calculateMonthDifference,
  dateInt,
  pagerHeight,
} from './month_pager_model';

/**
 * Takes the month as 1 to 12, unlike Date.
 */
const firstOf = (year: number, month: number) => new Date(year, month - 1, 1);

describe('one month of the pager', () => {
  // Rows are (days + weekday of the 1st) / 7 rounded up, with Sunday counted as 7. February 2026
  // gives 35 / 7 = 5, less the all-blank first row, so 4 rows and 4 × 44 + 5 = 181. March 2025
  // gives 37 / 7, so 6 rows and 269.
  it.each([
    ['February 2026, 1st on a Sunday', 2026, 2, 4, 181, 0],
    ['March 2025, 31 days from a Saturday', 2025, 3, 6, 269, 6],
    ['September 2025, 30 days from a Monday', 2025, 9, 5, 225, 1],
  ])('%s', (_name, year, month, rows, height, leadingBlanks) => {
    // A `today` far from the tested months keeps it out of these cells.
    const page = assembleMonthOverview(firstOf(year, month), new Date(2000, 0, 1));
    expect(page.weeks).toHaveLength(rows);
    expect(pagerHeight(page.weeks.length)).toBe(height);
    expect(page.weeks.every((week) => week.length === 7)).toBe(true);
    expect(page.weeks[0]!.findIndex((cell) => cell.date !== 0)).toBe(leadingBlanks);
    // The last cell that is not blank must be the month's last day; day 0 of the next month is
    // that day.
    expect(
      page.weeks
        .at(-1)!
        .filter((cell) => cell.date !== 0)
        .at(-1)!.date % 100,
    ).toBe(new Date(year, month, 0).getDate());
    expect(page.title).toBe(`${year}.${String(month).padStart(2, '0')}`);
  });

  it('marks today only', () => {
    const today = new Date(2025, 2, 12);
    const cells = assembleMonthOverview(firstOf(2025, 3), today).weeks.flat();
    expect(cells.filter((cell) => cell.isToday).map((cell) => cell.date)).toEqual([20250312]);
  });
});

describe('the pager pages', () => {
  const today = new Date(2025, 6, 20);
  // May 2024 to July 2025 is 12 + 2 = 14 months, plus today's month and three more: 18 pages. A
  // registration in October gives −3, which is clamped to 0 and leaves the 4 pages from today's
  // month on.
  it.each([
    ['registered 14 months ago', new Date(2024, 4, 3), 18, '2024.05'],
    ['registered this month', new Date(2025, 6, 1), 4, '2025.07'],
    ['registered after today', new Date(2025, 9, 1), 4, '2025.07'],
  ])('%s', (_name, registeredAt, pages, first) => {
    const months = assembleMonthList(today, registeredAt);
    expect(months).toHaveLength(pages);
    expect(months[0]!.title).toBe(first);
    // `CalendarSchedule.currentMonthIndex` relies on today's month being fourth from the end.
    expect(months[months.length - 4]!.title).toBe('2025.07');
    expect(months.at(-1)!.title).toBe('2025.10');
  });

  it('a missing registration time counts from January 1970; the other pages hold four months', () => {
    // The expected count uses the same local-time difference, so it also holds west of UTC, where
    // the epoch still falls in December 1969.
    expect(assembleMonthList(today, new Date(0))).toHaveLength(calculateMonthDifference(new Date(0), today) + 4);
    expect(assembleMonthList(today).map((page) => page.title)).toEqual(['2025.07', '2025.08', '2025.09', '2025.10']);
  });

  it('pages from December on to January of the next year', () => {
    // Starts on the 30th on purpose: adding three months to that day would overflow February into
    // March, while stepping from the 1st does not.
    expect(assembleMonthList(new Date(2025, 10, 30)).map((page) => page.title)).toEqual([
      '2025.11',
      '2025.12',
      '2026.01',
      '2026.02',
    ]);
  });
});

describe('in Europe/Berlin', () => {
  const fixture = 'src/ui/session/calendar/testing/pager_dates.ts';
  const cells = (year: number, month: number) =>
    runInTimeZone<{ offsets: number[]; cells: Array<{ date: number; hour: number }> }>(
      'Europe/Berlin',
      fixture,
      'monthCells',
      year,
      month,
    );

  // `getTimezoneOffset` is negative east of UTC: −120 in summer time, −60 in winter time.
  it.each([
    ['October 2025, summer time ends on the 26th', 2025, 10, [-120, -60]],
    ['March 2025, summer time starts on the 30th', 2025, 3, [-60, -120]],
  ])('%s: consecutive dates, each cell starting at local midnight', (_name, year, month, offsets) => {
    const { offsets: seen, cells: days } = cells(year, month);
    // Shows that the fixture really ran in the requested zone; otherwise the checks below could
    // pass without crossing a clock change.
    expect(seen).toEqual(offsets);
    const last = new Date(year, month, 0).getDate();
    expect(days.map((cell) => cell.date)).toEqual(
      Array.from({ length: last }, (_, at) => dateInt(new Date(year, month - 1, at + 1))),
    );
    // Steps of a fixed 24 hours would give a cell starting at 23:00 after the October change or at
    // 01:00 after the March one.
    expect(new Set(days.map((cell) => cell.hour))).toEqual(new Set([0]));
  });
});
