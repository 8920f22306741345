import { Api } from '@/component/http/api';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import type { TrainingCalender } from '@/model/training_calender';
import { isSuccess } from '@/ui/user/account_result';
import {
  assembleMonthOverview,
  dateInt,
  dayCells,
  type SessionMonthOverview,
  startOfLocalDay,
} from '../calendar/month_pager_model';

/** The most days chosen at once. */
export const maxChosenDays = 32;

export type DayTap = 'ignored' | 'unchosen' | 'refused' | 'chosen';

/** How a save ended: the dates sent, or the server's refusal. */
export type DaysSave = { ok: true; dates: number[] } | { ok: false; errorDesc: string };

/** The entries of a calendar answer, or the text of its failure. */
async function calendarEntries(params: Record<string, number>): Promise<TrainingCalender[] | string> {
  const response = await Https.instance.get(Api.trainingCalendar, {
    params,
    decoder: ResultTypes.TrainingCalenderList,
  });
  return isSuccess(response) ? (response.t?.list ?? []) : response.errorDesc;
}

/**
 * The date sheet's days: the current month and the three after it, what each date already holds, the chosen
 * days (today on, at most 32) and the complete list each chosen day is to have. Answers after `close` are dropped.
 */
export class AddWorkoutDays {
  readonly today: Date;
  readonly months: SessionMonthOverview[];
  /** Date (yyyyMMdd) to the ids the server already plans on it, as the first answer about it told. */
  readonly scheduleMap = new Map<number, number[]>();
  readonly selectedDates = new Set<number>();
  /** Date to the whole id list it is to have: the body of the save. */
  readonly updateMap = new Map<number, number[]>();
  #closed = false;

  constructor(now: Date = new Date()) {
    this.today = startOfLocalDay(now);
    const first = new Date(this.today.getFullYear(), this.today.getMonth(), 1);
    this.months = [0, 1, 2, 3].map((offset) =>
      assembleMonthOverview(new Date(first.getFullYear(), first.getMonth() + offset, 1), this.today),
    );
  }

  close(): void {
    this.#closed = true;
  }

  /** What a month already holds; a failed answer leaves the map without those dates. */
  async loadMonth(month: Date): Promise<void> {
    const entries = await calendarEntries({ year: month.getFullYear(), month: month.getMonth() + 1 });
    if (this.#closed || typeof entries === 'string') return;
    const byDate = new Map(entries.map((entry) => [entry.date, entry.courseIds]));
    for (const cell of dayCells(this.months)) this.#learn(cell.date, byDate.get(cell.date));
  }

  /** A tap on a day cell; a chosen day still needs `loadDay`. */
  tap(cell: TrainingCalender): DayTap {
    if (cell.date === 0 || cell.date < dateInt(this.today)) return 'ignored';
    if (this.selectedDates.has(cell.date)) {
      this.selectedDates.delete(cell.date);
      const own = this.scheduleMap.get(cell.date) ?? [];
      if (own.length > 0) this.updateMap.set(cell.date, [...own]);
      else this.updateMap.delete(cell.date);
      return 'unchosen';
    }
    if (this.selectedDates.size >= maxChosenDays) return 'refused';
    this.selectedDates.add(cell.date);
    return 'chosen';
  }

  /**
   * Plans the picks on a chosen day after what it already holds (from its month, else from this day's answer, so
   * that a failed month answer drops nothing). A failed answer unchooses the day, so it is never saved unsent, and
   * gives the failure's text; null otherwise.
   */
  async loadDay(date: number, picks: readonly number[]): Promise<string | null> {
    const entries = await calendarEntries({
      year: Math.trunc(date / 10_000),
      month: Math.trunc(date / 100) % 100,
      day: date % 100,
    });
    if (this.#closed) return null;
    if (typeof entries === 'string') {
      this.selectedDates.delete(date);
      return entries;
    }
    this.#learn(date, entries.find((entry) => entry.date === date)?.courseIds ?? entries[0]?.courseIds ?? []);
    if (this.selectedDates.has(date)) this.updateMap.set(date, [...(this.scheduleMap.get(date) ?? []), ...picks]);
    return null;
  }

  /** The save's days in order, each id once at its first place. */
  saveBody(): Array<{ date: number; course_ids: number[] }> {
    return [...this.updateMap].map(([date, ids]) => ({ date, course_ids: [...new Set(ids)] }));
  }

  async save(): Promise<DaysSave | null> {
    const days = this.saveBody();
    if (this.selectedDates.size === 0 || days.length === 0) return null;
    const response = await Https.instance.post(Api.updateTrainingCalendar, {
      params: { is_add: 0, training_calendar_courses: JSON.stringify(days) },
    });
    if (this.#closed) return null;
    if (!isSuccess(response)) return { ok: false, errorDesc: response.errorDesc };
    return { ok: true, dates: days.map((day) => day.date) };
  }

  #learn(date: number, ids: readonly number[] | undefined): void {
    if (date !== 0 && ids !== undefined && !this.scheduleMap.has(date)) this.scheduleMap.set(date, [...ids]);
  }
}
