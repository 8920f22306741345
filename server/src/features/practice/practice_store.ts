import type { StandInDatabase } from '../../database';
import type { FeatureStore } from '../feature_store';
import { DaySums } from './practice_day_sums';
import { liftedKg } from './practice_json';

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
 * What the trained workouts add up to, kept as records arrive (a workout counts once: its completion, else its
 * exit): per user and day of the epoch (UTC) the sums of each of its hours, whole and per session, so that a local
 * day in any whole-hour time zone is summed from two rows; and per user and session the finished workouts.
 * A database with the table of sums per hour that came before builds these from its records.
 */
const sumsSchema = `
  DROP TABLE IF EXISTS practice_hours;
  CREATE TABLE IF NOT EXISTS practice_days (
    uid INTEGER NOT NULL,
    day INTEGER NOT NULL,
    hours BLOB NOT NULL,
    courses BLOB NOT NULL,
    PRIMARY KEY (uid, day)
  ) WITHOUT ROWID;
  CREATE TABLE IF NOT EXISTS practice_course_completions (
    uid INTEGER NOT NULL,
    course_id INTEGER NOT NULL,
    completed INTEGER NOT NULL,
    PRIMARY KEY (uid, course_id)
  ) WITHOUT ROWID;
`;

/** One local day's sums of a user's trained workouts; `day` counts days since the epoch's. */
export interface PracticeDay {
  day: number;
  seconds: number;
  calorie: number;
  workouts: number;
  completed: number;
}

