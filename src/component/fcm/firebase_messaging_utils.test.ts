/*
 * Drives the `FirebaseMessagingUtils` singleton through the callbacks it registers with the push
 * and notification platforms, and checks what comes out: notifications shown, analytics events,
 * the bell mark, the link for the main page, topics and token bindings. `init` runs once, with the
 * platform calls mocked, and the callbacks it hands over are kept in `handlers` for the tests to
 * call as the platform would. The store, the providers and the signed-in user are shared with the
 * code under test. Storage, providers and recorded calls are reset before each test, while mock
 * answers and the user carry over.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/component/http/api_response';
import { AppException } from '@/component/http/app_exception';
import { Https } from '@/component/http/https';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { Component } from '@/core/component';
import { providerContainer } from '@/core/provider_container';
import { ReminderTask } from '@/core/reminder_task';
import { linkJsonProvider } from '@/core/state/main_providers';
import { notificationRedDotProvider } from '@/core/state/notification_red_dot_provider';
import { UserPipeline } from '@/core/user_pipeline';
import { User } from '@/model/user';
import { LocalNotificationService } from '@/platform/notifications/local_notifications';
import { PushMessaging, type RemoteMessage } from '@/platform/push/push_messaging';
import { _firebaseMessagingBackgroundHandler, FirebaseMessagingUtils } from './firebase_messaging_utils';

const store = DataStore.instance;
const messaging = FirebaseMessagingUtils.instance;
/**
 * Bytes that `pictureType` accepts as a picture, so `largeIconOf` passes them on unchanged.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

/**
 * Filled by the mocks in `beforeAll`. Being a plain object, it keeps the callbacks when
 * `clearAllMocks` wipes the recorded calls.
 */
const handlers: {
  foreground?: (message: RemoteMessage) => void;
  opened?: (message: RemoteMessage) => void;
  tap?: (payload: string | undefined) => void;
} = {};

const show = vi.spyOn(LocalNotificationService, 'show').mockResolvedValue();
const isGranted = vi.spyOn(LocalNotificationService, 'isGranted').mockResolvedValue(true);
const subscribe = vi.spyOn(PushMessaging, 'subscribeToTopic').mockResolvedValue();
const unsubscribe = vi.spyOn(PushMessaging, 'unsubscribeFromTopic').mockResolvedValue();
const getToken = vi.spyOn(PushMessaging, 'getToken').mockResolvedValue('token-1');
const requestPermission = vi.spyOn(PushMessaging, 'requestPermission').mockResolvedValue(true);
/**
 * No answer is set here, so a call would reach the real `post`. A test that binds a token must
 * first choose an answer.
 */
const post = vi.spyOn(Https.instance, 'post');
const track = vi.spyOn(SensorsAnalytics, 'track').mockImplementation(() => undefined);
const register = vi.spyOn(ReminderTask, 'register').mockResolvedValue();

function message(data: Record<string, string>): RemoteMessage {
  return { messageId: 'm1', sentTime: 0, data };
}

/**
 * The properties of each tracked event called `name`, in call order; an event tracked without
 * properties gives an empty object.
 */
function events(name: string): Array<Record<string, unknown>> {
  return track.mock.calls.filter(([event]) => event === name).map(([, properties]) => properties ?? {});
}

/**
 * `_bindFcmToken` takes the uid from `UserPipeline`. Nothing signs the user out between tests, so
 * the binding tests use uids of their own.
 */
function signIn(uid: number): void {
  const user = new User();
  user.uid = uid;
  user.sid = `sid-${uid}`;
  UserPipeline.instance.setUser(user);
}

/**
 * `_bindFcmToken` stores a token only for status 1 together with a `t` that is neither undefined
 * nor null, so both are set.
 */
function accepted(): Promise<ApiResponse<string>> {
  const response = new ApiResponse<string>();
  response.status = 1;
  response.t = '';
  return Promise.resolve(response);
}

