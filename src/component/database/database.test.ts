// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SqliteDatabase } from '@/platform/sqlite/sqlite_database';

const file = vi.hoisted(() => ({ current: undefined as SqliteDatabase | undefined, opens: 0, failNext: false }));

// The helper opens "tarnwell.db"; the tests hand it a prepared in-memory file instead.
vi.mock('@/platform/sqlite/open_database', () => ({
  openSqliteDatabase: async () => {
    file.opens++;
    if (file.failNext) {
      file.failNext = false;
      throw new Error('storage unavailable');
    }
    return file.current;
  },
}));

async function freshFile(statements: string[] = []): Promise<SqliteDatabase> {
  const actual = await vi.importActual<typeof import('@/platform/sqlite/open_database')>(
    '@/platform/sqlite/open_database',
  );
  const db = await actual.openSqliteDatabase('fixture.db', 'memory');
  for (const statement of statements) await db.execute(statement);
  return db;
}

// Each test gets new module instances, so the helper's singleton starts closed.
async function load() {
  (await import('@/core/debug_print')).setDebugPrint(() => undefined);
  const { DatabaseHelper } = await import('./database_helper');
  const { PlayActionDao } = await import('./play_action_dao');
  const { ActionType, PlayAction } = await import('./play_action');
  const { NotificationMessageDao } = await import('./notification_message_dao');
  const { MessageInfo } = await import('./message_info');
  const { DownloadManageDao } = await import('./download_manage_dao');
  const { DownloadInfo } = await import('./download_info');
  const { UserPipeline } = await import('@/core/user_pipeline');
  const { User } = await import('@/model/user');
  const { SessionType } = await import('@/model/session_type');
  const { Component } = await import('@/core/component');
  return {
    DatabaseHelper,
    PlayActionDao,
    ActionType,
    PlayAction,
    NotificationMessageDao,
    MessageInfo,
    DownloadManageDao,
    DownloadInfo,
    UserPipeline,
    User,
    SessionType,
    Component,
  };
}

const version1 = [
  'CREATE TABLE play_action (primary_key TEXT PRIMARY KEY, action_type INTEGER, session_type INTEGER, practice_start_time INTEGER, session_id INTEGER, uid INTEGER, play_time INTEGER, calorie INTEGER, ob_program_id INTEGER, order_day INTEGER, practice_labels TEXT)',
  `INSERT INTO play_action VALUES ('1700000000-2', 2, 3, 1700000000, 42, 7, 300, 25, 9, 4, '["legs"]')`,
  `INSERT INTO play_action VALUES ('1700000100-1', 1, 1, 1700000100, 43, 8, NULL, NULL, NULL, NULL, 'null')`,
  'PRAGMA user_version = 1',
];

const version2 = [
  ...version1.slice(0, -1),
  'CREATE TABLE NotificationMessage (id INTEGER PRIMARY KEY, title TEXT, content TEXT, phone_image TEXT, link_json TEXT, create_time INTEGER, is_read INTEGER, push_id INTEGER)',
  `INSERT INTO NotificationMessage VALUES (5, 'Hi', 'Body', '', '{}', 1700000000, 0, 11)`,
  'PRAGMA user_version = 2',
];

async function columns(db: SqliteDatabase, table: string) {
  return (await db.query(`PRAGMA table_info(${table})`)).map((c) => ({
    name: c.name,
    notnull: c.notnull,
    dflt: c.dflt_value,
  }));
}

let modules: Awaited<ReturnType<typeof load>>;

beforeEach(async () => {
  vi.resetModules();
  file.opens = 0;
  file.failNext = false;
  modules = await load();
  modules.Component.languageCode = '2';
  const user = Object.assign(new modules.User(), { uid: 7 });
  vi.spyOn(modules.UserPipeline.instance, 'user', 'get').mockReturnValue(user);
});

afterEach(async () => {
  await file.current?.close();
  file.current = undefined;
});

