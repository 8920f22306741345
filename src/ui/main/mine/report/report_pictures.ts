import type { PracticeData } from '@/model/practice_data';
import { dayKey, weekFirstDay } from './report_period';

/** The totals of one shown day: sums of its records, the targets of the last one. */
export interface DaySlot {
  readonly key: string;
  readonly calorie: number;
  readonly seconds: number;
  readonly targetKcal: number;
  readonly targetMin: number;
}

export function daySlot(day: Date, records: readonly PracticeData[]): DaySlot {
  const key = dayKey(day);
  let slot: DaySlot = { key, calorie: 0, seconds: 0, targetKcal: 0, targetMin: 0 };
  for (const record of records) {
    if (record.day !== key) continue;
    slot = {
      key,
      calorie: slot.calorie + record.practiceCalorie,
      seconds: slot.seconds + record.practiceSeconds,
      targetKcal: record.targetKcal,
      targetMin: record.targetMin,
    };
  }
  return slot;
}

/**
 * A ring's progress in percent, always a finite number: below `floor` it is `floor`, so a dot always shows; a
 * practised day without a target has reached it.
 */
export function ringProgress(value: number, target: number, floor: number): number {
  const progress = target > 0 ? (value / target) * 100 : value > 0 ? 100 : 0;
  return Number.isFinite(progress) && progress >= floor ? progress : floor;
}

/** A number with one decimal, a trailing ".0" dropped. */
function oneDecimal(value: number): string {
  return value.toFixed(1).replace(/\.0$/, '');
}

/** The week chart's scale: the axis top, its four tick labels top down, and the slot written above its bar. */
export interface WeekAxis {
  readonly max: number;
  readonly ticks: readonly string[];
  /** The first slot with the largest total, -1 when every total is 0. */
  readonly highlighted: number;
}

export function weekAxis(totals: readonly number[]): WeekAxis {
  const largest = Math.max(0, ...totals);
  const max = largest === 0 ? 5 : Math.ceil(largest / 5) * 5;
  return {
    max,
    ticks: [1, 0.75, 0.5, 0.25].map((part) => oneDecimal(max * part)),
    highlighted: largest > 0 ? totals.indexOf(largest) : -1,
  };
}

/** The seven days of the week of `reference`, Sunday first, with their weekday (Monday 1 … Sunday 7). */
export function weekSlots(reference: Date, records: readonly PracticeData[]): (DaySlot & { weekday: number })[] {
  const first = weekFirstDay(reference);
  return Array.from({ length: 7 }, (_, index) => {
    const day = new Date(first.getFullYear(), first.getMonth(), first.getDate() + index);
    return { ...daySlot(day, records), weekday: day.getDay() === 0 ? 7 : day.getDay() };
  });
}

/** One cell of the month calendar: its day of month and totals, or null for a blank. */
export type MonthCell = (DaySlot & { readonly date: number }) | null;

/**
 * The month of `reference` as rows of seven cells, Sunday first; day 1 sits in the column of its weekday counted
 * Monday 1 … Sunday 7, so a month that begins on a Sunday leaves its first row blank, and blank rows are dropped.
 */
export function monthRows(reference: Date, records: readonly PracticeData[]): MonthCell[][] {
  const year = reference.getFullYear();
  const month = reference.getMonth();
  const days = new Date(year, month + 1, 0).getDate();
  const weekday = new Date(year, month, 1).getDay() || 7;
  const cells: MonthCell[] = Array.from({ length: Math.ceil((days + weekday) / 7) * 7 }, (_, index) => {
    const date = index - weekday + 1;
    return date >= 1 && date <= days ? { ...daySlot(new Date(year, month, date), records), date } : null;
  });
  const rows: MonthCell[][] = [];
  for (let start = 0; start < cells.length; start += 7) {
    const row = cells.slice(start, start + 7);
    if (row.some((cell) => cell !== null)) rows.push(row);
  }
  return rows;
}
