import { Component } from '@/core/component';
import { debugPrint } from '@/core/debug_print';
import { UserPipeline } from '@/core/user_pipeline';
import { DatabaseHelper } from './database_helper';
import { DownloadInfo } from './download_info';
import { insertOrReplace, updateRow } from './row_codec';

const table = 'DownloadManage';

/** The id of a session's download row for the current user and language. */
export function downloadId(sessionId: number): string {
  return `${sessionId}_${UserPipeline.instance.user.uid}_${Component.languageCode}`;
}

/** The offline session downloads. */
export class DownloadManageDao {
  /** Same id replaces. */
  static async insert(info: DownloadInfo): Promise<void> {
    const db = await DatabaseHelper.open();
    const row = info.toJson();
    const { sql, params } = insertOrReplace(table, row);
    const { lastInsertRowid } = await db.execute(sql, params);
    debugPrint(`DownloadManage.insert ${JSON.stringify(row)} -- count:${lastInsertRowid}`);
  }

  static async update(info: DownloadInfo): Promise<void> {
    const db = await DatabaseHelper.open();
    const row = info.toJson();
    const { sql, params } = updateRow(table, row, 'id = ?', [info.id]);
    await db.execute(sql, params);
    debugPrint(`DownloadManage.update ${JSON.stringify(row)}`);
  }

  /** The row of a session for the current user and language, if there is one. */
  static async query(sessionId: number): Promise<DownloadInfo | undefined> {
    const db = await DatabaseHelper.open();
    const [row] = await db.query(`SELECT * FROM ${table} WHERE id = ?`, [downloadId(sessionId)]);
    return row ? DownloadInfo.fromJson(row) : undefined;
  }

  /** The current user's rows of the current language, newest first. */
  static async queryAll(): Promise<DownloadInfo[]> {
    const db = await DatabaseHelper.open();
    const rows = await db.query(`SELECT * FROM ${table} WHERE userId = ? AND language = ? ORDER BY createTime DESC`, [
      String(UserPipeline.instance.user.uid),
      Component.languageCode,
    ]);
    return rows.map((row) => {
      debugPrint(`DownloadManage.queryAll():${JSON.stringify(row)}`);
      return DownloadInfo.fromJson(row);
    });
  }
}