describe('DatabaseHelper', () => {
  it('creates the three tables of version 4 and the kept account in a new file', async () => {
    file.current = await freshFile();
    await modules.DatabaseHelper.init();
    const db = file.current;
    expect(await db.query('PRAGMA user_version')).toEqual([{ user_version: 4 }]);
    const tables = await db.query("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name");
    expect(tables.map((t) => t.name)).toEqual(['DownloadManage', 'NotificationMessage', 'kept_user', 'play_action']);
    expect((await columns(db, 'play_action')).find((c) => c.name === 'pieces')).toEqual({
      name: 'pieces',
      notnull: 0,
      dflt: null,
    });
  });

  it.each([
    ['version 1', version1],
    ['version 2', version2],
  ])('upgrades a %s file to version 4 and keeps its rows', async (_name, fixture) => {
    file.current = await freshFile(fixture);
    await modules.DatabaseHelper.init();
    const db = file.current;
    expect(await db.query('PRAGMA user_version')).toEqual([{ user_version: 4 }]);
    const playColumns = await columns(db, 'play_action');
    expect(playColumns.slice(-2)).toEqual([
      { name: 'pieces', notnull: 1, dflt: '0' },
      { name: 'practice_info', notnull: 1, dflt: "''" },
    ]);

    const rows = await modules.PlayActionDao.queryAll(7);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({
      primaryKey: '1700000000-2',
      actionType: modules.ActionType.exit,
      sessionType: modules.SessionType.plan,
      sessionId: 42,
      playTime: 300,
      practiceLabels: ['legs'],
      practiceInfo: '',
      pieces: 0,
    });
    expect((await modules.PlayActionDao.queryAll(8))[0]).toMatchObject({
      playTime: undefined,
      practiceLabels: undefined,
    });

    const messages = await modules.NotificationMessageDao.queryAll();
    expect(messages.map((m) => m.id)).toEqual(fixture === version2 ? [5] : []);
    expect(await modules.DownloadManageDao.queryAll()).toEqual([]);
  });

  it('opens a version 4 file without running any step', async () => {
    file.current = await freshFile();
    await modules.DatabaseHelper.init();
    await file.current.execute("INSERT INTO DownloadManage (id, userId, language) VALUES ('1_7_2', '7', '2')");
    vi.resetModules();
    modules = await load();
    await modules.DatabaseHelper.init();
    expect(await file.current.query('SELECT id FROM DownloadManage')).toEqual([{ id: '1_7_2' }]);
  });

  it('lets a write made before start-up opened the file wait for it, instead of dropping it', async () => {
    file.current = await freshFile();
    const { PlayActionDao, PlayAction, DatabaseHelper } = modules;
    const early = PlayActionDao.insert(new PlayAction({ practiceStartTime: 10, uid: 7 }));
    const opening = DatabaseHelper.init();
    await Promise.all([early, opening]);
    expect(file.opens).toBe(1);
    expect((await PlayActionDao.queryAll(7)).map((a) => a.primaryKey)).toEqual(['10-1']);
  });

  it('tries the opening again after it failed', async () => {
    file.current = await freshFile();
    file.failNext = true;
    await expect(modules.DatabaseHelper.init()).rejects.toThrow('storage unavailable');
    await modules.PlayActionDao.insert(new modules.PlayAction({ practiceStartTime: 10, uid: 7 }));
    expect(await modules.PlayActionDao.queryAll(7)).toHaveLength(1);
    expect(file.opens).toBe(2);
  });
});

describe('PlayActionDao', () => {
  beforeEach(async () => {
    file.current = await freshFile();
  });

  it('keeps one record per start and kind: an exit replaces the exit, a completion lives beside it', async () => {
    const { PlayActionDao, PlayAction, ActionType } = modules;
    await PlayActionDao.insert(
      new PlayAction({ actionType: ActionType.exit, practiceStartTime: 100, uid: 7, playTime: 5 }),
    );
    await PlayActionDao.insert(
      new PlayAction({ actionType: ActionType.exit, practiceStartTime: 100, uid: 7, playTime: 9 }),
    );
    await PlayActionDao.insert(
      new PlayAction({ actionType: ActionType.complete, practiceStartTime: 100, uid: 7, playTime: 60 }),
    );
    const rows = await PlayActionDao.queryAll(7);
    expect(rows.map((r) => [r.primaryKey, r.playTime])).toEqual([
      ['100-2', 9],
      ['100-3', 60],
    ]);
  });

  it('updates and deletes by primary key and reads only the given user', async () => {
    const { PlayActionDao, PlayAction } = modules;
    const mine = new PlayAction({ practiceStartTime: 1, uid: 7, practiceLabels: ['a', 'b'] });
    await PlayActionDao.insert(mine);
    await PlayActionDao.insert(new PlayAction({ practiceStartTime: 2, uid: 8 }));
    mine.pieces = 4;
    mine.practiceInfo = '[{"id":1}]';
    await PlayActionDao.update(mine);
    expect((await PlayActionDao.queryAll(7))[0]).toMatchObject({
      pieces: 4,
      practiceInfo: '[{"id":1}]',
      practiceLabels: ['a', 'b'],
    });
    await PlayActionDao.delete(mine);
    expect(await PlayActionDao.queryAll(7)).toEqual([]);
    expect(await PlayActionDao.queryAll(8)).toHaveLength(1);
  });

  it('deleteAll drops the records of every user', async () => {
    const { PlayActionDao, PlayAction } = modules;
    await PlayActionDao.insert(new PlayAction({ practiceStartTime: 1, uid: 7 }));
    await PlayActionDao.insert(new PlayAction({ practiceStartTime: 2, uid: 8 }));
    await PlayActionDao.deleteAll();
    expect([await PlayActionDao.queryAll(7), await PlayActionDao.queryAll(8)]).toEqual([[], []]);
  });

  it('drops rows without a primary key before reading', async () => {
    await modules.DatabaseHelper.init();
    await file.current!.execute('INSERT INTO play_action (primary_key, action_type, uid) VALUES (NULL, 1, 7)');
    expect(await modules.PlayActionDao.queryAll(7)).toEqual([]);
    expect(await file.current!.query('SELECT count(*) AS n FROM play_action')).toEqual([{ n: 0 }]);
  });
});

