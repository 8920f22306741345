import { KvStore } from '@/platform/kv/kv_store';
import { logFailure } from '@/platform/log/platform_log';
import { LocalNotificationService } from '@/platform/notifications/local_notifications';
import { decodeRemoteMessage, type RemoteMessage } from './remote_message';

export type { RemoteMessage } from './remote_message';

/** The push project the app belongs to, and where the web build reaches the push service. */
export interface PushProjectOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  /** Base address of the push service's web channel, ending in "/". */
  serviceUrl: string;
}

export type MessageListener = (message: RemoteMessage) => void;
export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

// A registration that the service neither accepts nor refuses within this time counts as failed.
const registrationTimeoutMs = 10_000;
const tokenKey = 'token';

/**
 * The push service: registration token, topics, and the messages received in the foreground, in the background
 * and opened from their notification. On a phone the platform's push plugin belongs here; on the web the
 * service is reached over a Server-Sent Events channel under the token, which is made once per installation
 * (and again after `deleteToken`). A message that arrives while the page is hidden goes to the background
 * handler and is shown as a system notification, whose click opens it; one that arrives while the page is
 * visible goes to the foreground listeners.
 */
class PushService {
  readonly #store = new KvStore('pushMessaging');
  #options: PushProjectOptions | undefined;
  #starting: Promise<void> | undefined;
  #source: EventSource | undefined;
  #connected: Promise<void> | undefined;
  readonly #foreground = new Set<MessageListener>();
  readonly #opened = new Set<MessageListener>();
  #background: BackgroundMessageHandler | undefined;
  /** A message opened before anybody listened: the one that launched the app. */
  #initialMessage: RemoteMessage | undefined;

