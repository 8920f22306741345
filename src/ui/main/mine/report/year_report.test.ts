/*
 * Checks the calculations behind the year card: ratio bar, hours and minutes, load units and the
 * twelve month calendars. Calendars are tested first empty, then with practice days merged in.
 */
import { YearData } from '@/model/year_data';
import { emptyYearGrid, hoursAndMinutes, monthIndexOf, ratioBar, shownWeight, yearGrid } from './year_report';

/**
 * `yearGrid` takes the year from its own argument and does not read the one given here.
 */
const year = (months: unknown[]) => [YearData.fromJson({ year: '2024', month_data: months })];

describe('year report', () => {
  // 1 of 100 days is 1 %, raised to 7, and (7 − 50) / 50 gives −0.86. With one side at 0 the share
  // is not limited and there is no marker.
  it.each([
    [3, 1, { share: 75, marker: 0.5 }],
    [1, 99, { share: 7, marker: -0.86 }],
    [99, 1, { share: 93, marker: 0.86 }],
    [5, 0, { share: 100 }],
    [0, 0, { share: 0 }],
  ])('ratio bar of %i training and %i rest days', (practice, rest, expected) => {
    expect(ratioBar(practice, rest)).toEqual(expected);
  });

  it.each([
    [125, [2, 5]],
    [59, [0, 59]],
    [700, [11, 40]],
  ])('%i minutes are %j hours and minutes', (minutes, expected) => {
    expect(hoursAndMinutes(minutes)).toEqual(expected);
  });

  // 1001 × 22 / 10 is 2202.2, and the fraction is cut off.
  it.each([
    [1001, true, 2202],
    [1001, false, 1001],
    [5, true, 11],
  ])('a load of %i kg (lb: %s) shows %i', (kg, inLb, shown) => {
    expect(shownWeight(kg, inLb)).toBe(shown);
  });

  it('lays out each month from its Sunday column: blanks, then two-digit days', () => {
    const grid = emptyYearGrid(2024);
    expect(grid).toHaveLength(12);
    // September 2024 begins on a Sunday, June 2024 on a Saturday; February has 29 days.
    expect(grid[8]![0]!.day).toBe('01');
    expect(grid[5]!.slice(0, 7).map((cell) => cell.day)).toEqual(['', '', '', '', '', '', '01']);
    expect(grid[1]!.filter((cell) => cell.day !== '')).toHaveLength(29);
  });

  // Day '6' is dropped because the calendar's text is '06'.
  it('merges days by their two-digit text and skips months outside 1..12', () => {
    const grid = yearGrid(
      2024,
      year([
        {
          month: '3',
          day_data: [
            { day: '05', minutes: 20, calories: 90 },
            { day: '6', minutes: 9 },
          ],
        },
        { month: '13', day_data: [{ day: '01', minutes: 50 }] },
        { month: 'x', day_data: [{ day: '01', minutes: 50 }] },
      ]),
    );
    expect(grid[2]!.filter((cell) => cell.minutes > 0)).toEqual([{ day: '05', minutes: 20, calories: 90 }]);
    // Counting over the whole year shows that the skipped entries landed in no other month.
    expect(grid.flat().filter((cell) => cell.minutes > 0)).toHaveLength(1);
  });

  // '0' and '13' pass the digit pattern and fail the range; '1.5' and the empty text already fail
  // the pattern.
  it.each([
    ['1', 0],
    ['12', 11],
    ['0', undefined],
    ['13', undefined],
    ['1.5', undefined],
    ['', undefined],
  ])('month text %j is index %s', (text, index) => {
    expect(monthIndexOf(text)).toBe(index);
  });
});
