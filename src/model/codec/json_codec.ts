import { decodingAt, JsonDecodeError } from '@/model/codec/json_decode_error';
import type { JsonEnumTable } from '@/model/codec/json_enum';
import {
  boolFromJson,
  expectBool,
  expectInt,
  expectList,
  expectMap,
  expectNumber,
  expectText,
  isAbsent,
  type JsonMap,
  ownValue,
} from '@/model/codec/json_value';
import { markRealKeys } from '@/model/codec/json_writer';

/** How one field goes to and from its key. */
export interface JsonField<V> {
  readonly key: string;
  /** Written as a JSON real (70.0) by `jsonEncode`. */
  readonly real: boolean;
  /** The field's value from the whole object; `fallback` is the field's default. */
  read(map: JsonMap, fallback: V): V;
  write(value: V): unknown;
}

export interface JsonModel {
  toJson(): JsonMap;
}

export interface JsonModelClass<M extends JsonModel> {
  fromJson(json: unknown): M;
}

function keyField<V>(
  key: string,
  decode: (value: unknown) => V,
  write: (value: V) => unknown = (value) => value,
  real = false,
): JsonField<V> {
  return {
    key,
    real,
    // A missing or null key never fails: the field keeps its default.
    read: (map, fallback) => {
      const value = ownValue(map, key);
      return isAbsent(value) ? fallback : decode(value);
    },
    write,
  };
}

function listOf<T>(item: (value: unknown) => T): (value: unknown) => T[] {
  return (value) => expectList(value).map((element, i) => decodingAt(i, () => item(element)));
}

/** Any JSON number, integer part kept. */
export const intField = (key: string): JsonField<number> => keyField(key, expectInt);

/** Any JSON number, written with a point when whole. */
export const realField = (key: string): JsonField<number> => keyField(key, expectNumber, undefined, true);

/** Any JSON number, kept as it arrives. */
export const numberField = (key: string): JsonField<number> => keyField(key, expectNumber);

export const textField = (key: string): JsonField<string> => keyField(key, expectText);

/** A yes/no key read through `boolFromJson`. */
export const boolField = (key: string): JsonField<boolean> => keyField(key, boolFromJson);

/** A yes/no key that must be a JSON true or false. */
export const strictBoolField = (key: string): JsonField<boolean> => keyField(key, expectBool);

/** A text that must be there: missing, null or not a text fails. */
export function requiredTextField(key: string): JsonField<string> {
  return {
    key,
    real: false,
    read: (map) => {
      const value = ownValue(map, key);
      if (isAbsent(value)) throw new JsonDecodeError(`the key "${key}" is required`);
      return expectText(value);
    },
    write: (value) => value,
  };
}

/** An integer that stays absent when missing or null; written as null then. */
export const optionalIntField = (key: string): JsonField<number | undefined> =>
  keyField<number | undefined>(key, expectInt, (value) => value ?? null);

export const intListField = (key: string): JsonField<number[]> => keyField(key, listOf(expectInt), (list) => [...list]);

/** Numbers kept as they arrive. */
export const numberListField = (key: string): JsonField<number[]> =>
  keyField(key, listOf(expectNumber), (list) => [...list]);

export const textListField = (key: string): JsonField<string[]> =>
  keyField(key, listOf(expectText), (list) => [...list]);

export function modelListField<M extends JsonModel>(key: string, model: JsonModelClass<M>): JsonField<M[]> {
  return keyField(
    key,
    listOf((element) => model.fromJson(element)),
    (list) => list.map((item) => item.toJson()),
  );
}

/** A nested object; null or missing gives the default object of the field. */
export function modelField<M extends JsonModel>(key: string, model: JsonModelClass<M>): JsonField<M> {
  return keyField(
    key,
    (value) => model.fromJson(value),
    (item) => item.toJson(),
  );
}

/** A nested object that stays absent when missing or null; written as null then. */
export function optionalModelField<M extends JsonModel>(
  key: string,
  model: JsonModelClass<M>,
): JsonField<M | undefined> {
  return keyField<M | undefined>(
    key,
    (value) => model.fromJson(value),
    (item) => item?.toJson() ?? null,
  );
}

