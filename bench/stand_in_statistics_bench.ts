import { mkdtempSync, rmSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildStandIn } from '../server/src/app';
import { storeOf } from '../server/src/features/feature_store';
import { PracticeStore, PracticeTypes } from '../server/src/features/practice/practice_store';
import { deviceHeaders, SignedTestClient, type SignedUser } from '../server/src/features/signed_test_client';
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

const bodyRuns = 10;
const readSpacingMs = 5;

/**
 * POSTs `chunks` to `url` over HTTP, calling `started` once the connection is open and the body on its way;
 * resolves when the answer has come or the stand-in has cut the connection.
 */
function postBody(url: string, headers: Record<string, string>, chunks: readonly Buffer[], started: () => void) {
  return new Promise<void>((done) => {
    // A connection of its own, which the stand-in may close.
    const request = httpRequest(url, { method: 'POST', headers, agent: false });
    request.on('response', (response) => {
      response.resume();
      response.on('end', done);
    });
    request.on('error', () => done());
    request.on('close', () => done());
    request.once('socket', (socket) => {
      if (socket.connecting) socket.once('connect', started);
      else started();
    });
    for (const chunk of chunks) request.write(chunk);
    request.end();
  });
}

/** A JSON object of a million keys, in pieces of 10,000. */
function millionKeys(): Buffer[] {
  const pieces = [Buffer.from('{')];
  for (let first = 0; first < 1_000_000; first += 10_000) {
    const keys = Array.from({ length: 10_000 }, (_, index) => `"k${first + index}":0`).join(',');
    pieces.push(Buffer.from(first + 10_000 < 1_000_000 ? `${keys},` : keys));
  }
  pieces.push(Buffer.from('}'));
  return pieces;
}

/**
 * How long another user's totals read waits while one client sends a body the stand-in must not read: an unsigned
 * 19 MB JSON body to "/fitness/user/register" (refused by its signature before a byte of it is read), and a
 * million-key object streamed without a Content-Length to "/push/unregister" (cut off at the body limit).
 */
async function bodyWaits(client: SignedTestClient, other: SignedUser): Promise<void> {
  const base = await client.standIn.app.listen({ host: '127.0.0.1', port: 0 });
  const read = async () => {
    const answer = await fetch(`${base}${client.target(Api.practiceStat, other)}`, { headers: deviceHeaders });
    await answer.text();
  };
  // Made before any figure is taken, so that the sender's own work on the shared thread counts in none.
  const huge = Buffer.from(JSON.stringify({ email: 'x'.repeat(19 * 1024 * 1024) }));
  const bodies: Array<[name: string, path: string, headers: Record<string, string>, chunks: readonly Buffer[]]> = [
    [
      'an unsigned 19 MB JSON body',
      Api.register,
      { ...deviceHeaders, 'content-type': 'application/json', 'content-length': String(huge.length) },
      [huge],
    ],
    [
      'a million-key object streamed',
      '/push/unregister',
      { 'content-type': 'application/json', 'transfer-encoding': 'chunked' },
      millionKeys(),
    ],
  ];
  await read();
  for (const [name, path, headers, chunks] of bodies) {
    const waits: number[] = [];
    for (let run = 0; run < bodyRuns; run += 1) {
      // A read every few milliseconds while the body is on its way and answered, the longest wait of them counted.
      const reads: Array<Promise<number>> = [];
      let sender: ReturnType<typeof setInterval> | undefined;
      await postBody(`${base}${path}`, headers, chunks, () => {
        reads.push(timed(read));
        sender = setInterval(() => reads.push(timed(read)), readSpacingMs);
      });
      clearInterval(sender);
      waits.push(Math.max(...(await Promise.all(reads))));
    }
    console.log(
      figureLine(
        `  another user's practice/stat sent during ${name}, its longest wait (median of ${bodyRuns})`,
        median(waits),
        'ms',
        1,
        answerBudget,
      ),
    );
  }
}

/**
 * Each statistics and history read of the stand-in for one user with 20,000 stored records, and how long the same
 * read of another user sent at the same moment waits for its answer: one user's history must not hold up the
 * others; nor must a body that one client sends and the stand-in refuses.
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
    await bodyWaits(client, other);
  } finally {
    await client.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

if (process.argv[1]?.endsWith('stand_in_statistics_bench.ts')) await runStandInStatisticsBench();
