import { intField, intListField, JsonCodec, textField } from '@/model/codec/json_codec';
import type { JsonMap } from '@/model/codec/json_value';
import { formatParticipantCount } from '@/model/participant_count';

/** One challenge card. */
export class ChallengeItem {
  /** Challenge (program) id. */
  id = 0;
  title = '';
  coverImage = '';
  sessionCount = 0;
  completeCount = 0;
  /** Duration text as the server formats it. */
  sessionDuration = '';
  /** 0 not joined, 1 joined, 2 completed. */
  status = 0;
  participantCount = 0;
  /** Numbers of the built-in avatar pictures to show; the display clamps them. */
  participantAvatars: number[] = [];

  static fromJson(json: unknown): ChallengeItem {
    return codec.decode(json);
  }

  toJson(): JsonMap {
    return codec.encode(this);
  }

  getFormattedParticipantCount(): string {
    return formatParticipantCount(this.participantCount);
  }
}

const codec = new JsonCodec<ChallengeItem>('ChallengeItem', () => new ChallengeItem(), {
  id: intField('id'),
  title: textField('title'),
  coverImage: textField('cover_image'),
  sessionCount: intField('session_count'),
  completeCount: intField('complete_count'),
  sessionDuration: textField('session_duration'),
  status: intField('status'),
  participantCount: intField('participant_count'),
  participantAvatars: intListField('participant_avatars'),
});
