/*
 * Checks that a session is decoded from JSON with its defaults and written back, and what is
 * derived from its exercise lists: the list to play, the per-exercise report and the completion
 * count. The report and completion tests mostly build their input with `sessionOf`, which goes
 * through the decoder, so a change to the codec of an exercise or its target can break them too.
 * Most report expectations use the JSON key names; one compares the complete text.
 */
import { JsonDecodeError } from '@/model/codec/json_decode_error';
import { jsonEncode } from '@/model/codec/json_writer';
import { Session, sessionFromJson } from '@/model/session';
import { SessionBodyPart } from '@/model/session_body_part';
import { Level } from '@/model/vocabulary/level';

/**
 * Here `value` is the target and `actual` the amount done. The report turns this round: a record's
 * `value` is the amount done and its `total_value` the target.
 */
interface SetDone {
  id?: number;
  type?: number;
  value: number;
  actual: number;
  weight?: string;
  unit?: number;
  custom?: number;
}

/** A session whose "course_action_v2" holds one exercise per set done, as the players leave it. */
function sessionOf(sets: SetDone[]): Session {
  // Sets without an id share id 7 and so fall into one report; a test that needs several reports
  // has to give ids.
  return Session.fromJson({
    course_action_v2: sets.map((set) => ({
      id: set.id ?? 7,
      title: 'Push-up',
      preview_cover: 'p.jpg',
      practice_type: 2,
      training_weight: set.weight ?? '',
      training_weight_unit: set.unit ?? 0,
      is_custom_training_weight: set.custom ?? 0,
      reciprocal: { type: set.type ?? 2, value: set.value, actualValue: set.actual },
    })),
  });
}

describe('Session codec', () => {
  // The count of 33 is tied to the codec's field table, so adding or removing a field there
  // changes it. The video size is checked in the text because a JavaScript number cannot tell 0.0
  // from 0.
  it('decodes an empty object to the defaults and writes all 33 keys', () => {
    const session = Session.fromJson({});
    expect(session).toMatchObject({
      id: 0,
      title: '',
      coverColor: 1,
      duration: 0,
      videoSize: 0,
      isCollect: false,
      level: Level.low,
      courseAction: [],
      courseActionV2: [],
      practicePart: [],
      apparatus: [],
      practiceLabels: [],
      praPartLabels: [],
    });
    const json = session.toJson();
    expect(Object.keys(json)).toHaveLength(33);
    expect(jsonEncode(json)).toContain('"video_size":0.0');
  });

  // Only the number 1 and a real `true` count as set; the text '1' does not, and null keeps the
  // default.
  it.each([
    [1, true],
    [true, true],
    [0, false],
    ['1', false],
    [null, false],
  ])('"is_collect" %j gives %s', (value, expected) => {
    expect(Session.fromJson({ is_collect: value }).isCollect).toBe(expected);
  });

  // Zero is a level of its own, distinct from null, which falls back to the default `Level.low`.
  it.each([
    [3, Level.height],
    [0, Level.none],
    [null, Level.low],
  ])('"level" %j gives %s', (value, expected) => {
    expect(Session.fromJson({ level: value }).level).toBe(expected);
  });

  it('fails on a level outside its table', () => {
    expect(() => Session.fromJson({ level: 4 })).toThrow(JsonDecodeError);
    expect(() => Session.fromJson({ level: 4 })).toThrow('`4` is not one of the supported values: 0, 1, 2, 3');
  });

  // The comma after the number pins its end, so 1800 written as 1800.0 would fail.
  it.each([1800, 1800.5])('writes a duration of %s back unchanged', (duration) => {
    expect(jsonEncode(Session.fromJson({ duration }))).toContain(`"duration":${duration},`);
  });

  it('gives a default session for a null nested one', () => {
    expect(sessionFromJson(null)).toEqual(new Session());
  });

  // `String()` calls `toString`, which encodes the result of `toJson`; level 1 in the text is the
  // default `Level.low`.
  it('is its own compact JSON text', () => {
    expect(JSON.parse(String(Session.fromJson({ id: 5 })))).toMatchObject({ id: 5, level: 1 });
  });
});

describe('Session.getCourseAction', () => {
  // The lists are never merged: one action in the first hides both in the second.
  it('plays the first list when it holds an action, else the second', () => {
    const both = Session.fromJson({ course_action: [{ id: 1 }], course_action_v2: [{ id: 2 }, { id: 3 }] });
    expect(both.getCourseAction().map((action) => action.id)).toEqual([1]);
    const second = Session.fromJson({ course_action: [], course_action_v2: [{ id: 2 }, { id: 3 }, { id: 4 }] });
    expect(second.getCourseAction().map((action) => action.id)).toEqual([2, 3, 4]);
  });
});

