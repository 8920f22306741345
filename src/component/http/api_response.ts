import type { JsonMap } from '@/model/codec/json_value';
import { AppException } from './app_exception';
import { httpLog } from './http_log';
import { fromJson, type ResultType } from './result_type';

function isJsonObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function integerField(envelope: JsonMap, key: string): number {
  const value = envelope[key];
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`envelope "${key}" must be an integer`);
  }
  return value;
}

function textField(envelope: JsonMap, key: string): string {
  const value = envelope[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`envelope "${key}" must be a text`);
  return value;
}

/** The answer to one API request: the server's envelope with its decoded result, or the failure. */
export class ApiResponse<T> {
  status = 0;
  errorCode = 0;
  errorDesc = '';
  /** The HTTP status (decoded answers only). */
  statusCode = 0;
  /** The whole decoded body (decoded answers only). */
  json: unknown;
  /** The "result" object when it is an object. */
  map: JsonMap = {};
  #exception: AppException | undefined;
  /** The decoded result. */
  t: T | undefined;

  /**
   * The envelope of a decoded answer body. Throws a `TypeError` for a body that is no envelope (not an object, or
   * without "status": a proxy's or portal's answer), for an envelope whose fields have the wrong type, and for a
   * successful answer whose result does not fit `type`; the caller turns that into an error.
   */
  static completed<T>(data: unknown, statusCode: number, type: ResultType<T>): ApiResponse<T> {
    const response = new ApiResponse<T>();
    response.json = data;
    response.statusCode = statusCode;
    // Read as a failure without any text, such an answer would leave the user with an empty message.
    if (!isJsonObject(data) || !('status' in data)) throw new TypeError('the answer is no envelope');

    response.status = integerField(data, 'status');
    response.errorCode = integerField(data, 'error_code');
    response.errorDesc = textField(data, 'error_desc');
    const succeeded = response.status === 1;
    const result = data.result;
    const misfit = (kind: string) => {
      // A refusal keeps the server's own code and text even when its result has an unexpected shape.
      if (succeeded) throw new TypeError(`a ${kind} result does not fit ${type.name}`);
    };

    if (typeof result === 'string') {
      if (type.kind === 'text') response.t = result as T;
      else misfit('text');
    } else if (Array.isArray(result)) {
      if (type.kind === 'list') response.t = result as T;
      else misfit('list');
    } else if (result === undefined || result === null || isJsonObject(result)) {
      response.map = result ?? {};
      if (succeeded && type.kind !== 'object') misfit('object');
      else if (succeeded) response.t = fromJson(type, response.map);
    } else {
      misfit(typeof result);
    }
    return response;
  }

  static error<T>(exception: AppException): ApiResponse<T> {
    const response = new ApiResponse<T>();
    response.#exception = exception;
    response.errorCode = exception.code;
    response.errorDesc = exception.message;
    httpLog(response.toString());
    return response;
  }

  /** Status 1 without a result (a finished download). */
  static success<T>(): ApiResponse<T> {
    const response = new ApiResponse<T>();
    response.status = 1;
    return response;
  }

  /** True for status 1 with a result; endpoints without a result pass `ignoreT`. */
  isOk({ ignoreT = false }: { ignoreT?: boolean } = {}): boolean {
    return this.status === 1 && (ignoreT || this.t !== undefined);
  }

  /** The failure; for a refusal by the server, its own code and text. */
  get exception(): AppException {
    return this.#exception ?? new AppException(this.errorDesc, this.errorCode);
  }

  toString(): string {
    return `status:${this.status},errorCode:${this.errorCode},errorDesc:${this.errorDesc}`;
  }
}
