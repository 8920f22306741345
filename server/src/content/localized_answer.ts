import type { Envelope } from '../fitness/envelope';
import type { ContentSeed } from './seed';

/**
 * The answer fields that carry content texts: titles, subtitles and descriptions of courses, shelves, goals and
 * challenges, names of equipment and filter choices.
 */
const textFields = new Set([
  'title',
  'sub_title',
  'desc',
  'market_title',
  'market_sub_title',
  'name',
  'overview_text',
  'benefit_text',
  'session_duration',
]);
/** The answer fields whose text is shown line by line (exercise descriptions, messages): each line is looked up. */
const lineFields = new Set(['content']);
/** The answer fields that list content texts: a course's body-area labels. */
const textListFields = new Set(['labels', 'practice_labels', 'pra_part_labels']);

/**
 * An answer with the content texts it carries in the app language `languageCode` (the request's "lang"), as the
 * exercise names already are; texts the phrasebook does not hold stay as they are. The answer itself is not changed.
 */
export function localizedAnswer(envelope: Envelope, seed: ContentSeed, languageCode: string): Envelope {
  const { abbreviation } = seed.language(languageCode);
  if (abbreviation === 'en') return envelope;
  const phrase = (text: string) => seed.phrase(text, abbreviation);
  const walk = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(walk);
    if (typeof value !== 'object' || value === null) return value;
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => {
        if (textFields.has(key) && typeof field === 'string') return [key, phrase(field)];
        if (lineFields.has(key) && typeof field === 'string') return [key, field.split('\n').map(phrase).join('\n')];
        if (textListFields.has(key) && Array.isArray(field)) {
          return [key, field.map((item) => (typeof item === 'string' ? phrase(item) : walk(item)))];
        }
        return [key, walk(field)];
      }),
    );
  };
  return { ...envelope, result: walk(envelope.result) };
}
