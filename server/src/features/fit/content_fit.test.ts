// @vitest-environment node

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Api } from '../../../../src/component/http/api';
import { banners as catalogueBanners } from '../../../scripts/data/catalogue';
import { contentSeed, mediaRoot } from '../../content/seed';
import type { ExerciseNeed, JointLoad } from '../../content/seed_types';
import { SignedTestClient, type SignedUser } from '../signed_test_client';

interface SessionJson {
  id: number;
  level: number;
  course_action_v2: Array<{ id: number; apparatus_ids: number[] }>;
}
interface ShelvesJson {
  list: Array<{ resource_list: Array<{ resource_info: { id: number } | null; resource_list: Array<{ id: number }> }> }>;
}

/** One user's questionnaire answers and what nothing the stand-in offers them may hold. */
interface AnswerSet {
  name: string;
  answers: Record<string, string | number>;
  /** The builder's place and pieces that go with the equipment answer. */
  quick: Record<string, string | number>;
  never: { aboveLevel: number; equipment: number[]; fixtures: ExerciseNeed[]; loads: JointLoad[] };
}

const body = { age: 34, height: 165, weight: 72, goal_weight: 62, ob_process_id: 2, practice_parts: '1' };
const answerSets: AnswerSet[] = [
  {
    name: 'a beginner with a knee injury and no equipment who wants to lose weight',
    answers: { ...body, gender: 2, exercise_goal: 1, level: 1, is_have_apparatus: 2, body_hurts: '3' },
    quick: { train_scene: 1, is_need_apparatus: 2 },
    never: {
      aboveLevel: 1,
      equipment: [1, 2, 3],
      fixtures: ['bar', 'bench'],
      loads: ['jump', 'deep_knee', 'kneeling', 'knee_rotation'],
    },
  },
  {
    name: 'an intermediate with dumbbells, a wrist and a back injury',
    answers: {
      ...body,
      gender: 1,
      exercise_goal: 2,
      level: 2,
      is_have_apparatus: 3,
      apparatus: '1',
      body_hurts: '4,6',
    },
    quick: { train_scene: 1, is_need_apparatus: 1, apparatus_ids: '1' },
    never: { aboveLevel: 2, equipment: [2, 3], fixtures: ['bar', 'bench'], loads: ['wrist', 'spine_load', 'jump'] },
  },
  {
    name: 'an advanced user with bands and a sore shoulder and waist',
    answers: {
      ...body,
      gender: 2,
      exercise_goal: 3,
      level: 3,
      is_have_apparatus: 3,
      apparatus: '2',
      body_hurts: '7,8',
    },
    quick: { train_scene: 1, is_need_apparatus: 1, apparatus_ids: '2' },
    never: {
      aboveLevel: 3,
      equipment: [1, 3],
      fixtures: ['bar', 'bench'],
      loads: ['shoulder', 'spine_load', 'spine_flexion', 'twist'],
    },
  },
  {
    name: 'a beginner without equipment whose ankle and leg hurt',
    answers: { ...body, gender: 1, exercise_goal: 4, level: 1, is_have_apparatus: 2, body_hurts: '2,5' },
    quick: { train_scene: 1, is_need_apparatus: 2 },
    never: { aboveLevel: 1, equipment: [1, 2, 3], fixtures: ['bar', 'bench'], loads: ['jump', 'ankle', 'deep_knee'] },
  },
];

let client: SignedTestClient;
let user: SignedUser;

beforeEach(async () => {
  client = await SignedTestClient.start();
  user = await client.guest();
});

afterEach(() => client.close());

const course = (id: number) =>
  client.ok<SessionJson>(client.get(Api.sessionDetail, user, { course_id: id, scene_type: 2 }));

