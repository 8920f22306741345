// @vitest-environment node
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { AxiosResponse } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Files } from '@/platform/files/files';
import { installOpfsFake } from '@/platform/files/opfs_fake';
import { buildStandIn, type StandIn } from '../../../server/src/app';
import { devHeaders } from '../../../server/src/dev/dev_scope';
import { loadSettings } from '../../../settings/load_settings';
import { contentRangeTotal, finishedPath, resumableDownload } from './resumable_download';

/**
 * The pattern repeats only every 256 bytes, so a piece written at a wrong offset, such as byte 0
 * at position 1000, shows up in the comparison.
 */
const clip = new Uint8Array(4096).map((_, i) => (i * 7) % 256);
const temp = '/documents/video/en/clip.mp4.temp';

let standIn: StandIn;
let mediaUrl: string;
/** A server that answers ranges wrongly, as some hosts do. */
let odd: Server;
let oddUrl: string;
/**
 * Set by each test that uses the odd server, before its request goes out.
 */
let oddAnswer: (request: IncomingMessage, response: ServerResponse) => void;

type Outcome = { result: 'done' | 'error'; progress: Array<[number, number]> };

/** Runs a download to its outcome callback. */
function download(url: string, path = temp, cancelToken?: AbortSignal): Promise<Outcome> {
  // resumableDownload returns once the transfer has started, so the outcome is taken from the
  // callbacks. After a cancellation neither is called and this promise would never settle, which
  // is why the cancellation test calls the function directly.
  return new Promise((resolve) => {
    const progress: Array<[number, number]> = [];
    void resumableDownload(url, path, {
      cancelToken,
      done: () => resolve({ result: 'done', progress }),
      error: () => resolve({ result: 'error', progress }),
      progress: (received, total) => progress.push([received, total]),
    });
  });
}

async function mediaRequests(): Promise<Array<{ range: string | null }>> {
  return (await standIn.app.inject({ headers: devHeaders, url: '/__dev/media/requests' })).json().requests;
}

beforeAll(async () => {
  standIn = await buildStandIn({ settings: loadSettings(), devControls: true });
  // Port 0 lets the system choose a free port, so the address can be read only after listening has
  // begun.
  await standIn.app.listen({ host: '127.0.0.1', port: 0 });
  mediaUrl = `http://127.0.0.1:${(standIn.app.server.address() as AddressInfo).port}/media/clip.mp4`;
  // The wrapper looks up oddAnswer at every request, so a test can change the answer while the
  // server keeps running.
  odd = createServer((request, response) => oddAnswer(request, response));
  await new Promise<void>((resolve) => odd.listen(0, '127.0.0.1', resolve));
  oddUrl = `http://127.0.0.1:${(odd.address() as AddressInfo).port}/clip.mp4`;
});

afterAll(async () => {
  await standIn.app.close();
  // Closing waits for open connections, and the cancellation test leaves an answer unended, so the
  // connections are dropped first.
  odd.closeAllConnections();
  await new Promise((resolve) => odd.close(resolve));
});

beforeEach(async () => {
  installOpfsFake();
  await Files.createDirectory('/documents/video/en');
  // The range checks index the request log from 0, so they count on it starting empty for each
  // test.
  await standIn.app.inject({ headers: devHeaders, method: 'POST', url: '/__dev/reset' });
  await standIn.app.inject({
    method: 'PUT',
    url: '/__dev/media/files/clip.mp4',
    headers: { ...devHeaders, 'content-type': 'application/octet-stream' },
    payload: Buffer.from(clip),
  });
});

