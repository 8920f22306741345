/*
 * Checks the user model from both sides: how JSON becomes a user and is written back, and what the
 * account flags conclude from the decoded fields. The codec cases cover defaults, conversions and
 * the exact failure messages; the flag cases depend only on `sid`, `uniqueId`, `uid`, `email` and
 * `gender`.
 */
import { JsonDecodeError } from '@/model/codec/json_decode_error';
import { jsonEncode } from '@/model/codec/json_writer';
import { User } from '@/model/user';
import { BodyPosition } from '@/model/vocabulary/body_position';

describe('User codec', () => {
  it('decodes an empty object to the empty user, whose text decodes back to an equal user', () => {
    const user = User.fromJson({});
    expect(user).toEqual(new User());
    const text = jsonEncode(user);
    // This fragment fixes the key order inside the nested object as well as its defaults,
    // including the weight unit that starts at 1 rather than 0.
    expect(text).toContain('"web_ob_info":{"user_name":"","height":"","target_weight":"","weight_unit":1,');
    // Real fields keep a decimal point even for zero, which plain `JSON.stringify` would write as
    // 0.
    expect(text).toContain('"weight_f":0.0,"goal_weight_f":0.0,');
    expect(User.fromJson(JSON.parse(text))).toEqual(user);
  });

  it('truncates integers toward zero', () => {
    // The negative case tells truncation from flooring, which would give -13.
    expect(User.fromJson({ uid: 12.7, age: -12.7 })).toMatchObject({ uid: 12, age: -12 });
  });

  it('maps focus areas through their codes', () => {
    // Codes start at 1 while member indexes start at 0, so code 8 is the shoulder with index 7.
    const user = User.fromJson({ practice_part: [1, 8] });
    expect(user.practicePart).toEqual([BodyPosition.whole, BodyPosition.shoulder]);
    expect(user.toJson().practice_part).toEqual([1, 8]);
  });

  it.each([
    [{ practice_part: [9] }, '`9` is not one of the supported values: 1, 2, 3, 4, 5, 6, 7, 8'],
    [{ practice_part: [null] }, 'A value must be provided. Supported values: 1, 2, 3, 4, 5, 6, 7, 8'],
    [{ is_recommend: 1 }, 'expected a truth value, got a number'],
    [{ push_tag_list: [3] }, 'expected a text, got a number'],
    [{ ob_choice: { body_hurt: ['3'] } }, 'expected a number, got a text'],
    [{ bind_info: ['google'] }, 'expected an object, got a text'],
    [{ today_practice_data: 5 }, 'expected an object, got a number'],
    [{ nick_name: 7 }, 'expected a text, got a number'],
  ])('fails on %j', (json, message) => {
    expect(() => User.fromJson(json)).toThrow(JsonDecodeError);
    // A text given to `toThrow` needs only to be contained in the error's message, so words around
    // it may change.
    expect(() => User.fromJson(json)).toThrow(message);
  });

  it('gives default nested objects for null or empty ones', () => {
    const user = User.fromJson({ today_practice_data: null, web_ob_info: {} });
    expect(user.todayPracticeData).toMatchObject({ min: 0, kcal: 0, targetMin: 0, targetKcal: 0 });
    expect(user.webObInfo.weightUnit).toBe(1);
  });
});

describe('User flags', () => {
  it('treats the empty user as a guest that is not logged in', () => {
    const user = new User();
    expect(user.isLogin()).toBe(false);
    // With no public id the uid 0 becomes "0", which is not empty, so the missing e-mail alone
    // makes this user a guest.
    expect(user.getId()).toBe('0');
    expect(user.isTourists()).toBe(true);
  });

  it.each([
    [{ unique_id: '', uid: 4711 }, '4711'],
    [{ unique_id: 'ab12', uid: 4711 }, 'ab12'],
  ])('%j has the id %j', (json, id) => {
    expect(User.fromJson(json).getId()).toBe(id);
  });

  it('is no guest once it has an e-mail, and logged in with a session id', () => {
    const user = User.fromJson({ sid: 's', uid: 1, email: 'a@b.c' });
    expect(user.isTourists()).toBe(false);
    expect(user.isLogin()).toBe(true);
  });

  it.each([
    [2, true],
    [1, false],
    [3, false],
    [0, false],
  ])('gender %i is women: %s', (gender, expected) => {
    expect(User.fromJson({ gender }).isWomen()).toBe(expected);
  });
});
