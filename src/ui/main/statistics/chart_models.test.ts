/*
 * Pins down the calculations behind the streak, best day and trends charts: which records fall
 * into which slot, how high a chart reaches, and how values become text. Records are built from a
 * day string and two figures, and each function is given its date explicitly, so the results do
 * not depend on when the tests run. Throughout, measure 1 reads calories and measure 0 reads
 * duration.
 */
import { AppLocalizations } from '@/l10n/app_localizations';
import { PracticeData } from '@/model/practice_data';
import { runInTimeZone } from '../../../../test_support/run_in_time_zone';
import {
  bestDateText,
  bestDayOf,
  bestValueText,
  currentPeriod,
  monthLabels,
  periodAverages,
  streakSentence,
  streakTop,
  streakValues,
  trendBadge,
  trendBars,
  trendLineTop,
  trendScale,
  trendsPeriods,
} from './chart_models';
import { monthOf } from './insights_data';

/**
 * Duration defaults to 0, so calorie cases can leave it out.
 */
const record = (day: string, practiceCalorie: number, practiceSeconds = 0) =>
  Object.assign(new PracticeData(), { day, practiceCalorie, practiceSeconds });
const l10n = () => AppLocalizations.of();

describe('streak', () => {
  const today = new Date(2026, 2, 15, 14, 30);

  // Thirty slots ending on 15 March begin on 14 February, so the record of 13 February is one day
  // too old. The sum of 4 is 1 + 3, which shows that the 9 and the 7 were dropped and not put into
  // another slot.
  it('has 30 slots ending today; a record of 30 days ago and unreadable days stay out', () => {
    const values = streakValues(
      [record('20260213', 9), record('20260214', 1), record('20260315', 3), record('2026-3-14', 7)],
      today,
      1,
    );
    expect(values).toHaveLength(30);
    expect(values[0]).toBe(1);
    expect(values[29]).toBe(3);
    expect(values.reduce((sum, value) => sum + value, 0)).toBe(4);
  });

  // The top leaves a fifth of headroom above the largest value: 500 gives 600 and 45 gives 54.
  // With no value above zero a default applies, 1000 for calories and 30 for duration.
  it.each([
    [[500, 0], 1, 600],
    [[45], 0, 54],
    [[0, 0], 1, 1000],
    [[], 0, 30],
  ] as const)('values %j of measure %i give the top %d', (values, measure, top) => {
    expect(streakTop(values, measure)).toBeCloseTo(top, 9);
  });

  // Berlin sets its clocks back on 26 October 2025, making that day 25 hours long. Slots counted
  // in steps of 24 hours could miss a date around it, hence the run in a fixed time zone.
  it('fills one slot per calendar date across the end of summer time', () => {
    const days = Array.from({ length: 30 }, (_, index) => `202510${String(index + 1).padStart(2, '0')}`);
    const slots = runInTimeZone<number[]>(
      'Europe/Berlin',
      'src/ui/main/statistics/testing/streak_dates.ts',
      'streakSlotsOfDays',
      days,
      2025,
      10,
      30,
      0,
    );
    // 1 to 30 October, one record each with the values 1 to 30: every slot holds its own day.
    expect(slots).toEqual(Array.from({ length: 30 }, (_, index) => index + 1));
  });

  // The last argument of streakSentence replaces the random draw, which makes the choice
  // repeatable; 0.99 stands for the upper end of the range. A streak of 0 draws from sentences of
  // its own that invite a start.
  it.each([
    [5, 0, 0, "You've dedicated yourself to active time for 5 consecutive days! Impressive commitment!"],
    [5, 1, 0.5, "Way to go! You're on a roll with your calorie goals—your metabolism must be loving it!"],
    [
      5,
      1,
      0.99,
      '5-day calorie goal streak achieved! Your consistent energy expenditure is transforming your fitness.',
    ],
    [0, 0, 0.99, "Complete today's activity time and launch your next impressive streak!"],
    [0, 1, 0, 'Time to ignite a new calorie burn streak! Today could be the start of something amazing.'],
  ] as const)('a streak of %i on measure %i with the draw %d reads %j', (days, measure, draw, text) => {
    expect(streakSentence(l10n(), days, measure, () => draw)).toBe(text);
  });
});

