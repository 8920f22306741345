import { JsonCodec, strictBoolField, textField } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';

/** One day of a week: whether the user trained. */
export class WeekPracticeItemData {
  /** Carried as the server sends it. */
  date = '';
  hasComplete = false;

  static fromJson(json: unknown): WeekPracticeItemData {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }
}

const codec = new JsonCodec<WeekPracticeItemData>('WeekPracticeItemData', () => new WeekPracticeItemData(), {
  date: textField('date'),
  hasComplete: strictBoolField('has_complete'),
});
