import type { SqlValue } from '@/platform/sqlite/sqlite_database';
import { type RowMap, readInt, readText } from './row_codec';

/** One offline download of a session, a row of "DownloadManage". Sizes are kilobytes of 1024 bytes. */
export class DownloadInfo {
  /** Session id, "_", the user's uid, "_", the language code. */
  id = '';
  title = '';
  coverUrl = '';
  sessionId = 0;
  /** Seconds. */
  duration = 0;
  calorie = 0;
  level = 0;
  /** The whole session as JSON text. */
  sessionInfo = '';
  /** Milliseconds since the epoch. */
  createTime = 0;
  userId = '';
  language = '';
  /** 1 downloading or waiting, 3 paused or failed, 4 complete. */
  state = 0;
  /** 1 one whole-session video, 2 per-action files. */
  resourceType = 0;
  progress = 0;
  contentLength = 0;
  currentLength = 0;
  /** The downloads page's selection mark; not stored. */
  isChecked = false;
  /** When the download queue last wrote the row, in milliseconds; not stored. */
  lastWriteTime = 0;

  static fromJson(map: RowMap): DownloadInfo {
    const info = new DownloadInfo();
    info.id = readText(map, 'id');
    info.title = readText(map, 'title');
    info.coverUrl = readText(map, 'coverUrl');
    info.sessionId = readInt(map, 'sessionId');
    info.duration = readInt(map, 'duration');
    info.calorie = readInt(map, 'calorie');
    info.level = readInt(map, 'level');
    info.sessionInfo = readText(map, 'sessionInfo');
    info.createTime = readInt(map, 'createTime');
    info.userId = readText(map, 'userId');
    info.language = readText(map, 'language');
    info.state = readInt(map, 'state');
    info.resourceType = readInt(map, 'resourceType');
    info.progress = readInt(map, 'progress');
    info.contentLength = readInt(map, 'contentLength');
    info.currentLength = readInt(map, 'currentLength');
    return info;
  }

  toJson(): Record<string, SqlValue> {
    return {
      id: this.id,
      title: this.title,
      coverUrl: this.coverUrl,
      sessionId: this.sessionId,
      duration: this.duration,
      calorie: this.calorie,
      level: this.level,
      sessionInfo: this.sessionInfo,
      createTime: this.createTime,
      userId: this.userId,
      language: this.language,
      state: this.state,
      resourceType: this.resourceType,
      progress: this.progress,
      contentLength: this.contentLength,
      currentLength: this.currentLength,
    };
  }

  /** A fresh copy through the row codec, as published to the pages. */
  copy(): DownloadInfo {
    return DownloadInfo.fromJson(this.toJson());
  }
}
