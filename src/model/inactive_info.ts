import { intField, JsonCodec } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';

/** The returning-user record of the start-up configuration. */
export class InactiveInfo {
  /** 1 marks a user returning after a long absence. */
  status = 0;
  /** The experiment arm the server assigned to that returning user. */
  type = 0;

  static fromJson(json: unknown): InactiveInfo {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }
}

const codec = new JsonCodec<InactiveInfo>('InactiveInfo', () => new InactiveInfo(), {
  status: intField('status'),
  type: intField('type'),
});
