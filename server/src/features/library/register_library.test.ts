// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Api } from '../../../../src/component/http/api';
import { contentSeed } from '../../content/seed';
import { FeatureErrorCodes } from '../feature_errors';
import { SignedTestClient, type SignedUser } from '../signed_test_client';

interface DetailJson {
  status: number;
  complete_count: number;
  cover_image: string;
  session_list: Array<{ id: number; practice_times: number; is_collect: number }>;
}

let client: SignedTestClient;
let user: SignedUser;
/**
 * Shared by the whole file and never reset, so start times keep rising from one test to the next.
 */
let startTime = 1_740_000_000;

const detail = (programId = 1) =>
  client.ok<DetailJson>(client.get(Api.challengeDetail, user, { program_id: String(programId) }));

/** A workout of a challenge day, reported as the players report it. */
function trainDay(programId: number, orderDay: number, practiceType = 3) {
  // Moves on before each report, so two workouts of the same day still differ in their start time.
  startTime += 100;
  return client.ok(
    client.post(Api.practiceReport, user, {
      course_id: 1003,
      is_exit: practiceType === 2 ? 1 : 0,
      practice_start_time: startTime,
      practice_type: practiceType,
      scene_type: 4,
      is_offline: false,
      pieces: 10,
      play_time: 400,
      challenge_program_id: programId,
      order_day: orderDay,
      calorie: 40,
    }),
  );
}

beforeEach(async () => {
  // Each test starts its own client and guest, so the counts below begin with nothing joined.
  client = await SignedTestClient.start();
  user = await client.guest();
});

afterEach(() => client.close());

describe('challenges', () => {
  it('counts the days done in order after joining, and completes the challenge on its last day', async () => {
    // This clock is an hour before the join below, which puts the first workout on the wrong side
    // of the joining time.
    client.fixClock(Date.UTC(2025, 2, 6, 10));
    await trainDay(1, 1);
    expect(await detail()).toMatchObject({ status: 0, complete_count: 0 });

    // A day trained before joining does not count.
    client.fixClock(Date.UTC(2025, 2, 6, 11));
    await client.ok(client.post(Api.challengeJoin, user, { program_id: '1' }));
    expect(await detail()).toMatchObject({ status: 1, complete_count: 0 });
    // Day 1 twice, day 3 once, and day 2 only as an exited workout (type 2), which must not count
    // as finished.
    await trainDay(1, 1);
    await trainDay(1, 1);
    await trainDay(1, 3);
    await trainDay(1, 2, 2);
    const partway = await detail();
    // Day 3 is finished, but the run of days from the start breaks at day 2, so the count stays at
    // 1 while the times read 2, 0, 1.
    expect(partway.complete_count).toBe(1);
    expect(partway.session_list.map((day) => day.practice_times)).toEqual([2, 0, 1, 0, 0, 0, 0]);

    const days = contentSeed().challenge(1)?.total_count ?? 0;
    // Fills the gap at day 2 and goes on to the last day; day 3 is simply finished a second time.
    for (let day = 2; day <= days; day++) await trainDay(1, day);
    expect(await detail()).toMatchObject({ status: 2, complete_count: days });
    const cards = await client.ok<{ list: Array<{ id: number; status: number; complete_count: number }> }>(
      client.get(Api.challengeList, user, { page: 1, program_type: 1 }),
    );
    expect(cards.list.find((card) => card.id === 1)).toMatchObject({ status: 2, complete_count: days });
    // Challenge 2 was never joined, so the workouts reported for challenge 1 must leave its card
    // untouched.
    expect(cards.list.find((card) => card.id === 2)).toMatchObject({ status: 0, complete_count: 0 });
  });

  it('lists the challenges of one program type on one page, covers on this server', async () => {
    const gym = await client.ok<{ list: Array<{ id: number; cover_image: string }> }>(
      client.get(Api.challengeList, user, { page: 1, program_type: 2 }),
    );
    expect(gym.list.map((card) => card.id)).toEqual(
      contentSeed()
        .challengeList(2)
        .list.map((card) => card.id),
    );
    // The cover has to come back as an absolute address on the test server's own host.
    expect(gym.list[0]?.cover_image).toMatch(/^http:\/\/standin\.test:4300\//);
    expect((await client.ok(client.get(Api.challengeList, user, { page: 2, program_type: 2 }))).list).toEqual([]);
  });

  it('marks the favourite days and refuses an unknown challenge', async () => {
    // The day's `id` in the session list is also the resource id that gets collected.
    const first = contentSeed().challenge(2)?.session_list[0]?.id as number;
    await client.ok(client.post(Api.collect, user, { resource_ids: String(first), resource_type: 1 }));
    const marked = await detail(2);
    expect(marked.session_list.filter((day) => day.id === first).every((day) => day.is_collect === 1)).toBe(true);
    // Both halves are needed: the favourite day is marked, and no day with another id is.
    expect(marked.session_list.filter((day) => day.id !== first).every((day) => day.is_collect === 0)).toBe(true);
    // Id 0 is a readable number, so the answer tested is the one for an unknown challenge, not for
    // a missing parameter.
    expect((await client.get(Api.challengeDetail, user, { program_id: '0' })).error_code).toBe(
      FeatureErrorCodes.notFound,
    );
    expect((await client.post(Api.challengeJoin, user, { program_id: '99' })).error_code).toBe(
      FeatureErrorCodes.notFound,
    );
  });
});
