/*
 * Drives `setUser` and `clear` of the pipeline with the app's own `DataStore` and listeners, while
 * push, background tasks, the message table and downloads are replaced by spies. A test then looks
 * at the store, at the services the listeners reach, or at a rendered component that watches
 * `userProvider`. What the next start would read is checked by flushing the store and importing
 * the modules afresh. The statically imported pipeline, store and `providerContainer` are shared
 * between the tests, so a test sets the user or the stored text it relies on before it looks.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { connectPush, connectServices } from '@/app/service_listeners';
import { FirebaseMessagingUtils } from '@/component/fcm/firebase_messaging_utils';
import { DataStore } from '@/component/kvstore/data_store';
import { Provider, useAtomValue } from '@/core/atoms';
import { User } from '@/model/user';
import { SensorsSdk } from '@/platform/analytics/sensors_sdk';
import { BackgroundTasks } from '@/platform/background/background_tasks';
import { CrashReporter } from '@/platform/crash/crash_reporter';
import { setDebugPrint } from './debug_print';
import { providerContainer } from './provider_container';
import { UserPipeline, userProvider } from './user_pipeline';

/**
 * The overrides are assigned after decoding, so they land on a real `User` instance without
 * passing through `fromJson`: `signedIn({ uid: 12 })` keeps the session, e-mail and tag of the
 * base user.
 */
function signedIn(overrides: Partial<User> = {}): User {
  return Object.assign(User.fromJson({ sid: 'secret-sid-1', uid: 4711, email: 'a@b.c', push_tag_list: ['t1'] }), {
    ...overrides,
  });
}

/** The account-bound work of the services the app's root subscribes to the user's changes. */
function hookSpies() {
  const messaging = FirebaseMessagingUtils.instance;
  return {
    setPushTag: vi.spyOn(messaging, 'setPushTag').mockResolvedValue(),
    clearPushTag: vi.spyOn(messaging, 'clearPushTag').mockResolvedValue(),
    deleteToken: vi.spyOn(messaging, 'deleteToken').mockResolvedValue(),
    cancelAllBackgroundTasks: vi.spyOn(BackgroundTasks, 'cancelAll').mockResolvedValue(),
  };
}

/** A new process: the stores reloaded from storage and every singleton made afresh; it prints to `printed`. */
async function nextProcess(printed: string[] = []): Promise<typeof import('./user_pipeline')> {
  // The flush comes first because the fresh store loads from storage: a write still pending in the
  // old copy would be missing there.
  await DataStore.instance.flush();
  // From here on `import()` evaluates modules anew, while the static imports at the top stay bound
  // to the old copies. That is why the fresh pipeline module is returned to the caller.
  vi.resetModules();
  // The fresh copy needs its printer before `instance` is first read, since the pipeline's
  // constructor logs the stored user.
  (await import('./debug_print')).setDebugPrint((text) => printed.push(text));
  const { DataStore: FreshStore } = await import('@/component/kvstore/data_store');
  // The pipeline reads the stored user in its constructor, so the store has to be loaded before a
  // test touches `instance`.
  await FreshStore.instance.init();
  return import('./user_pipeline');
}

/**
 * Reads from the store of the nearest `Provider`; the tests pass `providerContainer`, the one
 * `setUser` writes to.
 */
function UserName() {
  const user = useAtomValue(userProvider);
  return <span data-testid="uid">{user.uid}</span>;
}

