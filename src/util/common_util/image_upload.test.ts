// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Https } from '@/component/http/https';
import { Component } from '@/core/component';
import { Config } from '@/core/config';
import { DeviceInfo } from '@/core/device_info';
import { buildStandIn, type StandIn } from '../../../server/src/app';
import { devHeaders } from '../../../server/src/dev/dev_scope';
import { loadSettings } from '../../../settings/load_settings';
import { containsText, gpsText, hasJpegMetadataMarker, jpegWithMetadata, pngWithMetadata } from './image_fixtures';
import { ImageMetadataError } from './image_metadata';
import { uploadImage } from './image_upload';

// A recognisable session id, present so that an upload could carry it if the common parameters
// were attached.
vi.mock('@/core/user_pipeline', () => ({ UserPipeline: { instance: { user: { sid: 'sid-secret-42', uid: 917 } } } }));
vi.mock('@/component/sensors/adjust_analytics', () => ({ AdjustAnalytics: { getAdid: () => 'adid-7' } }));

let standIn: StandIn;
let origin: string;

/**
 * The fields these tests read from a recorded upload; the cast below does not check them.
 */
interface UploadEvent {
  imageName: string;
  fileName: string;
  query: Record<string, string>;
  headers: string[];
}

/**
 * A function, so each call reads the events recorded up to then.
 */
const uploads = () => standIn.context.events.list('image_upload').map((event) => event.body as UploadEvent);

/** The bytes the stand-in stored for the upload at `address`. */
async function stored(address: string): Promise<Uint8Array> {
  // The image name is a full address, but inject answers without a network connection and needs
  // only the path.
  const served = await standIn.app.inject({ url: new URL(address).pathname });
  return new Uint8Array(served.rawPayload);
}

/**
 * Stands for an engine that cannot re-encode. uploadableBytes catches the rejection and goes on
 * with the original file, so these tests see the filter's work on the fixture itself.
 */
const noReencoder = () => Promise.reject(new Error('no canvas here'));

beforeAll(async () => {
  // The node environment has no window; this storage keeps nothing and answers null.
  vi.stubGlobal('window', {
    localStorage: { setItem: () => undefined, getItem: () => null, removeItem: () => undefined },
  });
  standIn = await buildStandIn({ settings: loadSettings(), devControls: true });
  // Port 0 lets the system pick a free port, so the origin can be read only once listening has
  // begun.
  await standIn.app.listen({ host: '127.0.0.1', port: 0 });
  origin = `http://127.0.0.1:${(standIn.app.server.address() as AddressInfo).port}`;
  // In development the image server is the page's own origin, which is also the API server's.
  vi.stubGlobal('location', { origin });
});

afterAll(async () => {
  await standIn.app.close();
  vi.unstubAllGlobals();
});

beforeEach(() => {
  Config.appUrl = `${origin}/`;
  Component.deviceInfo = Object.assign(new DeviceInfo(), { appVersion: '3.2.1', name: 'Pixel', platformVersion: '14' });
});

afterEach(async () => {
  vi.restoreAllMocks();
  // Tests look at the first upload or expect none, so events must not carry over from the test
  // before.
  await standIn.app.inject({ headers: devHeaders, method: 'POST', url: '/__dev/reset' });
});

