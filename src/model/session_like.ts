/*
 * Converts a heading and its sessions to and from JSON through one codec table; an empty object
 * decodes to an empty title and an empty list.
 */
import { JsonCodec, modelListField, textField } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';
import { Session } from '@/model/session';

/** The suggested sessions, under a heading. */
export class SessionLike {
  title = '';
  list: Session[] = [];

  static fromJson(json: unknown): SessionLike {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }
}

const codec = new JsonCodec<SessionLike>('SessionLike', () => new SessionLike(), {
  title: textField('title'),
  list: modelListField('list', Session),
});
