import { intField, JsonCodec, numberField, textField } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';

/** A session planned on a calendar day, as the calendar shows it. */
export class Courses {
  id = 0;
  title = '';
  /** Kilocalories. */
  calorie = 0;
  /** Seconds; an integer or a real as received. */
  duration = 0;
  coverUrl = '';
  horizontalCoverUrl = '';
  /** The `Level` wire value: 0 none, 1 low, 2 middle, 3 height. */
  level = 0;

  static fromJson(json: unknown): Courses {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }
}

const codec = new JsonCodec<Courses>('Courses', () => new Courses(), {
  id: intField('id'),
  title: textField('title'),
  calorie: intField('calorie'),
  duration: numberField('duration'),
  coverUrl: textField('cover_url'),
  horizontalCoverUrl: textField('horizontal_cover_url'),
  level: intField('level'),
});
