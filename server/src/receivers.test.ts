// @vitest-environment node
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadSettings } from '../../settings/load_settings';
import { buildStandIn, type StandIn } from './app';
import { maxJsonDepth } from './json_body';
import { ReceivedEvents } from './received_events';

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

/**
 * A single collection can leave garbage that a later one frees, so several passes run before the
 * heap is read.
 */
function settledHeap(): number {
  for (let round = 0; round < 3; round += 1) collectGarbage();
  return process.memoryUsage().heapUsed;
}

/**
 * Sent as the Host header and also used to build the own origin in the cases below, so the two
 * match down to the port.
 */
const host = 'localhost:80';
let standIn: StandIn;

beforeAll(async () => {
  standIn = await buildStandIn({ settings: loadSettings() });
});

afterAll(() => standIn.app.close());

/**
 * Headers given by a case come after `host` and could replace it; `kind` becomes the last part of
 * the path.
 */
function collect(headers: Record<string, string>, payload: string, kind = 'sensors') {
  return standIn.app.inject({ method: 'POST', url: `/collect/${kind}`, headers: { host, ...headers }, payload });
}

const json = { 'content-type': 'application/json' };

describe('the collectors', () => {
  // Plain text from another site gets 415 and not 403, so the content type is decided before the
  // origin. An origin differing only in its port counts as another site, while a request with no
  // origin is taken.
  it.each<[string, Record<string, string>, string, number]>([
    ['JSON from the own origin', { ...json, origin: `http://${host}` }, 'sensors', 200],
    ['JSON with its charset, without an origin', { 'content-type': 'application/json; charset=utf-8' }, 'crash', 200],
    ['plain text from another site', { 'content-type': 'text/plain', origin: 'https://evil.example' }, 'sensors', 415],
    ['plain text from the own origin', { 'content-type': 'text/plain', origin: `http://${host}` }, 'sensors', 415],
    ['a form', { 'content-type': 'application/x-www-form-urlencoded' }, 'sensors', 415],
    ['no content type', {}, 'sensors', 415],
    ['a type that only starts like JSON', { 'content-type': 'application/jsonp' }, 'sensors', 415],
    ['JSON from another site', { ...json, origin: 'https://evil.example' }, 'sensors', 403],
    ['JSON from another port of the host', { ...json, origin: 'http://localhost:81' }, 'sensors', 403],
    ['an unknown kind of name', json, 'x'.repeat(40), 404],
  ])('%s is answered %s', async (_case, headers, kind, status) => {
    standIn.context.events.clear();
    const answer = await collect(headers, '{"event":"e"}', kind);
    expect(answer.statusCode).toBe(status);
    expect(standIn.context.events.list()).toHaveLength(status === 200 ? 1 : 0);
  });

  it.each([
    ['256 KB', 200, 256 * 1024],
    ['a byte over 256 KB', 413, 256 * 1024 + 1],
    ['300 KB', 413, 300 * 1024],
  ])('a body of %s is answered %i and kept only when taken', async (_case, status, bytes) => {
    standIn.context.events.clear();
    // The empty frame is 12 bytes, so a body of 262,144 bytes gets 262,132 filler characters. Each
    // is one byte in UTF-8, which the check on the body's length confirms.
    const frame = '{"event":""}';
    const body = `{"event":"${'x'.repeat(bytes - frame.length)}"}`;
    expect(Buffer.byteLength(body)).toBe(bytes);
    const answer = await collect(json, body);
    expect(answer.statusCode).toBe(status);
    expect(standIn.context.events.list()).toHaveLength(status === 200 ? 1 : 0);
  });

  const nested = (depth: number, open = '[', close = ']') => open.repeat(depth) + close.repeat(depth);
  // The limit is tested on both sides: maxJsonDepth levels pass and one more is refused. Brackets
  // inside a text are not nesting. In the case with an escaped quote, a count that took the quote
  // for the end of the text would go on to count the 40 brackets after it.
  it.each<[string, string, number]>([
    ['arrays nested 5,000 deep', nested(5000), 400],
    ['objects nested 5,000 deep', `${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}`, 400],
    ['arrays one level deeper than allowed', nested(maxJsonDepth + 1), 400],
    ['arrays nested as deep as allowed', nested(maxJsonDepth), 200],
    ['brackets inside a text', JSON.stringify({ event: nested(5000) }), 200],
    ['quotes escaped inside a text', JSON.stringify({ event: `\\"${nested(40)}` }), 200],
    ['a prototype key', '{"__proto__":{"polluted":true}}', 400],
  ])('a body of %s is answered %s', async (_case, payload, status) => {
    standIn.context.events.clear();
    const answer = await collect(json, payload);
    expect(answer.statusCode).toBe(status);
    expect(standIn.context.events.list()).toHaveLength(status === 200 ? 1 : 0);
  });

  it('keeps the latest bodies within its byte budget', async () => {
    standIn.context.events.clear();
    const body = (index: number) => JSON.stringify({ index, event: 'x'.repeat(200 * 1024) });
    // Enough bodies for twice the budget: 33,554,432 / 204,800 is 163.84, so 164 are sent. Each
    // stays below the 256 KB request limit and is taken, but only about 81 fit the budget.
    const count = Math.ceil((2 * ReceivedEvents.byteLimit) / (200 * 1024));
    for (let index = 0; index < count; index += 1) expect((await collect(json, body(index))).statusCode).toBe(200);
    const kept = standIn.context.events.list();
    expect(standIn.context.events.bytes).toBeLessThanOrEqual(ReceivedEvents.byteLimit);
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.length).toBeLessThan(count);
    // The last body sent, index 163, must still be there, which shows that the oldest entries are
    // the ones dropped.
    expect(kept.at(-1)?.body).toMatchObject({ index: count - 1 });
  });

  it('stays within 20 MB of where it started after 30 bodies of 10 MB', async () => {
    standIn.context.events.clear();
    const huge = JSON.stringify({ event: 'x'.repeat(10 * 1024 * 1024) });
    // The payload is built before this measurement, so its own 10 MB is part of the baseline and
    // not of the growth.
    const before = settledHeap();
    for (let index = 0; index < 30; index += 1) {
      expect((await collect(json, huge)).statusCode).toBe(413);
    }
    // The refused bodies add up to 300 MB, so keeping even a small share of them as text would
    // exceed the limit.
    expect(settledHeap() - before).toBeLessThan(20 * 1024 * 1024);
  });
});
