// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contentSeed } from '../../content/seed';
import { type CourseQuery, facetSelection, searchCourses, shuffled, similarCourses } from './course_search';

const seed = contentSeed();
const query: CourseQuery = {
  facets: new Map<number, number[]>(),
  title: '',
  language: 'en',
  blocked: [],
  randomKey: undefined,
};

describe('course search', () => {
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
    expect(homeAbs.length).toBeGreaterThan(0);
    expect(homeAbs.every((id) => home.includes(id))).toBe(true);
    expect(homeAbs.length).toBeLessThan(home.length);
  });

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

  it('shuffles the same way for the same key, and keeps every course once', () => {
    const ids = searchCourses(seed, query);
    const once = searchCourses(seed, { ...query, randomKey: 'user:day' });
    expect(searchCourses(seed, { ...query, randomKey: 'user:day' })).toEqual(once);
    expect([...once].sort((a, b) => a - b)).toEqual(ids);
    expect(shuffled(ids, 'another')).not.toEqual(once);
  });

  it('suggests the courses most like one first, never that one', () => {
    const like = similarCourses(seed, 1014);
    expect(like).not.toContain(1014);
    expect(like).toHaveLength(seed.courses().length - 1);
    expect(seed.courseTags(like[0] ?? 0)?.['2']).toContain(4);
  });
});
