/*
 * Holds one month's totals with its list of days, and converts them from and to JSON through the
 * codec at the end.
 */
import { intField, JsonCodec, modelListField, textField } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';
import { DayData } from '@/model/day_data';

/** One month of the year summary. */
export class MonthData {
  /** The month number, "1" to "12". */
  month = '';
  minutes = 0;
  calories = 0;
  dayData: DayData[] = [];

  static fromJson(json: unknown): MonthData {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }
}

/**
 * The methods above read this constant only when called, so it can follow the class.
 */
const codec = new JsonCodec<MonthData>('MonthData', () => new MonthData(), {
  month: textField('month'),
  minutes: intField('minutes'),
  calories: intField('calories'),
  dayData: modelListField('day_data', DayData),
});
