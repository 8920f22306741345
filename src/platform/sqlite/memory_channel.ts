import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { EngineChannel } from './sqlite_database';
import { EngineHost } from './sqlite_engine';

/**
 * The same engine in this thread with in-memory databases (Node, tests). Each channel has its own database; the
 * name is only recorded.
 */
export async function memoryChannel(): Promise<EngineChannel> {
  const sqlite3 = await sqlite3InitModule();
  const host = new EngineHost(sqlite3, async (engine) => new engine.oo1.DB(':memory:', 'c'));
  let queue: Promise<unknown> = Promise.resolve();
  return {
    send(request) {
      const answer = queue.then(() => host.handle(request));
      queue = answer.catch(() => undefined);
      return answer;
    },
    dispose() {},
  };
}
