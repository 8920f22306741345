import { PracticeData } from '@/model/practice_data';
import { twoDigits } from '@/model/two_digits';
import { calculateMonthDifference, dateInt } from '@/ui/session/calendar/month_pager_model';

/** One month of the record calendar: its week rows of seven cells, Sunday first. */
export interface MonthOverview2 {
  /** 00:00 local of the month's first day, milliseconds since the epoch. */
  readonly startMillis: number;
  /** 23:59:59 local of the month's last day, milliseconds since the epoch. */
  readonly endMillis: number;
  /** "yyyy-MM". */
  readonly monthText: string;
  readonly weeks: readonly (readonly PracticeData[])[];
}

/** The calendar shows at most the current month and the twelve before it. */
const maxMonths = 13;
const backLabel = 11;
const shoulderLabel = 47;

/**
 * A day's body-area labels: distinct in first-seen order, ascending, with shoulder moved directly behind the
 * first back label (or to the front without one), so that it follows back.
 */
export function orderLabelIds(ids: readonly number[]): number[] {
  const sorted = [...new Set(ids)].sort((a, b) => a - b);
  const shoulder = sorted.indexOf(shoulderLabel);
  if (shoulder < 0) return sorted;
  sorted.splice(shoulder, 1);
  const back = sorted.indexOf(backLabel);
  sorted.splice(back < 0 ? 0 : back + 1, 0, shoulderLabel);
  return sorted;
}

/** The day cell of `date`: the sums of its records, the targets of its last record, its labels. */
function dayCell(date: Date, records: readonly PracticeData[]): PracticeData {
  const cell = new PracticeData();
  cell.day = String(dateInt(date));
  cell.dateString = String(date.getDate());
  const labels: number[] = [];
  for (const record of records) {
    if (record.day !== cell.day) continue;
    cell.practiceCalorie += record.practiceCalorie;
    cell.practiceSeconds += record.practiceSeconds;
    cell.targetKcal = record.targetKcal;
    cell.targetMin = record.targetMin;
    labels.push(...record.labelIds);
  }
  cell.labelIds = orderLabelIds(labels);
  return cell;
}

/**
 * The month whose first day is `first`, its days stepped by local calendar date, so a day of 23 or 25 hours
 * shows once. A row of blanks only (a month beginning on a Sunday) is dropped.
 */
export function assembleMonthOverview(first: Date, records: readonly PracticeData[]): MonthOverview2 {
  const year = first.getFullYear();
  const month = first.getMonth();
  const days = new Date(year, month + 1, 0).getDate();
  // Monday 1 .. Sunday 7: a Sunday fills the first row with blanks, which is dropped below.
  const weekday = first.getDay() === 0 ? 7 : first.getDay();
  const weeks: PracticeData[][] = [];
  for (let row = 0; row < Math.ceil((days + weekday) / 7); row++) {
    const week: PracticeData[] = [];
    for (let column = 0; column < 7; column++) {
      const dayOfMonth = 7 * row + column - weekday + 1;
      const inMonth = dayOfMonth >= 1 && dayOfMonth <= days;
      week.push(inMonth ? dayCell(new Date(year, month, dayOfMonth), records) : new PracticeData());
    }
    if (week.some((cell) => cell.day !== '')) weeks.push(week);
  }
  return {
    startMillis: new Date(year, month, 1).getTime(),
    endMillis: new Date(year, month, days, 23, 59, 59).getTime(),
    monthText: `${year}-${twoDigits(month + 1)}`,
    weeks,
  };
}

/**
 * The months from the registration (`registerSeconds`) to `now`, oldest first, at most the thirteen up to the
 * current one; none for a registration after `now` or without records.
 */
export function assembleMonths(records: readonly PracticeData[], registerSeconds: number, now: Date): MonthOverview2[] {
  if (records.length === 0) return [];
  const count = Math.min(maxMonths, calculateMonthDifference(new Date(registerSeconds * 1000), now) + 1);
  const months: MonthOverview2[] = [];
  for (let back = count - 1; back >= 0; back--) {
    months.push(assembleMonthOverview(new Date(now.getFullYear(), now.getMonth() - back, 1), records));
  }
  return months;
}

/** 23:59:59 local of `now`'s day, in whole seconds since the epoch. */
export function endOfDaySeconds(now: Date): number {
  return Math.trunc(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59).getTime() / 1000);
}
