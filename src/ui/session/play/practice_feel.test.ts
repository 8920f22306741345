// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SqliteDatabase } from '@/platform/sqlite/sqlite_database';
import { type App, FakeServer, Life, lifeDatabase, loadApp } from './testing/record_fixture';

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

const startMillis = 1_700_000_000_500;
let server: FakeServer;
let app: App;
let feel: typeof import('./practice_feel');

function recorder() {
  const session = Object.assign(new app.Session(), { id: 42, duration: 1200, calorie: 150 });
  return new app.PracticeRecorder({
    session,
    sessionType: app.SessionType.course,
    obProgramId: 0,
    orderDay: 0,
    practiceLabels: undefined,
    entrance: app.PlayEntrance.homeLike,
    entranceId: '',
  });
}

/** The feel posts the server received, as [practice_id, feel]. */
function feelPosts() {
  return server.received.filter((r) => r.params.feel !== undefined).map((r) => [r.params.practice_id, r.params.feel]);
}

async function load() {
  app = await loadApp(server, file.life as Life);
  feel = await import('./practice_feel');
  (await import('@/util/clock')).setClock(() => startMillis);
}

beforeEach(async () => {
  file.db = undefined;
  file.life = new Life();
  server = new FakeServer();
  await load();
});

afterEach(async () => {
  await file.db?.close();
});

describe('PracticeFeel', () => {
  it("goes to the finished workout's own record, not to its start record, once that record is accepted", async () => {
    server.answers.push({ practice_id: 10 }, { practice_id: 11 });
    const record = recorder();
    await record.startPlay();
    await record.practiceReport(600, app.ActionType.complete);
    // The completion page is open while the final send is still waiting for the start send.
    expect(await feel.PracticeFeel.report(2, app.PlayActionLog.lastPracticeId)).toBe('kept');
    await record.settled();
    await vi.waitFor(() => expect(feelPosts()).toEqual([[11, 2]]));
  });

  it('is sent at once when the final record was already accepted', async () => {
    server.answers.push({ practice_id: 10 }, { practice_id: 11 });
    const record = recorder();
    await record.startPlay();
    await record.practiceReport(600, app.ActionType.complete);
    await record.settled();
    const answer = await feel.PracticeFeel.report(3, app.PlayActionLog.lastPracticeId);
    expect(answer).not.toBe('kept');
    expect(feelPosts()).toEqual([[11, 3]]);
  });

  it('waits with the stored record while offline and goes with its re-send, not to the previous workout', async () => {
    app.PlayActionLog.lastPracticeId = 5;
    server.answers.push('refuse', 'refuse');
    const record = recorder();
    await record.startPlay();
    await record.practiceReport(600, app.ActionType.complete);
    await record.settled();
    expect(await feel.PracticeFeel.report(1, app.PlayActionLog.lastPracticeId)).toBe('kept');
    expect(feelPosts()).toEqual([]);
    // Back online, the plan tab re-sends the stored rows.
    server.defaultAnswer = { practice_id: 21 };
    await app.PlayActionLog.reportOfflineActionLog();
    await vi.waitFor(() => expect(feelPosts()).toEqual([[21, 1]]));
  });

  it('uses the last accepted id when no workout was finished in this run', async () => {
    await feel.PracticeFeel.report(2, 77);
    expect(feelPosts()).toEqual([[77, 2]]);
  });
});
