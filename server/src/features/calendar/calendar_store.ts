import type { StandInDatabase } from '../../database';
import type { FeatureStore } from '../feature_store';

const schema = `
  CREATE TABLE IF NOT EXISTS calendar_days (
    uid INTEGER NOT NULL,
    date INTEGER NOT NULL,
    course_ids TEXT NOT NULL,
    PRIMARY KEY (uid, date)
  );
`;

export interface CalendarDay {
  /** The day as the number whose digits read yyyyMMdd. */
  date: number;
  course_ids: number[];
}

/** The sessions the user planned on calendar days. */
export class CalendarStore implements FeatureStore {
  readonly #db: StandInDatabase;

  constructor(db: StandInDatabase) {
    this.#db = db;
    db.exec(schema);
  }

  clear(): void {
    this.#db.exec('DELETE FROM calendar_days');
  }

  moveUser(fromUid: number, toUid: number): void {
    this.#db.prepare('UPDATE OR REPLACE calendar_days SET uid = ? WHERE uid = ?').run(toUid, fromUid);
  }

  /** Sets the sessions of a day; an empty list empties it. */
  setDay(uid: number, day: CalendarDay): void {
    if (day.course_ids.length === 0) {
      this.#db.prepare('DELETE FROM calendar_days WHERE uid = ? AND date = ?').run(uid, day.date);
      return;
    }
    this.#db
      .prepare('INSERT OR REPLACE INTO calendar_days (uid, date, course_ids) VALUES (?, ?, ?)')
      .run(uid, day.date, JSON.stringify(day.course_ids));
  }

  /** The days from `first` to `last` (yyyyMMdd numbers, both included) that hold sessions, in date order. */
  days(uid: number, first: number, last: number): CalendarDay[] {
    const rows = this.#db
      .prepare('SELECT date, course_ids FROM calendar_days WHERE uid = ? AND date BETWEEN ? AND ? ORDER BY date')
      .all(uid, first, last) as Array<{ date: number; course_ids: string }>;
    return rows.map((row) => ({ date: row.date, course_ids: JSON.parse(row.course_ids) as number[] }));
  }
}
