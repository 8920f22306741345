// @vitest-environment node

import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Api } from '../../../../src/component/http/api';
import type { ParamMap } from '../../../../src/component/http/request_sign';
import { devHeaders } from '../../dev/dev_scope';
import { FeatureErrorCodes } from '../feature_errors';
import { moveUserData } from '../feature_store';
import { SignedTestClient, type SignedUser } from '../signed_test_client';
import { PracticeStore } from './practice_store';

/** Thursday 2025-03-06, 10:00 UTC. */
const now = Date.UTC(2025, 2, 6, 10, 0);
/**
 * Reports carry their start in seconds, while the fixed clock and `sentAt` take milliseconds.
 */
const nowSeconds = Math.floor(now / 1000);

let client: SignedTestClient;
let user: SignedUser;

/**
 * Without overrides this is a finished workout of course 1001 that started at 09:00, an hour
 * before `now`. `own` is spread last so that a test can replace a single field, and `who` is
 * evaluated on each call, so it picks up the guest made for the running test.
 */
function report(own: ParamMap, who: SignedUser = user) {
  return client.post(Api.practiceReport, who, {
    course_id: 1001,
    is_exit: 0,
    practice_start_time: nowSeconds - 3600,
    practice_type: 3,
    scene_type: 1,
    is_offline: false,
    pieces: 12,
    play_time: 583,
    ob_program_id: 0,
    order_day: 0,
    calorie: 58,
    ...own,
  });
}

/**
 * For reports that must succeed; tests of a refusal call `report` itself, because they need the
 * error code in the answer.
 */
const practiceId = async (own: ParamMap, who?: SignedUser) =>
  (await client.ok<{ practice_id: number }>(report(own, who))).practice_id;

/**
 * Reads the stored records of all users, so a test can also see that nothing was stored or whose
 * record survived.
 */
async function devRecords(): Promise<Array<Record<string, unknown>>> {
  const answer = await client.standIn.app.inject({ headers: devHeaders, url: '/__dev/practice/records' });
  return answer.json().records;
}

// The clock and the send time start out equal, because the limits on start and play time are
// checked against the moment of sending. A test that needs a later moment moves one or both
// itself.
beforeEach(async () => {
  client = await SignedTestClient.start();
  client.fixClock(now);
  client.sentAt = now;
  user = await client.guest();
});

afterEach(() => client.close());

