// @vitest-environment node
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { DataStore } from '@/component/kvstore/data_store';
import { Component } from '@/core/component';
import { Config } from '@/core/config';
import { setDebugPrint } from '@/core/debug_print';
import { DeviceInfo } from '@/core/device_info';
import { AppLocalizations, switchAppLocale } from '@/l10n/app_localizations';
import type { AppLocalizationsTexts } from '@/l10n/app_localizations_texts';
import { Files } from '@/platform/files/files';
import { installOpfsFake } from '@/platform/files/opfs_fake';
import { buildStandIn, type StandIn } from '../../../server/src/app';
import { devHeaders } from '../../../server/src/dev/dev_scope';
import { ok } from '../../../server/src/fitness/envelope';
import { defineEndpoint } from '../../../server/src/fitness/registry';
import { loadSettings } from '../../../settings/load_settings';
import { Api } from './api';
import { AppException, BadRequestException, UnauthorisedException } from './app_exception';
import { Https } from './https';
import { type ParamMap, type ParamValue, real, requestSign } from './request_sign';
import { ResultTypes } from './result_types';

/**
 * Vitest moves the vi.mock calls above the imports, so the object their factories return has to be
 * hoisted as well. It is shared, mutable state: the tests set user, stored and loginOpen, and the
 * code under test reads them through the mocked user pipeline and navigation. The promise of push
 * stays pending, like a page that has not been closed.
 */
const session = vi.hoisted(() => ({
  user: { sid: 'sid-secret-42', uid: 917 },
  /** The user the shared store holds now; absent: this window's. */
  stored: undefined as { sid: string; uid: number } | undefined,
  /** When the store holds another session, the pipeline itself takes what is stored (its own tests). */
  holdsStoredUser: vi.fn(async () => (session.stored ?? session.user).sid === session.user.sid),
  clear: vi.fn(),
  loginOpen: false,
  push: vi.fn((_path: string, _options: unknown) => new Promise<unknown>(() => undefined)),
}));
vi.mock('@/core/user_pipeline', () => ({ UserPipeline: { instance: session } }));
vi.mock('@/core/navigation_port', () => ({
  // A login page is pushed while loginOpen is false. The mock does not set that flag itself, so a
  // test that wants the page to count as open sets it by hand.
  navigation: () => ({
    openLogin: () => {
      if (!session.loginOpen) void session.push('/login', { clearStack: true });
    },
  }),
}));
vi.mock('@/component/sensors/adjust_analytics', () => ({ AdjustAnalytics: { getAdid: () => 'adid-7' } }));

/**
 * Sent as a form field by a POST below, and looked for again in the collected log at the end.
 */
const password = 'pw-digest-0f9e8d';
/**
 * Collects the log lines of the whole run. It is not emptied between tests, because the last block
 * searches everything the earlier ones have logged.
 */
const logLines: string[] = [];
let standIn: StandIn;
let apiUrl: string;

const texts = () => AppLocalizations.of() as AppLocalizationsTexts;
const http = () => Https.instance;
/**
 * Hands the test server a rule for how to answer a path. The call goes through inject and not
 * through Https, so it is neither signed nor logged by the HTTP layer.
 */
const plan = (rule: object) =>
  standIn.app.inject({ headers: devHeaders, method: 'POST', url: '/__dev/fault', payload: rule });
/**
 * Counts the requests the test server has recorded for a path, which tells how often a request
 * really went out, whatever answer the caller got.
 */
const arrivals = async (path: string) =>
  (
    (await standIn.app.inject({ headers: devHeaders, url: '/__dev/fitness/requests' })).json().requests as {
      path: string;
    }[]
  ).filter((request) => request.path === path).length;
/** Waits until the stand-in has seen `count` requests of `path` (delayed requests finish after the client gave up). */
const arrivalsReach = (path: string, count: number) => vi.waitFor(async () => expect(await arrivals(path)).toBe(count));