/** An enum member; missing or null gives the field's default, a value outside the table fails. */
export function enumField<M>(key: string, table: JsonEnumTable<M>): JsonField<M> {
  return {
    key,
    real: false,
    read: (map, fallback) => table.decode(ownValue(map, key), fallback),
    write: (member) => table.encode(member),
  };
}

/** A list of enum members; each element must be in the table (null included fails). */
export function enumListField<M>(key: string, table: JsonEnumTable<M>): JsonField<M[]> {
  return keyField(
    key,
    listOf((element) => table.decode(element)),
    (list) => list.map((member) => table.encode(member)),
  );
}

/** An object of integers under text keys. */
export function intMapField(key: string): JsonField<Record<string, number>> {
  return keyField(
    key,
    (value) =>
      Object.fromEntries(
        Object.entries(expectMap(value)).map(([name, item]) => [name, decodingAt(name, () => expectInt(item))]),
      ),
    (map) => ({ ...map }),
  );
}

/** A field with a rule of its own; `read` gets the whole object, as some fields look beyond their key. */
export function customField<V>(
  key: string,
  read: (map: JsonMap, fallback: V) => V,
  write: (value: V) => unknown,
): JsonField<V> {
  return { key, real: false, read, write };
}

/** The fields of a model, its methods left out. */
type DataKey<T> = { [P in keyof T]: T[P] extends (...args: never[]) => unknown ? never : P }[keyof T];

type FieldMap<T> = { readonly [P in DataKey<T>]?: JsonField<T[P]> };

/** "course_action_v2" gives "courseActionV2"; a key in lower camel case stays as it is. */
export function lowerCamelCase(key: string): string {
  return key.replace(/_([a-z0-9])/g, (_, letter: string) => letter.toUpperCase());
}

/**
 * The codec of one model class. Its fields are given in wire order: the order in which `encode` writes
 * the keys and `decode` reads them. Each field is named by its key in lower camel case.
 */
export class JsonCodec<T extends object> {
  readonly #fields: ReadonlyArray<readonly [keyof T, JsonField<unknown>]>;
  readonly #realKeys: ReadonlySet<string>;

  constructor(
    readonly typeName: string,
    private readonly create: () => T,
    fields: FieldMap<T>,
  ) {
    const entries = Object.entries(fields) as [keyof T & string, JsonField<unknown>][];
    for (const [prop, field] of entries) {
      if (lowerCamelCase(field.key) !== prop) {
        throw new Error(`${typeName}.${prop} does not match its key "${field.key}"`);
      }
    }
    this.#fields = entries;
    this.#realKeys = new Set(entries.filter(([, field]) => field.real).map(([, field]) => field.key));
  }

  /** Starts from the defaults and sets each field from its key; any mismatch fails the whole decoding. */
  decode(json: unknown): T {
    const map = expectMap(json);
    const model = this.create();
    for (const [prop, field] of this.#fields) {
      model[prop] = decodingAt(field.key, () => field.read(map, model[prop])) as T[keyof T];
    }
    return model;
  }

  /**
   * Like `decode`, for a copy that may be damaged: each field that decodes is set, any other keeps its default.
   * `skipped` names the keys that were present but did not decode.
   */
  decodeReadable(map: JsonMap): { model: T; skipped: string[] } {
    const model = this.create();
    const skipped: string[] = [];
    for (const [prop, field] of this.#fields) {
      try {
        model[prop] = decodingAt(field.key, () => field.read(map, model[prop])) as T[keyof T];
      } catch (error) {
        if (!(error instanceof JsonDecodeError)) throw error;
        skipped.push(field.key);
      }
    }
    return { model, skipped };
  }

  /** Every field under its key, in wire order, also at its default. */
  encode(model: T): JsonMap {
    const map: JsonMap = {};
    for (const [prop, field] of this.#fields) map[field.key] = field.write(model[prop]);
    markRealKeys(map, this.#realKeys);
    return map;
  }
}
