/*
 * Exercises the search filter from single facets up to the whole filter: reading the chosen ids
 * and titles, writing the search text, and preselecting a choice. Two small builders turn compact
 * tuples into models, and the later groups reuse them. The last group checks which keys the
 * decoders require and which defaults they fill in.
 */
import { JsonDecodeError } from '@/model/codec/json_decode_error';
import { CourseFilter } from '@/model/course_filter';
import { CourseFilterSubTag } from '@/model/course_filter_sub_tag';
import { CourseFilterTag } from '@/model/course_filter_tag';
import { SessionFilter } from '@/model/session_filter';

type Choice = [name: string, id: number, isSelected: number];

/**
 * Goes through the decoder instead of the constructor, so a facet here has passed the same field
 * checks as wire data.
 */
function facet(id: number, choices: Choice[]): CourseFilterTag {
  return CourseFilterTag.fromJson({
    name: `facet ${id}`,
    id,
    list: choices.map(([name, choiceId, isSelected]) => ({ name, id: choiceId, isSelected })),
  });
}

/**
 * `CourseFilter` takes no constructor arguments, so the list is assigned onto a real instance,
 * which keeps its methods.
 */
function filterOf(...facets: CourseFilterTag[]): CourseFilter {
  return Object.assign(new CourseFilter(), { list: facets });
}

describe('CourseFilterTag.selectedTagIds', () => {
  it.each([
    [
      [
        ['a', 3, 1],
        ['b', 5, 1],
        ['c', 9, 1],
      ],
      [9, 5, 3],
    ],
    [
      [
        ['a', 4, 1],
        ['b', 5, 0],
        ['c', 7, 1],
      ],
      [7, 4],
    ],
    [[['a', 4, 2]], []],
    [[], []],
  ] satisfies [Choice[], number[]][])('of %j is %j', (choices, ids) => {
    // Ids come back in reverse list order: choices 3, 5, 9 give [9, 5, 3]. A flag of 2 does not
    // count as chosen.
    expect(facet(1, choices).selectedTagIds()).toEqual(ids);
  });
});

describe('CourseFilter.selectedTagTitles', () => {
  it.each([
    [[[['A', 1, 0]], [['B', 2, 2]]], []],
    [
      [
        [
          ['A', 1, 1],
          ['X', 2, 0],
        ],
        [
          ['B', 3, 1],
          ['C', 4, 1],
        ],
      ],
      ['A · B · C'],
    ],
    [[[['', 1, 1]], [['B', 2, 1]]], ['B']],
    [[[['A', 1, 1]], [['', 2, 1]]], ['A · ']],
  ] satisfies [Choice[][], string[]][])('of %j is %j', (facets, titles) => {
    // The separator is added only once the text is non-empty, so an empty first name vanishes and
    // leaves "B", while an empty second name leaves "A · " with its trailing separator.
    expect(filterOf(...facets.map((choices, i) => facet(i + 1, choices))).selectedTagTitles()).toEqual(titles);
  });
});

describe('CourseFilter.searchIds', () => {
  it.each([
    [
      'one member per facet, an empty array for those without a choice',
      filterOf(
        facet(3, [['a', 1, 0]]),
        facet(5, [
          ['b', 12, 1],
          ['c', 13, 0],
        ]),
        facet(7, []),
      ),
      '{"3":[],"5":[12],"7":[]}',
    ],
    ['the empty tag of a filter opened without one', filterOf(new CourseFilterTag()), '{"0":[]}'],
    ['no facets', filterOf(), '{}'],
  ])('%s', (_case, filter, text) => {
    // Compares the raw text, so member order and spacing count as well as the ids.
    expect(filter.searchIds()).toBe(text);
  });
});

describe('CourseFilter.updatedSelfDafaultSelectedTag', () => {
  const flags = (filter: CourseFilter) => filter.list.map((tag) => tag.list.map((subTag) => subTag.isSelected));

  // Builds a new filter on each call because the method under test changes the choices in place.
  function sample(): CourseFilter {
    return filterOf(
      facet(10, [
        ['Legs', 16, 0],
        ['Arms', 12, 1],
      ]),
      facet(11, [['Legs', 16, 0]]),
    );
  }

  const tagFor = (id: number, choiceIds: number[]) =>
    new CourseFilterTag({ id, list: choiceIds.map((choice) => new CourseFilterSubTag({ id: choice, isSelected: 1 })) });

  it("marks the tag's first choice in the facet with its id and keeps the others chosen", () => {
    const filter = sample();
    filter.updatedSelfDafaultSelectedTag(tagFor(10, [16, 12]));
    // Only 16, the tag's first choice, is looked up; 12 was already chosen and stays so. Facet 11
    // also has a choice 16, but its id differs from the tag's 10, so it keeps 0.
    expect(flags(filter)).toEqual([[1, 1], [0]]);
  });

  it.each([
    ['a tag of id 0', tagFor(0, [16])],
    ['a tag without choices', tagFor(10, [])],
    ['a tag matching no facet', tagFor(99, [16])],
    ['a choice matching nothing', tagFor(10, [99])],
  ])('changes nothing for %s', (_, tag) => {
    const filter = sample();
    filter.updatedSelfDafaultSelectedTag(tag);
    // A second, untouched sample serves as the expected state.
    expect(flags(filter)).toEqual(flags(sample()));
  });
});

describe('filter codecs', () => {
  it.each([[{}], [{ name: null }], [{ name: 3 }]])('require a facet name: %j fails', (json) => {
    expect(() => CourseFilterTag.fromJson(json)).toThrow(JsonDecodeError);
    expect(() => CourseFilterSubTag.fromJson(json)).toThrow(JsonDecodeError);
    // The outer facet has a valid name, so the failure must come from the choice nested inside it.
    expect(() => CourseFilter.fromJson({ list: [{ name: 'a', list: [json] }] })).toThrow(JsonDecodeError);
  });

  it('show a facet unless told otherwise', () => {
    expect(CourseFilterTag.fromJson({ name: 'Equipment' }).isShow).toBe(1);
    expect(new CourseFilterTag().name).toBe('');
  });

  it('start a session page at page 1', () => {
    expect(SessionFilter.fromJson({})).toMatchObject({ page: 1, total: 0, list: [] });
  });
});