/** What the stand-in's echo handler saw of the last request. */
let seen: { url: string; headers: IncomingHttpHeaders; params: Record<string, string | null> } | undefined;

// The window stub has to exist before the first request, since the interceptors write to the
// key-value store. Port 0 lets the system pick a free port, so the address can be put together
// only after listen has finished.
beforeAll(async () => {
  // The key-value store writes through to the web storage, which Node has not got.
  vi.stubGlobal('window', {
    localStorage: { setItem: () => undefined, getItem: () => null, removeItem: () => undefined },
  });
  setDebugPrint((line) => logLines.push(line));
  standIn = await buildStandIn({ settings: loadSettings(), devControls: true });
  await standIn.app.listen({ host: '127.0.0.1', port: 0 });
  apiUrl = `http://127.0.0.1:${(standIn.app.server.address() as AddressInfo).port}/`;
  // Keeps the raw address, headers and parsed parameters of a request for the test to examine and
  // answers with a successful envelope. The raw address matters to the tampering test, which sends
  // the same query again with one value changed.
  const echo = (call: Parameters<Parameters<typeof defineEndpoint>[2]>[0]) => {
    seen = { url: call.request.raw.url ?? '', headers: call.request.headers, params: call.params };
    return ok({ id: 3, echo: call.params });
  };
  defineEndpoint(standIn.context, Api.sessionDetail, echo);
  defineEndpoint(standIn.context, Api.login, echo);
  defineEndpoint(standIn.context, Api.register, echo);
});

afterAll(async () => {
  await standIn.app.close();
  setDebugPrint(() => undefined);
  vi.unstubAllGlobals();
});

// Puts the shared state back before each test, including what single tests change: the server
// address, the tablet flag, the stored session and the open login page. The user is not among
// these, so a test that replaces it has to restore it.
beforeEach(async () => {
  Config.appUrl = apiUrl;
  // The name has letters outside ASCII, so the two ways it travels can be told apart:
  // percent-encoded in the header, and as plain text once the query has been decoded.
  Component.deviceInfo = Object.assign(new DeviceInfo(), {
    appVersion: '3.2.1',
    name: 'Zoë’s Pixel 7',
    platformVersion: '14',
  });
  Component.languageCode = '2';
  Component.isPad = false;
  // The limits are short so that a planned delay of 700 ms overruns the 400 ms for the answer,
  // while one of 300 ms stays within it.
  Object.assign(http().timeouts, { connectMs: 400, sendMs: 400, receiveMs: 400 });
  http().retryInterceptor.retryDelayMs = 10;
  session.loginOpen = false;
  session.stored = undefined;
  // mockClear forgets the recorded calls but keeps the implementations, so holdsStoredUser still
  // compares session ids afterwards.
  session.clear.mockClear();
  session.push.mockClear();
  session.holdsStoredUser.mockClear();
  seen = undefined;
  // The tests count arrivals from zero and plan their own faults, so they rely on this reset of
  // the test server.
  await standIn.app.inject({ headers: devHeaders, method: 'POST', url: '/__dev/reset' });
});

