/*
 * Converts one year's totals and its list of months between JSON and YearData through one codec,
 * which hands the month_data entries to MonthData. Decoding fills a new YearData, so missing keys
 * leave zeros, an empty text or an empty list.
 */
import { intField, JsonCodec, modelListField, textField } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';
import { MonthData } from '@/model/month_data';

/** One year of the year summary. */
export class YearData {
  year = '';
  minutes = 0;
  calories = 0;
  monthData: MonthData[] = [];

  static fromJson(json: unknown): YearData {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }
}

const codec = new JsonCodec<YearData>('YearData', () => new YearData(), {
  year: textField('year'),
  minutes: intField('minutes'),
  calories: intField('calories'),
  monthData: modelListField('month_data', MonthData),
});
