import { PushEvent } from '@/component/sensors/push_event';

/** The data map of a push message or of a notification the app shows: every value a text. */
export type PushData = Record<string, string>;

/** The fields of a data map that the notification and its analytics event use. */
export interface PushFields {
  /** The notification id and the analytics push id. */
  id: number;
  /** The message kind, only reported to analytics. */
  type: number;
  title: string;
  content: string;
  phoneImage: string;
  linkJson: string;
}

const int32Max = 2_147_483_647;

/** A decimal integer text that fits a notification id (signed 32 bits); undefined otherwise. */
function decimalInt32(text: string | undefined): number | undefined {
  if (text === undefined || !/^[+-]?\d{1,10}$/.test(text)) return undefined;
  const value = Number(text);
  return value >= -int32Max - 1 && value <= int32Max ? value : undefined;
}

/** An id for a message whose own id cannot be used, so that it is still shown and counted. */
function fallbackId(): number {
  return 1 + Math.floor(Math.random() * (int32Max - 1));
}

/**
 * Reads a data map. The server's "id" and "type" are decimal integer texts; a message whose "id" is missing or
 * unusable still gets shown, under a fresh id, and an unusable "type" is reported as 0.
 */
export function readPushFields(data: PushData): PushFields {
  return {
    id: decimalInt32(data.id) ?? fallbackId(),
    type: decimalInt32(data.type) ?? 0,
    title: data.title ?? '',
    content: data.content ?? '',
    phoneImage: data.phone_image ?? '',
    linkJson: data.link_json ?? '',
  };
}

/** The analytics event of a message with `fields`. */
export function pushEventOf(fields: PushFields): PushEvent {
  return new PushEvent(fields.id).title(fields.title).body(fields.content).type(fields.type);
}

/** The text values of a decoded JSON object (a tap payload), the others left out. */
export function textEntries(json: Record<string, unknown>): PushData {
  return Object.fromEntries(
    Object.entries(json).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}
