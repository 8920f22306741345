import type { WireSession } from '../../content/seed_types';
import { addDays, type LocalCalendar } from '../local_calendar';
import type { PracticeRecordRow } from '../practice/practice_store';
import type { PlanProgram, StoredPlanDay } from './plan_store';

/** Day types of a plan day on the wire. */
export const DayTypes = { rest: 1, training: 2 } as const;

/**
 * Each day's "order_day": a training day's number among the plan's workouts (1 .. "course_count"), a rest day
 * the number of the workouts before it, so that a workout after today's is never reachable.
 */
export function workoutNumbers(days: readonly StoredPlanDay[]): number[] {
  let workouts = 0;
  return days.map((day) => (day.day_type === DayTypes.training ? ++workouts : workouts));
}

/**
 * The user's plan as the plan tab reads it (`Plan`): each day dated from the plan's start in the user's local
 * time, today's day marked, a training day done when its workout was finished as part of this plan.
 */
export function planJson(
  program: PlanProgram,
  options: {
    calendar: LocalCalendar;
    nowMs: number;
    /** Finished workouts; a plan workout's "order_day" is its number within the plan. */
    completions: readonly PracticeRecordRow[];
    session: (courseId: number) => WireSession | undefined;
  },
): Record<string, unknown> {
  const { calendar } = options;
  const today = calendar.today(options.nowMs);
  const done = new Map<number, number>();
  for (const record of options.completions) {
    if (record.ob_program_id !== program.program_id || record.order_day === null) continue;
    done.set(record.order_day, Math.max(done.get(record.order_day) ?? 0, Math.floor(record.received_at / 1000)));
  }
  const numbers = workoutNumbers(program.days);
  const workouts = numbers.at(-1) ?? 0;
  const finished = [...done.keys()].filter((number) => number >= 1 && number <= workouts);
  const dayList = program.days.map((day, index) => {
    const date = addDays(program.start_day, index);
    const training = day.day_type === DayTypes.training;
    const orderDay = numbers[index] as number;
    const session = training ? options.session(day.course_id) : undefined;
    return {
      practice_date: calendar.startOf(date),
      day_type: day.day_type,
      is_today: date === today,
      is_practice: training && done.has(orderDay),
      order_day: orderDay,
      ...(session ? { course_item: session } : {}),
    };
  });
  const completeTime =
    workouts > 0 && finished.length === workouts ? Math.max(...finished.map((number) => done.get(number) ?? 0)) : 0;
  return {
    program_id: program.program_id,
    course_count: workouts,
    finish_count: finished.length,
    start_time: calendar.startOf(program.start_day),
    today_time: calendar.startOf(today),
    complete_time: completeTime,
    day_list: dayList,
    generate_type: program.generate_type,
    title: program.title,
    plan_id: program.plan_id,
  };
}