// The mocks must be in place before `init`, which starts calling the platform at once. It runs
// once for the whole file because `initLocalNotifications` keeps its promise and hands over the
// tap callback only the first time.
beforeAll(async () => {
  vi.spyOn(LocalNotificationService, 'initialize').mockImplementation(async (setup) => {
    handlers.tap = setup.onTap;
  });
  vi.spyOn(LocalNotificationService, 'createChannel').mockResolvedValue();
  vi.spyOn(PushMessaging, 'setForegroundNotificationPresentationOptions').mockResolvedValue();
  // `init` asks for the launch message after a delay of 500 ms, which can fall into a running
  // test; null makes that call do nothing.
  vi.spyOn(PushMessaging, 'getInitialMessage').mockResolvedValue(null);
  vi.spyOn(PushMessaging, 'onMessage').mockImplementation((listener) => {
    handlers.foreground = listener;
    return () => undefined;
  });
  vi.spyOn(PushMessaging, 'onMessageOpenedApp').mockImplementation((listener) => {
    handlers.opened = listener;
    return () => undefined;
  });
  // The handler is not captured, since the background test calls the exported function directly.
  vi.spyOn(PushMessaging, 'onBackgroundMessage').mockImplementation(() => undefined);
  messaging.init();
  // `init` returns before its work is done. The opened callback is registered before the
  // foreground one, so waiting for foreground and tap covers all three.
  await vi.waitFor(() => expect(handlers.foreground && handlers.tap).toBeDefined());
});

afterAll(() => {
  vi.restoreAllMocks();
});

beforeEach(async () => {
  localStorage.clear();
  await store.reload();
  // Clears the recorded calls but keeps the mocked answers: a `mockImplementation` or
  // `mockResolvedValue` set in one test still holds in the next.
  vi.clearAllMocks();
  // These values live in memory outside the store, so clearing the storage does not reset them.
  providerContainer.set(notificationRedDotProvider, false);
  providerContainer.set(linkJsonProvider, '');
});

