import { boolField, customField, intField, JsonCodec, strictBoolField } from '@/model/codec/json_codec';
import { type JsonMap, ownValue } from '@/model/codec/json_value';
import { Session, sessionFromJson } from '@/model/session';

/** One day of the user's plan, with that day's workout. */
export class PlanDay {
  /** The day, seconds since the epoch. */
  practiceDate = 0;
  /** A day of kind 0 without a session is dropped by the plan tab. */
  dayType = 0;
  isToday = false;
  /** The day's workout was done. */
  isPractice = false;
  orderDay = 0;
  courseItem = new Session();

  /** Filled in by the plan tab, never written to JSON: weekday in local time, 1 Monday to 7 Sunday. */
  weekday = 0;
  dayOfMonth = 0;
  /** A day with a session that may be started (not after today's). */
  reachable = false;
  /** The last day of the list that has a session. */
  isFinalDay = false;
  /** Position in the padded day list. */
  index = 0;

  static fromJson(json: unknown): PlanDay {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }
}

const codec = new JsonCodec<PlanDay>('PlanDay', () => new PlanDay(), {
  practiceDate: intField('practice_date'),
  dayType: intField('day_type'),
  isToday: strictBoolField('is_today'),
  isPractice: boolField('is_practice'),
  orderDay: intField('order_day'),
  courseItem: customField(
    'course_item',
    (map) => sessionFromJson(ownValue(map, 'course_item')),
    (session) => session.toJson(),
  ),
});
