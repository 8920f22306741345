import { Courses } from '@/model/courses';
import type { Session } from '@/model/session';
import { type CalendarSchedule, type LoadedDay, withoutFirst, withoutLast } from './calendar_schedule';

/** The session of the add-to-calendar page as a calendar row. */
export function ownCourse(session: Session): Courses {
  const course = new Courses();
  course.id = session.id;
  course.title = session.title;
  course.calorie = session.calorie;
  course.duration = session.duration;
  course.coverUrl = session.coverUrl;
  course.horizontalCoverUrl = session.coverUrl;
  course.level = session.level.level;
  return course;
}

/**
 * The day's sessions other than the page's own, as the day will be saved: entries whose ids the schedule no
 * longer holds (deleted on this page) are left out, so the list never shows what a save would drop.
 */
export function scheduledOthers(courses: readonly Courses[], ids: readonly number[], ownId: number): Courses[] {
  const remaining = new Map<number, number>();
  for (const id of ids) remaining.set(id, (remaining.get(id) ?? 0) + 1);
  if (ids.includes(ownId)) remaining.set(ownId, (remaining.get(ownId) ?? 1) - 1);
  return courses.filter((course) => {
    const count = remaining.get(course.id) ?? 0;
    if (count <= 0) return false;
    remaining.set(course.id, count - 1);
    return true;
  });
}

/**
 * Plans one session on calendar days. Each day starts included when it is first loaded, then follows the taps:
 * the own row's delete excludes it, the add box includes it again.
 */
export class AddToCalendarState {
  readonly #schedule: CalendarSchedule;
  readonly #sessionId: number;
  /** Whether the session is planned on a date; absent until the page has loaded that date once. */
  readonly includeMap = new Map<number, boolean>();
  /** The selected day's other sessions. */
  dayCourses: Courses[] = [];
  hasChanges = false;

  constructor(schedule: CalendarSchedule, sessionId: number) {
    this.#schedule = schedule;
    this.#sessionId = sessionId;
  }

  /** The own row shows while the session is planned on the selected day, or before a day is known. */
  get showsOwnRow(): boolean {
    const day = this.#schedule.selectedDay;
    return !day || this.includeMap.get(day.date) !== false;
  }

  #store(date: number, ids: number[], changed: boolean): void {
    if (changed) {
      this.#schedule.change(date, ids);
      this.hasChanges = true;
    } else {
      this.#schedule.scheduleMap.set(date, ids);
    }
  }

  /** A loaded day: the session is planned on a day seen for the first time. */
  dayLoaded(loaded: LoadedDay): void {
    const day = this.#schedule.selectedDay;
    if (!day) {
      this.dayCourses = loaded.courses;
      return;
    }
    const date = day.date;
    const own = this.#sessionId;
    // A month that failed to load left no list for the date: the day's own ids keep its other sessions.
    let ids = [...(this.#schedule.idsOf(date) ?? loaded.courseIds)];
    const present = ids.includes(own);
    const include = this.includeMap.get(date) ?? true;
    if (!this.includeMap.has(date)) this.includeMap.set(date, true);
    if (loaded.courses.length === 0) {
      this.dayCourses = [];
      this.#store(date, include ? [own] : [], true);
      return;
    }
    let changed = false;
    if (include && !present) {
      ids = [...ids, own];
      changed = true;
    } else if (!include && present) {
      ids = withoutFirst(ids, own);
      changed = true;
    }
    this.#store(date, ids, changed);
    this.dayCourses = scheduledOthers(withoutLast(loaded.courses, own), ids, own);
  }

  /** The add box: plans the session on the selected day. */
  add(): void {
    const day = this.#schedule.selectedDay;
    if (!day) return;
    this.#store(day.date, [...(this.#schedule.idsOf(day.date) ?? []), this.#sessionId], true);
    this.includeMap.set(day.date, true);
  }

  /** A row's delete icon: the own row takes the session off the day, another row its session. */
  remove(course: Courses, isOwnRow: boolean): void {
    const day = this.#schedule.selectedDay;
    if (!day) return;
    this.#store(day.date, withoutFirst(this.#schedule.idsOf(day.date) ?? [], course.id), true);
    if (isOwnRow) this.includeMap.set(day.date, false);
    else this.dayCourses = withoutLast(this.dayCourses, course.id);
  }

  /** Whether the selected day's list holds the session. */
  get isPlannedOnSelectedDay(): boolean {
    const day = this.#schedule.selectedDay;
    return day !== undefined && (this.#schedule.idsOf(day.date) ?? []).includes(this.#sessionId);
  }
}
