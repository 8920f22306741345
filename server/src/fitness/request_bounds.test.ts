// @vitest-environment node
import { Readable } from 'node:stream';
import type { InjectOptions } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadSettings } from '../../../settings/load_settings';
import { Api } from '../../../src/component/http/api';
import type { ParamMap } from '../../../src/component/http/request_sign';
import { buildStandIn, type StandIn } from '../app';
import { contentSeed } from '../content/seed';
import { deviceHeaders, SignedTestClient } from '../features/signed_test_client';
import { defaultRequestLimit, fitnessEndpoints } from './endpoints';
import { FitnessErrorCodes, ok } from './envelope';
import { defineEndpoint } from './registry';

const settings = loadSettings();
const headers = deviceHeaders;
let client: SignedTestClient;
/**
 * Reads `client` when called, not when defined: the client exists only once beforeEach has run, so
 * this works inside a test but not while the suite is being collected.
 */
const signedUrl = (path: string, own: ParamMap = {}) => client.target(path, undefined, own);

const boundary = 'boundsboundary';
const formType = `multipart/form-data; boundary=${boundary}`;
/**
 * Each field becomes one part that ends in its own line break, and the closing delimiter follows.
 * With no fields the body is the closing delimiter alone.
 */
const form = (fields: Record<string, string>) =>
  `${Object.entries(fields)
    .map(([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`)
    .join('')}--${boundary}--\r\n`;
/** A multipart body cut off in its first part: reading it fails. */
const brokenForm = (bytes: number) =>
  `--${boundary}\r\nContent-Disposition: form-data; name="a"\r\n\r\n${'x'.repeat(bytes)}`;

let standIn: StandIn;
/**
 * How often the handler of `Api.login` has run in the current test, which tells a request refused
 * on the way from one that was answered.
 */
let handled: number;

beforeEach(async () => {
  standIn = await buildStandIn({ settings, devControls: true });
  client = new SignedTestClient(standIn);
  handled = 0;
  // Defining the handler after the server is built works because the route looks it up on each
  // request.
  defineEndpoint(standIn.context, Api.login, () => {
    handled += 1;
    return ok({});
  });
});

afterEach(() => standIn.app.close());

/**
 * The 0 only satisfies the type: for a path without a row `defineEndpoint` throws, so beforeEach
 * would fail first.
 */
const loginLimit = fitnessEndpoints.find((endpoint) => endpoint.path === Api.login)?.requestLimit ?? 0;

describe('requests refused before their body is read', () => {
  // Each row is a name, a request, the HTTP status, the error code and a pattern for the reason.
  // The request is a function because signing needs the client that beforeEach makes after this
  // table is evaluated. The rows follow the order of checks in the route: target length, then
  // signature, then body. So an unsigned JSON body is refused for its signature, not its type, and
  // the 101 parameters must stay short enough not to be refused as a long target.
  it.each<[string, () => InjectOptions, number, number, RegExp]>([
    [
      'an unsigned JSON body too deep to parse',
      () => ({
        url: Api.login,
        headers: { ...headers, 'content-type': 'application/json' },
        payload: `${'['.repeat(5000)}${']'.repeat(5000)}`,
      }),
      200,
      FitnessErrorCodes.signatureRefused,
      /sign|time/,
    ],
    [
      'an unsigned form that cannot be read',
      () => ({ url: Api.register, headers: { ...headers, 'content-type': formType }, payload: brokenForm(100) }),
      200,
      FitnessErrorCodes.signatureRefused,
      /sign|time/,
    ],
    [
      'a signed form one byte over the limit that cannot be read',
      () => ({
        url: signedUrl(Api.login),
        headers: { ...headers, 'content-type': formType },
        payload: brokenForm(loginLimit + 1 - brokenForm(0).length),
      }),
      413,
      FitnessErrorCodes.malformedRequest,
      new RegExp(`at most ${loginLimit} bytes`),
    ],
    [
      'a signed form streamed without its length',
      () => ({
        url: signedUrl(Api.login),
        headers: { ...headers, 'content-type': formType, 'transfer-encoding': 'chunked' },
        payload: Readable.from([brokenForm(10)]),
      }),
      411,
      FitnessErrorCodes.malformedRequest,
      /Content-Length/,
    ],
    [
      'a signed JSON body',
      () => ({
        url: signedUrl(Api.login),
        headers: { ...headers, 'content-type': 'application/json' },
        payload: `${'['.repeat(5000)}${']'.repeat(5000)}`,
      }),
      415,
      FitnessErrorCodes.malformedRequest,
      /multipart/,
    ],
    [
      'a target longer than the limit',
      () => ({ url: signedUrl(Api.login, { email: 'x'.repeat(loginLimit) }), headers }),
      414,
      FitnessErrorCodes.malformedRequest,
      /target/,
    ],
    [
      'a query of 101 parameters',
      () => ({
        url: signedUrl(Api.login, Object.fromEntries(Array.from({ length: 95 }, (_, index) => [`p${index}`, 1]))),
        headers,
      }),
      200,
      FitnessErrorCodes.malformedRequest,
      /more than 100 query parameters/,
    ],
  ])('%s', async (_case, request, status, code, reason) => {
    // A string payload gets its Content-Length from inject, a stream gets none, which is what
    // separates the 413 row from the 411 row. The 413 payload is padded to exactly `loginLimit +
    // 1` bytes, since `brokenForm(0).length` is the part that is not padding.
    const answer = await standIn.app.inject({ method: 'POST', ...request() });
    // The status and the reason show that the body was not read: a broken form that did reach the
    // reader would answer 200 with "unreadable form".
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toMatchObject({ status: 0, error_code: code });
    expect(answer.json().error_desc).toMatch(reason);
    expect(handled).toBe(0);
  });

  it('takes a form at its limit, and refuses a form field that is no signed copy, or a file', async () => {
    // Pads the email by what the target with an empty email leaves free. If that target had 300
    // characters, `loginLimit - 300` letters would fill it up to the limit, which still passes
    // because only a longer target is refused.
    const email = 'x'.repeat(loginLimit - signedUrl(Api.login, { email: '' }).length);
    // The signed query is the same for each payload, so a different answer can only come from the
    // form.
    const send = (payload: string) =>
      standIn.app.inject({
        method: 'POST',
        url: signedUrl(Api.login, { email }),
        headers: { ...headers, 'content-type': formType },
        payload,
      });
    expect((await send(form({ email }))).json()).toEqual(ok({}));
    // "extra" is not among the signed parameters, so `formDifference` refuses it although the
    // email beside it matches.
    expect((await send(form({ email, extra: '1' }))).json().error_code).toBe(FitnessErrorCodes.malformedRequest);
    // The `filename` makes this part a file. Its content equals the signed email, so only its kind
    // can be the reason for the refusal: reading the form throws, and the route turns that into a
    // malformed request.
    const file = `--${boundary}\r\nContent-Disposition: form-data; name="email"; filename="a.txt"\r\n\r\n${email}\r\n--${boundary}--\r\n`;
    expect((await send(file)).json().error_code).toBe(FitnessErrorCodes.malformedRequest);
    // Of the three requests only the first reached the handler.
    expect(handled).toBe(1);
  });

  it('holds every endpoint to the default limit but the three that carry a list the user makes', () => {
    // The comparison includes order, so the expected paths stand in the order of the rows in
    // `fitnessEndpoints`. An endpoint given a limit of its own must be added here.
    expect(
      fitnessEndpoints.filter((endpoint) => endpoint.requestLimit !== defaultRequestLimit).map((row) => row.path),
    ).toEqual([Api.createPersonalSession, Api.practiceReport, Api.updateTrainingCalendar]);
  });
});

