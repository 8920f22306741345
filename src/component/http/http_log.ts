import { debugPrint } from '@/core/debug_print';

/** Names whose values are credentials or request signatures and never appear in a log line. */
const secretNames = 'sid|sign|signkey|password|old_password|re_password|token';
const urlQuery = /(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#"']*)\?[^\s"']*/gi;
const secretPair = new RegExp(`\\b(${secretNames})=[^&\\s"']*`, 'gi');
const secretJson = new RegExp(`"(${secretNames})"\\s*:\\s*("(?:[^"\\\\]|\\\\.)*"|[^,}\\s]*)`, 'gi');

/**
 * Removes query strings of addresses and the values of credentials from a text. A request's query carries its
 * session id and signature and the copy of its form fields, so no address with its query may reach the log.
 */
export function redactSecrets(text: string): string {
  return text.replace(urlQuery, '$1?…').replace(secretPair, '$1=…').replace(secretJson, '"$1":"…"');
}

/** Every log line of the HTTP layer goes through here. */
export function httpLog(text: string): void {
  debugPrint(redactSecrets(text));
}

/** The text of a failure for the log: its name and message, never the request it carries. */
export function causeText(cause: unknown): string {
  if (cause instanceof Error) return `${cause.name}: ${cause.message}`;
  if (cause === undefined || cause === null) return 'null';
  try {
    return typeof cause === 'string' ? cause : JSON.stringify(cause);
  } catch {
    return String(cause);
  }
}
