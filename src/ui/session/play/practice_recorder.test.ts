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
const start = 1_700_000_000;
let server: FakeServer;
let app: App;
let clock: typeof import('@/util/clock');

function session(fields: { duration?: number; calorie?: number } = {}) {
  const made = new app.Session();
  Object.assign(made, { id: 42, duration: 1200, calorie: 150, apparatusType: 2, practiceLabelIds: '1,2' }, fields);
  return made;
}

function recorder(fields: Partial<import('./practice_recorder').PracticeWorkout> = {}) {
  return new app.PracticeRecorder({
    session: session(),
    sessionType: app.SessionType.plan,
    obProgramId: 9,
    orderDay: 3,
    practiceLabels: ['home', 'mat'],
    entrance: app.PlayEntrance.plan,
    entranceId: '',
    ...fields,
  });
}

async function rows() {
  return (await app.PlayActionDao.queryAll(7)).map((row) => ({
    key: row.primaryKey,
    playTime: row.playTime,
    calorie: row.calorie,
  }));
}

beforeEach(async () => {
  file.db = undefined;
  file.life = new Life();
  server = new FakeServer();
  app = await loadApp(server, file.life as Life);
  clock = await import('@/util/clock');
  clock.setClock(() => startMillis);
});

afterEach(async () => {
  await file.db?.close();
});

