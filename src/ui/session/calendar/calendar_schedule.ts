import { Api } from '@/component/http/api';
import type { ApiResponse } from '@/component/http/api_response';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import type { Courses } from '@/model/courses';
import { TrainingCalender } from '@/model/training_calender';
import type { TrainingCalenderList } from '@/model/training_calender_list';
import { dismissLoading, showLoading, showToast } from '@/platform/overlay/overlay';
import {
  assembleMonthList,
  dateInt,
  dayCells,
  type SessionMonthOverview,
  selectDate,
  startOfLocalDay,
} from './month_pager_model';

/** What a day load brought: the day's sessions and the ids the server holds for it, in order. */
export interface LoadedDay {
  readonly courses: Courses[];
  readonly courseIds: number[];
}

/**
 * The state one calendar page keeps around its month pager: the pages, the selected day, and the schedule map of
 * every date the page loaded or changed, with the dates this page changed. A save sends only the changed dates,
 * so it never writes back a list another page (the add-workout sheet) has changed since this page loaded it.
 */
export class CalendarSchedule {
  readonly now: Date;
  readonly today: Date;
  readonly months: SessionMonthOverview[];
  /** Date to its complete list of course ids, in the order dates were loaded or changed. */
  readonly scheduleMap = new Map<number, number[]>();
  readonly changedDates = new Set<number>();
  monthEntries: TrainingCalender[] = [];
  selectedDay: TrainingCalender | undefined;
  #closed = false;
  #monthLoads = 0;
  #dayLoads = 0;

  constructor(options: { now?: Date; registeredAt?: Date } = {}) {
    this.now = options.now ?? new Date();
    this.today = startOfLocalDay(this.now);
    this.months = assembleMonthList(this.today, options.registeredAt);
  }

  /** The page went: answers that arrive later change nothing. */
  close(): void {
    this.#closed = true;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Index of the page that shows today's month. */
  get currentMonthIndex(): number {
    return this.months.length - 4;
  }

  /** The course ids stored for `date`, when the page has loaded or changed it. */
  idsOf(date: number): number[] | undefined {
    return this.scheduleMap.get(date);
  }

  /** Stores the complete list of `date` as changed on this page. */
  change(date: number, ids: number[]): void {
    this.scheduleMap.set(date, ids);
    this.changedDates.add(date);
  }

  /** Makes `cell` the selected day, on every page. */
  select(cell: TrainingCalender): void {
    selectDate(this.months, cell.date);
    this.selectedDay = cell;
  }

  /**
   * Loads a month: its dates not in the schedule map yet take the server's lists (a changed date keeps its own),
   * and the selected day becomes today in today's month, else the month's 1st. Only the latest load applies.
   * Answers whether it applied; a failure is handed to `onFailure`.
   */
  async loadMonth(year: number, month: number, onFailure?: (error: string) => void): Promise<boolean> {
    const load = ++this.#monthLoads;
    const response = await Https.instance.get(Api.trainingCalendar, {
      params: { year, month },
      decoder: ResultTypes.TrainingCalenderList,
    });
    if (this.#closed || load !== this.#monthLoads) return false;
    if (!response.isOk()) {
      onFailure?.(response.errorDesc);
      return false;
    }
    this.monthEntries = response.t?.list ?? [];
    const isCurrent = year === this.now.getFullYear() && month === this.now.getMonth() + 1;
    const day = isCurrent ? this.today : new Date(year, month - 1, 1);
    const selected = new TrainingCalender();
    selected.date = dateInt(day);
    selected.time = Math.trunc(day.getTime() / 1000);
    selected.isToday = isCurrent;
    selected.isSelected = true;
    this.selectedDay = selected;
    const entries = new Map(this.monthEntries.map((entry) => [entry.date, entry]));
    for (const cell of dayCells(this.months)) {
      const entry = entries.get(cell.date);
      if (entry && !this.scheduleMap.has(cell.date)) this.scheduleMap.set(cell.date, [...entry.courseIds]);
      cell.isSelected = cell.date === selected.date;
    }
    return true;
  }

  /** Loads one day; undefined when the page went, a newer day load started, or the request failed. */
  async loadDay(day: TrainingCalender, onFailure?: (error: string) => void): Promise<LoadedDay | undefined> {
    const load = ++this.#dayLoads;
    const at = new Date(day.time * 1000);
    const response: ApiResponse<TrainingCalenderList> = await Https.instance.get(Api.trainingCalendar, {
      params: { year: at.getFullYear(), month: at.getMonth() + 1, day: at.getDate() },
      decoder: ResultTypes.TrainingCalenderList,
    });
    if (this.#closed || load !== this.#dayLoads) return undefined;
    if (!response.isOk()) {
      onFailure?.(response.errorDesc);
      return undefined;
    }
    const [first] = response.t?.list ?? [];
    return { courses: first ? [...first.courses] : [], courseIds: first ? [...first.courseIds] : [] };
  }

  /**
   * Sends the changed dates, each with its complete list (an empty list for a date whose sessions were all
   * removed). Nothing changed: no request, true. A refused update shows its text and keeps every change.
   */
  async save(): Promise<boolean> {
    const days = [...this.scheduleMap]
      .filter(([date]) => this.changedDates.has(date))
      .map(([date, ids]) => ({ date, course_ids: ids }));
    if (days.length === 0) return true;
    showLoading();
    try {
      const response = await Https.instance.post(Api.updateTrainingCalendar, {
        params: { is_add: 0, training_calendar_courses: JSON.stringify(days) },
      });
      if (!response.isOk()) {
        if (!this.#closed) showToast(response.errorDesc);
        return false;
      }
      this.changedDates.clear();
      return true;
    } finally {
      dismissLoading();
    }
  }
}

/** Removes the first occurrence of `id`; the list is left as it was when it holds none. */
export function withoutFirst(ids: readonly number[], id: number): number[] {
  const index = ids.indexOf(id);
  return index < 0 ? [...ids] : [...ids.slice(0, index), ...ids.slice(index + 1)];
}

/** Removes the last entry with `id`. */
export function withoutLast(courses: readonly Courses[], id: number): Courses[] {
  const index = courses.map((course) => course.id).lastIndexOf(id);
  return index < 0 ? [...courses] : [...courses.slice(0, index), ...courses.slice(index + 1)];
}
