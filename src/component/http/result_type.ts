import { JsonDecodeError } from '@/model/codec/json_decode_error';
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

/** Result types and kinds of fault reported since the start: "Session course_action[].reciprocal.value". */
const reportedFaults = new Set<string>();
/** Failures whose fault was reported here (or is one reported before), so the caller logs them no more. */
const handledFailures = new WeakSet<object>();

/** The kind of a decoding fault: where in the JSON it sits, list positions left out, or the error's name. */
function faultKind(error: unknown): string {
  if (error instanceof JsonDecodeError)
    return (
      error.path
        .map((segment) => (typeof segment === 'number' ? '[]' : `.${segment}`))
        .join('')
        .replace(/^\./, '') || 'result'
    );
  return error instanceof Error ? error.name : typeof error;
}

/**
 * Decodes a result object as `type`. A failure is logged once per result type and kind of fault per start:
 * answers that keep failing the same way (a server fault, a fuzzing client) add no line each.
 */
export function fromJson<T>(type: ResultType<T>, json: JsonMap): T {
  try {
    const value = type.decode(json);
    httpLog(`fromJson()--type:${type.name}`);
    return value;
  } catch (error) {
    const fault = `${type.name} ${faultKind(error)}`;
    if (!reportedFaults.has(fault)) {
      reportedFaults.add(fault);
      httpLog(
        `fromJson()--type:${type.name}--error:${faultKind(error)}: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
    if (typeof error === 'object' && error !== null) handledFailures.add(error);
    throw error;
  }
}

/** Whether `fromJson` has already reported this failure's kind of fault. */
export function isReportedDecodeFailure(error: unknown): boolean {
  return typeof error === 'object' && error !== null && handledFailures.has(error);
}
