import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';

export type StandInDatabase = Database.Database;

/** Opens the stand-in's own database in its data folder (":memory:" when no folder is given). */
export function openDatabase(dataDir: string | undefined): StandInDatabase {
  if (!dataDir) return new Database(':memory:');
  mkdirSync(dataDir, { recursive: true });
  const db = new Database(join(dataDir, 'standin.db'));
  db.pragma('journal_mode = WAL');
  return db;
}
