/*
 * Checks how the session list models behave at the edges of their JSON form: missing keys, unknown
 * kinds and state that must stay in memory. Most cases decode a small literal and inspect the
 * result, while the round-trip cases also encode it again. Img is covered only in the writing
 * direction.
 */
import { JsonDecodeError } from '@/model/codec/json_decode_error';
import { Img } from '@/model/img';
import { Session } from '@/model/session';
import { SessionCollect } from '@/model/session_collect';
import { SessionCollectItem } from '@/model/session_collect_item';
import { SessionLike } from '@/model/session_like';
import { SessionPractice } from '@/model/session_practice';
import { SessionPracticeItem } from '@/model/session_practice_item';
import { SessionType } from '@/model/session_type';

describe('session lists', () => {
  it('decode an empty object to empty lists', () => {
    expect(SessionCollect.fromJson({})).toMatchObject({ list: [], collectItems: [] });
    expect(SessionPractice.fromJson({}).list).toEqual([]);
    expect(SessionLike.fromJson({})).toMatchObject({ title: '', list: [] });
  });

  it('write only the favourites, not the manager entries', () => {
    const collect = SessionCollect.fromJson({ list: [{ id: 1 }] });
    // The entry wraps the same Session that list already holds, so writing collectItems as well
    // would send that favourite twice.
    collect.collectItems.push(new SessionCollectItem(collect.list[0], true));
    expect(Object.keys(collect.toJson())).toEqual(['list']);
  });
});

describe('SessionPracticeItem', () => {
  it('gives a missing session and kind the defaults', () => {
    const item = SessionPracticeItem.fromJson({});
    expect(item.sceneType).toBe(SessionType.course);
    expect(item.courseInfo).toEqual(new Session());
  });

  it.each([
    [1, SessionType.course],
    [2, SessionType.immediately],
    [3, SessionType.plan],
    [4, SessionType.challenge],
  ])('reads the kind %i as %s', (value, kind) => {
    expect(SessionPracticeItem.fromJson({ scene_type: value }).sceneType).toBe(kind);
  });

  // 0 and 5 lie just outside the range 1 to 4, and '1' has the right digit but the wrong type. A
  // missing kind gets the default; a present but unknown one must fail.
  it.each([[0], [5], ['1']])('fails on the kind %j', (value) => {
    expect(() => SessionPracticeItem.fromJson({ scene_type: value })).toThrow(JsonDecodeError);
  });

  it('keeps its values through a round trip and starts unselected again', () => {
    const item = SessionPracticeItem.fromJson({
      scene_type: 3,
      last_practice_time: 1767225600,
      practice_labels: ['20 Mins'],
      course_info: { id: 5, title: 'Legs' },
    });
    // Set before encoding, so the false expected below proves that the selection doesn't travel
    // through the JSON.
    item.isSelected = true;
    const again = SessionPracticeItem.fromJson(item.toJson());
    expect(again).toMatchObject({ sceneType: SessionType.plan, lastPracticeTime: 1767225600, isSelected: false });
    expect(again.courseInfo).toEqual(item.courseInfo);
  });
});

describe('Img', () => {
  it('writes its three keys', () => {
    expect(new Img('assets/icons/icon_download_content_empty.webp', 80, 80).toJson()).toEqual({
      url: 'assets/icons/icon_download_content_empty.webp',
      width: 80,
      height: 80,
    });
  });
});
