/*
 * Turns the JSON object of one challenge into a typed entity and back, with the workouts decoded
 * by their own class. Every key is optional: a missing or null one leaves the field at its
 * default, while a value of the wrong kind fails the whole decoding, even when it sits inside a
 * single workout.
 */
import { ChallengesDetailSessionList } from '@/model/challenges_detail_session_list';
import { intField, intListField, JsonCodec, modelListField, textField } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';
import { formatParticipantCount } from '@/model/participant_count';

/** One challenge in full, with its workouts in program order. */
export class ChallengesDetailEntity {
  programId = 0;
  title = '';
  coverImage = '';
  totalCount = 0;
  completeCount = 0;
  overviewText = '';
  benefitText = '';
  sessionList: ChallengesDetailSessionList[] = [];
  /** 0 not joined, 1 joined, 2 completed. */
  status = 0;
  isPopComplete = 0;
  participantCount = 0;
  participantAvatars: number[] = [];

  static fromJson(json: unknown): ChallengesDetailEntity {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }

  getFormattedParticipantCount(): string {
    return formatParticipantCount(this.participantCount);
  }
}

/**
 * Names are checked while this module loads: `is_pop_complete` must give `isPopComplete`, or the
 * constructor throws. The order here is the order of the written keys.
 */
const codec = new JsonCodec<ChallengesDetailEntity>('ChallengesDetailEntity', () => new ChallengesDetailEntity(), {
  programId: intField('program_id'),
  title: textField('title'),
  coverImage: textField('cover_image'),
  totalCount: intField('total_count'),
  completeCount: intField('complete_count'),
  overviewText: textField('overview_text'),
  benefitText: textField('benefit_text'),
  sessionList: modelListField('session_list', ChallengesDetailSessionList),
  status: intField('status'),
  isPopComplete: intField('is_pop_complete'),
  participantCount: intField('participant_count'),
  participantAvatars: intListField('participant_avatars'),
});
