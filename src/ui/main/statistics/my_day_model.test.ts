/*
 * Checks the pure functions behind the my-day chart, from parsing an hour list to wording the
 * comparison. Several tests pipe the 24-item result of processHourlyData into adjustCurrentHour,
 * todaySeries or spotsOf, so a change to the parsing can break them too. Time and randomness go in
 * as arguments, which keeps the expected numbers fixed.
 */
import { AppLocalizations } from '@/l10n/app_localizations';
import {
  adjustCurrentHour,
  compareDays,
  currentTimeIndex,
  myDayMaxY,
  myDaySentence,
  processHourlyData,
  spotsOf,
  todaySeries,
  twelveHourTime,
} from './my_day_model';

/**
 * Duration is twice the calories, so reading the wrong measure gives a different number.
 */
const hours = (values: Record<number, number>) =>
  Object.entries(values).map(([hour, calories]) => ({ hour, stats: { duration: calories * 2, calories } }));

describe('processHourlyData', () => {
  it('fills 24 hours, skips bad objects and lets a later hour win', () => {
    // '7x' and 'x' are not whole numbers and fall back to hour 0, where the later 7 replaces the
    // 2. '', '24', '-1', the item without stats and null are skipped.
    const series = processHourlyData([
      { hour: '3', stats: { duration: 4, calories: 40.7 } },
      { hour: '3', stats: { duration: 5, calories: 50 } },
      { hour: '', stats: { calories: 9 } },
      { hour: '24', stats: { calories: 9 } },
      { hour: '-1', stats: { calories: 9 } },
      { hour: '7x', stats: { calories: 2 } },
      { hour: 'x', stats: { calories: 7, duration: null } },
      { hour: '5' },
      null,
    ]);
    expect(series[1]).toHaveLength(24);
    expect(series[1][3]).toEqual({ hour: 3, duration: 0, calories: 50 });
    expect(series[0][3]).toEqual({ hour: 3, duration: 5, calories: 0 });
    expect(series[1][0]).toEqual({ hour: 0, duration: 0, calories: 7 });
    // 50 from hour 3 plus 7 from hour 0; a 9 from a skipped item or the overwritten 2 would raise
    // the sum.
    expect(series[1].reduce((sum, item) => sum + item.calories, 0)).toBe(57);
  });

  it('reads a missing list as no hours', () => {
    expect(processHourlyData(undefined)[0].every((item) => item.duration === 0)).toBe(true);
  });
});

describe('today at the current time', () => {
  it('interpolates the current hour by the minute and ends the series there', () => {
    // 100 + (200 - 100) * 30/60 = 150, placed after the 14 untouched hours 0 to 13.
    const today = adjustCurrentHour(processHourlyData(hours({ 13: 100, 14: 200 }))[1], { hour: 14, minute: 30 });
    expect(today).toHaveLength(15);
    expect(today.at(-1)).toEqual({ hour: 14, duration: 0, calories: 150 });
  });

  it('adjusts the first hour against zero and keeps all of 23:00', () => {
    const series = processHourlyData(hours({ 0: 61, 23: 30 }));
    // Hour 0 has no hour before it, so half of 61 is 30.5, rounded away from zero to 31.
    expect(todaySeries(series, { hour: 0, minute: 30 })[1]).toEqual([{ hour: 0, duration: 0, calories: 31 }]);
    // At minute 0 the fraction is 0, so the 24th item carries hour 22's value and not the 30 of
    // hour 23.
    expect(todaySeries(series, { hour: 23, minute: 0 })[1]).toHaveLength(24);
  });

  it("places last week's point on the way to the next hour", () => {
    const time = { hour: 14, minute: 30 };
    const spots = spotsOf(processHourlyData(hours({ 14: 100, 15: 200 }))[1], 1, time);
    const index = currentTimeIndex(spots, time);
    expect(spots[index]).toEqual({ x: 14.5, y: 150 });
    expect(currentTimeIndex([], time)).toBe(0);
  });

  it.each([
    [[], [], 1, 500],
    [[], [], 0, 3600],
    [[{ hour: 0, duration: 0, calories: 80 }], [{ hour: 0, duration: 0, calories: 120 }], 1, 120],
  ] as const)('the top of %j and %j on measure %i is %d', (today, lastWeek, measure, top) => {
    // Today counts with its last item only, last week with its largest; when both are 0 the
    // measure's fallback applies.
    expect(myDayMaxY(today, lastWeek, measure)).toBe(top);
  });
});

describe('the sentence', () => {
  it.each([
    [110, 100, 'same'],
    [90, 100, 'same'],
    [110.04, 100, 'more'],
    [89, 100, 'less'],
    [50, 0, 'same'],
  ] as const)('%d today against %d last week is %s', (today, lastWeek, kind) => {
    // Exactly 10 % either way is still the same, and a last week of 0 gives a change of 0 instead
    // of a division by zero.
    expect(compareDays(today, lastWeek).kind).toBe(kind);
  });

  it('writes the change with one decimal', () => {
    const l10n = AppLocalizations.of();
    // The change of about 10.04 is over the limit, yet one decimal prints it as 10.0%.
    expect(myDaySentence(l10n, compareDays(110.04, 100), 1, () => 0)).toBe(
      "You've burned 10.0% more calories than your typical average!",
    );
    expect(myDaySentence(l10n, compareDays(50, 100), 0, () => 0.99)).toBe(
      "Today's workout duration is briefer than usual, approximately 50.0% below your historical time.",
    );
    expect(myDaySentence(l10n, compareDays(1, 0), 1, () => 0)).toBe(
      'Your calorie burn is consistent with your usual performance.',
    );
  });

  it('writes the time on the 12-hour clock', () => {
    expect(twelveHourTime(new Date(2026, 2, 4, 15, 7), 'en')).toBe('3:07 PM');
  });
});
