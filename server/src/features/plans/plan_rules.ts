import type { ContentSeed } from '../../content/seed';
import type { SeedPlan } from '../../content/seed_types';
import { courseFits, type FitNote } from '../fit/exercise_fit';
import { profileOfAnswers } from '../fit/fit_profile';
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
/** How many different sessions a generated plan takes in turn. */
const rotation = 6;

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
 * The seed's courses that suit the answers, the best first: only what the user's level and equipment allow
 * (exercises that load an injured joint are swapped when the course is served); away from injured areas (when
 * that leaves fewer than three, the least affected are taken); then by the equipment at hand, goal, focus areas
 * and a level that matches.
 * When no course is low enough, the level is given up, and noted.
 */
export function rankCourses(seed: ContentSeed, answers: PlanAnswers, note: FitNote = () => {}): number[] {
  const vocabulary = seed.vocabulary();
  const facet = {
    goal: String(vocabulary.facet_ids.goal),
    bodyPart: String(vocabulary.facet_ids.body_part),
  };
  const profile = profileOfAnswers(answers);
  const level = profile.level;
  const avoid = new Set(answers.bodyHurts.flatMap((hurt) => injuryAvoids[hurt] ?? []));
  const focus = answers.practiceParts.includes(1) ? [] : answers.practiceParts;
  const courses = seed.courses().map((course) => ({ course, tags: seed.courseTags(course.id) ?? {} }));
  const usable = courses.filter(({ course }) => courseFits(seed, course, profile));
  const anyLevel = { ...profile, level: 3 };
  const pool = usable.length > 0 ? usable : courses.filter(({ course }) => courseFits(seed, course, anyLevel));
  if (usable.length === 0) note(`plan: no course at level ${level} for the equipment at hand; took higher ones`);
  const conflicts = (tags: Record<string, number[]>) =>
    (tags[facet.bodyPart] ?? []).filter((code) => avoid.has(code)).length;
  const safe = pool.filter(({ tags }) => conflicts(tags) === 0);
  const chosen =
    safe.length >= 3
      ? safe
      : [...pool].sort((a, b) => conflicts(a.tags) - conflicts(b.tags)).slice(0, Math.max(3, safe.length));
  // A user with equipment trains with it: a gym plan leads with the gym's equipment.
  const equipmentWorth = answers.haveApparatus === 1 ? 3 : answers.haveApparatus === 3 ? 1 : 0;
  const score = ({ course, tags }: (typeof courses)[number]) =>
    (course.apparatus.length > 0 ? equipmentWorth : 0) +
    ((tags[facet.goal] ?? []).includes(goalTag(answers.exerciseGoal)) ? 2 : 0) +
    Math.min(3, (tags[facet.bodyPart] ?? []).filter((code) => focus.includes(code)).length) +
    (course.level === level ? 1 : 0) -
    conflicts(tags);
  return chosen.sort((a, b) => score(b) - score(a) || a.course.id - b.course.id).map(({ course }) => course.id);
}

/**
 * The days of a generated plan: training on the chosen weekdays ("1" Sunday .. "7" Saturday), rest on the
 * others, the best-suited sessions in turn, until the plan's workouts are laid out (no chosen weekday counts
 * as every day).
 */
export function generatedDays(
  seed: ContentSeed,
  answers: PlanAnswers,
  weekdays: readonly number[],
  startDay: DayKey,
  note: FitNote = () => {},
): StoredPlanDay[] {
  const sessions = rankCourses(seed, answers, note).slice(0, rotation);
  if (sessions.length === 0) return [];
  const trainingWeekdays = weekdays.some((day) => day >= 1 && day <= 7) ? weekdays : [1, 2, 3, 4, 5, 6, 7];
  const days: StoredPlanDay[] = [];
  for (let trainings = 0; trainings < generatedPlanWorkouts; ) {
    const order_day = days.length + 1;
    if (!trainingWeekdays.includes(weekdayCode(addDays(startDay, days.length)))) {
      days.push({ order_day, day_type: 1, course_id: 0 });
      continue;
    }
    days.push({ order_day, day_type: 2, course_id: sessions[trainings % sessions.length] as number });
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
