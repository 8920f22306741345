import type { StandInDatabase } from '../../database';
import type { FeatureStore } from '../feature_store';
import type { DayKey } from '../local_calendar';

/** One day of a stored plan: its calendar day within the plan (from 1), rest or training, and a training day's session. */
export interface StoredPlanDay {
  order_day: number;
  /** 1 rest day, 2 training day. */
  day_type: number;
  /** 0 on a rest day. */
  course_id: number;
}

export interface PlanProgram {
  program_id: number;
  uid: number;
  /** The template the plan was made from; 0 for the plan generated from the questionnaire. */
  plan_id: number;
  generate_type: number;
  title: string;
  /** The local day of order day 1. */
  start_day: DayKey;
  days: StoredPlanDay[];
  created_at: number;
}

const schema = `
  CREATE TABLE IF NOT EXISTS plan_programs (
    program_id INTEGER PRIMARY KEY,
    uid INTEGER NOT NULL,
    plan_id INTEGER NOT NULL,
    generate_type INTEGER NOT NULL,
    title TEXT NOT NULL,
    start_day TEXT NOT NULL,
    days TEXT NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS plan_programs_uid ON plan_programs(uid, program_id);
  CREATE TABLE IF NOT EXISTS plan_answers (
    uid INTEGER PRIMARY KEY,
    ob_choice TEXT NOT NULL
  );
  CREATE TABLE IF NOT EXISTS plan_training_days (
    uid INTEGER PRIMARY KEY,
    workouts TEXT NOT NULL
  );
`;

type StoredProgram = Omit<PlanProgram, 'days'> & { days: string };

const decoded = (row: StoredProgram): PlanProgram => ({ ...row, days: JSON.parse(row.days) });

/** The users' plans (the newest is the current one), their stored questionnaire answers and training days. */
export class PlanStore implements FeatureStore {
  readonly #db: StandInDatabase;

  constructor(db: StandInDatabase) {
    this.#db = db;
    db.exec(schema);
  }

  clear(): void {
    this.#db.exec('DELETE FROM plan_programs; DELETE FROM plan_answers; DELETE FROM plan_training_days;');
  }

  moveUser(fromUid: number, toUid: number): void {
    this.#db.prepare('UPDATE plan_programs SET uid = ? WHERE uid = ?').run(toUid, fromUid);
    for (const table of ['plan_answers', 'plan_training_days']) {
      this.#db.prepare(`UPDATE OR REPLACE ${table} SET uid = ? WHERE uid = ?`).run(toUid, fromUid);
    }
  }

  create(program: Omit<PlanProgram, 'program_id'>): PlanProgram {
    const { program_id } = this.#db
      .prepare(
        `INSERT INTO plan_programs (uid, plan_id, generate_type, title, start_day, days, created_at)
         VALUES (@uid, @plan_id, @generate_type, @title, @start_day, @days, @created_at) RETURNING program_id`,
      )
      .get({ ...program, days: JSON.stringify(program.days) }) as { program_id: number };
    return { ...program, program_id };
  }

  /** The user's current plan: the one made last. */
  current(uid: number): PlanProgram | undefined {
    const row = this.#db
      .prepare('SELECT * FROM plan_programs WHERE uid = ? ORDER BY program_id DESC LIMIT 1')
      .get(uid) as StoredProgram | undefined;
    return row && decoded(row);
  }

  program(uid: number, programId: number): PlanProgram | undefined {
    const row = this.#db.prepare('SELECT * FROM plan_programs WHERE uid = ? AND program_id = ?').get(uid, programId) as
      | StoredProgram
      | undefined;
    return row && decoded(row);
  }

  setDays(programId: number, days: StoredPlanDay[]): void {
    this.#db.prepare('UPDATE plan_programs SET days = ? WHERE program_id = ?').run(JSON.stringify(days), programId);
  }

  setAnswers(uid: number, obChoice: Record<string, unknown>): void {
    this.#db
      .prepare('INSERT OR REPLACE INTO plan_answers (uid, ob_choice) VALUES (?, ?)')
      .run(uid, JSON.stringify(obChoice));
  }

  /** The questionnaire answers of the user's last generated plan, in the shape of the user's "ob_choice". */
  answers(uid: number): Record<string, unknown> | undefined {
    const row = this.#db.prepare('SELECT ob_choice FROM plan_answers WHERE uid = ?').get(uid) as
      | { ob_choice: string }
      | undefined;
    return row && (JSON.parse(row.ob_choice) as Record<string, unknown>);
  }

  setTrainingDays(uid: number, weekdays: readonly number[]): void {
    this.#db
      .prepare('INSERT OR REPLACE INTO plan_training_days (uid, workouts) VALUES (?, ?)')
      .run(uid, weekdays.join(','));
  }

  /** The weekday codes ("1" Sunday .. "7" Saturday) the user trains on, undefined until saved. */
  trainingDays(uid: number): number[] | undefined {
    const row = this.#db.prepare('SELECT workouts FROM plan_training_days WHERE uid = ?').get(uid) as
      | { workouts: string }
      | undefined;
    return row?.workouts.split(',').map(Number);
  }
}
