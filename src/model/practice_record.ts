import { boolField, intField, JsonCodec, modelListField, textField } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';
import { SessionActionReport } from '@/model/session_action_report';

/** A finished workout as the server returns it. */
export class PracticeRecord {
  /** Session id; above 100000000 one of the user's own templates. */
  courseId = 0;
  coverUrl = '';
  title = '';
  calorie = 0;
  /** Minutes trained. */
  playTime = 0;
  /** Number of exercises counted for the workout. */
  pieces = 0;
  feel = 0;
  isShowCover = 0;
  courseType = 0;
  isCollect = false;
  actionInfo: SessionActionReport[] = [];

  static fromJson(json: unknown): PracticeRecord {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }
}

const codec = new JsonCodec<PracticeRecord>('PracticeRecord', () => new PracticeRecord(), {
  courseId: intField('course_id'),
  coverUrl: textField('cover_url'),
  title: textField('title'),
  calorie: intField('calorie'),
  playTime: intField('play_time'),
  pieces: intField('pieces'),
  feel: intField('feel'),
  isShowCover: intField('is_show_cover'),
  courseType: intField('course_type'),
  isCollect: boolField('is_collect'),
  actionInfo: modelListField('action_info', SessionActionReport),
});