// A month of 28 days is labelled every 4 days and longer ones every 5. The last day closes the row
// even when the step misses it, as 29 does after 26.
describe('best day', () => {
  it.each([
    [28, [1, 5, 9, 13, 17, 21, 25, 28]],
    [29, [1, 6, 11, 16, 21, 26, 29]],
    [30, [1, 6, 11, 16, 21, 26, 30]],
    [31, [1, 6, 11, 16, 21, 26, 31]],
  ])('a month of %i days is labelled %j', (days, labels) => {
    expect(monthLabels(days)).toEqual(labels);
  });

  // The week of 4 March 2026 runs from Sunday the 1st to Saturday the 7th. The 900 of 28 February
  // lies outside it and must not win; of the two days with 300, the 2nd comes before the 5th.
  it('takes the earliest of equal best days and gives one bar per day of the week', () => {
    const week = currentPeriod(new Date(2026, 2, 4, 10), true);
    const best = bestDayOf(
      [record('20260228', 900), record('20260302', 300), record('20260305', 300), record('20260303', 100)],
      week,
      1,
    );
    expect(best.date?.getDate()).toBe(2);
    expect(best.values).toEqual([0, 300, 100, 0, 300, 0, 0]);
    expect(best.top).toBeCloseTo(360, 9);
    expect(bestValueText(best, 1)).toBe('300');
    expect(bestDateText(best, 'en')).toBe('MAR 2, 2026');
  });

  // The same kind of fraction is treated differently by measure: a duration of 44.5 reads 45,
  // while 500.9 calories read 500.
  it('gives February 2026 28 bars and rounds minutes but cuts calories', () => {
    const february = currentPeriod(new Date(2026, 1, 10), false);
    const best = bestDayOf([record('20260210', 500.9, 44.5)], february, 0);
    expect(best.values).toHaveLength(28);
    expect(bestValueText(best, 0)).toBe('45');
    expect(bestValueText(bestDayOf([record('20260210', 500.9)], february, 1), 1)).toBe('500');
    expect(bestDayOf([record('20260210', 500)], february, 1).top).toBeCloseTo(600, 9);
    expect(bestDayOf([record('20260210', 0, 45)], february, 0).top).toBeCloseTo(54, 9);
  });

  // The only record is from 20 February, before the week, so the chart falls back to a top of 200
  // for calories or 30 for duration.
  it('has no best day, no texts and the default tops in an empty period', () => {
    const week = currentPeriod(new Date(2026, 2, 4), true);
    for (const [measure, top] of [
      [1, 200],
      [0, 30],
    ] as const) {
      const best = bestDayOf([record('20260220', 50)], week, measure);
      expect([best.date, best.top, bestValueText(best, measure), bestDateText(best, 'en')]).toEqual([
        undefined,
        top,
        '',
        '',
      ]);
    }
  });
});

describe('trends', () => {
  // A dash means no data. As the current value it counts as a fall of 100%, while a previous value
  // of dash or 0 gives no base to divide by and reads flat. A change from 1001 to 1000 is about
  // -0.1% and still counts as flat.
  it.each([
    ['25', '20', { kind: 'up', text: '+25.0%' }],
    ['1000', '1001', { kind: 'flat', text: '0%' }],
    ['-', '20', { kind: 'down', text: '-100.0%' }],
    ['20', '-', { kind: 'flat', text: '0%' }],
    ['20', '0', { kind: 'flat', text: '0%' }],
  ])('%s against %s gives %j', (current, previous, badge) => {
    expect(trendBadge(current, previous)).toEqual(badge);
  });

  // The divisor is the number of records, not the days of a period: (15 + 20) / 2 = 17.5 reads 18
  // and (10 + 11) / 2 = 10.5 reads 11. The unrounded 17.5 is kept beside the text.
  it('averages over the days present, rounding halves away from zero', () => {
    expect(periodAverages([record('20260301', 15, 10), record('20260303', 20, 11)])).toMatchObject({
      calorieText: '18',
      timeText: '11',
      calorie: 17.5,
    });
    expect(periodAverages([])).toMatchObject({ calorieText: '-', timeText: '-', calorie: 0 });
  });

  // A smaller top lies higher. With spread values, 100 sits at 28.75 and 50 at 100.625; when all
  // values are equal or there is just one, both lines share the middle at 57.5, even for an
  // average of 0.
  it.each([
    ['all values zero', [0, 0], 1, [0, 0], [114, 114]],
    ['equal values', [40, 40], 1, [40, 40], [57.5, 57.5]],
    ['a single value', [40], 0, [40, 0], [57.5, 57.5]],
    ['spread values', [50, 100], 1, [100, 50], [28.75, 100.625]],
  ] as const)('places the lines for %s', (_, values, measure, averages, tops) => {
    const scale = trendScale(values, measure);
    expect(averages.map((value) => trendLineTop(value, scale))).toEqual(tops);
  });

  // The upper bound of 240 is the default 200 with a fifth added. A list holding only 0 takes the
  // default as well.
  it('falls back to the default top with no values', () => {
    expect(trendScale([], 1)).toEqual({ max: 200, min: 0, low: 0, high: 240 });
    expect(trendScale([0], 0).max).toBe(30);
  });

  // March's fifth group holds only the 29th to the 31st. Its bar is (60 + 0) / 2 = 30, so a record
  // with 0 counts as a day, whereas days without a record do not.
  it('compares March with February 2026 in 5 and 4 groups of 7 days', () => {
    const periods = trendsPeriods(new Date(2026, 2, 20), false);
    const records = [record('20260201', 10), record('20260203', 20), record('20260330', 60), record('20260331', 0)];
    expect(trendBars(records, periods.current, false, 1)).toEqual([0, 0, 0, 0, 30]);
    expect(trendBars(records, periods.previous, false, 1)).toEqual([15, 0, 0, 0]);
  });

  // The current week starts on 1 March, so the previous one starts on 22 February and the record
  // of the 23rd lands in the second bar.
  it('steps the previous week back seven calendar days and bars each day', () => {
    const periods = trendsPeriods(new Date(2026, 2, 4), true);
    expect(periods.previous.start.getDate()).toBe(22);
    expect(trendBars([record('20260223', 5)], periods.previous, true, 1)).toEqual([0, 5, 0, 0, 0, 0, 0]);
    expect(monthOf(new Date(2026, 2, 4), -1).end.getDate()).toBe(28);
  });
});
