import { debugPrint } from '@/core/debug_print';
import type { RouteArguments } from '@/platform/navigator/route_table';

/** A route's page cannot be built: a required argument is missing or of another type. */
export class RouteArgumentError extends Error {
  constructor(
    readonly path: string,
    readonly key: string,
    expected: string,
  ) {
    super(`${path}: argument "${key}" must be ${expected}`);
    this.name = 'RouteArgumentError';
  }
}

// biome-ignore lint/suspicious/noExplicitAny: any class, whatever its constructor takes
type Class<T> = abstract new (...args: any[]) => T;

const isInteger = (value: unknown): value is number => Number.isInteger(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';

/**
 * Reads a route's argument map for its page. Argument maps may come from links and web pages, so every read
 * checks the value's type: a key with a default gives the default when it is absent, null or of another type
 * (the last is logged); a required key that is absent or of another type throws `RouteArgumentError`, which
 * fails the push, so nothing is opened.
 */
export class RouteArgs {
  constructor(
    readonly path: string,
    readonly map: RouteArguments | null,
  ) {}

  /** The map as pushed, an empty one when the route had none. */
  get all(): RouteArguments {
    return this.map ?? {};
  }

  /** For the routes that cannot be built without an argument map. */
  requireMap(): RouteArguments {
    if (this.map === null) throw new RouteArgumentError(this.path, '*', 'given: the route needs an argument map');
    return this.map;
  }

  #value(key: string): unknown {
    return this.map?.[key] ?? null;
  }

  #withDefault<T>(key: string, accept: (value: unknown) => value is T, fallback: T, expected: string): T {
    const value = this.#value(key);
    if (value === null) return fallback;
    if (accept(value)) return value;
    debugPrint(`${this.path}: argument "${key}" is not ${expected}; using the default`);
    return fallback;
  }

  #required<T>(key: string, accept: (value: unknown) => value is T, expected: string): T {
    const value = this.#value(key);
    if (value === null || !accept(value)) throw new RouteArgumentError(this.path, key, expected);
    return value;
  }

  #optional<T>(key: string, accept: (value: unknown) => value is T, expected: string): T | null {
    return this.#withDefault<T | null>(key, accept, null, expected);
  }

  int(key: string, fallback: number): number {
    return this.#withDefault(key, isInteger, fallback, 'an integer');
  }

  requiredInt(key: string): number {
    return this.#required(key, isInteger, 'an integer');
  }

  bool(key: string, fallback: boolean): boolean {
    return this.#withDefault(key, isBool, fallback, 'a truth value');
  }

  text(key: string, fallback: string): string {
    return this.#withDefault(key, isText, fallback, 'a text');
  }

  requiredText(key: string): string {
    return this.#required(key, isText, 'a text');
  }

  optionalText(key: string): string | null {
    return this.#optional(key, isText, 'a text');
  }

  /** A list of texts, or null when absent. */
  optionalTextList(key: string): string[] | null {
    return this.#optional(
      key,
      (value): value is string[] => Array.isArray(value) && value.every(isText),
      'a list of texts',
    );
  }

  /** An object of the given class; required. */
  required<T>(key: string, type: Class<T>): T {
    return this.#required(key, (value): value is T => value instanceof type, `a ${type.name}`);
  }

  /** An object of the given class, or null. */
  optional<T>(key: string, type: Class<T>): T | null {
    return this.#optional(key, (value): value is T => value instanceof type, `a ${type.name}`);
  }

  /** A list of objects of the given class; `fallback` makes the default list. */
  list<T>(key: string, type: Class<T>, fallback: () => T[]): T[] {
    const value = this.#optional(
      key,
      (item): item is T[] => Array.isArray(item) && item.every((element) => element instanceof type),
      `a list of ${type.name}`,
    );
    return value ?? fallback();
  }

  /** A list of objects of the given class; required. */
  requiredList<T>(key: string, type: Class<T>): T[] {
    return this.#required(
      key,
      (value): value is T[] => Array.isArray(value) && value.every((element) => element instanceof type),
      `a list of ${type.name}`,
    );
  }

  /** One of the members of an enumeration, given as the list of its members. */
  member<T>(key: string, members: readonly T[], fallback: T): T {
    return this.#withDefault(key, (value): value is T => members.includes(value as T), fallback, 'a known member');
  }

  requiredMember<T>(key: string, members: readonly T[]): T {
    return this.#required(key, (value): value is T => members.includes(value as T), 'a known member');
  }
}