describe('resumableDownload', () => {
  it('fetches a new file from byte 0 and renames it to its name without ".temp"', async () => {
    const outcome = await download(mediaUrl);

    expect(outcome.result).toBe('done');
    // A missing temporary file counts as length 0, and the range header is sent even then.
    expect((await mediaRequests()).map((request) => request.range)).toEqual(['bytes=0-']);
    expect(outcome.progress.at(-1)).toEqual([4096, 4096]);
    expect(await Files.read('/documents/video/en/clip.mp4')).toEqual(clip);
    expect(await Files.exists(temp)).toBe(false);
  });

  it('continues after the bytes of an existing temporary file', async () => {
    await Files.write(temp, clip.subarray(0, 1000));
    const outcome = await download(mediaUrl);

    expect(outcome.result).toBe('done');
    expect((await mediaRequests())[0]?.range).toBe('bytes=1000-');
    // Progress counts from the start of the file, not of this transfer: the first chunk is added
    // to the 1000 bytes already there.
    expect(outcome.progress[0]?.[0]).toBeGreaterThan(1000);
    // The total comes from content-range. The body of this answer is only 3096 bytes long, so its
    // own length would be the wrong total.
    expect(outcome.progress.every(([, total]) => total === 4096)).toBe(true);
    expect(await Files.read('/documents/video/en/clip.mp4')).toEqual(clip);
  });

  it('keeps what arrived before a cut connection and resumes from there', async () => {
    await standIn.app.inject({
      headers: devHeaders,
      method: 'POST',
      url: '/__dev/media/drop',
      payload: { afterBytes: 1500 },
    });
    expect((await download(mediaUrl)).result).toBe('error');
    const kept = await Files.length(temp);
    // 1500 is only an upper bound, because bytes sent just before the cut may not have reached the
    // file. The checks below therefore use the length actually kept.
    expect(kept).toBeLessThanOrEqual(1500);
    expect(await Files.read(temp)).toEqual(clip.subarray(0, kept));

    expect((await download(mediaUrl)).result).toBe('done');
    expect((await mediaRequests())[1]?.range).toBe(`bytes=${kept}-`);
    expect(await Files.read('/documents/video/en/clip.mp4')).toEqual(clip);
  });

  it('finishes a temporary file that already holds the whole file when the server answers 416', async () => {
    // The request asks for bytes from 4096 on, which do not exist. The total in the 416 answer
    // equals the file's length, so the file is renamed without a transfer.
    await Files.write(temp, clip);
    expect((await download(mediaUrl)).result).toBe('done');
    expect(await Files.read('/documents/video/en/clip.mp4')).toEqual(clip);
  });

  it('starts afresh after a 416 for a temporary file longer than the whole file', async () => {
    // 5000 bytes exceed the total of 4096, so no range can complete this file. It is deleted and
    // the attempt still reports an error; the next one starts from byte 0.
    await Files.write(temp, new Uint8Array(5000));
    expect((await download(mediaUrl)).result).toBe('error');
    expect(await Files.exists(temp)).toBe(false);
  });

  it('reports a missing file as an error', async () => {
    // Only 2xx and 416 pass validateStatus; any other status ends in the error callback.
    expect((await download(mediaUrl.replace('clip.mp4', 'none.mp4'))).result).toBe('error');
  });

  it('replaces the temporary file when the server ignores the range and sends the whole file', async () => {
    // With status 200 the count goes back to 0 and the total is read from content-length, so
    // progress ends at 4096 of 4096 rather than at 5096.
    oddAnswer = (_request, response) => response.writeHead(200, { 'content-length': clip.length }).end(clip);
    // The filler of nines differs from the clip, so old bytes left in place would fail the
    // comparison.
    await Files.write(temp, new Uint8Array(1000).fill(9));
    const outcome = await download(oddUrl);

    expect(outcome.result).toBe('done');
    expect(outcome.progress.at(-1)).toEqual([4096, 4096]);
    expect(await Files.read('/documents/video/en/clip.mp4')).toEqual(clip);
  });

  it('does not count a stream that ends short of the announced length as success', async () => {
    oddAnswer = (_request, response) => {
      // No content-length is sent, so the stream ends normally after 3000 bytes. Only comparing
      // the received count with the announced 4096 reveals the gap.
      response.writeHead(206, { 'content-range': `bytes 0-4095/4096` });
      response.end(clip.subarray(0, 3000));
    };
    expect((await download(oddUrl)).result).toBe('error');
    // The 3000 bytes stay under the temporary name, from where a later attempt can continue.
    expect(await Files.length(temp)).toBe(3000);
    expect(await Files.exists('/documents/video/en/clip.mp4')).toBe(false);
  });

  it('does not append a range that starts elsewhere than the file ends', async () => {
    oddAnswer = (_request, response) => {
      response.writeHead(206, { 'content-range': `bytes 0-4095/4096` });
      response.end(clip);
    };
    // The request asks for byte 1000 onwards but the answer starts at 0. Appending it would give
    // 5096 bytes with the beginning repeated, so the download fails before writing anything.
    await Files.write(temp, clip.subarray(0, 1000));
    expect((await download(oddUrl)).result).toBe('error');
    expect(await Files.read(temp)).toEqual(clip.subarray(0, 1000));
  });

  it('calls neither callback when cancelled, and keeps the temporary file for a resume', async () => {
    oddAnswer = (_request, response) => {
      response.writeHead(206, { 'content-range': `bytes 0-4095/4096` });
      // The answer is written but never ended, which keeps the transfer open until the test
      // cancels it.
      response.write(clip.subarray(0, 1024));
    };
    const cancel = new AbortController();
    let outcome: string | undefined;
    let progressed!: () => void;
    const firstChunk = new Promise<void>((resolve) => {
      // The promise runs this function at once, so progressed is set before the download can call
      // it.
      progressed = resolve;
    });
    await resumableDownload(oddUrl, temp, {
      cancelToken: cancel.signal,
      done: () => {
        outcome = 'done';
      },
      error: () => {
        outcome = 'error';
      },
      progress: () => progressed(),
    });
    // Waiting for the first chunk makes the abort hit a running transfer, not the request that
    // precedes it.
    await firstChunk;
    cancel.abort();
    // A callback that must not come cannot be awaited, so a late one gets 100 ms to show itself.
    await new Promise((resolve) => setTimeout(resolve, 100));

    expect(outcome).toBeUndefined();
    expect(await Files.read(temp)).toEqual(clip.subarray(0, 1024));
  });
});

describe('finishedPath', () => {
  // Only a trailing ".temp" is removed; the one inside "my.temperature" stays, and a path without
  // the suffix comes back unchanged.
  it.each([
    ['/documents/image/cover.jpg.temp', '/documents/image/cover.jpg'],
    ['/documents/video/my.temperature.mp4.temp', '/documents/video/my.temperature.mp4'],
    ['/documents/video/plain.mp4', '/documents/video/plain.mp4'],
  ])('%s becomes %s', (path, finished) => {
    expect(finishedPath(path)).toBe(finished);
  });
});

describe('contentRangeTotal', () => {
  it.each<[string | string[] | undefined, number]>([
    ['bytes 100-199/200', 200],
    ['bytes 0-0/1048576', 1_048_576],
    [undefined, 0],
    ['bytes 0-99/*', 0],
    ['bytes */4096', 4096],
    [['bytes 0-1/2', 'bytes 0-1/3'], 0],
    ['garbage', 0],
  ])('reads %j as %i', (header, total) => {
    // contentRangeTotal reads nothing but the headers, so a bare object can stand for the whole
    // response.
    const response = { headers: header === undefined ? {} : { 'content-range': header } } as unknown as AxiosResponse;
    expect(contentRangeTotal(response)).toBe(total);
  });
});
