// @vitest-environment node

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Api } from '../../../../src/component/http/api';
import { contentSeed } from '../../content/seed';
import type { ExerciseNeed, JointLoad } from '../../content/seed_types';
import { generatedPlanWorkouts, levelShare } from '../plans/plan_rules';
import { SignedTestClient, type SignedUser } from '../signed_test_client';

interface EntryJson {
  id: number;
  practice_type: number;
  apparatus_ids: number[];
}
interface SessionJson {
  id: number;
  level: number;
  course_action_v2: EntryJson[];
}
/**
 * An item's resource carries a single course in resource_info, a nested resource_list of courses,
 * or both, so a reader has to collect from the two places.
 */
interface ShelvesJson {
  list: Array<{ resource_list: Array<{ resource_info: { id: number } | null; resource_list: Array<{ id: number }> }> }>;
}

/** Each equipment answer: what the questionnaire sends, what the builder is set to, the pieces at hand. */
const equipmentAnswers = {
  none: { answers: { is_have_apparatus: 2 }, quick: { train_scene: 1, is_need_apparatus: 2 }, pieces: [] },
  gym: { answers: { is_have_apparatus: 1 }, quick: { train_scene: 2, is_need_apparatus: 2 }, pieces: [1, 2, 3] },
  dumbbell: {
    answers: { is_have_apparatus: 3, apparatus: '1' },
    quick: { train_scene: 1, is_need_apparatus: 1, apparatus_ids: '1' },
    pieces: [1],
  },
  band: {
    answers: { is_have_apparatus: 3, apparatus: '2' },
    quick: { train_scene: 1, is_need_apparatus: 1, apparatus_ids: '2' },
    pieces: [2],
  },
  kettlebell: {
    answers: { is_have_apparatus: 3, apparatus: '0' },
    quick: { train_scene: 1, is_need_apparatus: 1, apparatus_ids: '3' },
    pieces: [3],
  },
  'all three pieces': {
    answers: { is_have_apparatus: 3, apparatus: '1,2,0' },
    quick: { train_scene: 1, is_need_apparatus: 1, apparatus_ids: '1,2,3' },
    pieces: [1, 2, 3],
  },
} as const;
type EquipmentAnswer = keyof typeof equipmentAnswers;

/** No answer gives a partner; at home there is no bar, bench or anchor either. */
const lackedAtHome: ExerciseNeed[] = ['bar', 'bench', 'anchor', 'partner'];
const lackedInGym: ExerciseNeed[] = ['partner'];

/** The injury answers of the table and the joint loads each rules out. */
const injuryAnswers: Record<string, { codes: string; loads: JointLoad[] }> = {
  'no injury': { codes: '1', loads: [] },
  'a sore wrist': { codes: '4', loads: ['wrist', 'hands_floor', 'hanging_grip'] },
  'a sore knee': { codes: '3', loads: ['jump', 'deep_knee', 'kneeling', 'knee_rotation'] },
};

/**
 * The equipment and injury fields are keys into equipmentAnswers and injuryAnswers; the requests
 * and the limits of a row are both looked up through them.
 */
interface AnswerRow {
  name: string;
  level: number;
  equipment: EquipmentAnswer;
  injury: string;
}

/**
 * Three levels, six equipment answers and three injury answers give 3 * 6 * 3 = 54 rows, the first
 * being "level 1, none, no injury". A new entry in either table adds rows by itself.
 */
const rows: AnswerRow[] = [1, 2, 3].flatMap((level) =>
  (Object.keys(equipmentAnswers) as EquipmentAnswer[]).flatMap((equipment) =>
    Object.keys(injuryAnswers).map((injury) => ({
      name: `level ${level}, ${equipment}, ${injury}`,
      level,
      equipment,
      injury,
    })),
  ),
);

/** A main move that trains with what only a gym has: an equipment piece, a bar or an anchor. */
const trainsWithGymEquipment = (session: SessionJson) =>
  session.course_action_v2.some(
    (entry) =>
      entry.practice_type === 2 &&
      (entry.apparatus_ids.length > 0 ||
        contentSeed()
          .traits(entry.id)
          .needs.some((need) => need === 'bar' || need === 'anchor')),
  );

