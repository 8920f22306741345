import { intField, JsonCodec } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';

/** The user's practice totals. */
export class PracticeStat {
  /** Kilocalories burnt today. */
  todayCalorie = 0;
  todayPracticeMinutes = 0;
  totalPracticeMinutes = 0;
  totalPracticeDays = 0;
  /** The current run of consecutive practice days: the streak. */
  lastPracticeDays = 0;
  /** When these totals were loaded (not on the wire): their "today" is that local day. */
  loadedAt: Date | undefined = undefined;
  /** That day was already practised in them: by its minutes or calories, or by a record the server had taken. */
  countsLoadDay = false;

  static fromJson(json: unknown): PracticeStat {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }
}

const codec = new JsonCodec<PracticeStat>('PracticeStat', () => new PracticeStat(), {
  todayCalorie: intField('today_calorie'),
  todayPracticeMinutes: intField('today_practice_minutes'),
  totalPracticeMinutes: intField('total_practice_minutes'),
  totalPracticeDays: intField('total_practice_days'),
  lastPracticeDays: intField('last_practice_days'),
});
