// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Api } from '../../../src/component/http/api';
import { devHeaders } from '../dev/dev_scope';
import { moveUserData } from './feature_store';
import { LocalCalendar } from './local_calendar';
import { SignedTestClient, type SignedUser } from './signed_test_client';
import { userTrainingFacts } from './user_facts';

let client: SignedTestClient;

/** Leaves data of every kind behind for `user`. */
async function trainingData(user: SignedUser): Promise<void> {
  // Has to come before the plan is created: the plan's 21 workouts are laid on these two weekdays,
  // which is where the 72 days in everything come from.
  await client.ok(client.post(Api.setTrainingDay, user, { workouts: '1,4' }));
  await client.ok(client.post(Api.createObProgram, user, { exercise_goal: 2, practice_parts: '3,4', level: 2 }));
  await client.ok(client.post(Api.collect, user, { resource_ids: '1001', resource_type: 1 }));
  // These numbers come back in the facts test: 600 seconds become 10 practice minutes, and the 60
  // calories stay 60.
  await client.ok(
    client.post(Api.practiceReport, user, {
      course_id: 1001,
      practice_start_time: 1_740_000_000,
      practice_type: 3,
      scene_type: 1,
      play_time: 600,
      calorie: 60,
    }),
  );
  await client.ok(client.post(Api.challengeJoin, user, { program_id: '1' }));
  // The date must lie in March 2025, the month seen asks the calendar for; otherwise the calendar
  // count would not be 1.
  await client.ok(
    client.post(Api.updateTrainingCalendar, user, {
      is_add: 0,
      training_calendar_courses: JSON.stringify([{ date: 20250301, course_ids: [1001] }]),
    }),
  );
  await client.ok(
    client.post(Api.createPersonalSession, user, {
      id: 0,
      title: 'Mine',
      sub_title: 'Notes',
      actions: JSON.stringify([{ id: 12, reciprocal: { type: 2, value: 10 } }]),
    }),
  );
  await client.ok(client.post(Api.recordWeight, user, { weight: '70', date_index: '20250301' }));
}

/** What `user` sees of that data. */
async function seen(user: SignedUser) {
  const get = (path: string, own = {}) => client.ok<Record<string, unknown>>(client.get(path, user, own));
  const list = async (path: string, own = {}) => ((await get(path, own)).list as unknown[]).length;
  // A user without a plan may get an answer that has no day_list, which counts as 0 days.
  return {
    plan: ((await get(Api.obProgramDetail)).day_list as unknown[] | undefined)?.length ?? 0,
    days: (await get(Api.getTrainingDay)).workouts,
    favourites: await list(Api.collectList, { resource_type: 1 }),
    recent: await list(Api.lastPractice),
    joined: (await get(Api.challengeDetail, { program_id: '1' })).status,
    calendar: await list(Api.trainingCalendar, { year: 2025, month: 3 }),
    own: await list(Api.getPersonalSessionList),
    weights: await list(Api.getWeightHistory),
  };
}

/**
 * Without stored training days a user reads back all seven weekdays, so days is a full list here
 * and not an empty one.
 */
const nothing = {
  plan: 0,
  days: ['1', '2', '3', '4', '5', '6', '7'],
  favourites: 0,
  recent: 0,
  joined: 0,
  calendar: 0,
  own: 0,
  weights: 0,
};
// 21 workouts on Sundays and Wednesdays take 72 days from a Saturday.
const saturdayNoon = Date.UTC(2026, 11, 26, 12);
/**
 * Day 1 is the Saturday, so the first workout falls on day 2 and the second on day 5; the 21st is
 * a Sunday ten weeks after the first, on day 2 + 70 = 72.
 */
const everything = { plan: 72, days: ['1', '4'], favourites: 1, recent: 1, joined: 1, calendar: 1, own: 1, weights: 1 };

beforeEach(async () => {
  client = await SignedTestClient.start();
  client.fixClock(saturdayNoon);
});

afterEach(() => client.close());

describe('training data of the stand-in', () => {
  it('is all gone after the dev reset, and the practice records listing is empty', async () => {
    const user = await client.guest();
    await trainingData(user);
    expect(await seen(user)).toEqual(everything);

    await client.standIn.app.inject({ headers: devHeaders, method: 'POST', url: '/__dev/reset' });
    const fresh = await client.guest();
    expect(await seen(fresh)).toEqual(nothing);
    expect((await client.standIn.app.inject({ headers: devHeaders, url: '/__dev/practice/records' })).json()).toEqual({
      records: [],
    });
  });

  it('moves from a guest to the account it is merged into', async () => {
    const guest = await client.guest();
    const account = await client.guest();
    await trainingData(guest);
    // Called directly, without the account merge around it, so the guest still exists afterwards
    // and both sides can be read.
    moveUserData(client.standIn.context, guest.uid, account.uid);
    expect(await seen(account)).toEqual(everything);
    expect(await seen(guest)).toEqual(nothing);
  });

  it('gives the account record its totals, goal, favourites count and stored answers', async () => {
    const user = await client.guest();
    await trainingData(user);
    const facts = userTrainingFacts(client.standIn.context, user.uid, new LocalCalendar(0));
    expect(facts).toMatchObject({
      practice_minutes: 10,
      practice_count: 1,
      practice_calories: 60,
      practice_days: 1,
      collect_course_count: 1,
      practice_com_count: 1,
      practice_part: [3, 4],
      ob_choice: { exercise_goal: 2, level: 2, practice_part: [3, 4] },
    });
  });
});
