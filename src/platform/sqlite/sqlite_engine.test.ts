// @vitest-environment node
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { beforeAll, describe, expect, it } from 'vitest';
import type { SqlValue } from './sqlite_database';
import { EngineHost, enableWriteAheadLog } from './sqlite_engine';

let sqlite3: Sqlite3Static;
/**
 * Counts up over the whole test file, because the module and its file system are initialised once
 * and outlive each test. The names run /engine-1.db, /engine-2.db and so on, so no test opens a
 * file that an earlier one left behind.
 */
let fileNumber = 0;

beforeAll(async () => {
  sqlite3 = await sqlite3InitModule();
});

/** A fresh file of the engine's in-memory file system. */
const freshName = () => `/engine-${++fileNumber}.db`;

/** An engine on files of the in-memory file system; `removed` lists the files it was asked to delete. */
function fileHost(removed: string[] = []): EngineHost {
  return new EngineHost(
    sqlite3,
    async (engine, name) => {
      const db = new engine.oo1.DB(name, 'c');
      enableWriteAheadLog(db);
      return db;
    },
    {
      exportFile: async () => null,
      deleteFile: async (_engine, name) => {
        removed.push(name);
      },
    },
  );
}

const run = (host: EngineHost, sql: string, params: SqlValue[] = []) => host.handle({ op: 'execute', sql, params });
const rows = (host: EngineHost, sql: string, params: SqlValue[] = []) => host.handle({ op: 'query', sql, params });

describe('enableWriteAheadLog', () => {
  it('converts a rollback-journal file with its rows and keeps it converted', () => {
    const name = freshName();
    const old = new sqlite3.oo1.DB(name, 'c');
    old.exec('CREATE TABLE t (n INTEGER); INSERT INTO t VALUES (1)');
    // Proves the starting point: the file really is in rollback-journal mode, so the 'wal' below
    // comes from a conversion.
    expect(old.selectValue('PRAGMA journal_mode')).toBe('delete');
    old.close();

    // The first round converts the old file and adds 2; the second opens a file that is already
    // converted and adds 3. The final [1, 2, 3] shows that neither opening lost rows.
    for (const inserted of [2, 3]) {
      const db = new sqlite3.oo1.DB(name, 'c');
      expect(enableWriteAheadLog(db)).toBe('wal');
      // 1 is NORMAL. SQLite keeps this setting per connection and not in the file, so it has to
      // hold after each opening.
      expect(db.selectValue('PRAGMA synchronous')).toBe(1);
      db.exec({ sql: 'INSERT INTO t VALUES (?)', bind: [inserted] });
      db.close();
    }
    const reopened = new sqlite3.oo1.DB(name, 'c');
    // Must come before the first read: without shared memory, SQLite can read a write-ahead-log
    // file only in exclusive locking mode.
    reopened.exec('PRAGMA locking_mode = EXCLUSIVE');
    expect(reopened.selectValue('PRAGMA journal_mode')).toBe('wal');
    expect(reopened.selectValues('SELECT n FROM t')).toEqual([1, 2, 3]);
    reopened.close();
  });
});

describe('EngineHost', () => {
  it('reuses statements: a failed step, new bindings and a later schema change all run correctly', async () => {
    const host = fileHost();
    await host.handle({ op: 'open', name: freshName() });
    await run(host, 'CREATE TABLE t (id TEXT PRIMARY KEY, n INTEGER)');
    const insert = 'INSERT INTO t (id, n) VALUES (?, ?)';
    await run(host, insert, ['a', 1]);
    // The failure hits the cached statement. It is reset afterwards, so the next insert can bind
    // ['b', 3] to that same statement.
    await expect(run(host, insert, ['a', 2])).rejects.toThrow(/UNIQUE/);
    await run(host, insert, ['b', 3]);
    const select = 'SELECT * FROM t WHERE n > ? ORDER BY id';
    expect(await rows(host, select, [0])).toEqual([
      { id: 'a', n: 1 },
      { id: 'b', n: 3 },
    ]);
    // The cached SELECT * was prepared with two columns. SQLite recompiles it at its next step, so
    // the row gains `note`.
    await run(host, "ALTER TABLE t ADD COLUMN note TEXT NOT NULL DEFAULT ''");
    expect(await rows(host, select, [2])).toEqual([{ id: 'b', n: 3, note: '' }]);
    await host.handle({ op: 'close' });
  });

  it('runs statements on a scratch file opened like the app file beside it, and deletes it at its close', async () => {
    const removed: string[] = [];
    const host = fileHost(removed);
    await host.handle({ op: 'open', name: freshName() });
    await run(host, 'CREATE TABLE t (n INTEGER)');
    await run(host, 'INSERT INTO t VALUES (?)', [7]);
    const scratch = freshName();
    await host.handle({ op: 'bareOpen', name: scratch, setup: ['CREATE TABLE IF NOT EXISTS t (n INTEGER)'] });
    const changes = [];
    // The table has no key, so the equal rows both go in (1 change each) and the delete removes
    // both (2 changes). The tuples are readonly, hence the copy of `params`.
    for (const [sql, params] of [
      ['INSERT INTO t VALUES (?)', [1]],
      ['INSERT INTO t VALUES (?)', [1]],
      ['DELETE FROM t WHERE n = ?', [1]],
    ] as const) {
      changes.push(await host.handle({ op: 'bareExecute', sql, params: [...params] }));
    }
    expect(changes).toEqual([1, 1, 2]);
    await host.handle({ op: 'bareClose', name: scratch });
    // Both files have a table `t`; the app's still holds only 7, so the scratch statements ran on
    // their own connection.
    expect(await rows(host, 'SELECT n FROM t')).toEqual([{ n: 7 }]);
    expect(removed).toEqual([scratch]);
    await expect(host.handle({ op: 'bareExecute', sql: 'SELECT 1', params: [] })).rejects.toThrow(/No scratch/);
    await host.handle({ op: 'close' });
  });
});
