import type { WireSession } from '../../content/seed_types';
import { addDays, type LocalCalendar } from '../local_calendar';
import type { PracticeRecordRow } from '../practice/practice_store';
import type { PlanProgram } from './plan_store';

/** Day types of a plan day on the wire. */
export const DayTypes = { rest: 1, training: 2 } as const;

/**
 * The user's plan as the plan tab reads it (`Plan`): each day dated from the plan's start in the user's local
 * time, today's day marked, a training day done when its workout was finished as part of this plan.
 */
export function planJson(
  program: PlanProgram,
  options: {
    calendar: LocalCalendar;
    nowMs: number;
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
  const training = program.days.filter((day) => day.day_type === DayTypes.training);
  const finished = training.filter((day) => done.has(day.order_day));
  const dayList = program.days.map((day) => {
    const date = addDays(program.start_day, day.order_day - 1);
    const session = day.day_type === DayTypes.training ? options.session(day.course_id) : undefined;
    return {
      practice_date: calendar.startOf(date),
      day_type: day.day_type,
      is_today: date === today,
      is_practice: day.day_type === DayTypes.training && done.has(day.order_day),
      order_day: day.order_day,
      ...(session ? { course_item: session } : {}),
    };
  });
  const completeTime =
    training.length > 0 && finished.length === training.length
      ? Math.max(...finished.map((day) => done.get(day.order_day) ?? 0))
      : 0;
  return {
    program_id: program.program_id,
    course_count: training.length,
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
