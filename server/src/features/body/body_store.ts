import type { StandInDatabase } from '../../database';
import type { FeatureStore } from '../feature_store';
import type { DayKey } from '../local_calendar';

export interface DailyGoal {
  target_min: number;
  target_kcal: number;
}

/** The goal of a user who has set none. */
export const defaultDailyGoal: DailyGoal = { target_min: 20, target_kcal: 150 };

/** The body weights a record may hold, in kilograms. */
export const weightKg = { low: 20, high: 500 };

const schema = `
  CREATE TABLE IF NOT EXISTS body_daily_goals (
    uid INTEGER PRIMARY KEY,
    target_min INTEGER NOT NULL,
    target_kcal INTEGER NOT NULL
  );
  CREATE TABLE IF NOT EXISTS body_weights (
    uid INTEGER NOT NULL,
    day TEXT NOT NULL,
    weight REAL NOT NULL,
    PRIMARY KEY (uid, day)
  );
`;

/** The user's daily goal and recorded body weights (kilograms, one per day). */
export class BodyStore implements FeatureStore {
  readonly #db: StandInDatabase;

  constructor(db: StandInDatabase) {
    this.#db = db;
    db.exec(schema);
  }

  clear(): void {
    this.#db.exec('DELETE FROM body_daily_goals; DELETE FROM body_weights;');
  }

  moveUser(fromUid: number, toUid: number): void {
    for (const table of ['body_daily_goals', 'body_weights']) {
      this.#db.prepare(`UPDATE OR REPLACE ${table} SET uid = ? WHERE uid = ?`).run(toUid, fromUid);
    }
  }

  dailyGoal(uid: number): DailyGoal {
    const row = this.#db.prepare('SELECT target_min, target_kcal FROM body_daily_goals WHERE uid = ?').get(uid) as
      | DailyGoal
      | undefined;
    return row ?? { ...defaultDailyGoal };
  }

  setDailyGoal(uid: number, change: Partial<DailyGoal>): DailyGoal {
    const goal = { ...this.dailyGoal(uid), ...change };
    this.#db
      .prepare('INSERT OR REPLACE INTO body_daily_goals (uid, target_min, target_kcal) VALUES (?, ?, ?)')
      .run(uid, goal.target_min, goal.target_kcal);
    return goal;
  }

  recordWeight(uid: number, day: DayKey, weightKg: number): void {
    this.#db.prepare('INSERT OR REPLACE INTO body_weights (uid, day, weight) VALUES (?, ?, ?)').run(uid, day, weightKg);
  }

  /** Records the weight as the day's record unless the day has one already. */
  recordFirstWeight(uid: number, day: DayKey, weightKg: number): void {
    this.#db.prepare('INSERT OR IGNORE INTO body_weights (uid, day, weight) VALUES (?, ?, ?)').run(uid, day, weightKg);
  }

  /** The recorded weights, oldest day first. */
  weights(uid: number): Array<{ day: DayKey; weight: number }> {
    return this.#db.prepare('SELECT day, weight FROM body_weights WHERE uid = ? ORDER BY day').all(uid) as Array<{
      day: DayKey;
      weight: number;
    }>;
  }
}
