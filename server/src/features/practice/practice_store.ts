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

/** Per user and hour of the epoch: what the trained workouts of that hour add up to, kept as records arrive. */
const hoursSchema = `
  CREATE TABLE IF NOT EXISTS practice_hours (
    uid INTEGER NOT NULL,
    hour INTEGER NOT NULL,
    seconds INTEGER NOT NULL,
    calorie INTEGER NOT NULL,
    workouts INTEGER NOT NULL,
    completed INTEGER NOT NULL,
    PRIMARY KEY (uid, hour)
  );
`;

/** The workout records that count (a completion, else the exit), summed per user and hour. */
const hoursOfRecords = `
  INSERT INTO practice_hours (uid, hour, seconds, calorie, workouts, completed)
  SELECT uid, (practice_start_time - ((practice_start_time % 3600) + 3600) % 3600) / 3600 AS hour,
    SUM(MAX(0, COALESCE(play_time, 0))), SUM(MAX(0, COALESCE(calorie, 0))), COUNT(*), SUM(practice_type = 3)
  FROM practice_records AS exit_or_done
  WHERE practice_type IN (2, 3) AND (@uid IS NULL OR uid = @uid) AND NOT (practice_type = 2 AND EXISTS (
    SELECT 1 FROM practice_records AS done WHERE done.uid = exit_or_done.uid
      AND done.course_id = exit_or_done.course_id AND done.practice_start_time = exit_or_done.practice_start_time
      AND done.practice_type = 3))
  GROUP BY uid, hour
`;

/** One local day's sums of a user's trained workouts; `day` counts days since the epoch's. */
export interface PracticeDay {
  day: number;
  seconds: number;
  calorie: number;
  workouts: number;
  completed: number;
}

