import { printFailure } from '@/core/debug_print';
import { openSqliteDatabase } from '@/platform/sqlite/open_database';
import { applySchemaVersion } from '@/platform/sqlite/schema_version';
import type { SqlExecutor, SqliteDatabase } from '@/platform/sqlite/sqlite_database';

export const databaseName = 'tarnwell.db';
export const databaseVersion = 4;

const createPlayAction =
  'CREATE TABLE play_action (primary_key TEXT PRIMARY KEY, action_type INTEGER, session_type INTEGER, practice_start_time INTEGER, session_id INTEGER, uid INTEGER, play_time INTEGER, calorie INTEGER, ob_program_id INTEGER, order_day INTEGER, practice_labels TEXT, practice_info TEXT, pieces INTEGER)';
const createNotificationMessage =
  'CREATE TABLE NotificationMessage (id INTEGER PRIMARY KEY, title TEXT, content TEXT, phone_image TEXT, link_json TEXT, create_time INTEGER, is_read INTEGER, push_id INTEGER)';
const createDownloadManage =
  'CREATE TABLE DownloadManage (id TEXT PRIMARY KEY, title TEXT, coverUrl TEXT, sessionId INTEGER, duration INTEGER, calorie INTEGER, level INTEGER, sessionInfo TEXT, createTime INTEGER, userId TEXT, language TEXT, state INTEGER, resourceType INTEGER, progress INTEGER, contentLength INTEGER, currentLength INTEGER)';

/** The statements that bring a database to each version from the one before. */
const upgradeSteps: Record<number, string[]> = {
  2: [createNotificationMessage],
  3: [
    'ALTER TABLE play_action ADD COLUMN pieces INTEGER NOT NULL DEFAULT 0',
    "ALTER TABLE play_action ADD COLUMN practice_info TEXT NOT NULL DEFAULT ''",
  ],
  4: [createDownloadManage],
};

async function onCreate(tx: SqlExecutor): Promise<void> {
  for (const statement of [createPlayAction, createNotificationMessage, createDownloadManage]) {
    await tx.execute(statement);
  }
}

async function onUpgrade(tx: SqlExecutor, oldVersion: number, newVersion: number): Promise<void> {
  for (let version = oldVersion + 1; version <= newVersion; version++) {
    for (const statement of upgradeSteps[version] ?? []) await tx.execute(statement);
  }
}

/**
 * Holder of the local database. Every data-access call waits for the file to be open (starting the opening when
 * start-up has not yet), so a record written early in start-up is stored, never dropped; a failed opening is tried
 * again by the next call.
 */
export class DatabaseHelper {
  private static readonly _instance = new DatabaseHelper();

  /** The open database; absent until the opening has finished. */
  database: SqliteDatabase | undefined;
  #opening: Promise<SqliteDatabase> | undefined;

  private constructor() {}

  static get instance(): DatabaseHelper {
    return DatabaseHelper._instance;
  }

  /** Opens, creating or upgrading, the database file; start-up starts it without waiting. */
  static async init(): Promise<void> {
    await DatabaseHelper._instance.open();
  }

  /** The open database, waiting for the opening. */
  static open(): Promise<SqliteDatabase> {
    return DatabaseHelper._instance.open();
  }

  open(): Promise<SqliteDatabase> {
    if (this.database) return Promise.resolve(this.database);
    this.#opening ??= this.#openFile().then(
      (database) => {
        this.database = database;
        return database;
      },
      (error: unknown) => {
        this.#opening = undefined;
        throw error;
      },
    );
    return this.#opening;
  }

  async #openFile(): Promise<SqliteDatabase> {
    const database = await openSqliteDatabase(databaseName);
    try {
      await applySchemaVersion(database, databaseVersion, { onCreate, onUpgrade });
    } catch (error) {
      await database.close().catch(printFailure('database close'));
      throw error;
    }
    return database;
  }
}
