import { customField, enumField, intField, JsonCodec, textListField } from '@/model/codec/json_codec';
import { type JsonMap, ownValue } from '@/model/codec/json_value';
import { Session, sessionFromJson } from '@/model/session';
import { SessionType, sessionTypeJsonTable } from '@/model/session_type';

/** One recently practised session. */
export class SessionPracticeItem {
  sceneType: SessionType = SessionType.course;
  lastPracticeTime = 0;
  /** Passed on to the session detail page when the entry is opened. */
  practiceLabels: string[] = [];
  courseInfo = new Session();
  /** Chosen in the session manager's edit mode; never written. */
  isSelected = false;

  static fromJson(json: unknown): SessionPracticeItem {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }
}

const codec = new JsonCodec<SessionPracticeItem>('SessionPracticeItem', () => new SessionPracticeItem(), {
  sceneType: enumField('scene_type', sessionTypeJsonTable),
  lastPracticeTime: intField('last_practice_time'),
  practiceLabels: textListField('practice_labels'),
  courseInfo: customField(
    'course_info',
    (map) => sessionFromJson(ownValue(map, 'course_info')),
    (session) => session.toJson(),
  ),
});
