import type { SqlValue } from '@/platform/sqlite/sqlite_database';

/** A row as the database gives it, or a JSON object from the server. */
export type RowMap = Record<string, unknown>;

/** Any number, truncated to an integer; `fallback` for a missing, null or non-numeric value. */
export function readInt(map: RowMap, key: string, fallback = 0): number {
  const value = map[key];
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'bigint') return Number(value);
  return fallback;
}

/** Like `readInt`, but absent stays absent. */
export function readOptionalInt(map: RowMap, key: string): number | undefined {
  const value = map[key];
  return value === undefined || value === null ? undefined : readInt(map, key);
}

/** A text; "" for a missing or null value. */
export function readText(map: RowMap, key: string): string {
  const value = map[key];
  return typeof value === 'string' ? value : '';
}

/** The column names and values of a row map, for an insert or update with bound parameters. */
export function columnsOf(row: Record<string, SqlValue>): { names: string[]; values: SqlValue[] } {
  return { names: Object.keys(row), values: Object.values(row) };
}

/** "INSERT OR REPLACE" of one row: same primary key replaces. */
export function insertOrReplace(table: string, row: Record<string, SqlValue>): { sql: string; params: SqlValue[] } {
  return insertWith('REPLACE', table, row);
}

/** "INSERT OR IGNORE" of one row: a row with the same key stays as it is. */
export function insertOrIgnore(table: string, row: Record<string, SqlValue>): { sql: string; params: SqlValue[] } {
  return insertWith('IGNORE', table, row);
}

function insertWith(
  conflict: 'REPLACE' | 'IGNORE',
  table: string,
  row: Record<string, SqlValue>,
): { sql: string; params: SqlValue[] } {
  const { names, values } = columnsOf(row);
  return {
    sql: `INSERT OR ${conflict} INTO ${table} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
    params: values,
  };
}

/** "UPDATE" of every column of one row, with the where clause's arguments after the values. */
export function updateRow(
  table: string,
  row: Record<string, SqlValue>,
  where: string,
  whereArgs: SqlValue[],
): { sql: string; params: SqlValue[] } {
  const { names, values } = columnsOf(row);
  return {
    sql: `UPDATE ${table} SET ${names.map((name) => `${name} = ?`).join(', ')} WHERE ${where}`,
    params: [...values, ...whereArgs],
  };
}
