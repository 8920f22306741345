/*
 * Carries a list of challenges between the JSON key `list` and typed items through one codec; a
 * missing or null list decodes to an empty array.
 */
import { ChallengeItem } from '@/model/challenge_item';
import { JsonCodec, modelListField } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';

/** The challenge catalogue. */
export class ChallengeList {
  list: ChallengeItem[] = [];

  static fromJson(json: unknown): ChallengeList {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }
}

const codec = new JsonCodec<ChallengeList>('ChallengeList', () => new ChallengeList(), {
  list: modelListField('list', ChallengeItem),
});
