// @vitest-environment node
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { precompressFolder } from '../../scripts/precompress_plugin';
import { loadSettings } from '../../settings/load_settings';
import { buildStandIn, type StandIn } from './app';
import { devHeaders } from './dev/dev_scope';
import { immutableCaching } from './media';

describe('stand-in dev controls', () => {
  let standIn: StandIn | undefined;

  afterEach(async () => {
    await standIn?.app.close();
  });

  // The /__dev routes need both the devControls option and the devHeaders on each request; the
  // collector's own address is posted to without them.
  it('keeps what the collectors receive until a reset, with a fixable clock', async () => {
    standIn = await buildStandIn({ settings: loadSettings(), devControls: true });
    const { app } = standIn;
    // The clock has to be fixed before the crash is posted. The event carries the time it was
    // received, and only a fixed time lets the whole list be compared exactly.
    await app.inject({ headers: devHeaders, method: 'POST', url: '/__dev/clock', payload: { ms: 1_700_000_000_000 } });
    await app.inject({ method: 'POST', url: '/collect/crash', payload: { error: 'x' } });
    const events = (await app.inject({ headers: devHeaders, url: '/__dev/events?kind=crash' })).json();
    expect(events).toEqual({ events: [{ kind: 'crash', at: 1_700_000_000_000, body: { error: 'x' } }] });

    // One reset has to undo both kinds of state the test set up: the received events and the fixed
    // time. The clock is read from the context directly, because real time cannot be compared with
    // a known value.
    await app.inject({ headers: devHeaders, method: 'POST', url: '/__dev/reset' });
    expect((await app.inject({ headers: devHeaders, url: '/__dev/events' })).json()).toEqual({ events: [] });
    expect(standIn.context.clock.isFixed).toBe(false);
  });
});