describe('PlayActionDao outbox', () => {
  const createPlayAction = (db: SqliteDatabase) =>
    db.execute(
      'CREATE TABLE play_action (primary_key TEXT PRIMARY KEY, action_type INTEGER, session_type INTEGER, practice_start_time INTEGER, session_id INTEGER, uid INTEGER, play_time INTEGER, calorie INTEGER, ob_program_id INTEGER, order_day INTEGER, practice_labels TEXT, practice_info TEXT, pieces INTEGER)',
    );
  // Ways the table loses its rows while the key-value store keeps the outbox.
  const losses: Array<[string, (db: SqliteDatabase) => Promise<unknown>]> = [
    ['emptied', (db) => db.execute('DELETE FROM play_action')],
    [
      'made anew',
      async (db) => {
        await db.execute('DROP TABLE play_action');
        await createPlayAction(db);
      },
    ],
    ['gone, so that every statement on it fails', (db) => db.execute('DROP TABLE play_action')],
  ];

  beforeEach(async () => {
    file.current = await freshFile();
  });

  it.each(losses)('gives back the rows not yet taken when the table was %s', async (_case, lose) => {
    const { PlayActionDao, PlayAction, ActionType, DatabaseHelper } = modules;
    await DatabaseHelper.init();
    const row = (actionType: typeof ActionType.exit, start: number, uid = 7, playTime?: number) =>
      new PlayAction({ actionType, practiceStartTime: start, uid, sessionId: 42, playTime, practiceLabels: ['x'] });
    await PlayActionDao.insert(row(ActionType.exit, 100));
    await PlayActionDao.update(row(ActionType.exit, 100, 7, 30));
    await PlayActionDao.insert(row(ActionType.complete, 200, 7, 90));
    await PlayActionDao.insert(row(ActionType.exit, 200));
    await PlayActionDao.delete(row(ActionType.exit, 200));
    await PlayActionDao.insert(row(ActionType.startPlay, 300));
    await PlayActionDao.delete(row(ActionType.startPlay, 300));
    await PlayActionDao.insert(row(ActionType.exit, 400, 8));
    // Updating a row the outbox never held does not add it.
    await PlayActionDao.update(row(ActionType.exit, 500));
    const before = await PlayActionDao.queryAll(7);
    expect(before.map((r) => [r.primaryKey, r.playTime])).toEqual([
      ['100-2', 30],
      ['200-3', 90],
    ]);

    await lose(file.current!);
    const after = await PlayActionDao.queryAll(7);
    expect(after).toEqual(before);
    expect((await PlayActionDao.queryAll(8)).map((r) => r.primaryKey)).toEqual(['400-2']);

    // A row the server took is gone from both, even when the table cannot be written.
    await PlayActionDao.delete(after[0]!).catch(() => undefined);
    expect((await PlayActionDao.queryAll(7)).map((r) => r.primaryKey)).toEqual(['200-3']);
  });

  it.each([
    ['gone', ['DROP TABLE play_action']],
    [
      'refusing every write',
      [
        "CREATE TRIGGER refuse_insert BEFORE INSERT ON play_action BEGIN SELECT RAISE(ABORT, 'disk full'); END",
        "CREATE TRIGGER refuse_update BEFORE UPDATE ON play_action BEGIN SELECT RAISE(ABORT, 'disk full'); END",
      ],
    ],
  ])('keeps a record written while the table is %s, as it was last written', async (_case, statements) => {
    const { PlayActionDao, PlayAction, ActionType, DatabaseHelper } = modules;
    await DatabaseHelper.init();
    for (const statement of statements) await file.current!.execute(statement);
    const record = (playTime: number) =>
      new PlayAction({ actionType: ActionType.complete, practiceStartTime: 100, uid: 7, sessionId: 42, playTime });
    await expect(PlayActionDao.insert(record(30))).rejects.toThrow();
    await PlayActionDao.update(record(90)).catch(() => undefined);
    expect((await PlayActionDao.queryAll(7)).map((r) => [r.primaryKey, r.playTime])).toEqual([['100-3', 90]]);
  });

  it('skips an outbox entry that does not decode and keeps reading the others', async () => {
    const { PlayActionDao, PlayAction, DatabaseHelper } = modules;
    const { DataStore } = await import('@/component/kvstore/data_store');
    await DatabaseHelper.init();
    await PlayActionDao.insert(new PlayAction({ practiceStartTime: 100, uid: 7 }));
    for (const [key, text] of [
      ['playActionOutbox_1-1', '{"uid":'],
      ['playActionOutbox_2-1', 'null'],
      ['playActionOutbox_3-1', '{"primary_key":"9-1","action_type":1,"practice_start_time":9,"uid":7}'],
    ]) {
      DataStore.instance.putString(key as string, text as string);
    }
    await file.current!.execute('DELETE FROM play_action');
    expect((await PlayActionDao.queryAll(7)).map((r) => r.primaryKey)).toEqual(['100-1']);
  });

  it('clears the outbox with deleteAll', async () => {
    const { PlayActionDao, PlayAction, DatabaseHelper } = modules;
    await DatabaseHelper.init();
    await PlayActionDao.insert(new PlayAction({ practiceStartTime: 1, uid: 7 }));
    await PlayActionDao.deleteAll();
    await file.current!.execute('DELETE FROM play_action');
    expect(await PlayActionDao.queryAll(7)).toEqual([]);
  });
});

