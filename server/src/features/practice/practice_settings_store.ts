/*
 * Keeps two per-user SQLite tables and gives each back as a Map keyed by exercise or course id.
 * The constructor creates the tables when they are absent, so the other methods can rely on them.
 * Both hold one row per user and id, so writing the same pair again replaces the earlier value.
 * The store only records when a course was removed; whether that course shows in the recent list
 * is left to the caller.
 */
import type { StandInDatabase } from '../../database';
import type { FeatureStore } from '../feature_store';

export interface TrainingWeight {
  weight: string;
  /** 1 kg, 2 lb. */
  unit: number;
}

const schema = `
  CREATE TABLE IF NOT EXISTS practice_training_weights (
    uid INTEGER NOT NULL,
    action_id INTEGER NOT NULL,
    weight TEXT NOT NULL,
    unit INTEGER NOT NULL,
    PRIMARY KEY (uid, action_id)
  );
  CREATE TABLE IF NOT EXISTS practice_recent_removals (
    uid INTEGER NOT NULL,
    course_id INTEGER NOT NULL,
    removed_at INTEGER NOT NULL,
    PRIMARY KEY (uid, course_id)
  );
`;

/**
 * What the user set around the practice records: the weight last used per exercise, and the sessions taken off
 * the recent-practice list (they come back when practised again).
 */
export class PracticeSettingsStore implements FeatureStore {
  readonly #db: StandInDatabase;

  constructor(db: StandInDatabase) {
    this.#db = db;
    db.exec(schema);
  }

  clear(): void {
    this.#db.exec('DELETE FROM practice_training_weights; DELETE FROM practice_recent_removals;');
  }

  /**
   * When both accounts hold a row for the same exercise or course, OR REPLACE deletes the target's
   * row and the moved one takes its place. A plain UPDATE would fail on the primary key.
   */
  moveUser(fromUid: number, toUid: number): void {
    for (const table of ['practice_training_weights', 'practice_recent_removals']) {
      this.#db.prepare(`UPDATE OR REPLACE ${table} SET uid = ? WHERE uid = ?`).run(toUid, fromUid);
    }
  }

  setTrainingWeight(uid: number, actionId: number, weight: TrainingWeight): void {
    this.#db
      .prepare('INSERT OR REPLACE INTO practice_training_weights (uid, action_id, weight, unit) VALUES (?, ?, ?, ?)')
      .run(uid, actionId, weight.weight, weight.unit);
  }

  trainingWeights(uid: number): Map<number, TrainingWeight> {
    const rows = this.#db
      .prepare('SELECT action_id, weight, unit FROM practice_training_weights WHERE uid = ?')
      .all(uid) as Array<{ action_id: number } & TrainingWeight>;
    return new Map(rows.map((row) => [row.action_id, { weight: row.weight, unit: row.unit }]));
  }

  /**
   * Removing a course again overwrites its time with `nowMs`, so the latest removal counts. An
   * empty list writes nothing.
   */
  removeFromRecent(uid: number, courseIds: readonly number[], nowMs: number): void {
    const statement = this.#db.prepare(
      'INSERT OR REPLACE INTO practice_recent_removals (uid, course_id, removed_at) VALUES (?, ?, ?)',
    );
    for (const id of courseIds) statement.run(uid, id, nowMs);
  }

  /** Course id to the moment (milliseconds) it was taken off the recent list. */
  recentRemovals(uid: number): Map<number, number> {
    const rows = this.#db
      .prepare('SELECT course_id, removed_at FROM practice_recent_removals WHERE uid = ?')
      .all(uid) as Array<{ course_id: number; removed_at: number }>;
    return new Map(rows.map((row) => [row.course_id, row.removed_at]));
  }
}
