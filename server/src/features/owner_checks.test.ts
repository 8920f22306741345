// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Api } from '../../../src/component/http/api';
import { AccountErrorCodes } from '../accounts/account_errors';
import { FeatureErrorCodes } from './feature_errors';
import { SignedTestClient, type SignedUser } from './signed_test_client';

let client: SignedTestClient;
let owner: SignedUser;
let other: SignedUser;
let template: number;

// Two guests share one server, and only the first owns a session. Its title is a marker text:
// finding "Secret legs" in an answer to the other guest would show that the content leaked.
beforeEach(async () => {
  client = await SignedTestClient.start();
  owner = await client.guest();
  other = await client.guest();
  const actions = [{ id: 12, reciprocal: { type: 1, value: 30, start_node: 0, nodes: [], times: 1, actualValue: 0 } }];
  // The new session's id comes back as a string and is turned into a number, since the requests
  // below send it as one and also add to it.
  template = Number(
    await client.ok<string>(
      client.post(Api.createPersonalSession, owner, {
        id: 0,
        title: 'Secret legs',
        sub_title: 'Mine',
        actions: JSON.stringify(actions),
      }),
    ),
  );
});

afterEach(() => client.close());

/** The report of a finished one-minute workout of a session. */
const finishedWorkout = (courseId: number) => ({
  course_id: courseId,
  is_exit: 0,
  practice_start_time: 1_700_000_000,
  practice_type: 3,
  scene_type: 1,
  is_offline: 'false',
  pieces: 1,
  play_time: 60,
  calorie: 5,
});

/**
 * The calendar endpoint takes its days as JSON text inside the form, here one day holding the one
 * session.
 */
const calendarDay = (id: number) => JSON.stringify([{ date: 20250301, course_ids: [id] }]);

/** Ways a request names an own session by id. */
const namings: Array<[string, (who: SignedUser | undefined, id: number) => ReturnType<SignedTestClient['get']>]> = [
  [
    'the course detail',
    (who, id) => client.get(Api.sessionDetail, who, { course_id: id, scene_type: 2, voice_package: 'default' }),
  ],
  [
    'the own-session detail',
    (who, id) => client.get(Api.personalSessionDetail, who, { id, scene_type: 2, voice_package: 'default' }),
  ],
  ['a favourite', (who, id) => client.post(Api.collect, who, { resource_ids: String(id), resource_type: 1 })],
  [
    'a calendar entry',
    (who, id) =>
      client.post(Api.updateTrainingCalendar, who, { is_add: 1, training_calendar_courses: calendarDay(id) }),
  ],
];

describe("own sessions are their owner's alone", () => {
  it.each(namings)("answers another account's session through %s as it answers a missing one", async (_name, ask) => {
    // The owner's request has to succeed first. It proves that the request is well formed, so the
    // refusal that follows can only come from who is asking.
    await client.ok(ask(owner, template));
    const foreign = await ask(other, template);
    // An id 1000 higher belongs to no session made in this test. Equal error codes for both ids
    // mean that the answer does not tell the other account whether a session exists.
    const missing = await ask(other, template + 1000);
    expect(foreign).toMatchObject({ status: 0, error_code: FeatureErrorCodes.notFound });
    expect(missing.error_code).toBe(foreign.error_code);
    expect(JSON.stringify(foreign)).not.toContain('Secret legs');
  });

  it("takes no practice record of another account's session, and lists none of its titles", async () => {
    const report = finishedWorkout(template);
    // Here the refusal is an invalid parameter, not the "not found" that the requests above get,
    // because the session id is one field of a larger report.
    expect(await client.post(Api.practiceReport, other, report)).toMatchObject({
      status: 0,
      error_code: FeatureErrorCodes.invalidParameter,
    });
    // The refusal alone would not show that nothing was stored, so the other account's recent
    // workouts are read back and searched for the title.
    const recent = await client.ok(client.get(Api.lastPractice, other, { voice_package: 'default', scene_type: 2 }));
    expect(JSON.stringify(recent)).not.toContain('Secret legs');
    // The owner's record of the same workout is taken.
    expect(await client.post(Api.practiceReport, owner, report)).toMatchObject({ status: 1 });
  });
});

describe("practice records are their owner's alone", () => {
  it("rates no other account's record: refused as a missing one, the owner's rating kept", async () => {
    // Course 12 is not the own session created above, so this case depends on who owns the record
    // and not on who owns the course.
    const report = finishedWorkout(12);
    const { practice_id: id } = await client.ok<{ practice_id: number }>(
      client.post(Api.practiceReport, owner, report),
    );
    // The owner rates 1 and the other account then tries 3. The two values must differ, or the
    // final check could not tell a kept rating from an overwritten one.
    await client.ok(client.post(Api.practiceFeelReport, owner, { practice_id: id, feel: 1 }));
    const foreign = await client.post(Api.practiceFeelReport, other, { practice_id: id, feel: 3 });
    const missing = await client.post(Api.practiceFeelReport, other, { practice_id: id + 1000, feel: 3 });
    expect(foreign).toMatchObject({ status: 0, error_code: FeatureErrorCodes.notFound });
    expect(missing.error_code).toBe(foreign.error_code);
    // Read back as the owner, since an error answer does not by itself prove that the record was
    // left alone.
    const record = await client.ok<{ feel: number }>(client.get(Api.getPracticeRecord, owner, { practice_id: id }));
    expect(record.feel).toBe(1);
  });
});

describe('anonymous requests', () => {
  // Each path comes with parameters of its own, and the expected code is the session error, so a
  // missing account has to be noticed before any complaint about the parameters or a missing
  // record.
  it.each([
    [Api.collectList, { resource_type: 1 }],
    [Api.getPersonalSessionList, { page: 1 }],
    [Api.personalSessionDetail, { id: 100_000_001 }],
    [Api.trainingCalendar, { year: 2025, month: 3 }],
    [Api.lastPractice, {}],
    [Api.getPracticeRecord, { practice_id: 1 }],
    [Api.practiceStat, {}],
    [Api.practiceWeekData, {}],
    [Api.getYearPracticeData, {}],
    [Api.getWeightHistory, {}],
    [Api.obProgramDetail, {}],
    [Api.getTrainingDay, {}],
    [Api.userCommonInfo, {}],
  ])('%s answers the session error', async (path, own) => {
    expect(await client.get(path, undefined, own)).toMatchObject({
      status: 0,
      error_code: AccountErrorCodes.invalidSession,
    });
  });

  // The course detail differs from the paths above: without an account it answers "not found" for
  // an own session, the same code another account gets, and not the session error.
  it('finds no own session by the course detail', async () => {
    const answer = await client.get(Api.sessionDetail, undefined, { course_id: template });
    expect(answer).toMatchObject({ status: 0, error_code: FeatureErrorCodes.notFound });
  });
});
