// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { HttpTimeout, type TimeoutPhase } from './request_clock';
import { isRetryable, RetryInterceptor } from './retry_interceptor';

/**
 * Each call builds a new error, so the tests that compare with toBe prove that one particular
 * failure comes back, not just an equal one.
 */
const timeout = (phase: TimeoutPhase) => new HttpTimeout(phase);
/**
 * Carries a code but is no HttpTimeout, so isRetryable answers false at its instanceof check, even
 * for a GET.
 */
const refused = Object.assign(new Error('connect ECONNREFUSED'), { code: 'ECONNREFUSED' });

describe('isRetryable', () => {
  // The method is given in both cases on purpose: 'POST' after a send time-out must be refused
  // just as 'post' is, which holds because the rule lower-cases it first.
  it.each<[string, unknown, string, boolean]>([
    ['a GET after a connect time-out', timeout('connect'), 'get', true],
    ['a GET after a send time-out', timeout('send'), 'get', true],
    ['a GET after a receive time-out', timeout('receive'), 'get', true],
    ['a POST after a connect time-out', timeout('connect'), 'post', true],
    ['a POST after a send time-out', timeout('send'), 'POST', false],
    ['a POST after a receive time-out', timeout('receive'), 'post', false],
    ['a refused connection', refused, 'get', false],
    ['anything else', new TypeError('x'), 'get', false],
  ])('%s: %s', (_case, failure, method, expected) => {
    expect(isRetryable(failure, method)).toBe(expected);
  });
});

describe('RetryInterceptor', () => {
  // Real timers run here, so the delay is 1 ms. The tests can share the instance because onError
  // keeps its attempt count in a local variable.
  const interceptor = new RetryInterceptor(3, 1);

  it('re-sends up to three times and answers with the first success', async () => {
    // The original request has already failed and is passed in as the failure, so this mock counts
    // retries only: retry 1 times out, retry 2 answers, two calls in all.
    const resend = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(timeout('connect'))
      .mockResolvedValueOnce('answer');
    await expect(interceptor.onError(timeout('receive'), 'get', resend, undefined)).resolves.toBe('answer');
    expect(resend).toHaveBeenCalledTimes(2);
  });

  it('gives up after three failed retries with the first failure', async () => {
    const first = timeout('receive');
    // A refused connection is not retryable as a first failure, yet it does not end the loop for a
    // GET: later failures are put to the rule for a POST only. All three retries are used, and the
    // error thrown is still the first one.
    const resend = vi.fn<() => Promise<string>>().mockRejectedValue(refused);
    await expect(interceptor.onError(first, 'get', resend, undefined)).rejects.toBe(first);
    expect(resend).toHaveBeenCalledTimes(3);
  });

  it('does not retry what the rule excludes', async () => {
    const resend = vi.fn<() => Promise<string>>();
    await expect(interceptor.onError(refused, 'get', resend, undefined)).rejects.toBe(refused);
    await expect(interceptor.onError(timeout('receive'), 'post', resend, undefined)).rejects.toThrow('receive');
    expect(resend).not.toHaveBeenCalled();
  });

  it('stops re-sending a POST once a retry may have reached the server', async () => {
    const first = timeout('connect');
    // The second outcome is a trap: if the POST were sent again after the receive time-out, the
    // promise would resolve with 'twice' instead of rejecting.
    const resend = vi.fn<() => Promise<string>>().mockRejectedValueOnce(timeout('receive')).mockResolvedValue('twice');
    await expect(interceptor.onError(first, 'post', resend, undefined)).rejects.toBe(first);
    expect(resend).toHaveBeenCalledTimes(1);
  });

  it('stops waiting when the request is cancelled', async () => {
    const cancel = new AbortController();
    const resend = vi.fn<() => Promise<string>>();
    // onError runs synchronously up to its first await, so the abort listener is in place before
    // cancel.abort() is called. The abort then ends the 10-second wait at once, and the original
    // time-out is thrown rather than a cancellation error.
    const pending = new RetryInterceptor(3, 10_000).onError(timeout('connect'), 'get', resend, cancel.signal);
    cancel.abort();
    await expect(pending).rejects.toBeInstanceOf(HttpTimeout);
    expect(resend).not.toHaveBeenCalled();
  });
});
