import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { EngineRequest, ExecuteResult, SqlRow, SqlValue } from './sqlite_database';

/** How an engine opens a database file by name. */
export type DatabaseOpener = (sqlite3: Sqlite3Static, name: string) => Promise<Database>;

/** The stored files of an engine, for a file that cannot be opened; an engine without files stores none. */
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

  constructor(sqlite3: Sqlite3Static, opener: DatabaseOpener, files: DatabaseFiles = noFiles) {
    this.#sqlite3 = sqlite3;
    this.#opener = opener;
    this.#files = files;
  }

  async handle(request: EngineRequest): Promise<unknown> {
    switch (request.op) {
      case 'open':
        this.#db?.close();
        this.#db = await this.#opener(this.#sqlite3, request.name);
        return null;
      case 'execute':
        return this.#execute(request.sql, request.params);
      case 'query':
        return this.#query(request.sql, request.params);
      case 'close':
        this.#db?.close();
        this.#db = undefined;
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
    const statement = db.prepare(sql);
    try {
      if (params.length > 0) statement.bind(params);
      while (statement.step()) onRow({ ...(statement.get({}) as SqlRow) });
    } finally {
      statement.finalize();
    }
  }
}
