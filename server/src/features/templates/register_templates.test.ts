// @vitest-environment node

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Api } from '../../../../src/component/http/api';
import { getReadySeconds } from '../../content/played_time';
import { contentSeed } from '../../content/seed';
import { FeatureErrorCodes } from '../feature_errors';
import { SignedTestClient, type SignedUser } from '../signed_test_client';
import { customCourseIdBase } from './custom_course_store';

interface SessionJson {
  id: number;
  title: string;
  sub_title: string;
  duration: number;
  course_action_v2: Array<{
    id: number;
    reciprocal: { type: number; value: number };
    is_need_rest: boolean;
    rest_duration: number;
  }>;
}

let client: SignedTestClient;
let user: SignedUser;

/**
 * Type 2 counts repetitions and type 1 seconds: 15 squats, a rest of 30 s, then 45 s of the second
 * exercise. The last exercise has no `rest_duration`, as in the stored form.
 */
const actions = [
  { id: 12, reciprocal: { type: 2, value: 15, start_node: 0, nodes: [], times: 1, actualValue: 0 }, rest_duration: 30 },
  { id: 2, reciprocal: { type: 1, value: 45, start_node: 0, nodes: [], times: 1, actualValue: 0 } },
];
/**
 * `own` is spread last, so a test replaces just the fields it names; id 0 asks for a new session.
 * The envelope comes back unopened, so a test can either unwrap it with `ok` or read its
 * `error_code`. The default user is looked up at each call, after `beforeEach` has set it.
 */
const save = (own: Record<string, string | number>, who: SignedUser = user) =>
  client.post(Api.createPersonalSession, who, {
    id: 0,
    title: 'Legs',
    sub_title: 'Before work',
    actions: JSON.stringify(actions),
    ...own,
  });
const detail = (id: number, who: SignedUser = user) =>
  client.get(Api.personalSessionDetail, who, { id, scene_type: 2, voice_package: 'default' });

beforeEach(async () => {
  client = await SignedTestClient.start();
  user = await client.guest();
});

afterEach(() => client.close());

describe('own sessions', () => {
  it('saves a session above the id base, with each exercise target and the rests between them', async () => {
    // The save answers with the id as text, while the detail carries it as a number.
    const id = Number(await client.ok<string>(save({})));
    // The store takes the larger of the highest id and the base, plus 1, so the first session gets
    // 100000001.
    expect(id).toBeGreaterThan(customCourseIdBase);
    const session = await client.ok<SessionJson>(detail(id));
    expect(session).toMatchObject({ id, title: 'Legs', sub_title: 'Before work' });
    // `customSession` turns the missing rest of the last exercise into 0 seconds, which has to
    // read as no rest needed.
    expect(
      session.course_action_v2.map((action) => [
        action.id,
        action.reciprocal.type,
        action.reciprocal.value,
        action.is_need_rest,
      ]),
    ).toEqual([
      [12, 2, 15, true],
      [2, 1, 45, false],
    ]);
    expect(session.course_action_v2[0]?.rest_duration).toBe(30);
    // The workout time played: each get-ready chain, the squats, the 45 s and the second at 0; the rest stands.
    const squat = contentSeed().action(12)?.duration ?? 0;
    // The 30 s of rest are not part of the sum. Rounding happens once, over the whole; rounding
    // each part first could differ by a second or more.
    expect(session.duration).toBe(Math.round(getReadySeconds + 15 * squat + getReadySeconds + 45 + 1));
  });

  it('keeps a rest of up to 59:59 between exercises', async () => {
    // 3599 is 59 * 60 + 59, the longest rest accepted; the table of refusals below holds 3600, the
    // first one too long.
    const longRest = [{ ...actions[0], rest_duration: 3599 }, actions[1]];
    const id = Number(await client.ok<string>(save({ actions: JSON.stringify(longRest) })));
    expect((await client.ok<SessionJson>(detail(id))).course_action_v2[0]?.rest_duration).toBe(3599);
  });

  it('overwrites its own session by id, lists the last changed first and deletes it', async () => {
    const first = Number(await client.ok<string>(save({ title: 'First' })));
    const second = Number(await client.ok<string>(save({ title: 'Second' })));
    client.fixClock(Date.now() + 60_000);
    // A nonzero id takes the update path of `save`, which keeps the id and changes the row only if
    // it belongs to the user.
    await client.ok(save({ id: first, title: 'First, changed' }));
    const list = async () =>
      (
        await client.ok<{ list: SessionJson[]; total: number }>(
          client.get(Api.getPersonalSessionList, user, { page: 1, page_size: 20 }),
        )
      ).list.map((session) => [session.id, session.title]);
    expect(await list()).toEqual([
      [first, 'First, changed'],
      [second, 'Second'],
    ]);
    await client.ok(client.post(Api.deletePersonalSessionList, user, { id: second }));
    expect(await list()).toEqual([[first, 'First, changed']]);
  });

  it('keeps other users away from a session: no detail, no overwrite, no delete', async () => {
    const id = Number(await client.ok<string>(save({})));
    // The store matches id and uid together, so for another user the row is simply not there and
    // the answer is "not found", not a refusal of access.
    const other = await client.guest();
    expect((await detail(id, other)).error_code).toBe(FeatureErrorCodes.notFound);
    expect((await save({ id }, other)).error_code).toBe(FeatureErrorCodes.notFound);
    expect((await client.post(Api.deletePersonalSessionList, other, { id })).error_code).toBe(
      FeatureErrorCodes.notFound,
    );
    // The owner can still open the session, so the refused delete removed nothing.
    expect((await client.ok<SessionJson>(detail(id))).title).toBe('Legs');
  });

  // Each row replaces one field of a session that `save` would otherwise store. An unknown
  // exercise has to be refused here because `customSession` silently drops exercises the catalogue
  // lacks, and the session would come back shorter than it was saved. The course id 1001 lies
  // below the id base and is an invalid parameter, unlike another user's session, which is "not
  // found".
  it.each<[string, Record<string, string | number>]>([
    ['no title', { title: ' ' }],
    ['no exercises', { actions: '[]' }],
    ['an unknown exercise', { actions: JSON.stringify([{ id: 9999, reciprocal: { type: 1, value: 30 } }]) }],
    ['a target of another kind', { actions: JSON.stringify([{ id: 12, reciprocal: { type: 3, value: 30 } }]) }],
    [
      'a rest that is no number',
      { actions: JSON.stringify([{ id: 12, reciprocal: { type: 1, value: 30 }, rest_duration: 'long' }]) },
    ],
    [
      'a rest above 59:59',
      { actions: JSON.stringify([{ id: 12, reciprocal: { type: 1, value: 30 }, rest_duration: 3600 }]) },
    ],
    ['exercises that are no JSON', { actions: '{id:12' }],
    ['the id of a course', { id: 1001 }],
  ])('refuses a session with %s', async (_case, own) => {
    expect((await save(own)).error_code).toBe(FeatureErrorCodes.invalidParameter);
  });
});