describe('PracticeRecorder', () => {
  it('stores the exit row, sends the start row (type 1) and deletes it once the server has it', async () => {
    const record = recorder();
    await record.startPlay();
    await record.settled();
    expect(record.practiceStartMillis).toBe(startMillis);
    expect(server.received.map((r) => r.params)).toEqual([
      {
        course_id: 42,
        is_exit: 0,
        practice_start_time: start,
        practice_type: 1,
        scene_type: 3,
        is_offline: false,
        pieces: 0,
        ob_program_id: 9,
        order_day: 3,
        practice_labels: 'home,mat',
      },
    ]);
    expect(await rows()).toEqual([{ key: `${start}-2`, playTime: undefined, calorie: undefined }]);
  });

  it.each([
    [29, 0, 0],
    [30, 30, 8],
  ])('after 0 s, a workout time of %i s leaves the stored play time at %i', async (later, stored, calorie) => {
    const record = recorder();
    await record.startPlay();
    record.dynamicStorage(0);
    record.dynamicStorage(later);
    await record.settled();
    expect(await rows()).toEqual([{ key: `${start}-2`, playTime: stored, calorie }]);
  });

  it('completes a 1200 s, 150 kcal session played for 640 s with calorie 83 and writes one health record', async () => {
    const record = recorder();
    await record.startPlay();
    record.dynamicStorage(0);
    await record.practiceReport(640, app.ActionType.complete);
    // The clock of a closing page may tick once more: it must not bring the exit row back.
    record.dynamicStorage(660);
    await record.settled();
    const complete = server.received.at(-1)?.params;
    expect(complete).toMatchObject({ practice_type: 3, is_exit: 0, play_time: 640, calorie: 83, is_offline: false });
    expect(JSON.parse(String(complete?.practice_info))).toEqual([]);
    expect(await rows()).toEqual([]);
    expect(app.health.mock.calls).toEqual([[640, 83]]);
  });

  it('keeps a refused completion and clears it with the next re-send, without a second health record', async () => {
    server.answers.push({ practice_id: 5 }, 'refuse');
    const record = recorder();
    await record.startPlay();
    await record.practiceReport(640, app.ActionType.complete);
    await record.settled();
    expect(await rows()).toEqual([{ key: `${start}-3`, playTime: 640, calorie: 83 }]);
    record.dispose();

    await app.PlayActionLog.reportOfflineActionLog();
    expect(server.received.map((r) => [r.practiceType, r.isOffline])).toEqual([
      [1, false],
      [3, false],
      [3, true],
    ]);
    expect(await rows()).toEqual([]);
    expect(app.health).toHaveBeenCalledTimes(1);
  });

  it.each([
    [60, 0],
    [61, 1],
  ])('an exit at %i s writes %i health records', async (playTime, writes) => {
    const record = recorder();
    await record.startPlay();
    await record.practiceReport(playTime, app.ActionType.exit);
    await record.settled();
    expect(server.received.at(-1)?.params).toMatchObject({ practice_type: 2, is_exit: 1, play_time: playTime });
    expect(app.health).toHaveBeenCalledTimes(writes);
  });

  it.each([
    ['a quick workout', 'immediately', { scene_type: 5, ob_program_id: 9 }],
    ['a challenge', 'challenge', { scene_type: 4, challenge_program_id: 9 }],
    ['a course', 'course', { scene_type: 1, ob_program_id: 9 }],
  ] as const)('reports %s with its scene and program keys', async (_name, type, expected) => {
    const record = recorder({ sessionType: app.SessionType[type] });
    await record.startPlay();
    await record.settled();
    const params = server.received[0]?.params ?? {};
    expect(params).toMatchObject(expected);
    expect(Object.keys(params)).not.toContain(type === 'challenge' ? 'ob_program_id' : 'challenge_program_id');
  });

  it('reports calorie 0 for a session shorter than 30 s, and still stores and sends its completion', async () => {
    const record = new app.PracticeRecorder({
      session: session({ duration: 25, calorie: 10 }),
      sessionType: undefined,
      obProgramId: 0,
      orderDay: 0,
      practiceLabels: undefined,
      entrance: app.PlayEntrance.unknown,
      entranceId: '',
    });
    await record.startPlay();
    await record.practiceReport(25, app.ActionType.complete);
    await record.settled();
    const params = server.received.at(-1)?.params ?? {};
    expect(params).toMatchObject({ practice_type: 3, calorie: 0, scene_type: 1, ob_program_id: 0, order_day: 0 });
    expect(Object.keys(params)).not.toContain('practice_labels');
  });

  it('keeps pieces 0 and no practice info without the per-action report, calorie 0 under 30 s', async () => {
    const done = app.Session.fromJson({
      id: 42,
      duration: 25,
      calorie: 10,
      course_action_v2: [{ id: 5, reciprocal: { type: 2, value: 10, actualValue: 10 } }],
    });
    const record = new app.PracticeRecorder(
      {
        session: done,
        sessionType: app.SessionType.course,
        obProgramId: 0,
        orderDay: 0,
        practiceLabels: undefined,
        entrance: app.PlayEntrance.unknown,
        entranceId: '',
      },
      { perActionReport: false },
    );
    await record.startPlay();
    await record.practiceReport(25, app.ActionType.complete);
    await record.settled();
    expect(server.received.at(-1)?.params).toMatchObject({ practice_type: 3, calorie: 0, pieces: 0, play_time: 25 });
    expect(server.received.at(-1)?.params.practice_info ?? '').toBe('');
  });

  it('counts only the first final report of a workout', async () => {
    const record = recorder();
    await record.startPlay();
    await record.practiceReport(100, app.ActionType.exit);
    await record.practiceReport(100, app.ActionType.complete);
    await record.settled();
    expect(server.received.map((r) => r.practiceType)).toEqual([1, 2]);
  });

  it('sends the final row only after the start send has settled', async () => {
    server.answers.push('hang');
    const record = recorder();
    await record.startPlay();
    await record.practiceReport(640, app.ActionType.complete);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.received.map((r) => r.practiceType)).toEqual([1]);
    server.releaseHeld();
    await record.settled();
    expect(server.received.map((r) => r.practiceType)).toEqual([1, 3]);
    // The refused start row stays for the re-send; the completion is gone.
    expect((await rows()).map((row) => row.key)).toEqual([`${start}-1`]);
  });
});

describe('workoutCalorie', () => {
  it.each([
    [1200, 150, 640, 83],
    [1200, 150, 629, 75],
    [25, 10, 25, 0],
    [29, 10, 600, 0],
    [30, 10, 60, 10],
    [0, 10, 600, 0],
    [1800, 200, 0, 0],
  ])('a %i s session of %i kcal played %i s gives %i', (duration, calorie, playTime, expected) => {
    expect(app.workoutCalorie(session({ duration, calorie }), playTime)).toBe(expected);
  });
});

describe('workoutPracticeAction', () => {
  it('sends the challenge id and day only for a challenge', async () => {
    const challenge = recorder({ sessionType: app.SessionType.challenge }).workout;
    const plan = recorder().workout;
    const properties = (workout: typeof plan) => app.workoutPracticeAction(workout, true).properties;
    expect(properties(challenge)).toMatchObject({ challenge_id_kx: 9, action_days: 3, action_entrance_kx: 401 });
    expect(properties(plan)).toMatchObject({ challenge_id_kx: 0, action_days: 0, course_category: '切片' });
  });
});
