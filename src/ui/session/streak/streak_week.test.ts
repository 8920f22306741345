/*
 * Checks the week arithmetic, the arrow limits, the celebrated streak, the day flags and the
 * number styles, mostly through tables of cases. Dates are built in the machine's local zone with
 * `at`, except in the Berlin cases, which call a fixture by name through `runInTimeZone`. The
 * streak is tested by two routes: with statistics built by hand, and with a server-shaped answer
 * that `practiceStatOf` turns into statistics after a user is set and a practice is possibly
 * reported.
 */
import { ApiResponse } from '@/component/http/api_response';
import { ResultTypes } from '@/component/http/result_types';
import { UserPipeline } from '@/core/user_pipeline';
import { PracticeStat } from '@/model/practice_stat';
import { User } from '@/model/user';
import { WeekPracticeItemData } from '@/model/week_practice_item_data';
import { practiceReported, practiceStatOf } from '@/ui/main/mine/practice_stat_provider';
import { runInTimeZone } from '../../../../test_support/run_in_time_zone';
import {
  canGoToNext,
  canGoToPrevious,
  celebrationStreak,
  currentWeekDays,
  dayFlags,
  epochSeconds,
  flameNumberStyle,
  shareNumberStyle,
  weekBounds,
  weekdayIndex,
  weekRangeLabel,
} from './streak_week';

/**
 * Months are written 1 to 12 and shifted for `Date`, so `at(2025, 3, 12)` is 12 March at noon.
 * Dates outside the month roll over, which the arrow cases rely on.
 */
const at = (year: number, month: number, date: number, hours = 12, minutes = 0) =>
  new Date(year, month - 1, date, hours, minutes);
/**
 * Parts carry no leading zeros, so midnight reads "0:0:0". Milliseconds are left out, so an end of
 * day at 23:59:59.999 reads "23:59:59".
 */
const localText = (date: Date) =>
  `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${date.getMinutes()}:${date.getSeconds()}`;

/**
 * One entry per flag, in the given order. The week functions read only the position and
 * `hasComplete`; the `date` texts are mere fillers.
 */
function days(...done: boolean[]): WeekPracticeItemData[] {
  return done.map((hasComplete, index) =>
    Object.assign(new WeekPracticeItemData(), { date: `d${index}`, hasComplete }),
  );
}

/**
 * Fields not named keep the defaults of `PracticeStat`.
 */
function stat(fields: Partial<PracticeStat>): PracticeStat {
  return Object.assign(new PracticeStat(), fields);
}

describe('weekBounds', () => {
  // The three moments lie in one week, at its first hour, in its last minutes and in its middle,
  // so all must give the same bounds and label.
  it.each([
    ['a Sunday', at(2025, 3, 9, 0, 30), '2025-3-9 0:0:0', '2025-3-15 23:59:59'],
    ['a Saturday night', at(2025, 3, 15, 23, 50), '2025-3-9 0:0:0', '2025-3-15 23:59:59'],
    ['a Wednesday', at(2025, 3, 12), '2025-3-9 0:0:0', '2025-3-15 23:59:59'],
  ])('%s: the week runs from Sunday 00:00:00 to Saturday 23:59:59', (_, reference, start, end) => {
    const bounds = weekBounds(reference);
    expect(localText(bounds.start)).toBe(start);
    expect(localText(bounds.end)).toBe(end);
    expect(weekRangeLabel(bounds)).toBe('3/9-3/15');
  });

  it('on a Sunday the today index is 0 and the week starts that day', () => {
    const sunday = at(2025, 3, 9, 8);
    expect(weekdayIndex(sunday)).toBe(0);
    expect(weekBounds(sunday).start.getDate()).toBe(9);
  });
});

