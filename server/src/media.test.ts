// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadSettings } from '../../settings/load_settings';
import { buildStandIn, type StandIn } from './app';
import { devHeaders } from './dev/dev_scope';
import { immutableCaching, parseRange } from './media';

/**
 * A step of 7 repeats only after 256 bytes, so a slice read from a slightly wrong offset differs:
 * byte 0 is 0, byte 600 is 4200 % 256 = 104.
 */
const source = Buffer.from(Array.from({ length: 1000 }, (_, index) => (index * 7) % 256));
let mediaDir: string;
/**
 * Holds the server of the current test, so that the cleanup can close it.
 */
let standIn: StandIn;

beforeAll(() => {
  mediaDir = mkdtempSync(join(tmpdir(), 'media-test-'));
  mkdirSync(join(mediaDir, 'video'));
  // The folder has to exist before a server is built, since the routes at the root are made from
  // the folders found at that moment.
  writeFileSync(join(mediaDir, 'video', 'clip.mp4'), source);
  writeFileSync(join(mediaDir, 'empty.mp3'), Buffer.alloc(0));
  mkdirSync(join(mediaDir, 'images', '3'), { recursive: true });
  // The content type follows from the extension alone, so these four bytes need not be a complete
  // picture.
  writeFileSync(join(mediaDir, 'images', '3', '0.jpg'), Buffer.from([0xff, 0xd8, 0xff, 0xd9]));
  // Lies beside the media folder, exactly where the climbing paths below would lead.
  writeFileSync(join(tmpdir(), 'outside-media.txt'), 'secret');
});

afterAll(() => {
  rmSync(mediaDir, { recursive: true, force: true });
});

afterEach(async () => {
  // The parseRange cases build no server, hence the optional call. Closing also removes the
  // scratch folder of uploaded fixtures.
  await standIn?.app.close();
});

/**
 * Each test gets a fresh server, so drop rules, substitutes and the request log start out empty.
 * The dev controls are needed for the "/__dev" routes and for requests to be logged at all.
 */
async function build(): Promise<StandIn> {
  standIn = await buildStandIn({ settings: loadSettings(), mediaDir, devControls: true });
  return standIn;
}

describe('parseRange', () => {
  // Ends are inclusive and cut to the last byte, 999. A suffix counts from the end: -10 starts at
  // 1000 - 10 = 990, and -5000 is held at 0. Undefined means the header is ignored and the whole
  // file sent, unlike "unsatisfiable", which leads to 416.
  it.each([
    ['bytes=0-', { start: 0, end: 999 }],
    ['bytes=100-199', { start: 100, end: 199 }],
    ['bytes=900-5000', { start: 900, end: 999 }],
    ['bytes=-10', { start: 990, end: 999 }],
    ['bytes=-5000', { start: 0, end: 999 }],
    ['bytes=1000-', 'unsatisfiable'],
    ['bytes=-0', 'unsatisfiable'],
    ['bytes=5-2', undefined],
    ['bytes=0-1,5-6', undefined],
    ['items=0-1', undefined],
    [undefined, undefined],
  ])('%s of 1000 bytes gives %j', (header, expected) => {
    expect(parseRange(header, 1000)).toEqual(expected);
  });
});

