// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Api } from '../../../../src/component/http/api';
import { FeatureErrorCodes } from '../feature_errors';
import { LocalCalendar } from '../local_calendar';
import { SignedTestClient, type SignedUser } from '../signed_test_client';

/**
 * Only part of each entry: the endpoint also sends calories, duration and cover links for a
 * course.
 */
interface DayJson {
  date: number;
  time: number;
  course_ids: number[];
  courses: Array<{ id: number; title: string; level: number }>;
}

let client: SignedTestClient;
let user: SignedUser;

/**
 * The list travels as JSON text inside one parameter. `days` is unknown so that malformed lists
 * can be sent too; isAdd 0 replaces a day's sessions and 1 adds to them.
 */
const update = (days: unknown, isAdd = 0) =>
  client.post(Api.updateTrainingCalendar, user, {
    is_add: isAdd,
    training_calendar_courses: JSON.stringify(days),
  });
const month = async (own: Record<string, number>) =>
  (await client.ok<{ list: DayJson[] }>(client.get(Api.trainingCalendar, user, own))).list;

beforeEach(async () => {
  client = await SignedTestClient.start();
  // The expected `time` below is worked out with the same offset, so the two must change together.
  client.timezone = 9;
  user = await client.guest();
});

afterEach(() => client.close());

describe('the training calendar', () => {
  it('keeps the sessions of each day, lists a month and a day, and empties a day sent without sessions', async () => {
    // The dates sit on the edges of the range: the first and last day of March, and 1 April just
    // outside it.
    await client.ok(
      update([
        { date: 20250301, course_ids: [1001, 1002] },
        { date: 20250331, course_ids: [1005] },
        { date: 20250401, course_ids: [1003] },
      ]),
    );
    const march = await month({ year: 2025, month: 3 });
    expect(march.map((day) => [day.date, day.course_ids])).toEqual([
      [20250301, [1001, 1002]],
      [20250331, [1005]],
    ]);
    expect(march[0]?.time).toBe(new LocalCalendar(9).startOf('20250301'));
    expect(march[0]?.courses.map((course) => course.title)).toEqual(['Full Body Wake-Up', 'Core Crusher']);
    // Naming a day narrows both ends of the range to 20250331.
    expect((await month({ year: 2025, month: 3, day: 31 })).map((day) => day.date)).toEqual([20250331]);
    expect(await month({ year: 2025, month: 3, day: 15 })).toEqual([]);

    await client.ok(update([{ date: 20250301, course_ids: [] }]));
    expect((await month({ year: 2025, month: 3 })).map((day) => day.date)).toEqual([20250331]);
    // With is_add the held 1005 comes first and the repeated 1005 is dropped, giving [1005, 1006];
    // a replacement would have kept the sent order, 1006 first.
    await client.ok(update([{ date: 20250331, course_ids: [1006, 1005] }], 1));
    expect((await month({ year: 2025, month: 3 }))[0]?.course_ids).toEqual([1005, 1006]);
  });

  // Each case is stopped by a different check of the parser: the outer array, the calendar date,
  // the number type of the date, and the integer ids.
  it.each<[string, unknown]>([
    ['no list', { date: 20250301, course_ids: [] }],
    ['an impossible date', [{ date: 20250230, course_ids: [1001] }]],
    ['a date as text', [{ date: '20250301', course_ids: [1001] }]],
    ['ids that are no integers', [{ date: 20250301, course_ids: ['1001'] }]],
  ])('refuses an update with %s and keeps the calendar', async (_case, days) => {
    // A day stored beforehand shows that the refused update neither removed it nor added another.
    await client.ok(update([{ date: 20250302, course_ids: [1001] }]));
    expect((await update(days)).error_code).toBe(FeatureErrorCodes.invalidParameter);
    expect((await month({ year: 2025, month: 3 })).map((day) => day.date)).toEqual([20250302]);
  });

  it('keeps each user calendar to that user', async () => {
    await client.ok(update([{ date: 20250302, course_ids: [1001] }]));
    // The second guest asks for the same month in which the first has a planned day.
    const other = await client.guest();
    expect((await client.ok(client.get(Api.trainingCalendar, other, { year: 2025, month: 3 }))).list).toEqual([]);
  });
});
