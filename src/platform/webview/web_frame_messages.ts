/**
 * The wire format between the app and a framed web page, both ways over `postMessage`:
 * - page to app: `{ handler, args }` calls the named handler with a list of arguments, `{ title }` reports the
 *   page's document title (the app cannot read it across origins);
 * - app to page: `{ callback, data }` hands `data` to the page function named `callback`, which the page itself
 *   looks up: the app never runs script in the page.
 */
export type FrameMessage =
  { kind: 'call'; handler: string; args: readonly unknown[] } | { kind: 'title'; title: string };

export interface FrameAnswer {
  callback: string;
  data: unknown;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The message a framed page sent, or undefined for anything that is not one. */
export function readFrameMessage(data: unknown): FrameMessage | undefined {
  if (!isObject(data)) return undefined;
  if (typeof data.handler === 'string') {
    return { kind: 'call', handler: data.handler, args: Array.isArray(data.args) ? data.args : [] };
  }
  if (typeof data.title === 'string') return { kind: 'title', title: data.title };
  return undefined;
}

/** The origin of an address as the browser compares origins; undefined for no address or an opaque origin. */
export function originOf(url: string): string | undefined {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether a message event comes from the framed page and from the trusted origin: the sender's window must be
 * the frame's own (not a page nested in it or another window) and its origin, as the browser reports it, must
 * equal the trusted one exactly.
 */
export function isTrustedMessage(
  event: Pick<MessageEvent, 'source' | 'origin'>,
  frameWindow: MessageEventSource | null | undefined,
  trustedOrigin: string | undefined,
): boolean {
  return (
    trustedOrigin !== undefined &&
    frameWindow !== null &&
    frameWindow !== undefined &&
    event.source === frameWindow &&
    event.origin === trustedOrigin
  );
}