describe('UserPipeline', () => {
  const printed: string[] = [];
  let hooks: ReturnType<typeof hookSpies>;
  let deleteAllMessages: MockInstance;
  let cancelAllDownload: MockInstance;

  beforeEach(async () => {
    // Emptied in place, because the printer set below pushes into this same array.
    printed.length = 0;
    setDebugPrint((text) => printed.push(text));
    // Made again for each test, since `afterEach` restores the originals.
    hooks = hookSpies();
    // Runs before each test on the same listener sets; the log-out test, which expects exactly one
    // call of each hook, relies on a repeated connect adding no second subscription.
    connectServices();
    connectPush();
    CrashReporter.init('4e92d0c7a1', 'http://collector.invalid/collect/crash');
    // Without a replacement these three spies only record, and the real code still runs behind
    // them.
    vi.spyOn(SensorsSdk, 'login');
    vi.spyOn(SensorsSdk, 'logout');
    vi.spyOn(CrashReporter, 'setUserId');
    // Log-out loads these on demand; an earlier test's fresh process may have replaced the loaded copies.
    const { NotificationMessageDao } = await import('@/component/database/notification_message_dao');
    const { DownloadSessionUtil } = await import('@/util/download_session_util');
    deleteAllMessages = vi.spyOn(NotificationMessageDao, 'deleteAll').mockResolvedValue();
    cancelAllDownload = vi.spyOn(DownloadSessionUtil.instance, 'cancelAllDownload').mockImplementation(() => undefined);
    await DataStore.instance.init();
  });

  afterEach(() => {
    vi.restoreAllMocks();
    setDebugPrint(() => undefined);
  });

  it('setUser makes the user current, stores it, links analytics and crash reports and subscribes its topics', () => {
    const user = signedIn();
    UserPipeline.instance.setUser(user);
    expect(UserPipeline.instance.user).toBe(user);
    // `temporary: true` picks the instance that `setUser` writes by its third argument, `true`.
    const stored = DataStore.instance.getString('user', { temporary: true });
    expect(User.fromJson(JSON.parse(stored))).toEqual(user);
    expect(DataStore.instance.getString('email', { temporary: true })).toBe('a@b.c');
    expect(SensorsSdk.login).toHaveBeenCalledWith('4711');
    expect(CrashReporter.setUserId).toHaveBeenLastCalledWith('4711');
    expect(hooks.setPushTag).toHaveBeenCalledWith(['t1']);
  });

  it('setUser publishes to the pages that watch the user, also when the caller has no page', () => {
    render(
      <Provider store={providerContainer}>
        <UserName />
      </Provider>,
    );
    // The update comes from outside React, so `act` lets the watching component render before the
    // text is read.
    act(() => UserPipeline.instance.setUser(signedIn({ uid: 12 })));
    expect(screen.getByTestId('uid')).toHaveTextContent('12');
    expect(providerContainer.get(userProvider).uid).toBe(12);
  });

  it('the stored user is current at the next start, and no log line holds its session id', async () => {
    UserPipeline.instance.setUser(signedIn({ uid: 99 }));
    // Passing the same array collects the lines of both processes: those of `setUser` and those of
    // the read at start.
    const fresh = await nextProcess(printed);
    expect(fresh.UserPipeline.instance.user.uid).toBe(99);
    expect(fresh.UserPipeline.instance.user.sid).toBe('secret-sid-1');
    // Shows that the user was logged at all; without it the next check would also pass on an empty
    // log.
    expect(printed.some((line) => line.includes('"uid":99'))).toBe(true);
    expect(printed.filter((line) => line.includes('secret-sid-1'))).toEqual([]);
  });

  it('a stored user that does not decode starts an empty user', async () => {
    // The text is valid JSON but has no `sid`, so `wholeUser` cannot accept it and the reader goes
    // on to salvage its members.
    DataStore.instance.putString('user', '{"uid":"not a number"}', true);
    const fresh = await nextProcess();
    expect(fresh.UserPipeline.instance.user.isLogin()).toBe(false);
  });

  it('clear resets everything bound to the account and keeps the e-mail', async () => {
    UserPipeline.instance.setUser(signedIn());
    const store = DataStore.instance;
    // These three values differ from what `clear` writes, so an entry left untouched would fail
    // below: `2,4` has to become all seven days and `07:30` has to become `19:00`.
    store.putLong('notificationLastTime', 1_700_000_000);
    store.putString('reminderDate', '2,4');
    store.putString('reminderTime', '07:30');

    UserPipeline.instance.clear();

    expect(UserPipeline.instance.user.toJson()).toEqual(new User().toJson());
    expect(store.getString('user', { temporary: true })).toBe('');
    expect(store.getString('email', { temporary: true })).toBe('a@b.c');
    expect(store.getLong('notificationLastTime')).toBe(0);
    expect(store.getString('reminderDate')).toBe('1,2,3,4,5,6,7');
    expect(store.getString('reminderTime')).toBe('19:00');
    expect(SensorsSdk.logout).toHaveBeenCalledTimes(1);
    // The last call counts here, because `setUser` has already reported `4711` through the same
    // spy.
    expect(CrashReporter.setUserId).toHaveBeenLastCalledWith('');
    for (const hook of [
      hooks.clearPushTag,
      hooks.deleteToken,
      hooks.cancelAllBackgroundTasks,
      deleteAllMessages,
      cancelAllDownload,
    ]) {
      // `clear` returns before its on-demand imports settle, so the calls are polled for.
      await vi.waitFor(() => expect(hook).toHaveBeenCalledTimes(1));
    }
    const fresh = await nextProcess();
    expect(fresh.UserPipeline.instance.user.isLogin()).toBe(false);
  });

  it('clear does not publish: a page that watches keeps the user until it goes; the next page reads the empty user', () => {
    const view = render(
      <Provider store={providerContainer}>
        <UserName />
      </Provider>,
    );
    act(() => UserPipeline.instance.setUser(signedIn({ uid: 5 })));
    act(() => UserPipeline.instance.clear());
    // `clear` replaces the pipeline's own user but leaves the published atom alone, so the watcher
    // still shows 5.
    expect(screen.getByTestId('uid')).toHaveTextContent('5');
    // Unmounting the watcher runs the atom's cleanup, which empties it; the next read falls back
    // to `UserPipeline.instance.user`, whose uid is 0.
    view.unmount();
    render(
      <Provider store={providerContainer}>
        <UserName />
      </Provider>,
    );
    expect(screen.getByTestId('uid')).toHaveTextContent('0');
  });

  it('a failing account feature does not stop the others', async () => {
    // The two failures differ in kind: this one rejects a promise later, the next throws while the
    // listeners are being called.
    hooks.deleteToken.mockRejectedValue(new Error('no push service'));
    hooks.clearPushTag.mockImplementation(() => {
      throw new Error('broken');
    });
    UserPipeline.instance.setUser(signedIn());
    expect(() => UserPipeline.instance.clear()).not.toThrow();
    await vi.waitFor(() => expect(cancelAllDownload).toHaveBeenCalledTimes(1));
    expect(hooks.cancelAllBackgroundTasks).toHaveBeenCalledTimes(1);
  });
});
