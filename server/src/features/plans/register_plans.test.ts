// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Api } from '../../../../src/component/http/api';
import { contentSeed } from '../../content/seed';
import { FeatureErrorCodes } from '../feature_errors';
import { addDays, LocalCalendar, weekdayCode } from '../local_calendar';
import { SignedTestClient, type SignedUser } from '../signed_test_client';

/**
 * The fields of a plan day that the tests read. `day_type` is 2 for a training day and 1 for a
 * rest day; a rest day has no `course_item`, and its `order_day` is shared with the workout before
 * it.
 */
interface PlanDayJson {
  practice_date: number;
  day_type: number;
  is_today: boolean;
  is_practice: boolean;
  order_day: number;
  course_item?: { id: number };
}
/**
 * The fields of the plan detail that the tests read. `finish_count` counts finished workouts, and
 * `complete_time` stays 0 until the last one is done, then holds a time in epoch seconds.
 */
interface PlanJson {
  program_id: number;
  plan_id: number;
  course_count: number;
  finish_count: number;
  start_time: number;
  complete_time: number;
  day_list: PlanDayJson[];
}

/** Wednesday 2025-03-05, 23:30 UTC: already Thursday in UTC+2. */
const now = Date.UTC(2025, 2, 5, 23, 30);
/**
 * Questionnaire answers the tests send as they are or with single fields overridden. The choices
 * of several items are comma-joined text. There is no `plan_id`, so the server generates a plan
 * instead of using a template, and no weight, so no weight record is made.
 */
const questionnaire = {
  gender: 1,
  age: 30,
  exercise_goal: 1,
  practice_parts: '1',
  level: 1,
  is_have_apparatus: 2,
  body_hurts: '1',
  ob_process_id: 2,
};

let client: SignedTestClient;
let user: SignedUser;

/**
 * Reads the user's current plan. The server answers `{}` while there is none, so the `PlanJson`
 * type holds only after a plan has been created.
 */
const detail = () => client.ok<PlanJson>(client.get(Api.obProgramDetail, user, { voice_package: 'default' }));

// Each test gets its own server and guest. The clock is fixed before the first request, and the
// time zone matches the `LocalCalendar(2)` of the assertions; with another zone the plan could
// start on a different date.
beforeEach(async () => {
  client = await SignedTestClient.start();
  client.fixClock(now);
  client.timezone = 2;
  user = await client.guest();
});

afterEach(() => client.close());

