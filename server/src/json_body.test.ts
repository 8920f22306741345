// @vitest-environment node
import { request as httpRequest } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadSettings } from '../../settings/load_settings';
import { buildStandIn, type StandIn } from './app';
import { defaultRequestLimit } from './fitness/endpoints';
import { jsonShapeProblem, maxJsonKeys } from './json_body';

/**
 * One server serves the whole test file, so no test may change state that another relies on.
 */
let standIn: StandIn;
let base: string;

beforeAll(async () => {
  standIn = await buildStandIn({ settings: loadSettings() });
  // Port 0 lets the system pick a free port, and listen resolves with the resulting address. Only
  // the streamed request needs it; inject reaches the routes without a socket.
  base = await standIn.app.listen({ host: '127.0.0.1', port: 0 });
});

afterAll(() => standIn.app.close());

/** An object of `count` keys, each with the value 0. */
const keys = (count: number) => `{${Array.from({ length: count }, (_, index) => `"k${index}":0`).join(',')}}`;

describe('the shape of a JSON text', () => {
  // The limit is inclusive and held per object: with 1000 allowed, the 1000th colon passes and the
  // 1001st is refused, while two full objects in one list pass. For depth, 32 brackets are open
  // when the 33rd arrives, which is refused.
  it.each<[string, string, string | undefined]>([
    ['an object of the most keys', keys(maxJsonKeys), undefined],
    ['an object of one key more', keys(maxJsonKeys + 1), `an object with more than ${maxJsonKeys} keys`],
    ['the keys of two objects side by side', `[${keys(maxJsonKeys)},${keys(maxJsonKeys)}]`, undefined],
    [
      'an inner object of one key more',
      `{"a":${keys(maxJsonKeys + 1)}}`,
      `an object with more than ${maxJsonKeys} keys`,
    ],
    ['colons inside texts', JSON.stringify({ text: ':'.repeat(5000) }), undefined],
    ['a list of many numbers', `[${'0,'.repeat(5000)}0]`, undefined],
    ['arrays nested 33 deep', `${'['.repeat(33)}${']'.repeat(33)}`, 'nested deeper than 32 levels'],
  ])('%s', (_case, text, problem) => {
    expect(jsonShapeProblem(text, { depth: 32, keys: maxJsonKeys })).toBe(problem);
  });
});

/** Posts `chunks` to `path` over HTTP without a Content-Length; the status of the answer, 0 when none came. */
function streamed(path: string, chunks: Iterable<string>): Promise<number> {
  // Settles once and never rejects: an error that follows the response changes nothing, while one
  // that comes first gives 0.
  return new Promise((done) => {
    const request = httpRequest(`${base}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'transfer-encoding': 'chunked' },
    });
    request.on('response', (response) => {
      // The unread body is drained so the response can end and free its socket.
      response.resume();
      done(response.statusCode ?? 0);
    });
    // The stand-in may close the connection while the body is still on its way.
    request.on('error', () => done(0));
    for (const chunk of chunks) request.write(chunk);
    request.end();
  });
}

/**
 * Yields 100 chunks of 10,000 keys; the chunk starting at 990,000 is the last and gets no trailing
 * comma.
 */
function* millionKeys(): Generator<string> {
  yield '{';
  for (let index = 0; index < 1_000_000; index += 10_000) {
    yield Array.from({ length: 10_000 }, (_, key) => `"k${index + key}":0`).join(',') + (index < 990_000 ? ',' : '');
  }
  yield '}';
}

describe('JSON bodies', () => {
  // Size is checked before shape, so the million keys give 413 and not 400. The wrapper
  // {"token":""} takes 12 bytes, so limit - 12 + 1 letters make a body of limit + 1 bytes.
  it.each<[string, string, number]>([
    ['a small object', '{"token":"web-1"}', 200],
    ['a million-key object', keys(1_000_000), 413],
    ['an object of more keys than allowed, within the size', keys(maxJsonKeys + 1), 400],
    ['a body one byte over the limit', JSON.stringify({ token: 'x'.repeat(defaultRequestLimit - 12 + 1) }), 413],
  ])('%s sent to the push channel is answered %i', async (_case, payload, status) => {
    const answer = await standIn.app.inject({
      method: 'POST',
      url: '/push/unregister',
      headers: { 'content-type': 'application/json' },
      payload,
    });
    expect(answer.statusCode).toBe(status);
  });

  it('refuses a million-key object streamed without its length once it passes the limit', async () => {
    // With no length announced, the limit can only strike while the body is being read.
    expect(await streamed('/push/unregister', millionKeys())).toBe(413);
  });
});
