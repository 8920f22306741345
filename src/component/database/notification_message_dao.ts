/*
 * Keeps the message inbox in the local database, turning messages into rows on the way in and rows
 * back into messages on the way out. Each method first waits for the shared database to open, so a
 * call made early in start-up waits for it, and a failed opening rejects that call.
 */
import { debugPrint } from '@/core/debug_print';
import { DatabaseHelper } from './database_helper';
import { MessageInfo } from './message_info';
import { insertOrReplace, updateRow } from './row_codec';

const table = 'NotificationMessage';

/** The message inbox. */
export class NotificationMessageDao {
  /** Stores each message in list order; the same id replaces. */
  static async insert(messages: readonly MessageInfo[]): Promise<void> {
    const db = await DatabaseHelper.open();
    // Statements run one after another, so when the list holds the same id twice, the later
    // message is the one that stays.
    for (const message of messages) {
      const row = message.toJson();
      const { sql, params } = insertOrReplace(table, row);
      const { lastInsertRowid } = await db.execute(sql, params);
      debugPrint(`LocalMessage.insert ${JSON.stringify(row)} -- count:${lastInsertRowid}`);
    }
  }

  static async update(message: MessageInfo): Promise<void> {
    const db = await DatabaseHelper.open();
    const row = message.toJson();
    // The id picks the row; when none has it, nothing is inserted and the logged count is 0.
    const { sql, params } = updateRow(table, row, 'id = ?', [message.id]);
    const { changes } = await db.execute(sql, params);
    debugPrint(`LocalMessage.update ${JSON.stringify(row)} -- count:${changes}`);
  }

  /** Marks every stored message read in one statement, so no crash can leave the inbox half rewritten. */
  static async markAllRead(): Promise<void> {
    const db = await DatabaseHelper.open();
    const { changes } = await db.execute(`UPDATE ${table} SET is_read = 1`);
    debugPrint(`LocalMessage.markAllRead -- count:${changes}`);
  }

  /** Every message on the device, newest first. */
  static async queryAll(): Promise<MessageInfo[]> {
    const db = await DatabaseHelper.open();
    const rows = await db.query(`SELECT * FROM ${table} ORDER BY create_time DESC`);
    // Decoding goes row by row in query order, so the newest-first order reaches the caller.
    return rows.map((row) => {
      debugPrint(`LocalMessage.queryAll():${JSON.stringify(row)}`);
      return MessageInfo.fromJson(row);
    });
  }

  static async deleteAll(): Promise<void> {
    const db = await DatabaseHelper.open();
    const { changes } = await db.execute(`DELETE FROM ${table}`);
    debugPrint(`LocalMessage.delete -- count:${changes}`);
  }
}
