import type { StandInDatabase } from '../../database';
import type { FeatureStore } from '../feature_store';

/** Kinds of practice record: the start of a workout, leaving it early, finishing it. */
export const PracticeTypes = { start: 1, exit: 2, complete: 3 } as const;

/** One record as the app reported it with "/practice/report". */
export interface PracticeReport {
  uid: number;
  course_id: number;
  practice_type: number;
  is_exit: number;
  /** 1 course, 3 plan, 4 challenge, 5 quick workout. */
  scene_type: number;
  is_offline: number;
  /** Seconds since the epoch. */
  practice_start_time: number;
  /** Seconds of workout time; null on a start record. */
  play_time: number | null;
  calorie: number | null;
  pieces: number;
  ob_program_id: number | null;
  challenge_program_id: number | null;
  order_day: number | null;
  /** The labels joined by ","; null when the app sent none. */
  practice_labels: string | null;
  /** The per-action report as the app sent it (JSON text); null when it sent none. */
  practice_info: string | null;
  /** Milliseconds since the epoch, the stand-in's clock. */
  received_at: number;
}

export interface PracticeRecordRow extends PracticeReport {
  id: number;
  feel: number;
}

const schema = `
  CREATE TABLE IF NOT EXISTS practice_records (
    id INTEGER PRIMARY KEY,
    uid INTEGER NOT NULL,
    course_id INTEGER NOT NULL,
    practice_type INTEGER NOT NULL,
    is_exit INTEGER NOT NULL,
    scene_type INTEGER NOT NULL,
    is_offline INTEGER NOT NULL,
    practice_start_time INTEGER NOT NULL,
    play_time INTEGER,
    calorie INTEGER,
    pieces INTEGER NOT NULL,
    ob_program_id INTEGER,
    challenge_program_id INTEGER,
    order_day INTEGER,
    practice_labels TEXT,
    practice_info TEXT,
    feel INTEGER NOT NULL DEFAULT 0,
    received_at INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS practice_records_uid ON practice_records(uid, practice_start_time);
`;

// One record per workout and kind. A database from before the key kept repeated reports: the first of each stays.
const workoutKey = `
  DELETE FROM practice_records WHERE id NOT IN (
    SELECT MIN(id) FROM practice_records GROUP BY uid, course_id, practice_start_time, practice_type
  );
  CREATE UNIQUE INDEX practice_records_workout
    ON practice_records(uid, course_id, practice_start_time, practice_type);
`;

/**
 * The practice records the app reported: one per account, session, start time and kind. A workout has up to
 * three (a start, then an exit or a completion); a report repeated with the same key (re-sent offline when the
 * first answer was lost) stores nothing new. `workouts` gives the one record that stands for each workout.
 */
export class PracticeStore implements FeatureStore {
  readonly #db: StandInDatabase;

  constructor(db: StandInDatabase) {
    this.#db = db;
    db.exec(schema);
    const keyed = db
      .prepare("SELECT 1 FROM sqlite_master WHERE type = 'index' AND name = 'practice_records_workout'")
      .get();
    if (!keyed) db.transaction(() => db.exec(workoutKey))();
  }

  clear(): void {
    this.#db.exec('DELETE FROM practice_records');
  }

  /** A record both accounts hold stays once, as the target's. */
  moveUser(fromUid: number, toUid: number): void {
    this.#db.prepare('UPDATE OR IGNORE practice_records SET uid = ? WHERE uid = ?').run(toUid, fromUid);
    this.#db.prepare('DELETE FROM practice_records WHERE uid = ?').run(fromUid);
  }

  /** Stores a report unless its workout and kind are stored already; gives the id of the record that holds it. */
  insert(report: PracticeReport): number {
    const inserted = this.#db.prepare(`
      INSERT OR IGNORE INTO practice_records (uid, course_id, practice_type, is_exit, scene_type, is_offline,
        practice_start_time, play_time, calorie, pieces, ob_program_id, challenge_program_id, order_day,
        practice_labels, practice_info, received_at)
      VALUES (@uid, @course_id, @practice_type, @is_exit, @scene_type, @is_offline, @practice_start_time,
        @play_time, @calorie, @pieces, @ob_program_id, @challenge_program_id, @order_day, @practice_labels,
        @practice_info, @received_at)
      RETURNING id`);
    const row = (inserted.get(report) ??
      this.#db
        .prepare(
          `SELECT id FROM practice_records
           WHERE uid = @uid AND course_id = @course_id AND practice_start_time = @practice_start_time
             AND practice_type = @practice_type`,
        )
        .get(report)) as { id: number };
    return row.id;
  }

  /** A record of the user; undefined for an unknown id or another user's record. */
  recordOf(uid: number, id: number): PracticeRecordRow | undefined {
    return this.#db.prepare('SELECT * FROM practice_records WHERE id = ? AND uid = ?').get(id, uid) as
      | PracticeRecordRow
      | undefined;
  }

  /** Rates the user's record; false when the user has no record of that id. */
  setFeel(uid: number, id: number, feel: number): boolean {
    return (
      this.#db.prepare('UPDATE practice_records SET feel = ? WHERE id = ? AND uid = ?').run(feel, id, uid).changes > 0
    );
  }

  /** Every stored record, in the order received; only the user's when `uid` is given. */
  records(uid?: number): PracticeRecordRow[] {
    const rows =
      uid === undefined
        ? this.#db.prepare('SELECT * FROM practice_records ORDER BY id')
        : this.#db.prepare('SELECT * FROM practice_records WHERE uid = ? ORDER BY id');
    return (uid === undefined ? rows.all() : rows.all(uid)) as PracticeRecordRow[];
  }

  /**
   * The user's workouts that were trained (left early or finished), oldest first: per session and start time
   * the completion when there is one, else the exit.
   */
  workouts(uid: number): PracticeRecordRow[] {
    const rows = this.#db
      .prepare(
        `SELECT * FROM practice_records WHERE uid = ? AND practice_type IN (2, 3)
         ORDER BY practice_start_time, practice_type, id`,
      )
      .all(uid) as PracticeRecordRow[];
    const byWorkout = new Map<string, PracticeRecordRow>();
    for (const row of rows) byWorkout.set(`${row.course_id}:${row.practice_start_time}`, row);
    return [...byWorkout.values()];
  }
}