/** Every way the session breaks the answer set's limits, as readable lines. */
function breaches(session: SessionJson, never: AnswerSet['never']): string[] {
  const found: string[] = [];
  if (session.level > never.aboveLevel) found.push(`course ${session.id} is level ${session.level}`);
  for (const entry of session.course_action_v2) {
    const action = contentSeed().action(entry.id);
    const traits = contentSeed().traits(entry.id);
    const where = `course ${session.id}, exercise ${entry.id}`;
    if ((action?.level ?? 0) > never.aboveLevel) found.push(`${where} is level ${action?.level}`);
    for (const id of entry.apparatus_ids) if (never.equipment.includes(id)) found.push(`${where} needs piece ${id}`);
    for (const need of traits.needs) if (never.fixtures.includes(need)) found.push(`${where} needs a ${need}`);
    for (const load of traits.loads) if (never.loads.includes(load)) found.push(`${where} loads ${load}`);
  }
  return found;
}

/** The sessions a banner or message leads to: the session itself, or every day of a challenge. */
function linkedSessions(linkJson: string): number[] {
  if (linkJson === '') return [];
  const { page, info } = JSON.parse(linkJson) as { page: string; info: Record<string, string> };
  if (page === '/sessionDetail') return [Number(info.session_id)];
  if (page === '/challengesDetails') {
    return (
      contentSeed()
        .challenge(Number(info.challenge_program_id))
        ?.session_list.map((day) => day.id) ?? []
    );
  }
  return [];
}

async function shelfSessions(path: string, own: Record<string, number> = {}): Promise<number[]> {
  const shelves = await client.ok<ShelvesJson>(client.get(path, user, own));
  return shelves.list.flatMap((item) =>
    item.resource_list.flatMap((resource) => [
      ...(resource.resource_info ? [resource.resource_info.id] : []),
      ...resource.resource_list.map((session) => session.id),
    ]),
  );
}

describe.each(answerSets)('for $name', ({ answers, quick, never }) => {
  beforeEach(async () => {
    await client.ok(client.post(Api.createObProgram, user, answers));
  });

  it('plans workouts that keep within the answers', async () => {
    const plan = await client.ok<{ day_list: Array<{ course_item?: { id: number } }> }>(
      client.get(Api.obProgramDetail, user, { voice_package: 'default' }),
    );
    const workouts = plan.day_list.flatMap((day) => (day.course_item ? [day.course_item.id] : []));
    expect(workouts).toHaveLength(21);
    for (const id of new Set(workouts)) {
      const session = await course(id);
      expect(session.course_action_v2.length).toBeGreaterThan(0);
      expect(breaches(session, never)).toEqual([]);
    }
  });

  it('builds quick workouts that keep within the answers', async () => {
    for (const minutes of [10, 30]) {
      const session = await client.ok<SessionJson>(
        client.get(Api.immediatePractice, user, {
          ...quick,
          minutes,
          practice_parts: '1',
          level: answers.level as number,
          fitness_purpose: 1,
          warm_up: 1,
          stretching: 1,
        }),
      );
      expect(session.course_action_v2.length).toBeGreaterThan(0);
      expect(breaches(session, never)).toEqual([]);
    }
  });

  it('shows one popup, and banners and messages that lead only to what keeps within the answers', async () => {
    const { banner_list: banners } = await client.ok<{
      banner_list: Array<{ banner_type: number; link_json: string }>;
    }>(client.get(Api.bannerInfoList, user));
    expect(banners.filter((banner) => banner.banner_type === 2)).toHaveLength(1);
    const messages = await client.ok<Array<{ link_json: string }>>(client.get(Api.noticeList, user, { last_time: 0 }));
    for (const linkJson of [...banners, ...messages].map((item) => item.link_json)) {
      for (const id of linkedSessions(linkJson)) expect(breaches(await course(id), never)).toEqual([]);
    }
  });

  it('shelves, lists and finds only courses that keep within the answers', async () => {
    const ids = new Set([
      ...(await shelfSessions(Api.indexContainer)),
      ...(await shelfSessions(Api.courseContainer, { tab_type: 0 })),
      ...(await shelfSessions(Api.courseContainer, { tab_type: 1 })),
      ...(await shelfSessions(Api.courseContainer, { tab_type: 2 })),
    ]);
    const found = await client.ok<{ list: Array<{ id: number }> }>(
      client.get(Api.sessionFilter, user, { search_ids: '{"5":[4]}', page: 1, page_size: 50 }),
    );
    for (const session of found.list) ids.add(session.id);
    expect(ids.size).toBeGreaterThan(0);
    for (const id of ids) expect(breaches(await course(id), never)).toEqual([]);
  });
});