describe('practice records', () => {
  it('stores each kind of a workout once with its id; a re-sent report answers the stored id', async () => {
    const start = await practiceId({ practice_type: 1, play_time: '', calorie: '', pieces: 0 });
    const complete = await practiceId({ practice_labels: 'Home,Abs', practice_info: '[]' });
    // The key is user, course, start time and kind, so this hits the completion above although its
    // other fields differ. The insert is ignored and the stored id returned, which is why
    // `is_offline` is still false and the labels are still there below.
    const resent = await practiceId({ is_offline: true });
    expect(start).not.toBe(complete);
    expect(resent).toBe(complete);

    const records = await devRecords();
    expect(records.map((record) => [record.id, record.practice_type, record.is_offline, record.uid])).toEqual([
      [start, 1, false, user.uid],
      [complete, 3, false, user.uid],
    ]);
    // The empty texts sent for play time and calories are stored as null, as is a report that was
    // left out.
    expect(records[0]).toMatchObject({ play_time: null, calorie: null, practice_info: null });
    expect(records[1]).toMatchObject({ practice_labels: ['Home', 'Abs'], practice_info: '[]', play_time: 583 });
  });

  it('stores one record for a report sent twice, and for identical reports sent at once', async () => {
    await practiceId({});
    await practiceId({});
    // Twenty start times, each sent twice at once: 40 requests must give 20 ids. With the one
    // record from the pair sent in turn, 21 are stored.
    const burst = Array.from({ length: 20 }, (_, index) => index);
    const ids = await Promise.all(
      burst.flatMap((index) => [
        practiceId({ practice_start_time: nowSeconds - 600 - index }),
        practiceId({ practice_start_time: nowSeconds - 600 - index }),
      ]),
    );
    expect(await devRecords()).toHaveLength(1 + burst.length);
    expect(new Set(ids).size).toBe(burst.length);
  });

  // The course id is part of the workout key. With the start time alone, the second report would
  // be taken for a repeat of the first, or one would hide the other in the history.
  it('keeps two workouts that started in the same second, in the statistics too', async () => {
    await practiceId({ course_id: 1001 });
    await practiceId({ course_id: 1002 });
    expect((await devRecords()).map((record) => record.course_id)).toEqual([1001, 1002]);
    const history = await client.ok<{ list: unknown[] }>(client.get(Api.practiceHistoryData, user, { limit: 10 }));
    expect(history.list).toHaveLength(2);
  });

  it("stores a workout both merged accounts reported once, as the target account's", async () => {
    const other = await client.guest();
    await practiceId({});
    await practiceId({}, other);
    // Both accounts hold the same key, so the UPDATE OR IGNORE in `moveUser` leaves the source's
    // row where it is and the DELETE after it removes that row. The target's own record is the one
    // that stays.
    moveUserData(client.standIn.context, other.uid, user.uid);
    expect((await devRecords()).map((record) => record.uid)).toEqual([user.uid]);
  });

  it('keeps the first of the repeated reports a database from before the workout key holds', () => {
    const db = new Database(':memory:');
    new PracticeStore(db);
    // The first store creates the whole schema, and dropping the unique index makes the database
    // look like one from before the key. Only then are three identical rows accepted, with ids 1
    // to 3. The second store finds no index, deletes all but the lowest id of each workout and
    // kind, and creates the index.
    db.exec('DROP INDEX practice_records_workout');
    const row = `(7, 1001, 3, 0, 1, 0, 1700000000, 60, 5, 1, 0)`;
    db.exec(`INSERT INTO practice_records (uid, course_id, practice_type, is_exit, scene_type, is_offline,
      practice_start_time, play_time, calorie, pieces, received_at) VALUES ${row}, ${row}, ${row}`);
    const store = new PracticeStore(db);
    expect(store.records(7).map((record) => record.id)).toEqual([1]);
    db.close();
  });

  it("rates a record for its owner only: another account's rating changes nothing", () => {
    const db = new Database(':memory:');
    const store = new PracticeStore(db);
    db.exec(`INSERT INTO practice_records (uid, course_id, practice_type, is_exit, scene_type, is_offline,
      practice_start_time, play_time, calorie, pieces, received_at) VALUES (7, 1001, 3, 0, 1, 0, 1700000000, 60, 5, 1, 0)`);
    // The fallback 0 only satisfies the type: SQLite numbers the first row 1, so a missing record
    // would still fail the rating by its owner below.
    const id = store.records(7)[0]?.id ?? 0;
    expect(store.setFeel(8, id, 3)).toBe(false);
    expect(store.setFeel(7, id, 2)).toBe(true);
    expect(store.recordOf(7, id)?.feel).toBe(2);
    db.close();
  });

  // Each row names the case, the fields that differ from the default report and the field the
  // error must name. The limits are tried one second past their end: a start 86,401 s after
  // sending, or a play time of 3600 + 86,401 s from a start an hour ago. The workout near 2999
  // starts at 23:00 on 31 December and lasts 7200 s, so it ends at 01:00 in the year 3000. Its
  // start also lies far after sending, yet `play_time` must be named, so the check of the end year
  // has to come first.
  it.each<[string, ParamMap, string]>([
    ['no course', { course_id: '' }, 'course_id'],
    ['a course id of 0', { course_id: 0 }, 'course_id'],
    ['a negative course id', { course_id: -1 }, 'course_id'],
    ['an unknown kind', { practice_type: 4 }, 'practice_type'],
    ['no start time', { practice_start_time: 'soon' }, 'practice_start_time'],
    ['a start far past the year 2999', { practice_start_time: 999_999_999_999_999 }, 'practice_start_time'],
    ['a start before 1970', { practice_start_time: -100_000_000_000 }, 'practice_start_time'],
    ['a start in milliseconds', { practice_start_time: now - 3_600_000 }, 'practice_start_time'],
    ['a negative play time', { play_time: -5 }, 'play_time'],
    ['a play time of -0.5', { play_time: '-0.5' }, 'play_time'],
    ['a play time of NaN', { play_time: 'NaN' }, 'play_time'],
    ['a play time of Infinity', { play_time: 'Infinity' }, 'play_time'],
    ['a play time of 1e308', { play_time: '1e308' }, 'play_time'],
    ['a play time in hexadecimal', { play_time: '0x10' }, 'play_time'],
    ['a play time with trailing text', { play_time: '5abc' }, 'play_time'],
    ['a play time with a fraction', { play_time: '60.5' }, 'play_time'],
    [
      'a start after the report was sent',
      { practice_start_time: nowSeconds + 86_401, play_time: 0 },
      'practice_start_time',
    ],
    ['a play time longer than the time since the start', { play_time: 3600 + 86_401 }, 'play_time'],
    [
      'a workout that would end after 2999',
      { practice_start_time: Date.UTC(2999, 11, 31, 23) / 1000, play_time: 7200 },
      'play_time',
    ],
    ['negative calories', { calorie: -100 }, 'calorie'],
    ['calories of NaN', { calorie: 'NaN' }, 'calorie'],
    ['calories of 1e308', { calorie: '1e308' }, 'calorie'],
    ['calories with a fraction', { calorie: '12.5' }, 'calorie'],
    ['negative pieces', { pieces: -5 }, 'pieces'],
    ['pieces of Infinity', { pieces: 'Infinity' }, 'pieces'],
    ['pieces in hexadecimal', { pieces: '0x10' }, 'pieces'],
    ['an unknown scene', { scene_type: 9 }, 'scene_type'],
  ])('refuses a report with %s, naming the field, and stores nothing', async (_case, own, field) => {
    const answer = await report(own);
    expect(answer.error_code).toBe(FeatureErrorCodes.invalidParameter);
    expect(answer.error_desc).toMatch(new RegExp(`^"${field}" `));
    expect(await devRecords()).toEqual([]);
  });

  it('takes the figures at the ends of their ranges, and a start record without them', async () => {
    // Fifteen nines stay below the largest safe integer, about 9.007e15, so the figure passes
    // through JSON and the database without rounding.
    const most = 999_999_999_999_999;
    await practiceId({ play_time: 0, calorie: 0, pieces: 0 });
    // A clock set back by a day during the workout makes it seem to end a day after it was sent.
    await practiceId({ practice_type: 2, play_time: 3600 + 86_400, calorie: most, pieces: most });
    // Exactly one day ahead is still accepted; the table above refuses one second more. The 12
    // pieces expected for this record come from the default report.
    await practiceId({ practice_type: 1, play_time: '', calorie: '', practice_start_time: nowSeconds + 86_400 });
    expect((await devRecords()).map((record) => [record.play_time, record.calorie, record.pieces])).toEqual([
      [0, 0, 0],
      [3600 + 86_400, most, most],
      [null, null, 12],
    ]);
  });

  it.each<[string, number, number]>([
    // The tracker left running past a day, "1446 Mins / 8676 Kcal" on the completion page.
    ['a tracker workout of a day and six minutes', 86_760, 8676],
    ['a clock left running for a year', 366 * 86_400, 3_162_240],
    ['a workout of a few seconds', 25, 0],
  ])('takes %s, reported when it ended and re-sent a week later', async (_case, playTime, calorie) => {
    // Each workout ends exactly at `now`, so even a year of play time is no longer than the time
    // since its start. Resending moves only `sentAt`, and the unchanged start time keeps the key
    // the same, so one record remains.
    const start = nowSeconds - playTime;
    const own = { practice_start_time: start, play_time: playTime, calorie };
    await practiceId(own);
    client.sentAt = now + 7 * 86_400_000;
    await practiceId({ ...own, is_offline: true });
    expect(
      (await devRecords()).map((record) => [record.practice_start_time, record.play_time, record.calorie]),
    ).toEqual([[start, playTime, calorie]]);
  });

  it('gives a finished workout back in minutes with its per-action report, which always decodes', async () => {
    const info = JSON.stringify([
      {
        id: 12,
        title: 'Bodyweight Squat',
        preview_cover: 'http://x/12.jpg',
        practice_type: 2,
        records: [{ type: 2, value: 12, training_weight_unit: 1, training_weight: 20, groups: 3, total_value: 12 }],
      },
      'not an action',
    ]);
    // The text entry in the report is dropped and the numeric weight 20 comes back as the text
    // '20', the form the app's decoder needs. The default play time of 583 s is about 9.7 minutes
    // and is answered as 10.
    const id = await practiceId({ practice_info: info });
    const record = await client.ok(client.get(Api.getPracticeRecord, user, { practice_id: id }));
    expect(record).toMatchObject({ course_id: 1001, title: 'Full Body Wake-Up', play_time: 10, calorie: 58, feel: 0 });
    expect(record.action_info).toEqual([
      {
        id: 12,
        title: 'Bodyweight Squat',
        preview_cover: 'http://x/12.jpg',
        practice_type: 2,
        records: [{ type: 2, value: 12, training_weight_unit: 1, training_weight: '20', groups: 3, total_value: 12 }],
      },
    ]);
  });

  it('takes the feel rating of the user own record only, 1 to 3', async () => {
    const id = await practiceId({});
    const other = await client.guest();
    // Another user's record is answered as not found, just like an unknown id, since the store
    // looks records up by id and user together.
    expect((await client.post(Api.practiceFeelReport, other, { practice_id: id, feel: 2 })).error_code).toBe(
      FeatureErrorCodes.notFound,
    );
    expect((await client.get(Api.getPracticeRecord, other, { practice_id: id })).error_code).toBe(
      FeatureErrorCodes.notFound,
    );
    expect((await client.post(Api.practiceFeelReport, user, { practice_id: id, feel: 4 })).error_code).toBe(
      FeatureErrorCodes.invalidParameter,
    );
    await client.ok(client.post(Api.practiceFeelReport, user, { practice_id: id, feel: 3 }));
    expect((await client.ok(client.get(Api.getPracticeRecord, user, { practice_id: id }))).feel).toBe(3);
  });

  it('lists each practised session once, the latest first, until removed; practising it again brings it back', async () => {
    await practiceId({ course_id: 1001, practice_start_time: nowSeconds - 7200 });
    await practiceId({ course_id: 1002, practice_start_time: nowSeconds - 3600, scene_type: 5 });
    await practiceId({ course_id: 1001, practice_start_time: nowSeconds - 600, practice_type: 2 });
    await practiceId({ course_id: 1003, practice_start_time: nowSeconds - 60, practice_type: 1 });
    const recent = async () =>
      (
        await client.ok<{ list: Array<{ scene_type: number; course_info: { id: number } }> }>(
          client.get(Api.lastPractice, user, { voice_package: 'default' }),
        )
      ).list;
    // Course 1001 leads because of its exit 600 s ago, not its completion two hours ago, and
    // appears once. Course 1003 has only a start record, which does not count as practised. The
    // quick workout reported with scene 5 is listed with scene 2.
    expect((await recent()).map((item) => [item.course_info.id, item.scene_type])).toEqual([
      [1001, 1],
      [1002, 2],
    ]);

    await client.ok(client.post(Api.deleteRecent, user, { course_ids: '1001' }));
    expect((await recent()).map((item) => item.course_info.id)).toEqual([1002]);
    // The clock moves on by a second and the new workout starts in that second, so both its start
    // and its arrival lie after the removal. The old records of 1001 alone must not bring it back.
    client.fixClock(now + 1000);
    await practiceId({ course_id: 1001, practice_start_time: nowSeconds + 1 });
    expect((await recent()).map((item) => item.course_info.id)).toEqual([1001, 1002]);
  });

  it('applies the weight the user last used on an exercise to the course detail', async () => {
    const detail = async () =>
      (
        await client.ok<{ course_action_v2: Array<Record<string, unknown>> }>(
          client.get(Api.sessionDetail, user, { course_id: 1013, scene_type: 2 }),
        )
      ).course_action_v2;
    // Picks an exercise that uses a weight, since unit 0 means there is none to count. The cast
    // hides a possible undefined: if course 1013 had no weighted exercise, reading `weighted.id`
    // would throw.
    const weighted = (await detail()).find((action) => action.training_weight_unit !== 0) as Record<string, unknown>;
    // The unit is sent as `trainingWeightUnit`, unlike the other fields, and read back as
    // `training_weight_unit`.
    await client.ok(
      client.post(Api.setTrainingWeight, user, {
        training_weight: '12.5',
        trainingWeightUnit: 2,
        action_id: String(weighted.id),
        action_type: '2',
      }),
    );
    expect((await detail()).find((action) => action.id === weighted.id)).toMatchObject({
      training_weight: '12.5',
      training_weight_unit: 2,
      is_custom_training_weight: 1,
    });
    expect(
      (await client.post(Api.setTrainingWeight, user, { training_weight: 'heavy', action_id: '1' })).error_code,
    ).toBe(FeatureErrorCodes.invalidParameter);
  });
});
