/*
 * Converts the list of practised sessions to and from JSON, leaving each entry to
 * SessionPracticeItem; a missing list decodes to an empty one.
 */
import { JsonCodec, modelListField } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';
import { SessionPracticeItem } from '@/model/session_practice_item';

/** The recently practised sessions. */
export class SessionPractice {
  list: SessionPracticeItem[] = [];

  static fromJson(json: unknown): SessionPractice {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }
}

const codec = new JsonCodec<SessionPractice>('SessionPractice', () => new SessionPractice(), {
  list: modelListField('list', SessionPracticeItem),
});
