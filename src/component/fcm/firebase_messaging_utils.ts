import { Api } from '@/component/http/api';
import { Https } from '@/component/http/https';
import { textResult } from '@/component/http/result_type';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { Component } from '@/core/component';
import { debugPrint } from '@/core/debug_print';
import { providerContainer } from '@/core/provider_container';
import { linkJsonProvider } from '@/core/state/main_providers';
import { notificationRedDotProvider } from '@/core/state/notification_red_dot_provider';
import { UserPipeline } from '@/core/user_pipeline';
import {
  type LargeIcon,
  LocalNotificationService,
  type NotificationChannelSettings,
  pictureType,
} from '@/platform/notifications/local_notifications';
import { PushMessaging, type RemoteMessage } from '@/platform/push/push_messaging';
import { pushReminder } from '@/util/common_util/training_reminders';
import { type PushData, type PushFields, pushEventOf, readPushFields, textEntries } from './push_data';

/** The one channel of every notification the app shows. */
export const notificationChannel: NotificationChannelSettings = {
  id: 'Vorlaine',
  name: 'Notification',
  description: 'This channel is used for important notifications.',
  importance: 4,
  vibration: true,
  lights: false,
};

const smallIcon = 'push_notify_icon_alpha';
const fallbackLargeIcon: LargeIcon = { resource: 'push_notify_icon' };
const launchMessageDelayMs = 500;
const topicSettleMs = 200;

type TopicWork = { kind: 'set'; tags: readonly string[] } | { kind: 'clear' };

