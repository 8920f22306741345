import axios, { type AxiosResponse } from 'axios';
import { printFailure } from '@/core/debug_print';
import { type FileAppender, Files } from '@/platform/files/files';
import { bodyToFile } from './body_to_file';
import { httpLog } from './http_log';
import { streamAdapter } from './stream_adapter';

export interface ResumableDownloadOptions {
  cancelToken?: AbortSignal;
  done: () => void;
  error: () => void;
  progress: (received: number, total: number) => void;
  /** Whether an answer of this content type is what was asked for; another answer fails and is not kept. */
  accepts?: (contentType: string | undefined) => boolean;
}

const temporarySuffix = '.temp';

/** The finished file's path: the temporary path without its trailing ".temp". */
export function finishedPath(path: string): string {
  return path.endsWith(temporarySuffix) ? path.slice(0, -temporarySuffix.length) : path;
}

/** The answer's content type, when it names one. */
export function contentType(response: AxiosResponse): string | undefined {
  return headerText(response, 'content-type');
}

function headerText(response: AxiosResponse, name: string): string | undefined {
  const value = response.headers[name] as unknown;
  if (value === undefined || value === null) return undefined;
  return Array.isArray(value) ? value.join(', ') : String(value);
}

/** The total length from "content-range" ("bytes 100-199/200" gives 200); 0 when absent or unreadable. */
export function contentRangeTotal(response: AxiosResponse): number {
  const value = headerText(response, 'content-range');
  httpLog(`下载文件${value ?? 'null'}`);
  if (value === undefined || value.includes(',')) return 0;
  const total = value.slice(value.lastIndexOf('/') + 1).trim();
  return /^\d+$/.test(total) ? Number(total) : 0;
}

/** The first byte of a ranged answer, from "content-range"; undefined when absent or unreadable. */
function rangeStart(response: AxiosResponse): number | undefined {
  const match = /^bytes\s+(\d+)-\d+\/(?:\d+|\*)$/.exec(headerText(response, 'content-range')?.trim() ?? '');
  return match ? Number(match[1]) : undefined;
}

/** The body length of a whole answer, when it is known byte for byte (not re-encoded on the way). */
export function wholeLength(response: AxiosResponse): number {
  if (headerText(response, 'content-encoding')) return 0;
  const length = headerText(response, 'content-length');
  return length !== undefined && /^\d+$/.test(length.trim()) ? Number(length) : 0;
}

/**
 * Continues the download of `url` into the temporary file `path` from its current length, and on completion
 * renames it to its path without ".temp". Returns once the transfer has started; the outcome arrives through
 * exactly one of `done` and `error`, or neither when cancelled (the temporary file then stays for a resume).
 *
 * A server that ignores the range and sends the whole file (200) replaces the temporary file; a stream that
 * ends before the announced length is a failure; a 416 for a temporary file that already holds the whole
 * file finishes it.
 */
export async function resumableDownload(url: string, path: string, options: ResumableDownloadOptions): Promise<void> {
  const { cancelToken } = options;
  let reported = false;
  const fail = () => {
    if (reported || cancelToken?.aborted) return;
    reported = true;
    options.error();
  };
  const finish = async () => {
    await Files.rename(path, finishedPath(path));
    if (cancelToken?.aborted) return;
    reported = true;
    options.done();
  };

  // The file opens while the request is on its way; it is closed again on every way out but the transfer.
  let opening: Promise<FileAppender> | undefined;
  const closeFile = async () => {
    const open = opening;
    opening = undefined;
    if (open) await (await open).close();
  };
  try {
    const start = (await Files.lengthIfExists(path)) ?? 0;
    opening = Files.openAppend(path);
    opening.catch(() => undefined);
    const response = await axios.create().request<ReadableStream<Uint8Array>>({
      url,
      method: 'get',
      headers: { range: `bytes=${start}-` },
      responseType: 'stream',
      adapter: streamAdapter,
      maxRedirects: 0,
      signal: cancelToken,
      validateStatus: (status) => (status >= 200 && status < 300) || status === 416,
    });
    const rangeTotal = contentRangeTotal(response);

    if (response.status === 416) {
      await response.data?.cancel().catch(printFailure('download: cancel answer'));
      await closeFile();
      if (start > 0 && rangeTotal === start) return await finish();
      // Longer than the whole file: it cannot be continued, so the next attempt starts afresh.
      if (start > 0 && rangeTotal > 0 && start > rangeTotal) await Files.delete(path);
      return fail();
    }

    if (options.accepts && !options.accepts(contentType(response))) {
      httpLog(`download: refused an answer of type ${contentType(response) ?? 'none'}`);
      await response.data?.cancel().catch(printFailure('download: cancel answer'));
      await closeFile();
      return fail();
    }
    let received = start;
    let total = rangeTotal;
    if (response.status === 206) {
      if (rangeStart(response) !== start || (await opening).length !== start) {
        await response.data.cancel().catch(printFailure('download: cancel answer'));
        await closeFile();
        return fail();
      }
    } else if (response.status === 200) {
      // The whole file again: it replaces what was there.
      await closeFile();
      opening = Files.openAppend(path, { replace: true });
      received = 0;
      total = wholeLength(response);
    } else {
      await response.data?.cancel().catch(printFailure('download: cancel answer'));
      await closeFile();
      return fail();
    }
    const file = await opening;
    opening = undefined;
    void pump(response.data, file, received, total, options, fail, finish);
  } catch {
    await closeFile().catch(printFailure('download: close file'));
    if (cancelToken?.aborted) httpLog('下载取消');
    else fail();
  }
}

async function pump(
  body: ReadableStream<Uint8Array>,
  file: FileAppender,
  start: number,
  total: number,
  options: ResumableDownloadOptions,
  fail: () => void,
  finish: () => Promise<void>,
): Promise<void> {
  const { cancelToken } = options;
  let received = start;
  try {
    received += await bodyToFile(body, file, {
      cancelToken,
      onChunk: (bytes) => options.progress(start + bytes, total),
    });
  } catch {
    if (cancelToken?.aborted) httpLog('下载取消');
    else fail();
    return;
  }
  if (total > 0 && received !== total) return fail();
  await finish().catch(fail);
}