// The male icon has no suffix and the other gets "_women"; ids 17 and 0 are not in the icon table
// and give the empty text for either sex.
describe('SessionBodyPart.icon', () => {
  it.each([
    [47, false, 'assets/icons/icon_start_tab_shoulder_women.webp'],
    [10, true, 'assets/icons/icon_start_tab_full_body.webp'],
    [16, false, 'assets/icons/icon_start_tab_legs_women.webp'],
    [17, true, ''],
    [0, false, ''],
  ])('id %i (male %s) gives %j', (id, male, path) => {
    expect(SessionBodyPart.fromJson({ id }).icon(male)).toBe(path);
  });
});

describe('Session.getReportAction', () => {
  const recordsOf = (session: Session) =>
    session.getReportAction().map((report) => report.records.map((record) => record.toJson()));

  // The first set creates the record with one group, and the next two match it and raise the count
  // to 3.
  it('folds three equal sets into one record of three groups', () => {
    const session = sessionOf([1, 2, 3].map(() => ({ value: 12, actual: 12, weight: '20', unit: 1, custom: 1 })));
    expect(recordsOf(session)).toEqual([
      [{ type: 2, value: 12, training_weight_unit: 1, training_weight: '20', groups: 3, total_value: 12 }],
    ]);
  });

  // Equal sets need not be adjacent: the third set finds the record of the first, past the one for
  // 10.
  it('keeps one record per kind of set, in order of first occurrence', () => {
    const session = sessionOf([12, 10, 12].map((actual) => ({ value: 12, actual })));
    expect(recordsOf(session)[0].map(({ value, groups }) => [value, groups])).toEqual([
      [12, 2],
      [10, 1],
    ]);
  });

  // Weights are compared as strings, so numerically equal texts stay two records.
  it('tells weight texts apart exactly', () => {
    const session = sessionOf(['20', '20.0'].map((weight) => ({ value: 12, actual: 12, weight, unit: 1 })));
    expect(recordsOf(session)[0].map((record) => record.training_weight)).toEqual(['20', '20.0']);
  });

  // Exercise 8 returns after exercise 7 and still joins its first report, where 30 and 25 done of
  // 30 make two records.
  it('groups by exercise id in order of first occurrence', () => {
    const session = sessionOf([
      { id: 8, value: 30, actual: 30, type: 1 },
      { id: 7, value: 12, actual: 12 },
      { id: 8, value: 30, actual: 25, type: 1 },
    ]);
    const reports = session.getReportAction();
    expect(reports.map((report) => [report.id, report.records.length])).toEqual([
      [8, 2],
      [7, 1],
    ]);
  });

  it.each([
    [1, 0, 1],
    [2, 0, 2],
    [0, 0, 0],
    [1, 1, 1],
  ])('reports unit %i (custom %i) as the exercise has it: %i', (unit, custom, reported) => {
    const session = sessionOf([{ value: 12, actual: 12, weight: '20', unit, custom }]);
    expect(recordsOf(session)[0][0]).toMatchObject({ training_weight_unit: reported, training_weight: '20' });
  });

  // Comparing the complete text also pins key order, spacing and unescaped Chinese characters. The
  // title is changed after decoding, which works because the report is built from the exercise's
  // current state.
  it('gives the "practice_info" text the server expects', () => {
    const session = sessionOf([
      { value: 12, actual: 12, weight: '20', unit: 2, custom: 1 },
      { value: 12, actual: 12, weight: '20', unit: 2, custom: 1 },
      { id: 9, type: 1, value: 30, actual: 28 },
    ]);
    session.courseActionV2[2].title = 'Planke 平板支撑';
    expect(jsonEncode(session.getReportAction())).toBe(
      '[{"id":7,"title":"Push-up","preview_cover":"p.jpg","practice_type":2,"records":[{"type":2,"value":12,"training_weight_unit":2,"training_weight":"20","groups":2,"total_value":12}]},' +
        '{"id":9,"title":"Planke 平板支撑","preview_cover":"p.jpg","practice_type":2,"records":[{"type":1,"value":28,"training_weight_unit":0,"training_weight":"","groups":1,"total_value":30}]}]',
    );
  });

  it('gives the empty array for a session without exercises', () => {
    expect(jsonEncode(new Session().getReportAction())).toBe('[]');
  });
});

describe('Session.getCompleteActionCount', () => {
  // Pairs are amount done, then target. In the long row 10/10 and 8/10 reach the 0.8 share, 7/10
  // does not, and 0/0 takes the branch for a missing target, where nothing done means not
  // completed: 2 in all.
  it.each([
    [[], 0],
    [
      [
        [10, 10],
        [8, 10],
        [7, 10],
        [0, 0],
      ],
      2,
    ],
    [[[3, 0]], 1],
    [[[-1, 0]], 0],
    [[[12, 10]], 1],
  ])('of done and target values %j is %i', (pairs, expected) => {
    const session = sessionOf(pairs.map(([actual, value]) => ({ value, actual })));
    expect(session.getCompleteActionCount()).toBe(expected);
  });
});
