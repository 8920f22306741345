/*
 * Checks the answer and page enums against fixed expected values: server codes in both directions,
 * label texts, and the page kinds with their wire names and roles. The label tests pass one
 * English catalogue explicitly, so they do not depend on AppLocalizations.of(). Several cases
 * compare whole lists in the order of values, so moving, adding or dropping a member fails them
 * too.
 */
import { AppLocalizationsEn } from '@/l10n/app_localizations';
import { BodyHurt } from '@/model/vocabulary/body_hurt';
import { BodyPosition } from '@/model/vocabulary/body_position';
import { Condition } from '@/model/vocabulary/condition';
import { FitnessPurpose } from '@/model/vocabulary/fitness_purpose';
import { IdealBody } from '@/model/vocabulary/ideal_body';
import { Level } from '@/model/vocabulary/level';
import { Motivation } from '@/model/vocabulary/motivation';
import { ObTwoPage, obTwoPageJsonTable } from '@/model/vocabulary/ob_two_page';
import { PageMode } from '@/model/vocabulary/page_mode';
import { PracticePeriod } from '@/model/vocabulary/practice_period';
import { joinServerCodes } from '@/model/vocabulary/server_code';

const english = new AppLocalizationsEn();

describe('server codes', () => {
  it('are the position plus 1, lists joined with ","', () => {
    // without, knee and waist have the indexes 0, 2 and 7, so each code is one higher.
    expect(joinServerCodes([BodyHurt.without, BodyHurt.knee, BodyHurt.waist])).toBe('1,3,8');
    expect(Condition.none.serverCode).toBe(6);
  });

  // The codes next to the valid range matter most: 0 would be a bare index taken for a code, 9 is
  // one past the eight body positions and 6 one past the five shapes. NaN equals nothing, not even
  // itself, so the search ends in null.
  it.each([
    [BodyPosition.fromServerCode(3), BodyPosition.chest],
    [BodyPosition.fromServerCode(8), BodyPosition.shoulder],
    [BodyPosition.fromServerCode(0), null],
    [BodyPosition.fromServerCode(9), null],
    [BodyHurt.fromServerCode(0), null],
    [BodyHurt.fromServerCode(2), BodyHurt.ankle],
    [PracticePeriod.fromServerCode(1), PracticePeriod.never],
    [PracticePeriod.fromServerCode(7), null],
    [FitnessPurpose.fromServerCode(2), FitnessPurpose.bulking],
    [FitnessPurpose.fromServerCode(0), null],
    [IdealBody.fromServerCode(6), null],
    [Motivation.fromServerCode(-1), null],
    [Condition.fromServerCode(3), Condition.insomnia],
    [Condition.fromServerCode(12), null],
    [Condition.fromServerCode(Number.NaN), null],
  ])('map back to %s, any other code to none', (member, expected) => {
    // toBe compares by identity, so the lookup has to return the shared member, not an equal copy.
    expect(member).toBe(expected);
  });
});

describe('labels', () => {
  it.each([
    [Level.none, ''],
    [Level.low, 'Beginner'],
    [Level.middle, 'Intermediate'],
    [Level.height, 'Advanced'],
  ])('session level of %s is %j', (level, text) => {
    expect(level.sessionLevel(english)).toBe(text);
  });

  it('names body areas in the catalogue and in fixed English', () => {
    expect(BodyPosition.values.map((member) => member.titleText(english))).toEqual([
      'Whole Body',
      'Back',
      'Chest',
      'Arm',
      'Abs',
      'Butt',
      'Leg',
      'Shoulder',
    ]);
    expect(BodyPosition.values.map((member) => member.titleTextEn())).toEqual(
      BodyPosition.values.map((member) => member.titleText(english)),
    );
  });

  it('names injuries, with "None" for analytics where the screen says "No injuries"', () => {
    expect(BodyHurt.values.map((member) => member.text(english))).toEqual([
      'No injuries',
      'Ankle',
      'Knee',
      'Wrist',
      'Leg',
      'Back',
      'Shoulder',
      'Waist',
    ]);
    expect(BodyHurt.without.textEn()).toBe('None');
  });

  it('names fitness levels', () => {
    expect(PracticePeriod.values.map((member) => member.titleText(english))).toEqual([
      'Beginner',
      'Intermediate',
      'Advanced',
    ]);
    expect(PracticePeriod.values.map((member) => member.title())).toEqual(['Beginner', 'Intermediate', 'Advanced']);
  });

  // health and stylish have a name per gender, so both flags are tried; the other shapes ignore
  // the flag, and fat falls through to the empty default.
  it.each([
    [IdealBody.health, true, 'Slim'],
    [IdealBody.health, false, 'Lean'],
    [IdealBody.strong, false, 'Energetic'],
    [IdealBody.powerful, true, 'Toned'],
    [IdealBody.stylish, true, 'Sculpted'],
    [IdealBody.stylish, false, 'Muscular'],
    [IdealBody.fat, true, ''],
  ])('names the shape %s (female %s) %j', (shape, isFemale, text) => {
    expect(shape.title(isFemale, english)).toBe(text);
  });
});

describe('ObTwoPage', () => {
  it('holds the 35 page kinds in order, each named on the wire as it stands', () => {
    expect(ObTwoPage.values).toHaveLength(35);
    // Array(35).keys() yields 0 to 34, so a gap, a duplicate or an index out of step with its
    // place fails here.
    expect(ObTwoPage.values.map((page) => page.index)).toEqual([...Array(35).keys()]);
    expect(obTwoPageJsonTable.decode('bodyHurt2')).toBe(ObTwoPage.bodyHurt2);
    // Names match case-sensitively, so 'Gender' is not gender. toThrow looks for its string as a
    // part of the message, which may go on after the colon.
    expect(() => obTwoPageJsonTable.decode('Gender')).toThrow('`Gender` is not one of the supported values: ');
  });

  it('gives each page its role', () => {
    // Comparing the exact list also catches a page wrongly given the transition mode, which
    // checking the four one by one would miss.
    expect(ObTwoPage.values.filter((page) => page.pageMode === PageMode.transition).map(String)).toEqual([
      'ObTwoPage.transitionTarget',
      'ObTwoPage.transitionBody',
      'ObTwoPage.transitionAboutYou',
      'ObTwoPage.transitionSport',
    ]);
    expect(ObTwoPage.questionImageAttraction.pageMode).toBe(PageMode.generalAmbiance);
  });
});
