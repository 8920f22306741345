// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Api } from '../../../../src/component/http/api';
import type { ParamMap } from '../../../../src/component/http/request_sign';
import { LocalCalendar } from '../local_calendar';
import { SignedTestClient, type SignedUser } from '../signed_test_client';

/** Thursday 2025-03-06, 10:00 UTC; the requests report UTC-5, where it is 05:00. */
const now = Date.UTC(2025, 2, 6, 10, 0);
/**
 * Turns local days and hours into epoch seconds for the requests. Its offset has to equal the
 * `client.timezone` set before each test, or the server would file a workout under another day or
 * hour than the one the test names.
 */
const local = new LocalCalendar(-5);
/** Seconds since the epoch of a local day and hour. */
const at = (day: string, hour: number) => local.startOf(day) + hour * 3600;

let client: SignedTestClient;
let user: SignedUser;

/**
 * Reports one workout and resolves to its record id. The defaults are a finished workout
 * (`practice_type` 3) of 600 seconds, 60 calories and 12 pieces, so it adds 10 minutes to a total;
 * `own` is spread last and replaces any of them.
 */
function trained(day: string, hour: number, own: ParamMap = {}) {
  return client.ok<{ practice_id: number }>(
    client.post(Api.practiceReport, user, {
      course_id: 1001,
      is_exit: 0,
      practice_start_time: at(day, hour),
      practice_type: 3,
      scene_type: 1,
      is_offline: false,
      pieces: 12,
      play_time: 600,
      calorie: 60,
      ...own,
    }),
  );
}

// The tests compare exact totals, so each needs a user without earlier records. The fixed clock
// keeps "today" at 6 March, on which the streak, the current week and the rest days depend.
beforeEach(async () => {
  client = await SignedTestClient.start();
  client.fixClock(now);
  client.timezone = -5;
  user = await client.guest();
});

afterEach(() => client.close());

