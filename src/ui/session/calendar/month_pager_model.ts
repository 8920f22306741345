import { TrainingCalender } from '@/model/training_calender';
import { twoDigits } from '@/model/two_digits';

/** One page of the month pager: its title ("2025.03"), the month's first day and its week rows, Sunday first. */
export interface SessionMonthOverview {
  readonly title: string;
  readonly month: Date;
  readonly weeks: readonly (readonly TrainingCalender[])[];
}

/** A day as the number whose digits read yyyyMMdd. */
export function dateInt(day: Date): number {
  return day.getFullYear() * 10_000 + (day.getMonth() + 1) * 100 + day.getDate();
}

/** Local midnight of the day a yyyyMMdd number names. */
export function dateOfInt(date: number): Date {
  return new Date(Math.trunc(date / 10_000), (Math.trunc(date / 100) % 100) - 1, date % 100);
}

export function startOfLocalDay(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/** Months from `from`'s month to `to`'s month: 12 × years + months. */
export function calculateMonthDifference(from: Date, to: Date): number {
  return 12 * (to.getFullYear() - from.getFullYear()) + (to.getMonth() - from.getMonth());
}

export function monthTitle(first: Date): string {
  return `${first.getFullYear()}.${twoDigits(first.getMonth() + 1)}`;
}

function blankCell(at: Date): TrainingCalender {
  const cell = new TrainingCalender();
  cell.time = Math.trunc(at.getTime() / 1000);
  return cell;
}

/**
 * One page of the pager for the month whose first day is `first`. Days step by calendar date (never by a fixed
 * 86,400 s, which repeats or skips a day across a daylight-saving change); a row of blanks only (a month whose
 * 1st is a Sunday) is dropped, and the last row is filled up to 7 with blank cells.
 */
export function assembleMonthOverview(first: Date, today: Date): SessionMonthOverview {
  const year = first.getFullYear();
  const month = first.getMonth();
  const days = new Date(year, month + 1, 0).getDate();
  const weekday = first.getDay() === 0 ? 7 : first.getDay();
  const todayInt = dateInt(today);
  const weeks: TrainingCalender[][] = [];
  const rows = Math.ceil((days + weekday) / 7);
  for (let row = 0; row < rows; row++) {
    const week: TrainingCalender[] = [];
    for (let column = 0; column < 7; column++) {
      const index = 7 * row + column;
      const dayOfMonth = index - weekday + 1;
      if (dayOfMonth < 1 || dayOfMonth > days) {
        week.push(blankCell(new Date(year, month, Math.min(Math.max(dayOfMonth, 1), days))));
        continue;
      }
      const day = new Date(year, month, dayOfMonth);
      const cell = blankCell(day);
      cell.date = dateInt(day);
      cell.isToday = cell.date === todayInt;
      week.push(cell);
    }
    if (week.some((cell) => cell.date !== 0)) weeks.push(week);
  }
  return { title: monthTitle(first), month: first, weeks };
}

/**
 * The pager's pages, oldest first: the months from `registeredAt`'s month up to the month before today's (none
 * without a registration time), then today's month and the three after it.
 */
export function assembleMonthList(today: Date, registeredAt?: Date): SessionMonthOverview[] {
  const months: SessionMonthOverview[] = [];
  const current = new Date(today.getFullYear(), today.getMonth(), 1);
  const past = registeredAt ? calculateMonthDifference(registeredAt, today) : 0;
  for (let offset = -Math.max(past, 0); offset < 4; offset++) {
    months.push(assembleMonthOverview(new Date(current.getFullYear(), current.getMonth() + offset, 1), today));
  }
  return months;
}

/** The pager's height for a page of `rows` week rows: 44 a row and 5 below. */
export function pagerHeight(rows: number): number {
  return rows * 44 + 5;
}

/** Every day cell of the pages, in order. */
export function* dayCells(months: readonly SessionMonthOverview[]): Generator<TrainingCalender> {
  for (const page of months) {
    for (const week of page.weeks) {
      for (const cell of week) if (cell.date !== 0) yield cell;
    }
  }
}

/** Marks `date` selected on every page (a date shows on one page only) and clears every other cell. */
export function selectDate(months: readonly SessionMonthOverview[], date: number): void {
  for (const cell of dayCells(months)) cell.isSelected = cell.date === date;
}
