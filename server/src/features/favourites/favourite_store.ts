import type { StandInDatabase } from '../../database';
import type { FeatureStore } from '../feature_store';

const schema = `
  CREATE TABLE IF NOT EXISTS favourites (
    uid INTEGER NOT NULL,
    resource_type INTEGER NOT NULL,
    resource_id INTEGER NOT NULL,
    created_at INTEGER NOT NULL,
    PRIMARY KEY (uid, resource_type, resource_id)
  );
`;

/** The user's favourites; resource type 1 is a session. */
export class FavouriteStore implements FeatureStore {
  readonly #db: StandInDatabase;

  constructor(db: StandInDatabase) {
    this.#db = db;
    db.exec(schema);
  }

  clear(): void {
    this.#db.exec('DELETE FROM favourites');
  }

  moveUser(fromUid: number, toUid: number): void {
    this.#db.prepare('UPDATE OR REPLACE favourites SET uid = ? WHERE uid = ?').run(toUid, fromUid);
  }

  add(uid: number, resourceType: number, ids: readonly number[], nowMs: number): void {
    const statement = this.#db.prepare(
      'INSERT OR IGNORE INTO favourites (uid, resource_type, resource_id, created_at) VALUES (?, ?, ?, ?)',
    );
    // Added last, listed first: the ids of one request go in backwards so that they keep their order in the list.
    for (const id of [...ids].reverse()) statement.run(uid, resourceType, id, nowMs);
  }

  remove(uid: number, resourceType: number, ids: readonly number[]): void {
    const statement = this.#db.prepare(
      'DELETE FROM favourites WHERE uid = ? AND resource_type = ? AND resource_id = ?',
    );
    for (const id of ids) statement.run(uid, resourceType, id);
  }

  /** The ids of one resource type, the newest favourite first. */
  ids(uid: number, resourceType: number): number[] {
    const rows = this.#db
      .prepare(
        'SELECT resource_id FROM favourites WHERE uid = ? AND resource_type = ? ORDER BY created_at DESC, rowid DESC',
      )
      .all(uid, resourceType) as Array<{ resource_id: number }>;
    return rows.map((row) => row.resource_id);
  }
}
