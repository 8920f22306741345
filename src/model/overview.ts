import { intField, JsonCodec, textField } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';

/** One day of a month overview. */
export class Overview {
  /** Month and day without leading zeros joined by a point ("3.7" for 7 March); the month view's lookup key. */
  dateValueText = '';
  /** Seconds since the epoch. */
  startTime = 0;
  endTime = 0;
  /** Kilocalories. */
  calorie = 0;
  practiceMinutes = 0;
  practiceCount = 0;
  practiceDays = 0;
  /** A grid cell outside the shown month; never written. */
  isPlaceholder = false;

  static fromJson(json: unknown): Overview {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }
}

const codec = new JsonCodec<Overview>('Overview', () => new Overview(), {
  dateValueText: textField('date_value_text'),
  startTime: intField('start_time'),
  endTime: intField('end_time'),
  calorie: intField('calorie'),
  practiceMinutes: intField('practice_minutes'),
  practiceCount: intField('practice_count'),
  practiceDays: intField('practice_days'),
});
