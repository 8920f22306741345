import { JsonDecodeError } from '@/model/codec/json_decode_error';

/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value under `key`, undefined when absent; never something inherited such as "constructor". */
export function ownValue(map: JsonMap, key: string): unknown {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

export function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
      return Number.isFinite(value) ? 'a number' : 'a number out of range';
    case 'boolean':
      return 'a truth value';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

function mismatch(expected: string, value: unknown): JsonDecodeError {
  return new JsonDecodeError(`expected ${expected}, got ${kindOf(value)}`);
}

/** A JSON number; one beyond the double range ("1e400" parses as Infinity) is refused like a wrong type. */
export function expectNumber(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw mismatch('a number', value);
  return value;
}

/** Integer fields take any JSON number and keep its integer part (12.9 gives 12, -12.7 gives -12). */
export function expectInt(value: unknown): number {
  // Adding 0 turns the -0 of truncating -0.5 into the integer 0.
  return Math.trunc(expectNumber(value)) + 0;
}

export function expectText(value: unknown): string {
  if (typeof value !== 'string') throw mismatch('a text', value);
  return value;
}

export function expectBool(value: unknown): boolean {
  if (typeof value !== 'boolean') throw mismatch('a truth value', value);
  return value;
}

export function expectList(value: unknown): readonly unknown[] {
  if (!Array.isArray(value)) throw mismatch('a list', value);
  return value;
}

export function expectMap(value: unknown): JsonMap {
  if (!isJsonMap(value)) throw mismatch('an object', value);
  return value;
}

/** The converter of yes/no keys: true for a JSON true or the number 1 (1.0 too), false for anything else. */
export function boolFromJson(value: unknown): boolean {
  return value === true || value === 1;
}
