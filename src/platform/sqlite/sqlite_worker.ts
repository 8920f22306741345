import sqlite3InitModule, { type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { EngineRequest } from './sqlite_database';
import { type DatabaseFiles, EngineHost, enableWriteAheadLog } from './sqlite_engine';

/** A request with its number, and the answer to it. */
export interface WorkerRequest {
  id: number;
  request: EngineRequest;
}

export type WorkerAnswer = { id: number; ok: true; result: unknown } | { id: number; ok: false; error: string };

let pool: Promise<SAHPoolUtil> | undefined;

/** The pool keeps its files in a hidden OPFS folder of its own and survives reloads and restarts. */
function sahPool(sqlite3: Sqlite3Static): Promise<SAHPoolUtil> {
  pool ??= sqlite3.installOpfsSAHPoolVfs({ name: 'opfs-sahpool', preserveOnInitFailure: true });
  return pool;
}

async function openPooled(sqlite3: Sqlite3Static, name: string) {
  const db = new (await sahPool(sqlite3)).OpfsSAHPoolDb(`/${name}`);
  try {
    enableWriteAheadLog(db);
  } catch (error) {
    // A file that is no database fails here: its handle is given back, so the file can be set aside.
    db.close();
    throw error;
  }
  return db;
}

const pooledFiles: DatabaseFiles = {
  async exportFile(sqlite3, name) {
    const files = await sahPool(sqlite3);
    return files.getFileNames().includes(`/${name}`) ? files.exportFile(`/${name}`) : null;
  },
  async deleteFile(sqlite3, name) {
    const pool = await sahPool(sqlite3);
    for (const suffix of ['', '-wal', '-journal']) pool.unlink(`/${name}${suffix}`);
  },
};

const host = sqlite3InitModule().then((sqlite3) => new EngineHost(sqlite3, openPooled, pooledFiles));

/** The worker's own global scope (the WebWorker library is not loaded in this DOM project). */
interface WorkerScope {
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
  postMessage(message: WorkerAnswer): void;
}

const scope = self as unknown as WorkerScope;

// Requests are answered strictly one after another, in arrival order.
let queue: Promise<void> = Promise.resolve();

scope.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const { id, request } = event.data;
  queue = queue.then(async () => {
    let answer: WorkerAnswer;
    try {
      answer = { id, ok: true, result: await (await host).handle(request) };
    } catch (error) {
      answer = { id, ok: false, error: error instanceof Error ? error.message : String(error) };
    }
    scope.postMessage(answer);
  });
};
