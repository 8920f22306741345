import { JsonCodec, realField, textField } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';

/** One recorded body weight. */
export class WeightInfo {
  /** Month and day without leading zeros joined by a point ("3.7" for 7 March). */
  dateIndex = '';
  /** Kilograms; 0 means no weight recorded that day. */
  weight = 0;
  /** Four digits. */
  year = '';

  static fromJson(json: unknown): WeightInfo {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }
}

const codec = new JsonCodec<WeightInfo>('WeightInfo', () => new WeightInfo(), {
  dateIndex: textField('date_index'),
  weight: realField('weight'),
  year: textField('year'),
});
