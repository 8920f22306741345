/** One push message as the push service delivers it. */
export interface RemoteMessage {
  messageId: string;
  /** Milliseconds since the epoch. */
  sentTime: number;
  /** The data map: every value a text. */
  data: Record<string, string>;
  /** What the system shows while the app is in the background; absent for a data-only message. */
  notification?: { title: string; body: string };
}

function isTextMap(value: unknown): value is Record<string, string> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.values(value).every((entry) => typeof entry === 'string');
}

/** The message of a channel event's JSON text; undefined for anything else. */
export function decodeRemoteMessage(text: string): RemoteMessage | undefined {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof json !== 'object' || json === null) return undefined;
  const { messageId, sentTime, data, notification } = json as Record<string, unknown>;
  if (typeof messageId !== 'string' || typeof sentTime !== 'number' || !isTextMap(data)) return undefined;
  const message: RemoteMessage = { messageId, sentTime, data };
  if (typeof notification === 'object' && notification !== null) {
    const { title, body } = notification as Record<string, unknown>;
    message.notification = {
      title: typeof title === 'string' ? title : '',
      body: typeof body === 'string' ? body : '',
    };
  }
  return message;
}
