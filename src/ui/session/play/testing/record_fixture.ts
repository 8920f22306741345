/**
 * Test bench of the practice record: the real database in memory and a fake "/practice/report" server behind
 * `Https.post`. Each `load` gives new module instances over the same database file, as a restarted app sees it,
 * and a life can be killed at its n-th record step: the step takes effect (a row statement runs; a send is lost
 * before it reaches the server) and nothing of that life runs afterwards.
 */
import { vi } from 'vitest';
import type { ParamMap } from '@/component/http/request_sign';
import type { SqlExecutor, SqliteDatabase } from '@/platform/sqlite/sqlite_database';

export interface ReceivedRecord {
  practiceStartTime: number;
  practiceType: number;
  isOffline: boolean;
  params: ParamMap;
  /** The uid of the account the request was signed for. */
  signedFor: number | undefined;
}

export type Answer = { practice_id?: number } | 'refuse' | 'invalid' | 'no result' | 'hang';

/** The server side: every record it received, and how it answers the next ones. */
export class FakeServer {
  readonly received: ReceivedRecord[] = [];
  /** Answers for the next requests in order; then `defaultAnswer`. */
  readonly answers: Answer[] = [];
  defaultAnswer: Answer = { practice_id: 1 };
  #hung: Array<() => void> = [];

  receive(params: ParamMap, signedFor?: number): { body: unknown } | undefined {
    this.received.push({
      practiceStartTime: Number(params.practice_start_time),
      practiceType: Number(params.practice_type),
      isOffline: params.is_offline === true,
      params,
      signedFor,
    });
    const answer = this.answers.shift() ?? this.defaultAnswer;
    if (answer === 'hang') return undefined;
    if (answer === 'refuse') return { body: { status: 0, error_code: 500, error_desc: 'busy' } };
    if (answer === 'invalid') return { body: { status: 0, error_code: 2002, error_desc: '"play_time" must be whole' } };
    if (answer === 'no result') return { body: { status: 1 } };
    return { body: { status: 1, result: answer } };
  }

  /** Requests held by 'hang' answers, released in order. */
  hold(release: () => void): void {
    this.#hung.push(release);
  }

  releaseHeld(): void {
    for (const release of this.#hung.splice(0)) release();
  }

  kinds(practiceStartTime: number): number[] {
    return this.received.filter((r) => r.practiceStartTime === practiceStartTime).map((r) => r.practiceType);
  }
}

const never = <T>() => new Promise<T>(() => undefined);

/** One app process: its record steps are counted, and it can die at one of them. */
export class Life {
  steps: string[] = [];
  dead = false;
  /** The index of the record step at which the life dies; none: it lives on. */
  killAt: number | undefined;
  #onDeath: Array<() => void> = [];

  /** Resolves when the life has died. */
  readonly died = new Promise<void>((resolve) => this.#onDeath.push(resolve));

  /** Counts one record step; true when the life dies at it. */
  step(name: string): boolean {
    this.steps.push(name);
    if (this.killAt === this.steps.length - 1) {
      this.dead = true;
      for (const resolve of this.#onDeath) resolve();
      return true;
    }
    return false;
  }
}

/** A record step: a statement that changes "play_action". */
function recordStep(sql: string): string | undefined {
  const match = /^(INSERT OR REPLACE INTO|UPDATE|DELETE FROM) play_action\b/.exec(sql);
  return match ? (match[1] ?? '').split(' ')[0]?.toLowerCase() : undefined;
}

/** The database as one life sees it. */
export function lifeDatabase(db: SqliteDatabase, current: Life): SqliteDatabase {
  const guard = async <T>(sql: string, run: () => Promise<T>): Promise<T> => {
    if (current.dead) return never();
    const step = recordStep(sql);
    if (step === undefined) return run();
    const result = await run();
    return current.step(step) ? never() : result;
  };
  const executor = (inner: SqlExecutor): SqlExecutor => ({
    execute: (sql, params) => guard(sql, () => inner.execute(sql, params)),
    query: (sql, params) => guard(sql, () => inner.query(sql, params)),
  });
  return {
    ...executor(db),
    transaction: (body) => db.transaction((tx) => body(executor(tx))),
    close: async () => undefined,
    replaceUnreadableFile: (name, keep) => db.replaceUnreadableFile(name, keep),
  };
}

interface PostOptions {
  params?: ParamMap;
  session?: { sid: string; uid: number };
}

/**
 * Routes `Https.post` of one life to `server`; `envelope` turns an answer body into that life's `ApiResponse`.
 * A held answer ('hang') comes back as a failure when the server releases it.
 */
export function serveLife(
  https: { post: (path: string, options?: PostOptions) => Promise<unknown> },
  envelope: (body: unknown) => unknown,
  server: FakeServer,
  current: Life,
): void {
  vi.spyOn(https, 'post').mockImplementation(async (_path: string, options?: PostOptions) => {
    if (current.dead || current.step('post')) return never();
    const answer = server.receive(options?.params ?? {}, options?.session?.uid);
    if (answer) return envelope(answer.body);
    return new Promise((resolve) => server.hold(() => resolve(envelope({ status: 0, error_code: -1 }))));
  });
}

/** Fresh module instances of the record, as a newly started app has them, signed in as `uid`. */
export async function loadApp(server: FakeServer, life: Life, uid = 7) {
  vi.resetModules();
  const { setDebugPrint } = await import('@/core/debug_print');
  setDebugPrint(() => undefined);
  // One after the other, start-up's module first, as the app loads them: entering the app's import cycles
  // elsewhere leaves classes undefined.
  await import('@/core/component');
  const recorder = await import('../practice_recorder');
  const log = await import('../play_action_log');
  const entrance = await import('@/model/play_entrance');
  const session = await import('@/model/session');
  const sessionType = await import('@/model/session_type');
  const database = await import('@/component/database/play_action');
  const user = await import('@/model/user');
  const userPipeline = await import('@/core/user_pipeline');
  const https = await import('@/component/http/https');
  const responses = await import('@/component/http/api_response');
  const results = await import('@/component/http/result_type');
  const { AppPipeline } = await import('@/component/app/app_pipeline');
  const { PlayActionDao } = await import('@/component/database/play_action_dao');
  const current = vi.spyOn(userPipeline.UserPipeline.instance, 'user', 'get');
  /** Makes the account `uid` (session `sid`, "" for nobody) the one signed in. */
  const signIn = (signedUid: number, sid = `sid-${signedUid}`) =>
    current.mockReturnValue(Object.assign(new user.User(), { uid: signedUid, sid }));
  signIn(uid, 'sid-7');
  serveLife(
    https.Https.instance,
    (body) => responses.ApiResponse.completed(body, 200, results.mapResult),
    server,
    life,
  );
  const health = vi.spyOn(AppPipeline.instance, 'syncExerciseData').mockResolvedValue(undefined);
  return {
    ...recorder,
    ...log,
    ...entrance,
    ...session,
    ...sessionType,
    ...database,
    PlayActionDao,
    health,
    signIn,
  };
}

export type App = Awaited<ReturnType<typeof loadApp>>;
