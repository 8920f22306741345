/*
 * Checks the rules between the profile form and its save request: which changed fields are sent,
 * in what order and with which labels, when saving is offered, and how age and height convert to
 * and from text. One stored user serves as the baseline the edits are compared with.
 */
import { describe, expect, it } from 'vitest';
import { User } from '@/model/user';
import { decryptEmail } from '../../../server/src/email_cipher';
import { loadSettings } from '../../../settings/load_settings';
import { ageOfText, canSave, editsOf, heightText, type ProfileEdits, saveRequest } from './profile_edits';

const stored = User.fromJson({
  uid: 7,
  sid: 's',
  nick_name: 'Ann',
  gender: 2,
  age: 30,
  email: 'ann@example.com',
  avatar: '',
  height: 170,
});

/**
 * Starts from the stored values, so a test's request can contain nothing but the fields it names.
 */
const edited = (change: Partial<ProfileEdits>): ProfileEdits => ({ ...editsOf(stored), ...change });

describe('profile save request', () => {
  it('sends nickname and age as "nick_name" then "age", labelled in that order', () => {
    expect(saveRequest(stored, edited({ age: 31, nickName: 'Bea' }))).toEqual({
      kind: 'send',
      params: { nick_name: 'Bea', age: 31 },
      clickSource: 'Nickname_Bea,Age_31',
    });
  });

  it('sends only the avatar without a label', () => {
    expect(saveRequest(stored, edited({ avatar: 'http://img/a.jpg' }))).toEqual({
      kind: 'send',
      params: { avatar: 'http://img/a.jpg' },
      clickSource: '',
    });
  });

  it('keeps the order gender, avatar, nickname, age, height, e-mail with its IV', () => {
    // All six fields differ and are given in another order, so the expected order can only come
    // from saveRequest. The empty nickname and age 0 count as changes and are sent.
    const request = saveRequest(
      stored,
      edited({ email: 'bea@example.com', height: 180, age: 0, nickName: '', avatar: 'x', gender: 1 }),
    );
    if (request.kind !== 'send') throw new Error('expected a request');
    expect(Object.keys(request.params)).toEqual([
      'gender',
      'avatar',
      'nick_name',
      'age',
      'height',
      'email',
      'iv',
      'is_encrypt',
    ]);
    expect(request.clickSource).toBe('Gender_1,Nickname_,Age_0,Height_180,Email_bea@example.com');
    const { email, iv } = request.params as { email: string; iv: string };
    // The IV is fresh on each call, so the encrypted text has no fixed value to compare;
    // decrypting it with the server's function and the IV from the request does the check.
    expect(decryptEmail(email, iv, loadSettings().emailCipherKey)).toBe('bea@example.com');
  });

  it('refuses a new address that is no address, and sends nothing', () => {
    // The trailing space alone makes the address invalid, and the valid age change is then dropped
    // with it.
    expect(saveRequest(stored, edited({ email: 'bea@example.com ', age: 40 }))).toEqual({ kind: 'invalidEmail' });
  });
});

describe('profile save button', () => {
  it.each([
    ['nothing changed', {}, false, false],
    ['a change', { age: 31 }, false, true],
    ["a registered user's address emptied", { email: '', age: 31 }, false, false],
    ['a guest without address', { email: '', age: 31 }, true, true],
  ])('%s: enabled %s', (_case, change, isGuest, enabled) => {
    // The guest's stored address is emptied as well, so the age is the only difference that can
    // enable the button.
    const user = isGuest ? User.fromJson({ ...stored.toJson(), email: '' }) : stored;
    expect(canSave(user, { ...editsOf(user), ...change }, isGuest)).toBe(enabled);
  });
});

describe('profile fields', () => {
  it.each([
    ['31', 30, 31],
    ['', 30, 0],
    ['abc', 30, 30],
    ['-5', 30, 30],
  ])('age text %j after %i gives %i', (text, previous, age) => {
    expect(ageOfText(text, previous)).toBe(age);
  });

  // In feet, 170 cm is 66.9 inches and reads as 67, or 5'7"; 182 cm is 71.7 and reads as 72, which
  // must carry into 6'0".
  it.each([
    [170, true, '170 cm'],
    [170, false, `5'7"`],
    [182, false, `6'0"`],
  ])('height %i (cm shown: %s) reads %s', (centimetres, isUnitCM, text) => {
    expect(heightText(centimetres, isUnitCM)).toBe(text);
  });
});
