import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { atom } from '@/core/atoms';
import { salvageJsonObject } from '@/model/codec/json_salvage';
import { jsonEncode } from '@/model/codec/json_writer';
import { User } from '@/model/user';
import { debugPrint } from './debug_print';
import { Listeners } from './listeners';
import { navigation } from './navigation_port';
import { providerContainer } from './provider_container';

/** The user as a log line: the session id is a credential and never leaves the store. */
function logText(user: User): string {
  const map = user.toJson();
  if (map.sid) map.sid = '<redacted>';
  return jsonEncode(map);
}

/** A stored user is a few kilobytes; of a larger text only this much is read (its leading members). */
export const storedUserReadLimit = 256 * 1024;

/**
 * What the stored user entry held at start: a whole user with a session, the empty text of a log-out, nothing
 * readable at all (no entry, or one the store could not read), or a copy that did not decode whole.
 */
export type StoredUserState = 'whole' | 'loggedOut' | 'absent' | 'damaged';

interface StoredUser {
  user: User;
  /** A stored copy was there, but no session could be read from it. */
  damaged: boolean;
  state: StoredUserState;
}

function wholeUser(text: string): User | undefined {
  try {
    const user = User.fromJson(JSON.parse(text));
    return user.sid === '' ? undefined : user;
  } catch {
    return undefined;
  }
}

/**
 * The stored user. Only this class writes it, but a write cut short or a damaged store can leave a text that
 * does not decode: then what can be read is kept (the leading members of a cut text, each field that decodes),
 * and the account's queued practice rows stay bound to its uid until it signs in again. The account's kept copy
 * in the database (`KeptUserDao`) can restore the rest.
 */
export function readStoredUser(): StoredUser {
  const store = DataStore.instance.dynamicMmkv;
  const text = store.get(DataStoreKeys.user.key, 'string');
  if (text === '') return { user: new User(), damaged: false, state: 'loggedOut' };
  if (typeof text !== 'string') {
    const damaged = store.contains(DataStoreKeys.user.key);
    if (damaged) debugPrint('UserPipeline.user-error: an entry that is no text');
    return { user: new User(), damaged, state: damaged ? 'damaged' : 'absent' };
  }
  const whole = text.length > storedUserReadLimit ? undefined : wholeUser(text);
  if (whole) {
    debugPrint(`UserPipeline.user:${logText(whole)}`);
    return { user: whole, damaged: false, state: 'whole' };
  }
  const map = salvageJsonObject(text.length > storedUserReadLimit ? text.slice(0, storedUserReadLimit) : text);
  if (map === null) {
    debugPrint(`UserPipeline.user-error: ${text.length} characters that are no user`);
    return { user: new User(), damaged: true, state: 'damaged' };
  }
  const { user, skipped } = User.fromDamagedJson(map);
  if (skipped.length > 0) debugPrint(`UserPipeline.user-error: unreadable ${skipped.join(', ')}`);
  debugPrint(`UserPipeline.user:${logText(user)}`);
  return { user, damaged: user.sid === '', state: 'damaged' };
}

/** The current user: the signed-in or guest account, persisted, published and linked to analytics and crash reports. */
export class UserPipeline {
  static #instance: UserPipeline | undefined;

  static get instance(): UserPipeline {
    UserPipeline.#instance ??= new UserPipeline();
    return UserPipeline.#instance;
  }

  /** A user became current: signed in, signed up or refreshed. The root links analytics, crash reports and push. */
  static readonly userChanged = new Listeners<User>('UserPipeline.userChanged');
  /** The user logged out: the root ends the account-bound work of the services (push, inbox, tasks, downloads). */
  static readonly loggedOut = new Listeners<void>('UserPipeline.loggedOut');

  #user: User;
  #storedUserDamaged: boolean;
  #storedUserState: StoredUserState;

  private constructor() {
    const stored = readStoredUser();
    this.#user = stored.user;
    this.#storedUserDamaged = stored.damaged;
    this.#storedUserState = stored.state;
  }

  /** The stored user was damaged beyond its session: the splash takes the guest road instead of the log-in. */
  get storedUserDamaged(): boolean {
    return this.#storedUserDamaged;
  }

  /** What the stored user entry held at start; 'whole' again once a user was set. */
  get storedUserState(): StoredUserState {
    return this.#storedUserState;
  }

  /** The current user; an empty `sid` means nobody is signed in. */
  get user(): User {
    return this.#user;
  }

  /**
   * The user stored now, as every window of the app shares it: another window may have logged out or signed in
   * another account since this one read its copy at start. A storage that cannot be read again leaves this
   * window's copy.
   */
  async storedUserNow(): Promise<User> {
    try {
      await DataStore.instance.dynamicMmkv.reread(DataStoreKeys.user.key);
    } catch (error) {
      debugPrint(`UserPipeline.storedUserNow-error:${String(error)}`);
    }
    return readStoredUser().user;
  }

  /**
   * Whether the stored user is still the one of session `sid` (by default this window's), so that this window
   * may write its account or end it: another window may since have logged out or signed in another account.
   * When it is not, nothing of this window's account is written and the window takes what is stored: another
   * account makes it start again under it, a log-out signs it out too. False without a word when this window's
   * own user changed meanwhile.
   */
  async holdsStoredUser(sid = this.#user.sid): Promise<boolean> {
    const stored = await this.storedUserNow();
    if (this.#user.sid !== sid) return false;
    if (stored.sid === sid) return true;
    if (stored.sid !== '') {
      navigation().openStoredAccount();
    } else {
      this.clear();
      navigation().openLogin();
    }
    return false;
  }

  /** Makes `user` current: stores it, publishes it to `userProvider` and tells the services. */
  setUser(user: User): void {
    this.#user = user;
    this.#storedUserDamaged = false;
    this.#storedUserState = 'whole';
    const store = DataStore.instance;
    store.putString(DataStoreKeys.user.key, jsonEncode(user), true);
    store.putString(DataStoreKeys.email.key, user.email, true);
    // Through the app store, so a page that closed before its request answered still updates the others.
    providerContainer.set(userProvider, user);
    UserPipeline.userChanged.emit(user);
  }

  /** Log-out: forgets the user and everything bound to the account. "email" stays for the login page. */
  clear(): void {
    this.#user = new User();
    this.#storedUserState = 'loggedOut';
    debugPrint(`UserPipeline.clear:${logText(this.#user)}`);
    const store = DataStore.instance;
    store.putString(DataStoreKeys.user.key, '', true);
    store.putLong(DataStoreKeys.notificationLastTime.key, 0);
    store.putString(DataStoreKeys.reminderDate.key, '1,2,3,4,5,6,7');
    store.putString(DataStoreKeys.reminderTime.key, '19:00');
    UserPipeline.loggedOut.emit();
  }
}

const publishedUser = atom<{ user?: User }>({});
// Like a provider disposed when nobody watches: once no page watches the user, the next read starts afresh
// from `UserPipeline.user` (after a log-out the new pages see the empty user).
publishedUser.onMount = (setPublished) => () => setPublished({});

/** The current user for pages to watch; `UserPipeline.setUser` publishes each new one. */
export const userProvider = atom(
  (get) => get(publishedUser).user ?? UserPipeline.instance.user,
  (_get, set, user: User) => set(publishedUser, { user }),
);
