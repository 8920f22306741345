import type { ContentSeed } from '../../content/seed';
import type { SeedPlan, WireSession } from '../../content/seed_types';
import { courseFits, type FitNote, trainsWithEquipment } from '../fit/exercise_fit';
import { type FitProfile, profileOfAnswers } from '../fit/fit_profile';
import { addDays, type DayKey, weekdayCode } from '../local_calendar';
import type { StoredPlanDay } from './plan_store';

/** The questionnaire answers a generated plan is made from (server codes, as the app sends them). */
export interface PlanAnswers {
  /** 1 cutting, 2 bulking, 3 strength, 4 other, 5 all. */
  exerciseGoal: number;
  /** Focus areas 1 whole body .. 8 shoulder. */
  practiceParts: number[];
  /** 1 never trained, 2 trained once, 3 trains regularly. */
  level: number;
  /** 1 gym equipment, 2 none, 3 portable equipment. */
  haveApparatus: number;
  /** Portable equipment: 1 dumbbell, 2 resistance band, 0 other. */
  apparatus: number[];
  /** Injuries 1 none, 2 ankle, 3 knee, 4 wrist, 5 leg, 6 back, 7 shoulder, 8 waist. */
  bodyHurts: number[];
}

/** The answers of a stored "ob_choice"; a missing or malformed field reads as no answer. */
export function planAnswersOf(obChoice: Record<string, unknown>): PlanAnswers {
  const number = (key: string) => (typeof obChoice[key] === 'number' ? (obChoice[key] as number) : 0);
  const list = (key: string) =>
    Array.isArray(obChoice[key]) ? (obChoice[key] as unknown[]).filter((item) => typeof item === 'number') : [];
  return {
    exerciseGoal: number('exercise_goal'),
    practiceParts: list('practice_part'),
    level: number('level'),
    haveApparatus: number('is_have_apparatus'),
    apparatus: list('apparatus'),
    bodyHurts: list('body_hurt'),
  };
}

/** A generated plan holds this many workouts, as the plan-result page promises. */
export const generatedPlanWorkouts = 21;
/** How many different sessions at the user's level, and lighter ones, a generated plan takes in turn. */
const mainRotation = 4;
const lightRotation = 2;

/** Body areas (focus-area codes) an injury keeps a plan away from. */
const injuryAvoids: Record<number, number[]> = {
  2: [7],
  3: [7],
  4: [3, 4],
  5: [6, 7],
  6: [2],
  7: [8],
  8: [5],
};

/** The goal tag of the course filter that suits the answer's goal: lose weight, keep fit or build muscle. */
function goalTag(exerciseGoal: number): number {
  if (exerciseGoal === 1) return 1;
  if (exerciseGoal === 2 || exerciseGoal === 3) return 3;
  return 2;
}

/**
 * Of every `of` training days of a generated plan, `atLevel` hold a course at the user's level; the others may be
 * lighter days, courses of a lower level. Most of a plan is at the user's level: two days of three.
 */
export const levelShare = { atLevel: 2, of: 3 } as const;

/** The courses a generated plan draws on, the best first: at the user's level, and below it for the lighter days. */
export interface PlanCourses {
  atLevel: number[];
  lighter: number[];
}

/** Whether a course may be a day of a plan for `profile`: it suits them, and a gym plan trains with equipment. */
function planCourseFits(seed: ContentSeed, course: WireSession, profile: FitProfile, gym: boolean): boolean {
  return courseFits(seed, course, profile) && (!gym || trainsWithEquipment(seed, course));
}

/**
 * The seed's courses that may be days of the plan of the answers, as rules: only what the user's level,
 * equipment and joints allow (exercises that load an injured joint are swapped when the course is served), a gym
 * plan only courses that train with gym equipment. The courses at the user's level and the lighter ones are ranked
 * apart: away from injured areas (when that leaves none, the least affected), then by goal, focus areas and the
 * equipment at hand; the lighter ones nearest the level first. When no course is at the level, the nearest level
 * below stands for it (the lowest above when there is none below), and that is noted.
 */
