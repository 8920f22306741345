import { randomBytes } from 'node:crypto';
import type { StandInDatabase } from '../database';

/** One account of the stand-in: a guest (no e-mail) or an e-mail account. */
export interface AccountRow {
  uid: number;
  unique_id: string;
  /** Lower-cased; null for a guest. */
  email: string | null;
  /** Lower-case MD5 hex of the password; null until one is set. */
  password_md5: string | null;
  nick_name: string;
  gender: number;
  age: number;
  height: number;
  weight_f: number;
  goal_weight_f: number;
  avatar: string;
  /** Seconds since the epoch. */
  register_time: number;
  need_merge: number;
}

/** The profile fields "/user/update/info" may change, with their column kinds. */
export const profileFields = {
  nick_name: 'text',
  gender: 'int',
  age: 'int',
  height: 'int',
  weight_f: 'real',
  goal_weight_f: 'real',
  avatar: 'text',
} as const;

export type ProfileField = keyof typeof profileFields;
export type ProfileChanges = Partial<Record<ProfileField, string | number>>;

const schema = `
  CREATE TABLE IF NOT EXISTS account_users (
    uid INTEGER PRIMARY KEY AUTOINCREMENT,
    unique_id TEXT NOT NULL UNIQUE,
    email TEXT UNIQUE,
    password_md5 TEXT,
    nick_name TEXT NOT NULL DEFAULT '',
    gender INTEGER NOT NULL DEFAULT 0,
    age INTEGER NOT NULL DEFAULT 0,
    height INTEGER NOT NULL DEFAULT 0,
    weight_f REAL NOT NULL DEFAULT 0,
    goal_weight_f REAL NOT NULL DEFAULT 0,
    avatar TEXT NOT NULL DEFAULT '',
    register_time INTEGER NOT NULL,
    need_merge INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE IF NOT EXISTS account_sessions (
    sid TEXT PRIMARY KEY,
    uid INTEGER NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS account_sessions_uid ON account_sessions(uid);
  CREATE TABLE IF NOT EXISTS account_web_users (
    uid INTEGER PRIMARY KEY,
    web_ob_info TEXT NOT NULL
  );
`;

/** The questionnaire result of a user who answered it on the web, as the account record carries it. */
export type WebObInfoJson = Record<string, string | number>;

/** E-mail addresses are one account whatever their letter case. */
export function normalEmail(email: string): string {
  return email.trim().toLowerCase();
}

/** The accounts and their sessions, in the stand-in's database. */
export class AccountStore {
  readonly #db: StandInDatabase;

  constructor(db: StandInDatabase) {
    this.#db = db;
    db.exec(schema);
  }

  /** Forgets every account and session (the dev reset). */
  clear(): void {
    this.#db.exec('DELETE FROM account_sessions; DELETE FROM account_web_users; DELETE FROM account_users;');
  }

  createAccount(nowMs: number): AccountRow {
    const insert = this.#db.prepare(
      'INSERT INTO account_users (unique_id, register_time) VALUES (@unique_id, @register_time) RETURNING uid',
    );
    const { uid } = insert.get({
      unique_id: `pending-${randomBytes(8).toString('hex')}`,
      register_time: Math.floor(nowMs / 1000),
    }) as { uid: number };
    this.#db.prepare('UPDATE account_users SET unique_id = ? WHERE uid = ?').run(String(10_000_000 + uid), uid);
    return this.byUid(uid) as AccountRow;
  }

  byUid(uid: number): AccountRow | undefined {
    return this.#db.prepare('SELECT * FROM account_users WHERE uid = ?').get(uid) as AccountRow | undefined;
  }

  byEmail(email: string): AccountRow | undefined {
    return this.#db.prepare('SELECT * FROM account_users WHERE email = ?').get(normalEmail(email)) as
      | AccountRow
      | undefined;
  }

  setEmail(uid: number, email: string): void {
    this.#db.prepare('UPDATE account_users SET email = ? WHERE uid = ?').run(normalEmail(email), uid);
  }

  setPassword(uid: number, passwordMd5: string): void {
    this.#db.prepare('UPDATE account_users SET password_md5 = ? WHERE uid = ?').run(passwordMd5, uid);
  }

  setNeedMerge(uid: number, needMerge: boolean): boolean {
    return (
      this.#db.prepare('UPDATE account_users SET need_merge = ? WHERE uid = ?').run(needMerge ? 1 : 0, uid).changes > 0
    );
  }

  /** Marks the account as a web user with its web questionnaire result, or (null) as an app user again. */
  setWebObInfo(uid: number, info: WebObInfoJson | null): boolean {
    if (!this.byUid(uid)) return false;
    if (info === null) this.#db.prepare('DELETE FROM account_web_users WHERE uid = ?').run(uid);
    else {
      this.#db
        .prepare('INSERT OR REPLACE INTO account_web_users (uid, web_ob_info) VALUES (?, ?)')
        .run(uid, JSON.stringify(info));
    }
    return true;
  }

  /** The web questionnaire result of a web user; undefined for everyone else. */
  webObInfo(uid: number): WebObInfoJson | undefined {
    const row = this.#db.prepare('SELECT web_ob_info FROM account_web_users WHERE uid = ?').get(uid) as
      | { web_ob_info: string }
      | undefined;
    return row ? (JSON.parse(row.web_ob_info) as WebObInfoJson) : undefined;
  }

  /** Writes the given profile fields; the column names come from `profileFields`, never from the request. */
  updateProfile(uid: number, changes: ProfileChanges): void {
    const fields = (Object.keys(profileFields) as ProfileField[]).filter((field) => changes[field] !== undefined);
    if (fields.length === 0) return;
    const assignments = fields.map((field) => `${field} = @${field}`).join(', ');
    const values: Record<string, string | number> = { uid };
    for (const field of fields) values[field] = changes[field] as string | number;
    this.#db.prepare(`UPDATE account_users SET ${assignments} WHERE uid = @uid`).run(values);
  }

  /** Removes the account with its sessions. */
  delete(uid: number): void {
    this.#db.transaction(() => {
      this.#db.prepare('DELETE FROM account_sessions WHERE uid = ?').run(uid);
      this.#db.prepare('DELETE FROM account_web_users WHERE uid = ?').run(uid);
      this.#db.prepare('DELETE FROM account_users WHERE uid = ?').run(uid);
    })();
  }

  /** Starts a session of the account: a new random session id. */
  issueSession(uid: number, nowMs: number): string {
    const sid = randomBytes(24).toString('hex');
    this.#db.prepare('INSERT INTO account_sessions (sid, uid, created_at) VALUES (?, ?, ?)').run(sid, uid, nowMs);
    return sid;
  }

  /** The account of a live session; undefined for an empty, unknown or ended session id. */
  accountOfSession(sid: string): AccountRow | undefined {
    if (sid === '') return undefined;
    return this.#db
      .prepare('SELECT account_users.* FROM account_sessions JOIN account_users USING (uid) WHERE sid = ?')
      .get(sid) as AccountRow | undefined;
  }

  endSession(sid: string): void {
    this.#db.prepare('DELETE FROM account_sessions WHERE sid = ?').run(sid);
  }
}
