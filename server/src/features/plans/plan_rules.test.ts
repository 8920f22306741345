// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contentSeed } from '../../content/seed';
import { addDays, weekdayCode } from '../local_calendar';
import { generatedDays, generatedPlanWorkouts, type PlanAnswers, planCourses, templateDays } from './plan_rules';

const seed = contentSeed();
/**
 * The base that the cases override field by field: cutting, whole body, never trained, no
 * equipment, no injury. Whole body (1) empties the focus list in `planCourses`, so focus areas add
 * nothing to a course's score unless a case sets them.
 */
const beginner: PlanAnswers = {
  exerciseGoal: 1,
  practiceParts: [1],
  level: 1,
  haveApparatus: 2,
  apparatus: [],
  bodyHurts: [1],
};
/**
 * Tags are keyed by facet id as a string. The tests below read '1' for the goal, '2' for the body
 * areas and '5' for the equipment.
 */
const tags = (id: number) => seed.courseTags(id) ?? {};
/** The courses a plan of the answers draws on, those at the user's level first. */
function rankCourses(answers: PlanAnswers): number[] {
  const { atLevel, lighter } = planCourses(seed, answers);
  return [...atLevel, ...lighter];
}

describe('generated plans', () => {
  it.each([
    ['no equipment', { haveApparatus: 2 }, [4]],
    ['a dumbbell', { haveApparatus: 3, apparatus: [1] }, [4, 1]],
    ['a band and other equipment', { haveApparatus: 3, apparatus: [2, 0] }, [4, 2]],
    ['a gym', { haveApparatus: 1, level: 3 }, [4, 1, 2, 3]],
  ])('with %s use only courses for that equipment', (_case, change, allowed) => {
    const ranked = rankCourses({ ...beginner, ...change });
    // Without this check an empty ranking would pass, because the loop below would have nothing to
    // test.
    expect(ranked.length).toBeGreaterThan(0);
    for (const id of ranked)
      expect(
        tags(id)['5']?.every((tag) => allowed.includes(tag)),
        `course ${id}`,
      ).toBe(true);
  });

  it('stay at or below the level of the user', () => {
    // `planCourses` takes higher courses when nothing fits, so this also shows that the fallback
    // is not needed for these answers at levels 1 and 2.
    for (const level of [1, 2, 3]) {
      for (const id of rankCourses({ ...beginner, level, haveApparatus: 1 })) {
        expect(seed.course(id)?.level).toBeLessThanOrEqual(level);
      }
    }
  });

  // Injuries and body areas use separate codes: a sore knee is injury 3 but keeps the plan away
  // from area 7. The ranking keeps only the courses with the fewest conflicts, so an affected
  // course would appear only if its pool had none without conflict.
  it.each([
    [3, 7],
    [7, 8],
    [6, 2],
  ])('stay away from the area of injury %i (body area %i)', (hurt, area) => {
    for (const id of rankCourses({ ...beginner, level: 3, haveApparatus: 1, bodyHurts: [hurt] })) {
      expect(tags(id)['2'], `course ${id}`).not.toContain(area);
    }
  });

  it('put courses for the goal and the focus areas first', () => {
    // Goal 2 maps to goal tag 3, worth 2 points, and focus area 4 adds 1. Level is compared before
    // score, so the best course is the best match among those at the highest usable level.
    const [best] = rankCourses({ ...beginner, exerciseGoal: 2, practiceParts: [4], level: 3, haveApparatus: 1 });
    expect(tags(best ?? 0)['1']).toContain(3);
    expect(tags(best ?? 0)['2']).toContain(4);
  });

  it.each([
    // 1 March 2025 is a Saturday: Sunday and Saturday only, four weekdays, every day.
    [[1, 7], 71],
    [[2, 4, 6, 7], 36],
    [[1, 2, 3, 4, 5, 6, 7], 21],
  ])(
    'train on the weekdays %j until the last of the 21 workouts (%i days), the sessions in turn',
    (weekdays, length) => {
      const days = generatedDays(seed, beginner, weekdays, '20250301');
      // With Saturday and Sunday chosen, ten weeks hold 20 workouts in 70 days, and the 21st falls
      // on day 71, a Saturday. Four weekdays give 20 workouts in 35 days and the last on day 36.
      expect(days).toHaveLength(length);
      expect(days.filter((day) => day.day_type === 2)).toHaveLength(generatedPlanWorkouts);
      expect(days.at(-1)?.day_type).toBe(2);
      days.forEach((day, index) => {
        expect(day.order_day).toBe(index + 1);
        expect(day.day_type).toBe(weekdays.includes(weekdayCode(addDays('20250301', index))) ? 2 : 1);
        expect(day.course_id === 0).toBe(day.day_type === 1);
      });
      const sessions = days.filter((day) => day.day_type === 2).map((day) => day.course_id);
      // The third workout (2 % 3 = 2) is a lighter day only if there are lighter courses. With
      // none, the main rotation simply goes on to its third course.
      expect(sessions.slice(0, 3)).toEqual(rankCourses(beginner).slice(0, 3));
    },
  );
});

describe('generated plans for answers that rule out nearly everything', () => {
  it.each([
    [
      'a gym and a sore wrist, shoulder and waist',
      { haveApparatus: 1, bodyHurts: [4, 7, 8] },
      1012,
      ['plan: no course with gym equipment for the answers; took courses without'],
    ],
    ['every injury', { haveApparatus: 2, bodyHurts: [2, 3, 4, 5, 6, 7, 8] }, 1012, []],
  ])('with %s still train, on what is left, and say what was given up', (_case, change, left, given) => {
    const notes: string[] = [];
    // The empty weekday list counts as every day, so the plan has no rest days. With a single
    // course left, both rotations come down to it and it fills all 21 workouts.
    const days = generatedDays(seed, { ...beginner, ...change }, [], '20250301', (message) => notes.push(message));
    expect(days.filter((day) => day.day_type === 2).map((day) => day.course_id)).toEqual(
      Array.from({ length: generatedPlanWorkouts }, () => left),
    );
    // The whole list is compared, so an unexpected note fails too. The second case asks for no
    // gym, so the step that gives up gym equipment is never reached.
    expect(notes).toEqual(given);
  });
});

describe('template plans', () => {
  it('follow the template day by day', () => {
    const template = seed.plans()[0];
    expect(template).toBeDefined();
    if (!template) return;
    // A 0 in the template is a rest day (type 1) and stays 0 as the course id. Any other number is
    // a training day (type 2) with that course.
    expect(templateDays(template).map((day) => [day.day_type, day.course_id])).toEqual(
      template.days.map((id) => [id === 0 ? 1 : 2, id]),
    );
  });
});
