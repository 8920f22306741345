/*
 * Checks the week strip's arithmetic and its day states without rendering anything. The geometry
 * cases go from index to scroll offset and back, so a change to one direction alone breaks them.
 * The state cases pass the result of `isPastDay` into `cellLook`, as the strip's cell does, and
 * read the badge separately.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '@/l10n/app_localizations';
import { PlanDay } from '@/model/plan_day';
import { cellBadge, cellLook, dayText, isPastDay, ScWeekGeometry, weekText } from './sc_week_geometry';

/**
 * Fields left out keep the defaults of `PlanDay`; the padding day cases rely on them for order and
 * type 0.
 */
const day = (fields: Partial<PlanDay>) => Object.assign(new PlanDay(), fields);

describe('ScWeekGeometry', () => {
  it("fills the screen with seven cells and the two ends; offset 0 centres the plan's first day", () => {
    const geometry = new ScWeekGeometry(375);
    // With 375 the step is 295 / 7 + 8, about 50.14, so sums are compared approximately.
    expect(7 * geometry.step + 24).toBeCloseTo(375);
    expect(geometry.offsetOf(3)).toBeCloseTo(0);
    expect(geometry.centreIndex(0)).toBe(3);
  });

  it('reads back the index it centres on any screen, and the nearer cell between two', () => {
    fc.assert(
      fc.property(fc.integer({ min: 320, max: 430 }), fc.integer({ min: 0, max: 80 }), (screenWidth, index) => {
        const geometry = new ScWeekGeometry(screenWidth);
        expect(geometry.centreIndex(geometry.offsetOf(index))).toBe(index);
        // 0.49 and 0.51 stay clear of the exact half, where floating-point error could tip the
        // result either way.
        expect(geometry.centreIndex(geometry.offsetOf(index) + geometry.step * 0.49)).toBe(index);
        expect(geometry.centreIndex(geometry.offsetOf(index) + geometry.step * 0.51)).toBe(index + 1);
      }),
    );
  });

  it('rounds a half step away from zero, also while overscrolled before the start', () => {
    // A 374-wide screen gives whole cells: w = 42, a step of 50.
    const geometry = new ScWeekGeometry(374);
    expect(geometry.centreIndex(geometry.offsetOf(4) + 25)).toBe(5);
    // This is index -0.5, which `Math.round` would turn into -0 instead of -1.
    expect(geometry.centreIndex(geometry.offsetOf(0) - 25)).toBe(-1);
  });
});

describe('day texts', () => {
  it.each([
    [5, '05'],
    [12, '12'],
    [10, '10'],
  ])('day %i of the month reads %s', (dayOfMonth, text) => {
    expect(dayText(day({ dayOfMonth }))).toBe(text);
  });

  it.each([
    [1, 'Mon'],
    [7, 'Sun'],
    [0, ''],
  ])('weekday %i reads "%s"', (weekday, text) => {
    expect(weekText(AppLocalizations.of(), day({ weekday }))).toBe(text);
  });
});

describe('cell state', () => {
  const today = day({ orderDay: 5, dayType: 2, practiceDate: 1000, isToday: true });
  // Equal to today's `practiceDate`: the comparison is strict, so today itself is not past.
  const midnight = 1000;

  it.each([
    ['a practised training day', day({ orderDay: 2, dayType: 2, isPractice: true }), 'done', 'completed'],
    ['a missed past training day', day({ orderDay: 3, dayType: 2, practiceDate: 500 }), 'done', 'practice'],
    ['a future rest day', day({ orderDay: 7, dayType: 1, practiceDate: 2000 }), 'other', 'rest'],
    ['a practised rest day', day({ orderDay: 7, dayType: 1, isPractice: true, practiceDate: 2000 }), 'done', 'rest'],
    ['today, not practised', today, 'today', 'practice'],
    ['a padding day', day({ practiceDate: 100 }), 'other', undefined],
  ])('%s', (_name, cell, look, badge) => {
    const past = isPastDay(cell, today, midnight);
    expect(cellLook(cell, false, past)).toBe(look);
    expect(cellBadge(cell)).toBe(badge);
  });

  it('a padding day counts as past, a selected day is drawn selected whatever it holds', () => {
    // The date lies after midnight, so only order 0 < 5 makes this day past.
    expect(isPastDay(day({ practiceDate: 5000 }), today, midnight)).toBe(true);
    expect(cellLook(day({ dayType: 2, isPractice: true }), true, true)).toBe('selected');
  });
});
