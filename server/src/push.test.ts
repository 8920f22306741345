// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadSettings } from '../../settings/load_settings';
import { Api } from '../../src/component/http/api';
import { encodeQuery } from '../../src/component/http/query_text';
import { type ParamMap, requestSign } from '../../src/component/http/request_sign';
import { buildStandIn, type StandIn } from './app';
import { devHeaders } from './dev/dev_scope';
import type { PushDelivery } from './push';

/**
 * Exercises the push channel over real HTTP: streams are opened with fetch, messages go in through
 * the dev route, and the state route shows which devices and bindings remain. Opening a stream
 * registers a device, so tests that subscribe a topic open one first. Arrivals are asynchronous,
 * so assertions on received messages poll, while those on state read it once the request that
 * changed it has been answered.
 */
const settings = loadSettings();
const headers = {
  'ft-version': '1.0.0',
  'ft-devicetype': '1',
  'ft-devicename': 'Pixel',
  'ft-deviceversion': '14',
  'ft-screentype': '1',
};

let standIn: StandIn;
let base: string;

beforeEach(async () => {
  standIn = await buildStandIn({ settings, devControls: true });
  // Port 0 lets the system pick a free port, so the address is known only after listening.
  base = await standIn.app.listen({ host: '127.0.0.1', port: 0 });
});

afterEach(async () => {
  // Closing runs the onClose hook of the push channel, which ends streams a test left open.
  await standIn.app.close();
});

/** A device's push stream: the messages it has received so far. */
async function openStream(token: string) {
  const controller = new AbortController();
  // The response arrives once the server has written its headers, and by then the device is
  // registered, so a caller may subscribe topics right after this returns.
  const response = await fetch(`${base}/push/stream?token=${token}`, { signal: controller.signal });
  const reader = (response.body as ReadableStream<Uint8Array>).getReader();
  const decoder = new TextDecoder();
  const received: PushDelivery[] = [];
  let buffer = '';
  // Reads in the background without being awaited here, so `received` keeps filling while the test
  // goes on.
  const pump = (async () => {
    for (;;) {
      // Aborting makes the pending read reject; turning that into `done` lets the pump finish
      // normally, without an unhandled rejection.
      const { value, done } = await reader.read().catch(() => ({ value: undefined, done: true }));
      if (done) return;
      buffer += decoder.decode(value, { stream: true });
      let end = buffer.indexOf('\n\n');
      // One chunk may hold several events or only part of one. Complete blocks are taken out up to
      // each blank line, and the rest waits in `buffer` for the next chunk.
      while (end >= 0) {
        const block = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        // The ": open" and ": ping" comments do not start with "data: " and are dropped; slice(6)
        // cuts off exactly that prefix.
        if (block.startsWith('data: ')) received.push(JSON.parse(block.slice(6)) as PushDelivery);
        end = buffer.indexOf('\n\n');
      }
    }
  })();
  // `ended` resolves when the server ends the stream as well as after `close`, so a test can await
  // the server's side of it.
  return { received, ended: pump, close: () => controller.abort() };
}

