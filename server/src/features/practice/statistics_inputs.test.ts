// @vitest-environment node
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Api } from '../../../../src/component/http/api';
import type { ParamMap } from '../../../../src/component/http/request_sign';
import { SignedTestClient, type SignedUser } from '../signed_test_client';

const endpoints = [
  Api.practiceStat,
  Api.practiceWeekData,
  Api.getPracticeData,
  Api.practiceHistoryData,
  Api.getHourDate,
  Api.practiceOverview,
  Api.getYearPracticeData,
];

/** Times as a careless or hostile client sends them: huge, negative, fractional, far future, not numbers. */
const timeText = fc.oneof(
  fc.bigInt({ min: -(10n ** 16n), max: 10n ** 16n }).map(String),
  fc.integer({ min: -2_000_000_000, max: 2_000_000_000 }).map(String),
  fc.constantFrom('253402300799', '253402214400', '-62135596800', '999999999999999', '1e20', '1.5', 'NaN', '', ' 7'),
  fc.string({ maxLength: 12 }),
);

/**
 * Only `timezone` is present in every case; the other keys may be missing, so absent and malformed
 * values mix. The offsets go far beyond real ones.
 */
const malformed = fc.record(
  {
    start_time: timeText,
    end_time: timeText,
    limit: fc.oneof(fc.integer().map(String), fc.string({ maxLength: 6 })),
    timezone: fc.integer({ min: -1000, max: 1000 }),
  },
  { requiredKeys: ['timezone'] },
);

let client: SignedTestClient;
let user: SignedUser;

beforeAll(async () => {
  client = await SignedTestClient.start();
  user = await client.guest();
  for (let day = 0; day < 40; day += 1) {
    await client.ok(
      client.post(Api.practiceReport, user, {
        course_id: 1001 + (day % 5),
        is_exit: 0,
        practice_start_time: 1_735_700_000 + day * 86_400,
        practice_type: 3,
        scene_type: 1,
        is_offline: false,
        pieces: 3,
        play_time: 600,
        calorie: 40,
      }),
    );
  }
});

afterAll(() => client.close());

describe('statistics endpoints under malformed times and ranges', () => {
  it.each(endpoints)('%s answers every one with an envelope', async (path) => {
    // The fixed seed repeats the same 1000 cases for each endpoint, so a failure can be
    // reproduced.
    await fc.assert(
      fc.asyncProperty(malformed, async ({ timezone, ...own }) => {
        // The client writes its own `timezone` over any in the request's fields, so the drawn one
        // has to be set on the client.
        client.timezone = timezone;
        const answer = await client.send('GET', path, user, own as ParamMap);
        expect(answer.statusCode).toBe(200);
        // Status 0 is a refusal and 1 a success; both are fine here, which is why `send` is used
        // and not `ok`, which throws on a refusal.
        expect([0, 1]).toContain(answer.json().status);
      }),
      { numRuns: 1000, seed: 20_251_226 },
    );
  });

  it('lists at most 62 days of a week range, whatever its length', async () => {
    // The cases before leave their last drawn offset on the shared client.
    client.timezone = 0;
    // The end is the last second of 2999, the latest time `timeParam` describes as valid, so the
    // range is accepted and the cap on days does the limiting.
    const answer = await client.ok<{ list: unknown[] }>(
      client.get(Api.practiceWeekData, user, { start_time: 0, end_time: 32_503_679_999 }),
    );
    expect(answer.list).toHaveLength(62);
  });
});
