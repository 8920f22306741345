/*
 * Checks the short participant count that the challenge card and the challenge detail both show,
 * and the defaults and failures of the challenge codecs.
 */
import { AppLocalizationsEn } from '@/l10n/app_localizations';
import { ChallengeItem } from '@/model/challenge_item';
import { ChallengesDetailEntity } from '@/model/challenges_detail_entity';
import { ChallengesDetailSessionList } from '@/model/challenges_detail_session_list';
import { JsonDecodeError } from '@/model/codec/json_decode_error';
import { Level } from '@/model/vocabulary/level';

describe('getFormattedParticipantCount', () => {
  // Counts are shown in thousands with one decimal, and ties round away from zero: 1250 gives 1.3k
  // and -1450 gives -1.5k. As a double, -1.45 lies just short of the tie, so toFixed(1) on it
  // would give -1.4. Zero is a case of its own with a capital K, and 999999 stays in thousands.
  it.each([
    [0, '0.1K'],
    [1, '0.0k'],
    [49, '0.0k'],
    [50, '0.1k'],
    [999, '1.0k'],
    [1000, '1.0k'],
    [1049, '1.0k'],
    [1050, '1.1k'],
    [1250, '1.3k'],
    [1500, '1.5k'],
    [12345, '12.3k'],
    [999999, '1000.0k'],
    [-1450, '-1.5k'],
    [-1500, '-1.5k'],
  ])('of %i participants is %j', (count, text) => {
    expect(ChallengeItem.fromJson({ participant_count: count }).getFormattedParticipantCount()).toBe(text);
    expect(ChallengesDetailEntity.fromJson({ participant_count: count }).getFormattedParticipantCount()).toBe(text);
  });

  it('fills the completions text', () => {
    // The count carries no plus sign; that comes from the catalogue text.
    const count = ChallengeItem.fromJson({ participant_count: 1250 }).getFormattedParticipantCount();
    expect(new AppLocalizationsEn().kxChallengesCompletions(count)).toBe('1.3k+ Completed');
  });
});

describe('challenge codecs', () => {
  it('decode empty objects to the defaults', () => {
    expect(ChallengesDetailEntity.fromJson({})).toMatchObject({
      status: 0,
      sessionList: [],
      title: '',
      overviewText: '',
    });
    expect(ChallengesDetailSessionList.fromJson({})).toMatchObject({ level: Level.low, duration: 0 });
  });

  // 2.9 loses its fraction, while 31 passes through because decoding sets no upper limit.
  it('truncate avatar numbers and leave the clamping to the display', () => {
    expect(ChallengeItem.fromJson({ participant_avatars: [2.9, 31] }).participantAvatars).toEqual([2, 31]);
  });

  // A number outside the known levels fails just as a text does, and one bad session fails the
  // whole detail.
  it.each([[{ level: 4 }], [{ level: '1' }]])('fail on a workout level of %j', (json) => {
    expect(() => ChallengesDetailEntity.fromJson({ session_list: [json] })).toThrow(JsonDecodeError);
  });

  it('fail on an avatar that is not a number', () => {
    expect(() => ChallengeItem.fromJson({ participant_avatars: [null] })).toThrow(JsonDecodeError);
  });
});