describe('media', () => {
  it('serves a whole file with its length and type', async () => {
    const { app } = await build();
    // The query is not part of the path that is looked up, so a signed address finds the same
    // file.
    const response = await app.inject({ url: '/media/video/clip.mp4?sign=ignored' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('video/mp4');
    expect(response.headers['accept-ranges']).toBe('bytes');
    expect(response.headers['content-length']).toBe('1000');
    expect(response.rawPayload.equals(source)).toBe(true);
  });

  it('answers a range with 206 and its Content-Range', async () => {
    const { app } = await build();
    // An open end runs to byte 999, so 999 - 600 + 1 = 400 bytes are sent.
    const response = await app.inject({ url: '/media/video/clip.mp4', headers: { range: 'bytes=600-' } });
    expect(response.statusCode).toBe(206);
    expect(response.headers['content-range']).toBe('bytes 600-999/1000');
    expect(response.headers['content-length']).toBe('400');
    expect(response.rawPayload.equals(source.subarray(600))).toBe(true);
  });

  it('answers a range past the end with 416 and the size', async () => {
    const { app } = await build();
    // The last byte is 999, so 1000 is the first start that cannot be met.
    const response = await app.inject({ url: '/media/video/clip.mp4', headers: { range: 'bytes=1000-' } });
    expect(response.statusCode).toBe(416);
    expect(response.headers['content-range']).toBe('bytes */1000');
  });

  it('serves the media folders at the root too, for a content base address that is this origin', async () => {
    const { app } = await build();
    // The route for the "video" folder puts its name back in front of the path, so the lookup is
    // the same as under "/media/".
    const response = await app.inject({ url: '/video/clip.mp4', headers: { range: 'bytes=0-9' } });
    expect(response.statusCode).toBe(206);
    expect(response.rawPayload.equals(source.subarray(0, 10))).toBe(true);
  });

  it('answers HEAD with the length and no body', async () => {
    const { app } = await build();
    // The length is that of the file although no body follows, so a client can learn the size
    // first.
    const response = await app.inject({ method: 'HEAD', url: '/media/video/clip.mp4' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-length']).toBe('1000');
    expect(response.rawPayload.length).toBe(0);
  });

  // The first two aim at the text file beside the media folder, the third at a file that does not
  // exist; the answer is the same for all.
  it.each(['/media/../outside-media.txt', '/media/video/%2e%2e/%2e%2e/outside-media.txt', '/media/video/missing.mp4'])(
    'gives 404 for %s',
    async (url) => {
      const { app } = await build();
      expect((await app.inject({ url })).statusCode).toBe(404);
    },
  );

  it('serves uploaded fixtures until a reset and records the ranges asked for', async () => {
    const { app } = await build();
    // The fixture goes to a scratch folder that is searched before the media folder, so it could
    // also stand in for a real file of the same path.
    const put = await app.inject({
      method: 'PUT',
      url: '/__dev/media/files/test/a.bin',
      headers: { ...devHeaders, 'content-type': 'application/octet-stream' },
      payload: Buffer.from('abcdef'),
    });
    expect(put.json()).toEqual({ ok: true, size: 6 });
    const part = await app.inject({ url: '/media/test/a.bin', headers: { range: 'bytes=2-3' } });
    expect(part.payload).toBe('cd');
    // Only media requests are logged; the upload itself does not appear.
    expect((await app.inject({ headers: devHeaders, url: '/__dev/media/requests' })).json()).toEqual({
      requests: [{ path: 'test/a.bin', range: 'bytes=2-3' }],
    });

    // The reset empties the log as well as the fixtures. The one entry expected below is the
    // request that got 404, because a request is logged before its file is looked up.
    await app.inject({ headers: devHeaders, method: 'POST', url: '/__dev/reset' });
    expect((await app.inject({ url: '/media/test/a.bin' })).statusCode).toBe(404);
    expect((await app.inject({ headers: devHeaders, url: '/__dev/media/requests' })).json()).toEqual({
      requests: [{ path: 'test/a.bin', range: null }],
    });
  });

  it('serves a file from the media or upload folder as data that runs no script, an SVG included', async () => {
    const { app } = await build();
    await app.inject({
      method: 'PUT',
      url: '/__dev/media/files/e2e/x.svg',
      headers: { ...devHeaders, 'content-type': 'application/octet-stream' },
      payload: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
    });
    // One address for each way to a file: the scratch folder, the media folder, and the media
    // folder at the root.
    for (const url of ['/media/e2e/x.svg', '/media/video/clip.mp4', '/video/clip.mp4']) {
      const served = await app.inject({ url });
      expect(served.statusCode, url).toBe(200);
      expect(served.headers['x-content-type-options'], url).toBe('nosniff');
      expect(served.headers['content-security-policy'], url).toMatch(/default-src 'none'.*sandbox/);
    }
  });

  it('lets a browser keep a picture for good, but not a clip or a test fixture put under a path', async () => {
    const { app } = await build();
    await app.inject({
      method: 'PUT',
      url: '/__dev/media/files/e2e/fixture.png',
      headers: { ...devHeaders, 'content-type': 'application/octet-stream' },
      payload: Buffer.from('png'),
    });
    // Undefined stands for no cache-control header. The clip is not an image; the fixture is one,
    // but its bytes may be replaced under the same path.
    const cases: Array<[string, string | undefined]> = [
      ['/media/images/3/0.jpg', immutableCaching],
      ['/images/3/0.jpg', immutableCaching],
      ['/media/video/clip.mp4', undefined],
      ['/media/e2e/fixture.png', undefined],
    ];
    for (const [url, caching] of cases) {
      const served = await app.inject({ url });
      expect(served.statusCode, url).toBe(200);
      expect(served.headers['cache-control'], url).toBe(caching);
    }
  });

  it('refuses an upload path that climbs out of the scratch folder', async () => {
    const { app } = await build();
    // Below the scratch folder, "a/../../x.bin" would end one level above it.
    const put = await app.inject({
      method: 'PUT',
      url: '/__dev/media/files/a/%2e%2e/%2e%2e/x.bin',
      headers: { ...devHeaders, 'content-type': 'application/octet-stream' },
      payload: Buffer.from('x'),
    });
    // The exact code is left open: a 400 from the path check and a 404 for an address folded
    // before routing both count as a refusal.
    expect(put.statusCode).toBeGreaterThanOrEqual(400);
    expect((await app.inject({ url: '/media/x.bin' })).statusCode).toBe(404);
  });

  it('drops the next connection after the given bytes, then serves the rest by range', async () => {
    const { app } = await build();
    // Without "times" the rule holds for one GET only, which is why the second request below runs
    // through.
    await app.inject({
      headers: devHeaders,
      method: 'POST',
      url: '/__dev/media/drop',
      payload: { path: 'video/clip.mp4', afterBytes: 300 },
    });
    // The cut destroys a real socket, so this test needs a listening server and fetch in place of
    // inject.
    const address = await app.listen({ host: '127.0.0.1', port: 0 });

    const first = await fetch(`${address}/media/video/clip.mp4`);
    // The head still announces the full length; that is how the client can tell that the body
    // ended too early.
    expect(first.headers.get('content-length')).toBe('1000');
    const received: Uint8Array[] = [];
    const reader = first.body!.getReader();
    // Reading has to fail. If the loop saw a regular end it would return, and the assertion would
    // not hold. Chunks received before the failure stay in the list.
    await expect(
      (async () => {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) return;
          received.push(value);
        }
      })(),
    ).rejects.toThrow();
    const head = Buffer.concat(received);
    // Exactly the 300 bytes asked for arrive, since the server waits a moment after the last one
    // before it cuts.
    expect(head.equals(source.subarray(0, 300))).toBe(true);

    // Resumes at the first byte not yet received, "bytes=300-", so the two parts join without gap
    // or overlap.
    const rest = await fetch(`${address}/media/video/clip.mp4`, { headers: { range: `bytes=${head.length}-` } });
    expect(rest.status).toBe(206);
    expect(Buffer.concat([head, Buffer.from(await rest.arrayBuffer())]).equals(source)).toBe(true);
  });

  it('answers the next request of a path with a substituted page, then with the file again', async () => {
    const { app } = await build();
    // The content type is left out and falls back to "text/html", and the rule serves one request.
    await app.inject({
      headers: devHeaders,
      method: 'POST',
      url: '/__dev/media/substitute',
      payload: { path: 'video/clip.mp4', body: '<html>Sign in</html>' },
    });
    // The substitute comes before the file lookup and carries status 200, so only the type and
    // body give it away.
    const portal = await app.inject({ url: '/media/video/clip.mp4' });
    expect([portal.statusCode, portal.headers['content-type'], portal.body]).toEqual([
      200,
      'text/html',
      '<html>Sign in</html>',
    ]);
    // The rule was removed when it was used up, so the real file is back without a reset.
    const real = await app.inject({ url: '/media/video/clip.mp4' });
    expect(real.headers['content-type']).toBe('video/mp4');
    expect(real.rawPayload.equals(source)).toBe(true);
  });

  it('serves an empty file', async () => {
    const { app } = await build();
    // With size 0 the end would be -1 and the length 0; the answer is then sent without opening a
    // read stream.
    const response = await app.inject({ url: '/media/empty.mp3' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-length']).toBe('0');
  });
});
