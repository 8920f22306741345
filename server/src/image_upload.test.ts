// @vitest-environment node
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadSettings } from '../../settings/load_settings';
import { buildStandIn, type StandIn } from './app';
import { devHeaders } from './dev/dev_scope';
import { uploadQuota } from './image_upload';
import { immutableCaching } from './media';

/** A JPEG head: a table segment, then the frame header with the size; the picture data is left out. */
function jpegOf(width: number, height: number): Buffer {
  // The 11 is the segment's length, which counts itself but not the two marker bytes: 13 bytes in
  // all. The zeros at offsets 5 to 8 are filled in by the next two writes.
  const frame = Buffer.from([0xff, 0xc0, 0, 11, 8, 0, 0, 0, 0, 1, 1, 0x11, 0]);
  // JPEG stores the height before the width. For 640 x 480 the bytes are 01 e0, then 02 80. Each
  // is 16 bits wide, so a side above 65535 makes the write throw.
  frame.writeUInt16BE(height, 5);
  frame.writeUInt16BE(width, 7);
  // Seven bytes precede the frame, so the first nine bytes of the result end right after the
  // frame's marker, before any size; a refusal case below relies on that.
  return Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xdb, 0x00, 0x03, 0x01]), frame, Buffer.from([0xff, 0xd9])]);
}

/** A PNG head: the signature and the header chunk with the size, then the end chunk. */
function pngOf(width: number, height: number): Buffer {
  // The last four bytes are the chunk's checksum and stay zero, so these pictures pass only while
  // the upload does not verify it.
  const header = Buffer.from([0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 0, 0, 0, 0, 0, 0, 0, 0, 8, 6, 0, 0, 0, 0, 0, 0, 0]);
  // PNG stores the width first, and both sides in 32 bits, so far larger claims fit than in a
  // JPEG.
  header.writeUInt32BE(width, 8);
  header.writeUInt32BE(height, 12);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    header,
    Buffer.from([0, 0, 0, 0, 0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82]),
  ]);
}

const jpeg = jpegOf(640, 480);
const png = pngOf(32, 32);
/**
 * The given headers are spread last, so a test can add one, such as `host`, or replace the form's
 * own.
 */
const upload = (parts: Parameters<typeof form>[0], headers: Record<string, string> = {}) => {
  const body = form(parts);
  return standIn.app.inject({
    method: 'POST',
    url: '/pic/upload.php',
    payload: body.payload,
    headers: { ...body.headers, ...headers },
  });
};

/**
 * A part without a `fileName` is sent as a text field, one with it as a file. The declared type is
 * the generic one for every file, so it gives no hint of the picture's kind. Bodies stay buffers,
 * because passing picture bytes through a string would corrupt them.
 */
function form(parts: Array<{ name: string; fileName?: string; body: Buffer }>) {
  const boundary = 'xUploadBoundary';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const file = part.fileName === undefined ? '' : `; filename="${part.fileName}"`;
    const type = part.fileName === undefined ? '' : '\r\nContent-Type: application/octet-stream';
    chunks.push(
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"${file}${type}\r\n\r\n`),
    );
    chunks.push(part.body, Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(chunks), headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

let dataDir: string;
let standIn: StandIn;

// One server and one data folder serve all the tests here, so files stored by one test are still
// there in the next.
beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'image-upload-test-'));
  standIn = await buildStandIn({ settings: loadSettings(), dataDir, devControls: true });
});

afterAll(async () => {
  // The server closes first, so that it no longer uses the folder when it is deleted.
  await standIn.app.close();
  rmSync(dataDir, { recursive: true, force: true });
});

// The tests count upload events exactly, on a shared server, so the events of one test must be
// gone before the next. Returning the promise makes the runner wait for the reset.
afterEach(() => standIn.app.inject({ headers: devHeaders, method: 'POST', url: '/__dev/reset' }));