describe('signed requests against the stand-in', () => {
  it('sends a GET with the device headers, the common parameters and a valid signature', async () => {
    // The request brings its own lang, 6, against the common value "2". A GET's own parameters
    // win, so 6 is what has to arrive. real(70) marks the number as a real, which is sent as
    // "70.0" and not "70".
    const response = await http().get(Api.sessionDetail, { params: { course_id: 3, lang: 6, weight: real(70) } });

    expect(response.isOk()).toBe(true);
    expect(response.statusCode).toBe(200);
    expect(seen?.headers).toMatchObject({
      'ft-version': '3.2.1',
      'ft-devicetype': '1',
      'ft-devicename': encodeURIComponent('Zoë’s Pixel 7'),
      'ft-deviceversion': '14',
      'ft-screentype': '1',
    });
    expect(seen?.params).toMatchObject({
      ft_version: '3.2.1',
      'ft-devicename': 'Zoë’s Pixel 7',
      ft_screentype: '1',
      sid: 'sid-secret-42',
      uid: '917',
      lang: '6',
      adid: 'adid-7',
      course_id: '3',
      weight: '70.0',
      timezone: expect.stringMatching(/^-?\d+$/),
    });
    // Replacing a value by spreading keeps the key's place, so lang is still the eighth name
    // although the request's own value took over. The request's new names, course_id and weight,
    // come after these twelve.
    expect(Object.keys(seen?.params ?? {}).slice(0, 12)).toEqual([
      'ft_version',
      'ft_devicetype',
      'ft-devicename',
      'ft_deviceversion',
      'ft_screentype',
      'sid',
      'uid',
      'lang',
      'distinct_id',
      'adid',
      'ft_deviceid',
      'tracker_name',
    ]);
    // This copy is made from the header values before they are turned into text, so the screen
    // type is the number 1 here and the text "1" in the header sent.
    expect(JSON.parse(DataStore.instance.getString('http_header_params'))).toEqual({
      'ft-version': '3.2.1',
      'ft-devicetype': '1',
      'ft-devicename': encodeURIComponent('Zoë’s Pixel 7'),
      'ft-deviceversion': '14',
      'ft-screentype': 1,
    });
    // The parameters are stored before the request's own are merged in. That is why lang is "2"
    // here although 6 was sent, and the session id and user id are taken out first.
    const stored = JSON.parse(DataStore.instance.getString('http_params'));
    expect(stored).toMatchObject({ lang: '2' });
    expect(Object.keys(stored)).not.toContain('sid');
    expect(Object.keys(stored)).not.toContain('uid');
  });

  // The last column is the text the server should see. A successful envelope also shows that both
  // sides wrote the value in the same way for the signature, since a mismatch is refused with code
  // 1001.
  it.each<[string, ParamValue, string | null]>([
    ['an integer', 42, '42'],
    ['a whole real', real(70), '70.0'],
    ['a fractional real', real(62.5), '62.5'],
    ['a boolean', true, 'true'],
    ['an absent value', null, null],
    ['non-ASCII text', 'Zoë 日本 🏋️ & =', 'Zoë 日本 🏋️ & ='],
  ])('signs %s as the stand-in checks it, in a GET and in a POST', async (_kind, value, text) => {
    const got = await http().get(Api.sessionDetail, { params: { v: value } });
    expect(got.isOk()).toBe(true);
    expect(seen?.params.v).toBe(text);

    const posted = await http().post(Api.login, { params: { v: value } });
    expect(posted.isOk()).toBe(true);
    // A form field is text and cannot hold null, so the absent value arrives as an empty string
    // from a POST, where the GET above gives null.
    expect(seen?.params.v).toBe(text ?? '');
  });

  it('tells the server it is a tablet in the header and in the parameters', async () => {
    // One flag feeds two places, the header and the common parameter, and both have to change from
    // 1 to 2.
    Component.isPad = true;
    await http().get(Api.sessionDetail);
    expect(seen?.headers['ft-screentype']).toBe('2');
    expect(seen?.params.ft_screentype).toBe('2');
  });

  it('sends a POST as a multipart form repeated in the signed query', async () => {
    const response = await http().post(Api.login, { params: { email: 'zoë@example.com', password, is_encrypt: 1 } });

    expect(response.isOk()).toBe(true);
    expect(seen?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen?.params).toMatchObject({ email: 'zoë@example.com', password, is_encrypt: '1', sid: 'sid-secret-42' });
    // The form fields are copied into the query before time, timezone and sign are added, so email
    // stands ahead of time in the address.
    expect(seen?.url.indexOf('email=')).toBeLessThan(seen?.url.indexOf('time=') ?? 0);
  });

  it('sends a POST without parameters as an empty form, still signed', async () => {
    // Signs this request as nobody. The user is put back before the expectations, so a failing one
    // does not leave later tests signed out.
    session.user = { sid: '', uid: 0 };
    const response = await http().post(Api.register);
    session.user = { sid: 'sid-secret-42', uid: 917 };

    expect(response.isOk()).toBe(true);
    expect(seen?.params).toMatchObject({ sid: '', uid: '0' });
    // Twelve common parameters plus time, timezone and sign make 15; the empty form adds none.
    expect(Object.keys(seen?.params ?? {})).toHaveLength(15);
  });

  it.each([
    ['GET', () => http().get(Api.sessionDetail, { params: { course_id: 3, sign: 'stale' } })],
    ['POST', () => http().post(Api.login, { params: { email: 'a@example.com', sign: 'stale' } })],
  ])('re-signs a %s whose parameters already hold a "sign" over all the others', async (_method, send) => {
    const response = await send();
    expect(response.isOk()).toBe(true);
    // Signing the received parameters again, without sign itself, must give the same value. That
    // holds only if the old "stale" was removed before signing and nothing was added or changed
    // afterwards.
    const { sign, ...others } = seen?.params ?? {};
    expect(sign).not.toBe('stale');
    expect(sign).toBe(requestSign(others as ParamMap, loadSettings().signKey));
  });

  it('is refused by the stand-in when a signed parameter is changed on the way', async () => {
    await http().get(Api.sessionDetail, { params: { course_id: 3 } });
    // Holds on to the first request, because seen is a shared variable that a later request to the
    // echo handler would overwrite.
    const sent = seen!;
    // Sends the same headers and signature with course_id changed from 3 to 4, so the signature no
    // longer belongs to the query and the answer is the invalid sign envelope.
    const tampered = await fetch(new URL(sent.url.replace('course_id=3', 'course_id=4'), apiUrl), {
      headers: sent.headers as Record<string, string>,
    });
    expect(await tampered.json()).toMatchObject({ status: 0, error_code: 1001, error_desc: 'invalid sign' });
  });
});

