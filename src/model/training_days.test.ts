/*
 * Pins the three rules of training day texts: a label follows stored order, a tap gives a sorted
 * list, and a list from outside is taken whole or refused.
 */
import { AppLocalizations } from '@/l10n/app_localizations';
import { toggleTrainingDay, trainingDaysLabel, trainingDaysOf, weekdayShortLabel } from './training_days';

const l10n = AppLocalizations.of();

describe('trainingDaysLabel', () => {
  // The label never sorts, so "6,2" starts with Friday, and six entries are still listed one by
  // one.
  it.each([
    ['1,2,3,4,5,6,7', 'Everyday'],
    ['7,1,2,3,4,5,6', 'Everyday'],
    ['2,4,6', 'Mon, Wed, Fri'],
    ['6,2', 'Fri, Mon'],
    ['1,2,3,4,5,6', 'Sun, Mon, Tue, Wed, Thu, Fri'],
    ['1', 'Sun'],
  ])('%s reads "%s"', (days, label) => {
    expect(trainingDaysLabel(days, l10n)).toBe(label);
  });

  it('gives a code that is no weekday the Sunday label', () => {
    expect(weekdayShortLabel('8', l10n)).toBe('Sun');
    expect(weekdayShortLabel('', l10n)).toBe('Sun');
  });
});

describe('toggleTrainingDay', () => {
  it('from Sunday only, Friday, Monday, then Sunday leaves "2,6"', () => {
    // The choice goes 1, then 1,6, then 1,2,6, then 2,6; `?? days` would keep the previous choice
    // if a tap returned null.
    let days: string[] = ['1'];
    for (const tap of ['6', '2', '1']) days = toggleTrainingDay(days, tap) ?? days;
    expect(days.join(',')).toBe('2,6');
  });

  it('sorts after a tap and keeps the last chosen day', () => {
    expect(toggleTrainingDay(['2'], '7')).toEqual(['2', '7']);
    expect(toggleTrainingDay(['7', '2'], '1')).toEqual(['1', '2', '7']);
    expect(toggleTrainingDay(['2'], '2')).toBeNull();
  });
});

describe('trainingDaysOf', () => {
  // Numbers become texts, and 7,1,3 keeps its order because only a tap sorts.
  it.each([
    [['2', '4'], '2,4'],
    [[7, 1, 3], '7,1,3'],
    [['1', '2', '3', '4', '5', '6', '7'], '1,2,3,4,5,6,7'],
  ])('takes %j as %s', (list, days) => {
    expect(trainingDaysOf(list)).toBe(days);
  });

  it.each([[[]], [['0']], [['8']], [['2', '2']], [['Mon']], [[{ day: 2 }]], [[2.5]], ['2,4'], [null], [undefined]])(
    'refuses %j',
    (list) => {
      expect(trainingDaysOf(list)).toBeUndefined();
    },
  );
});