describe('a user with a gym and some experience', () => {
  it('gets workouts with equipment and moves of their level', async () => {
    await client.ok(
      client.post(Api.createObProgram, user, {
        ...body,
        gender: 1,
        exercise_goal: 2,
        level: 2,
        is_have_apparatus: 1,
        body_hurts: '1',
      }),
    );
    const plan = await client.ok<{ day_list: Array<{ course_item?: { id: number } }> }>(
      client.get(Api.obProgramDetail, user, { voice_package: 'default' }),
    );
    const sessions = await Promise.all(
      [...new Set(plan.day_list.flatMap((day) => (day.course_item ? [day.course_item.id] : [])))].map(course),
    );
    const entries = sessions.flatMap((session) => session.course_action_v2);
    expect(entries.some((entry) => entry.apparatus_ids.length > 0)).toBe(true);
    expect(entries.some((entry) => contentSeed().action(entry.id)?.level === 2)).toBe(true);
  });
});

describe('the account after the questionnaire', () => {
  it('holds the answered body data, and follows a later weight entry but not an earlier one', async () => {
    await client.ok(client.post(Api.createObProgram, user, answerSets[0]?.answers ?? {}));
    const info = () => client.ok<Record<string, number>>(client.get(Api.userCommonInfo, user));
    expect(await info()).toMatchObject({ gender: 2, age: 34, height: 165, weight_f: 72, goal_weight_f: 62 });

    await client.ok(client.post(Api.recordWeight, user, { weight: '70.5', date_index: '20300102' }));
    expect((await info()).weight_f).toBe(70.5);
    await client.ok(client.post(Api.recordWeight, user, { weight: '71', date_index: '20300101' }));
    expect((await info()).weight_f).toBe(70.5);
  });

  it("leaves the account's value where an answer is missing", async () => {
    await client.ok(client.post(Api.updateUserInfo, user, { age: 41, height: 180 }));
    await client.ok(client.post(Api.createObProgram, user, { ...answerSets[0]?.answers, age: 0, height: 0 }));
    expect(await client.ok(client.get(Api.userCommonInfo, user))).toMatchObject({ age: 41, height: 180, weight_f: 72 });
  });
});

describe('banner pictures', () => {
  it.each([
    ['2', 'en'],
    ['3', 'zh'],
    ['15', 'ar'],
  ])('in the language %s are the pictures of its folder "%s", each with its title', async (lang, folder) => {
    const { banner_list: banners } = await client.ok<{ banner_list: Array<{ id: number; image_url: string }> }>(
      client.get(Api.bannerInfoList, user, { lang }),
    );
    expect(banners.length).toBeGreaterThan(0);
    for (const banner of banners) {
      const path = new URL(banner.image_url).pathname.slice(1);
      expect(path).toBe(`banners/banner_${banner.id}_${folder}.svg`);
      const picture = readFileSync(join(mediaRoot, path), 'utf8');
      const seedBanner = catalogueBanners.find((candidate) => candidate.id === banner.id);
      const title = contentSeed().phrase(seedBanner?.title ?? '', folder as 'zh');
      expect(title).toBeTruthy();
      // The title may be broken into lines, so it is looked for without the markup and the blanks.
      expect(picture.replace(/<[^>]+>|\s/g, '')).toContain((title ?? '').replace(/\s/g, ''));
    }
  });
});
