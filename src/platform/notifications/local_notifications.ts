import { Capacitor } from '@capacitor/core';
import { type Importance, LocalNotifications } from '@capacitor/local-notifications';

/** A notification channel; notifications of an app are posted on one. Its sound is the system's default. */
export interface NotificationChannelSettings {
  id: string;
  name: string;
  description: string;
  importance: Importance;
  vibration: boolean;
  lights: boolean;
}

/** The large icon of a notification: an app resource, or a picture (its encoded bytes). */
export type LargeIcon = { resource: string } | { picture: Uint8Array };

export interface LocalNotification {
  /** A signed 32-bit integer; a second notification with the same id replaces the first. */
  id: number;
  title: string;
  body: string;
  channelId: string;
  /** The app resource of the small icon; the default icon of `initialize` when absent. */
  smallIcon?: string;
  largeIcon?: LargeIcon;
  /** Handed back to the tap handler. */
  payload: string;
}

export interface LocalNotificationSetup {
  /** The app resource of the small icon of every notification that names none. */
  defaultIcon: string;
  /** A tap on a shown notification, with its payload (undefined when it had none). */
  onTap: (payload: string | undefined) => void;
}

const ascii = (text: string) => [...text].map((character) => character.charCodeAt(0));

/** Picture formats by the bytes at the given offsets of their files. */
const pictureKinds: Array<{ mime: string; parts: Array<[offset: number, bytes: number[]]> }> = [
  { mime: 'image/png', parts: [[0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]]] },
  { mime: 'image/jpeg', parts: [[0, [0xff, 0xd8, 0xff]]] },
  { mime: 'image/gif', parts: [[0, ascii('GIF8')]] },
  {
    mime: 'image/webp',
    parts: [
      [0, ascii('RIFF')],
      [8, ascii('WEBP')],
    ],
  },
];

/** The picture format of `bytes` by its signature; undefined when it is none the system can draw. */
export function pictureType(bytes: Uint8Array): string | undefined {
  return pictureKinds.find(({ parts }) =>
    parts.every(([offset, signature]) => signature.every((byte, index) => bytes[offset + index] === byte)),
  )?.mime;
}

function dataUrl(bytes: Uint8Array, mime: string): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `data:${mime};base64,${btoa(binary)}`;
}

function largeIconOptions(icon: LargeIcon | undefined): {
  largeIcon?: string;
  attachments?: Array<{ id: string; url: string }>;
} {
  if (!icon) return {};
  if ('resource' in icon) return { largeIcon: icon.resource };
  const mime = pictureType(icon.picture);
  return mime ? { attachments: [{ id: 'picture', url: dataUrl(icon.picture, mime) }] } : {};
}

let defaultIcon = '';
let pluginLoaded: Promise<void> | undefined;

/**
 * Capacitor loads a plugin's web part on the first call, and calls that overlap that load each get a part of
 * their own: a tap listener added on one would never hear the notifications shown by another. So one harmless
 * call goes first and every operation waits for it.
 */
function loaded(): Promise<void> {
  pluginLoaded ??= LocalNotifications.getPending().then(
    () => undefined,
    () => undefined,
  );
  return pluginLoaded;
}

/**
 * Notifications the app shows itself, on a channel, with a tap payload. On the web they are the browser's
 * notifications (which draw neither channels nor icons).
 */
export const LocalNotificationService = {
  async initialize(setup: LocalNotificationSetup): Promise<void> {
    defaultIcon = setup.defaultIcon;
    await loaded();
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const payload: unknown = action.notification.extra?.payload;
      setup.onTap(typeof payload === 'string' ? payload : undefined);
    });
  },

  /** Creates the channel unless it exists; only Android has channels. */
  async createChannel(channel: NotificationChannelSettings): Promise<void> {
    if (Capacitor.getPlatform() !== 'android') return;
    await loaded();
    const { channels } = await LocalNotifications.listChannels();
    if (channels.some((existing) => existing.id === channel.id)) return;
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance,
      vibration: channel.vibration,
      lights: channel.lights,
    });
  },

  /** Shows `notification` now; without the permission nothing is shown. */
  async show(notification: LocalNotification): Promise<void> {
    if (!(await LocalNotificationService.isGranted())) return;
    await loaded();
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.channelId,
          smallIcon: notification.smallIcon ?? defaultIcon,
          ...largeIconOptions(notification.largeIcon),
          extra: { payload: notification.payload },
        },
      ],
    });
  },

  /** Whether notifications may be shown; false where they cannot be shown at all. */
  async isGranted(): Promise<boolean> {
    try {
      await loaded();
      return (await LocalNotifications.checkPermissions()).display === 'granted';
    } catch {
      return false;
    }
  },

  /** Asks the user (the system asks at most once); answers whether notifications may be shown. */
  async requestPermission(): Promise<boolean> {
    try {
      await loaded();
      return (await LocalNotifications.requestPermissions()).display === 'granted';
    } catch {
      return false;
    }
  },
};
