/*
 * Pins the path of the four AI plan inputs (areas, injuries, level and equipment): read from
 * stored answers, shown as row texts, checked before a save, summed up as one line of text and
 * turned into request parameters. Two builders feed the cases, inputs with a set that may be saved
 * and storedChoice with a full set of answers, and a case overrides just the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '@/l10n/app_localizations';
import { ObChoice } from '@/model/ob_choice';
import { BodyHurt } from '@/model/vocabulary/body_hurt';
import { BodyPosition } from '@/model/vocabulary/body_position';
import { PracticePeriod } from '@/model/vocabulary/practice_period';
import {
  type AiPlanInputs,
  aiPlanCreationParams,
  areasText,
  canSaveInputs,
  equipmentText,
  getPageInfoExtra,
  hurtsText,
  inputsOfObChoice,
  levelText,
} from './ai_plan_inputs';

/**
 * The row texts are compared with English strings, so calling of() without an argument has to
 * yield the English texts here.
 */
const l10n = AppLocalizations.of();
/**
 * The shoulder is a known area that has no row text and does not count as a choice for saving, so
 * several cases use it as the exception.
 */
const { whole, back, chest, arm, waist, pygal, leg, shoulder } = BodyPosition;

/**
 * These defaults pass canSaveInputs, so a case with one override is decided by that field alone.
 * Equipment code 2 needs no ids, which is why the empty text is valid.
 */
const inputs = (fields: Partial<AiPlanInputs> = {}): AiPlanInputs => ({
  body: [back],
  hurts: [BodyHurt.without],
  level: PracticePeriod.never,
  apparatus: 2,
  apparatusIds: '',
  ...fields,
});

/** Stored answers of a woman with every field set apart from the four inputs. */
function storedChoice(fields: Partial<ObChoice> = {}): ObChoice {
  // Assigning onto a real ObChoice keeps its class, and the overrides come last so that they win.
  return Object.assign(new ObChoice(), {
    gender: 1,
    age: 31,
    height: 168,
    weight: 64,
    goalWeight: 58,
    exerciseGoal: 1,
    exerciseMotivates: [1, 3],
    idealFigure: 2,
    isHunchback: 1,
    expectTime: 3,
    targetBulking: 0,
    targetCutting: 6,
    trainingType: 2,
    obProcessId: 2,
    currentFigure: 4,
    condition: 3,
    practicePart: [2, 3],
    bodyHurt: [1],
    level: 1,
    isHaveApparatus: 3,
    apparatus: [2, 1],
    ...fields,
  });
}

describe('inputsOfObChoice', () => {
  // Area codes 2 and 3 become back and chest, and the equipment list [2, 1] becomes the text "2,1"
  // without being sorted.
  it('reads the four inputs in their stored order', () => {
    expect(inputsOfObChoice(storedChoice())).toEqual({
      body: [back, chest],
      hurts: [BodyHurt.without],
      level: PracticePeriod.never,
      apparatus: 3,
      apparatusIds: '2,1',
    });
  });

  // Unknown codes are removed one by one, so [0, 2, 9] still yields the back. Code 8 means the
  // shoulder among areas but the waist among injuries, so the two lists cannot share a table. The
  // level is a single value, so an unknown one becomes null.
  it.each<[string, Partial<ObChoice>, keyof AiPlanInputs, unknown]>([
    ['area codes 0 and 9', { practicePart: [0, 2, 9] }, 'body', [back]],
    ['area code 8, the shoulder', { practicePart: [8] }, 'body', [shoulder]],
    ['injury codes 0 and 9', { bodyHurt: [0, 9, 3] }, 'hurts', [BodyHurt.knee]],
    ['injury code 8, the waist', { bodyHurt: [8] }, 'hurts', [BodyHurt.waist]],
    ['level 0', { level: 0 }, 'level', null],
    ['level 4', { level: 4 }, 'level', null],
    ['level 3', { level: 3 }, 'level', PracticePeriod.persist],
  ])('drops unknown codes and keeps known ones: %s', (_, fields, key, expected) => {
    expect(inputsOfObChoice(storedChoice(fields))[key]).toEqual(expected);
  });

  it('lets nothing unknown through to a save: only unknown codes leave the rows empty and Save off', () => {
    // Follows unknown codes through the whole chain: they leave empty lists and a null level,
    // these show as "-", and the save is then refused.
    const read = inputsOfObChoice(storedChoice({ practicePart: [0, 9], bodyHurt: [0, 9], level: 4 }));
    expect([areasText(read.body, l10n), hurtsText(read.hurts, l10n), levelText(read.level, l10n)]).toEqual([
      '-',
      '-',
      '-',
    ]);
    expect(canSaveInputs(read)).toBe(false);
  });
});

