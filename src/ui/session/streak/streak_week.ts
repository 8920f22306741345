/** The week view of the streak pages: Sunday-to-Saturday weeks in local calendar days, and the streak shown. */
import { addDays, endOfDay, isSameDay, startOfDay } from 'date-fns';
import type { PracticeStat } from '@/model/practice_stat';
import type { WeekPracticeItemData } from '@/model/week_practice_item_data';

/** One shown week: its Sunday at 00:00:00 and its Saturday at 23:59:59, local time. */
export interface WeekBounds {
  start: Date;
  end: Date;
}

/** Sunday 0, Monday 1 … Saturday 6. */
export function weekdayIndex(date: Date): number {
  return date.getDay();
}

/** The week holding `reference`, stepped by calendar days so a daylight-saving change moves no bound. */
export function weekBounds(reference: Date): WeekBounds {
  const weekday = weekdayIndex(reference);
  return {
    start: startOfDay(addDays(reference, -weekday)),
    end: endOfDay(addDays(reference, 6 - weekday)),
  };
}

/** Whole seconds since the epoch, as the week request carries them. */
export function epochSeconds(date: Date): number {
  return Math.floor(date.getTime() / 1000);
}

/** "M/D-M/D" of the week's Sunday and Saturday, without leading zeros. */
export function weekRangeLabel({ start, end }: WeekBounds): string {
  return `${start.getMonth() + 1}/${start.getDate()}-${end.getMonth() + 1}/${end.getDate()}`;
}

/** The week before may be shown while the user registered on or before its Saturday. */
export function canGoToPrevious(reference: Date, registerTimeSeconds: number): boolean {
  const registered = startOfDay(new Date(registerTimeSeconds * 1000));
  return registered.getTime() <= weekBounds(addDays(reference, -7)).end.getTime();
}

/** The week after may be shown once it has begun: the current week is the last one. */
export function canGoToNext(reference: Date, now: Date): boolean {
  return weekBounds(addDays(reference, 7)).start.getTime() <= now.getTime();
}

/** Seven day flags, Sunday first: a day is lit when its entry exists and has a completed workout. */
export function dayFlags(days: readonly WeekPracticeItemData[]): boolean[] {
  return Array.from({ length: 7 }, (_, index) => days[index]?.hasComplete === true);
}

/** The eight-day list of the last week: the Saturday before, then Sunday to Saturday. */
export const lastWeekLength = 8;

/** Sunday to Saturday of an eight-day list; nothing for a list of another length. */
export function currentWeekDays(list: readonly WeekPracticeItemData[]): readonly WeekPracticeItemData[] {
  return list.length === lastWeekLength ? list.slice(1) : [];
}

/**
 * The streak the celebration shows after today's workout. With the eight-day list, the entry at today's index is
 * yesterday: done, the run goes on with today; not done, today starts a new run of 1. Statistics loaded today
 * after a workout of today already hold the run with today in it; those of an earlier day never do.
 */
export function celebrationStreak(stat: PracticeStat, list: readonly WeekPracticeItemData[], today: Date): number {
  const base = stat.lastPracticeDays;
  if (list.length !== lastWeekLength) return base;
  if (list[weekdayIndex(today)]?.hasComplete !== true) return 1;
  const countsToday = stat.loadedAt !== undefined && isSameDay(stat.loadedAt, today) && stat.countsLoadDay;
  return countsToday ? base : base + 1;
}

/** The celebration's and the streak page's number: smaller, and placed higher, from two digits on. */
export function flameNumberStyle(n: number): { fontSize: number; bottom: number } {
  return n <= 9 ? { fontSize: 80, bottom: 28 } : { fontSize: 68, bottom: 33 };
}

/** The share card's number: its font size and its row's distance from the card's bottom. */
export function shareNumberStyle(n: number): { fontSize: number; bottom: number } {
  if (n <= 9) return { fontSize: 120, bottom: 46 };
  if (n <= 99) return { fontSize: 100, bottom: 52 };
  return { fontSize: 70, bottom: 65 };
}
