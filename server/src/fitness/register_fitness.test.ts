// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadSettings } from '../../../settings/load_settings';
import { Api } from '../../../src/component/http/api';
import { encodeQuery } from '../../../src/component/http/query_text';
import { type ParamMap, real, requestSign } from '../../../src/component/http/request_sign';
import { buildStandIn, type StandIn } from '../app';
import { devHeaders } from '../dev/dev_scope';
import { fitnessEndpoints } from './endpoints';
import { FitnessErrorCodes, ok } from './envelope';
import { defineEndpoint, isEndpointDefined } from './registry';

const settings = loadSettings();
/**
 * Sent with each endpoint request; a test below shows that leaving one out gets the request
 * refused.
 */
const headers = {
  'ft-version': '1.0.0',
  'ft-devicetype': '1',
  'ft-devicename': 'Pixel%207',
  'ft-deviceversion': '14',
  'ft-screentype': '1',
};

/** A request target signed the way the app signs it. */
function signedUrl(path: string, own: ParamMap = {}, signKey = settings.signKey): string {
  // The order of the spread decides what a test can change: its own values replace sid, uid and
  // lang, but time and timezone come after it and stay fixed.
  const params: ParamMap = { sid: '', uid: 0, lang: '2', ...own, time: 1_700_000_000_000, timezone: 1 };
  // Computed before sign is added to the params, so the signature does not cover itself.
  params.sign = requestSign(params, signKey);
  return `${path}?${encodeQuery(params)}`;
}

