/*
 * Converts the whole year summary between JSON and YearPracticeData. The codec fills a new object,
 * maps names such as practiceDays to practice_days and passes the year_data entries to YearData,
 * which holds the months in turn, so one fromJson call builds the full tree.
 */
import { intField, intMapField, JsonCodec, modelListField } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';
import { YearData } from '@/model/year_data';

/** The year summary. */
export class YearPracticeData {
  minutes = 0;
  /** Kilocalories. */
  calories = 0;
  /** Total training weight in kg. */
  weights = 0;
  /** Exercises completed. */
  pieces = 0;
  /** Workouts completed. */
  completed = 0;
  practiceDays = 0;
  restDays = 0;
  yearData: YearData[] = [];
  /** Training intensity per body-part label id ("11" to "16", "47"). */
  labelLevel: Record<string, number> = {};

  static fromJson(json: unknown): YearPracticeData {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }
}

/**
 * A new property needs an entry here as well, or it is neither read nor written.
 */
const codec = new JsonCodec<YearPracticeData>('YearPracticeData', () => new YearPracticeData(), {
  minutes: intField('minutes'),
  calories: intField('calories'),
  weights: intField('weights'),
  pieces: intField('pieces'),
  completed: intField('completed'),
  practiceDays: intField('practice_days'),
  restDays: intField('rest_days'),
  yearData: modelListField('year_data', YearData),
  labelLevel: intMapField('label_level'),
});
