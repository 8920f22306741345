/*
 * Checks error reporting from both ends: what `BuglyApi` lets through to `CrashReporter` and in
 * what form, and what the two error hooks hand to `BuglyApi`. The first half spies on
 * `CrashReporter`, so filtering and redaction really run. The hook tests replace `postException`
 * itself, so they see the raw message and type before either step.
 */
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { frameworkErrorOptions, installUncaughtErrorHook } from '@/app/error_hooks';
import { UserPipeline } from '@/core/user_pipeline';
import { User } from '@/model/user';
import { CrashReporter } from '@/platform/crash/crash_reporter';
import { BuglyApi, isExpectedFailure, redactSecrets } from './bugly_api';

describe('BuglyApi.postException', () => {
  const posted = vi.fn();

  beforeEach(() => {
    // `posted` is shared by all cases here, so each must start from zero calls.
    posted.mockReset();
    vi.spyOn(CrashReporter, 'postException').mockImplementation(async (report) => posted(report));
  });

  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['a failed API answer', 'ApiResponse{status: 0, errorCode: 5, errorDesc: wrong}', false],
    ['"errorCode" alone', 'bad errorCode 5', true],
    ['a failed host lookup anywhere', 'SocketException: Failed host lookup: api', false],
    ['a time-out', 'Operation timed out', false],
    ['a closed connection', 'Connection closed before full header', false],
    ['an address without host', 'No host specified in URI /x', false],
    ['a push client error', '[firebase_messaging/unknown] no token', false],
    ['an ordinary error', 'TypeError: x is undefined', true],
  ])('%s is posted: %s', async (_name, message, expected) => {
    // `expected` says whether a report goes out, the inverse of `isExpectedFailure`. "errorCode"
    // alone is still posted because the API rule needs "errorDesc" as well.
    expect(isExpectedFailure(message)).toBe(!expected);
    await BuglyApi.postException(message, {}, 'UncaughtError', { stackTrace: 'at x' });
    expect(posted).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it('never carries the session id or the signature', async () => {
    // The session id appears both as a query parameter and as a JSON field, so both joiner forms
    // of the pattern are exercised; `uid=9` must survive.
    const message = 'Error GET /fitness/x?sid=abc123&uid=9&sign=0f0f&time=1 {"sid":"abc123"}';
    await BuglyApi.postException(message, {}, 'UncaughtError', { stackTrace: 'at https://h/p?sign=0f0f' });
    const report = posted.mock.calls[0]?.[0] as { error: string; stack: string };
    expect(report.error).not.toContain('abc123');
    expect(report.error).not.toContain('0f0f');
    expect(report.stack).not.toContain('0f0f');
    expect(report.error).toContain('uid=9');
  });

  // "design=2" contains "sign=", but the letter before it is no separator, so the text stays
  // whole.
  it.each([
    ['?sid=s1&a=1', '?sid=<redacted>&a=1'],
    ['"sign":"x9"', '"sign":"<redacted>"'],
    ['consider=1 design=2', 'consider=1 design=2'],
  ])('redacts %s', (text, expected) => {
    expect(redactSecrets(text)).toBe(expected);
  });
});

describe('BuglyApi.init', () => {
  afterEach(() => vi.restoreAllMocks());

  // `expected` lists the calls with their arguments: uid 42 arrives as the string "42", and an
  // empty `sid` means no call at all.
  it.each([
    ['a signed-in current user is linked by uid', { sid: 's1', uid: 42 }, [['42']]],
    ['without a session nothing is linked', { sid: '', uid: 42 }, []],
  ])('%s', (_name, json, expected) => {
    const setUserId = vi.spyOn(CrashReporter, 'setUserId');
    vi.spyOn(UserPipeline.instance, 'user', 'get').mockReturnValue(User.fromJson(json));
    BuglyApi.init();
    expect(setUserId.mock.calls).toEqual(expected);
  });
});

function Broken(): never {
  throw new Error('render failed');
}

describe('the framework error hook', () => {
  it('reports an error thrown while rendering once', async () => {
    const post = vi.spyOn(BuglyApi, 'postException').mockResolvedValue();
    const container = document.createElement('div');
    const root = createRoot(container, frameworkErrorOptions());
    root.render(<Broken />);
    // `render` returns before the component has run, so the report has to be awaited. React may
    // try a failing render again, hence the count below is of reports, not of throws.
    await vi.waitFor(() => expect(post).toHaveBeenCalled());
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0]?.[0]).toContain('render failed');
    expect(post.mock.calls[0]?.[2]).toBe('FrameworkError');
    root.unmount();
    post.mockRestore();
  });
});

describe('the uncaught error hook', () => {
  afterEach(() => vi.restoreAllMocks());

  // When the event carries an error object, its own text is reported, without the "Uncaught "
  // prefix of the event's message. Both resize observer notices must yield no report.
  it.each([
    [
      'an uncaught error',
      { error: new Error('task failed'), message: 'Uncaught Error: task failed' },
      ['Error: task failed'],
    ],
    ['an error event with only a message', { message: 'Script error.' }, ['Script error.']],
    [
      'the resize observer loop notice',
      { message: 'ResizeObserver loop completed with undelivered notifications.' },
      [],
    ],
    ['the older form of that notice', { message: 'ResizeObserver loop limit exceeded' }, []],
  ])('%s: reports %j', (_name, init, expected) => {
    const post = vi.spyOn(BuglyApi, 'postException').mockResolvedValue();
    // Each case installs the hook again on the same window; comparing the whole call list below
    // would expose an event reported twice.
    installUncaughtErrorHook();
    window.dispatchEvent(new ErrorEvent('error', init));
    expect(post.mock.calls.map((call) => call[0])).toEqual(expected);
    expect(post.mock.calls.map((call) => call[2])).toEqual(expected.map(() => 'UncaughtError'));
  });
});
