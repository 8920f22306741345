import { Component } from '@/core/component';
import { debugPrint } from '@/core/debug_print';
import { UserPipeline } from '@/core/user_pipeline';
import type { Session } from '@/model/session';
import { DatabaseHelper } from './database_helper';
import { DownloadInfo } from './download_info';
import { resourceTypeOf, sessionTotal, storedSession } from './download_session_rows';
import { insertOrReplace, updateRow } from './row_codec';

const table = 'DownloadManage';

/** The id of a session's download row for the current user and language. */
export function downloadId(sessionId: number): string {
  return `${sessionId}_${UserPipeline.instance.user.uid}_${Component.languageCode}`;
}

/** What the table asks of the download queue when it adds and deletes session rows. */
export interface DownloadQueue {
  addDownloadInfo(row: DownloadInfo): void;
  cancelDownload(row: DownloadInfo): void;
  /** Deletes a session's files, keeping those that `rows` (other complete rows) still use. */
  sessionDelete(session: Session, rows: readonly DownloadInfo[]): Promise<void>;
}

let downloadQueue: (() => Promise<DownloadQueue>) | undefined;

async function queue(): Promise<DownloadQueue> {
  if (!downloadQueue) throw new Error('DownloadManageDao: no download queue connected');
  return downloadQueue();
}

/** The offline session downloads. */
export class DownloadManageDao {
  /** The app's root hands the table its download queue, loaded on first use. */
  static connectQueue(load: () => Promise<DownloadQueue>): void {
    downloadQueue = load;
  }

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

  /** Creates, stores and queues the download row of a session. */
  static async insertBySession(session: Session): Promise<DownloadInfo> {
    const info = DownloadInfo.fromJson({
      id: downloadId(session.id),
      sessionId: session.id,
      title: session.title,
      coverUrl: session.coverUrl,
      calorie: session.calorie,
      duration: Math.trunc(session.duration),
      level: session.level.level,
      sessionInfo: session.toString(),
      createTime: Date.now(),
      userId: String(UserPipeline.instance.user.uid),
      language: Component.languageCode,
      state: 1,
      resourceType: resourceTypeOf(session),
      progress: 0,
      contentLength: Math.trunc(sessionTotal(session)),
      currentLength: 0,
    });
    await DownloadManageDao.insert(info);
    (await queue()).addDownloadInfo(info);
    return info;
  }

  /** Deletes rows, stops their downloads and deletes their files, keeping files other complete rows use. */
  static async delete(rows: readonly DownloadInfo[]): Promise<void> {
    const db = await DatabaseHelper.open();
    const downloads = await queue();
    for (const row of rows) {
      await db.execute(`DELETE FROM ${table} WHERE id = ?`, [row.id]);
      const others = row.resourceType === 2 ? await DownloadManageDao.queryAll() : [];
      downloads.cancelDownload(row);
      const session = storedSession(row);
      if (session) await downloads.sessionDelete(session, others);
    }
  }
}