// The weeks here contain or touch a clock change, where seven calendar days are not 7 × 24 hours.
describe('weeks in Europe/Berlin', () => {
  const fixture = 'src/ui/session/streak/testing/week_dates.ts';
  // Only numbers go in and only texts, numbers or booleans come back, so no `Date` made in this
  // process's zone enters the result.
  const inBerlin = <T>(name: string, ...args: unknown[]) => runInTimeZone<T>('Europe/Berlin', fixture, name, ...args);
  const hour = 3_600;
  // 604,799 seconds: one short of seven full days, because the end is 23:59:59 and `epochSeconds`
  // drops the fraction.
  const week = 7 * 86_400 - 1;

  // The spring week loses an hour (601,199 seconds) and the autumn week gains one (608,399). The
  // third week ends just before the spring change and keeps the normal length.
  it.each([
    ['the week the clocks go forward', [2025, 4, 2, 12, 0], '2025-3-30 0:0:0', '2025-4-5 23:59:59', week - hour],
    ['the Sunday the clocks go back', [2025, 10, 26, 0, 30], '2025-10-26 0:0:0', '2025-11-1 23:59:59', week + hour],
    ['Saturday night before the change', [2025, 3, 29, 23, 30], '2025-3-23 0:0:0', '2025-3-29 23:59:59', week],
  ])('%s: seven calendar days from Sunday 00:00:00 to Saturday 23:59:59', (_, moment, start, end, seconds) => {
    expect(inBerlin('weekOf', ...moment)).toEqual({ start, end, seconds });
  });

  it('stepping back across a change neither skips nor repeats a week', () => {
    // Stepping by 168 hours would fail here: from Sunday 6 April 00:00 it lands on Saturday 29
    // March 23:00 and skips the week 3/30-4/5.
    expect(inBerlin('labelsBack', 2025, 4, 6, 0, 3)).toEqual(['4/6-4/12', '3/30-4/5', '3/23-3/29']);
    expect(inBerlin('labelsBack', 2025, 11, 2, 0, 3)).toEqual(['11/2-11/8', '10/26-11/1', '10/19-10/25']);
  });

  it('a user registered in the week before the change can go back to it', () => {
    // The week before ends on Saturday 29 March at 23:59:59. Registration at 23:00 that day is
    // inside it; registration at 00:00 on Sunday is already in the shown week.
    expect(inBerlin('previousActive', [2025, 3, 30, 0], [2025, 3, 29, 23])).toBe(true);
    expect(inBerlin('previousActive', [2025, 3, 30, 0], [2025, 3, 30, 0])).toBe(false);
  });
});

describe('the arrows of the week card', () => {
  const today = at(2025, 3, 12); // a Wednesday

  // Each list holds the expected state of the left arrow, first on the current week and then after
  // each step back. Its last entry is the week of registration, where the arrow must be inactive.
  it.each([
    ['registered this week', at(2025, 3, 10, 9), [false]],
    ['registered last Tuesday', at(2025, 3, 4, 18), [true, false]],
    ['registered on the Saturday before', at(2025, 3, 8, 23), [true, false]],
    ['registered on the Sunday two weeks back', at(2025, 2, 23, 0, 0), [true, true, false]],
  ])('%s: the left arrow reaches back to the week of registration', (_, registered, steps) => {
    let reference = today;
    const active: boolean[] = [];
    for (const _step of steps) {
      active.push(canGoToPrevious(reference, epochSeconds(registered)));
      // For registration on 23 February the references are 12 March, 5 March and, rolling over
      // from "March -2", 26 February. The weeks before them end on 8 March, 1 March and 22
      // February, and only the last ends before the registration.
      reference = at(reference.getFullYear(), reference.getMonth() + 1, reference.getDate() - 7);
    }
    expect(active).toEqual(steps);
  });

  it('the right arrow is inactive on the current week and active one week back', () => {
    const now = at(2025, 3, 12, 12, 5);
    // The next week begins on 16 March, after `now`. From 5 March the next week is the one that
    // began on 9 March, so that step is allowed.
    expect(canGoToNext(today, now)).toBe(false);
    expect(canGoToNext(at(2025, 3, 5), now)).toBe(true);
    // Sunday morning: last week's page may step to the week that began at midnight.
    expect(canGoToNext(at(2025, 3, 8, 22), at(2025, 3, 9, 0, 0))).toBe(true);
  });
});