describe('row texts', () => {
  // The whole body hides the single areas listed with it, and the shoulder alone reads like no
  // choice. Otherwise the chosen order is kept: chest before back.
  it.each([
    [[], '-'],
    [[shoulder], '-'],
    [[whole], 'Whole Body'],
    [[whole, back, chest, arm, waist, pygal, leg], 'Whole Body'],
    [[chest, back], 'Chest, Back'],
  ])('areas %j show "%s"', (body, text) => {
    expect(areasText(body, l10n)).toBe(text);
  });

  it.each([
    [[], '-'],
    [[BodyHurt.without], 'No injuries'],
    [[BodyHurt.knee, BodyHurt.back], 'Knee, Back'],
  ])('injuries %j show "%s"', (hurts, text) => {
    expect(hurtsText(hurts, l10n)).toBe(text);
  });

  it('shows the level, or "-" without one', () => {
    expect(levelText(PracticePeriod.once, l10n)).toBe('Intermediate');
    expect(levelText(null, l10n)).toBe('-');
  });

  // Ids count only under code 3; the "1" in the first three rows is ignored. The names follow a
  // fixed order and not that of the ids: "2,1" puts Dumbbell (1) before Resistance Band (2), and
  // "0,2" puts Other (0) last. Without ids the general text stands in.
  it.each([
    [0, '1', '-'],
    [1, '1', 'Gym equipment'],
    [2, '1', 'No equipment'],
    [3, '2,1', 'Dumbbell, Resistance Band'],
    [3, '0,2', 'Resistance Band, Other'],
    [3, '', 'Portable equipment'],
  ])('equipment code %i with ids "%s" shows "%s"', (code, ids, text) => {
    expect(equipmentText(code, ids, l10n)).toBe(text);
  });
});

describe('canSaveInputs', () => {
  // The first row keeps the defaults and each other row spoils one field. A list holding only the
  // shoulder is not empty yet is refused, so checking the length alone would not be enough.
  it.each([
    ['everything chosen, "None" as the injury', {}, true],
    ['no equipment code', { apparatus: 0 }, false],
    ['no area', { body: [] }, false],
    ['only the shoulder, which has no area flag', { body: [shoulder] }, false],
    ['no injury entry', { hurts: [] }, false],
    ['no level', { level: null }, false],
  ])('%s: %s', (_, fields, allowed) => {
    expect(canSaveInputs(inputs(fields))).toBe(allowed);
  });
});

describe('getPageInfoExtra', () => {
  it('names areas, injuries, level and portable equipment in English, joined by full-width semicolons', () => {
    // The injury entry reads "None" here, while its row text is "No injuries". Each piece of
    // portable equipment repeats the prefix, and an ordinary comma separates them.
    const summary = getPageInfoExtra(
      inputs({ body: [back, chest], hurts: [BodyHurt.without], apparatus: 3, apparatusIds: '1,2' }),
    );
    expect(summary).toBe(
      'Back,Chest\uFF1BNone\uFF1BBeginner\uFF1BPortable equipment_Dumbbell,Portable equipment_Resistance Band',
    );
  });

  it('names all seven areas for whole, and the equipment of the other codes', () => {
    // An empty part keeps its separator, so the null level leaves two semicolons in a row and the
    // equipment stays in fourth place.
    expect(getPageInfoExtra(inputs({ body: [whole], level: null, apparatus: 1 }))).toBe(
      'Whole Body,Back,Chest,Arm,Abs,Butt,Leg；None；；Gym equipment',
    );
    // An empty injury list gives an empty part, unlike the explicit entry for no injuries, which
    // gives "None".
    expect(getPageInfoExtra(inputs({ hurts: [], apparatus: 2 }))).toBe('Back；；Beginner；No equipment');
    expect(getPageInfoExtra(inputs({ apparatus: 0 }))).toBe('Back；None；Beginner；');
  });
});

describe('aiPlanCreationParams', () => {
  it('sends the stored answers with the four inputs, the user gender and the fixed fields, in order', () => {
    // The stored gender is 1 and the argument 2, which shows that the argument wins. The areas
    // likewise come from the inputs and not from the stored codes 2 and 3.
    const params = aiPlanCreationParams(
      2,
      storedChoice(),
      inputs({ body: [whole], apparatus: 3, apparatusIds: '2,1' }),
    );
    // Comparing entries checks the order of the keys too, which toEqual on two objects would
    // ignore. Lists go out as text, so [1, 3] becomes "1,3", and the whole body is sent as "1"
    // without naming the single areas.
    expect(Object.entries(params)).toEqual([
      ['gender', 2],
      ['age', 31],
      ['height', 168],
      ['weight', 64],
      ['goal_weight', 58],
      ['exercise_goal', 1],
      ['exercise_motivates', '1,3'],
      ['ideal_figure', 2],
      ['practice_parts', '1'],
      ['level', 1],
      ['is_hunchback', 1],
      ['is_have_apparatus', 3],
      ['apparatus', '2,1'],
      ['is_completed', false],
      ['expect_time', 3],
      ['target_bulking', 0],
      ['target_cutting', 6],
      ['training_type', 2],
      ['ob_process_id', 2],
      ['scene', 1],
      ['current_figure', 4],
      ['condition', 3],
      ['body_hurts', '1'],
      ['reward', 1],
    ]);
  });

  // Codes 1 and 2 blank the ids even when some are given. Under code 3 the id "0" is a real choice
  // and has to survive, so it must not be treated as an empty value.
  it.each([
    [1, '1', ''],
    [2, '1', ''],
    [3, '', ''],
    [3, '0', '0'],
  ])('equipment code %i with ids "%s" sends apparatus "%s"', (code, ids, apparatus) => {
    expect(aiPlanCreationParams(1, storedChoice(), inputs({ apparatus: code, apparatusIds: ids })).apparatus).toBe(
      apparatus,
    );
  });
});