describe('ready-made templates and the exercise picker', () => {
  it('offers the per-action courses as templates and opens each with its exercises', async () => {
    const { list } = await client.ok<{ list: SessionJson[] }>(client.get(Api.getTemplateCourseList, user));
    expect(list.length).toBeGreaterThan(10);
    // The list was just shown to have more than 10 entries, so the id 0 is never sent.
    const template = await client.ok<SessionJson>(
      client.get(Api.getTemplateCourseDetail, user, { id: list[0]?.id ?? 0 }),
    );
    expect(template.course_action_v2.length).toBeGreaterThan(0);
    expect((await client.get(Api.getTemplateCourseDetail, user, { id: 1101 })).error_code).toBe(
      FeatureErrorCodes.notFound,
    );
  });

  it('finds exercises by body part, equipment and words, and offers the equipment that suits the body part', async () => {
    // Empty texts stand for no filter, and `own` sets the ones under test.
    const pick = (own: Record<string, string | number>) =>
      client.ok<{ actions: Array<{ id: number }>; apparatus_options: Array<{ ids: number[] }> }>(
        client.get(Api.getPersonalActionList, user, {
          page: 1,
          page_size: 20,
          body_part_ids: '',
          apparatus_ids: '',
          energy_system_ids: '',
          title: '',
          ...own,
        }),
      );
    const chest = await pick({ body_part_ids: '3' });
    for (const { id } of chest.actions) expect(contentSeed().action(id)?.body_part_ids).toContain(3);
    const suited = new Set(chest.apparatus_options.flatMap((option) => option.ids));
    // The options are those that suit the chosen body part, and 4 has to be among them for the
    // next request to make sense.
    expect(suited.has(4)).toBe(true);

    const bodyweight = await pick({ body_part_ids: '3', apparatus_ids: '4' });
    // Exercises without equipment have an empty `apparatus_ids` and do not carry the 4 themselves,
    // so the filter cannot be a plain lookup of the id in that list.
    for (const { id } of bodyweight.actions) expect(contentSeed().action(id)?.apparatus_ids).toEqual([]);
    expect((await pick({ title: 'bodyweight squat' })).actions.map((action) => action.id)).toContain(12);
    // A name in the request's language, or in English, finds the exercise; a word no name holds, none.
    const squat = contentSeed().action(12);
    // `lang` passed here overrides the client's default "2", because the request's own fields are
    // spread after it.
    for (const lang of ['4', '15', '8']) {
      const name = squat?.titles[contentSeed().language(lang).abbreviation] ?? '';
      // The upper-cased name must still match, so the search ignores case.
      expect((await pick({ title: name.toUpperCase(), lang })).actions.map((action) => action.id)).toContain(12);
    }
    expect((await pick({ title: 'bodyweight squat', lang: '4' })).actions.map((action) => action.id)).toContain(12);
    expect((await pick({ title: '寿司', lang: '4' })).actions).toEqual([]);
    // At 20 per page, page 99 starts at item 1960, past the end of the matches; that gives an
    // empty list and no refusal.
    expect((await pick({ page: 99 })).actions).toEqual([]);
  });

  it('opens on every equipment group with exercises of that equipment', async () => {
    const home = await client.ok<{ apparatus_options: Array<{ ids: number[]; actions: Array<{ id: number }> }> }>(
      client.get(Api.getPersonalActionHome, user),
    );
    const noEquipment = contentSeed().vocabulary().no_equipment_id;
    expect(home.apparatus_options.length).toBeGreaterThan(1);
    for (const option of home.apparatus_options) {
      expect(option.actions.length).toBeGreaterThan(0);
      for (const { id } of option.actions) {
        const needs = contentSeed().action(id)?.apparatus_ids ?? [];
        // The id for no equipment appears only on the option, so its exercises are recognised by
        // an empty list. For other groups one shared id is enough, since an exercise may need
        // several pieces of equipment.
        if (option.ids.includes(noEquipment)) expect(needs).toEqual([]);
        else expect(needs.some((need) => option.ids.includes(need))).toBe(true);
      }
    }
  });
});
