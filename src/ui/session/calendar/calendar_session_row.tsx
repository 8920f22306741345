import type { ReactNode } from 'react';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { Courses } from '@/model/courses';
import { personalSessionIdFloor } from '@/model/session';
import { Level } from '@/model/vocabulary/level';
import { sessionInfoText } from '@/ui/main/widget/session_info_text';
import styles from './calendar_session_row.module.css';

/** "25 Mins/180 Kcal/Intermediate"; the user's own sessions have no level, an empty entry (id 0) no line. */
export function calendarSubtitle(course: Courses, l10n: AppLocalizations): string {
  if (course.id === 0) return '';
  const level = course.id > personalSessionIdFloor ? undefined : Level.ofLevel(course.level).sessionLevel(l10n);
  return sessionInfoText(l10n, course.duration, course.calorie, level);
}

/** A key per row that stays with its session when rows go: the id and which occurrence of it the row is. */
export function courseKeys(courses: readonly Courses[]): string[] {
  const seen = new Map<number, number>();
  return courses.map((course) => {
    const occurrence = seen.get(course.id) ?? 0;
    seen.set(course.id, occurrence + 1);
    return `${course.id}-${occurrence}`;
  });
}

export interface CalendarSessionRowProps {
  course: Courses;
  onTap?: () => void;
  /** A control at the row's right (the delete icon). */
  trailing?: ReactNode;
}

/** One planned session: its cover, title and the line of minutes, calories and level. */
export function CalendarSessionRow({ course, onTap, trailing }: CalendarSessionRowProps) {
  const l10n = useAppLocalizations();
  const body = (
    <>
      {course.horizontalCoverUrl ? (
        <img className={styles.cover} src={course.horizontalCoverUrl} alt="" loading="lazy" />
      ) : (
        <span className={styles.cover} />
      )}
      <span className={styles.texts}>
        <span className={styles.title} dir="auto">
          {course.title}
        </span>
        <span className={styles.subtitle} dir="auto">
          {calendarSubtitle(course, l10n)}
        </span>
      </span>
    </>
  );
  return (
    <div className={styles.row} data-course-id={course.id}>
      {onTap ? (
        <button type="button" className={styles.content} onClick={onTap}>
          {body}
        </button>
      ) : (
        <div className={styles.content}>{body}</div>
      )}
      {trailing}
    </div>
  );
}