describe('stand-in app files', () => {
  let standIn: StandIn | undefined;
  let appDir = '';

  // Each test gets a new folder holding a small built app, so a test may add files of its own
  // without the others seeing them.
  beforeEach(async () => {
    appDir = mkdtempSync(join(tmpdir(), 'stand-in-app-'));
    mkdirSync(join(appDir, 'assets'));
    writeFileSync(join(appDir, 'index.html'), '<!doctype html><div id="root"></div>');
    // The repeated word makes about 3000 characters of script, large enough to get encoded copies,
    // while the four characters of tiny.css are not.
    writeFileSync(join(appDir, 'assets/app.js'), `export const texts = ${JSON.stringify('brand '.repeat(500))};`);
    writeFileSync(join(appDir, 'assets/tiny.css'), 'a{}');
    // The path is relative to the working directory, so the tests have to be run from the folder
    // that holds public/.
    copyFileSync('public/favicon.ico', join(appDir, 'favicon.ico'));
    writeFileSync(join(appDir, 'assets/icon_close-3f9a1c.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
    // 200 paths of 18 characters give a picture of over 3600 bytes. It gets encoded copies, unlike
    // the icon above, so both sizes of the same file type are covered.
    const paths = '<path d="M0 0h1"/>'.repeat(200);
    writeFileSync(
      join(appDir, 'assets/img_cover-8d2e4b.svg'),
      `<svg xmlns="http://www.w3.org/2000/svg">${paths}</svg>`,
    );
    // Runs last, once the files are in place. What a test writes afterwards has no encoded copies.
    await precompressFolder(appDir);
  });

  // The app is closed before its folder is removed, so it no longer serves from files that are
  // being deleted.
  afterEach(async () => {
    await standIn?.app.close();
    rmSync(appDir, { recursive: true, force: true });
  });

  // The folder listing is compared whole, so a missing copy fails the test and so does a needless
  // one, such as tiny.css.br.
  it('stores encoded copies of the larger text files only and sends the one the browser accepts', async () => {
    expect(readdirSync(join(appDir, 'assets')).sort()).toEqual([
      'app.js',
      'app.js.br',
      'app.js.gz',
      'icon_close-3f9a1c.svg',
      'img_cover-8d2e4b.svg',
      'img_cover-8d2e4b.svg.br',
      'img_cover-8d2e4b.svg.gz',
      'tiny.css',
    ]);
    standIn = await buildStandIn({ settings: loadSettings(), appDir });
    const { app } = standIn;
    const original = readFileSync(join(appDir, 'assets/app.js'));
    // Each row pairs an Accept-Encoding with the Content-Encoding expected and the function that
    // undoes it. With "br, gzip" both copies would do and the Brotli one is expected; "identity"
    // gets the plain file without the header.
    const cases: Array<[accept: string, encoding: string | undefined, decode: (body: Buffer) => Buffer]> = [
      ['br, gzip', 'br', brotliDecompressSync],
      ['gzip', 'gzip', gunzipSync],
      ['identity', undefined, (body) => body],
    ];
    for (const [accept, encoding, decode] of cases) {
      const reply = await app.inject({ url: '/assets/app.js', headers: { 'accept-encoding': accept } });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-encoding']).toBe(encoding);
      // The type has to be that of the script, not of the .br or .gz file actually sent, or a
      // browser would refuse to run it.
      expect(reply.headers['content-type']).toMatch(/javascript/);
      // Compares raw bytes, since reading an encoded body as text would damage it.
      expect(decode(reply.rawPayload).equals(original)).toBe(true);
    }
  });

  // The icon must come from the file in the app folder: the fallback to the page leaves out
  // addresses with an extension, so without the file the answer would be 404.
  it("answers the browser's request for the site icon with the app's own icon, not the app's page", async () => {
    standIn = await buildStandIn({ settings: loadSettings(), appDir });
    const reply = await standIn.app.inject({ url: '/favicon.ico' });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^image\//);
    const icon = reply.rawPayload;
    // An icon file: reserved 0, type 1, and at least one picture.
    expect([icon.readUInt16LE(0), icon.readUInt16LE(2)]).toEqual([0, 1]);
    expect(icon.readUInt16LE(4)).toBeGreaterThan(0);
  });

  it("lets a browser keep the build's assets for good, and asks again for its page, worker and manifests", async () => {
    // The worker and the manifest are written after the compression step, so the "br" requests
    // below have to fall back to the plain files.
    writeFileSync(join(appDir, 'sw.js'), 'self.addEventListener("fetch", () => undefined);');
    writeFileSync(join(appDir, 'manifest.webmanifest'), '{}');
    standIn = await buildStandIn({ settings: loadSettings(), appDir });
    // Assets with a Brotli copy (app.js, img_cover) and without one (tiny.css, icon_close) must
    // get the same caching. "/main" is no file: the not-found handler sends index.html for it,
    // which must carry the page's "no-cache" too.
    const cases: Array<[string, string]> = [
      ['/assets/icon_close-3f9a1c.svg', immutableCaching],
      ['/assets/img_cover-8d2e4b.svg', immutableCaching],
      ['/assets/app.js', immutableCaching],
      ['/assets/tiny.css', immutableCaching],
      ['/', 'no-cache'],
      ['/index.html', 'no-cache'],
      ['/main', 'no-cache'],
      ['/sw.js', 'no-cache'],
      ['/manifest.webmanifest', 'no-cache'],
    ];
    for (const [url, caching] of cases) {
      const reply = await standIn.app.inject({ url, headers: { 'accept-encoding': 'br' } });
      expect(reply.statusCode, url).toBe(200);
      expect(reply.headers['cache-control'], url).toBe(caching);
    }
  });

  it("answers a page address with the app's page, and a file that is not there with 404", async () => {
    standIn = await buildStandIn({ settings: loadSettings(), appDir });
    // The rows follow the conditions of isAppPageAddress. The query of "/main?tab=2" is ignored,
    // "/assets/gone" is refused for its folder although it has no extension, "/gone-Old1hash.js"
    // for its extension alone, and the last row for its method. A page sent for a lost script
    // would reach the browser as HTML with status 200.
    const cases: Array<[method: 'GET' | 'POST', url: string, status: number, page: boolean]> = [
      ['GET', '/', 200, true],
      ['GET', '/sessionDetail', 200, true],
      ['GET', '/main?tab=2', 200, true],
      ['GET', '/assets/plan_tab_widget-Old1hash.js', 404, false],
      ['GET', '/assets/index-Old1hash.css', 404, false],
      ['GET', '/assets/gone', 404, false],
      ['GET', '/gone-Old1hash.js', 404, false],
      ['GET', '/workbox-0ld1hash.js', 404, false],
      ['GET', '/fitness/unknown', 404, false],
      ['GET', '/__dev/unknown', 404, false],
      ['POST', '/main', 404, false],
    ];
    for (const [method, url, status, page] of cases) {
      const reply = await standIn.app.inject({ method, url });
      expect(reply.statusCode, url).toBe(status);
      expect(String(reply.headers['content-type']).startsWith('text/html'), url).toBe(page);
    }
  });

  // The file is written after the server is built, so this holds only while files are looked up
  // per request. A list of files taken at the start would answer 404.
  it('serves a build written over its folder while it runs', async () => {
    standIn = await buildStandIn({ settings: loadSettings(), appDir });
    writeFileSync(join(appDir, 'assets/next-N3wh4sh0.js'), 'export {};');
    const reply = await standIn.app.inject({ url: '/assets/next-N3wh4sh0.js' });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(/javascript/);
  });
});