/** One hour's sums of a user's trained workouts; `hour` counts hours since the epoch. */
export interface PracticeHour {
  hour: number;
  seconds: number;
  calorie: number;
  workouts: number;
  completed: number;
}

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
    const summed = db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'practice_hours'").get();
    if (!summed) {
      db.transaction(() => {
        db.exec(hoursSchema);
        db.prepare(hoursOfRecords).run({ uid: null });
      })();
    }
  }

  clear(): void {
    this.#db.exec('DELETE FROM practice_records; DELETE FROM practice_hours');
  }

  /** A record both accounts hold stays once, as the target's. */
  moveUser(fromUid: number, toUid: number): void {
    this.#db.transaction(() => {
      this.#db.prepare('UPDATE OR IGNORE practice_records SET uid = ? WHERE uid = ?').run(toUid, fromUid);
      this.#db.prepare('DELETE FROM practice_records WHERE uid = ?').run(fromUid);
      this.#db.prepare('DELETE FROM practice_hours WHERE uid IN (?, ?)').run(fromUid, toUid);
      this.#db.prepare(hoursOfRecords).run({ uid: toUid });
    })();
  }

  /** Stores a report unless its workout and kind are stored already; gives the id of the record that holds it. */
  insert(report: PracticeReport): number {
    return this.#db.transaction(() => this.#insert(report))();
  }

  /** The user's hours with trained workouts from hour `from` to hour `to` (hours since the epoch), oldest first. */
  hours(uid: number, from = Number.MIN_SAFE_INTEGER, to = Number.MAX_SAFE_INTEGER): PracticeHour[] {
    return this.#db
      .prepare(
        `SELECT hour, seconds, calorie, workouts, completed FROM practice_hours
         WHERE uid = ? AND hour BETWEEN ? AND ? ORDER BY hour`,
      )
      .all(uid, from, to) as PracticeHour[];
  }

  /**
   * The user's days with trained workouts in a time zone `offsetHours` from UTC, oldest first; `day` counts local
   * days since the epoch's.
   */
  days(uid: number, offsetHours: number): PracticeDay[] {
    return this.#db
      .prepare(
        `SELECT (local - ((local % 24) + 24) % 24) / 24 AS day, SUM(seconds) AS seconds, SUM(calorie) AS calorie,
           SUM(workouts) AS workouts, SUM(completed) AS completed
         FROM (SELECT hour + ? AS local, seconds, calorie, workouts, completed FROM practice_hours WHERE uid = ?)
         GROUP BY day ORDER BY day`,
      )
      .all(offsetHours, uid) as PracticeDay[];
  }

  /** Adds a newly stored record to its hour: a completion takes the place of the exit of its workout. */
  #addToHours(record: PracticeReport): void {
    if (record.practice_type !== PracticeTypes.exit && record.practice_type !== PracticeTypes.complete) return;
    const other = this.#db
      .prepare(
        `SELECT play_time, calorie FROM practice_records
         WHERE uid = @uid AND course_id = @course_id AND practice_start_time = @practice_start_time
           AND practice_type = @other`,
      )
      .get({
        ...record,
        other: record.practice_type === PracticeTypes.exit ? PracticeTypes.complete : PracticeTypes.exit,
      }) as { play_time: number | null; calorie: number | null } | undefined;
    const completed = record.practice_type === PracticeTypes.complete;
    if (other && !completed) return;
    const sums = (row: { play_time: number | null; calorie: number | null }, sign: number) => ({
      seconds: sign * Math.max(0, row.play_time ?? 0),
      calorie: sign * Math.max(0, row.calorie ?? 0),
      workouts: sign,
    });
    const added = sums(record, 1);
    const replaced = other ? sums(other, -1) : { seconds: 0, calorie: 0, workouts: 0 };
    this.#db
      .prepare(
        `INSERT INTO practice_hours (uid, hour, seconds, calorie, workouts, completed)
         VALUES (@uid, @hour, @seconds, @calorie, @workouts, @completed)
         ON CONFLICT (uid, hour) DO UPDATE SET seconds = seconds + excluded.seconds,
           calorie = calorie + excluded.calorie, workouts = workouts + excluded.workouts,
           completed = completed + excluded.completed`,
      )
      .run({
        uid: record.uid,
        hour: Math.floor(record.practice_start_time / 3600),
        seconds: added.seconds + replaced.seconds,
        calorie: added.calorie + replaced.calorie,
        workouts: added.workouts + replaced.workouts,
        completed: completed ? 1 : 0,
      });
  }

  #insert(report: PracticeReport): number {
    const inserted = this.#db.prepare(`
      INSERT OR IGNORE INTO practice_records (uid, course_id, practice_type, is_exit, scene_type, is_offline,
        practice_start_time, play_time, calorie, pieces, ob_program_id, challenge_program_id, order_day,
        practice_labels, practice_info, received_at)
      VALUES (@uid, @course_id, @practice_type, @is_exit, @scene_type, @is_offline, @practice_start_time,
        @play_time, @calorie, @pieces, @ob_program_id, @challenge_program_id, @order_day, @practice_labels,
        @practice_info, @received_at)
      RETURNING id`);
    const stored = inserted.get(report) as { id: number } | undefined;
    if (stored) {
      this.#addToHours(report);
      return stored.id;
    }
    const row = this.#db
      .prepare(
        `SELECT id FROM practice_records
           WHERE uid = @uid AND course_id = @course_id AND practice_start_time = @practice_start_time
             AND practice_type = @practice_type`,
      )
      .get(report) as { id: number };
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

  /** The user's latest finished workouts, the latest start first. */
  latestCompleted(uid: number, limit: number): PracticeRecordRow[] {
    return this.#db
      .prepare(
        `SELECT * FROM practice_records WHERE uid = ? AND practice_type = 3
         ORDER BY practice_start_time DESC, id DESC LIMIT ?`,
      )
      .all(uid, limit) as PracticeRecordRow[];
  }

  /**
   * The user's workouts that were trained (left early or finished), oldest first: per session and start time
   * the completion when there is one, else the exit. Only those started from `from` to `to` (seconds) when given.
   */
  workouts(uid: number, from = Number.MIN_SAFE_INTEGER, to = Number.MAX_SAFE_INTEGER): PracticeRecordRow[] {
    const rows = this.#db
      .prepare(
        `SELECT * FROM practice_records
         WHERE uid = ? AND practice_start_time BETWEEN ? AND ? AND practice_type IN (2, 3)
         ORDER BY practice_start_time, practice_type, id`,
      )
      .all(uid, from, to) as PracticeRecordRow[];
    const byWorkout = new Map<string, PracticeRecordRow>();
    for (const row of rows) byWorkout.set(`${row.course_id}:${row.practice_start_time}`, row);
    return [...byWorkout.values()];
  }
}
