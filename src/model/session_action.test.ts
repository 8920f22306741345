/*
 * Checks how one exercise is decoded, including its nested target and its loosely typed weight,
 * and how its length and phase name follow from the decoded values. Most cases start from a small
 * JSON object, so fields left out take their defaults.
 */
import { AppLocalizationsEn } from '@/l10n/app_localizations';
import { JsonDecodeError } from '@/model/codec/json_decode_error';
import { Reciprocal } from '@/model/reciprocal';
import { SessionAction } from '@/model/session_action';

describe('SessionAction codec', () => {
  it('decodes an empty object to the defaults', () => {
    const action = SessionAction.fromJson({});
    expect(action).toMatchObject({ practiceType: 1, restDuration: 15, trainingWeight: '', listIndex: 0 });
    expect(action.reciprocal).toEqual(new Reciprocal());
    expect(action.reciprocal).toMatchObject({ type: 0, value: 0, times: 1, actualValue: 0, nodes: [] });
  });

  // A weight received as a number does not go back as one: 20 becomes '20' and stays text when
  // written.
  it.each([
    [20, '20'],
    [12.5, '12.5'],
    ['15', '15'],
    [null, ''],
  ])('reads the weight %j as the text %j and writes it as text', (weight, text) => {
    const action = SessionAction.fromJson({ training_weight: weight });
    expect(action.trainingWeight).toBe(text);
    expect(action.toJson().training_weight).toBe(text);
  });

  it.each([
    [1, true],
    [2, false],
    ['true', false],
    [true, true],
  ])('"is_need_rest" %j gives %s', (value, expected) => {
    expect(SessionAction.fromJson({ is_need_rest: value }).isNeedRest).toBe(expected);
  });

  // Only null or a missing target is replaced by the default; other values reach the target's own
  // codec, which rejects a text.
  it('reads a null target as the default one and fails on a text', () => {
    expect(SessionAction.fromJson({ reciprocal: null }).reciprocal).toEqual(new Reciprocal());
    expect(() => SessionAction.fromJson({ reciprocal: 'x' })).toThrow(JsonDecodeError);
  });

  // A single bad entry fails the decoding of the whole exercise instead of being skipped.
  it('truncates equipment ids and fails on a non-number', () => {
    expect(SessionAction.fromJson({ apparatus_ids: [3.7, 5] }).apparatusIds).toEqual([3, 5]);
    expect(() => SessionAction.fromJson({ apparatus_ids: ['3'] })).toThrow(JsonDecodeError);
  });

  it('never writes the list position', () => {
    const action = new SessionAction();
    action.listIndex = 4;
    expect(action.toJson()).not.toHaveProperty('listIndex');
  });
});

// A counted target multiplies, 12 × 2.5 = 30, while a timed one ignores the duration: 40 stays 40.
describe('SessionAction.getActionDuration', () => {
  it.each([
    [2, 12, 2.5, 30],
    [2, 12, 3, 36],
    [1, 40, 2.5, 40],
  ])('type %i, value %i, duration %s gives %s', (type, value, duration, expected) => {
    const action = SessionAction.fromJson({ duration, reciprocal: { type, value } });
    expect(action.getActionDuration()).toBe(expected);
  });
});

// Phase 0 shows that an unknown number falls to stretching. Passing the English texts avoids the
// default lookup through `AppLocalizations.of()`.
describe('SessionAction.practiceText', () => {
  it.each([
    [1, 'Warm Up'],
    [2, 'Training'],
    [3, 'Stretching'],
    [0, 'Stretching'],
  ])('phase %i is %j', (practiceType, text) => {
    expect(SessionAction.fromJson({ practice_type: practiceType }).practiceText(new AppLocalizationsEn())).toBe(text);
  });
});
