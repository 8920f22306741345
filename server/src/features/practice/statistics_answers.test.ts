// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Api } from '../../../../src/component/http/api';
import { storeOf } from '../feature_store';
import { SignedTestClient, type SignedUser } from '../signed_test_client';
import { type PracticeReport, PracticeStore } from './practice_store';

/** Thursday 2025-03-06, 10:00 UTC. */
const now = Date.UTC(2025, 2, 6, 10, 0);
/**
 * The clock works in milliseconds, while reports and query ranges carry seconds.
 */
const nowSeconds = now / 1000;

/** Per-action reports with weights in kg and in lb, and one that names no weight. */
const infos = [
  null,
  JSON.stringify([
    {
      id: 58,
      title: 'Curl',
      preview_cover: '',
      practice_type: 2,
      records: [{ type: 2, value: 10, training_weight_unit: 2, training_weight: '22.5', groups: 3, total_value: 10 }],
    },
  ]),
  JSON.stringify([
    {
      id: 12,
      title: 'Press',
      preview_cover: '',
      practice_type: 1,
      records: [
        { type: 1, value: 30, training_weight_unit: 1, training_weight: '12.3', groups: 2, total_value: 30 },
        { type: 2, value: 8, training_weight_unit: 1, training_weight: '7', groups: 4, total_value: 8 },
      ],
    },
  ]),
];

/**
 * A long, uneven history drawn from a fixed seed: starts, exits and completions of several sessions over 16
 * months, some exits later finished, some reports with odd values stored before reports were checked.
 */
function history(uid: number): PracticeReport[] {
  // The same seed and the same order of draws give the same reports in every run. Adding, removing
  // or reordering a call of `next` shifts all later values and with them the stored snapshot.
  let seed = 20250306;
  const next = (below: number) => {
    // The product can pass 2^53 and is then rounded as a double, the same way in every run. Exact
    // integer arithmetic would give a different sequence.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed % below;
  };
  const courses = [1001, 1003, 1005, 1009, 1014, 1020, 1033];
  const reports: PracticeReport[] = [];
  for (let index = 0; index < 400; index += 1) {
    // Starts run from almost 480 days before `now` to two hours after it, so a few can lie in the
    // future of the fixed clock.
    const start = nowSeconds - next(480 * 86_400) + 7200;
    // The drawn index is below the length, so the fallback is never used.
    const course = courses[next(courses.length)] ?? 1001;
    // 1 is a start, 2 an exit, 3 a completion. The pairs share start time and course, and [2, 3]
    // and [3, 2] store the same two kinds in both orders.
    const kinds = [[1], [2], [3], [2, 3], [3, 2], [1, 2]][next(6)] ?? [3];
    for (const kind of kinds) {
      // A start takes no draw for play time and calories. Otherwise one draw in ten gives the
      // negative value, and the rest draw again for 0 to 2999 seconds or 0 to 399 calories.
      reports.push({
        uid,
        course_id: course,
        practice_type: kind,
        is_exit: kind === 2 ? 1 : 0,
        scene_type: 1 + next(5),
        is_offline: 0,
        practice_start_time: start,
        play_time: kind === 1 ? null : next(10) === 0 ? -30 : next(3000),
        calorie: kind === 1 ? null : next(10) === 0 ? -4 : next(400),
        pieces: kind === 1 ? 0 : next(12),
        ob_program_id: 0,
        challenge_program_id: null,
        order_day: 0,
        practice_labels: null,
        practice_info: kind === 1 ? null : (infos[next(infos.length)] ?? null),
        received_at: now,
      });
    }
  }
  return reports;
}

let client: SignedTestClient;
let user: SignedUser;

beforeEach(async () => {
  client = await SignedTestClient.start();
  client.fixClock(now);
  user = await client.guest();
  const store = storeOf(client.standIn.context, PracticeStore);
  // Writing straight to the store bypasses the report endpoint and whatever it checks, so the
  // negative values get in.
  for (const report of history(user.uid)) store.insert(report);
});

afterEach(() => client.close());

describe('statistics answers over a long history', () => {
  it('stay as they were in every time zone', async () => {
    const answers: Record<string, unknown> = {};
    const ranges = {
      widest: { start_time: nowSeconds - 396 * 86_400, end_time: nowSeconds + 3600 },
      month: { start_time: nowSeconds - 31 * 86_400, end_time: nowSeconds },
      old: { start_time: nowSeconds - 470 * 86_400, end_time: nowSeconds - 300 * 86_400 },
    };
    // At `now` it is 22:00 on 5 March in zone -12, but already 6 March in zones 0 and 9, so
    // "today" differs between the rounds.
    for (const timezone of [-12, 0, 9]) {
      client.timezone = timezone;
      const read = async (name: string, path: string, own = {}) => {
        // The zone in the key keeps the three rounds from overwriting each other.
        answers[`${timezone} ${name}`] = await client.ok(client.get(path, user, own));
      };
      const readHistory = async (limit: number) => {
        const { list } = await client.ok<{ list: Array<Record<string, unknown>> }>(
          client.get(Api.practiceHistoryData, user, { limit }),
        );
        answers[`${timezone} history ${limit}`] = list.map(({ id, course_id, minutes, calorie, user_practice_num }) => [
          id,
          course_id,
          minutes,
          calorie,
          user_practice_num,
        ]);
      };
      await read('stat', Api.practiceStat);
      await read('week', Api.practiceWeekData);
      await read('overview', Api.practiceOverview, { date_type: 1, is_app: true });
      await readHistory(3);
      await readHistory(50);
      await read('hours', Api.getHourDate);
      await read('summary', Api.getYearPracticeData);
      await read('log', Api.getPracticeData);
      for (const [name, range] of Object.entries(ranges)) {
        await read(`log ${name}`, Api.getPracticeData, range);
        await read(`summary ${name}`, Api.getYearPracticeData, range);
      }
    }
    // One line per answer, in the order of reading, lets a changed snapshot show which zone and
    // endpoint moved.
    const lines = Object.entries(answers).map(([name, answer]) => `${name}: ${JSON.stringify(answer)}`);
    await expect(lines.join('\n')).toMatchFileSnapshot('__snapshots__/statistics_answers.txt');
  });
});
