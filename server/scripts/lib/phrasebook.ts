import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Phrasebook, SeedAction, SeedChallenge } from '../../src/content/seed_types';
import { quickWorkoutChoices } from '../data/catalogue';
import { feedPhrases } from '../data/feed_phrases';
import {
  type ForeignAbbreviation,
  foreignLanguages,
  type LanguageSpec,
  minutesRange,
  minutesText,
} from '../data/languages';
import { muscleNames } from '../data/muscles';
import { scriptsDir } from './layout';

/** Titles of the two description sections of every exercise. */
export const instructionsTitle = 'How to do it';
export const musclesTitle = 'Muscles worked';

/** Hand-written translations of the catalogue's texts, by English text. */
export const phrasebookSource = join(scriptsDir, 'data', 'phrasebook.json');
/** Per language, the lines of each exercise's instructions by source id, in the English lines' order. */
export const instructionsDir = join(scriptsDir, 'data', 'instructions');

type Translations = Record<string, Record<ForeignAbbreviation, string>>;
/** One language's instruction lines: source id to lines. */
export type InstructionLines = Record<string, string[]>;

const foreign = foreignLanguages.map((language) => language.abbreviation);

/** A JSON file's value; a file that cannot be read or parsed fails with its path. */
export function readJson(path: string): unknown {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    throw new Error(`${path} cannot be read: ${(error as Error).message}`);
  }
}

function checkedTranslations(value: unknown, path: string): Translations {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error(`${path}: not an object`);
  for (const [english, texts] of Object.entries(value)) {
    for (const abbreviation of foreign) {
      const text = (texts as Record<string, unknown>)?.[abbreviation];
      if (typeof text !== 'string' || text.trim() === '')
        throw new Error(`${path}: "${english}" lacks ${abbreviation}`);
    }
  }
  return value as Translations;
}

/** The English instruction lines of an exercise, as its description holds them. */
export function englishInstructions(action: SeedAction): string[] {
  const section = action.desc_v2.find((entry) => entry.title === instructionsTitle);
  if (!section) throw new Error(`action ${action.id} has no "${instructionsTitle}" section`);
  return section.content.split('\n');
}

/** The muscles line of an exercise's description: in English as the data set names them, else as a sentence starts. */
export function musclesLine(
  action: Pick<SeedAction, 'primary_muscles' | 'secondary_muscles'>,
  language?: LanguageSpec,
) {
  const muscles = [...action.primary_muscles, ...action.secondary_muscles];
  if (!language || language.abbreviation === 'en') return muscles.join(', ');
  const abbreviation = language.abbreviation as ForeignAbbreviation;
  return muscles
    .map((muscle) => {
      const name = muscleNames[muscle]?.[abbreviation];
      if (!name) throw new Error(`no ${abbreviation} name for the muscle "${muscle}"`);
      return name;
    })
    .join(language.listSeparator)
    .replace(/^./u, (first) => first.toLocaleUpperCase(language.abbreviation));
}

/**
 * Checks one language's instruction lines against the English ones: the same exercises, the same number of lines
 * each, a text on every line that has one in English. Returns the lines, or fails naming the first mismatch.
 */
export function checkedInstructions(value: unknown, actions: readonly SeedAction[], name: string): InstructionLines {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error(`${name}: not an object`);
  const lines = value as Record<string, unknown>;
  const known = new Set(actions.map((action) => action.source_id));
  const stray = Object.keys(lines).find((id) => !known.has(id));
  if (stray) throw new Error(`${name}: "${stray}" is not an exercise of the seed`);
  for (const action of actions) {
    const english = englishInstructions(action);
    const translated = lines[action.source_id];
    if (!Array.isArray(translated) || translated.length !== english.length) {
      throw new Error(`${name}: ${action.source_id} needs ${english.length} lines`);
    }
    translated.forEach((line, index) => {
      if (typeof line !== 'string' || (english[index] !== '' && line.trim() === '')) {
        throw new Error(`${name}: ${action.source_id} line ${index + 1} has no text`);
      }
    });
  }
  return lines as InstructionLines;
}

/** The languages whose instructions are translated, with their lines. */
export function readInstructions(actions: readonly SeedAction[]): Map<ForeignAbbreviation, InstructionLines> {
  const found = new Map<ForeignAbbreviation, InstructionLines>();
  if (!existsSync(instructionsDir)) return found;
  for (const abbreviation of foreign) {
    const path = join(instructionsDir, `${abbreviation}.json`);
    if (existsSync(path)) found.set(abbreviation, checkedInstructions(readJson(path), actions, path));
  }
  const unknown = readdirSync(instructionsDir).find(
    (file) => !foreign.some((abbreviation) => file === `${abbreviation}.json`),
  );
  if (unknown) throw new Error(`${join(instructionsDir, unknown)} names no language`);
  return found;
}

function add(book: Phrasebook, english: string, abbreviation: ForeignAbbreviation, text: string): void {
  if (english.trim() === '') return;
  book[english] ??= {};
  book[english][abbreviation] ??= text;
}

/**
 * The phrasebook the stand-in answers from: the catalogue's translated texts, the feed's banner and message texts,
 * each exercise's muscles line, its
 * instruction lines in every language translated so far, the challenges' duration ranges and the quick workout's
 * subtitles. An instruction line that two exercises share takes the first exercise's translation.
 */
export function buildPhrasebook(actions: readonly SeedAction[], challenges: readonly SeedChallenge[]): Phrasebook {
  const book: Phrasebook = {};
  const translations = checkedTranslations(readJson(phrasebookSource), phrasebookSource);
  for (const [english, texts] of Object.entries(translations)) {
    for (const abbreviation of foreign) add(book, english, abbreviation, texts[abbreviation]);
  }
  for (const [english, texts] of Object.entries(feedPhrases)) {
    for (const abbreviation of foreign) add(book, english, abbreviation, texts[abbreviation]);
  }
  for (const action of actions) {
    const english = musclesLine(action);
    for (const language of foreignLanguages) add(book, english, language.abbreviation, musclesLine(action, language));
  }
  for (const [abbreviation, lines] of readInstructions(actions)) {
    for (const action of actions) {
      const translated = lines[action.source_id] as string[];
      englishInstructions(action).forEach((english, index) => {
        add(book, english, abbreviation, translated[index] as string);
      });
    }
  }
  for (const { session_duration: english } of challenges) {
    const range = /^(\d+)-(\d+) min$/.exec(english);
    if (!range) throw new Error(`"${english}" is not a range of minutes`);
    for (const language of foreignLanguages) {
      add(book, english, language.abbreviation, minutesRange(language, Number(range[1]), Number(range[2])));
    }
  }
  for (const place of quickWorkoutChoices.places) {
    const placeIn = translations[place];
    if (!placeIn) throw new Error(`${phrasebookSource}: "${place}" is missing`);
    for (const minutes of quickWorkoutChoices.minutes) {
      for (const language of foreignLanguages) {
        const text = `${minutesText(language, minutes)} · ${placeIn[language.abbreviation]}`;
        add(book, `${minutes} min · ${place}`, language.abbreviation, text);
      }
    }
  }
  return book;
}
