/**
 * The query string of a signed request, written by the app and read back by the stand-in server. Values are
 * written in their signed text form, so the server can rebuild the signed text from the query alone; an absent
 * value is a bare key without "=". Pure: no app imports, no DOM types.
 */
import { type ParamMap, paramText } from './request_sign';

const unreserved = /[A-Za-z0-9\-_.!~*'()]/;
const utf8 = new TextEncoder();

/**
 * Percent-encodes the UTF-8 bytes of `text`, leaving letters, digits and - _ . ! ~ * ' ( ) as they are. Unlike
 * `encodeURIComponent` it never throws: a lone surrogate becomes U+FFFD, as in the UTF-8 form that is signed.
 */
export function encodeComponent(text: string): string {
  let out = '';
  for (const char of text) {
    if (unreserved.test(char)) {
      out += char;
      continue;
    }
    for (const byte of utf8.encode(char)) out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

export function encodeQuery(params: ParamMap): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const name = encodeComponent(key);
    pairs.push(value === null || value === undefined ? name : `${name}=${encodeComponent(paramText(value))}`);
  }
  return pairs.join('&');
}

/** One query entry as received: its text, or null for a bare key. */
export type QueryValue = string | null;

function decodeComponent(text: string): string {
  return decodeURIComponent(text.replace(/\+/g, ' '));
}

/**
 * The entries of a raw query string (without "?"), in order. Fails on malformed percent-encoding and on a key
 * that appears twice, since a signature cannot say which of two values it covered.
 */
export function parseQuery(query: string): Map<string, QueryValue> {
  const entries = new Map<string, QueryValue>();
  if (query === '') return entries;
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const key = decodeComponent(equals < 0 ? pair : pair.slice(0, equals));
    const value = equals < 0 ? null : decodeComponent(pair.slice(equals + 1));
    if (entries.has(key)) throw new Error(`query key "${key}" appears twice`);
    entries.set(key, value);
  }
  return entries;
}
