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
  course_action_v2: Array<{
    id: number;
    practice_type: number;
    apparatus_ids: number[];
    reciprocal?: { type: number; value: number };
  }>;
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
  /**
   * Limits as prohibitions: a highest level and lists of what must not occur. An empty list
   * forbids nothing, as equipment does for the gym.
   */
  never: {
    aboveLevel: number;
    equipment: number[];
    fixtures: ExerciseNeed[];
    loads: JointLoad[];
    /** Exercises by id that the injuries rule out, named for the reader. */
    moves: number[];
  };
}

/**
 * The answers all sets share. The account tests read age, height, weight and goal weight back as
 * literal numbers, so a change here has to be made there too.
 */
const body = { age: 34, height: 165, weight: 72, goal_weight: 62, ob_process_id: 2, practice_parts: '1' };
const noFixtures: ExerciseNeed[] = ['bar', 'bench', 'anchor', 'partner'];
/** Nobody is sure to have a partner, in a gym neither. */
const noGymFixtures: ExerciseNeed[] = ['partner'];
/** What each equipment answer gives the questionnaire and the builder, and the pieces it rules out. */
const places = {
  none: { answers: { is_have_apparatus: 2 }, quick: { train_scene: 1, is_need_apparatus: 2 }, equipment: [1, 2, 3] },
  gym: { answers: { is_have_apparatus: 1 }, quick: { train_scene: 2, is_need_apparatus: 2 }, equipment: [] },
  dumbbell: {
    answers: { is_have_apparatus: 3, apparatus: '1' },
    quick: { train_scene: 1, is_need_apparatus: 1, apparatus_ids: '1' },
    equipment: [2, 3],
  },
  band: {
    answers: { is_have_apparatus: 3, apparatus: '2' },
    quick: { train_scene: 1, is_need_apparatus: 1, apparatus_ids: '2' },
    equipment: [1, 3],
  },
  kettlebell: {
    answers: { is_have_apparatus: 3, apparatus: '0' },
    quick: { train_scene: 1, is_need_apparatus: 1, apparatus_ids: '3' },
    equipment: [1, 2],
  },
} as const;
/**
 * Exercises each injury must never bring, by id: jumps (2 skipping, 8 star jump), deep knee bends (12 squat,
 * 60 lunges), kneeling (19 kickback, 52 quad stretch on all fours), hands on the floor (25 push-ups, 41 inchworm,
 * 52), a hanging grip (14 chin-up, 23 pull-ups), a weight overhead on one hand (87 windmill), a loaded spine
 * (55 bent-over row, 86 swings), a bent or twisted trunk (16 crunches, 37 Russian twist) and loaded shoulders (70
 * dumbbell press).
 */
const injuries: Record<string, { code: number; loads: JointLoad[]; moves: number[] }> = {
  ankle: { code: 2, loads: ['jump', 'ankle'], moves: [2, 8, 78] },
  knee: { code: 3, loads: ['jump', 'deep_knee', 'kneeling', 'knee_rotation'], moves: [8, 12, 19, 52, 60] },
  wrist: { code: 4, loads: ['wrist', 'hands_floor', 'hanging_grip'], moves: [14, 25, 41, 52, 87] },
  leg: { code: 5, loads: ['jump', 'deep_knee', 'ankle'], moves: [7, 12, 60, 78] },
  back: { code: 6, loads: ['jump', 'spine_load'], moves: [8, 55, 86] },
  shoulder: { code: 7, loads: ['shoulder', 'hanging_grip'], moves: [14, 23, 70] },
  waist: { code: 8, loads: ['spine_load', 'spine_flexion', 'twist'], moves: [16, 37, 55] },
};

/**
 * Builds the requests and the limits together so they cannot drift apart. Wrist and back with a
 * dumbbell at level 2 send body_hurts "4,6", forbid pieces 2 and 3, and join the loads and moves
 * of both injuries. With no injury the joined codes are empty and "1" is sent instead, the code
 * for nothing hurting.
 */