describe('the longest requests the app makes, over HTTP', () => {
  /** A POST as the app sends it, through a socket, so that Node's own limits hold too. */
  async function postOverHttp(path: string, fields: ParamMap): Promise<{ status: number; url: string }> {
    // Port 0 lets the system pick a free port; closing the app in afterEach releases it.
    const base = await standIn.app.listen({ host: '127.0.0.1', port: 0 });
    const user = await client.guest();
    const url = `${base}${client.target(path, user, fields)}`;
    const body = new FormData();
    // The server compares form text with the signed query value by strict equality, so a number or
    // boolean must be written here as the query writes it.
    for (const [name, value] of Object.entries(fields)) body.append(name, String(value));
    // fetch adds the multipart type with its boundary and the Content-Length, without which the
    // server answers 411. A content type set in `headers` would lose the boundary.
    const answer = await fetch(url, { method: 'POST', headers, body });
    // A refused signature or form also answers 200, so this rules out only the size and body
    // refusals; callers must check the returned envelope status as well.
    expect(answer.status).toBe(200);
    return { status: ((await answer.json()) as { status: number }).status, url };
  }

  it('stores the report of a tracker workout of 119 exercises with ten weights each, titled in Arabic', async () => {
    // 119 exercises of ten records give the 1190 `pieces` sent below, with weights from 20 to
    // 42.5. An Arabic letter is two bytes in UTF-8 and so six characters once percent-encoded,
    // which makes the target much longer than the JSON.
    const info = JSON.stringify(
      Array.from({ length: 119 }, (_, index) => ({
        id: 1000 + index,
        title: 'بنش برس بالبار - قبضة متوسطة',
        preview_cover: 'http://127.0.0.1:4300/media/images/Barbell_Bench_Press_-_Medium_Grip/0.jpg',
        practice_type: 1,
        records: Array.from({ length: 10 }, (_, set) => ({
          type: 2,
          value: 12,
          training_weight_unit: 1,
          training_weight: String(20 + set * 2.5),
          groups: 1,
          total_value: 12,
        })),
      })),
    );
    const { status, url } = await postOverHttp(Api.practiceReport, {
      course_id: 1001,
      is_exit: 0,
      practice_start_time: Math.floor(Date.now() / 1000) - 7200,
      practice_type: 3,
      scene_type: 1,
      is_offline: false,
      pieces: 1190,
      play_time: 7000,
      calorie: 700,
      practice_info: info,
    });
    // Keeps the case honest: if the data shrank, the test would no longer exercise a target beyond
    // 204800 characters.
    expect(url.length).toBeGreaterThan(200 * 1024);
    expect(status).toBe(1);
  });

  it('saves a template of the 119 exercises the editor allows', async () => {
    // The last exercise, index 118, has no `rest_duration`, so 119 exercises carry 118 rests.
    const actions = contentSeed()
      .actions()
      .slice(0, 119)
      .map((action, index) => ({
        id: action.id,
        reciprocal: { type: 2, value: 12, start_node: 0, nodes: [], times: 1, actualValue: 0 },
        ...(index < 118 ? { rest_duration: 30 } : {}),
      }));
    const { status, url } = await postOverHttp(Api.createPersonalSession, {
      title: 'Everything',
      sub_title: 'Twice',
      actions: JSON.stringify(actions),
      id: 0,
    });
    // 16 KiB is Node's default limit for a request's headers, which the target counts towards, so
    // this request passes only on a server that allows more.
    expect(url.length).toBeGreaterThan(16 * 1024);
    expect(status).toBe(1);
  });
});
