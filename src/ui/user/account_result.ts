import { ApiResponse } from '@/component/http/api_response';

/**
 * The outcome of an account operation: its value, or the response of the request that failed. Callers read the
 * failed response's `errorCode` and `errorDesc` (a transport failure carries the localized text there too).
 */
export type AccountResult<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly response: ApiResponse<unknown> };

/**
 * The success test of the account requests: status 1 with a result. The envelope decodes a missing result into
 * a default object, which must not count: a default user would sign the current user out.
 */
export function isSuccess(response: ApiResponse<unknown>): boolean {
  const body = response.json;
  const result = typeof body === 'object' && body !== null ? (body as { result?: unknown }).result : undefined;
  return response.isOk() && result !== undefined && result !== null;
}

export function succeeded<T>(value: T): AccountResult<T> {
  return { ok: true, value };
}

export function failedWith<T>(response: ApiResponse<unknown>): AccountResult<T> {
  return { ok: false, response };
}

/** A failure made on the device before anything is sent, shaped like a server's refusal. */
export function clientFailure<T>(errorCode: number, errorDesc: string): AccountResult<T> {
  const response = new ApiResponse<unknown>();
  response.errorCode = errorCode;
  response.errorDesc = errorDesc;
  return failedWith(response);
}

/** Account error codes the account pages act on. */
export const AccountErrorCode = {
  sessionInvalid: 4,
  emailRegistered: 5,
  emailNotRegistered: 6,
  emailInvalid: 8,
  oldPasswordWrong: 9,
  passwordRule: 11,
  passwordsDiffer: 12,
  /** Made on the device: a password without its spaces is not 6 to 25 characters long. */
  passwordLength: 13,
  /** Made on the device: a guest with data must first decide whether to merge it into the account. */
  mergeNeeded: 10000001,
} as const;