function answerSet(
  hurts: Array<keyof typeof injuries>,
  place: keyof typeof places,
  level: number,
  goal: number,
  gender = 1,
): AnswerSet {
  const hurt = hurts.map((name) => injuries[name] as (typeof injuries)[string]);
  return {
    name: `level ${level}, goal ${goal}, ${place}, hurting: ${hurts.join(' and ') || 'nothing'}`,
    answers: {
      ...body,
      gender,
      exercise_goal: goal,
      level,
      ...places[place].answers,
      body_hurts: hurt.map((injury) => injury.code).join(',') || '1',
    },
    quick: { ...places[place].quick },
    never: {
      aboveLevel: level,
      equipment: [...places[place].equipment],
      fixtures: place === 'gym' ? noGymFixtures : noFixtures,
      loads: hurt.flatMap((injury) => injury.loads),
      moves: hurt.flatMap((injury) => injury.moves),
    },
  };
}

// Every injury, each equipment and place answer, each level and goal.
const answerSets: AnswerSet[] = [
  answerSet(['knee'], 'none', 1, 1, 2),
  answerSet(['wrist', 'back'], 'dumbbell', 2, 2),
  answerSet(['shoulder', 'waist'], 'band', 3, 3, 2),
  answerSet(['ankle', 'leg'], 'none', 1, 4),
  answerSet(['wrist'], 'gym', 2, 2),
  answerSet(['wrist'], 'none', 1, 5, 2),
  answerSet(['knee'], 'gym', 3, 1),
  answerSet(['back'], 'kettlebell', 2, 3),
  answerSet(['shoulder'], 'dumbbell', 1, 2),
  answerSet(['waist'], 'gym', 1, 4, 2),
  answerSet(['ankle'], 'band', 2, 5),
  answerSet(['leg'], 'kettlebell', 3, 3),
  answerSet([], 'none', 1, 1),
];

let client: SignedTestClient;
let user: SignedUser;

// Runs before the beforeEach of the nested suites, so the guest exists when they post its
// questionnaire answers.
beforeEach(async () => {
  client = await SignedTestClient.start();
  user = await client.guest();
});

afterEach(() => client.close());

/**
 * Reads the module's current user, so the session is fetched as the guest under test; call it only
 * after beforeEach has set one.
 */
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
    // An exercise missing from the seed counts as level 0 here and is not reported for its level.
    if ((action?.level ?? 0) > never.aboveLevel) found.push(`${where} is level ${action?.level}`);
    for (const id of entry.apparatus_ids) if (never.equipment.includes(id)) found.push(`${where} needs piece ${id}`);
    for (const need of traits.needs) if (never.fixtures.includes(need)) found.push(`${where} needs a ${need}`);
    for (const load of traits.loads) if (never.loads.includes(load)) found.push(`${where} loads ${load}`);
    // The ids are written down in this test, so an exercise is caught even if its traits in the
    // seed leave out the load.
    if (never.moves.includes(entry.id)) found.push(`${where} is ruled out`);
  }
  // Adding the repeats here makes every check for limits also a check of the session's structure,
  // including the lists of swaps.
  return [...found, ...repeats(session)];
}

/**
 * Exercises a session holds more than once (sets of one exercise follow each other and count once), sets of one
 * exercise with two targets (its row would show two prescriptions), and holds counted in repetitions.
 */
function repeats(session: SessionJson): string[] {
  const entries = session.course_action_v2;
  // Keeps the first entry of each group of neighbouring sets; the first entry of all has no
  // predecessor and is kept. Ids 12, 12, 16, 12 become 12, 16, 12, and the last 12 is then
  // reported because its first occurrence is at another index.
  const runs = entries.filter((entry, index) => entries[index - 1]?.id !== entry.id);
  // Joins type and value into one comparable string: ten repetitions give "2:10".
  const target = (entry: SessionJson['course_action_v2'][number]) =>
    `${entry.reciprocal?.type}:${entry.reciprocal?.value}`;
  return [
    ...runs
      .filter((entry, index) => runs.findIndex((other) => other.id === entry.id) !== index)
      .map((entry) => `course ${session.id} holds exercise ${entry.id} twice`),
    ...entries
      .filter((entry, index) => {
        const before = entries[index - 1];
        // Compares neighbouring sets of the same exercise. Targets 2:10 and then 2:12 are
        // reported, whereas a set without a target of its own is passed over.
        return before?.id === entry.id && entry.reciprocal !== undefined && target(before) !== target(entry);
      })
      .map((entry) => `course ${session.id} gives exercise ${entry.id} two targets`),
    ...entries
      .filter((entry) => heldExercises.includes(entry.id) && entry.reciprocal?.type === 2)
      .map((entry) => `course ${session.id} counts the hold ${entry.id} in repetitions`),
  ];
}

