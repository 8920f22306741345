import { intField, JsonCodec, textField } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';

/** One day of a month of the year summary. */
export class DayData {
  /** The day of the month as two digits, "01" to "31". */
  day = '';
  minutes = 0;
  calories = 0;

  static fromJson(json: unknown): DayData {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }
}

const codec = new JsonCodec<DayData>('DayData', () => new DayData(), {
  day: textField('day'),
  minutes: intField('minutes'),
  calories: intField('calories'),
});