  /** Starts the push platform with the project; once per process, later calls do nothing. */
  initializeApp(options: PushProjectOptions): Promise<void> {
    this.#starting ??= (async () => {
      this.#options = options;
      await this.#store.load();
      const token = this.#store.get(tokenKey, 'string');
      // A device that registered in an earlier run receives its messages without asking again.
      if (typeof token === 'string') void this.#connect(token).catch(logFailure('push: reconnect'));
    })();
    return this.#starting;
  }

  /** How a notification message is presented while the app is in the foreground (Apple platforms only). */
  async setForegroundNotificationPresentationOptions(_options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void> {
    this.#requireApp();
  }

  /** The message whose notification launched the app, once; null when there is none. */
  async getInitialMessage(): Promise<RemoteMessage | null> {
    this.#requireApp();
    const message = this.#initialMessage ?? null;
    this.#initialMessage = undefined;
    return message;
  }

  /** Messages received while the app is in the foreground; returns the function that removes the listener. */
  onMessage(listener: MessageListener): () => void {
    this.#foreground.add(listener);
    return () => this.#foreground.delete(listener);
  }

  /** Messages whose notification was tapped while the app ran in the background. */
  onMessageOpenedApp(listener: MessageListener): () => void {
    this.#opened.add(listener);
    return () => this.#opened.delete(listener);
  }

  onBackgroundMessage(handler: BackgroundMessageHandler): void {
    this.#background = handler;
  }

  /** The registration token of this installation, made and registered on first use. */
  async getToken(): Promise<string> {
    const options = this.#requireApp();
    await this.#starting;
    let token = this.#store.get(tokenKey, 'string');
    if (typeof token !== 'string') {
      token = `web-${crypto.randomUUID()}`;
      this.#store.set(tokenKey, 'string', token);
      await this.#store.flush();
    }
    await this.#connect(token, options);
    return token;
  }

  /** Unregisters this installation; the next `getToken` makes a new token. */
  async deleteToken(): Promise<void> {
    const options = this.#requireApp();
    await this.#starting;
    const token = this.#store.get(tokenKey, 'string');
    if (typeof token !== 'string') return;
    this.#disconnect();
    this.#store.remove(tokenKey);
    await this.#store.flush();
    await this.#call(options, 'unregister', { token });
  }

  async subscribeToTopic(topic: string): Promise<void> {
    const options = this.#requireApp();
    const token = await this.getToken();
    await this.#call(options, 'subscribe', { token, topic: validTopic(topic) });
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    const options = this.#requireApp();
    await this.#starting;
    const token = this.#store.get(tokenKey, 'string');
    // Without a token this installation is subscribed to nothing.
    if (typeof token !== 'string') return;
    await this.#call(options, 'unsubscribe', { token, topic: validTopic(topic) });
  }

  /** Asks for the permission to show notifications; answers whether it is granted. */
  requestPermission(): Promise<boolean> {
    this.#requireApp();
    return LocalNotificationService.requestPermission();
  }

  #requireApp(): PushProjectOptions {
    if (!this.#starting) throw new Error('The push platform is not initialised: call initializeApp first');
    // The options are set in the first step of initializeApp, before anything can await it.
    return this.#options as PushProjectOptions;
  }

  /** Opens the channel under `token` (once) and resolves when the service has accepted it. */
  #connect(token: string, options = this.#options as PushProjectOptions): Promise<void> {
    if (this.#connected && this.#source) return this.#connected;
    const source = new EventSource(`${options.serviceUrl}push/stream?token=${encodeURIComponent(token)}`);
    this.#source = source;
    source.onmessage = (event: MessageEvent<string>) => {
      const message = decodeRemoteMessage(event.data);
      if (message) this.#receive(message);
    };
    this.#connected = new Promise<void>((resolve, reject) => {
      const fail = (error: Error) => {
        clearTimeout(timer);
        // The next call tries again; meanwhile a channel that was not refused keeps retrying by itself.
        if (this.#source === source && source.readyState === EventSource.CLOSED) this.#disconnect();
        else this.#connected = undefined;
        reject(error);
      };
      const timer = setTimeout(
        () => fail(new Error('The push service did not answer the registration')),
        registrationTimeoutMs,
      );
      source.addEventListener(
        'open',
        () => {
          clearTimeout(timer);
          resolve();
        },
        { once: true },
      );
      source.addEventListener('error', () => {
        if (source.readyState === EventSource.CLOSED) fail(new Error('The push service refused the registration'));
      });
    });
    return this.#connected;
  }

  #disconnect(): void {
    this.#source?.close();
    this.#source = undefined;
    this.#connected = undefined;
  }

  async #call(options: PushProjectOptions, operation: string, body: Record<string, string>): Promise<void> {
    const response = await fetch(`${options.serviceUrl}push/${operation}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`push ${operation} failed with HTTP ${response.status}`);
  }

  #receive(message: RemoteMessage): void {
    if (document.visibilityState !== 'hidden') {
      for (const listener of [...this.#foreground]) listener(message);
      return;
    }
    // A failing handler is an uncaught error of the app, reported as such.
    void this.#background?.(message);
    this.#showSystemNotification(message);
  }

  /** What the system does for a message in the background: its notification, which opens the app. */
  #showSystemNotification(message: RemoteMessage): void {
    if (!message.notification || typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const shown = new Notification(message.notification.title, {
      body: message.notification.body,
      tag: message.messageId,
    });
    shown.addEventListener('click', () => {
      shown.close();
      globalThis.focus?.();
      this.#open(message);
    });
  }

  #open(message: RemoteMessage): void {
    if (this.#opened.size === 0) {
      this.#initialMessage = message;
      return;
    }
    for (const listener of [...this.#opened]) listener(message);
  }
}

/** A topic name as the push service takes it; anything else throws. */
function validTopic(topic: string): string {
  if (!/^[A-Za-z0-9\-_.~%]{1,900}$/.test(topic)) throw new Error(`Not a valid topic name: "${topic}"`);
  return topic;
}

export const PushMessaging = new PushService();