export function planCourses(seed: ContentSeed, answers: PlanAnswers, note: FitNote = () => {}): PlanCourses {
  const vocabulary = seed.vocabulary();
  const facet = {
    goal: String(vocabulary.facet_ids.goal),
    bodyPart: String(vocabulary.facet_ids.body_part),
  };
  const profile = profileOfAnswers(answers);
  const { level } = profile;
  const avoid = new Set(answers.bodyHurts.flatMap((hurt) => injuryAvoids[hurt] ?? []));
  const focus = answers.practiceParts.includes(1) ? [] : answers.practiceParts;
  const fitting = (limits: FitProfile, gym: boolean) =>
    seed
      .courses()
      .filter((course) => planCourseFits(seed, course, limits, gym))
      .map((course) => ({ course, tags: seed.courseTags(course.id) ?? {} }));
  // Only when nothing is left is a rule given up, and noted: first the gym's equipment, then the level (what the
  // level allows of jumps and push-offs stays).
  let usable = fitting(profile, answers.haveApparatus === 1);
  if (usable.length === 0 && answers.haveApparatus === 1) {
    usable = fitting(profile, false);
    note('plan: no course with gym equipment for the answers; took courses without');
  }
  if (usable.length === 0) {
    usable = fitting({ ...profile, level: 3 }, false);
    note(`plan: no course up to level ${level} for the answers; took higher ones`);
  }
  type Candidate = (typeof usable)[number];
  const conflicts = ({ tags }: Candidate) => (tags[facet.bodyPart] ?? []).filter((code) => avoid.has(code)).length;
  const score = ({ course, tags }: Candidate) =>
    (course.apparatus.length > 0 && answers.haveApparatus !== 2 ? 1 : 0) +
    ((tags[facet.goal] ?? []).includes(goalTag(answers.exerciseGoal)) ? 2 : 0) +
    Math.min(3, (tags[facet.bodyPart] ?? []).filter((code) => focus.includes(code)).length);
  const ranked = (pool: Candidate[]) => {
    const fewest = Math.min(...pool.map(conflicts));
    return pool
      .filter((candidate) => conflicts(candidate) === fewest)
      .sort((a, b) => b.course.level - a.course.level || score(b) - score(a) || a.course.id - b.course.id)
      .map(({ course }) => course.id);
  };
  const levels = usable.map(({ course }) => course.level);
  const below = levels.filter((courseLevel) => courseLevel <= level);
  const top = below.length > 0 ? Math.max(...below) : Math.min(...levels);
  if (top < level) note(`plan: no course at level ${level} for the answers; level ${top} stands for it`);
  return {
    atLevel: ranked(usable.filter(({ course }) => course.level === top)),
    lighter: ranked(usable.filter(({ course }) => course.level < top)),
  };
}

/**
 * The days of a generated plan: training on the chosen weekdays ("1" Sunday .. "7" Saturday), rest on the
 * others, until the plan's workouts are laid out (no chosen weekday counts as every day). The courses at the
 * user's level take turns on `levelShare.atLevel` of every `levelShare.of` training days, the lighter ones on the
 * rest (courses at the level again when there are none).
 */
export function generatedDays(
  seed: ContentSeed,
  answers: PlanAnswers,
  weekdays: readonly number[],
  startDay: DayKey,
  note: FitNote = () => {},
): StoredPlanDay[] {
  const { atLevel, lighter } = planCourses(seed, answers, note);
  const main = atLevel.slice(0, mainRotation);
  const light = lighter.slice(0, lightRotation);
  if (main.length === 0) return [];
  const trainingWeekdays = weekdays.some((day) => day >= 1 && day <= 7) ? weekdays : [1, 2, 3, 4, 5, 6, 7];
  const days: StoredPlanDay[] = [];
  let mainTurn = 0;
  let lightTurn = 0;
  for (let trainings = 0; trainings < generatedPlanWorkouts; ) {
    const order_day = days.length + 1;
    if (!trainingWeekdays.includes(weekdayCode(addDays(startDay, days.length)))) {
      days.push({ order_day, day_type: 1, course_id: 0 });
      continue;
    }
    const lighterDay = trainings % levelShare.of >= levelShare.atLevel && light.length > 0;
    const course_id = lighterDay
      ? (light[lightTurn++ % light.length] as number)
      : (main[mainTurn++ % main.length] as number);
    days.push({ order_day, day_type: 2, course_id });
    trainings += 1;
  }
  return days;
}

/** The days of a template plan, as the template lays them out (a course id, or 0 for a rest day). */
export function templateDays(plan: SeedPlan): StoredPlanDay[] {
  return plan.days.map((courseId, index) => ({
    order_day: index + 1,
    day_type: courseId === 0 ? 1 : 2,
    course_id: courseId,
  }));
}