describe('failures become error envelopes', () => {
  type Key = keyof AppLocalizationsTexts;
  // The table names the key of a text and not the text itself: the rows are built when the tests
  // are collected, while the texts are looked up in the active language when a test runs.
  it.each<[number, typeof AppException, Key]>([
    [400, BadRequestException, 'exception4'],
    [401, UnauthorisedException, 'exception5'],
    [403, UnauthorisedException, 'exception6'],
    [404, UnauthorisedException, 'exception7'],
    [405, UnauthorisedException, 'exception8'],
    [500, UnauthorisedException, 'exception9'],
    [502, UnauthorisedException, 'exception10'],
    [503, UnauthorisedException, 'exception11'],
    [505, UnauthorisedException, 'exception12'],
  ])('HTTP %i gives its exception and text, without a retry', async (status, kind, key) => {
    await plan({ path: Api.sessionDetail, kind: 'status', status });
    const response = await http().get(Api.sessionDetail);

    expect(response.isOk()).toBe(false);
    expect(response.exception).toBeInstanceOf(kind);
    expect(response.exception.code).toBe(status);
    expect(response.exception.message).toBe(texts()[key]);
    expect(response.errorCode).toBe(status);
    // One arrival shows that an error status counts as an answer and is not sent again, unlike a
    // GET that times out.
    expect(await arrivals(Api.sessionDetail)).toBe(1);
  });

  // These statuses have no text of their own, so the server's status message is passed on. 201 is
  // among them: a status in the 200 range other than 200 is still a failure here.
  it.each([
    [504, 'Gateway Timeout'],
    [201, 'Created'],
    [402, 'Payment Required'],
  ])('HTTP %i gives a plain exception with the status message', async (status, message) => {
    await plan({ path: Api.sessionDetail, kind: 'status', status, statusMessage: message });
    const response = await http().get(Api.sessionDetail);
    // Compares the constructor because toBeInstanceOf would also accept a subclass.
    expect(response.exception.constructor).toBe(AppException);
    expect(response.exception).toMatchObject({ code: status, message });
  });

  it('shows "status:0,errorCode:500,errorDesc:Internal server error" for HTTP 500', async () => {
    await plan({ path: Api.sessionDetail, kind: 'status', status: 500 });
    expect(String(await http().get(Api.sessionDetail))).toBe('status:0,errorCode:500,errorDesc:Internal server error');
  });

  describe.each(['en', 'de'])('an HTTP 200 that is no envelope, in "%s"', (languageCode) => {
    beforeEach(async () => {
      await switchAppLocale({ languageCode });
    });
    // The language is shared by the whole file, and a later test expects an English sentence or
    // looks its texts up anew, so English is put back after each case.
    afterEach(async () => {
      await switchAppLocale({ languageCode: 'en' });
    });

    // Each body comes with HTTP 200, so the failure has to be found in its content. Near misses
    // count as well: a proper envelope inside a list, or a status of "1" as text in place of the
    // number 1.
    it.each([
      ['an envelope without "status" and "result"', '{"ok":true,"data":{"id":3}}'],
      ['a result without "status"', '{"result":{"id":3}}'],
      ['a list', '[{"status":1,"result":{}}]'],
      ['an empty body', ''],
      ['an HTML page', '<!doctype html><html><body>Sign in to the Wi-Fi</body></html>'],
      ['a truncated envelope', '{"status":1,"error_code":0,"result":{"id":3,"tit'],
      ['a status sent as a text', '{"status":"1","result":{}}'],
    ])('%s is the parse error with its text', async (_case, body) => {
      await plan({ path: Api.sessionDetail, kind: 'body', body });
      const response = await http().get(Api.sessionDetail);
      expect(response.isOk()).toBe(false);
      // Makes sure the language switch took effect; otherwise the German run could pass by
      // comparing English with English.
      expect(AppLocalizations.of().localeName).toBe(languageCode);
      expect(response.exception).toMatchObject({ code: -1, message: texts().exception2 });
      expect(response.errorDesc).toBe(texts().exception2);
    });
  });

  it('a dropped connection gives "Unable to connect to server"', async () => {
    await plan({ path: Api.sessionDetail, kind: 'drop' });
    const response = await http().get(Api.sessionDetail);
    expect(response.exception).toMatchObject({ code: -1, message: texts().exception7 });
  });

  it('carries the server refusal as its own code and text', async () => {
    await plan({ path: Api.sessionDetail, kind: 'envelope', errorCode: 1005, errorDesc: 'No such session' });
    const response = await http().get(Api.sessionDetail);
    expect(response.exception).toMatchObject({ code: 1005, message: 'No such session' });
    // A refusal with a code other than 4 concerns the request and not the session, so the user
    // stays signed in.
    expect(session.clear).not.toHaveBeenCalled();
  });

  it('cannot reach a server that is not there', async () => {
    // Listening and closing again yields a port that was free a moment ago and has no listener
    // now, so the connection is refused. The changed server address is put back before the next
    // test.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    Config.appUrl = `http://127.0.0.1:${port}/`;

    const response = await http().get(Api.sessionDetail);
    expect(response.exception).toMatchObject({ code: -1, message: texts().exception7 });
  });

  it('gives "Timeout, please try again" when a GET and its three retries all time out', async () => {
    // Four delays cover the first attempt and its three retries. With three, the last retry would
    // be answered and the request would succeed.
    await plan({ path: Api.sessionDetail, kind: 'delay', delayMs: 700, times: 4 });
    const response = await http().get(Api.sessionDetail);
    expect(response.exception).toMatchObject({ code: -1, message: texts().exception3 });
    await arrivalsReach(Api.sessionDetail, 4);
  });

  it('answers a timed-out GET from its retry', async () => {
    // Only the first attempt is delayed, so the second one is answered and the caller sees a
    // success; two arrivals confirm that a retry took place.
    await plan({ path: Api.sessionDetail, kind: 'delay', delayMs: 700, times: 1 });
    const response = await http().get(Api.sessionDetail, { params: { course_id: 3 } });
    expect(response.isOk()).toBe(true);
    expect(response.map).toMatchObject({ id: 3 });
    await arrivalsReach(Api.sessionDetail, 2);
  });

  it('never re-sends a POST that timed out after it was sent, so a workout is reported once', async () => {
    await plan({ path: Api.practiceReport, kind: 'delay', delayMs: 700, times: 2 });
    // Every re-send goes out, and fails or is answered, before the request's answer is given: counting them needs
    // no wait for a late arrival.
    const interceptor = http().retryInterceptor;
    // The real method is bound before the spy takes its place. Looked up later, it would be the
    // spy itself, which would then call itself without end.
    const onError = interceptor.onError.bind(interceptor);
    let resent = 0;
    // Passes everything on unchanged except the resend callback, which is wrapped to count its
    // calls. The interceptor still makes its own decision, and the count shows whether it chose to
    // send again.
    const counting = vi.spyOn(interceptor, 'onError').mockImplementation((failure, method, resend, cancelled) =>
      onError(
        failure,
        method,
        () => {
          resent++;
          return resend();
        },
        cancelled,
      ),
    );
    onTestFinished(() => counting.mockRestore());
    const response = await http().post(Api.practiceReport, { params: { course_id: 3, practice_type: 3 } });
    expect(response.exception.message).toBe(texts().exception3);
    expect(resent).toBe(0);
    await arrivalsReach(Api.practiceReport, 1);
  });

  it('gives an error envelope for a cancelled request, before or while it is sent', async () => {
    const before = new AbortController();
    before.abort();
    expect((await http().get(Api.sessionDetail, { signal: before.signal })).exception.message).toBe(texts().exception3);

    // The delay of 300 ms is below the 400 ms limit, so the abort after 50 ms is what ends this
    // request and not a timeout. A cancelled request nevertheless carries the same text as one
    // that timed out.
    await plan({ path: Api.sessionDetail, kind: 'delay', delayMs: 300 });
    const during = new AbortController();
    const pending = http().get(Api.sessionDetail, { signal: during.signal });
    setTimeout(() => during.abort(), 50);
    expect((await pending).exception).toMatchObject({ code: -1, message: texts().exception3 });
  });
});

