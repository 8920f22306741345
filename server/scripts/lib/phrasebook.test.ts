// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { SeedAction, SeedChallenge } from '../../src/content/seed_types';
import { foreignLanguages } from '../data/languages';
import { seedDir } from './layout';
import { buildPhrasebook, checkedInstructions, musclesLine } from './phrasebook';

/**
 * The cast checks nothing, and the files are read while the module loads, so a missing seed file
 * fails every test here.
 */
const readSeed = <T>(name: string): T => JSON.parse(readFileSync(join(seedDir, `${name}.json`), 'utf8')) as T;
const actions = readSeed<SeedAction[]>('actions');
const challenges = readSeed<SeedChallenge[]>('challenges');

/**
 * Holds only the fields that the instruction check reads. The title must equal instructionsTitle,
 * or englishInstructions throws before any line is compared; the shared id does no harm, as lines
 * are matched by source_id.
 */
const action = (sourceId: string, lines: string[]) =>
  ({ id: 1, source_id: sourceId, desc_v2: [{ title: 'How to do it', content: lines.join('\n') }] }) as SeedAction;
/**
 * The blank middle line makes Squat three lines long, so a translation has to keep the gap.
 */
const two = [action('Squat', ['Stand tall.', '', 'Sit back.']), action('Plank', ['Hold.'])];

describe('instruction translations', () => {
  it('takes lines that match the English ones, empty where the English line is empty', () => {
    const lines = { Squat: ['Steh aufrecht.', '', 'Setz dich nach hinten.'], Plank: ['Halten.'] };
    expect(checkedInstructions(lines, two, 'de.json')).toEqual(lines);
  });

  it.each([
    ['a missing exercise', { Squat: ['a', '', 'b'] }, 'Plank needs 1 lines'],
    ['a missing line', { Squat: ['a', 'b'], Plank: ['c'] }, 'Squat needs 3 lines'],
    ['an empty line where English has text', { Squat: ['a', '', ' '], Plank: ['c'] }, 'Squat line 3 has no text'],
    ['a line that is no text', { Squat: ['a', '', 3], Plank: ['c'] }, 'Squat line 3 has no text'],
    ['an exercise the seed lacks', { Squat: ['a', '', 'b'], Plank: ['c'], Lunge: ['d'] }, '"Lunge" is not'],
    ['a list instead of exercises', [['a']], 'not an object'],
  ])('refuses %s', (_case, lines, message) => {
    // toThrow looks for the message as a substring, and each case meets its own check first: the
    // object test, then stray ids, then line counts, then empty lines.
    expect(() => checkedInstructions(lines, two, 'de.json')).toThrow(message);
  });
});

describe('the phrasebook', () => {
  it('is what the text build makes from the data and the seed', () => {
    // Ties the stored seed to its sources: after a change to translations, muscles, actions or
    // challenges, the seed has to be built again.
    expect(readSeed('phrasebook')).toEqual(buildPhrasebook(actions, challenges));
  });

  it('names the muscles in each language, starting as a sentence does', () => {
    // Primary muscles come before secondary ones, and only the first letter of the whole line is
    // raised, hence "Biceps, avant-bras".
    const muscles = { primary_muscles: ['biceps'], secondary_muscles: ['forearms'] };
    const byLanguage = Object.fromEntries(foreignLanguages.map((language) => [language.abbreviation, language]));
    expect(musclesLine(muscles)).toBe('biceps, forearms');
    expect(musclesLine(muscles, byLanguage.fr)).toBe('Biceps, avant-bras');
    expect(musclesLine(muscles, byLanguage.ja)).toBe('上腕二頭筋、前腕');
    expect(musclesLine(muscles, byLanguage.ar)).toBe('العضلة ذات الرأسين، الساعدان');
    expect(() => musclesLine({ primary_muscles: ['tail'], secondary_muscles: [] }, byLanguage.de)).toThrow('tail');
  });
});
