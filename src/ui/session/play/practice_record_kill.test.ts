// @vitest-environment node
/**
 * The app dies at every record step of a workout (while the plan tab re-sends an earlier workout's rows), then
 * starts again and re-sends, several times and overlapping: no workout is lost and the server gets each kind of
 * record of each workout once, or twice only when the app died after the server took a record and before its row
 * was dropped (the server keeps one record per workout for that case).
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SqliteDatabase } from '@/platform/sqlite/sqlite_database';
import { FakeServer, Life, lifeDatabase, loadApp } from './testing/record_fixture';

const file = vi.hoisted(() => ({ db: undefined as SqliteDatabase | undefined, life: undefined as unknown }));

vi.mock('@/platform/sqlite/open_database', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/platform/sqlite/open_database')>();
  return {
    ...actual,
    openSqliteDatabase: async () => {
      file.db ??= await actual.openSqliteDatabase('record.db', 'memory');
      return lifeDatabase(file.db, file.life as Life);
    },
  };
});

/** The workout played in the first life, and one left over from an earlier crash. */
const workout = 1_700_000_000;
const earlier = 1_600_000_000;
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

interface Outcome {
  steps: string[];
  /** Kinds of rows stored per workout start right after the first life ended. */
  storedAfterDeath: Map<number, number[]>;
  /** Kinds of the workout's records the server had when the first life ended. */
  receivedBeforeDeath: number[];
  server: FakeServer;
  storedAtEnd: string[];
}

async function startLife(server: FakeServer, killAt?: number) {
  const life = new Life();
  life.killAt = killAt;
  file.life = life;
  const app = await loadApp(server, life);
  const clock = await import('@/util/clock');
  return { life, app, clock };
}

async function storedKinds(app: Awaited<ReturnType<typeof loadApp>>) {
  const byWorkout = new Map<number, number[]>();
  for (const row of await app.PlayActionDao.queryAll(7)) {
    byWorkout.set(row.practiceStartTime, [
      ...(byWorkout.get(row.practiceStartTime) ?? []),
      row.actionType.practiceType,
    ]);
  }
  return byWorkout;
}

/** Plays the workout in a first life that dies at record step `killAt` (counted after the set-up rows). */
async function run(killAt: number | undefined): Promise<Outcome> {
  file.db = undefined;
  const server = new FakeServer();
  const first = await startLife(server);
  const { app } = first;
  const leftover = (kind: 'startPlay' | 'exit') =>
    new app.PlayAction({
      actionType: app.ActionType[kind],
      practiceStartTime: earlier,
      sessionId: 7,
      uid: 7,
      playTime: kind === 'exit' ? 300 : undefined,
      obProgramId: 0,
      orderDay: 0,
    });
  await app.PlayActionDao.insert(leftover('startPlay'));
  await app.PlayActionDao.insert(leftover('exit'));
  const setUp = first.life.steps.length;
  first.life.killAt = killAt === undefined ? undefined : setUp + killAt;
  first.clock.setClock(() => workout * 1000);

  const session = Object.assign(new app.Session(), { id: 42, duration: 1200, calorie: 150 });
  const record = new app.PracticeRecorder({
    session,
    sessionType: app.SessionType.plan,
    obProgramId: 0,
    orderDay: 0,
    practiceLabels: undefined,
    entrance: app.PlayEntrance.plan,
    entranceId: '',
  });
  const played = (async () => {
    const planTab = app.PlayActionLog.reportOfflineActionLog();
    void record.startPlay();
    record.dynamicStorage(0);
    await settle();
    record.dynamicStorage(30);
    const resumed = app.PlayActionLog.reportOfflineActionLog();
    await settle();
    record.dynamicStorage(60);
    void record.practiceReport(640, app.ActionType.complete);
    await Promise.all([record.settled(), planTab, resumed]);
  })();
  await Promise.race([played, first.life.died]);
  await settle();
  const steps = first.life.steps.slice(setUp);
  const receivedBeforeDeath = server.kinds(workout);

  const second = await startLife(server);
  const storedAfterDeath = await storedKinds(second.app);
  const log = second.app.PlayActionLog;
  await Promise.all([log.reportOfflineActionLog(), log.reportOfflineActionLog()]);
  await log.reportOfflineActionLog();
  const third = await startLife(server);
  await Promise.all([
    third.app.PlayActionLog.reportOfflineActionLog(),
    third.app.PlayActionLog.reportOfflineActionLog(),
  ]);
  const storedAtEnd = (await third.app.PlayActionDao.queryAll(7)).map((row) => row.primaryKey);
  return { steps, storedAfterDeath, receivedBeforeDeath, server, storedAtEnd };
}

afterEach(async () => {
  await file.db?.close();
});

describe('practice record across a killed app', () => {
  it('goes through its steps when nothing fails', async () => {
    const { server, storedAtEnd } = await run(undefined);
    expect(server.kinds(workout)).toEqual([1, 3]);
    expect(server.kinds(earlier)).toEqual([1, 2]);
    expect(storedAtEnd).toEqual([]);
  });

  it('loses no workout and sends no record twice, wherever the app dies', async () => {
    const { steps } = await run(undefined);
    for (let killAt = 0; killAt < steps.length; killAt++) {
      const { server, storedAfterDeath, receivedBeforeDeath, storedAtEnd } = await run(killAt);
      const context = `killed at step ${killAt} (${steps[killAt]})`;
      const kinds = server.kinds(workout);
      const stored = storedAfterDeath.get(workout) ?? [];
      const isFinal = (kind: number) => kind === 2 || kind === 3;
      expect(receivedBeforeDeath.some(isFinal) || stored.length > 0, context).toBe(true);
      expect(storedAtEnd, context).toEqual([]);
      for (const kind of [1, 2, 3]) {
        // The one unavoidable repeat: the server took the record, and the app died before dropping its row.
        const answerLost = receivedBeforeDeath.includes(kind) && stored.includes(kind) ? 1 : 0;
        const copies = server.received.filter((r) => r.practiceStartTime === workout && r.practiceType === kind);
        expect(copies.length, `${context}: kind ${kind}`).toBeLessThanOrEqual(1 + answerLost);
        if (copies.length === 2) expect(copies[1]?.isOffline, context).toBe(true);
      }
      expect(kinds.filter((k) => k === 1).length, context).toBeGreaterThanOrEqual(1);
      // Once the exit row is stored, the workout ends with exactly one final record.
      const finals = receivedBeforeDeath.some(isFinal) || stored.some(isFinal) ? 1 : 0;
      expect(new Set(kinds.filter(isFinal)).size, context).toBe(finals);
      expect(server.kinds(earlier).sort(), context).toEqual([1, 2]);
    }
  });
});
