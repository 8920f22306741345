/*
 * Checks the minute rounding and how the info line ends for an empty and for an undefined level
 * text.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '@/l10n/app_localizations';
import { sessionInfoText } from './session_info_text';

describe('sessionInfoText', () => {
  // 90 / 60 is 1.5 and gives 2; 89 / 60 is about 1.48 and gives 1.
  it.each([
    [90, 'Beginner', '2 Mins/60 Kcal/Beginner'],
    [89, 'Beginner', '1 Mins/60 Kcal/Beginner'],
    [29, 'Beginner', '0 Mins/60 Kcal/Beginner'],
    [600, '', '10 Mins/60 Kcal/'],
    [600, undefined, '10 Mins/60 Kcal'],
  ])('%i s with the level text %j', (seconds, level, line) => {
    expect(sessionInfoText(AppLocalizations.of(), seconds, 60, level)).toBe(line);
  });
});
