// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadSettings } from '../../../settings/load_settings';
import { buildStandIn, type StandIn } from '../app';
import { devHeaders } from '../dev/dev_scope';

let standIn: StandIn;

// One server serves the whole file, which works because the tests only send GET requests.
beforeAll(async () => {
  standIn = await buildStandIn({ settings: loadSettings(), devControls: true });
});

afterAll(() => standIn.app.close());

/**
 * The Host header alone picks the website or the app, since both are answered by the same server
 * instance.
 */
const get = (host: string, url: string) => standIn.app.inject({ method: 'GET', url, headers: { ...devHeaders, host } });

describe('the website beside the app', () => {
  it.each(['/en/terms.html', '/en/privacy-policy.html', '/bridge_test.html', '/vorlaine_practice_record/'])(
    'serves %s on the web-page host only',
    async (path) => {
      const page = await get('localhost:4300', path);
      expect(page.statusCode).toBe(200);
      expect(page.headers['content-type']).toContain('text/html');
      expect((await get('127.0.0.1:4300', path)).statusCode).toBe(404);
    },
  );

  // The ".." path resolves to `/bridge_test.html.bak`, which is no listed page. The practice
  // record answers at its folder path only, so its file name is refused as well.
  it.each([
    '/fitness/user/common/info',
    '/__dev/health',
    '/',
    '/en/../bridge_test.html.bak',
    '/vorlaine_practice_record/index.html',
  ])('answers nothing but its pages on the web-page host: %s', async (path) => {
    expect((await get('localhost:4300', path)).statusCode).toBe(404);
  });

  // The same path gets 404 on the web-page host above, so the difference comes from the host.
  it('leaves the app host to the app and its controls', async () => {
    expect((await get('127.0.0.1:4300', '/__dev/health')).statusCode).toBe(200);
  });
});