describe('uploadImage against the stand-in', () => {
  it('posts a JPEG without its EXIF location and without the session id, and answers the image name', async () => {
    const photo = new File([jpegWithMetadata() as BlobPart], 'IMG_0001.jpg', { type: 'image/jpeg' });
    const imageName = await uploadImage(photo, noReencoder);

    expect(imageName).toMatch(new RegExp(`^${origin}/pic/images/[0-9a-f-]{36}\\.jpg$`));
    const sent = await stored(imageName);
    expect(hasJpegMetadataMarker(sent)).toBe(false);
    expect(containsText(sent, gpsText)).toBe(false);
    const [event] = uploads();
    expect(event?.fileName).toBe('IMG_0001.jpg');
    // Neither query parameters nor ft- headers may go with the picture, which also rules out the
    // session id there.
    expect(Object.keys(event?.query ?? {})).toEqual([]);
    expect(event?.headers.filter((name) => name.startsWith('ft-'))).toEqual([]);
  });

  it('posts a PNG without its text and EXIF chunks', async () => {
    const photo = new File([pngWithMetadata() as BlobPart], 'shot.png', { type: 'image/png' });
    const sent = await stored(await uploadImage(photo, noReencoder));
    expect(containsText(sent, gpsText)).toBe(false);
    expect(containsText(sent, 'tEXt')).toBe(false);
  });

  it('sends the re-encoded picture, cleaned as well, under the last segment of the name', async () => {
    // The re-encoder answers with a JPEG full of metadata although the file is a PNG. This shows
    // both that its result replaces the original and that the filter runs after it.
    const reencoded = new Blob([jpegWithMetadata() as BlobPart], { type: 'image/jpeg' });
    const reencode = vi.fn(() => Promise.resolve(reencoded));
    const photo = new File([pngWithMetadata() as BlobPart], 'DCIM/Camera/shot.png', { type: 'image/png' });

    const sent = await stored(await uploadImage(photo, reencode));

    expect(reencode).toHaveBeenCalledWith(photo);
    // A JPEG starts with 0xff and a PNG with 0x89, so this byte tells which picture was sent.
    expect(sent[0]).toBe(0xff);
    expect(hasJpegMetadataMarker(sent)).toBe(false);
    // The text after the last slash is kept as it is, so the name still ends in .png though the
    // bytes are now a JPEG.
    expect(uploads()[0]?.fileName).toBe('shot.png');
  });

  it('sends nothing for a picture it cannot clean', async () => {
    // Re-encoding fails, the filter then gets the GIF bytes and throws before the form is built,
    // so no request starts.
    const photo = new File([new TextEncoder().encode('GIF89a') as BlobPart], 'a.gif', { type: 'image/gif' });
    await expect(uploadImage(photo, noReencoder)).rejects.toBeInstanceOf(ImageMetadataError);
    expect(uploads()).toEqual([]);
  });
});

describe('uploadImage answers', () => {
  const photo = () => new File([jpegWithMetadata() as BlobPart], 'a.jpg', { type: 'image/jpeg' });

  // Success depends on both status values and an object as result; a name that is missing or null
  // still completes, with "".
  it.each([
    [{ status: 1, result: { imageName: 'a.jpg' } }, 'a.jpg'],
    [{ status: 1, result: {} }, ''],
    [{ status: 1, result: { imageName: null } }, ''],
  ])('completes with the name of %j', async (body, name) => {
    vi.spyOn(Https.instance, 'upload').mockResolvedValue({ status: 200, body });
    await expect(uploadImage(photo(), noReencoder)).resolves.toBe(name);
  });

  // Each row breaks one condition: the HTTP status, the body's own status, the result's type or
  // the body's type. The array needs its own check, since typeof calls it an object too.
  it.each([
    [500, { status: 1, result: { imageName: 'a.jpg' } }],
    [200, { status: 0, result: { imageName: 'a.jpg' } }],
    [200, { status: 1, result: 'a.jpg' }],
    [200, { status: 1, result: null }],
    [200, '<html>busy</html>'],
    [200, [1]],
  ])('fails with the empty text for HTTP %s with %j', async (status, body) => {
    vi.spyOn(Https.instance, 'upload').mockResolvedValue({ status, body });
    // The rejection value is the empty string itself, not an Error, so callers cannot read a
    // message from it.
    await expect(uploadImage(photo(), noReencoder)).rejects.toBe('');
  });

  it('fails with the transport error', async () => {
    const failure = new Error('Connection closed');
    vi.spyOn(Https.instance, 'upload').mockRejectedValue(failure);
    // toBe asks for the same object: a transport error passes through unwrapped.
    await expect(uploadImage(photo(), noReencoder)).rejects.toBe(failure);
  });
});
