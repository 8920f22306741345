import { ChannelDatabase, type EngineChannel, type SqliteDatabase } from './sqlite_database';

/** Where a database lives: durable in the Origin Private File System, or in memory for the life of the process. */
export type DatabaseStorage = 'opfs' | 'memory';

/** OPFS storage needs a module worker; Node and jsdom have none and use memory. */
export function defaultStorage(): DatabaseStorage {
  return typeof Worker === 'function' && typeof navigator !== 'undefined' && 'storage' in navigator ? 'opfs' : 'memory';
}

/** Opens (creating when missing) the database file `name`. */
export async function openSqliteDatabase(
  name: string,
  storage: DatabaseStorage = defaultStorage(),
): Promise<SqliteDatabase> {
  const channel: EngineChannel =
    storage === 'opfs'
      ? (await import('./worker_channel')).workerChannel()
      : await (await import('./memory_channel')).memoryChannel();
  try {
    await channel.send({ op: 'open', name });
  } catch (error) {
    channel.dispose();
    throw error;
  }
  return new ChannelDatabase(channel);
}
