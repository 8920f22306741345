import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { atom } from '@/core/atoms';
import { salvageJsonObject } from '@/model/codec/json_salvage';
import { jsonEncode } from '@/model/codec/json_writer';
import { User } from '@/model/user';
import { debugPrint } from './debug_print';
import { Listeners } from './listeners';
import { providerContainer } from './provider_container';

/** The user as a log line: the session id is a credential and never leaves the store. */
function logText(user: User): string {
  const map = user.toJson();
  if (map.sid) map.sid = '<redacted>';
  return jsonEncode(map);
}

/** A stored user is a few kilobytes; of a larger text only this much is read (its leading members). */
export const storedUserReadLimit = 256 * 1024;

interface StoredUser {
  user: User;
  /** A stored copy was there, but no session could be read from it. */
  damaged: boolean;
}

/**
 * The stored user. Only this class writes it, but a write cut short or a damaged store can leave a text that
 * does not decode: then what can be read is kept (the leading members of a cut text, each field that decodes),
 * and the account's queued practice rows stay bound to its uid until it signs in again.
 */
export function readStoredUser(): StoredUser {
  const text = DataStore.instance.getString(DataStoreKeys.user.key, { temporary: true });
  if (text === '') return { user: new User(), damaged: false };
  const map = salvageJsonObject(text.length > storedUserReadLimit ? text.slice(0, storedUserReadLimit) : text);
  if (map === null) {
    debugPrint(`UserPipeline.user-error: ${text.length} characters that are no user`);
    return { user: new User(), damaged: true };
  }
  const { user, skipped } = User.fromDamagedJson(map);
  if (skipped.length > 0) debugPrint(`UserPipeline.user-error: unreadable ${skipped.join(', ')}`);
  debugPrint(`UserPipeline.user:${logText(user)}`);
  return { user, damaged: user.sid === '' };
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

  private constructor() {
    const stored = readStoredUser();
    this.#user = stored.user;
    this.#storedUserDamaged = stored.damaged;
  }

  /** The stored user was damaged beyond its session: the splash takes the guest road instead of the log-in. */
  get storedUserDamaged(): boolean {
    return this.#storedUserDamaged;
  }

  /** The current user; an empty `sid` means nobody is signed in. */
  get user(): User {
    return this.#user;
  }

  /** Makes `user` current: stores it, publishes it to `userProvider` and tells the services. */
  setUser(user: User): void {
    this.#user = user;
    this.#storedUserDamaged = false;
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