describe('celebrationStreak', () => {
  const wednesday = at(2025, 3, 12);
  // Index 3 of the eight days is Tuesday, yesterday.
  const yesterdayDone = days(false, true, true, true, true, false, false, false);
  // Today's own entry, index 4, is done in both lists. Only index 3 differs, so the result must
  // turn on yesterday alone.
  const yesterdayMissed = days(false, true, true, false, true, false, false, false);

  // The rows cover each way out of the function: 4 + 1 with yesterday done, 1 with yesterday
  // missed, an unchanged 5 when today is already counted, and the plain base for a list that does
  // not have eight entries.
  it.each([
    ['yesterday done: the run goes on with today', stat({ lastPracticeDays: 4 }), yesterdayDone, 5],
    ['yesterday missed: today starts a run', stat({ lastPracticeDays: 4 }), yesterdayMissed, 1],
    [
      'statistics loaded after today: today is in them',
      stat({ lastPracticeDays: 5, todayPracticeMinutes: 12, loadedAt: at(2025, 3, 12, 9), countsLoadDay: true }),
      yesterdayDone,
      5,
    ],
    ['no list: the base', stat({ lastPracticeDays: 4 }), [], 4],
    ['seven entries: the base', stat({ lastPracticeDays: 4 }), days(true, true, true, true, true, true, true), 4],
  ])('%s', (_, practice, list, shown) => {
    expect(celebrationStreak(practice, list, wednesday)).toBe(shown);
  });

  // Shared by the cases below and raised before each use, so the first one runs as 9001.
  let lastUid = 9000;
  // A row holds the raw result fields, the load time, the end of a practice reported beforehand if
  // there is one, and the expected number. Yesterday is done in every row, so the result is the
  // base or the base plus 1. Minutes loaded the evening before still give 5 + 1, while a load
  // today adds nothing once minutes, calories or a report of today show a workout.
  it.each<[string, Partial<Record<string, number>>, Date, Date | undefined, number]>([
    [
      'loaded 23:50 the evening before, with its minutes',
      { last_practice_days: 5, today_practice_minutes: 20 },
      at(2025, 3, 11, 23, 50),
      undefined,
      6,
    ],
    [
      'loaded after an early exit of 0 min and 0 kcal today',
      { last_practice_days: 5 },
      at(2025, 3, 12, 0, 5),
      at(2025, 3, 12, 0, 1),
      5,
    ],
    [
      'loaded after a workout of today with its minutes',
      { last_practice_days: 5, today_practice_minutes: 12 },
      at(2025, 3, 12, 0, 8),
      undefined,
      5,
    ],
    [
      'loaded today before any workout of today',
      { last_practice_days: 4 },
      at(2025, 3, 12, 0, 2),
      at(2025, 3, 11, 20),
      5,
    ],
    [
      'loaded today after calories only',
      { last_practice_days: 3, today_calorie: 4 },
      at(2025, 3, 12, 0, 2),
      undefined,
      3,
    ],
  ])('after a workout ending 00:10, statistics %s show the right streak', (_, result, loadedAt, reported, shown) => {
    // An account of its own: the records each case reports stay with it.
    lastUid += 1;
    const uid = lastUid;
    // The account is set before the report and the conversion: `practiceReported` is given the
    // uid, `practiceStatOf` is not.
    UserPipeline.instance.setUser(User.fromJson({ sid: 's', uid }));
    if (reported) practiceReported(uid, reported);
    const answer = ApiResponse.completed({ status: 1, result }, 200, ResultTypes.PracticeStat);
    // The load time is passed in, so the case does not depend on the real clock.
    const loaded = practiceStatOf(answer, loadedAt)!;
    expect(celebrationStreak(loaded, yesterdayDone, at(2025, 3, 12, 0, 10))).toBe(shown);
  });

  // Sunday has index 0, which in the eight-day list is the Saturday before the week. It is done,
  // so 2 becomes 3.
  it('on a Sunday yesterday is the Saturday before the week', () => {
    const sunday = at(2025, 3, 9);
    expect(
      celebrationStreak(
        stat({ lastPracticeDays: 2 }),
        days(true, false, false, false, false, false, false, false),
        sunday,
      ),
    ).toBe(3);
  });
});

describe('day flags', () => {
  // The first entry is done but must not show up, since it belongs to the Saturday before. Seven
  // done entries give no lit day at all, because only a length of eight is accepted.
  it('take Sunday to Saturday from an eight-day list and nothing from other lengths', () => {
    expect(dayFlags(currentWeekDays(days(true, false, true, false, false, false, false, true)))).toEqual([
      false,
      true,
      false,
      false,
      false,
      false,
      true,
    ]);
    expect(dayFlags(currentWeekDays(days(true, true, true, true, true, true, true)))).toEqual(Array(7).fill(false));
  });

  // `dayFlags` always returns seven flags; the days missing from the list count as not done.
  it('light only the days a short answer has', () => {
    expect(dayFlags(days(true, true))).toEqual([true, true, false, false, false, false, false]);
  });
});

describe('number styles', () => {
  // The rows sit on both sides of each change of size, 9 to 10 and 99 to 100.
  it.each([
    [0, 120, 46],
    [9, 120, 46],
    [10, 100, 52],
    [99, 100, 52],
    [100, 70, 65],
  ])('the share card draws %i at %i, %i from the bottom', (n, fontSize, bottom) => {
    expect(shareNumberStyle(n)).toEqual({ fontSize, bottom });
  });

  // This style has a single change, at two digits.
  it.each([
    [9, 80, 28],
    [10, 68, 33],
  ])('the flame block draws %i at %i, %i from the bottom', (n, fontSize, bottom) => {
    expect(flameNumberStyle(n)).toEqual({ fontSize, bottom });
  });
});
