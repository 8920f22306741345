/*
 * Carries the day's totals and goals between server JSON and a plain mutable object, both
 * directions going through one shared field table.
 */
import { intField, JsonCodec } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';

/** Today's minutes and calories with their daily goals. */
export class TodayPracticeData {
  min = 0;
  kcal = 0;
  targetMin = 0;
  targetKcal = 0;

  static fromJson(json: unknown): TodayPracticeData {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }
}

/**
 * A field missing from this table keeps its default on decoding and is absent from the encoded
 * map.
 */
const codec = new JsonCodec<TodayPracticeData>('TodayPracticeData', () => new TodayPracticeData(), {
  min: intField('min'),
  kcal: intField('kcal'),
  targetMin: intField('target_min'),
  targetKcal: intField('target_kcal'),
});