describe('a message received in the foreground', () => {
  it('is counted, marks the bell and is shown with its data as the tap payload', async () => {
    const data = { id: '12', type: '3', title: 'New plan', content: 'Open it', link_json: '{"page":"/main"}' };
    handlers.foreground?.(message(data));

    // The callback returns nothing to await, and `#show` first awaits the set-up of local
    // notifications. The event and the bell mark are done before that, so they can be checked
    // directly afterwards.
    await vi.waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    expect(show).toHaveBeenCalledWith({
      id: 12,
      title: 'New plan',
      body: 'Open it',
      channelId: 'Vorlaine',
      smallIcon: 'push_notify_icon_alpha',
      payload: JSON.stringify(data),
    });
    expect(events('receive_push_kx_zeb')).toEqual([
      expect.objectContaining({
        push_id_kx: 12,
        push_title_kx: 'New plan',
        push_body_kx: 'Open it',
        push_type_kx: 3,
        push_is_background_kx: 0,
      }),
    ]);
    expect(store.getBoolean(DataStoreKeys.isShowNotificationRedDot.key)).toBe(true);
    expect(providerContainer.get(notificationRedDotProvider)).toBe(true);
  });

  // `#onForegroundMessage` skips the event for an empty map and `showNotifications` returns at its
  // first check, but `handleMessage` runs in either case.
  it('with an empty data map only marks the bell', async () => {
    handlers.foreground?.(message({}));
    await Promise.resolve();
    expect(show).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
    expect(providerContainer.get(notificationRedDotProvider)).toBe(true);
  });

  // The last column is the type expected in the event: a bad "id" leaves type "3" readable as 3,
  // while "news" falls back to 0.
  it.each([
    ['an "id" that is no number', { id: 'x12', type: '3' }, 3],
    ['no "id"', { type: '3' }, 3],
    ['an "id" beyond 32 bits', { id: '99999999999', type: '3' }, 3],
    ['a "type" that is no number', { id: 'x', type: 'news' }, 0],
  ])('with %s is still shown, under a fallback id', async (_name, fields, type) => {
    handlers.foreground?.(message({ ...fields, title: 'T', content: 'C' }));

    await vi.waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    const id = show.mock.calls[0]?.[0].id as number;
    // The upper bound is the largest signed 32-bit integer, which 99999999999 exceeds.
    expect(Number.isInteger(id) && id > 0 && id <= 2_147_483_647).toBe(true);
    // The fields are read once and passed on to `showNotifications`, so the event and the
    // notification must carry the same fallback id.
    expect(events('receive_push_kx_zeb')).toEqual([expect.objectContaining({ push_id_kx: id, push_type_kx: type })]);
    expect(providerContainer.get(notificationRedDotProvider)).toBe(true);
  });

  // The answers are functions so that a response or a rejection comes into being only when `fetch`
  // is called. The 404 case carries a valid picture, so only its status can lead to the app icon.
  it.each([
    ['a picture', () => Promise.resolve(new Response(png)), { picture: png }],
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch')), { resource: 'push_notify_icon' }],
    [
      'a status other than 200',
      () => Promise.resolve(new Response(png, { status: 404 })),
      { resource: 'push_notify_icon' },
    ],
    ['bytes that are no picture', () => Promise.resolve(new Response('<html>')), { resource: 'push_notify_icon' }],
  ])('with "phone_image" answered by %s has the matching large icon', async (_name, answer, largeIcon) => {
    const fetcher = vi.fn(answer);
    vi.stubGlobal('fetch', fetcher);
    try {
      handlers.foreground?.(message({ id: '1', type: '1', phone_image: 'https://images.example/p.png' }));
      // Waits inside the `try`, so the stub stays until the icon is decided; the `finally` keeps
      // it from reaching later tests even when this one fails.
      await vi.waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    } finally {
      vi.unstubAllGlobals();
    }
    expect(show.mock.calls[0]?.[0].largeIcon).toEqual(largeIcon);
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('with a "phone_image" that is no web address uses the app icon without fetching it', async () => {
    const fetcher = vi.fn();
    vi.stubGlobal('fetch', fetcher);
    try {
      // This address parses as a URL, so it is the protocol check that turns it down, not a parse
      // error.
      handlers.foreground?.(message({ id: '1', type: '1', phone_image: 'file:///etc/passwd' }));
      await vi.waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    } finally {
      vi.unstubAllGlobals();
    }
    expect(show.mock.calls[0]?.[0].largeIcon).toEqual({ resource: 'push_notify_icon' });
    // The icon alone proves little: this stub returns undefined, which would also end in the
    // fallback icon through the `catch`. Only the missing call shows that the address was refused
    // beforehand.
    expect(fetcher).not.toHaveBeenCalled();
  });
});

describe('opening a message', () => {
  // The event, the mark and the link are all set before the callback returns, so nothing is
  // awaited.
  it('a tapped push message is counted, marks the bell and hands its link to the main page', () => {
    handlers.opened?.(message({ id: '5', type: '2', link_json: '{"page":"/main"}' }));
    expect(events('click_push_kx_zeb')).toEqual([expect.objectContaining({ push_id_kx: 5, push_type_kx: 2 })]);
    expect(providerContainer.get(notificationRedDotProvider)).toBe(true);
    expect(providerContainer.get(linkJsonProvider)).toBe('{"page":"/main"}');
  });

  // The provider notifies only on a changed value, so `openLink` empties it before setting the
  // link. Without that step the second tap would go unnoticed and `opened` would hold one entry.
  it('tapping two notifications with the same link opens it twice', () => {
    const opened: unknown[] = [];
    const unsubscribe = providerContainer.sub(linkJsonProvider, () => {
      const link = providerContainer.get(linkJsonProvider);
      // Skips the notification caused by the emptying step.
      if (link) opened.push(link);
    });
    const payload = JSON.stringify({ id: '7', type: '1', link_json: '{"page":"/main"}' });
    handlers.tap?.(payload);
    handlers.tap?.(payload);
    unsubscribe();
    expect(opened).toEqual(['{"page":"/main"}', '{"page":"/main"}']);
    expect(events('click_push_kx_zeb')).toHaveLength(2);
  });

  it('a tapped reminder leads nowhere and is counted with type 99', () => {
    handlers.tap?.(JSON.stringify({ id: '1500', title: 'Time to Workout!', content: 'Go', type: '99' }));
    expect(providerContainer.get(linkJsonProvider)).toBe('');
    expect(events('click_push_kx_zeb')).toEqual([expect.objectContaining({ push_id_kx: 1500, push_type_kx: 99 })]);
  });

  // The first two payloads fail in `JSON.parse`; the list parses but is refused as not being an
  // object. Both paths return before the link is set or a click is counted.
  it.each([
    ['no payload', undefined],
    ['a payload that is no JSON', '{oops'],
    ['a payload that is a list', '[1]'],
  ])('a tap with %s opens nothing', (_name, payload) => {
    expect(() => handlers.tap?.(payload)).not.toThrow();
    expect(providerContainer.get(linkJsonProvider)).toBe('');
    expect(track).not.toHaveBeenCalled();
  });
});

describe('the background handler', () => {
  it('sets only the stored mark and counts the message as received in the background', async () => {
    await _firebaseMessagingBackgroundHandler(message({ id: '9', type: '4', title: 'T', content: 'C' }));
    expect(store.getBoolean(DataStoreKeys.isShowNotificationRedDot.key)).toBe(true);
    // The handler writes the store directly instead of calling `handleMessage`, so the provider
    // behind the visible bell stays false.
    expect(providerContainer.get(notificationRedDotProvider)).toBe(false);
    expect(events('receive_push_kx_zeb')).toEqual([
      expect.objectContaining({ push_id_kx: 9, push_is_background_kx: 1 }),
    ]);
  });
});

describe('showNotification', () => {
  it('shows the reminder without a large icon and counts it as received in the foreground', async () => {
    const data = { id: '1042', title: 'Time to Workout!', content: 'Go', type: '99' };
    // The event is counted after `show` has resolved and before this promise does, so no further
    // waiting is needed.
    await messaging.showNotification(data);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ id: 1042, payload: JSON.stringify(data) }));
    expect(show.mock.calls[0]?.[0].largeIcon).toBeUndefined();
    expect(events('receive_push_kx_zeb')).toEqual([
      expect.objectContaining({ push_id_kx: 1042, push_type_kx: 99, push_is_background_kx: 0 }),
    ]);
  });
});

