/*
 * Wraps the day entries of a month overview for JSON: the codec hands each element of "list" to
 * the Overview class, so the format of a day is defined there.
 */
import { JsonCodec, modelListField } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';
import { Overview } from '@/model/overview';

/** A month overview, one entry per day. */
export class PracticeOverview {
  list: Overview[] = [];

  static fromJson(json: unknown): PracticeOverview {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }
}

const codec = new JsonCodec<PracticeOverview>('PracticeOverview', () => new PracticeOverview(), {
  list: modelListField('list', Overview),
});