/** Every move of the session that the row's user must not be served, as readable lines. */
function breaches(session: SessionJson, row: AnswerRow): string[] {
  // Pieces are numbered as the builder and the exercises number them. The questionnaire differs
  // for the kettlebell: it sends 0 where the builder and this list have 3.
  const { pieces } = equipmentAnswers[row.equipment];
  const lacked = row.equipment === 'gym' ? lackedInGym : lackedAtHome;
  const loads = injuryAnswers[row.injury]?.loads ?? [];
  const found: string[] = [];
  // Only a level above the user's is a breach. Lighter sessions pass, so tests that want the exact
  // level compare it themselves.
  if (session.level > row.level) found.push(`session ${session.id} is level ${session.level}`);
  for (const entry of session.course_action_v2) {
    const where = `session ${session.id}, exercise ${entry.id}`;
    // An exercise the seed does not know counts as level 0 and passes the level check; its pieces
    // and traits are still looked at.
    const level = contentSeed().action(entry.id)?.level ?? 0;
    const traits = contentSeed().traits(entry.id);
    if (level > row.level) found.push(`${where} is level ${level}`);
    // The cast is needed because the table is declared as const: includes on a tuple such as [1]
    // would not accept an arbitrary number.
    for (const id of entry.apparatus_ids)
      if (!(pieces as readonly number[]).includes(id)) found.push(`${where} needs piece ${id}`);
    for (const need of traits.needs) if (lacked.includes(need)) found.push(`${where} needs a ${need}`);
    for (const load of traits.loads) if (loads.includes(load)) found.push(`${where} loads ${load}`);
    // A beginner neither jumps and lands nor pushes off the hands.
    if (row.level === 1) for (const demand of traits.demands) found.push(`${where} demands ${demand}`);
  }
  // A list of lines rather than a boolean, so that a failed toEqual([]) prints each offending
  // exercise with its reason.
  return found;
}

let client: SignedTestClient;

beforeAll(async () => {
  client = await SignedTestClient.start();
});

afterAll(() => client.close());

const minuteSteps = [10, 20, 30, 40, 50, 60];
const goals = [1, 2, 3];
/** Every body-area choice of the builder: the whole body, then each area alone. */
const areaChoices = ['1', '2', '3', '4', '5', '6', '7', '8'];