async function post(path: string, body: unknown): Promise<Response> {
  return fetch(`${base}${path}`, {
    method: 'POST',
    headers: { ...devHeaders, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

interface PushState {
  devices: Array<{ token: string; topics: string[]; connected: boolean }>;
  bindings: Array<{ token: string; uid: number }>;
}

async function pushState(): Promise<PushState> {
  return (await (await fetch(`${base}/__dev/push/state`, { headers: devHeaders })).json()) as PushState;
}

/**
 * Polls every 10 ms for up to 200 attempts, about two seconds, and then fails the test if the
 * condition still does not hold.
 */
async function until(check: () => boolean): Promise<void> {
  for (let attempt = 0; attempt < 200 && !check(); attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  expect(check()).toBe(true);
}

async function signedPost(path: string, sid: string, own: ParamMap = {}) {
  // `own` can replace sid, uid and lang, but not time and timezone, which are set after it.
  const params: ParamMap = { sid, uid: 0, lang: '2', ...own, time: Date.now(), timezone: 0 };
  // The signature is computed before `sign` itself becomes a parameter, so it covers all the
  // others. Parameters added later would not be covered.
  params.sign = requestSign(params, settings.signKey);
  const form = new FormData();
  for (const [name, value] of Object.entries(own)) form.append(name, String(value));
  const response = await fetch(`${base}${path}?${encodeQuery(params)}`, { method: 'POST', headers, body: form });
  return (await response.json()) as { status: number; error_code: number; result: unknown };
}

describe('push channel', () => {
  it('delivers to a token and to the devices of a topic, with the notification taken from the data', async () => {
    const first = await openStream('token-a');
    const second = await openStream('token-b');
    expect((await post('/push/subscribe', { token: 'token-b', topic: 'news' })).ok).toBe(true);

    await post('/__dev/push/send', { token: 'token-a', data: { id: '1', title: 'Hi', content: 'Body' } });
    const byTopic = (await (await post('/__dev/push/send', { topic: 'news', data: { id: '2' } })).json()) as {
      devices: number;
    };

    // Only token-b subscribed the topic, so one device is counted although two are connected.
    expect(byTopic.devices).toBe(1);
    await until(() => first.received.length === 1 && second.received.length === 1);
    // No notification was sent, so its title falls back to data.title and its body to
    // data.content.
    expect(first.received[0]).toMatchObject({
      data: { id: '1', title: 'Hi', content: 'Body' },
      notification: { title: 'Hi', body: 'Body' },
    });
    expect(second.received[0]?.data).toEqual({ id: '2' });
    first.close();
    second.close();
  });

  it('keeps what was sent while no stream was open until the device connects', async () => {
    // Sending to an unknown token creates the device with no stream, so the message goes to its
    // waiting list, which the next stream empties.
    await post('/__dev/push/send', { token: 'token-c', data: { id: '3' } });
    const stream = await openStream('token-c');
    await until(() => stream.received.length === 1);
    stream.close();
  });

  it.each([
    ['values that are not texts', { token: 't', data: { id: 3 } }],
    ['neither token nor topic', { data: {} }],
    ['both token and topic', { token: 't', topic: 'x', data: {} }],
  ])('refuses a message with %s', async (_name, body) => {
    expect((await post('/__dev/push/send', body)).status).toBe(400);
  });

  it('unregistering ends the stream and drops the topics', async () => {
    const stream = await openStream('token-d');
    await post('/push/subscribe', { token: 'token-d', topic: 'news' });
    await post('/push/unregister', { token: 'token-d' });
    // The test does not call close() itself, so this resolves only because unregistering ended the
    // stream on the server.
    await stream.ended;
    const state = await pushState();
    expect(state.devices).toEqual([]);
  });
});

describe('push channel registrations', () => {
  it('takes topics only for a device that opened its stream, and no malformed token', async () => {
    // Subscribing looks the device up without creating it, so the refused request leaves no entry
    // behind, as the empty list below confirms.
    expect((await post('/push/subscribe', { token: 'never-opened', topic: 'news' })).status).toBe(404);
    expect((await fetch(`${base}/push/stream?token=${encodeURIComponent('a b<c>')}`)).status).toBe(400);
    expect((await pushState()).devices).toEqual([]);
  });

  it('forgets the binding of a token when the device unregisters, and a device away too long', async () => {
    const guest = await signedPost(Api.register, '');
    const { sid } = guest.result as { sid: string };
    const stream = await openStream('token-g');
    await signedPost(Api.bindFcmToken, sid, { token: 'token-g' });
    await post('/push/unregister', { token: 'token-g' });
    await stream.ended;
    expect((await pushState()).bindings).toEqual([]);

    // A fixed clock makes the age exact: token-h is last seen at this moment and never opens a
    // stream.
    standIn.context.clock.fix(1_700_000_000_000);
    await post('/__dev/push/send', { token: 'token-h', data: {} });
    standIn.context.clock.fix(1_700_000_000_000 + 31 * 86_400_000);
    // Stale devices are dropped only when a new one registers, so token-i has to connect. By then
    // token-h is 31 days old, over the 30-day limit. Closing the stream does not remove token-i,
    // which stays listed.
    (await openStream('token-i')).close();
    await signedPost(Api.bindFcmToken, sid, { token: 'token-i' });
    expect((await pushState()).devices.map((device) => device.token)).toEqual(['token-i']);
  });
});

describe('"/user/bindFcmToken"', () => {
  it('binds the token to the account of the session', async () => {
    const guest = await signedPost(Api.register, '');
    const { sid, uid } = guest.result as { sid: string; uid: number };

    const answer = await signedPost(Api.bindFcmToken, sid, { token: 'token-e' });

    expect(answer).toMatchObject({ status: 1, result: '' });
    const state = await pushState();
    // The binding also holds the time it was made, which is left out of the comparison.
    expect(state.bindings).toEqual([expect.objectContaining({ token: 'token-e', uid })]);
  });

  it('refuses a request without a valid session', async () => {
    // The session is checked before the token is stored, so the refusal leaves no binding.
    const answer = await signedPost(Api.bindFcmToken, 'no-such-session', { token: 'token-f' });
    expect(answer.error_code).toBe(4);
    expect((await pushState()).bindings).toEqual([]);
  });
});
