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

/**
 * Every practice record the app reported, kept as received. A workout can arrive more than once (a start, then
 * an exit or a completion; a record re-sent offline when the first answer was lost): `workouts` gives the one
 * record that stands for each workout.
 */
export class PracticeStore implements FeatureStore {
  readonly #db: StandInDatabase;

  constructor(db: StandInDatabase) {
    this.#db = db;
    db.exec(schema);
  }

  clear(): void {
    this.#db.exec('DELETE FROM practice_records');
  }

  moveUser(fromUid: number, toUid: number): void {
    this.#db.prepare('UPDATE practice_records SET uid = ? WHERE uid = ?').run(toUid, fromUid);
  }

  insert(report: PracticeReport): number {
    const statement = this.#db.prepare(`
      INSERT INTO practice_records (uid, course_id, practice_type, is_exit, scene_type, is_offline,
        practice_start_time, play_time, calorie, pieces, ob_program_id, challenge_program_id, order_day,
        practice_labels, practice_info, received_at)
      VALUES (@uid, @course_id, @practice_type, @is_exit, @scene_type, @is_offline, @practice_start_time,
        @play_time, @calorie, @pieces, @ob_program_id, @challenge_program_id, @order_day, @practice_labels,
        @practice_info, @received_at)
      RETURNING id`);
    return (statement.get(report) as { id: number }).id;
  }

  /** A record of the user; undefined for an unknown id or another user's record. */
  recordOf(uid: number, id: number): PracticeRecordRow | undefined {
    return this.#db.prepare('SELECT * FROM practice_records WHERE id = ? AND uid = ?').get(id, uid) as
      | PracticeRecordRow
      | undefined;
  }

  setFeel(id: number, feel: number): void {
    this.#db.prepare('UPDATE practice_records SET feel = ? WHERE id = ?').run(feel, id);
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
   * The user's workouts that were trained (left early or finished), oldest first: per start time the
   * completion when there is one, else the exit; of several equal records the last one received.
   */
  workouts(uid: number): PracticeRecordRow[] {
    const rows = this.#db
      .prepare(
        `SELECT * FROM practice_records WHERE uid = ? AND practice_type IN (2, 3)
         ORDER BY practice_start_time, practice_type, id`,
      )
      .all(uid) as PracticeRecordRow[];
    const byStart = new Map<number, PracticeRecordRow>();
    for (const row of rows) byStart.set(row.practice_start_time, row);
    return [...byStart.values()];
  }
}