describe('the generated plan', () => {
  it.each([
    ['the questionnaire age', 43, 43],
    ['no age (0), the age kept', 0, 29],
  ])('gives the account %s', async (_case, age, expected) => {
    // Gives the account an age first, so the second case can tell "kept" from "never set": a
    // posted 43 replaces 29, while a posted 0 counts as unanswered and leaves 29.
    await client.ok(client.post(Api.updateUserInfo, user, { age: 29 }));
    await client.ok(client.post(Api.createObProgram, user, { ...questionnaire, age }));
    expect(await client.ok(client.get(Api.userCommonInfo, user))).toMatchObject({ age: expected });
  });

  it('trains on the saved weekdays from today, in the local time of the request, and marks today', async () => {
    // Weekdays count from 1 for Sunday, so these are Monday, Wednesday and Friday. They are saved
    // before the plan is created because the days are laid out at creation.
    await client.ok(client.post(Api.setTrainingDay, user, { workouts: '2,4,6' }));
    await client.ok(client.post(Api.createObProgram, user, questionnaire));
    const plan = await detail();

    const local = new LocalCalendar(2);
    // The clock reads 5 March in UTC, so a start on 6 March shows that the request's time zone
    // decides what "today" is.
    expect(local.dayOf(plan.start_time)).toBe('20250306');
    // 21 workouts on Mondays, Wednesdays and Fridays from a Thursday: the last on the seventh Wednesday.
    expect(plan.day_list).toHaveLength(49);
    let workouts = 0;
    plan.day_list.forEach((day, index) => {
      const date = addDays('20250306', index);
      if (day.day_type === 2) workouts += 1;
      // A workout's number within the plan; a rest day carries the number of the workouts before it.
      expect(day.order_day).toBe(workouts);
      expect(day.practice_date).toBe(local.startOf(date));
      expect(day.day_type).toBe([2, 4, 6].includes(weekdayCode(date)) ? 2 : 1);
      expect(day.course_item !== undefined).toBe(day.day_type === 2);
    });
    // Today is a Thursday, a rest day ahead of the first workout on Friday, so the one day marked
    // as today carries the number 0.
    expect(plan.day_list.filter((day) => day.is_today).map((day) => day.order_day)).toEqual([0]);
    expect(plan.day_list.filter((day) => day.day_type === 2).map((day) => day.order_day)).toEqual(
      Array.from({ length: 21 }, (_, index) => index + 1),
    );
    expect(plan.course_count).toBe(21);
  });

  it('stays away from the injured knee and from equipment the user has not got', async () => {
    await client.ok(client.post(Api.createObProgram, user, { ...questionnaire, body_hurts: '3', level: 3 }));
    // Rest days have no course and drop out here, leaving the ids of the workouts.
    const courses = (await detail()).day_list.flatMap((day) => (day.course_item ? [day.course_item.id] : []));
    // Without this check an empty plan would pass, as the loop below would have nothing to test.
    expect(courses.length).toBeGreaterThan(0);
    for (const id of new Set(courses)) {
      // A course without tags falls back to `{}` and then fails the `[4]` check below, so missing
      // tags can't pass unnoticed.
      const tags = contentSeed().courseTags(id) ?? {};
      expect(tags['2'], `course ${id}`).not.toContain(7);
      expect(tags['5'], `course ${id}`).toEqual([4]);
    }
  });

  it('counts a day as done once its workout is finished within the plan, and completes the plan', async () => {
    // With all seven weekdays chosen there are no rest days, so `order_day` 1 is today, 2 is
    // tomorrow and so on.
    await client.ok(client.post(Api.setTrainingDay, user, { workouts: '1,2,3,4,5,6,7' }));
    const { program_id } = await client.ok<{ program_id: number }>(
      client.post(Api.createObProgram, user, questionnaire),
    );
    const plan = await detail();
    const first = plan.day_list[0] as PlanDayJson;
    // Reports one workout of the plan. The start defaults to the fixed clock plus `orderDay`
    // seconds, which gives each day's report a different start time. The course id is the first
    // day's throughout, so the reports of this program are told apart by `order_day`.
    const report = (orderDay: number, programId: number, type = 3, start = Math.floor(now / 1000) + orderDay) =>
      client.ok(
        client.post(Api.practiceReport, user, {
          course_id: first.course_item?.id ?? 0,
          is_exit: 0,
          practice_start_time: start,
          practice_type: type,
          scene_type: 3,
          is_offline: false,
          pieces: 5,
          play_time: 300,
          ob_program_id: programId,
          order_day: orderDay,
          calorie: 30,
        }),
      );
    // Another program's workout of the same day, started earlier.
    await report(1, program_id + 99, 3, Math.floor(now / 1000) - 600);
    // An exit (type 2) from a workout of the right program: only completions, type 3, count
    // towards the plan, so the count stays 0 after both reports.
    await report(2, program_id, 2);
    expect((await detail()).finish_count).toBe(0);

    await report(1, program_id);
    const after = await detail();
    expect(after.finish_count).toBe(1);
    expect(after.day_list.filter((day) => day.is_practice).map((day) => day.order_day)).toEqual([1]);
    expect(after.complete_time).toBe(0);

    // Day 1 is already finished, so days 2 to 28 bring the total to 28, the whole plan.
    for (let day = 2; day <= 28; day++) await report(day, program_id);
    // The completion time is the server's clock, not the start of the last report, which lies 28
    // seconds after it.
    expect((await detail()).complete_time).toBe(Math.floor(now / 1000));
  });

  it('restarts from today with a new program, and swaps the workout of a training day only', async () => {
    // Thursdays only, and today is a Thursday: the plan opens with workout 1, and workout 2
    // follows a week later.
    await client.ok(client.post(Api.setTrainingDay, user, { workouts: '5' }));
    await client.ok(client.post(Api.createObProgram, user, questionnaire));
    const plan = await detail();
    const second = plan.day_list.filter((day) => day.day_type === 2)[1] as PlanDayJson;

    await client.ok(
      client.post(Api.scCourseReplacement, user, {
        program_id: plan.program_id,
        order_day: second.order_day,
        course_id: 1012,
      }),
    );
    const swapped = (await detail()).day_list.filter((day) => day.day_type === 2);
    const before = plan.day_list.filter((day) => day.day_type === 2).map((day) => day.course_item?.id);
    // Compares the whole list of courses, so a swap that touched a neighbouring workout would fail
    // too: just index 1, the second workout, may change to 1012.
    expect(swapped.map((day) => day.course_item?.id)).toEqual(before.map((id, index) => (index === 1 ? 1012 : id)));
    // Training days are numbered from 1 to `course_count`, so 0 and `course_count + 1` are the
    // nearest numbers outside on either side.
    for (const orderDay of [0, plan.course_count + 1]) {
      const beyond = await client.post(Api.scCourseReplacement, user, {
        program_id: plan.program_id,
        order_day: orderDay,
        course_id: 1012,
      });
      expect(beyond.error_code).toBe(FeatureErrorCodes.invalidParameter);
    }

    // Three days on, the clock reads 23:30 UTC on 8 March, which is already 9 March in UTC+2, the
    // start day expected below.
    client.fixClock(now + 3 * 86_400_000);
    const restarted = await client.ok<{ program_id: number }>(
      client.get(Api.restartObProgram, user, { ob_program_id: plan.program_id }),
    );
    const again = await detail();
    expect(again.program_id).toBe(restarted.program_id);
    // A restart makes a new program with its own id, and the detail then shows that one.
    expect(again.program_id).not.toBe(plan.program_id);
    expect(new LocalCalendar(2).dayOf(again.start_time)).toBe('20250309');
  });

  it('keeps plans apart: another user can neither read, swap nor restart them', async () => {
    await client.ok(client.post(Api.createObProgram, user, questionnaire));
    const plan = await detail();
    const other = await client.guest();
    // A user without a plan gets a successful, empty answer, not an error.
    expect(await client.ok(client.get(Api.obProgramDetail, other))).toEqual({});
    const swap = await client.post(Api.scCourseReplacement, other, {
      program_id: plan.program_id,
      order_day: 1,
      course_id: 1012,
    });
    // Programs are looked up by user and id together, so someone else's program answers just like
    // one that does not exist.
    expect(swap.error_code).toBe(FeatureErrorCodes.notFound);
    const restart = await client.get(Api.restartObProgram, other, { ob_program_id: plan.program_id });
    expect(restart.error_code).toBe(FeatureErrorCodes.notFound);
  });
});

