/**
 * The app's asynchronous SQL interface. In the browser it talks to SQLite WASM in a module worker whose database
 * files live in the Origin Private File System (the opfs-sahpool VFS); under Node the same engine runs in memory.
 * A phone build would put a native SQLite plugin behind this same interface.
 */
import { logFailure } from '@/platform/log/platform_log';

/** A value bound to a "?" of a statement or read from a column. */
export type SqlValue = string | number | bigint | null | Uint8Array;

export type SqlRow = Record<string, SqlValue>;

export interface ExecuteResult {
  /** Rows changed by an insert, update or delete. */
  changes: number;
  /** Row id of the last inserted row of this connection. */
  lastInsertRowid: number;
}

/** Runs one statement at a time, always with bound parameters. */
export interface SqlExecutor {
  execute(sql: string, params?: readonly SqlValue[]): Promise<ExecuteResult>;
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
}

export interface SqliteDatabase extends SqlExecutor {
  /**
   * Runs `body` inside one transaction: committed when it resolves, rolled back when it throws. Statements of other
   * callers wait until it ends.
   */
  transaction<T>(body: (tx: SqlExecutor) => Promise<T>): Promise<T>;
  close(): Promise<void>;
  /**
   * For a file that turned out not to be a readable database: hands its bytes to `keep` (null when the storage
   * keeps no file), deletes it once `keep` succeeded, and opens a fresh empty file under the same name.
   */
  replaceUnreadableFile(name: string, keep: KeepUnreadableFile): Promise<void>;
}

/** Keeps the bytes of an unreadable database file somewhere else; a failure keeps the file where it is. */
export type KeepUnreadableFile = (bytes: Uint8Array | null) => Promise<void>;

/** On one engine: sets the unreadable file `name` aside through `keep`, then opens a fresh one. */
export async function replaceFileOn(channel: EngineChannel, name: string, keep: KeepUnreadableFile): Promise<void> {
  await channel.send({ op: 'close' });
  const bytes = (await channel.send({ op: 'exportFile', name })) as Uint8Array | null;
  await keep(bytes);
  await channel.send({ op: 'deleteFile', name });
  await channel.send({ op: 'open', name });
}

/** One request to an engine, answered in order. */
export type EngineRequest =
  | { op: 'open'; name: string }
  | { op: 'execute'; sql: string; params: SqlValue[] }
  | { op: 'query'; sql: string; params: SqlValue[] }
  | { op: 'close' }
  | BareRequest
  /** The bytes of a stored database file, null when there is none; for keeping a damaged file aside. */
  | { op: 'exportFile'; name: string }
  | { op: 'deleteFile'; name: string };

/**
 * For the bench: a scratch file `name` opened like the app's (then `setup`) beside the app's connection, whose
 * statements run straight on SQLite, with none of the app's own work, behind the same messages as the app's; its
 * close deletes the file.
 */
export type BareRequest =
  | { op: 'bareOpen'; name: string; setup: string[] }
  | { op: 'bareExecute'; sql: string; params: SqlValue[] }
  | { op: 'bareClose'; name: string };

export interface EngineChannel {
  send(request: EngineRequest): Promise<unknown>;
  /** Frees the engine after `close` (ends the worker). */
  dispose(): void;
}

/**
 * The database over an engine channel. A transaction holds the channel: statements sent by other callers meanwhile
 * are queued behind it, so they never land inside someone else's transaction.
 */
export class ChannelDatabase implements SqliteDatabase {
  readonly #channel: EngineChannel;
  #tail: Promise<unknown> = Promise.resolve();
  #closed = false;

  constructor(channel: EngineChannel) {
    this.#channel = channel;
  }

  execute(sql: string, params: readonly SqlValue[] = []): Promise<ExecuteResult> {
    return this.#serial(() => this.#execute(sql, params));
  }

  query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.#serial(() => this.#query(sql, params));
  }

  transaction<T>(body: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.#serial(async () => {
      let open = true;
      const guard = () => {
        if (!open) throw new Error('The transaction has ended');
      };
      const tx: SqlExecutor = {
        execute: (sql, params = []) => {
          guard();
          return this.#execute(sql, params);
        },
        query: (sql, params = []) => {
          guard();
          return this.#query(sql, params);
        },
      };
      await this.#execute('BEGIN IMMEDIATE', []);
      try {
        const result = await body(tx);
        open = false;
        await this.#execute('COMMIT', []);
        return result;
      } catch (error) {
        open = false;
        await this.#execute('ROLLBACK', []).catch(logFailure('SQLite rollback'));
        throw error;
      }
    });
  }

  /**
   * For the bench: opens the scratch file `name` beside this database and hands `use` a way to run statements on
   * it across the same worker crossing as this database's own; the file is closed and deleted afterwards.
   */
  async withBareFile<T>(
    name: string,
    setup: string[],
    use: (execute: (sql: string, params: SqlValue[]) => Promise<unknown>) => Promise<T>,
  ): Promise<T> {
    await this.#serial(() => this.#channel.send({ op: 'bareOpen', name, setup }));
    try {
      return await use((sql, params) => this.#channel.send({ op: 'bareExecute', sql, params }));
    } finally {
      await this.#serial(() => this.#channel.send({ op: 'bareClose', name }));
    }
  }

  replaceUnreadableFile(name: string, keep: KeepUnreadableFile): Promise<void> {
    return this.#serial(() => replaceFileOn(this.#channel, name, keep));
  }

  close(): Promise<void> {
    return this.#serial(async () => {
      if (this.#closed) return;
      this.#closed = true;
      try {
        await this.#channel.send({ op: 'close' });
      } finally {
        this.#channel.dispose();
      }
    });
  }

  #serial<T>(work: () => Promise<T>): Promise<T> {
    const run = this.#tail.then(() => {
      if (this.#closed) throw new Error('The database is closed');
      return work();
    });
    this.#tail = run.catch(() => undefined);
    return run;
  }

  async #execute(sql: string, params: readonly SqlValue[]): Promise<ExecuteResult> {
    return (await this.#channel.send({ op: 'execute', sql, params: [...params] })) as ExecuteResult;
  }

  async #query(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
    return (await this.#channel.send({ op: 'query', sql, params: [...params] })) as SqlRow[];
  }
}
