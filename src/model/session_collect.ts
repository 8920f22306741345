import { JsonCodec, modelListField } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';
import { Session } from '@/model/session';
import type { SessionCollectItem } from '@/model/session_collect_item';

/** The user's favourite sessions. */
export class SessionCollect {
  /** In server order. */
  list: Session[] = [];
  /** One entry per favourite, filled by the session manager after loading; never written. */
  collectItems: SessionCollectItem[] = [];

  static fromJson(json: unknown): SessionCollect {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }
}

const codec = new JsonCodec<SessionCollect>('SessionCollect', () => new SessionCollect(), {
  list: modelListField('list', Session),
});
