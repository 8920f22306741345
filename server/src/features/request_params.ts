import type { Envelope } from '../fitness/envelope';
import type { FitnessCall } from '../fitness/registry';
import { invalidParameter } from './feature_errors';
import { isEpochSecondsInRange } from './local_calendar';

const integerText = /^[+-]?\d{1,15}$/;

/** The text of a parameter, "" when it is absent or bare. */
export function textParam(call: FitnessCall, name: string): string {
  return call.params[name] ?? '';
}

/** An integer parameter, `fallback` when it is absent or no integer. */
export function intParam(call: FitnessCall, name: string, fallback: number): number {
  const text = textParam(call, name).trim();
  return integerText.test(text) ? Number(text) : fallback;
}

/** An integer parameter the endpoint cannot do without. */
export function requiredInt(call: FitnessCall, name: string): number | Envelope {
  const text = textParam(call, name).trim();
  return integerText.test(text) ? Number(text) : invalidParameter(name, 'must be an integer');
}

/** A truth value as the app writes it: "true" or 1. */
export function boolParam(call: FitnessCall, name: string): boolean {
  const text = textParam(call, name).trim();
  return text === 'true' || text === '1';
}

/** Integers joined by ","; parts that are no integer are left out. */
export function idsParam(call: FitnessCall, name: string): number[] {
  return textParam(call, name)
    .split(',')
    .map((part) => part.trim())
    .filter((part) => integerText.test(part))
    .map(Number);
}

/** A page number and size from "page" and "page_size", each at least 1, the size at most 100. */
export function pageParams(call: FitnessCall, defaultSize: number): { page: number; size: number } {
  const page = Math.max(1, intParam(call, 'page', 1));
  const size = Math.min(100, Math.max(1, intParam(call, 'page_size', defaultSize)));
  return { page, size };
}

/** One page of `items`. */
export function pageOf<T>(items: readonly T[], { page, size }: { page: number; size: number }): T[] {
  return items.slice((page - 1) * size, page * size);
}

/** An integer parameter that may be left out: null when absent or no integer. */
export function optionalInt(call: FitnessCall, name: string): number | null {
  const text = textParam(call, name).trim();
  return integerText.test(text) ? Number(text) : null;
}

const wholeText = /^\d{1,15}$/;

/**
 * A whole number from 0 to `max` written in decimal digits; null when absent or bare, the refusal naming the
 * parameter for anything else (a sign, a fraction, an exponent, hexadecimal, trailing text).
 */
export function wholeParam(call: FitnessCall, name: string, max: number): number | null | Envelope {
  const text = textParam(call, name).trim();
  if (text === '') return null;
  return wholeText.test(text) && Number(text) <= max
    ? Number(text)
    : invalidParameter(name, `must be a whole number from 0 to ${max}`);
}

/** A number parameter rounded to an integer ("70.0" gives 70), `fallback` when it is absent or no number. */
export function roundedParam(call: FitnessCall, name: string, fallback: number): number {
  const text = textParam(call, name).trim();
  const value = Number(text);
  return text !== '' && Number.isFinite(value) ? Math.round(value) : fallback;
}

/** A time in seconds since the epoch, from 1970 to 2999; null when absent, the refusal for anything else. */
export function timeParam(call: FitnessCall, name: string): number | null | Envelope {
  if (textParam(call, name).trim() === '') return null;
  const time = optionalInt(call, name);
  return time !== null && isEpochSecondsInRange(time)
    ? time
    : invalidParameter(name, 'must be a time in seconds from 1970 to 2999');
}