describe('an invalid session (error code 4)', () => {
  it('clears the user and opens the login page once, not again while it is open', async () => {
    // The rule applies twice, once for each of the two requests in this test.
    await plan({ path: Api.sessionDetail, kind: 'envelope', errorCode: 4, errorDesc: 'Please log in', times: 2 });
    const first = await http().get(Api.sessionDetail);
    expect(first.isOk()).toBe(false);
    expect(first.errorCode).toBe(4);
    expect(session.clear).toHaveBeenCalledTimes(1);
    expect(session.push).toHaveBeenCalledExactlyOnceWith('/login', { clearStack: true });

    // Marks the login page as open, as the mocked navigation does not do so. The second refusal
    // then clears the user again, but the count of pushes stays at one.
    session.loginOpen = true;
    await http().get(Api.sessionDetail);
    expect(session.clear).toHaveBeenCalledTimes(2);
    expect(session.push).toHaveBeenCalledTimes(1);
  });

  it('a refusal of another session id than the current one keeps the current user', async () => {
    await plan({ path: Api.userCommonInfo, kind: 'envelope', errorCode: 4, errorDesc: 'Please log in', times: 1 });
    // A GET's own sid replaces the common one, so the refused session is "someone-else" while the
    // current user holds another id. The refusal says nothing about the current session, which has
    // to survive.
    const answer = await http().get(Api.userCommonInfo, { params: { sid: 'someone-else', uid: 0 } });
    expect(answer.errorCode).toBe(4);
    expect(session.clear).not.toHaveBeenCalled();
    expect(session.push).not.toHaveBeenCalled();
  });

  it('a refusal of a session another window has replaced by another account clears nothing of it', async () => {
    // Another window logged out and signed in as another account; this window still holds the old session.
    session.stored = { sid: 'sid-other-7', uid: 31 };
    await plan({ path: Api.sessionDetail, kind: 'envelope', errorCode: 4, errorDesc: 'Please log in', times: 1 });
    const answer = await http().get(Api.sessionDetail);
    expect(answer.errorCode).toBe(4);
    expect(session.holdsStoredUser).toHaveBeenCalledTimes(1);
    expect(session.clear).not.toHaveBeenCalled();
    expect(session.push).not.toHaveBeenCalled();
  });

  // These bodies are not valid envelopes for the decoder, yet code 4 can still be read from them.
  // It takes precedence over the parse error: the user is signed out and the server's text is
  // kept, where other malformed bodies give code -1 and the parse text.
  it.each([
    ['without a status', '{"error_code":4,"error_desc":"Session ended"}'],
    ['with a status of the wrong type', '{"status":"0","error_code":4,"error_desc":"Session ended"}'],
    ['with a result that does not fit', '{"status":1,"error_code":4,"error_desc":"Session ended","result":[1]}'],
  ])('an answer %s carrying code 4 signs out and keeps its own text', async (_name, body) => {
    await plan({ path: Api.sessionDetail, kind: 'body', body, times: 1 });
    const answer = await http().get(Api.sessionDetail, { decoder: ResultTypes.Session });
    expect(answer.isOk()).toBe(false);
    expect([answer.errorCode, answer.errorDesc]).toEqual([4, 'Session ended']);
    expect(answer.exception.message).toBe('Session ended');
    expect(session.clear).toHaveBeenCalledTimes(1);
    expect(session.push).toHaveBeenCalledExactlyOnceWith('/login', { clearStack: true });
  });

  it('signs a request for the account it is given, whoever is signed in when it goes out', async () => {
    // The given session takes the place of the current user in the common parameters, and those
    // win over a POST's own, so sid and uid arrive as the given account's.
    await http().post(Api.login, { params: { email: 'x' }, session: { sid: 'sid-row-owner', uid: 5 } });
    expect([seen?.params.sid, seen?.params.uid]).toEqual(['sid-row-owner', '5']);
  });
});

