import type { SqlValue } from '@/platform/sqlite/sqlite_database';
import { type RowMap, readInt, readText } from './row_codec';

/** One inbox message, from the server's message list or a row of "NotificationMessage". */
export class MessageInfo {
  id = 0;
  title = '';
  content = '';
  phoneImage = '';
  linkJson = '';
  createTime = 0;
  pushId = 0;
  /** The server's time, read from its message list only; never stored. */
  currentTime = 0;
  /** 1 when read, 0 when not. */
  isRead = 0;

  static fromJson(map: RowMap): MessageInfo {
    const message = new MessageInfo();
    message.id = readInt(map, 'id');
    message.title = readText(map, 'title');
    message.content = readText(map, 'content');
    message.phoneImage = readText(map, 'phone_image');
    message.linkJson = readText(map, 'link_json');
    message.createTime = readInt(map, 'create_time');
    message.pushId = readInt(map, 'push_id');
    message.currentTime = readInt(map, 'current_time');
    message.isRead = readInt(map, 'is_read');
    return message;
  }

  /** The row: every column, without the server's time. */
  toJson(): Record<string, SqlValue> {
    return {
      id: this.id,
      title: this.title,
      content: this.content,
      phone_image: this.phoneImage,
      link_json: this.linkJson,
      create_time: this.createTime,
      push_id: this.pushId,
      is_read: this.isRead,
    };
  }
}
