import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildStandIn } from '../server/src/app';
import { storeOf } from '../server/src/features/feature_store';
import { PracticeStore, PracticeTypes } from '../server/src/features/practice/practice_store';
import { SignedTestClient, type SignedUser } from '../server/src/features/signed_test_client';
import { loadSettings } from '../settings/load_settings';
import { Api } from '../src/component/http/api';
import { type Budget, figureLine } from './budget';
import { median } from './statistics';

const storedRecords = 20_000;
const runs = 30;
const answerBudget: Budget = { limit: 20 };

/** `count` reports of `user`: workouts every half hour back from now, each an exit or a completion. */
function storeHistory(client: SignedTestClient, user: SignedUser, count: number): void {
  const store = storeOf(client.standIn.context, PracticeStore);
  const now = Math.floor(Date.now() / 1000);
  for (let index = 0; index < count; index += 1) {
    const completed = index % 3 !== 0;
    store.insert({
      uid: user.uid,
      course_id: 1001 + (index % 9),
      practice_type: completed ? PracticeTypes.complete : PracticeTypes.exit,
      is_exit: completed ? 0 : 1,
      scene_type: 1,
      is_offline: 0,
      practice_start_time: now - index * 1800,
      play_time: 300 + (index % 600),
      calorie: 20 + (index % 90),
      pieces: 5,
      ob_program_id: 0,
      challenge_program_id: null,
      order_day: 0,
      practice_labels: null,
      practice_info: null,
      received_at: Date.now(),
    });
  }
}

async function timed<T>(run: () => Promise<T>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

/** The widest range the day records and the year summary take: 397 days up to now. */
function widestRange(): Record<string, number> {
  const now = Math.floor(Date.now() / 1000);
  return { start_time: now - 396 * 86_400, end_time: now + 3600 };
}

/** The statistics and history reads, each with the parameters that make it read the most. */
const reads: Array<[name: string, path: string, params: () => Record<string, number>]> = [
  ['practice/stat', Api.practiceStat, () => ({})],
  ['week/data', Api.practiceWeekData, () => ({})],
  ['practice/overview', Api.practiceOverview, () => ({ date_type: 1 })],
  ['history/data, 50 workouts', Api.practiceHistoryData, () => ({ limit: 50 })],
  ['log/overview, widest range', Api.getPracticeData, widestRange],
  ['summary, widest range', Api.getYearPracticeData, widestRange],
];

/**
 * Each statistics and history read of the stand-in for one user with 20,000 stored records, and how long the same
 * read of another user sent at the same moment waits for its answer: one user's history must not hold up the
 * others.
 */
export async function runStandInStatisticsBench(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'bench-stand-in-statistics-'));
  const client = new SignedTestClient(await buildStandIn({ settings: loadSettings(), dataDir }));
  try {
    const heavy = await client.guest();
    const other = await client.guest();
    storeHistory(client, heavy, storedRecords);
    const records = storedRecords.toLocaleString('en');
    for (const [name, path, params] of reads) {
      const read = (user: SignedUser) => client.ok(client.get(path, user, params()));
      // A first answer of each, so that neither figure counts a first compilation.
      await read(heavy);
      await read(other);
      const answers: number[] = [];
      const waits: number[] = [];
      for (let run = 0; run < runs; run += 1) {
        answers.push(await timed(() => read(heavy)));
        const [, wait] = await Promise.all([timed(() => read(heavy)), timed(() => read(other))]);
        waits.push(wait);
      }
      console.log(
        figureLine(`stand-in ${name}, ${records} records of one user (median)`, median(answers), 'ms', 1, answerBudget),
      );
      console.log(
        figureLine(`  another user's ${name} sent meanwhile, its wait (median)`, median(waits), 'ms', 1, answerBudget),
      );
    }
  } finally {
    await client.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

if (process.argv[1]?.endsWith('stand_in_statistics_bench.ts')) await runStandInStatisticsBench();