describe('practice statistics', () => {
  it('counts totals and the streak from the trained workouts, a re-sent record once', async () => {
    await trained('20250306', 1);
    await trained('20250305', 20);
    // Same session and start as the report before it, with only the offline flag changed, so it
    // must add neither minutes nor calories.
    await trained('20250305', 20, { is_offline: true });
    // An exit (`practice_type` 2) still counts as trained: its 2 minutes enter the total and its
    // day keeps the streak going.
    await trained('20250304', 8, { practice_type: 2, play_time: 120, calorie: 10 });
    await trained('20250302', 8);
    // A start alone was never trained.
    await trained('20250303', 8, { practice_type: 1, play_time: '', calorie: '' });

    // 600 + 600 + 120 + 600 seconds make 32 minutes on four days. The streak covers the 6th, 5th
    // and 4th and stops at the 3rd, which has a start only.
    expect(await client.ok(client.get(Api.practiceStat, user))).toEqual({
      today_calorie: 60,
      today_practice_minutes: 10,
      total_practice_minutes: 32,
      total_practice_days: 4,
      last_practice_days: 3,
    });
  });

  it('marks the days of the week with a finished workout, Sunday to Saturday without a range', async () => {
    await trained('20250302', 8);
    // Trained but not finished, so this day must stay unmarked in the week.
    await trained('20250304', 8, { practice_type: 2 });
    await trained('20250306', 1);
    const week = await client.ok<{ list: Array<{ date: string; has_complete: boolean }> }>(
      client.get(Api.practiceWeekData, user),
    );
    // Today is a Thursday, so the week without a range runs from Sunday the 2nd to Saturday the
    // 8th, days still to come included.
    expect(week.list.map((day) => day.date)).toEqual([
      '20250302',
      '20250303',
      '20250304',
      '20250305',
      '20250306',
      '20250307',
      '20250308',
    ]);
    expect(week.list.map((day) => day.has_complete)).toEqual([true, false, false, false, true, false, false]);

    const ranged = await client.ok<{ list: unknown[] }>(
      client.get(Api.practiceWeekData, user, { start_time: at('20250301', 0), end_time: at('20250308', 23) }),
    );
    // Both ends count: the 1st to the 8th are 8 days.
    expect(ranged.list).toHaveLength(8);
  });

  it('gives day records in minutes with the daily goal and the body areas, and the latest workouts by record id', async () => {
    await client.ok(client.post(Api.setDailyGoal, user, { min: 25 }));
    await trained('20250305', 9, { course_id: 1003 });
    const second = await trained('20250305', 18, { course_id: 1014, play_time: 900 });
    const overview = await client.ok<{ list: Array<Record<string, unknown>>; label_color: Record<string, string> }>(
      client.get(Api.getPracticeData, user, { start_time: at('20250301', 0), end_time: at('20250306', 23) }),
    );
    // Only the trained day gets a row. Despite its name `practice_seconds` holds minutes, (600 +
    // 900) / 60 = 25, and `label_ids` merges the areas of both sessions in ascending order, each
    // once.
    expect(overview.list).toEqual([
      {
        practice_seconds: 25,
        practice_calorie: 120,
        day: '20250305',
        target_min: 25,
        target_kcal: 150,
        dateString: '',
        label_ids: [12, 14],
      },
    ]);
    expect(Object.keys(overview.label_color)).toContain('47');

    const history = await client.ok<{ list: Array<Record<string, unknown>> }>(
      client.get(Api.practiceHistoryData, user, { limit: 1 }),
    );
    expect(history.list).toHaveLength(1);
    // `id` is that of the record, not of the session, and 900 seconds read as 15 minutes.
    expect(history.list[0]).toMatchObject({
      id: second.practice_id,
      course_id: 1014,
      minutes: 15,
      calorie: 60,
      includes_details: 1,
    });
  });

  it('accumulates the minutes and calories of a day hour by hour', async () => {
    await trained('20250306', 1, { play_time: 300, calorie: 20 });
    await trained('20250306', 3, { play_time: 600, calorie: 40 });
    await trained('20250305', 3);
    // The end is already midnight of the 7th, but this endpoint caps the range at one day, so only
    // the 6th is answered.
    const [first] = await client.ok<Array<{ hours: Array<{ hour: string; stats: Record<string, number> }> }>>(
      client.get(Api.getHourDate, user, { start_time: at('20250306', 0), end_time: at('20250306', 0) + 86_400 }),
    );
    const hours = first?.hours ?? [];
    expect(hours).toHaveLength(24);
    // Each hour carries the sum so far: 5 minutes from hour 1, held through hour 2, then 5 + 10 =
    // 15 from hour 3. The workout at the same hour of the 5th must not show.
    expect(hours.slice(0, 5).map((hour) => [hour.hour, hour.stats.duration, hour.stats.calories])).toEqual([
      ['0', 0, 0],
      ['1', 5, 20],
      ['2', 5, 20],
      ['3', 15, 60],
      ['4', 15, 60],
    ]);
  });

  it('sums the year by month and day, with rest days up to today and the weight lifted', async () => {
    // The raw product 22 × 10 × 3 would be 660; the 300 expected below shows that a weight in unit
    // 2 is converted before it is summed.
    const info = JSON.stringify([
      {
        id: 58,
        title: 'Curl',
        preview_cover: '',
        practice_type: 2,
        records: [{ type: 2, value: 10, training_weight_unit: 2, training_weight: '22', groups: 3, total_value: 10 }],
      },
    ]);
    await trained('20250115', 9, { practice_info: info });
    await trained('20250305', 9);
    const summary = await client.ok<Record<string, unknown>>(
      client.get(Api.getYearPracticeData, user, { start_time: at('20250101', 0), end_time: at('20251231', 23) }),
    );
    // The range asked for ends in December but is cut at today: 31 + 28 + 6 = 65 days, less the 2
    // trained.
    expect(summary).toMatchObject({
      minutes: 20,
      calories: 120,
      weights: 300,
      pieces: 24,
      completed: 2,
      practice_days: 2,
      rest_days: 65 - 2,
      label_level: { '13': 2, '14': 2, '15': 2, '16': 2 },
    });
    // Months and days without a workout are left out. Months are written without a leading zero,
    // days with one.
    expect(summary.year_data).toEqual([
      {
        year: '2025',
        minutes: 20,
        calories: 120,
        month_data: [
          { month: '1', minutes: 10, calories: 60, day_data: [{ day: '15', minutes: 10, calories: 60 }] },
          { month: '3', minutes: 10, calories: 60, day_data: [{ day: '05', minutes: 10, calories: 60 }] },
        ],
      },
    ]);
  });

  it('lists every day of the current month in the overview', async () => {
    await trained('20250306', 1);
    const { list } = await client.ok<{ list: Array<Record<string, unknown>> }>(
      client.get(Api.practiceOverview, user, { date_type: 1, is_app: true }),
    );
    // Unlike the day records, the overview has a row for every day of March, untrained and future
    // ones too, so index 5 is the 6th.
    expect(list).toHaveLength(31);
    expect(list[5]).toMatchObject({
      date_value_text: '3.6',
      practice_minutes: 10,
      practice_count: 1,
      practice_days: 1,
    });
    expect(list[0]).toMatchObject({ date_value_text: '3.1', start_time: at('20250301', 0), practice_days: 0 });
  });
});