describe('topics', () => {
  it('subscribes the non-empty tags and stores the list as given', async () => {
    await messaging.setPushTag(['a', '', 'b']);
    // The list is joined as given, empty tag included. Empty entries are filtered out when
    // subscribing and again when the stored text is split for unsubscribing.
    expect(store.getString(DataStoreKeys.pushTagList.key)).toBe('a,,b');
    expect(subscribe.mock.calls.map(([topic]) => topic)).toEqual(['a', 'b']);
  });

  // The first call starts a run that takes ['a'] at once and leaves "old". The second only
  // deposits its list and gets the same promise; the loop's next round then leaves "a", stored by
  // the first, and subscribes "b" and "c".
  it('of two quick updates the latest list wins, after the stored topics were left', async () => {
    store.putString(DataStoreKeys.pushTagList.key, 'old');
    const first = messaging.setPushTag(['a']);
    const second = messaging.setPushTag(['b', 'c']);
    await Promise.all([first, second]);

    expect(store.getString(DataStoreKeys.pushTagList.key)).toBe('b,c');
    expect(unsubscribe.mock.calls.map(([topic]) => topic)).toEqual(['old', 'a']);
    expect(subscribe.mock.calls.map(([topic]) => topic)).toEqual(['a', 'b', 'c']);
  });

  // "a" is already taken by the run when "b" is deposited, and "c" overwrites "b" in the single
  // waiting slot.
  it('of three quick updates the one in between is skipped', async () => {
    await Promise.all([messaging.setPushTag(['a']), messaging.setPushTag(['b']), messaging.setPushTag(['c'])]);
    expect(subscribe.mock.calls.map(([topic]) => topic)).toEqual(['a', 'c']);
    expect(store.getString(DataStoreKeys.pushTagList.key)).toBe('c');
  });

  // The clear waits for the running update, so it finds "a,b" stored and leaves both topics. It
  // does not touch the stored list.
  it('a log-out during an update leaves every topic afterwards', async () => {
    const update = messaging.setPushTag(['a', 'b']);
    const clear = messaging.clearPushTag();
    await Promise.all([update, clear]);
    expect(unsubscribe.mock.calls.map(([topic]) => topic)).toEqual(['a', 'b']);
    expect(store.getString(DataStoreKeys.pushTagList.key)).toBe('a,b');
  });

  // The error is caught inside the loop, so the promise still resolves and the next update is not
  // blocked.
  it('a failed subscription ends that update and lets the next one run', async () => {
    subscribe.mockRejectedValueOnce(new Error('offline'));
    await messaging.setPushTag(['a']);
    await messaging.setPushTag(['b']);
    expect(subscribe.mock.calls.map(([topic]) => topic)).toEqual(['a', 'b']);
    expect(store.getString(DataStoreKeys.pushTagList.key)).toBe('b');
  });
});

