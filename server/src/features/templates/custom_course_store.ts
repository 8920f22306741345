import type { StandInDatabase } from '../../database';
import type { FeatureStore } from '../feature_store';

/** Ids of the users' own sessions start above this number, as the app expects. */
export const customCourseIdBase = 100_000_000;

/** One exercise of an own session as the template editor sends it. */
export interface CustomCourseAction {
  id: number;
  reciprocal: { type: number; value: number };
  /** Seconds of rest after it; absent on the last exercise. */
  rest_duration?: number;
}

export interface CustomCourseRow {
  id: number;
  uid: number;
  title: string;
  sub_title: string;
  actions: CustomCourseAction[];
  /** The ready-made template it was started from, 0 for none. */
  source_id: number;
  updated_at: number;
}

const schema = `
  CREATE TABLE IF NOT EXISTS custom_courses (
    id INTEGER PRIMARY KEY,
    uid INTEGER NOT NULL,
    title TEXT NOT NULL,
    sub_title TEXT NOT NULL,
    actions TEXT NOT NULL,
    source_id INTEGER NOT NULL,
    updated_at INTEGER NOT NULL
  );
`;

type StoredRow = Omit<CustomCourseRow, 'actions'> & { actions: string };

const decoded = (row: StoredRow): CustomCourseRow => ({ ...row, actions: JSON.parse(row.actions) });

/** The users' own sessions (personal templates). */
export class CustomCourseStore implements FeatureStore {
  readonly #db: StandInDatabase;

  constructor(db: StandInDatabase) {
    this.#db = db;
    db.exec(schema);
  }

  clear(): void {
    this.#db.exec('DELETE FROM custom_courses');
  }

  moveUser(fromUid: number, toUid: number): void {
    this.#db.prepare('UPDATE custom_courses SET uid = ? WHERE uid = ?').run(toUid, fromUid);
  }

  /** Saves a new session (`id` 0) or overwrites one of the user's; undefined when `id` is not the user's. */
  save(uid: number, course: Omit<CustomCourseRow, 'uid' | 'id'> & { id: number }): number | undefined {
    const actions = JSON.stringify(course.actions);
    if (course.id !== 0) {
      const changed = this.#db
        .prepare(
          'UPDATE custom_courses SET title = ?, sub_title = ?, actions = ?, source_id = ?, updated_at = ? WHERE id = ? AND uid = ?',
        )
        .run(course.title, course.sub_title, actions, course.source_id, course.updated_at, course.id, uid);
      return changed.changes > 0 ? course.id : undefined;
    }
    const { next } = this.#db
      .prepare('SELECT MAX(COALESCE(MAX(id), 0), ?) + 1 AS next FROM custom_courses')
      .get(customCourseIdBase) as { next: number };
    this.#db
      .prepare(
        'INSERT INTO custom_courses (id, uid, title, sub_title, actions, source_id, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
      )
      .run(next, uid, course.title, course.sub_title, actions, course.source_id, course.updated_at);
    return next;
  }

  /** Removes one of the user's sessions; false when it is not the user's. */
  delete(uid: number, id: number): boolean {
    return this.#db.prepare('DELETE FROM custom_courses WHERE id = ? AND uid = ?').run(id, uid).changes > 0;
  }

  /** The uid of the user whose session `id` is; undefined when no stored session has it. */
  ownerOf(id: number): number | undefined {
    const row = this.#db.prepare('SELECT uid FROM custom_courses WHERE id = ?').get(id) as { uid: number } | undefined;
    return row?.uid;
  }

  /** One of the user's sessions by id; undefined for an unknown id or another user's session. */
  ownedBy(uid: number, id: number): CustomCourseRow | undefined {
    const row = this.#db.prepare('SELECT * FROM custom_courses WHERE id = ? AND uid = ?').get(id, uid) as
      | StoredRow
      | undefined;
    return row && decoded(row);
  }

  /** The user's sessions, the last changed first. */
  list(uid: number): CustomCourseRow[] {
    const rows = this.#db
      .prepare('SELECT * FROM custom_courses WHERE uid = ? ORDER BY updated_at DESC, id DESC')
      .all(uid) as StoredRow[];
    return rows.map(decoded);
  }
}
