import type { Database, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { EngineRequest, ExecuteResult, SqlRow, SqlValue } from './sqlite_database';

/** How an engine opens a database file by name. */
export type DatabaseOpener = (sqlite3: Sqlite3Static, name: string) => Promise<Database>;

/** Prepared statements kept per connection; the app runs a few dozen distinct ones. */
const statementCacheSize = 64;

/**
 * Puts a file connection into write-ahead logging. The connection holds its lock for its whole life (the pool
 * has no shared memory, which WAL otherwise needs); a commit appends to the log and returns, and the log is
 * synced at each checkpoint. A write that has returned survives the end of the page or of the browser process,
 * and a write cut off halfway is rolled back from the log at the next opening, so the file is never left damaged.
 * A file in the older rollback-journal mode is converted on its first opening (recovering a hot journal first).
 * Returns the journal mode in force: a file system that refuses the log keeps its rollback journal.
 */
export function enableWriteAheadLog(db: Database): string {
  db.exec('PRAGMA locking_mode = EXCLUSIVE');
  const mode = String(db.selectValue('PRAGMA journal_mode = WAL')).toLowerCase();
  if (mode === 'wal') db.exec('PRAGMA synchronous = NORMAL');
  return mode;
}

/** The stored files of an engine: a file that cannot be opened is exported and deleted, a scratch file deleted (with its log); an engine without files stores none. */
export interface DatabaseFiles {
  exportFile(sqlite3: Sqlite3Static, name: string): Promise<Uint8Array | null>;
  deleteFile(sqlite3: Sqlite3Static, name: string): Promise<void>;
}

const noFiles: DatabaseFiles = {
  exportFile: async () => null,
  deleteFile: async () => undefined,
};

/** Answers engine requests against one SQLite WASM connection; shared by the worker and the in-memory engine. */
export class EngineHost {
  readonly #sqlite3: Sqlite3Static;
  readonly #opener: DatabaseOpener;
  readonly #files: DatabaseFiles;
  #db: Database | undefined;
  /** The bench's scratch connection, beside the app's. */
  #bare: Database | undefined;
  /** Prepared statements by their text, least recently used first. */
  readonly #statements = new Map<string, PreparedStatement>();

  constructor(sqlite3: Sqlite3Static, opener: DatabaseOpener, files: DatabaseFiles = noFiles) {
    this.#sqlite3 = sqlite3;
    this.#opener = opener;
    this.#files = files;
  }

  async handle(request: EngineRequest): Promise<unknown> {
    switch (request.op) {
      case 'open':
        this.#close();
        this.#db = await this.#opener(this.#sqlite3, request.name);
        return null;
      case 'execute':
        return this.#execute(request.sql, request.params);
      case 'query':
        return this.#query(request.sql, request.params);
      case 'close':
        this.#close();
        return null;
      case 'bareOpen':
        this.#bare?.close();
        this.#bare = await this.#opener(this.#sqlite3, request.name);
        for (const sql of request.setup) this.#bare.exec(sql);
        return null;
      case 'bareExecute':
        if (!this.#bare) throw new Error('No scratch database is open');
        this.#bare.exec({ sql: request.sql, bind: request.params });
        return this.#bare.changes();
      case 'bareClose':
        this.#bare?.close();
        this.#bare = undefined;
        await this.#files.deleteFile(this.#sqlite3, request.name);
        return null;
      case 'exportFile':
        return this.#files.exportFile(this.#sqlite3, request.name);
      case 'deleteFile':
        await this.#files.deleteFile(this.#sqlite3, request.name);
        return null;
    }
  }

  #open(): Database {
    if (!this.#db) throw new Error('No database is open');
    return this.#db;
  }

  #close(): void {
    for (const statement of this.#statements.values()) statement.finalize();
    this.#statements.clear();
    this.#db?.close();
    this.#db = undefined;
  }

  #execute(sql: string, params: SqlValue[]): ExecuteResult {
    const db = this.#open();
    this.#each(db, sql, params, () => undefined);
    return {
      changes: db.changes(),
      lastInsertRowid: Number(this.#sqlite3.capi.sqlite3_last_insert_rowid(db.pointer!)),
    };
  }

  #query(sql: string, params: SqlValue[]): SqlRow[] {
    const rows: SqlRow[] = [];
    this.#each(this.#open(), sql, params, (row) => rows.push(row));
    return rows;
  }

  /** Runs one statement: SQLite compiles only the first statement of `sql`, so callers send one per call. */
  #each(db: Database, sql: string, params: SqlValue[], onRow: (row: SqlRow) => void): void {
    const cached = this.#statements.get(sql);
    if (cached) {
      this.#statements.delete(sql);
      this.#statements.set(sql, cached);
    }
    const statement = cached ?? db.prepare(sql);
    try {
      if (params.length > 0) statement.bind(params);
      while (statement.step()) onRow({ ...(statement.get({}) as SqlRow) });
    } finally {
      if (cached || this.#keep(sql, statement)) {
        // The step's own error has been thrown already; the reset only readies the statement for its next use.
        statement.resetNoThrow(true);
      } else {
        statement.finalize();
      }
    }
  }

  /**
   * Keeps a new statement for its next use, least recently used first out. Schema changes and pragmas run once
   * or rarely and are not kept.
   */
  #keep(sql: string, statement: PreparedStatement): boolean {
    if (/^\s*(create|alter|drop|pragma)\b/i.test(sql)) return false;
    this.#statements.set(sql, statement);
    if (this.#statements.size > statementCacheSize) {
      const [oldest, evicted] = this.#statements.entries().next().value as [string, PreparedStatement];
      this.#statements.delete(oldest);
      evicted.finalize();
    }
    return true;
  }
}