function print(operation: string, error: unknown): void {
  debugPrint(`FirebaseMessagingUtils.${operation}-error:${String(error)}`);
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Hands `link` to the main page. The state only notifies a changed value, so it is emptied first: a second
 * message with the same link opens it again.
 */
function openLink(link: string): void {
  providerContainer.set(linkJsonProvider, '');
  providerContainer.set(linkJsonProvider, link);
}

/** The picture of "phone_image" as a large icon; the app's icon when it cannot be had. */
async function largeIconOf(address: string): Promise<LargeIcon> {
  try {
    const url = new URL(address);
    // Only a plain web address: the message comes from outside.
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return fallbackLargeIcon;
    const response = await fetch(url, { credentials: 'omit' });
    if (response.status !== 200) return fallbackLargeIcon;
    const picture = new Uint8Array(await response.arrayBuffer());
    return pictureType(picture) ? { picture } : fallbackLargeIcon;
  } catch {
    return fallbackLargeIcon;
  }
}

/**
 * Push messaging and the app's local notifications: incoming messages become analytics events, the unread mark
 * of the message bell, a notification and a link for the main page; the account's push tags become topics and
 * the registration token is bound to the account.
 */
export class FirebaseMessagingUtils {
  static #instance: FirebaseMessagingUtils | undefined;

  static get instance(): FirebaseMessagingUtils {
    FirebaseMessagingUtils.#instance ??= new FirebaseMessagingUtils();
    return FirebaseMessagingUtils.#instance;
  }

  #localNotifications: Promise<void> | undefined;
  /** The latest topic update asked for and not started yet; an older one waiting is superseded by it. */
  #topicWork: TopicWork | undefined;
  #topicUpdates: Promise<void> | undefined;
  /** Bindings on their way to the server, by token and account. */
  readonly #binding = new Map<string, Promise<void>>();

  private constructor() {}

  /** Sets up local notifications and push messages. */
  init(): void {
    this.initLocalNotifications(false).catch((error: unknown) => print('initLocalNotifications', error));
    this._initPushNotifications().catch((error: unknown) => print('_initPushNotifications', error));
  }

  /** Once per process; `background` tells a background run from the app (no difference on this platform). */
  initLocalNotifications(_background: boolean): Promise<void> {
    this.#localNotifications ??= (async () => {
      await LocalNotificationService.initialize({
        defaultIcon: smallIcon,
        onTap: (payload) => this.#onNotificationTap(payload),
      });
      await LocalNotificationService.createChannel(notificationChannel);
    })();
    return this.#localNotifications;
  }

  async _initPushNotifications(): Promise<void> {
    await PushMessaging.setForegroundNotificationPresentationOptions({ alert: true, badge: true, sound: true });
    setTimeout(() => {
      PushMessaging.getInitialMessage()
        .then((message) => message && this.#onTappedMessage(message))
        .catch((error: unknown) => print('getInitialMessage', error));
    }, launchMessageDelayMs);
    PushMessaging.onMessageOpenedApp((message) => this.#onTappedMessage(message));
    PushMessaging.onMessage((message) => this.#onForegroundMessage(message));
    PushMessaging.onBackgroundMessage(_firebaseMessagingBackgroundHandler);
  }

  /** Shows a notification of the app itself (the daily reminder) and counts it as received. */
  async showNotification(data: PushData): Promise<void> {
    const fields = readPushFields(data);
    await this.#show(fields, undefined, data);
    pushEventOf(fields).isBackground(0).receive();
  }

  /** Shows a push message as a notification, with its picture when it has one. */
  async showNotifications(message: RemoteMessage, fields = readPushFields(message.data)): Promise<void> {
    if (Object.keys(message.data).length === 0) return;
    const largeIcon = fields.phoneImage !== '' ? await largeIconOf(fields.phoneImage) : undefined;
    await this.#show(fields, largeIcon, message.data);
  }

  /** Sets the unread mark of the message bell. */
  handleMessage(): void {
    DataStore.instance.putBoolean(DataStoreKeys.isShowNotificationRedDot.key, true);
    providerContainer.set(notificationRedDotProvider, true);
  }

  /**
   * Subscribes the topics of `tags` in place of the stored ones. Updates run one at a time; one asked for while
   * another runs waits for it, and of several waiting only the latest runs, so the last list asked for wins.
   */
  setPushTag(tags: readonly string[]): Promise<void> {
    return this.#updateTopics({ kind: 'set', tags: [...tags] });
  }

  /** Unsubscribes the stored topics; the stored list stays. */
  clearPushTag(): Promise<void> {
    return this.#updateTopics({ kind: 'clear' });
  }

  /** "fcmToken:" and the registration token, or the error's text; binds the token to the account. */
  async getToken(): Promise<string> {
    try {
      const token = await PushMessaging.getToken();
      this._bindFcmToken(token).catch((error: unknown) => print('_bindFcmToken', error));
      return `fcmToken:${token}`;
    } catch (error) {
      return `fcmToken:${String(error)}`;
    }
  }

  /**
   * Binds `token` to the current account, unless the server already accepted it for this account. A failed
   * binding is tried again by the next `getToken`.
   */
  _bindFcmToken(token: string | null | undefined): Promise<void> {
    if (!token) return Promise.resolve();
    const store = DataStore.instance;
    const uid = UserPipeline.instance.user.uid;
    if (store.getString(DataStoreKeys.fcmToken.key) === token && store.getLong(DataStoreKeys.fcmTokenUid.key) === uid) {
      return Promise.resolve();
    }
    const key = `${uid}:${token}`;
    let binding = this.#binding.get(key);
    if (!binding) {
      binding = (async () => {
        const response = await Https.instance.post(Api.bindFcmToken, { params: { token }, decoder: textResult });
        if (response.status === 1 && response.t !== undefined && response.t !== null) {
          store.putString(DataStoreKeys.fcmToken.key, token);
          store.putLong(DataStoreKeys.fcmTokenUid.key, uid);
        }
      })().finally(() => this.#binding.delete(key));
      this.#binding.set(key, binding);
    }
    return binding;
  }

  async deleteToken(): Promise<void> {
    await PushMessaging.deleteToken();
  }

  /** Asks for the notification permission once per installation; a grant turns the training reminder on. */
  async requestNotificationPermission(): Promise<void> {
    const store = DataStore.instance;
    if (store.getBoolean(DataStoreKeys.isRequestNotificationPermission.key)) return;
    new PageViewGeneral(30106).event();
    store.putBoolean(DataStoreKeys.isRequestNotificationPermission.key, true);
    if (Component.deviceInfo.asksNotificationPermission) await PushMessaging.requestPermission();
    const granted = await LocalNotificationService.isGranted();
    Component.notificationGranted = granted;
    SensorsAnalytics.registerDynamicSuperProperties();
    new ClickGeneral(300143).clickSourceUrl(granted ? '允许' : '不允许').event();
    if (granted) {
      store.putBoolean(DataStoreKeys.isOpenReminder.key, true);
      pushReminder();
    }
  }

  #onForegroundMessage(message: RemoteMessage): void {
    const empty = Object.keys(message.data).length === 0;
    const fields = readPushFields(message.data);
    if (!empty) pushEventOf(fields).isBackground(0).receive();
    this.handleMessage();
    this.showNotifications(message, fields).catch((error: unknown) => print('showNotifications', error));
  }

  #onTappedMessage(message: RemoteMessage): void {
    const fields = readPushFields(message.data);
    if (Object.keys(message.data).length > 0) pushEventOf(fields).click();
    this.handleMessage();
    openLink(fields.linkJson);
  }

  /** A tap on a notification the app showed: its payload is the JSON text of the message's data map. */
  #onNotificationTap(payload: string | undefined): void {
    let json: unknown;
    try {
      json = JSON.parse(payload ?? '');
    } catch (error) {
      print('onNotificationTap', error);
      return;
    }
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      print('onNotificationTap', 'the payload is not a JSON object');
      return;
    }
    const data = textEntries(json as Record<string, unknown>);
    const fields = readPushFields(data);
    openLink(fields.linkJson);
    if (Object.keys(data).length > 0) pushEventOf(fields).click();
  }

  async #show(fields: PushFields, largeIcon: LargeIcon | undefined, data: PushData): Promise<void> {
    await this.initLocalNotifications(false);
    await LocalNotificationService.show({
      id: fields.id,
      title: fields.title,
      body: fields.content,
      channelId: notificationChannel.id,
      smallIcon,
      ...(largeIcon ? { largeIcon } : {}),
      payload: JSON.stringify(data),
    });
  }

  #updateTopics(work: TopicWork): Promise<void> {
    this.#topicWork = work;
    this.#topicUpdates ??= this.#runTopicUpdates();
    return this.#topicUpdates;
  }

  async #runTopicUpdates(): Promise<void> {
    try {
      while (this.#topicWork) {
        const work = this.#topicWork;
        this.#topicWork = undefined;
        try {
          await this.#unsubscribeStored();
          if (work.kind === 'set') await this.#subscribe(work.tags);
        } catch (error) {
          print('setPushTag', error);
        }
      }
    } finally {
      // Cleared in the same step that found no more work, so a later update always starts a new run.
      this.#topicUpdates = undefined;
    }
  }

  async #unsubscribeStored(): Promise<void> {
    const stored = DataStore.instance.getString(DataStoreKeys.pushTagList.key).split(',');
    try {
      await Promise.all(stored.filter((tag) => tag !== '').map((tag) => PushMessaging.unsubscribeFromTopic(tag)));
    } catch (error) {
      print('clearPushTag', error);
    }
  }

  async #subscribe(tags: readonly string[]): Promise<void> {
    await wait(topicSettleMs);
    DataStore.instance.putString(DataStoreKeys.pushTagList.key, tags.join(','));
    await Promise.all(tags.filter((tag) => tag !== '').map((tag) => PushMessaging.subscribeToTopic(tag)));
  }
}

/**
 * A message received while the app is not in the foreground. The web build has no separate background
 * context: this runs in the app's own process, whose start-up has set up the store, the push platform and
 * analytics (events tracked before that are queued until then).
 */
export async function _firebaseMessagingBackgroundHandler(message: RemoteMessage): Promise<void> {
  await DataStore.instance.init();
  DataStore.instance.putBoolean(DataStoreKeys.isShowNotificationRedDot.key, true);
  if (Object.keys(message.data).length > 0) pushEventOf(readPushFields(message.data)).isBackground(1).receive();
}
