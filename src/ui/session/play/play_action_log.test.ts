// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SqliteDatabase } from '@/platform/sqlite/sqlite_database';
import { type App, FakeServer, Life, lifeDatabase, loadApp } from './testing/record_fixture';

const file = vi.hoisted(() => ({ db: undefined as SqliteDatabase | undefined, life: undefined as unknown }));

// One browser's locks, whichever app instance (window) asks.
const browser = vi.hoisted(() => ({ locks: undefined as unknown }));
vi.mock('@/platform/locks/locks', async (importOriginal) => {
  browser.locks ??= await importOriginal();
  return browser.locks;
});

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

let server: FakeServer;
let app: App;

function row(start: number, kind: 'startPlay' | 'exit' | 'complete', fields: Record<string, unknown> = {}) {
  return new app.PlayAction({
    actionType: app.ActionType[kind],
    sessionType: app.SessionType.course,
    practiceStartTime: start,
    sessionId: 42,
    uid: 7,
    obProgramId: 0,
    orderDay: 0,
    ...fields,
  });
}

async function store(...rows: import('@/component/database/play_action').PlayAction[]) {
  for (const stored of rows) await app.PlayActionDao.insert(stored);
}

async function keys() {
  return (await app.PlayActionDao.queryAll(7)).map((stored) => stored.primaryKey);
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(async () => {
  file.db = undefined;
  file.life = new Life();
  server = new FakeServer();
  app = await loadApp(server, file.life as Life);
});

afterEach(async () => {
  await file.db?.close();
});

describe('PlayActionLog.actionLog', () => {
  it('deletes the row by the key it had when its send began, whatever the caller does to its object', async () => {
    const start = row(100, 'startPlay');
    const exit = row(100, 'exit');
    await store(start, exit);
    const sent = app.PlayActionLog.actionLog(start);
    start.actionType = app.ActionType.exit;
    expect(await sent).toBe(true);
    expect(await keys()).toEqual(['100-2']);
    expect(server.received[0]?.practiceType).toBe(1);
  });

  it.each([
    ['a refusal', 'refuse'],
    ['an answer without a result', 'no result'],
  ] as const)('keeps the row after %s', async (_name, answer) => {
    server.answers.push(answer);
    await store(row(100, 'complete', { playTime: 300 }));
    expect(await app.PlayActionLog.actionLog(row(100, 'complete', { playTime: 300 }))).toBe(false);
    expect(await keys()).toEqual(['100-3']);
  });

  it('keeps a row the server refuses for its values (2002) until it takes it; a re-send goes on with the next', async () => {
    server.answers.push('invalid');
    await store(row(100, 'complete', { playTime: 300 }));
    expect(await app.PlayActionLog.actionLog(row(100, 'complete', { playTime: 300 }))).toBe(false);
    expect(await keys()).toEqual(['100-3']);

    server.answers.push('invalid');
    await store(row(200, 'exit', { playTime: 90 }));
    await app.PlayActionLog.reportOfflineActionLog();
    expect(await keys()).toEqual(['100-3']);
    expect(server.received.map((received) => received.practiceStartTime)).toEqual([100, 100, 200]);
    await app.PlayActionLog.reportOfflineActionLog();
    expect(await keys()).toEqual([]);
  });

  it('keeps `sending` set until the last of overlapping sends has its answer', async () => {
    server.answers.push('hang', 'hang');
    const first = app.PlayActionLog.actionLog(row(100, 'startPlay'));
    const second = app.PlayActionLog.actionLog(row(200, 'startPlay'));
    await settle();
    server.releaseHeld();
    await Promise.all([first, second]);
    expect(app.PlayActionLog.sending).toBe(false);
    await store(row(300, 'exit', { playTime: 40 }));
    await app.PlayActionLog.reportOfflineActionLog();
    expect(await keys()).toEqual([]);
  });

  it('joins a send of the same row that is still waiting for the server', async () => {
    server.answers.push('hang');
    const first = app.PlayActionLog.actionLog(row(100, 'complete'));
    const second = app.PlayActionLog.actionLog(row(100, 'complete'), { isOffline: true });
    await settle();
    server.releaseHeld();
    expect(await Promise.all([first, second])).toEqual([false, false]);
    expect(server.received).toHaveLength(1);
  });

  it('takes "practice_id" from the workout just played, 0 when the answer has none, and not from re-sends', async () => {
    server.answers.push({ practice_id: 31 }, {}, { practice_id: 77 });
    await app.PlayActionLog.actionLog(row(100, 'startPlay'));
    expect(app.PlayActionLog.lastPracticeId).toBe(31);
    await app.PlayActionLog.actionLog(row(100, 'complete'));
    expect(app.PlayActionLog.lastPracticeId).toBe(0);
    await app.PlayActionLog.actionLog(row(50, 'complete'), { isOffline: true });
    expect(app.PlayActionLog.lastPracticeId).toBe(0);
  });
});

describe('a workout the server took', () => {
  it('loads the practice totals again, so every streak view counts it', async () => {
    const https = await import('@/component/http/https');
    const responses = await import('@/component/http/api_response');
    const { ResultTypes } = await import('@/component/http/result_types');
    const { providerContainer } = await import('@/core/provider_container');
    const { practiceStatProvider } = await import('@/ui/main/mine/practice_stat_provider');
    const get = vi
      .spyOn(https.Https.instance, 'get')
      .mockImplementation(async () =>
        responses.ApiResponse.completed(
          { status: 1, result: { last_practice_days: 1, today_practice_minutes: 7 } },
          200,
          ResultTypes.PracticeStat,
        ),
      );
    server.answers.push('refuse');
    await app.PlayActionLog.actionLog(row(100, 'complete'));
    await settle();
    expect(get).not.toHaveBeenCalled();

    await app.PlayActionLog.actionLog(row(200, 'complete'));
    await settle();
    expect(providerContainer.get(practiceStatProvider)).toMatchObject({ lastPracticeDays: 1, todayPracticeMinutes: 7 });
  });
});

describe('the totals after a re-send', () => {
  it('are loaded once, after the last row the server took', async () => {
    const https = await import('@/component/http/https');
    const responses = await import('@/component/http/api_response');
    const { mapResult } = await import('@/component/http/result_type');
    const get = vi
      .spyOn(https.Https.instance, 'get')
      .mockImplementation(async () => responses.ApiResponse.completed({ status: 0 }, 200, mapResult));
    await store(row(100, 'startPlay'), row(100, 'exit', { playTime: 90 }), row(200, 'complete', { playTime: 600 }));
    await app.PlayActionLog.reportOfflineActionLog();
    await settle();
    expect(server.received).toHaveLength(3);
    expect(get).toHaveBeenCalledTimes(1);
  });
});

describe('PlayActionLog.reportOfflineActionLog', () => {
  it('sends every stored row as offline, in table order, and a refused one stays', async () => {
    await store(row(100, 'startPlay'), row(100, 'exit', { playTime: 90 }), row(200, 'complete', { playTime: 600 }));
    server.answers.push({}, 'refuse');
    await app.PlayActionLog.reportOfflineActionLog();
    expect(server.received.map((r) => [r.practiceStartTime, r.practiceType, r.isOffline])).toEqual([
      [100, 1, true],
      [100, 2, true],
      [200, 3, true],
    ]);
    expect(await keys()).toEqual(['100-2']);
  });

  it('does nothing while a send waits for the server; the rows stay for the next re-send', async () => {
    server.answers.push('hang');
    const live = app.PlayActionLog.actionLog(row(100, 'startPlay'));
    await store(row(50, 'exit', { playTime: 90 }));
    await app.PlayActionLog.reportOfflineActionLog();
    expect(server.received.map((r) => r.practiceStartTime)).toEqual([100]);
    server.releaseHeld();
    await live;
    await app.PlayActionLog.reportOfflineActionLog();
    expect(await keys()).toEqual([]);
    expect(server.received.map((r) => r.practiceStartTime)).toEqual([100, 50]);
  });

  it('sends each row once when re-sends overlap', async () => {
    await store(row(100, 'startPlay'), row(100, 'exit', { playTime: 90 }), row(200, 'complete'));
    await Promise.all([
      app.PlayActionLog.reportOfflineActionLog(),
      app.PlayActionLog.reportOfflineActionLog(),
      app.PlayActionLog.reportOfflineActionLog(),
    ]);
    await app.PlayActionLog.reportOfflineActionLog();
    expect(server.received.map((r) => `${r.practiceStartTime}-${r.practiceType}`)).toEqual(['100-1', '100-2', '200-3']);
  });

  it('drops an exit row whose workout has its completion stored, and sends the completion', async () => {
    await store(row(100, 'exit', { playTime: 630 }), row(100, 'complete', { playTime: 640, practiceInfo: '[]' }));
    await app.PlayActionLog.reportOfflineActionLog();
    expect(server.received.map((r) => r.practiceType)).toEqual([3]);
    expect(await keys()).toEqual([]);
    expect(app.health).not.toHaveBeenCalled();
  });

  it('writes the health record of a workout cut short after 60 s once, when the server takes it', async () => {
    await store(row(100, 'exit', { playTime: 61, calorie: 5 }), row(200, 'exit', { playTime: 60 }));
    server.answers.push('refuse');
    await app.PlayActionLog.reportOfflineActionLog();
    expect(app.health).not.toHaveBeenCalled();
    await app.PlayActionLog.reportOfflineActionLog();
    await app.PlayActionLog.reportOfflineActionLog();
    expect(app.health.mock.calls).toEqual([[61, 5]]);
  });

  it('leaves the rows of a workout being recorded to its recorder', async () => {
    await store(row(100, 'exit'));
    const lock = await app.PlayActionLog.holdWorkout(7, 100);
    await app.PlayActionLog.reportOfflineActionLog();
    expect(server.received).toEqual([]);
    lock.release();
    await app.PlayActionLog.reportOfflineActionLog();
    expect(server.received.map((r) => r.practiceType)).toEqual([2]);
  });

  it('does nothing when nobody is signed in', async () => {
    const { UserPipeline } = await import('@/core/user_pipeline');
    const { User } = await import('@/model/user');
    vi.spyOn(UserPipeline.instance, 'user', 'get').mockReturnValue(Object.assign(new User(), { uid: 7, sid: '' }));
    await store(row(100, 'exit'));
    await app.PlayActionLog.reportOfflineActionLog();
    expect(server.received).toEqual([]);
  });
});

describe('a row goes out under its own account only', () => {
  it('keeps a row of another account than the one signed in, and sends it once that account is back', async () => {
    await store(row(100, 'complete', { playTime: 300 }));
    app.signIn(8);
    expect(await app.PlayActionLog.actionLog(row(100, 'complete', { playTime: 300 }))).toBe(false);
    await app.PlayActionLog.reportOfflineActionLog();
    expect(server.received).toEqual([]);
    expect(await keys()).toEqual(['100-3']);

    app.signIn(7);
    await app.PlayActionLog.reportOfflineActionLog();
    expect(server.received.map((r) => [r.practiceStartTime, r.signedFor])).toEqual([[100, 7]]);
    expect(await keys()).toEqual([]);
  });

  it('stops a re-send at a log-out and log-in as another account; the rest stays for its own account', async () => {
    await store(
      row(100, 'exit', { playTime: 90 }),
      row(200, 'complete', { playTime: 600 }),
      row(300, 'complete', { playTime: 700 }),
      row(400, 'complete', { playTime: 800, uid: 8 }),
    );
    server.answers.push('hang');
    const running = app.PlayActionLog.reportOfflineActionLog();
    await settle();
    app.signIn(0, '');
    app.signIn(8);
    server.releaseHeld();
    await running;
    await app.PlayActionLog.reportOfflineActionLog();
    expect(server.received.map((r) => [r.practiceStartTime, r.signedFor])).toEqual([
      [100, 7],
      [400, 8],
    ]);
    expect(await keys()).toEqual(['100-2', '200-3', '300-3']);

    app.signIn(7);
    await app.PlayActionLog.reportOfflineActionLog();
    expect(server.received.slice(2).map((r) => [r.practiceStartTime, r.signedFor])).toEqual([
      [100, 7],
      [200, 7],
      [300, 7],
    ]);
    expect(await keys()).toEqual([]);
  });

  it('keeps the final row of a running workout when another account signed in meanwhile', async () => {
    const session = Object.assign(new app.Session(), { id: 42, duration: 1200, calorie: 150 });
    const recorder = new app.PracticeRecorder({
      session,
      sessionType: app.SessionType.course,
      obProgramId: 0,
      orderDay: 0,
      practiceLabels: undefined,
      entrance: app.PlayEntrance.plan,
      entranceId: '',
    });
    await recorder.startPlay();
    await recorder.settled();
    app.signIn(8);
    await recorder.practiceReport(300, app.ActionType.complete);
    await recorder.settled();
    expect(server.received.map((r) => [r.practiceType, r.signedFor])).toEqual([[1, 7]]);
    const start = Math.trunc(recorder.practiceStartMillis / 1000);
    expect(await keys()).toEqual([`${start}-3`]);
  });
});

describe('a workout another window records', () => {
  function recorderOf(window: App) {
    return new window.PracticeRecorder({
      session: Object.assign(new window.Session(), { id: 42, duration: 1200, calorie: 150 }),
      sessionType: window.SessionType.course,
      obProgramId: 0,
      orderDay: 0,
      practiceLabels: undefined,
      entrance: window.PlayEntrance.plan,
      entranceId: '',
    });
  }

  it('is left to its recorder by a second window, which sends it once the recorder let it go', async () => {
    const first = app;
    const recording = recorderOf(first);
    await recording.startPlay();
    recording.dynamicStorage(60);
    await recording.settled();
    const second = await loadApp(server, file.life as Life);
    await second.PlayActionLog.reportOfflineActionLog();
    expect(server.received.map((r) => r.practiceType)).toEqual([1]);

    await recording.practiceReport(107, first.ActionType.exit);
    await recording.settled();
    await second.PlayActionLog.reportOfflineActionLog();
    expect(server.received.map((r) => [r.practiceType, r.params.play_time, r.isOffline])).toEqual([
      [1, undefined, false],
      [2, 107, false],
    ]);

    // A recorder whose player went away mid-workout lets its rows go to the next re-send of any window.
    const left = recorderOf(first);
    await left.startPlay();
    await left.settled();
    left.dynamicStorage(45);
    left.dispose();
    await left.settled();
    await second.PlayActionLog.reportOfflineActionLog();
    expect(server.received.slice(2).map((r) => [r.practiceType, r.params.play_time, r.isOffline])).toEqual([
      [1, undefined, false],
      [2, 45, true],
    ]);
    expect(await keys()).toEqual([]);
  });

  it('puts back no row from a copy of the outbox the window loaded before the recorder removed it', async () => {
    const recording = recorderOf(app);
    await recording.startPlay();
    recording.dynamicStorage(60);
    await recording.settled();
    // The second window loads its copy of the store while the workout runs, then the first completes it.
    const second = await loadApp(server, file.life as Life);
    await (await import('@/component/kvstore/data_store')).DataStore.instance.init();
    await second.PlayActionLog.reportOfflineActionLog();
    await recording.practiceReport(200, app.ActionType.complete);
    await recording.settled();
    await second.PlayActionLog.reportOfflineActionLog();
    expect(server.received.map((r) => r.practiceType)).toEqual([1, 3]);
    expect(await keys()).toEqual([]);
  });
});