/** Exercises done as a hold: the plank and the side bridge. */
const heldExercises = [22, 27];

/** The distinct main exercises of a session, and how many of them are jumps. */
function mainMoves(session: SessionJson): { moves: number; jumps: number } {
  // Sets of one exercise are counted once, and entries other than main moves are left out, so the
  // share of jumps is taken over distinct main exercises.
  const ids = [...new Set(session.course_action_v2.filter((entry) => entry.practice_type === 2).map((e) => e.id))];
  return { moves: ids.length, jumps: ids.filter((id) => contentSeed().traits(id).loads.includes('jump')).length };
}

/** The sessions a banner or message leads to: the session itself, or every day of a challenge. */
function linkedSessions(linkJson: string): number[] {
  // An item without a link leads nowhere; the return has to come first because JSON.parse throws
  // on an empty string.
  if (linkJson === '') return [];
  // The ids inside info arrive as strings, hence the Number calls below.
  const { page, info } = JSON.parse(linkJson) as { page: string; info: Record<string, string> };
  if (page === '/sessionDetail') return [Number(info.session_id)];
  // A challenge stands for all its days, since a user who joins it meets each of them. An id the
  // seed does not know gives an empty list.
  if (page === '/challengesDetails') {
    return (
      contentSeed()
        .challenge(Number(info.challenge_program_id))
        ?.session_list.map((day) => day.id) ?? []
    );
  }
  // Links to other pages name no session, so there is nothing to check for them.
  return [];
}

/**
 * Flattens one page of shelves to course ids from both places a resource can hold them. Repeats
 * are kept; the caller puts the ids into a set.
 */
async function shelfSessions(path: string, own: Record<string, number> = {}): Promise<number[]> {
  const shelves = await client.ok<ShelvesJson>(client.get(path, user, own));
  return shelves.list.flatMap((item) =>
    item.resource_list.flatMap((resource) => [
      ...(resource.resource_info ? [resource.resource_info.id] : []),
      ...resource.resource_list.map((session) => session.id),
    ]),
  );
}

