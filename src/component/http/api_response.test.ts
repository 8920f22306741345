/*
 * Checks how an answer body becomes an `ApiResponse`: first with hand-written envelopes passed to
 * `ApiResponse.completed`, then for the `success` and `error` factories and the texts that
 * `AppException.create` picks. The last block feeds random bodies, HTTP statuses and result types
 * through `Https._handleResponse`, which has to turn even garbage into an envelope. The user
 * session and the router are replaced by stubs for the whole run.
 */
import type { AxiosResponse } from 'axios';
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizations } from '@/l10n/app_localizations';
import { Session } from '@/model/session';
import { ApiResponse } from './api_response';
import { AppException } from './app_exception';
import { Https } from './https';
import type { ResultType } from './result_type';
import { ResultTypes } from './result_types';

/**
 * Vitest moves `vi.mock` calls above the imports, so the object their factory returns has to be
 * created in `vi.hoisted`; an ordinary constant would not be initialized yet when the factory
 * runs.
 */
const session = vi.hoisted(() => ({ user: { sid: '', uid: 0 }, clear: vi.fn() }));
vi.mock('@/core/user_pipeline', () => ({ UserPipeline: { instance: session } }));
vi.mock('@/routes/routers', () => ({ Routers: { isPageOpen: () => true, push: vi.fn() } }));

/**
 * Builds a body with the server's snake_case keys. The defaults, code 0 and an empty text, let a
 * successful case name just its status and result.
 */
const envelope = (status: number, result: unknown, errorCode = 0, errorDesc = '') => ({
  status,
  error_code: errorCode,
  error_desc: errorDesc,
  result,
});

describe('ApiResponse.completed', () => {
  it('decodes a successful result object into the model asked for', () => {
    const response = ApiResponse.completed(envelope(1, { id: 3 }), 200, ResultTypes.Session);
    expect(response.isOk()).toBe(true);
    expect(response.t).toBeInstanceOf(Session);
    expect(response.t?.id).toBe(3);
    expect(response.map).toEqual({ id: 3 });
    expect(response.statusCode).toBe(200);
  });

  it('gives the same object itself when asked for the generic map', () => {
    const response = ApiResponse.completed(envelope(1, { id: 3 }), 200, ResultTypes.map);
    expect(response.t).toEqual({ id: 3 });
  });

  // No exception is stored for a refusal: the getter builds one from `errorDesc` and `errorCode`,
  // here giving `Session gone(1005)`.
  it('keeps a refusal without a result, carrying the server code and text', () => {
    const response = ApiResponse.completed(envelope(0, {}, 1005, 'Session gone'), 200, ResultTypes.Session);
    expect(response.isOk()).toBe(false);
    expect(response.t).toBeUndefined();
    expect(response.exception).toEqual(new AppException('Session gone', 1005));
    expect(String(response.exception)).toBe('Session gone(1005)');
  });

  // The columns are case name, raw result, requested type, expected `t` and expected `isOk()`.
  // Null and absent results both become `{}`, so they count as a result and the answer is ok.
  it.each<[string, unknown, ResultType<unknown>, unknown, boolean]>([
    ['a null result as the generic map', null, ResultTypes.map, {}, true],
    ['an absent result as the generic map', undefined, ResultTypes.map, {}, true],
    ['a list result as a list', [1, 2], ResultTypes.list, [1, 2], true],
    ['a text result as text', 'done', ResultTypes.text, 'done', true],
  ])('reads %s', (_case, result, type, t, isOk) => {
    const response = ApiResponse.completed(envelope(1, result), 200, type);
    expect(response.t).toEqual(t);
    expect(response.isOk()).toBe(isOk);
  });

  // Only the branch for object, null and absent results assigns `map`; a list leaves the initial
  // `{}` in place.
  it('keeps the map empty for a list result', () => {
    expect(ApiResponse.completed(envelope(1, [1]), 200, ResultTypes.list).map).toEqual({});
  });

  // The text branch stores `t` without looking at the status, so `isOk()` has to check for status
  // 1 as well as for a result.
  it('gives a text result even for a refusal, which still is not ok', () => {
    const response = ApiResponse.completed(envelope(0, 'why'), 200, ResultTypes.text);
    expect(response.t).toBe('why');
    expect(response.isOk()).toBe(false);
  });

  // The first two bodies are rejected as no envelope, the next two by the field type checks, and
  // the last three because a result sent with status 1 does not fit the requested type.
  it.each<[string, unknown, ResultType<unknown>]>([
    ['a body that is a list', [envelope(1, {})], ResultTypes.map],
    ['an object without "status"', { result: { id: 3 } }, ResultTypes.map],
    ['a status sent as text', { status: '1', result: {} }, ResultTypes.map],
    ['an error text sent as a number', { status: 1, error_desc: 7, result: {} }, ResultTypes.map],
    ['a list where a model is asked for', envelope(1, [{ id: 3 }]), ResultTypes.Session],
    ['an object where a list is asked for', envelope(1, { id: 3 }), ResultTypes.list],
    ['a number as result', envelope(1, 5), ResultTypes.map],
  ])('fails on %s', (_case, body, type) => {
    expect(() => ApiResponse.completed(body, 200, type)).toThrow(TypeError);
  });

  // With status 1 the same empty list would throw for a model type. Status 0 makes the mismatch
  // silent, so code 1007 and its text survive.
  it('does not let an odd result of a refusal hide the server text', () => {
    const response = ApiResponse.completed(envelope(0, [], 1007, 'Wrong password'), 200, ResultTypes.User);
    expect(response.exception).toMatchObject({ code: 1007, message: 'Wrong password' });
  });
});

