import { enumField, intField, JsonCodec, numberField, textField } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';
import { Level, levelJsonTable } from '@/model/vocabulary/level';

/** One workout of a challenge. */
export class ChallengesDetailSessionList {
  /** Session id. */
  id = 0;
  title = '';
  /** Kilocalories. */
  calorie = 0;
  /** Seconds; an integer or a real as received. */
  duration = 0;
  level: Level = Level.low;
  coverUrl = '';
  /** How often the user has practised it. */
  practiceTimes = 0;
  courseType = 0;
  /** 1 when the session is a favourite. */
  isCollect = 0;
  videoUrl = '';

  static fromJson(json: unknown): ChallengesDetailSessionList {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }
}

const codec = new JsonCodec<ChallengesDetailSessionList>(
  'ChallengesDetailSessionList',
  () => new ChallengesDetailSessionList(),
  {
    id: intField('id'),
    title: textField('title'),
    calorie: intField('calorie'),
    duration: numberField('duration'),
    level: enumField('level', levelJsonTable),
    coverUrl: textField('cover_url'),
    practiceTimes: intField('practice_times'),
    courseType: intField('course_type'),
    isCollect: intField('is_collect'),
    videoUrl: textField('video_url'),
  },
);