// Four tests run for each of the 13 answer sets.
describe.each(answerSets)('for $name', ({ answers, quick, never }) => {
  beforeEach(async () => {
    await client.ok(client.post(Api.createObProgram, user, answers));
  });

  it('plans workouts that keep within the answers', async () => {
    const plan = await client.ok<{ day_list: Array<{ course_item?: { id: number } }> }>(
      client.get(Api.obProgramDetail, user, { voice_package: 'default' }),
    );
    const workouts = plan.day_list.flatMap((day) => (day.course_item ? [day.course_item.id] : []));
    // Counted before repeats are removed, because one workout may fill several of the 21 days.
    expect(workouts).toHaveLength(21);
    for (const id of new Set(workouts)) {
      // The fetch uses the same guest who gave the answers, as do all requests of this suite.
      const session = await course(id);
      // A streamed session lists no exercises; only a user with no injury gets one.
      if (session.course_action_v2.length === 0) expect(never.loads).toEqual([]);
      // For a session without exercises this can check just the session's level, which is why the
      // line above restricts who may get one.
      expect(breaches(session, never)).toEqual([]);
    }
  });

  it('builds balanced quick workouts that keep within the answers, and offers swaps that do too', async () => {
    const choices = [
      { minutes: 10, practice_parts: '1', fitness_purpose: 1 },
      { minutes: 30, practice_parts: '7', fitness_purpose: 2 },
      { minutes: 60, practice_parts: '8', fitness_purpose: 3 },
      { minutes: 20, practice_parts: '3,5', fitness_purpose: 1 },
    ];
    // The length, areas and purpose come from the choice, while the place and pieces come from the
    // answer set. The injuries are not sent, so the builder has to take them from the saved
    // questionnaire.
    for (const choice of choices) {
      const session = await client.ok<SessionJson>(
        client.get(Api.immediatePractice, user, {
          ...quick,
          ...choice,
          level: answers.level as number,
          warm_up: 1,
          stretching: 1,
        }),
      );
      expect(session.course_action_v2.length).toBeGreaterThan(0);
      expect(breaches(session, never)).toEqual([]);
      const { moves, jumps } = mainMoves(session);
      // At most a third of the main moves may be jumps. With 7 moves, 2 jumps pass (6 <= 7) and 3
      // do not (9 > 7); multiplying avoids a rounded division.
      expect(jumps * 3, `${jumps} jumps of ${moves} moves`).toBeLessThanOrEqual(moves);
      // Scene 2 is the gym. One entry with a piece is enough, and it may be in any part of the
      // workout.
      if (quick.train_scene === 2) {
        expect(session.course_action_v2.some((entry) => entry.apparatus_ids.length > 0)).toBe(true);
      }
      for (const entry of session.course_action_v2.filter((action) => action.practice_type === 2)) {
        const { actions } = await client.ok<{ actions: SessionJson['course_action_v2'] }>(
          client.get(Api.actionReplacement, user, { action_id: entry.id, practice_type: 2, is_need_rest: 1 }),
        );
        // The swaps are checked as if they were one session, so an exercise offered twice with
        // another in between fails too. Level 0 leaves the level check to the single exercises.
        expect(breaches({ id: session.id, level: 0, course_action_v2: actions }, never)).toEqual([]);
      }
    }
  });

  it('shows one popup, and banners and messages that lead only to what keeps within the answers', async () => {
    const { banner_list: banners } = await client.ok<{
      banner_list: Array<{ banner_type: number; link_json: string }>;
    }>(client.get(Api.bannerInfoList, user));
    // Type 2 marks the popup. The remaining banners are not counted, but their links are followed
    // below.
    expect(banners.filter((banner) => banner.banner_type === 2)).toHaveLength(1);
    const messages = await client.ok<Array<{ link_json: string }>>(client.get(Api.noticeList, user, { last_time: 0 }));
    // Banners and messages both carry link_json, so one loop covers them; a challenge link has
    // every one of its days fetched.
    for (const linkJson of [...banners, ...messages].map((item) => item.link_json)) {
      for (const id of linkedSessions(linkJson)) expect(breaches(await course(id), never)).toEqual([]);
    }
  });

  it('shelves, lists and finds only courses that keep within the answers', async () => {
    // Home page and course tabs overlap, and the search results are added below; the set has each
    // course fetched once.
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
    // Guards the loop below, which would pass without checking anything if no course were found.
    expect(ids.size).toBeGreaterThan(0);
    for (const id of ids) expect(breaches(await course(id), never)).toEqual([]);
  });
});

describe('a user with a gym and some experience', () => {
  it.each([
    ['no injury', '1'],
    ['a sore wrist', '4'],
    ['a sore knee', '3'],
  ])('with %s gets workouts with equipment from the first day on, and moves of their level', async (_, hurts) => {
    await client.ok(
      client.post(Api.createObProgram, user, {
        ...body,
        gender: 1,
        exercise_goal: 2,
        level: 2,
        is_have_apparatus: 1,
        body_hurts: hurts,
      }),
    );
    const plan = await client.ok<{ day_list: Array<{ course_item?: { id: number } }> }>(
      client.get(Api.obProgramDetail, user, { voice_package: 'default' }),
    );
    const workouts = plan.day_list.flatMap((day) => (day.course_item ? [day.course_item.id] : []));
    // Each distinct workout is fetched once. course takes just the id, so the index that map
    // passes along has no effect.
    const sessions = await Promise.all([...new Set(workouts)].map(course));
    // Walks the first three training days in plan order and looks each one up by id. A session
    // that is not found yields undefined, which fails toBe(true).
    for (const id of workouts.slice(0, 3)) {
      const session = sessions.find((candidate) => candidate.id === id);
      expect(
        session?.course_action_v2.some((entry) => entry.apparatus_ids.length > 0),
        `course ${id}`,
      ).toBe(true);
    }
    const entries = sessions.flatMap((session) => session.course_action_v2);
    // Some move must be exactly level 2. Easier ones are allowed beside it, but a plan made wholly
    // of beginner moves fails.
    expect(entries.some((entry) => contentSeed().action(entry.id)?.level === 2)).toBe(true);
  });
});