describe('ApiResponse.success and error', () => {
  it('success() has status 1 but is ok only when the result is not required', () => {
    const response = ApiResponse.success<string>();
    expect(response.status).toBe(1);
    expect(response.isOk()).toBe(false);
    expect(response.isOk({ ignoreT: true })).toBe(true);
  });

  // The HTTP status ends up in `errorCode`, while `status` keeps its initial 0, which is what
  // makes the envelope not ok.
  it('error() carries the exception code and text', () => {
    const response = ApiResponse.error(AppException.errResponse({ status: 500 }));
    expect(response).toMatchObject({ status: 0, errorCode: 500, errorDesc: 'Internal server error' });
    expect(String(response)).toBe('status:0,errorCode:500,errorDesc:Internal server error');
  });

  // Most causes are recognised by class or by their `code`. The offline browser error carries no
  // code and is found by its message text instead; whatever matches nothing falls through to
  // `exception3`.
  it.each<[string, unknown, keyof AppLocalizations]>([
    ['no cause (a time-out or a cancellation)', undefined, 'exception3'],
    ['a type error', new TypeError('x is not a function'), 'exception2'],
    ['a refused connection', Object.assign(new Error('connect'), { code: 'ECONNREFUSED' }), 'exception7'],
    ['a browser network failure', Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }), 'exception7'],
    ['an offline browser', new Error('net::ERR_INTERNET_DISCONNECTED'), 'exception7'],
    [
      'a malformed HTTP answer',
      Object.assign(new Error('Parse Error'), { code: 'HPE_INVALID_CONSTANT' }),
      'exception9',
    ],
    ['anything else', new RangeError('?'), 'exception3'],
  ])('AppException.create maps %s', (_case, cause, key) => {
    const exception = AppException.create(cause);
    // Compares the constructor itself, because `toBeInstanceOf` would also accept the subclasses
    // that `errResponse` returns.
    expect(exception.constructor).toBe(AppException);
    expect(exception).toMatchObject({ code: -1, message: AppLocalizations.of()[key] });
  });
});

describe('decoding any answer', () => {
  const types = [ResultTypes.map, ResultTypes.text, ResultTypes.list, ResultTypes.Session, ResultTypes.User];
  const scalar = fc.oneof(fc.integer(), fc.double(), fc.string(), fc.boolean(), fc.constant(null));
  // Plausible values are mixed with wrongly typed scalars, and the empty `requiredKeys` lets any
  // field be absent, so runs reach both the decoding branches and the type checks.
  const envelopes = fc.record(
    {
      status: fc.oneof(fc.constantFrom(0, 1, 4), scalar),
      error_code: fc.oneof(fc.constantFrom(0, 4, 1005), scalar),
      error_desc: fc.oneof(fc.string(), scalar),
      result: fc.oneof(fc.jsonValue(), fc.record({ id: scalar, title: scalar, course_action_v2: fc.jsonValue() })),
    },
    { requiredKeys: [] },
  );
  // Bodies are handed over as undecoded text: envelopes, other JSON values, and arbitrary strings
  // that need not be JSON at all.
  const bodies = fc.oneof(
    envelopes.map((value) => JSON.stringify(value)),
    fc.jsonValue().map((value) => JSON.stringify(value)),
    fc.string(),
  );
  // Status 200 is one of two equal choices; drawn only from 100 to 599 it would rarely come up,
  // and few bodies would get as far as decoding.
  const answers = fc.record({
    status: fc.oneof(fc.constant(200), fc.integer({ min: 100, max: 599 })),
    data: bodies,
    type: fc.constantFrom(...types),
  });

  // A rejected promise fails the property just as a failed expectation does. The `await` on
  // `fc.assert` is needed, since the runs are asynchronous and the test would otherwise end before
  // them.
  it('always ends as an envelope, ok or error, never as a throw', async () => {
    await fc.assert(
      fc.asyncProperty(answers, async ({ status, data, type }) => {
        const response = { status, statusText: 'x', data, headers: {}, config: {} } as AxiosResponse<unknown>;
        const envelope = await Https.instance._handleResponse(response, type as ResultType<unknown>);
        expect(envelope).toBeInstanceOf(ApiResponse);
        // An envelope that is not ok must still offer an exception with a text message, whether it
        // was stored by `error` or built from a refusal's fields.
        if (envelope.isOk()) expect(envelope.status).toBe(1);
        else expect(typeof envelope.exception.message).toBe('string');
      }),
      { numRuns: 500 },
    );
  });
});
