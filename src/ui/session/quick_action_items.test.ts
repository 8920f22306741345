/*
 * Checks the rows that `buildQuickActionItems` makes of a session: their order, their numbers and
 * the cut of a collapsed list. `entry` builds exercises from JSON and `shown` turns the rows into
 * short texts, so one array comparison covers content and order together.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '@/l10n/app_localizations';
import { Session } from '@/model/session';
import { SessionAction } from '@/model/session_action';
import { buildQuickActionItems } from './quick_action_items';

const l10n = new AppLocalizationsEn();

function entry(id: number, practiceType: number, rest = 0, side = 0): SessionAction {
  // The rest flag follows from the duration, so an entry with `rest` 0 gets no rest row.
  return SessionAction.fromJson({ id, practice_type: practiceType, side, is_need_rest: rest > 0, rest_duration: rest });
}

/** Each row as text: a header "# Phase", a rest "~ text", an exercise "number id" with "+" when a gap follows. */
function shown(session: Session, expanded: boolean): string[] {
  return buildQuickActionItems(session, expanded, l10n).map((item) => {
    if (item.isTitle) return `# ${item.title}`;
    if (!item.action) return `~ ${item.title}`;
    return `${item.action.displayIndex + 1} ${item.action.id}${item.hasNextAction ? '+' : ''}`;
  });
}

describe('buildQuickActionItems', () => {
  it('gives each set and side its own numbered row, with phase headers and the rest rows, merging nothing', () => {
    const session = Object.assign(new Session(), {
      courseActionV2: [entry(1, 1, 15), entry(5, 2, 0, 1), entry(5, 2, 30, 2), entry(5, 2), entry(8, 3)],
    });
    // Only the first row of exercise 5 has a "+": the second is followed by its rest and the third
    // by a header.
    expect(shown(session, false)).toEqual([
      '# Warm Up',
      '1 1',
      '~ Rest for 15s',
      '# Training',
      '2 5+',
      '3 5',
      '~ Rest for 30s',
      '4 5',
      '# Stretching',
      '5 8',
    ]);
  });

  it.each([
    [10, false, 10],
    [11, false, 10],
    [11, true, 11],
  ])('of %i entries, expanded %s, shows %i exercise rows', (count, expanded, rows) => {
    const session = Object.assign(new Session(), {
      courseAction: Array.from({ length: count }, (_, index) => entry(index + 1, 2)),
    });
    const exercises = shown(session, expanded).filter((row) => !row.startsWith('#'));
    expect(exercises).toHaveLength(rows);
    // Ids count up from 1, so "10 10" as the last of 11 collapsed entries proves that the end was
    // cut.
    expect(exercises.at(-1)).toBe(`${rows} ${rows}`);
  });
});