describe('the account after the questionnaire', () => {
  it('holds the answered body data, and follows a later weight entry but not an earlier one', async () => {
    // The first answer set has gender 2, which the expectation below relies on; reordering
    // answerSets would change what this suite sends.
    await client.ok(client.post(Api.createObProgram, user, answerSets[0]?.answers ?? {}));
    const info = () => client.ok<Record<string, number>>(client.get(Api.userCommonInfo, user));
    expect(await info()).toMatchObject({ gender: 2, age: 34, height: 165, weight_f: 72, goal_weight_f: 62 });

    // Both dates in 2030 are meant to come after the weight the questionnaire recorded for today.
    // The account follows the latest date, not the latest write: 71 for 1 January arrives second
    // but does not replace 70.5 for 2 January.
    await client.ok(client.post(Api.recordWeight, user, { weight: '70.5', date_index: '20300102' }));
    expect((await info()).weight_f).toBe(70.5);
    await client.ok(client.post(Api.recordWeight, user, { weight: '71', date_index: '20300101' }));
    expect((await info()).weight_f).toBe(70.5);
  });

  it("records the answered weight as the day's first weight, and keeps one the user recorded that day", async () => {
    // Takes the user as a parameter because the test compares two guests, and the module's user is
    // just one of them.
    const history = async (who: SignedUser) =>
      (await client.ok<{ list: Array<{ weight: number }> }>(client.get(Api.getWeightHistory, who))).list;
    await client.ok(client.post(Api.createObProgram, user, answerSets[0]?.answers ?? {}));
    expect((await history(user)).map((record) => record.weight)).toEqual([72]);

    const other = await client.guest();
    const today = new Date(Date.now() + client.timezone * 3_600_000).toISOString().slice(0, 10).replaceAll('-', '');
    await client.ok(client.post(Api.recordWeight, other, { weight: '68', date_index: today }));
    await client.ok(client.post(Api.createObProgram, other, answerSets[0]?.answers ?? {}));
    // The questionnaire said 72, yet 68 stays and no second record appears for the day.
    expect((await history(other)).map((record) => record.weight)).toEqual([68]);
  });

  it("leaves the account's value where an answer is missing", async () => {
    await client.ok(client.post(Api.updateUserInfo, user, { age: 41, height: 180 }));
    // A 0 stands for an unanswered question, so age and height keep the values set just before,
    // while the answered weight of 72 still reaches the account.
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
    // Sets the language for this one request; the guest has answered no questionnaire, so the
    // banners come without its limits.
    const { banner_list: banners } = await client.ok<{ banner_list: Array<{ id: number; image_url: string }> }>(
      client.get(Api.bannerInfoList, user, { lang }),
    );
    expect(banners.length).toBeGreaterThan(0);
    for (const banner of banners) {
      // Drops the leading slash, which leaves a path relative to the media folder that can be both
      // compared and joined to mediaRoot.
      const path = new URL(banner.image_url).pathname.slice(1);
      expect(path).toBe(`banners/banner_${banner.id}_${folder}.svg`);
      const picture = readFileSync(join(mediaRoot, path), 'utf8');
      // The title is taken from the catalogue by banner id and translated through the seed, so the
      // picture is compared with the source text and not with the server's answer.
      const seedBanner = catalogueBanners.find((candidate) => candidate.id === banner.id);
      const title = contentSeed().phrase(seedBanner?.title ?? '', folder as 'zh');
      // Needed before the next check, because any picture contains an empty title.
      expect(title).toBeTruthy();
      // The title may be broken into lines, so it is looked for without the markup and the blanks.
      expect(picture.replace(/<[^>]+>|\s/g, '')).toContain((title ?? '').replace(/\s/g, ''));
    }
  });
});
