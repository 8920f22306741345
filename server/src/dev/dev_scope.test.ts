// @vitest-environment node
import { request } from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import { loadSettings } from '../../../settings/load_settings';
import { buildStandIn, type StandIn } from '../app';
import { devControlHeader, devHeaders } from './dev_scope';

/** One control of each module that registers some. */
const controls: Array<[method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string]> = [
  ['GET', '/__dev/health'],
  ['POST', '/__dev/reset'],
  ['POST', '/__dev/clock'],
  ['GET', '/__dev/events'],
  ['GET', '/__dev/fault'],
  ['DELETE', '/__dev/fault'],
  ['GET', '/__dev/fitness/requests'],
  ['GET', '/__dev/practice/records'],
  ['POST', '/__dev/start-config'],
  ['POST', '/__dev/accounts/need-merge'],
  ['PUT', '/__dev/media/files/x.svg'],
  ['POST', '/__dev/media/drop'],
  ['GET', '/__dev/media/requests'],
  ['POST', '/__dev/push/send'],
  ['GET', '/__dev/push/state'],
];

/**
 * Kept outside the tests so that afterEach can close the server even when an assertion fails.
 */
let standIn: StandIn | undefined;

/** The status of a request over the socket, with headers a browser or fetch would not let a caller set. */
function status(url: string, options: { method?: string; headers: Record<string, string>; body?: string }) {
  return new Promise<number>((resolve, reject) => {
    const sent = request(url, { method: options.method ?? 'GET', headers: options.headers }, (answer) => {
      // The body is not needed, but it must be drained: an unread response keeps its connection
      // busy. The promise settles as soon as the status is known.
      answer.resume();
      resolve(answer.statusCode ?? 0);
    });
    sent.on('error', reject);
    sent.end(options.body);
  });
}

afterEach(async () => {
  await standIn?.app.close();
  // Cleared so that a test whose build fails does not close the previous server a second time.
  standIn = undefined;
});

describe('test controls in a normal run', () => {
  it.each(controls)('%s %s answers 404 even with the control header', async (method, url) => {
    // devControls is left out here, so registerDevRoutes returns before adding a route. That is
    // why 404 is expected: a route that exists but refuses the request would answer 403.
    standIn = await buildStandIn({ settings: loadSettings() });
    const answer = await standIn.app.inject({
      method,
      url,
      headers: { ...devHeaders, 'content-type': 'application/json' },
      payload: '{}',
    });
    expect(answer.statusCode).toBe(404);
  });
});

describe('test controls with the switch', () => {
  let base = '';
  const start = async () => {
    standIn = await buildStandIn({ settings: loadSettings(), devControls: true });
    // Port 0 lets the system pick a free port, which the tests then read back from the returned
    // address.
    base = await standIn.app.listen({ host: '127.0.0.1', port: 0 });
    return new URL(base).port;
  };

  it('answers a loopback request with the control header', async () => {
    const port = await start();
    // "localhost" is the website's own host name (its pages only), so the controls answer on the others.
    for (const host of [`127.0.0.1:${port}`, `[::1]:${port}`]) {
      expect(await status(`${base}/__dev/health`, { headers: { ...devHeaders, host } })).toBe(200);
    }
  });

  // The headers are functions because the port is known only after the server has started. On port
  // 40000, the "another port" cases name 40001 while the connection still goes to 40000.
  it.each<[string, (port: string) => Record<string, string>]>([
    ['without the control header', () => ({})],
    ['with another value of the header', () => ({ [devControlHeader]: 'yes' })],
    ['from a foreign Origin', () => ({ ...devHeaders, origin: 'https://evil.example' })],
    [
      'from the same host on another port',
      (port) => ({ ...devHeaders, origin: `http://127.0.0.1:${Number(port) + 1}` }),
    ],
    ['for a foreign Host (DNS rebinding)', (port) => ({ ...devHeaders, host: `evil.example:${port}` })],
    ['for the loopback name on another port', (port) => ({ ...devHeaders, host: `127.0.0.1:${Number(port) + 1}` })],
  ])('refuses a request %s', async (_case, headers) => {
    const port = await start();
    // The connection itself always succeeds, so a 403 can only come from the header checks.
    expect(await status(`${base}/__dev/health`, { headers: headers(port) })).toBe(403);
  });

  it('keeps the accounts when a cross-site page posts a plain-text reset', async () => {
    await start();
    const context = standIn!.context;
    let reset = false;
    // This extra hook runs only if the reset handler does, so the flag shows whether the refusal
    // came before any state was touched.
    context.resetHooks.push(() => {
      reset = true;
    });
    // A browser may post text/plain across sites without a preflight, so the server itself has to
    // turn this request down. The Host header is the right one here, and the foreign Origin is
    // what causes the refusal.
    const answer = await status(`${base}/__dev/reset`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain', origin: 'https://evil.example' },
      body: 'x',
    });
    expect(answer).toBe(403);
    expect(reset).toBe(false);
  });
});
