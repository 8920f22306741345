// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contentSeed } from '../../content/seed';
import type { LanguageAbbreviation } from '../../content/seed_types';
import { type CourseQuery, facetSelection, searchCourses, shuffled, similarCourses } from './course_search';

/**
 * Read once while the file loads, because the `describe.each` near the end needs its languages and
 * courses to generate tests. The ids and counts expected here are those of this content, so
 * editing course texts or tags can change them.
 */
const seed = contentSeed();
/**
 * Filters nothing and keeps id order; tests spread it and override only the field they exercise.
 */
const query: CourseQuery = {
  facets: new Map<number, number[]>(),
  title: '',
  language: 'en',
  blocked: [],
  randomKey: undefined,
};

describe('course search', () => {
  // A facet left without choices gets no entry at all: "5":[] vanishes, and [0,6] keeps only 6
  // because ids below 1 are dropped.
  it.each([
    ['', new Map()],
    ['{"2":[3,5],"5":[]}', new Map([[2, [3, 5]]])],
    ['{"2":[0]}', new Map()],
    [
      '{"2":[0,6],"5":[4]}',
      new Map([
        [2, [6]],
        [5, [4]],
      ]),
    ],
  ])('reads the facet selection %j', (text, expected) => {
    expect(facetSelection(text)).toEqual(expected);
  });

  // One case for each way out: an array, a fractional id, a key that is no number, a value that is
  // no list, and broken JSON, which must not throw.
  it.each(['[1]', '{"2":[1.5]}', '{"two":[1]}', '{"2":"1"}', '{'])('refuses the facet selection %j', (text) => {
    expect(facetSelection(text)).toBeUndefined();
  });

  it('takes one choice of each facet', () => {
    const home = searchCourses(seed, { ...query, facets: new Map([[5, [4]]]) });
    const homeAbs = searchCourses(seed, {
      ...query,
      facets: new Map([
        [5, [4]],
        [2, [5]],
      ]),
    });
    // Without this check an empty result would pass the next line, as `every` holds for an empty
    // list.
    expect(homeAbs.length).toBeGreaterThan(0);
    expect(homeAbs.every((id) => home.includes(id))).toBe(true);
    // Strictly fewer, which shows that the second facet narrows the first instead of adding to it.
    expect(homeAbs.length).toBeLessThan(home.length);
  });

  // Full lists rather than samples, in ascending id order. Every typed word must match: "core"
  // alone finds seven courses, "core burn" none.
  it.each([
    ['core', [1002, 1003, 1009, 1010, 1018, 1022, 1101]],
    ['CORE', [1002, 1003, 1009, 1010, 1018, 1022, 1101]],
    ['core dumbbell', [1018]],
    ['  Shoulders   CORE ', [1022]],
    ['stable core', [1003, 1022]],
    ['core burn', []],
  ])('finds the courses whose title, subtitle or description hold every word of %j', (title, ids) => {
    expect(searchCourses(seed, { ...query, title })).toEqual(ids);
  });

  // The last case types English under Japanese: `searchCourses` hands the English texts to the
  // matcher next to those of the request's language.
  it.each([
    ['ja', '腕', 1026],
    ['ja', 'スクワット', 1001],
    ['ja', 'チューブで腕', 1026],
    ['ar', 'الذراعان', 1026],
    ['ar', 'الذِّرَاعَانِ', 1026],
    ['de', 'körper', 1001],
    ['de', 'Rückengesundheit', 1010],
    ['ja', 'arms', 1026],
  ] as const)('finds in %s by %j the course %i', (language, title, id) => {
    expect(searchCourses(seed, { ...query, language, title })).toContain(id);
  });

  it('shuffles the same way for the same key, and keeps every course once', () => {
    const ids = searchCourses(seed, query);
    const once = searchCourses(seed, { ...query, randomKey: 'user:day' });
    expect(searchCourses(seed, { ...query, randomKey: 'user:day' })).toEqual(once);
    // `ids` is already ascending, so a sorted copy equals it only if the shuffle lost and repeated
    // nothing.
    expect([...once].sort((a, b) => a - b)).toEqual(ids);
    expect(shuffled(ids, 'another')).not.toEqual(once);
  });

  it('suggests the courses most like one first, never that one', () => {
    const like = similarCourses(seed, 1014);
    expect(like).not.toContain(1014);
    // Courses that share no tag stay in the list with a score of 0, so only the course itself is
    // missing.
    expect(like).toHaveLength(seed.courses().length - 1);
    expect(seed.courseTags(like[0] ?? 0)?.['2']).toContain(4);
  });
});

/**
 * A text's blank-separated words, each also by its second half: a part of a word (of a compound, or of a
 * Japanese or Chinese title without blanks) finds what the word finds.
 */
function wordsAndParts(text: string): string[] {
  const words = text.split(/\s+/).filter(Boolean);
  // Spreading counts code points, not UTF-16 units. `slice` truncates a fractional start, so a
  // five-letter word is cut at 2 and keeps its last three letters; a single character has no half.
  const parts = words
    .filter((word) => [...word].length >= 2)
    .map((word) => [...word].slice([...word].length / 2).join(''));
  return [...new Set([...words, ...parts])];
}

/** A word of each language that no text of the seed holds. */
const absentWords: Record<LanguageAbbreviation, string> = {
  en: 'zebra',
  zh: '熊貓',
  ja: '寿司',
  es: 'jirafa',
  de: 'Zebrastreifen',
  fr: 'girafe',
  it: 'giraffa',
  pt: 'girafa',
  id: 'jerapah',
  tr: 'zürafa',
  ar: 'زرافة',
};

describe.each(seed.languages().map((language) => language.abbreviation))('course search in %s', (language) => {
  const search = (title: string) => searchCourses(seed, { ...query, language, title });

  it.each(seed.courses().map((course) => [course.id, seed.phrase(course.title, language)] as const))(
    'finds course %i by its title %j, each word of it, a part of each word and all in capitals',
    (id, title) => {
      // Half a word may well occur in other courses too, hence `toContain` and not an exact list;
      // the second argument of `expect` names the typed text that failed.
      for (const typed of [title, title.toUpperCase(), ...wordsAndParts(title)]) {
        expect(search(typed), typed).toContain(id);
      }
    },
  );

  it('finds nothing by a word no text holds', () => {
    // The word has to be missing from the English texts as well, since those are searched in every
    // language.
    expect(search(absentWords[language])).toEqual([]);
  });
});
