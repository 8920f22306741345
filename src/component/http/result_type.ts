import type { JsonMap } from '@/model/codec/json_value';
import { httpLog } from './http_log';

/**
 * The result type a caller asks an answer's "result" for. Type names do not survive to run time, so each type
 * is a token: its name (logged), the JSON kind it accepts and its decoder.
 *   - 'object': a model decoded from the result object, or the object itself for the generic map type;
 *   - 'text' / 'list': the "result" value itself.
 */
export interface ResultType<T> {
  readonly name: string;
  readonly kind: 'object' | 'text' | 'list';
  readonly decode: (json: JsonMap) => T;
}

/** A model type: its result object decoded by the model's own `fromJson`. */
export function modelType<T>(name: string, decode: (json: JsonMap) => T): ResultType<T> {
  return { name, kind: 'object', decode };
}

/** The generic map type: the result object itself, read key by key by the caller. */
export const mapResult: ResultType<JsonMap> = { name: 'Map<String, dynamic>', kind: 'object', decode: (json) => json };

/** A text result ("/custom_course/delete", "/custom_course/edit", "/user/bindFcmToken"). */
export const textResult: ResultType<string> = {
  name: 'String',
  kind: 'text',
  decode: () => {
    throw new TypeError('a text result was asked for, but the result is an object');
  },
};

/** A list result ("/practice/hour/data"). */
export const listResult: ResultType<unknown[]> = {
  name: 'List<dynamic>',
  kind: 'list',
  decode: () => {
    throw new TypeError('a list result was asked for, but the result is an object');
  },
};

/** Decodes a result object as `type`. */
export function fromJson<T>(type: ResultType<T>, json: JsonMap): T {
  httpLog(`fromJson()--type:${type.name}`);
  return type.decode(json);
}
