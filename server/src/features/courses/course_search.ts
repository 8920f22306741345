import type { ContentSeed } from '../../content/seed';
import type { LanguageAbbreviation, WireSession } from '../../content/seed_types';
import { searchFinds, typedSearch } from '../text_match';

/** What "/course/recom/search" filters by. */
export interface CourseQuery {
  /** Facet id to the chosen sub-tag ids; a facet without choices does not filter. */
  facets: Map<number, number[]>;
  /** Words that the title, subtitle or description must hold, as `searchFinds` matches them; "" for none. */
  title: string;
  /** The request's language, whose texts the words are looked for in. */
  language: LanguageAbbreviation;
  /** Courses left out (the plan day's current workout). */
  blocked: number[];
  /** Shuffle the result in an order fixed by `randomKey`, so that its pages stay stable. */
  randomKey: string | undefined;
}

/**
 * Reads "search_ids", the compact JSON text of {"<facet id>": [sub-tag ids]}; undefined when it is no such
 * object. An absent or empty text chooses nothing.
 */
export function facetSelection(text: string): Map<number, number[]> | undefined {
  const selection = new Map<number, number[]>();
  if (text.trim() === '') return selection;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  for (const [key, value] of Object.entries(parsed)) {
    const facet = Number(key);
    if (!Number.isInteger(facet) || !Array.isArray(value) || !value.every(Number.isInteger)) return undefined;
    // Id 0 names no choice (the "More courses" tile of the body-part grid): the facet does not narrow.
    const chosen = (value as number[]).filter((id) => id > 0);
    if (chosen.length > 0) selection.set(facet, chosen);
  }
  return selection;
}

/** A small seeded generator (mulberry32), so a shuffle is the same for the same key. */
function seededRandom(key: string): () => number {
  let state = 0;
  for (const char of key) state = (Math.imul(state, 31) + (char.codePointAt(0) ?? 0)) | 0;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

export function shuffled<T>(items: readonly T[], key: string): T[] {
  const random = seededRandom(key);
  const list = [...items];
  for (let index = list.length - 1; index > 0; index--) {
    const other = Math.floor(random() * (index + 1));
    [list[index], list[other]] = [list[other] as T, list[index] as T];
  }
  return list;
}

/** The ids of the seed's courses that match `query`, in id order or in the query's shuffled order. */
export function searchCourses(seed: ContentSeed, query: CourseQuery): number[] {
  const search = typedSearch(query.title);
  const matches = (course: WireSession) => {
    if (query.blocked.includes(course.id)) return false;
    const english = [course.title, course.sub_title, course.desc];
    const own = english.map((text) => seed.phrase(text, query.language));
    if (!searchFinds(search, own, english)) return false;
    const tags = seed.courseTags(course.id) ?? {};
    for (const [facet, chosen] of query.facets) {
      if (!(tags[String(facet)] ?? []).some((tag) => chosen.includes(tag))) return false;
    }
    return true;
  };
  const ids = seed
    .courses()
    .filter(matches)
    .map((course) => course.id)
    .sort((a, b) => a - b);
  return query.randomKey === undefined ? ids : shuffled(ids, query.randomKey);
}

/**
 * Courses like `id`, the most shared course-filter tags first (a shared body part counts twice); all courses by
 * popularity without an id.
 */
export function similarCourses(seed: ContentSeed, id: number | undefined): number[] {
  const courses = seed.courses().filter((course) => course.id !== id);
  if (id === undefined) {
    return courses.sort((a, b) => b.practice_num - a.practice_num || a.id - b.id).map((course) => course.id);
  }
  const own = seed.courseTags(id) ?? {};
  const bodyPart = String(seed.vocabulary().facet_ids.body_part);
  const shared = (other: number) => {
    const tags = seed.courseTags(other) ?? {};
    return Object.entries(own).reduce(
      (count, [facet, values]) =>
        count + values.filter((value) => (tags[facet] ?? []).includes(value)).length * (facet === bodyPart ? 2 : 1),
      0,
    );
  };
  const scored = courses.map((course) => ({ id: course.id, score: shared(course.id) }));
  return scored.sort((a, b) => b.score - a.score || a.id - b.id).map((entry) => entry.id);
}
