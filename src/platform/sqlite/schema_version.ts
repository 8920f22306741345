import type { SqlExecutor, SqliteDatabase } from './sqlite_database';

export interface SchemaCallbacks {
  /** Builds a new, empty database. */
  onCreate(tx: SqlExecutor, version: number): Promise<void>;
  /** Brings a database of an older version up to `newVersion`. */
  onUpgrade(tx: SqlExecutor, oldVersion: number, newVersion: number): Promise<void>;
}

/**
 * Brings the database to `version`, kept in SQLite's user_version: creates it when it has none, upgrades it when
 * it is older. Creation or upgrade and the new version number commit together, so a failed step leaves the file as
 * it was and the next start runs it again.
 */
export async function applySchemaVersion(
  db: SqliteDatabase,
  version: number,
  callbacks: SchemaCallbacks,
): Promise<void> {
  if (!Number.isInteger(version) || version < 1) throw new RangeError(`Bad schema version ${version}`);
  await db.transaction(async (tx) => {
    const [row] = await tx.query('PRAGMA user_version');
    const current = Number(row?.user_version ?? 0);
    // A file written by a newer app is opened as it is: its rows stay readable and its version is not lowered.
    if (current >= version) return;
    if (current === 0) await callbacks.onCreate(tx, version);
    else await callbacks.onUpgrade(tx, current, version);
    // PRAGMA takes no bound parameters; the version is an integer checked above.
    await tx.execute(`PRAGMA user_version = ${version}`);
  });
}
