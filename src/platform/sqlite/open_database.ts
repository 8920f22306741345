import { ChannelDatabase, type EngineChannel, replaceFileOn, type SqliteDatabase } from './sqlite_database';

/** Where a database lives: durable in the Origin Private File System, or in memory for the life of the process. */
export type DatabaseStorage = 'opfs' | 'memory';

/** OPFS storage needs a module worker; Node and jsdom have none and use memory. */
export function defaultStorage(): DatabaseStorage {
  return typeof Worker === 'function' && typeof navigator !== 'undefined' && 'storage' in navigator ? 'opfs' : 'memory';
}

async function engineChannel(name: string, storage: DatabaseStorage): Promise<EngineChannel> {
  if (storage === 'memory') return (await import('./memory_channel')).memoryChannel();
  const [{ workerChannel }, { canShareDatabase, sharedChannel }] = await Promise.all([
    import('./worker_channel'),
    import('./shared_channel'),
  ]);
  return canShareDatabase() ? sharedChannel(name, workerChannel) : workerChannel();
}

/**
 * Opens (creating when missing) the database file `name`. With `keepUnreadable`, a file that is not a readable
 * database is handed to it and replaced by a fresh one (see `SqliteDatabase.replaceUnreadableFile`).
 */
export async function openSqliteDatabase(
  name: string,
  storage: DatabaseStorage = defaultStorage(),
  keepUnreadable?: (bytes: Uint8Array | null, error: unknown) => Promise<void>,
): Promise<SqliteDatabase> {
  const channel = await engineChannel(name, storage);
  try {
    try {
      await channel.send({ op: 'open', name });
    } catch (error) {
      if (!keepUnreadable || !isUnreadableDatabase(error)) throw error;
      await replaceFileOn(channel, name, (bytes) => keepUnreadable(bytes, error));
    }
  } catch (error) {
    channel.dispose();
    throw error;
  }
  return new ChannelDatabase(channel);
}

/** Whether an opening failed because the stored file is not a readable database (not a passing failure). */
export function isUnreadableDatabase(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /not a database|malformed|SQLITE_NOTADB|SQLITE_CORRUPT/i.test(message);
}
