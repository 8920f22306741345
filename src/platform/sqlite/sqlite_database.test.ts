// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openSqliteDatabase } from './open_database';
import { applySchemaVersion } from './schema_version';
import type { SqlExecutor, SqliteDatabase } from './sqlite_database';

let db: SqliteDatabase;

// Each test gets a new in-memory database with one empty table; the shared name does not lead back
// to an earlier test's rows.
beforeEach(async () => {
  db = await openSqliteDatabase('test.db', 'memory');
  await db.execute('CREATE TABLE t (id TEXT PRIMARY KEY, n INTEGER)');
});

afterEach(async () => {
  await db.close();
});

describe('SqliteDatabase', () => {
  it('binds parameters as values, never as SQL', async () => {
    // Spliced into the SQL text, the quote and parenthesis would close the VALUES list and let the
    // DROP follow; bound, the whole string is stored and found as an id.
    const hostile = "x'); DROP TABLE t; --";
    await db.execute('INSERT INTO t (id, n) VALUES (?, ?)', [hostile, 1]);
    expect(await db.query('SELECT id, n FROM t WHERE id = ?', [hostile])).toEqual([{ id: hostile, n: 1 }]);
  });

  it('reports changes and the last row id', async () => {
    const first = await db.execute('INSERT INTO t (id, n) VALUES (?, ?)', ['a', 1]);
    await db.execute('INSERT INTO t (id, n) VALUES (?, ?)', ['b', 1]);
    // The key is TEXT, so SQLite numbers the row separately: the first row of an empty table gets
    // rowid 1.
    expect(first).toEqual({ changes: 1, lastInsertRowid: 1 });
    // Both rows hold n = 1, so this one UPDATE changes two.
    expect((await db.execute('UPDATE t SET n = ? WHERE n = ?', [2, 1])).changes).toBe(2);
  });

  it('commits a transaction that resolves and rolls back one that throws', async () => {
    await db.transaction(async (tx) => {
      await tx.execute('INSERT INTO t (id, n) VALUES (?, ?)', ['kept', 1]);
    });
    await expect(
      db.transaction(async (tx) => {
        await tx.execute('INSERT INTO t (id, n) VALUES (?, ?)', ['dropped', 1]);
        throw new Error('stop');
      }),
    ).rejects.toThrow('stop');
    expect(await db.query('SELECT id FROM t')).toEqual([{ id: 'kept' }]);
  });

  it('keeps statements of other callers out of a running transaction', async () => {
    // The gate keeps the transaction open until the outside insert has been issued. The promise's
    // executor runs at once, so release is set before it is called.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const failing = db.transaction(async (tx) => {
      await tx.execute('INSERT INTO t (id, n) VALUES (?, ?)', ['inside', 1]);
      await gate;
      throw new Error('rolled back');
    });
    // Queued behind the whole transaction, this runs after the ROLLBACK; had it landed inside, it
    // would have been undone with the other row.
    const outside = db.execute('INSERT INTO t (id, n) VALUES (?, ?)', ['outside', 1]);
    release();
    await expect(failing).rejects.toThrow('rolled back');
    await outside;
    expect(await db.query('SELECT id FROM t')).toEqual([{ id: 'outside' }]);
  });

  it('fails a bad statement without blocking the next one', async () => {
    // The queue goes on from a copy of each result with its error caught, so the failure reaches
    // this caller and the next statement still runs.
    await expect(db.execute('INSERT INTO missing VALUES (?)', [1])).rejects.toThrow(/no such table/);
    await expect(db.query('SELECT count(*) AS c FROM t')).resolves.toEqual([{ c: 0 }]);
  });
});

describe('applySchemaVersion', () => {
  const calls: string[] = [];
  const callbacks = {
    onCreate: async (tx: SqlExecutor, version: number) => {
      calls.push(`create ${version}`);
      // A second creation would fail here too, since the table would already exist.
      await tx.execute('CREATE TABLE created (x INTEGER)');
    },
    onUpgrade: async (_tx: SqlExecutor, from: number, to: number) => {
      calls.push(`upgrade ${from}->${to}`);
    },
  };

  beforeEach(() => {
    calls.length = 0;
  });

  it('creates a new database, then leaves it alone at the same version', async () => {
    await applySchemaVersion(db, 4, callbacks);
    // The stored version is 4 by now, and 4 >= 4 returns before either callback.
    await applySchemaVersion(db, 4, callbacks);
    expect(calls).toEqual(['create 4']);
    expect(await db.query('PRAGMA user_version')).toEqual([{ user_version: 4 }]);
  });

  it('upgrades an older database', async () => {
    // Stands for a file left by an older app: 2 is not 0 and is below 4, so onUpgrade runs with 2
    // and 4.
    await db.execute('PRAGMA user_version = 2');
    await applySchemaVersion(db, 4, callbacks);
    expect(calls).toEqual(['upgrade 2->4']);
  });

  it('keeps the old version when an upgrade step fails', async () => {
    await db.execute('PRAGMA user_version = 1');
    const failing = {
      ...callbacks,
      onUpgrade: async (tx: SqlExecutor) => {
        await tx.execute('CREATE TABLE half (x INTEGER)');
        throw new Error('disk full');
      },
    };
    await expect(applySchemaVersion(db, 4, failing)).rejects.toThrow('disk full');
    expect(await db.query('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    expect(await db.query("SELECT name FROM sqlite_master WHERE name = 'half'")).toEqual([]);
  });

  it('opens a database of a newer app as it is', async () => {
    // As 5 >= 4, the transaction commits with nothing done and the version stays 5.
    await db.execute('PRAGMA user_version = 5');
    await applySchemaVersion(db, 4, callbacks);
    expect(calls).toEqual([]);
    expect(await db.query('PRAGMA user_version')).toEqual([{ user_version: 5 }]);
  });
});
