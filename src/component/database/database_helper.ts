import { BuglyApi } from '@/component/bugly/bugly_api';
import { printFailure } from '@/core/debug_print';
import { childPath, Files } from '@/platform/files/files';
import { isUnreadableDatabase, openSqliteDatabase } from '@/platform/sqlite/open_database';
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

/**
 * The signed-in account's copy beside the practice rows, so that a damaged key-value store does not lose the
 * account (`KeptUserDao`). Made in every file, whatever its version, so files of every version keep opening.
 */
export const createKeptUser =
  'CREATE TABLE IF NOT EXISTS kept_user (id INTEGER PRIMARY KEY CHECK (id = 1), user TEXT NOT NULL, on_boarding_complete INTEGER NOT NULL)';

/** The statements that bring a database to each version from the one before. */
const upgradeSteps: Record<number, string[]> = {
  2: [createNotificationMessage],
  3: [
    'ALTER TABLE play_action ADD COLUMN pieces INTEGER NOT NULL DEFAULT 0',
    "ALTER TABLE play_action ADD COLUMN practice_info TEXT NOT NULL DEFAULT ''",
  ],
  4: [createDownloadManage],
};

/** The folder of the documents directory where database files that could not be opened are kept. */
export const damagedDatabaseFolder = 'damaged_databases';

/** "tarnwell.db.20261226-223015.damaged": the file's name with the local time it was set aside. */
export function damagedDatabaseName(now: Date = new Date()): string {
  const two = (value: number) => String(value).padStart(2, '0');
  const day = `${now.getFullYear()}${two(now.getMonth() + 1)}${two(now.getDate())}`;
  const time = `${two(now.getHours())}${two(now.getMinutes())}${two(now.getSeconds())}`;
  return `${databaseName}.${day}-${time}.damaged`;
}

/**
 * Keeps a database file that could not be opened under a dated name and reports it; the app goes on with a
 * fresh file. A failure to keep it fails the opening, so the file is never deleted unkept.
 */
async function keepDamagedFile(bytes: Uint8Array | null, error: unknown): Promise<void> {
  let kept = '';
  if (bytes) {
    const folder = childPath(await Files.documentsDirectory(), damagedDatabaseFolder);
    await Files.createDirectory(folder);
    kept = childPath(folder, damagedDatabaseName());
    await Files.write(kept, bytes);
  }
  const message = `database ${databaseName} could not be opened: ${String(error)}`;
  void BuglyApi.postException(message, { kept }, 'DatabaseError', { stackTrace: new Error().stack ?? '' }).catch(
    printFailure('database report'),
  );
}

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
    const database = await openSqliteDatabase(databaseName, undefined, keepDamagedFile);
    const schema = { onCreate, onUpgrade };
    try {
      try {
        await applySchemaVersion(database, databaseVersion, schema);
      } catch (error) {
        // The engine opens a file lazily: one that is no database fails at its first read.
        if (!isUnreadableDatabase(error)) throw error;
        await database.replaceUnreadableFile(databaseName, (bytes) => keepDamagedFile(bytes, error));
        await applySchemaVersion(database, databaseVersion, schema);
      }
      await database.execute(createKeptUser);
    } catch (error) {
      await database.close().catch(printFailure('database close'));
      throw error;
    }
    return database;
  }
}
