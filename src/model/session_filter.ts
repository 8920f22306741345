import { intField, JsonCodec, modelListField } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';
import { Session } from '@/model/session';

/** One page of sessions: search results, personal sessions or templates. */
export class SessionFilter {
  list: Session[] = [];
  page = 1;
  /** Total count reported by the server. */
  total = 0;

  static fromJson(json: unknown): SessionFilter {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }
}

const codec = new JsonCodec<SessionFilter>('SessionFilter', () => new SessionFilter(), {
  list: modelListField('list', Session),
  page: intField('page'),
  total: intField('total'),
});