describe('NotificationMessageDao', () => {
  beforeEach(async () => {
    file.current = await freshFile();
  });

  it('lists messages newest first, replaces by id, updates, and forgets the server time', async () => {
    const { NotificationMessageDao, MessageInfo } = modules;
    const older = MessageInfo.fromJson({ id: 1, title: 'old', create_time: 100, current_time: 999 });
    const newer = MessageInfo.fromJson({ id: 2, title: 'new', create_time: 200, link_json: null });
    expect(older.currentTime).toBe(999);
    await NotificationMessageDao.insert([
      older,
      newer,
      MessageInfo.fromJson({ id: 1, title: 'old again', create_time: 100 }),
    ]);
    newer.isRead = 1;
    await NotificationMessageDao.update(newer);

    const listed = await NotificationMessageDao.queryAll();
    expect(listed.map((m) => [m.id, m.title, m.isRead, m.currentTime, m.linkJson])).toEqual([
      [2, 'new', 1, 0, ''],
      [1, 'old again', 0, 0, ''],
    ]);
    await NotificationMessageDao.deleteAll();
    expect(await NotificationMessageDao.queryAll()).toEqual([]);
  });
});

describe('DownloadManageDao', () => {
  beforeEach(async () => {
    file.current = await freshFile();
  });

  function row(sessionId: number, uid: number, language: string, createTime: number) {
    return modules.DownloadInfo.fromJson({
      id: `${sessionId}_${uid}_${language}`,
      sessionId,
      userId: String(uid),
      language,
      createTime,
      state: 1,
    });
  }

  it('reads the current user and language only, newest first, and finds a session by its id', async () => {
    const { DownloadManageDao, Component } = modules;
    for (const info of [row(1, 7, '2', 10), row(2, 7, '2', 30), row(3, 7, '6', 20), row(4, 8, '2', 40)]) {
      await DownloadManageDao.insert(info);
    }
    expect((await DownloadManageDao.queryAll()).map((r) => r.sessionId)).toEqual([2, 1]);
    expect((await DownloadManageDao.query(1))?.id).toBe('1_7_2');
    expect(await DownloadManageDao.query(3)).toBeUndefined();

    Component.languageCode = '6';
    expect((await DownloadManageDao.queryAll()).map((r) => r.sessionId)).toEqual([3]);
    expect(await file.current!.query('SELECT count(*) AS n FROM DownloadManage')).toEqual([{ n: 4 }]);
  });

  it('replaces a row with the same id and updates by id', async () => {
    const { DownloadManageDao } = modules;
    await DownloadManageDao.insert(row(1, 7, '2', 10));
    const again = row(1, 7, '2', 50);
    await DownloadManageDao.insert(again);
    again.state = 4;
    again.currentLength = 2048;
    await DownloadManageDao.update(again);
    const stored = await DownloadManageDao.queryAll();
    expect(stored.map((r) => [r.createTime, r.state, r.currentLength])).toEqual([[50, 4, 2048]]);
  });
});
