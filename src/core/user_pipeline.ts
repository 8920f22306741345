import { atom } from 'jotai';
import { BuglyApi } from '@/component/bugly/bugly_api';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { jsonEncode } from '@/model/codec/json_writer';
import { User } from '@/model/user';
import { debugPrint } from './debug_print';
import { providerContainer } from './provider_container';

/**
 * Account-bound work of the push messaging and the background-task scheduler, which install their parts at
 * start-up; a part not installed does nothing.
 */
export interface UserPipelineHooks {
  setPushTag: (tags: readonly string[]) => Promise<void>;
  clearPushTag: () => Promise<void>;
  deleteToken: () => Promise<void>;
  cancelAllBackgroundTasks: () => Promise<void>;
}

const noHooks: UserPipelineHooks = {
  setPushTag: async () => undefined,
  clearPushTag: async () => undefined,
  deleteToken: async () => undefined,
  cancelAllBackgroundTasks: async () => undefined,
};

/** The user as a log line: the session id is a credential and never leaves the store. */
function logText(user: User): string {
  const map = user.toJson();
  if (map.sid) map.sid = '<redacted>';
  return jsonEncode(map);
}

function readStoredUser(): User {
  const text = DataStore.instance.getString(DataStoreKeys.user.key, { temporary: true });
  if (text === '') return new User();
  try {
    const user = User.fromJson(JSON.parse(text));
    debugPrint(`UserPipeline.user:${logText(user)}`);
    return user;
  } catch (error) {
    // Only this class writes the text; a copy that does not decode counts as nobody signed in.
    debugPrint(`UserPipeline.user-error:${String(error)}`);
    return new User();
  }
}

/** Started without waiting; a failure is printed, never thrown into the caller. */
function start(step: string, work: () => Promise<void> | void): void {
  try {
    void Promise.resolve(work()).catch((error: unknown) => debugPrint(`UserPipeline.${step}-error:${String(error)}`));
  } catch (error) {
    debugPrint(`UserPipeline.${step}-error:${String(error)}`);
  }
}

/** The current user: the signed-in or guest account, persisted, published and linked to analytics and crash reports. */
export class UserPipeline {
  static #instance: UserPipeline | undefined;

  static get instance(): UserPipeline {
    UserPipeline.#instance ??= new UserPipeline();
    return UserPipeline.#instance;
  }

  /** The account-bound work of push messaging and the task scheduler; see `UserPipelineHooks`. */
  static hooks: UserPipelineHooks = { ...noHooks };

  #user: User;

  private constructor() {
    this.#user = readStoredUser();
  }

  /** The current user; an empty `sid` means nobody is signed in. */
  get user(): User {
    return this.#user;
  }

  /** Makes `user` current: links it, stores it, publishes it to `userProvider` and subscribes its push topics. */
  setUser(user: User): void {
    this.#user = user;
    this.associatedUser();
    const store = DataStore.instance;
    store.putString(DataStoreKeys.user.key, jsonEncode(user), true);
    store.putString(DataStoreKeys.email.key, user.email, true);
    // Through the app store, so a page that closed before its request answered still updates the others.
    providerContainer.set(userProvider, user);
    start('setPushTag', () => UserPipeline.hooks.setPushTag(user.pushTagList));
  }

  /** Log-out: forgets the user and everything bound to the account. "email" stays for the login page. */
  clear(): void {
    this.#user = new User();
    debugPrint(`UserPipeline.clear:${logText(this.#user)}`);
    const store = DataStore.instance;
    store.putString(DataStoreKeys.user.key, '', true);
    const hooks = UserPipeline.hooks;
    start('clearPushTag', () => hooks.clearPushTag());
    start('deleteToken', () => hooks.deleteToken());
    // The database and download modules load on demand: a start-up that reads the user needs neither.
    start('NotificationMessageDao.deleteAll', async () => {
      const { NotificationMessageDao } = await import('@/component/database/notification_message_dao');
      await NotificationMessageDao.deleteAll();
    });
    store.putLong(DataStoreKeys.notificationLastTime.key, 0);
    SensorsAnalytics.logout();
    // Crash reports made after log-out must not carry the previous account.
    BuglyApi.clearUser();
    start('cancelAllBackgroundTasks', () => hooks.cancelAllBackgroundTasks());
    start('cancelAllDownload', async () => {
      const { DownloadSessionUtil } = await import('@/util/download_session_util');
      await DownloadSessionUtil.instance.cancelAllDownload();
    });
    store.putString(DataStoreKeys.reminderDate.key, '1,2,3,4,5,6,7');
    store.putString(DataStoreKeys.reminderTime.key, '19:00');
  }

  /** Links the analytics user and then the crash-report user to the current user. */
  associatedUser(): void {
    SensorsAnalytics.associatedUser();
    BuglyApi.associatedUser(this.#user);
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
