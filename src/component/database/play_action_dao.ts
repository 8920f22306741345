import { debugPrint } from '@/core/debug_print';
import { DatabaseHelper } from './database_helper';
import { PlayAction } from './play_action';
import { PlayActionOutbox } from './play_action_outbox';
import { insertOrIgnore, insertOrReplace, type RowMap, updateRow } from './row_codec';

const table = 'play_action';

/**
 * The workout records that still have to reach the server. Each row also lives in `PlayActionOutbox`, written
 * and removed before the table's, so a row the table loses (a damaged, replaced or deleted database file)
 * is put back by the next `queryAll`, and read from the outbox while the table cannot be read at all.
 */
export class PlayActionDao {
  /** Same start time and kind replaces the stored record. */
  static async insert(action: PlayAction): Promise<void> {
    PlayActionOutbox.put(action);
    const db = await DatabaseHelper.open();
    const { sql, params } = insertOrReplace(table, action.toJson());
    const { lastInsertRowid } = await db.execute(sql, params);
    debugPrint(`PlayActionDao.insert ${action.primaryKey} ${action.playTime} -- count:${lastInsertRowid}`);
  }

  static async update(action: PlayAction): Promise<void> {
    PlayActionOutbox.update(action);
    const db = await DatabaseHelper.open();
    const { sql, params } = updateRow(table, action.toJson(), 'primary_key = ?', [action.primaryKey]);
    const { changes } = await db.execute(sql, params);
    debugPrint(`PlayActionDao.update ${action.primaryKey} ${action.playTime} -- count:${changes}`);
  }

  /**
   * Deletes the row, its outbox copy first: a re-send reading meanwhile cannot put the row back, and a table that
   * cannot be written keeps the row only there, to be sent again (the server takes a repeated report once).
   */
  static async delete(action: PlayAction): Promise<void> {
    PlayActionOutbox.remove(action);
    const db = await DatabaseHelper.open();
    const { changes } = await db.execute(`DELETE FROM ${table} WHERE primary_key = ?`, [action.primaryKey]);
    debugPrint(`PlayActionDao.delete ${action.primaryKey} ${action.playTime} -- count:${changes}`);
  }

  /** Drops every record of every user. */
  static async deleteAll(): Promise<void> {
    PlayActionOutbox.removeAll();
    const db = await DatabaseHelper.open();
    const { changes } = await db.execute(`DELETE FROM ${table}`);
    debugPrint(`PlayActionDao.deleteAll -- count:${changes}`);
  }

  /**
   * The user's records in table order, after dropping rows without a key and putting back the outbox rows the
   * table lost (after them, in start order). When the table cannot be read, the outbox rows alone. With
   * `practiceStartTime`, only that workout's records are put back and read.
   */
  static async queryAll(uid: number, practiceStartTime?: number): Promise<PlayAction[]> {
    const ofWorkout = (action: PlayAction) =>
      practiceStartTime === undefined || action.practiceStartTime === practiceStartTime;
    const kept = (await PlayActionOutbox.rows(uid))
      .filter(ofWorkout)
      .sort((a, b) => a.primaryKey.localeCompare(b.primaryKey));
    let rows: RowMap[];
    try {
      const db = await DatabaseHelper.open();
      await db.execute(`DELETE FROM ${table} WHERE primary_key IS NULL`);
      for (const action of kept) {
        const { sql, params } = insertOrIgnore(table, action.toJson());
        const { changes } = await db.execute(sql, params);
        if (changes > 0) debugPrint(`PlayActionDao.queryAll() put back ${action.primaryKey}`);
      }
      rows =
        practiceStartTime === undefined
          ? await db.query(`SELECT * FROM ${table} WHERE uid = ?`, [uid])
          : await db.query(`SELECT * FROM ${table} WHERE uid = ? AND practice_start_time = ?`, [
              uid,
              practiceStartTime,
            ]);
    } catch (error) {
      debugPrint(`PlayActionDao.queryAll() reads the outbox: ${String(error)}`);
      return kept;
    }
    return rows.map((row) => {
      debugPrint(`PlayActionDao.queryAll():${JSON.stringify(row)}`);
      return PlayAction.fromJson(row);
    });
  }

  /**
   * The starts of the user's stored workouts, in table order, then those only the outbox holds; writes nothing,
   * so a workout another window still records is left as it is.
   */
  static async workoutStarts(uid: number): Promise<number[]> {
    const starts = new Set<number>();
    try {
      const db = await DatabaseHelper.open();
      const rows = await db.query(
        `SELECT practice_start_time FROM ${table} WHERE uid = ? AND primary_key IS NOT NULL`,
        [uid],
      );
      for (const row of rows) starts.add(Number(row.practice_start_time));
    } catch (error) {
      debugPrint(`PlayActionDao.workoutStarts() reads the outbox: ${String(error)}`);
    }
    const kept = (await PlayActionOutbox.rows(uid)).map((row) => row.practiceStartTime).sort((a, b) => a - b);
    for (const start of kept) starts.add(start);
    return [...starts];
  }
}
