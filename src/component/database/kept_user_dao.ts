import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { debugPrint } from '@/core/debug_print';
import { UserPipeline } from '@/core/user_pipeline';
import { jsonEncode } from '@/model/codec/json_writer';
import { User } from '@/model/user';
import { DatabaseHelper } from './database_helper';

interface KeptUser {
  user: User;
  onBoardingComplete: boolean;
}

/**
 * The current account's second copy, in the database beside its practice rows: the same user text the key-value
 * store keeps under "user", and whether the questionnaire had led to the main page. Written at every `setUser`,
 * emptied at log-out; read only when the store's own entry is gone or does not decode.
 */
export class KeptUserDao {
  /** Writes land in the order they were asked for: a log-out right after a sign-in leaves no copy. */
  static #writes: Promise<unknown> = Promise.resolve();

  private constructor() {}

  static store(user: User): Promise<void> {
    const text = jsonEncode(user);
    const complete = DataStore.instance.getBoolean(DataStoreKeys.onBoardingComplete.key) ? 1 : 0;
    return KeptUserDao.#write('INSERT OR REPLACE INTO kept_user (id, user, on_boarding_complete) VALUES (1, ?, ?)', [
      text,
      complete,
    ]);
  }

  static clear(): Promise<void> {
    return KeptUserDao.#write('DELETE FROM kept_user', []);
  }

  static #write(sql: string, params: Array<string | number>): Promise<void> {
    const run = KeptUserDao.#writes.then(async () => {
      const db = await DatabaseHelper.open();
      await db.execute(sql, params);
    });
    KeptUserDao.#writes = run.catch(() => undefined);
    return run;
  }

  /** The kept account; undefined when there is none or it holds no session. */
  static async read(): Promise<KeptUser | undefined> {
    const db = await DatabaseHelper.open();
    const [row] = await db.query('SELECT user, on_boarding_complete FROM kept_user WHERE id = 1');
    if (!row || typeof row.user !== 'string') return undefined;
    const user = User.fromJson(JSON.parse(row.user));
    return user.sid === '' ? undefined : { user, onBoardingComplete: row.on_boarding_complete === 1 };
  }

  /**
   * At start: with the store's user whole, refreshes the kept copy; with it gone or damaged, makes the kept
   * account current again (which rewrites the store's entry) and restores the questionnaire flag the store lost.
   * True when the account was restored. A log-out stays a log-out.
   */
  static async recover(): Promise<boolean> {
    const pipeline = UserPipeline.instance;
    const state = pipeline.storedUserState;
    if (state === 'loggedOut') return false;
    if (state === 'whole') {
      await KeptUserDao.store(pipeline.user);
      return false;
    }
    const kept = await KeptUserDao.read();
    // A session still read from the damaged entry is the newer one: only another that differs stays.
    const salvaged = pipeline.user.sid;
    if (!kept || (salvaged !== '' && salvaged !== kept.user.sid)) return false;
    if (kept.onBoardingComplete) DataStore.instance.putBoolean(DataStoreKeys.onBoardingComplete.key, true);
    debugPrint(`KeptUserDao.recover: account ${kept.user.uid} restored`);
    pipeline.setUser(kept.user);
    return true;
  }
}
