import { addDays, type DayKey, daysBetween, formatDay, type LocalCalendar, parseDay } from '../local_calendar';
import type { PracticeDay, PracticeDayCourse, PracticeHour } from './practice_store';

export interface DayTotal {
  day: DayKey;
  seconds: number;
  calorie: number;
  workouts: number;
  completed: number;
  labels: number[];
}

/** The colour of each body-area label in the statistics calendar. */
export const labelColors: Record<string, string> = {
  '10': '#FFB74D',
  '11': '#4FC3F7',
  '12': '#81C784',
  '13': '#E57373',
  '14': '#BA68C8',
  '15': '#F06292',
  '16': '#7986CB',
  '47': '#4DB6AC',
};

/** Totals per local day from the store's sums per day, in day order; these carry no body-area labels. */
export function dayTotalsOfDays(days: readonly PracticeDay[]): DayTotal[] {
  return days.map(({ day, seconds, calorie, workouts, completed }) => {
    const date = new Date(day * 86_400_000);
    const key = formatDay(date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate());
    return { day: key, seconds, calorie, workouts, completed, labels: [] };
  });
}

export const minutesOf = (seconds: number) => Math.round(seconds / 60);

/**
 * The run of consecutive days with practice that reaches today, or yesterday while today has none yet (the
 * streak is not broken before the day is over).
 */
export function streak(days: readonly DayTotal[], today: DayKey): number {
  const trained = new Set(days.map((day) => day.day));
  let day = trained.has(today) ? today : addDays(today, -1);
  let count = 0;
  while (trained.has(day)) {
    count += 1;
    day = addDays(day, -1);
  }
  return count;
}

/** "M.D" without leading zeros, the form of the month overview and the weight records. */
export function monthDayText(day: DayKey): string {
  const { month, date } = parseDay(day);
  return `${month}.${date}`;
}

/**
 * The year summary (`YearPracticeData`) of the days `first` to `last`, from their day totals and what each
 * session's workouts of those days add up to.
 */
export function yearSummary(
  days: readonly DayTotal[],
  courses: readonly PracticeDayCourse[],
  labelsOf: (courseId: number) => readonly number[],
  first: DayKey,
  last: DayKey,
): Record<string, unknown> {
  const years = new Map<string, Map<number, DayTotal[]>>();
  for (const day of days) {
    const { year, month } = parseDay(day.day);
    const months = years.get(String(year)) ?? new Map<number, DayTotal[]>();
    months.set(month, [...(months.get(month) ?? []), day]);
    years.set(String(year), months);
  }
  const sum = (list: readonly DayTotal[], key: 'seconds' | 'calorie') =>
    list.reduce((total, day) => total + day[key], 0);
  const labelLevel: Record<string, number> = {};
  for (const course of courses) {
    for (const label of labelsOf(course.course_id)) {
      labelLevel[String(label)] = (labelLevel[String(label)] ?? 0) + course.workouts;
    }
  }
  const total = (key: 'lifted' | 'pieces' | 'completed') => courses.reduce((sum, course) => sum + course[key], 0);
  const spanDays = Math.max(0, daysBetween(first, last) + 1);
  return {
    minutes: minutesOf(sum(days, 'seconds')),
    calories: sum(days, 'calorie'),
    weights: Math.round(total('lifted')),
    pieces: total('pieces'),
    completed: total('completed'),
    practice_days: days.length,
    rest_days: Math.max(0, spanDays - days.length),
    year_data: [...years.entries()].map(([year, months]) => {
      const all = [...months.values()].flat();
      return {
        year,
        minutes: minutesOf(sum(all, 'seconds')),
        calories: sum(all, 'calorie'),
        month_data: [...months.entries()].map(([month, list]) => ({
          month: String(month),
          minutes: minutesOf(sum(list, 'seconds')),
          calories: sum(list, 'calorie'),
          day_data: list.map((day) => ({
            day: day.day.slice(6),
            minutes: minutesOf(day.seconds),
            calories: day.calorie,
          })),
        })),
      };
    }),
    label_level: labelLevel,
  };
}

/** Minutes and calories of the day `day` accumulated hour by hour (hour 0 .. 23), for the "My Day" chart. */
export function hourlyTotals(
  hours: readonly PracticeHour[],
  calendar: LocalCalendar,
  day: DayKey,
): Array<{ hour: string; stats: { duration: number; calories: number } }> {
  const seconds = Array.from({ length: 24 }, () => 0);
  const calories = Array.from({ length: 24 }, () => 0);
  for (const sums of hours) {
    const start = sums.hour * 3600;
    if (calendar.dayOf(start) !== day) continue;
    const hour = calendar.hourOf(start);
    seconds[hour] = (seconds[hour] ?? 0) + sums.seconds;
    calories[hour] = (calories[hour] ?? 0) + sums.calorie;
  }
  let runningSeconds = 0;
  let runningCalories = 0;
  return seconds.map((value, hour) => {
    runningSeconds += value;
    runningCalories += calories[hour] ?? 0;
    return { hour: String(hour), stats: { duration: minutesOf(runningSeconds), calories: runningCalories } };
  });
}