function multipart(fields: Record<string, string>): { payload: string; contentType: string } {
  // Must not occur in a field's value, or the parser would end that part early.
  const boundary = 'vorlaineboundary';
  const parts = Object.entries(fields).map(
    ([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  // The body ends with the boundary followed by two more hyphens, which closes the form. The
  // content type is returned with it because the header has to name the same boundary.
  return { payload: `${parts.join('')}--${boundary}--\r\n`, contentType: `multipart/form-data; boundary=${boundary}` };
}

let standIn: StandIn;

beforeEach(async () => {
  standIn = await buildStandIn({ settings, devControls: true });
});

afterEach(async () => {
  await standIn.app.close();
});

describe('fitness endpoints', () => {
  it('answers every endpoint that no feature defines with a well-formed empty result', async () => {
    // Goes by what is defined on this context, so an endpoint leaves the check once a feature
    // answers it.
    for (const endpoint of fitnessEndpoints.filter((row) => !isEndpointDefined(standIn.context, row.path))) {
      const answer = await standIn.app.inject({
        method: endpoint.method,
        url: signedUrl(endpoint.path),
        headers,
      });
      expect(answer.statusCode).toBe(200);
      // Spelled out here and not taken from emptyResult, so a change to that function shows up as
      // a failure.
      const expected = { object: {}, text: '', list: [] }[endpoint.result];
      expect(answer.json(), endpoint.path).toEqual({ status: 1, error_code: 0, error_desc: '', result: expected });
    }
  });

  it('has exactly the endpoints of the app, each once', () => {
    const apiPaths = Object.entries(Api)
      .filter(([name]) => name !== 'prefix')
      .map(([, path]) => path);
    expect(apiPaths).toHaveLength(65);
    expect(new Set(fitnessEndpoints.map((endpoint) => endpoint.path))).toEqual(new Set(apiPaths));
    // Comparing sets hides repeats: a row entered twice would still pass the line above and shows
    // only here, as a length of 66.
    expect(fitnessEndpoints).toHaveLength(65);
  });

  it('lets a feature replace the handler of one endpoint, with the verified parameters', async () => {
    // Parameters reach the handler as text, hence the Number() around course_id, while call.uid is
    // already a number. The weight is passed on untouched to show that real(70) travels as "70.0"
    // and keeps its decimal.
    defineEndpoint(standIn.context, Api.sessionDetail, (call) =>
      ok({ id: Number(call.params.course_id), uid: call.uid, weight: call.params.weight }),
    );
    const answer = await standIn.app.inject({
      url: signedUrl(Api.sessionDetail, { course_id: 3, uid: 17, weight: real(70) }),
      headers,
    });
    expect(answer.json().result).toEqual({ id: 3, uid: 17, weight: '70.0' });
    // Only paths of the endpoint table can be defined, so a mistyped path throws at once.
    expect(() => defineEndpoint(standIn.context, '/fitness/no/such', () => ok({}))).toThrow(/not an endpoint/);
  });

  it('accepts a multipart POST whose fields are copied into the signed query', async () => {
    defineEndpoint(standIn.context, Api.login, (call) => ok({ email: call.params.email }));
    // The same fields go into the signed query and the form. The "ë" checks that a letter outside
    // ASCII comes through both encodings as the same text.
    const fields = { email: 'zoë@example.com', password: 'digest' };
    const answer = await standIn.app.inject({
      method: 'POST',
      url: signedUrl(Api.login, fields),
      headers: { ...headers, 'content-type': multipart(fields).contentType },
      payload: multipart(fields).payload,
    });
    expect(answer.json()).toEqual(ok({ email: 'zoë@example.com' }));
  });

  it.each([
    [
      'a tampered parameter',
      () => signedUrl(Api.sessionDetail, { course_id: 3 }).replace('course_id=3', 'course_id=4'),
    ],
    ['a missing sign', () => signedUrl(Api.sessionDetail).replace(/&sign=[0-9a-f]+/, '')],
    ['a sign made with another key', () => signedUrl(Api.sessionDetail, {}, 'f'.repeat(32))],
    ['a missing time', () => signedUrl(Api.sessionDetail).replace(/time=\d+&/, '')],
  ])('refuses %s with a signature error', async (_case, url) => {
    // Each case changes the finished URL or its key, so the sign no longer fits: in the first it
    // was computed for course_id 3 but arrives with 4. The pattern for the missing time needs
    // digits right after "time=", so it leaves timezone in place.
    const answer = await standIn.app.inject({ url: url(), headers });
    expect(answer.json()).toMatchObject({ status: 0, error_code: FitnessErrorCodes.signatureRefused });
    expect(answer.json().error_desc).not.toBe('');
  });

  it('refuses a request without the device headers', async () => {
    // Takes one header out and sends the others; the signature itself is still valid.
    const { 'ft-version': _dropped, ...rest } = headers;
    const answer = await standIn.app.inject({ url: signedUrl(Api.sessionDetail), headers: rest });
    expect(answer.json()).toMatchObject({ status: 0, error_code: FitnessErrorCodes.signatureRefused });
  });

  it('refuses a form field that differs from its signed copy', async () => {
    const form = multipart({ email: 'mallory@example.com' });
    // The query is correctly signed for its own email, so the signature check passes and the
    // refusal comes from comparing the form with it. That is why the code is malformedRequest and
    // not signatureRefused.
    const answer = await standIn.app.inject({
      method: 'POST',
      url: signedUrl(Api.login, { email: 'zoe@example.com' }),
      headers: { ...headers, 'content-type': form.contentType },
      payload: form.payload,
    });
    expect(answer.json()).toMatchObject({ status: 0, error_code: FitnessErrorCodes.malformedRequest });
  });
});

describe('fault controls', () => {
  const plan = (rule: object) =>
    standIn.app.inject({ headers: devHeaders, method: 'POST', url: '/__dev/fault', payload: rule });
  const call = () => standIn.app.inject({ url: signedUrl(Api.courseFilterTag), headers });

  it('fails the next N requests of a path with a status, an envelope or a raw body, then answers again', async () => {
    // The rule counts down from 2 to 1 to 0 and is then removed, so the third call finds no rule
    // and gets the normal answer.
    await plan({ path: Api.courseFilterTag, kind: 'status', status: 503, times: 2 });
    expect((await call()).statusCode).toBe(503);
    expect((await call()).statusCode).toBe(503);
    expect((await call()).json().status).toBe(1);

    // Without times a rule holds for one request, so it is used up by the next call and does not
    // get in the way of the following plan.
    await plan({ path: Api.courseFilterTag, kind: 'envelope', errorCode: 4, errorDesc: 'expired' });
    expect((await call()).json()).toEqual({ status: 0, error_code: 4, error_desc: 'expired', result: {} });

    await plan({ path: Api.courseFilterTag, kind: 'body', body: 'not json' });
    expect((await call()).body).toBe('not json');
  });

  it('only fails the planned path, logs arrivals and forgets everything on reset', async () => {
    // Planned for another path, so the call below neither fails nor uses it up. It is still
    // waiting when the reset comes, which gives the reset something to clear.
    await plan({ path: Api.login, kind: 'status', status: 500 });
    expect((await call()).statusCode).toBe(200);
    const log = (await standIn.app.inject({ headers: devHeaders, url: '/__dev/fitness/requests' })).json();
    // The log holds the endpoint call alone: requests to the "/__dev" controls are not entered.
    // accepted is true because the signature had been checked by then.
    expect(log.requests).toEqual([{ method: 'GET', path: Api.courseFilterTag, accepted: true }]);

    await standIn.app.inject({ headers: devHeaders, method: 'POST', url: '/__dev/reset' });
    expect((await standIn.app.inject({ headers: devHeaders, url: '/__dev/fault' })).json()).toEqual({ faults: [] });
    expect((await standIn.app.inject({ headers: devHeaders, url: '/__dev/fitness/requests' })).json()).toEqual({
      requests: [],
    });
  });

  it('refuses a fault it cannot carry out', async () => {
    // 42 lies outside the accepted 200 to 599, and "explode" is not one of the known kinds. Both
    // are refused when planned, before the rule is stored, and not when a later request would meet
    // it.
    expect((await plan({ kind: 'status', status: 42 })).statusCode).toBe(400);
    expect((await plan({ kind: 'explode' })).statusCode).toBe(400);
  });
});
