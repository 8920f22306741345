/**
 * The request signature, shared by the app's HTTP client and the stand-in server so that both compute the same
 * text and digest. Pure: no app imports, no DOM types.
 */
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** A number that travels as a real: a whole value is written with ".0" (70 gives "70.0"). */
export class Real {
  constructor(readonly value: number) {}
}

export function real(value: number): Real {
  return new Real(value);
}

/** What a request parameter may hold; `null` and `undefined` are the absent value. */
export type ParamValue = string | number | boolean | Real | null | undefined;

export type ParamMap = Record<string, ParamValue>;

function integerText(value: number): string {
  return Number.isSafeInteger(value) ? String(value) : BigInt(value).toString();
}

function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.eN]|Infinity/.test(text) ? text : `${text}.0`;
}

/** The text form of a parameter value, the same in the signed text and on the wire. */
export function paramText(value: ParamValue): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Real) return realText(value.value);
  if (typeof value === 'number') return Number.isInteger(value) ? integerText(value) : String(value);
  return String(value);
}

/** Sorts by UTF-16 code units ("ft-devicename" before "ft_deviceid", upper case before lower case). */
function byCodeUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** "k1=v1&k2=v2&...&signkey=<key>" over every parameter in code-unit order of the keys. */
export function signText(params: ParamMap, signKey: string): string {
  let text = '';
  for (const key of Object.keys(params).sort(byCodeUnits)) text += `${key}=${paramText(params[key])}&`;
  return `${text}signkey=${signKey}`;
}

/** Lower-case hexadecimal MD5 of the UTF-8 form of the signed text. */
export function requestSign(params: ParamMap, signKey: string): string {
  return bytesToHex(md5(utf8ToBytes(signText(params, signKey))));
}

/** The local offset from UTC in whole hours, truncated toward zero (UTC+5:30 gives 5, UTC-3:30 gives -3). */
export function timezoneHours(at: Date = new Date()): number {
  return Math.trunc(-at.getTimezoneOffset() / 60) || 0;
}