describe.each(rows)('a user at $name', (row) => {
  let user: SignedUser;
  // Filled after a fetch has finished, so later tests of the row reuse the sessions of the plan.
  // Two simultaneous calls for the same id may still both fetch it.
  const sessions = new Map<number, SessionJson>();
  const session = async (id: number) => {
    const known = sessions.get(id);
    if (known) return known;
    const fetched = await client.ok<SessionJson>(client.get(Api.sessionDetail, user, { course_id: id }));
    sessions.set(id, fetched);
    return fetched;
  };
  // Set by the beforeAll below and read by the plan and switch tests, in the order of the plan's
  // days.
  let workouts: number[] = [];

  beforeAll(async () => {
    user = await client.guest();
    // The body data and goal are the same for every row; just the level, the equipment and the
    // injury codes vary, so a difference between rows comes from those answers.
    await client.ok(
      client.post(Api.createObProgram, user, {
        gender: 2,
        age: 66,
        height: 160,
        weight: 82,
        goal_weight: 70,
        exercise_goal: 3,
        practice_parts: '1',
        level: row.level,
        ...equipmentAnswers[row.equipment].answers,
        body_hurts: injuryAnswers[row.injury]?.codes ?? '1',
      }),
    );
    const plan = await client.ok<{ day_list: Array<{ course_item?: { id: number } }> }>(
      client.get(Api.obProgramDetail, user, { voice_package: 'default' }),
    );
    // Days without a course_item are dropped. A workout that occurs on several days stays in the
    // list each time, which keeps the count and the positions usable below.
    workouts = plan.day_list.flatMap((day) => (day.course_item ? [day.course_item.id] : []));
  });

  it('gets a plan of moves they have what for and may do, most of its days at their level', async () => {
    expect(workouts).toHaveLength(generatedPlanWorkouts);
    const days = await Promise.all(workouts.map(session));
    for (const day of days) expect(breaches(day, row)).toEqual([]);
    if (row.equipment === 'gym') {
      for (const day of days) expect(trainsWithGymEquipment(day), `course ${day.id}`).toBe(true);
    }
    const atLevel = days.filter((day) => day.level === row.level).length;
    // Beginners have no lighter level to fall back to, so all their days must be at level 1. For
    // the others, a share of 2 in 3 would make 14 of 21 workouts.
    const share = row.level === 1 ? 1 : levelShare.atLevel / levelShare.of;
    expect(atLevel).toBe(generatedPlanWorkouts * share);
    // The lighter days are every third training day.
    days.forEach((day, index) => {
      // The count above does not show where the lighter days fall. With a share of 2 in 3, indexes
      // 0 and 1 must be at the user's level, index 2 must not, and so on.
      expect(day.level === row.level, `day ${index + 1}`).toBe(
        row.level === 1 || index % levelShare.of < levelShare.atLevel,
      );
    });
  });

  it('is offered, to switch a plan day, only workouts at their level that the plan could hold', async () => {
    const day = workouts[0] as number;
    const found: number[] = [];
    // A page with fewer than 20 courses ends the loop. If the total is an exact multiple, say 40,
    // a third request returns an empty page and ends it.
    for (let page = 1; ; page++) {
      const result = await client.ok<{ list: Array<{ id: number }> }>(
        client.get(Api.sessionFilter, user, { block_course_ids: day, is_random: 1, course_type: 3, page }),
      );
      found.push(...result.list.map((course) => course.id));
      if (result.list.length < 20) break;
    }
    expect(found).not.toContain(day);
    for (const id of found) {
      const offered = await session(id);
      // An exact match is asked for because breaches alone would let an easier workout through.
      expect(offered.level, `course ${id}`).toBe(row.level);
      expect(breaches(offered, row)).toEqual([]);
      if (row.equipment === 'gym') expect(trainsWithGymEquipment(offered), `course ${id}`).toBe(true);
    }
  });

  it('is recommended only courses of moves they have what for and may do', async () => {
    const shelves = [
      await client.ok<ShelvesJson>(client.get(Api.indexContainer, user)),
      ...(await Promise.all(
        [0, 1, 2].map((tab) => client.ok<ShelvesJson>(client.get(Api.courseContainer, user, { tab_type: tab }))),
      )),
    ];
    // A course can stand on several shelves; the set has it checked once.
    const ids = new Set(
      shelves.flatMap((group) =>
        group.list.flatMap((item) =>
          item.resource_list.flatMap((resource) => [
            ...(resource.resource_info ? [resource.resource_info.id] : []),
            ...resource.resource_list.map((course) => course.id),
          ]),
        ),
      ),
    );
    // Without this, empty shelves would pass the loop below unchecked.
    expect(ids.size).toBeGreaterThan(0);
    for (const id of ids) expect(breaches(await session(id), row)).toEqual([]);
  });

  it('gets quick workouts and swaps of moves they have what for and may do, for every choice of the builder', async () => {
    // The other settings rotate with the index instead of being fully crossed. At index 7 the area
    // is 8, the minutes are 20 (7 % 6 = 1), the goal is 2 (7 % 3 = 1), warm_up is 2 and stretching
    // is 1.
    for (const [index, parts] of areaChoices.entries()) {
      const quick = await client.ok<SessionJson>(
        client.get(Api.immediatePractice, user, {
          ...equipmentAnswers[row.equipment].quick,
          minutes: minuteSteps[index % minuteSteps.length] as number,
          practice_parts: parts,
          fitness_purpose: goals[index % goals.length] as number,
          level: row.level,
          warm_up: index % 2 === 0 ? 1 : 2,
          stretching: index % 2 === 0 ? 2 : 1,
        }),
      );
      expect(quick.course_action_v2.length).toBeGreaterThan(0);
      expect(breaches(quick, row), `areas ${parts}`).toEqual([]);
      // Swaps are checked for the first choice, the whole body; the remaining areas stop after the
      // workout itself.
      if (index > 0) continue;
      for (const entry of quick.course_action_v2.filter((action) => action.practice_type === 2)) {
        const { actions } = await client.ok<{ actions: EntryJson[] }>(
          client.get(Api.actionReplacement, user, { action_id: entry.id, practice_type: 2, is_need_rest: 1 }),
        );
        // Wraps the offered swaps as a session so that breaches can read them. Level 0 keeps the
        // session's own level out of the check, while each exercise's level still counts.
        expect(breaches({ id: quick.id, level: 0, course_action_v2: actions }, row)).toEqual([]);
      }
    }
  });
});

describe("the builder's defaults (home, no equipment, beginner)", () => {
  it('give a beginner no jump, no push-off from the hands and nothing that needs a bench, an anchor or a partner', async () => {
    const user = await client.guest();
    // This guest answered no questionnaire and the request has no settings, so whatever limits the
    // result are the builder's own defaults.
    const quick = await client.ok<SessionJson>(client.get(Api.immediatePractice, user, {}));
    expect(quick.level).toBe(1);
    expect(breaches(quick, { name: 'defaults', level: 1, equipment: 'none', injury: 'no injury' })).toEqual([]);
  });
});