/** What one session's trained workouts of one local day add up to; `day` counts days since the epoch's. */
export interface PracticeDayCourse {
  day: number;
  course_id: number;
  workouts: number;
  completed: number;
  /** The completed actions of its finished workouts. */
  pieces: number;
  /** Kilograms lifted. */
  lifted: number;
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

/** The rows of sums of one user's days, oldest first. */
type DayRows = ReadonlyArray<{ day: number; sums: DaySums }>;

/** The days of `rows` in a time zone `offsetHours` from UTC, of the hours `from` to `to` only. */
function daysOf(rows: DayRows, offsetHours: number, from: number, to: number): PracticeDay[] {
  const days: PracticeDay[] = [];
  for (const { day: utcDay, sums } of rows) {
    sums.forEachHour((hourOfDay, { seconds, calorie, workouts, completed }) => {
      const hour = utcDay * 24 + hourOfDay;
      if (hour < from || hour > to) return;
      const day = Math.floor((hour + offsetHours) / 24);
      // Hours come in order, so a day's hours follow each other.
      let total = days[days.length - 1];
      if (total?.day !== day) {
        total = { day, seconds: 0, calorie: 0, workouts: 0, completed: 0 };
        days.push(total);
      }
      total.seconds += seconds;
      total.calorie += calorie;
      total.workouts += workouts;
      total.completed += completed;
    });
  }
  return days;
}

/** Like `daysOf`, per day and session: oldest first, then by session id. */
function coursesOf(rows: DayRows, offsetHours: number, from: number, to: number): PracticeDayCourse[] {
  const totals: PracticeDayCourse[] = [];
  // Hours come in order, so the sessions of one day are summed together before the next day's.
  let day = Number.NaN;
  let ofDay = new Map<number, PracticeDayCourse>();
  const endDay = () => totals.push(...[...ofDay.values()].sort((a, b) => a.course_id - b.course_id));
  for (const { day: utcDay, sums } of rows) {
    sums.forEachCourseHour((hourOfDay, courseId, courseSums) => {
      const hour = utcDay * 24 + hourOfDay;
      if (hour < from || hour > to) return;
      const localDay = Math.floor((hour + offsetHours) / 24);
      if (localDay !== day) {
        endDay();
        day = localDay;
        ofDay = new Map();
      }
      let total = ofDay.get(courseId);
      if (!total) {
        total = { day, course_id: courseId, workouts: 0, completed: 0, pieces: 0, lifted: 0 };
        ofDay.set(courseId, total);
      }
      total.workouts += courseSums.workouts;
      total.completed += courseSums.completed;
      total.pieces += courseSums.pieces;
      total.lifted += courseSums.lifted;
    });
  }
  endDay();
  return totals;
}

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
    const summed = db
      .prepare("SELECT COUNT(*) AS count FROM sqlite_master WHERE type = 'table' AND name IN (?, ?)")
      .get('practice_days', 'practice_course_completions') as { count: number };
    if (summed.count < 2) {
      db.transaction(() => {
        db.exec(sumsSchema);
        this.#rebuildSums();
      })();
    }
  }

  clear(): void {
    this.#db.exec('DELETE FROM practice_records; DELETE FROM practice_days; DELETE FROM practice_course_completions');
  }

  /** A record both accounts hold stays once, as the target's. */
  moveUser(fromUid: number, toUid: number): void {
    this.#db.transaction(() => {
      this.#db.prepare('UPDATE OR IGNORE practice_records SET uid = ? WHERE uid = ?').run(toUid, fromUid);
      this.#db.prepare('DELETE FROM practice_records WHERE uid = ?').run(fromUid);
      this.#rebuildSums(fromUid);
      this.#rebuildSums(toUid);
    })();
  }

  /** Stores a report unless its workout and kind are stored already; gives the id of the record that holds it. */
  insert(report: PracticeReport): number {
    return this.#db.transaction(() => this.#insert(report))();
  }

  /** The user's hours with trained workouts from hour `from` to hour `to` (hours since the epoch), oldest first. */
  hours(uid: number, from = Number.MIN_SAFE_INTEGER, to = Number.MAX_SAFE_INTEGER): PracticeHour[] {
    const hours: PracticeHour[] = [];
    for (const { day, sums } of this.#daySums(uid, from, to, false)) {
      sums.forEachHour((hourOfDay, hourSums) => {
        const hour = day * 24 + hourOfDay;
        if (hour >= from && hour <= to) hours.push({ hour, ...hourSums });
      });
    }
    return hours;
  }

  /**
   * The user's days with trained workouts in a time zone `offsetHours` from UTC, oldest first; `day` counts local
   * days since the epoch's. Only those of the hours `from` to `to` (hours since the epoch) when given.
   */
  days(uid: number, offsetHours: number, from = Number.MIN_SAFE_INTEGER, to = Number.MAX_SAFE_INTEGER): PracticeDay[] {
    return daysOf(this.#daySums(uid, from, to, false), offsetHours, from, to);
  }

  /** `days`, and the same per day and session: oldest first, then by session id. */
  daysAndCourses(
    uid: number,
    offsetHours: number,
    from: number,
    to: number,
  ): { days: PracticeDay[]; courses: PracticeDayCourse[] } {
    const rows = this.#daySums(uid, from, to, true);
    return { days: daysOf(rows, offsetHours, from, to), courses: coursesOf(rows, offsetHours, from, to) };
  }

  /** The user's rows of sums of the days that hold the hours `from` to `to`, oldest first. */
  #daySums(uid: number, from: number, to: number, withCourses: boolean): Array<{ day: number; sums: DaySums }> {
    const rows = this.#db
      .prepare(
        `SELECT day, hours${withCourses ? ', courses' : ''} FROM practice_days
         WHERE uid = ? AND day BETWEEN ? AND ? ORDER BY day`,
      )
      .all(uid, Math.floor(from / 24), Math.floor(to / 24)) as Array<{ day: number; hours: Buffer; courses?: Buffer }>;
    return rows.map((row) => ({ day: row.day, sums: DaySums.read(row.hours, row.courses) }));
  }

  /** Session id to the number of times the user finished it. */
  completions(uid: number): Map<number, number> {
    const rows = this.#db
      .prepare('SELECT course_id, completed FROM practice_course_completions WHERE uid = ?')
      .all(uid) as Array<{ course_id: number; completed: number }>;
    return new Map(rows.map((row) => [row.course_id, row.completed]));
  }

  /** The sums of the user's stored records (of every user when none is given) built anew. */
  #rebuildSums(uid?: number): void {
    for (const table of ['practice_days', 'practice_course_completions']) {
      if (uid === undefined) this.#db.prepare(`DELETE FROM ${table}`).run();
      else this.#db.prepare(`DELETE FROM ${table} WHERE uid = ?`).run(uid);
    }
    const users =
      uid === undefined
        ? (this.#db.prepare('SELECT DISTINCT uid FROM practice_records').all() as Array<{ uid: number }>)
        : [{ uid }];
    for (const user of users) {
      for (const workout of this.workouts(user.uid)) this.#addSums(workout, undefined);
    }
  }

  /** Adds a newly stored record to the sums: a completion takes the place of the exit of its workout. */
  #addToSums(record: PracticeReport): void {
    if (record.practice_type !== PracticeTypes.exit && record.practice_type !== PracticeTypes.complete) return;
    const other = this.#db
      .prepare(
        `SELECT * FROM practice_records
         WHERE uid = @uid AND course_id = @course_id AND practice_start_time = @practice_start_time
           AND practice_type = @other`,
      )
      .get({
        ...record,
        other: record.practice_type === PracticeTypes.exit ? PracticeTypes.complete : PracticeTypes.exit,
      }) as PracticeReport | undefined;
    if (other && record.practice_type === PracticeTypes.exit) return;
    this.#addSums(record, other);
  }

  /** Adds the workout that `record` stands for to the sums, in place of `replaced` when given. */
  #addSums(record: PracticeReport, replaced: PracticeReport | undefined): void {
    const sums = (row: PracticeReport, sign: number) => {
      const completed = row.practice_type === PracticeTypes.complete ? sign : 0;
      return {
        seconds: sign * Math.max(0, row.play_time ?? 0),
        calorie: sign * Math.max(0, row.calorie ?? 0),
        workouts: sign,
        completed,
        pieces: completed * row.pieces,
        lifted: sign * liftedKg(row.practice_info),
      };
    };
    const added = sums(record, 1);
    const taken = replaced
      ? sums(replaced, -1)
      : { seconds: 0, calorie: 0, workouts: 0, completed: 0, pieces: 0, lifted: 0 };
    const change = {
      uid: record.uid,
      course_id: record.course_id,
      seconds: added.seconds + taken.seconds,
      calorie: added.calorie + taken.calorie,
      workouts: added.workouts + taken.workouts,
      completed: added.completed + taken.completed,
      pieces: added.pieces + taken.pieces,
      lifted: added.lifted + taken.lifted,
    };
    const hour = Math.floor(record.practice_start_time / 3600);
    const day = Math.floor(hour / 24);
    const row = this.#db
      .prepare('SELECT hours, courses FROM practice_days WHERE uid = ? AND day = ?')
      .get(record.uid, day) as { hours: Buffer; courses: Buffer } | undefined;
    const daySums = DaySums.read(row?.hours, row?.courses);
    daySums.add(hour - day * 24, record.course_id, change);
    const { hours, courses } = daySums.blobs();
    this.#db
      .prepare('INSERT OR REPLACE INTO practice_days (uid, day, hours, courses) VALUES (?, ?, ?, ?)')
      .run(record.uid, day, hours, courses);
    if (change.completed === 0) return;
    this.#db
      .prepare(
        `INSERT INTO practice_course_completions (uid, course_id, completed) VALUES (@uid, @course_id, @completed)
         ON CONFLICT (uid, course_id) DO UPDATE SET completed = completed + excluded.completed`,
      )
      .run(change);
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
      this.#addToSums(report);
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