// This server listens on another port than the API server and therefore has another origin. Its
// requests fail the API check and pass through without device headers, common parameters or
// signature.
describe('other hosts', () => {
  let content: Server;
  let contentUrl: string;
  const received: { url: string; headers: IncomingHttpHeaders }[] = [];
  // The pattern starts again every 251 bytes, out of step with blocks whose size is a power of
  // two: byte 256 holds 5, not 0. A lost or swapped block would therefore show in the comparison.
  const bytes = new Uint8Array(5000).map((_, i) => i % 251);

  beforeAll(async () => {
    content = createServer((request, response) => {
      received.push({ url: request.url ?? '', headers: request.headers });
      // The body has to be drained, because the end event that sends the answer does not fire
      // while data is left unread.
      request.resume();
      request.on('end', () => {
        if (request.method === 'POST') response.end(JSON.stringify({ status: 1, result: { imageName: 'a.png' } }));
        else if (request.url?.startsWith('/missing/')) response.writeHead(404).end('no such file');
        else if (request.url?.startsWith('/portal/')) {
          response.writeHead(200, { 'content-type': 'text/html' }).end('<html>Sign in to the Wi-Fi</html>');
        } else response.end(bytes);
      });
    });
    await new Promise<void>((resolve) => content.listen(0, '127.0.0.1', resolve));
    contentUrl = `http://127.0.0.1:${(content.address() as AddressInfo).port}`;
  });

  afterAll(() => new Promise((resolve) => content.close(resolve)));

  afterEach(() => {
    // Empties the array in place, since the server's handler keeps adding to this same one.
    received.length = 0;
  });

  it('downloads from the content host without the session id, parameters or device headers', async () => {
    installOpfsFake();
    const progress: Array<[number, number, boolean]> = [];
    const target = '/documents/video/clip.mp4.temp';
    const response = await http().download(`${contentUrl}/media/clip.mp4`, target, {
      onProgress: (got, total) => {
        // Whether the file exists is known only after a promise settles, so entries can be added
        // after the download has returned. The check of the last entry therefore waits for it.
        void Files.exists(target).then((present) => progress.push([got, total, present]));
      },
    });

    expect(response.status).toBe(1);
    expect(await Files.read(target)).toEqual(bytes);
    await vi.waitFor(() => expect(progress.at(-1)).toEqual([5000, 5000, true]));
    expect(received[0]?.url).toBe('/media/clip.mp4');
    expect(Object.keys(received[0]?.headers ?? {}).filter((name) => name.startsWith('ft-'))).toEqual([]);
  });

  it('uploads a form to another host without the session id', async () => {
    const form = new FormData();
    form.append('uploadInput', new Blob([bytes]), 'avatar.png');
    const answer = await http().upload(`${contentUrl}/pic/upload.php`, form);

    expect(answer).toEqual({ status: 200, body: { status: 1, result: { imageName: 'a.png' } } });
    expect(received[0]?.url).toBe('/pic/upload.php');
    expect(received[0]?.headers['ft-version']).toBeUndefined();
  });

  it('reports a failed download of the content host as an error envelope, leaving no file', async () => {
    const opfs = installOpfsFake();
    // Nothing is expected to listen on port 1, so the connection fails before any answer, unlike
    // the 404 further down.
    const closed = `http://127.0.0.1:1/none.mp4`;
    const response = await http().download(closed, '/documents/none.mp4.temp');
    expect(response.status).toBe(0);
    expect(response.exception.message).toBe(texts().exception7);

    const missing = await http().download(`${contentUrl}/missing/clip.mp4`, '/documents/video/clip.mp4.temp');
    expect(missing.status).toBe(0);
    // Checked after both failures, so it covers the refused connection and the 404, whose error
    // text must not be kept as a clip.
    expect(opfs.filePaths()).toEqual([]);
  });

  it('keeps no file of an answer that is not what was asked for, a portal page for a clip', async () => {
    const opfs = installOpfsFake();
    // Decides by the content type, which may be absent. The portal page arrives with HTTP 200 as
    // text/html, so the status alone would let it through.
    const accepts = (type: string | undefined) => type?.startsWith('video/') === true;
    const portal = await http().download(`${contentUrl}/portal/clip.mp4`, '/documents/video/clip.mp4.temp', {
      accepts,
    });
    expect(portal.isOk({ ignoreT: true })).toBe(false);
    expect(portal.exception.message).toBe(texts().exception2);
    expect(opfs.filePaths()).toEqual([]);

    const error = vi.fn();
    const done = vi.fn();
    // The outcome is reported through callbacks, so the test waits for error to be called before
    // it checks that done was not and that no file stands under the final name.
    await http().download2(`${contentUrl}/portal/whole.mp4`, '/documents/video/whole.mp4.temp', {
      accepts,
      done,
      error,
      progress: () => undefined,
    });
    await vi.waitFor(() => expect(error).toHaveBeenCalledTimes(1));
    expect(done).not.toHaveBeenCalled();
    expect(await Files.exists('/documents/video/whole.mp4')).toBe(false);
  });
});

describe('the log', () => {
  // Has to run after the other blocks, whose requests filled the log. The first expectation shows
  // that lines were collected at all; without it, an empty log would pass the rest. The pattern
  // also catches any run of 32 lowercase hexadecimal digits, with or without a name before it.
  it('never holds the session id, a password digest, a signature or a request query', () => {
    const log = logLines.join('\n');
    expect(log).toContain('statusCode:200--statusMessage:OK');
    expect(log).not.toContain('sid-secret-42');
    expect(log).not.toContain(password);
    expect(log).not.toMatch(/sign=|[0-9a-f]{32}|course_id=/);
  });
});