describe('template plans and training days', () => {
  it('lays out a template of the plan list day by day, rest days included', async () => {
    const list = await client.ok<Array<{ id: number; cover: string }>>(client.get(Api.getPlanList, user));
    expect(list.map((info) => info.id)).toEqual(
      contentSeed()
        .plans()
        .map((plan) => plan.id),
    );
    expect(list[0]?.cover).toMatch(/^http:\/\/standin\.test:4300\/images\//);

    await client.ok(client.post(Api.createObProgram, user, { plan_id: 2 }));
    const plan = await detail();
    const template = contentSeed().plan(2)?.days ?? [];
    expect(plan.plan_id).toBe(2);
    // A template marks a rest day with course 0, and the plan leaves `course_item` out on such a
    // day, so the missing id is mapped back to 0 to compare the two.
    expect(plan.day_list.map((day) => day.course_item?.id ?? 0)).toEqual(template);
    expect(plan.day_list.map((day) => day.day_type)).toEqual(template.map((id) => (id === 0 ? 1 : 2)));
    expect((await client.post(Api.createObProgram, user, { plan_id: 999 })).error_code).toBe(
      FeatureErrorCodes.notFound,
    );
  });

  // One bad entry refuses the whole list: in "0,3" the 3 is valid, yet nothing is saved, and the
  // user still reads back the default of all seven days.
  it.each(['', '0,3', '1,8', 'Mon'])('refuses the training days %j', async (workouts) => {
    expect((await client.post(Api.setTrainingDay, user, { workouts })).error_code).toBe(
      FeatureErrorCodes.invalidParameter,
    );
    expect((await client.ok(client.get(Api.getTrainingDay, user))).workouts).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
    ]);
  });

  it('asks for a session: a request without one is told to sign in again', async () => {
    expect((await client.get(Api.obProgramDetail, undefined)).error_code).toBe(4);
    // Sending a `uid` is not enough: a session id the server does not know gets the same code as
    // no session at all.
    expect((await client.post(Api.createObProgram, { sid: 'unknown', uid: 1 }, questionnaire)).error_code).toBe(4);
  });
});
