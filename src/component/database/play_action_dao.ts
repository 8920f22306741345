import { debugPrint } from '@/core/debug_print';
import { DatabaseHelper } from './database_helper';
import { PlayAction } from './play_action';
import { insertOrReplace, updateRow } from './row_codec';

const table = 'play_action';

/** The workout records that still have to reach the server. */
export class PlayActionDao {
  /** Same start time and kind replaces the stored record. */
  static async insert(action: PlayAction): Promise<void> {
    const db = await DatabaseHelper.open();
    const { sql, params } = insertOrReplace(table, action.toJson());
    const { lastInsertRowid } = await db.execute(sql, params);
    debugPrint(`PlayActionDao.insert ${action.primaryKey} ${action.playTime} -- count:${lastInsertRowid}`);
  }

  static async update(action: PlayAction): Promise<void> {
    const db = await DatabaseHelper.open();
    const { sql, params } = updateRow(table, action.toJson(), 'primary_key = ?', [action.primaryKey]);
    const { changes } = await db.execute(sql, params);
    debugPrint(`PlayActionDao.update ${action.primaryKey} ${action.playTime} -- count:${changes}`);
  }

  static async delete(action: PlayAction): Promise<void> {
    const db = await DatabaseHelper.open();
    const { changes } = await db.execute(`DELETE FROM ${table} WHERE primary_key = ?`, [action.primaryKey]);
    debugPrint(`PlayActionDao.delete ${action.primaryKey} ${action.playTime} -- count:${changes}`);
  }

  /** Drops every record of every user. */
  static async deleteAll(): Promise<void> {
    const db = await DatabaseHelper.open();
    const { changes } = await db.execute(`DELETE FROM ${table}`);
    debugPrint(`PlayActionDao.deleteAll -- count:${changes}`);
  }

  /** The user's records in table order, after dropping rows without a key. */
  static async queryAll(uid: number): Promise<PlayAction[]> {
    const db = await DatabaseHelper.open();
    await db.execute(`DELETE FROM ${table} WHERE primary_key IS NULL`);
    const rows = await db.query(`SELECT * FROM ${table} WHERE uid = ?`, [uid]);
    return rows.map((row) => {
      debugPrint(`PlayActionDao.queryAll():${JSON.stringify(row)}`);
      return PlayAction.fromJson(row);
    });
  }
}
