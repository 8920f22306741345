import { JsonCodec, modelListField } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';
import { WeekPracticeItemData } from '@/model/week_practice_item_data';

/** The days of the requested week, in order; the pages use them by position. */
export class WeekPracticeData {
  list: WeekPracticeItemData[] = [];

  static fromJson(json: unknown): WeekPracticeData {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }
}

const codec = new JsonCodec<WeekPracticeData>('WeekPracticeData', () => new WeekPracticeData(), {
  list: modelListField('list', WeekPracticeItemData),
});