describe('the photo upload endpoint', () => {
  it.each([
    ['a JPEG', 'avatar.jpg', jpeg, 'image/jpeg'],
    ['a PNG', 'avatar.png', png, 'image/png'],
  ])('stores %s under the data folder and serves it back', async (_kind, fileName, body, type) => {
    const upload = await standIn.app.inject({
      method: 'POST',
      url: '/pic/upload.php',
      ...form([{ name: 'uploadInput', fileName, body }]),
    });
    expect(upload.statusCode).toBe(200);
    const answer = upload.json() as { status: number; result: { imageName: string } };
    expect(answer.status).toBe(1);
    // Parsing without a base throws unless the answer holds an absolute address.
    const address = new URL(answer.result.imageName);
    expect(address.pathname).toMatch(/^\/pic\/images\/[0-9a-f-]{36}\.(jpg|png)$/);
    // The last segment of the address is also the file's name in the images folder.
    expect(readdirSync(join(dataDir, 'images'))).toContain(address.pathname.split('/').pop());

    const served = await standIn.app.inject({ url: address.pathname });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe(type);
    // These two headers keep a browser from guessing another type for the bytes and from loading
    // anything on behalf of a picture opened as a page.
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    expect(served.headers['content-security-policy']).toContain("default-src 'none'");
    // Each upload gets a name of its own, so its address always names these bytes.
    expect(served.headers['cache-control']).toBe(immutableCaching);
    // Compares raw bytes; the decoded text payload could hide a difference.
    expect(served.rawPayload.equals(body)).toBe(true);
    expect(standIn.context.events.list('image_upload')).toHaveLength(1);
  });

  it.each([
    ['another field name', [{ name: 'avatar', fileName: 'a.jpg', body: jpeg }], 400],
    [
      'a text field beside the file',
      [
        { name: 'uploadInput', fileName: 'a.jpg', body: jpeg },
        { name: 'x', body: Buffer.from('1') },
      ],
      400,
    ],
    [
      'two files',
      [
        { name: 'uploadInput', fileName: 'a.jpg', body: jpeg },
        { name: 'uploadInput', fileName: 'b.jpg', body: jpeg },
      ],
      400,
    ],
    ['no file', [{ name: 'uploadInput', body: Buffer.from('text') }], 400],
    [
      'a page that is no picture',
      [{ name: 'uploadInput', fileName: 'a.jpg', body: Buffer.from('<script>1</script>') }],
      415,
    ],
    [
      'an SVG',
      [{ name: 'uploadInput', fileName: 'a.svg', body: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>') }],
      415,
    ],
    ['an HTML page', [{ name: 'uploadInput', fileName: 'a.png', body: Buffer.from('<!doctype html><p>') }], 415],
    ['a JPEG without a frame header', [{ name: 'uploadInput', fileName: 'a.jpg', body: jpeg.subarray(0, 9) }], 415],
    [
      'a PNG claiming 30000 x 30000 pixels',
      [{ name: 'uploadInput', fileName: 'a.png', body: pngOf(30_000, 30_000) }],
      413,
    ],
    [
      'a JPEG claiming 65000 x 1000 pixels',
      [{ name: 'uploadInput', fileName: 'a.jpg', body: jpegOf(65_000, 1000) }],
      413,
    ],
    ['a picture of no pixels', [{ name: 'uploadInput', fileName: 'a.png', body: pngOf(0, 10) }], 413],
  ])('refuses %s', async (_case, parts, code) => {
    // A form of the wrong shape answers 400, bytes not recognised as a picture 415, and a refused
    // size 413. The size is the one the header claims, as these files hold no picture data: 65000
    // x 1000 is 65 million pixels, and a side of 0 is refused too.
    const upload = await standIn.app.inject({ method: 'POST', url: '/pic/upload.php', ...form(parts) });
    expect(upload.statusCode).toBe(code);
    expect(upload.json()).toMatchObject({ status: 0 });
    expect(standIn.context.events.list('image_upload')).toHaveLength(0);
  });

  it('names the stored file itself, whatever name the form gives', async () => {
    // Joined to the images folder, this name would land in the parent of the data folder, which is
    // why that folder is checked as well.
    const upload = await standIn.app.inject({
      method: 'POST',
      url: '/pic/upload.php',
      ...form([{ name: 'uploadInput', fileName: '../../escape.jpg', body: jpeg }]),
    });
    expect(upload.statusCode).toBe(200);
    expect(readdirSync(dataDir)).not.toContain('escape.jpg');
    // This is the system's shared temporary folder, so a file of that name left there by anything
    // else also fails the test.
    expect(readdirSync(join(dataDir, '..'))).not.toContain('escape.jpg');
  });

  it('builds the address on its own origin, whatever Host the request names', async () => {
    // The Host header is chosen by the client, so an address built from it could send the app to
    // another origin for its picture.
    const answer = await upload([{ name: 'uploadInput', fileName: 'a.png', body: png }], { host: 'evil.example' });
    expect(new URL(answer.json().result.imageName).host).not.toBe('evil.example');
  });

  it('takes a limited number of uploads from one client within the window, then more after it', async () => {
    // A fixed clock puts all uploads at one instant, so the window cannot run out during the loop,
    // however slow it is.
    standIn.context.clock.fix(1_700_000_000_000);
    for (let count = 0; count < uploadQuota.count; count += 1) {
      expect((await upload([{ name: 'uploadInput', fileName: 'a.png', body: png }])).statusCode).toBe(200);
    }
    expect((await upload([{ name: 'uploadInput', fileName: 'a.png', body: png }])).statusCode).toBe(429);
    // Exactly one window later the earlier uploads no longer count: the end of the window is
    // already outside it.
    standIn.context.clock.fix(1_700_000_000_000 + uploadQuota.windowMs);
    expect((await upload([{ name: 'uploadInput', fileName: 'a.png', body: png }])).statusCode).toBe(200);
  });

  it.each(['../standin.db', 'missing.jpg', '00000000-0000-0000-0000-000000000000.jpg'])(
    'serves nothing for %j',
    async (name) => {
      // Encoding turns the slash of `../standin.db` into `%2F`, so the name arrives as one path
      // segment instead of being resolved away. The last name has the shape of a stored one but no
      // file behind it.
      const served = await standIn.app.inject({ url: `/pic/images/${encodeURIComponent(name)}` });
      expect(served.statusCode).toBe(404);
    },
  );
});