describe('the registration token', () => {
  it('is bound once per account, and again for another account', async () => {
    signIn(1);
    post.mockImplementation(accepted);
    expect(await messaging.getToken()).toBe('fcmToken:token-1');
    // `getToken` does not wait for the binding. Without this wait the following calls could join
    // the pending request instead of testing the stored token.
    await vi.waitFor(() => expect(store.getString(DataStoreKeys.fcmToken.key)).toBe('token-1'));
    await messaging.getToken();
    await messaging._bindFcmToken('token-1');
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith(
      '/fitness/user/bindFcmToken',
      expect.objectContaining({ params: { token: 'token-1' } }),
    );

    // The token is unchanged but the stored uid is 1, so the binding is sent again for account 2.
    signIn(2);
    await messaging._bindFcmToken('token-1');
    expect(post).toHaveBeenCalledTimes(2);
    expect(store.getLong(DataStoreKeys.fcmTokenUid.key)).toBe(2);
  });

  // The token is stored only after the server's answer, so the store cannot stop the second call.
  // It finds the pending promise under the key "3:token-3" and shares it.
  it('two bindings at once send one request', async () => {
    signIn(3);
    post.mockImplementation(accepted);
    await Promise.all([messaging._bindFcmToken('token-3'), messaging._bindFcmToken('token-3')]);
    expect(post).toHaveBeenCalledTimes(1);
  });

  // Nothing is stored on a refusal, and the pending entry is removed once the request ends, so the
  // second call posts again.
  it('a refused binding is not stored and is tried again', async () => {
    signIn(4);
    post.mockResolvedValueOnce(ApiResponse.error(AppException.create(new Error('down'))));
    await messaging._bindFcmToken('token-4');
    expect(store.getString(DataStoreKeys.fcmToken.key)).toBe('');
    post.mockImplementation(accepted);
    await messaging._bindFcmToken('token-4');
    expect(post).toHaveBeenCalledTimes(2);
    expect(store.getString(DataStoreKeys.fcmToken.key)).toBe('token-4');
  });

  it('a token that cannot be had gives its error text and binds nothing', async () => {
    getToken.mockRejectedValueOnce(new Error('no service'));
    expect(await messaging.getToken()).toBe('fcmToken:Error: no service');
    expect(post).not.toHaveBeenCalled();
  });
});

describe('requestNotificationPermission', () => {
  it('asks once per installation; a grant turns the reminder on and schedules it', async () => {
    // The system prompt is expected at SDK 34, and not at 30 in the next test.
    Component.deviceInfo.sdkInt = 34;
    isGranted.mockResolvedValue(true);

    await messaging.requestNotificationPermission();
    // Returns at the stored flag, which is why one page view, one click and one registration are
    // expected below.
    await messaging.requestNotificationPermission();

    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(Component.notificationGranted).toBe(true);
    expect(events('pageview_general_kx_zeb')).toEqual([expect.objectContaining({ page_id: 30106 })]);
    expect(events('click_general_kx_zeb')).toEqual([
      expect.objectContaining({ click_id: 300143, click_source_url: '允许' }),
    ]);
    expect(store.getBoolean(DataStoreKeys.isOpenReminder.key)).toBe(true);
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('a refusal leaves the reminder off', async () => {
    Component.deviceInfo.sdkInt = 30;
    // Must be set explicitly, as the grant from the test before would otherwise still hold.
    isGranted.mockResolvedValue(false);

    await messaging.requestNotificationPermission();

    // Without a prompt the current permission is still read and the answer still counted; only the
    // reminder steps are skipped.
    expect(requestPermission).not.toHaveBeenCalled();
    expect(events('click_general_kx_zeb')).toEqual([expect.objectContaining({ click_source_url: '不允许' })]);
    expect(store.getBoolean(DataStoreKeys.isOpenReminder.key)).toBe(false);
    expect(register).not.toHaveBeenCalled();
  });
});
