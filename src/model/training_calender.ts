import { intField, intListField, JsonCodec, modelListField } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';
import { Courses } from '@/model/courses';

/** One day of the training calendar with the sessions planned on it. */
export class TrainingCalender {
  /** The day as the number whose digits read yyyyMMdd; 0 in grid cells outside the shown month. */
  date = 0;
  /** A moment of that day, seconds since the epoch. */
  time = 0;
  /** In server order. */
  courseIds: number[] = [];
  courses: Courses[] = [];
  /** Set by the calendar page; never written. */
  isToday = false;
  /** The day the user tapped; never written. */
  isSelected = false;

  static fromJson(json: unknown): TrainingCalender {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }
}

const codec = new JsonCodec<TrainingCalender>('TrainingCalender', () => new TrainingCalender(), {
  date: intField('date'),
  time: intField('time'),
  courseIds: intListField('course_ids'),
  courses: modelListField('courses', Courses),
});
