import { intField, intListField, JsonCodec, textField } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';

/** Practice of one day, or of one workout of a day. */
export class PracticeData {
  practiceSeconds = 0;
  /** Kilocalories. */
  practiceCalorie = 0;
  /** yyyyMMdd; entries of the same day are summed by the statistics pages. */
  day = '';
  /** The daily goal in minutes. */
  targetMin = 0;
  targetKcal = 0;
  /** Display label set by the statistics pages. */
  dateString = '';
  /** Body-part label ids of the day's workouts. */
  labelIds: number[] = [];

  static fromJson(json: unknown): PracticeData {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }
}

const codec = new JsonCodec<PracticeData>('PracticeData', () => new PracticeData(), {
  practiceSeconds: intField('practice_seconds'),
  practiceCalorie: intField('practice_calorie'),
  day: textField('day'),
  targetMin: intField('target_min'),
  targetKcal: intField('target_kcal'),
  dateString: textField('dateString'),
  labelIds: intListField('label_ids'),
});
