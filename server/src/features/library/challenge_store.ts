/*
 * Keeps one row per user and challenge in a database table, holding the moment the user joined.
 * The constructor creates the table if it is absent, so the other methods can rely on it. Progress
 * is not stored here, only the joining time from which it can be counted.
 */
import type { StandInDatabase } from '../../database';
import type { FeatureStore } from '../feature_store';

const schema = `
  CREATE TABLE IF NOT EXISTS challenge_joins (
    uid INTEGER NOT NULL,
    program_id INTEGER NOT NULL,
    joined_at INTEGER NOT NULL,
    PRIMARY KEY (uid, program_id)
  );
`;

/** The challenges each user has joined. */
export class ChallengeStore implements FeatureStore {
  readonly #db: StandInDatabase;

  constructor(db: StandInDatabase) {
    this.#db = db;
    db.exec(schema);
  }

  clear(): void {
    this.#db.exec('DELETE FROM challenge_joins');
  }

  moveUser(fromUid: number, toUid: number): void {
    // When both users joined the same challenge, the primary key would clash; OR REPLACE then
    // drops the row of `toUid` and keeps the moved one.
    this.#db.prepare('UPDATE OR REPLACE challenge_joins SET uid = ? WHERE uid = ?').run(toUid, fromUid);
  }

  /** Joins; joining again keeps the first join. */
  join(uid: number, programId: number, nowMs: number): void {
    this.#db
      .prepare('INSERT OR IGNORE INTO challenge_joins (uid, program_id, joined_at) VALUES (?, ?, ?)')
      .run(uid, programId, nowMs);
  }

  /** Program id to the moment (milliseconds) the user joined it. */
  joins(uid: number): Map<number, number> {
    const rows = this.#db.prepare('SELECT program_id, joined_at FROM challenge_joins WHERE uid = ?').all(uid) as Array<{
      program_id: number;
      joined_at: number;
    }>;
    return new Map(rows.map((row) => [row.program_id, row.joined_at]));
  }
}
