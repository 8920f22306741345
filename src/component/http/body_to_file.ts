import { WorkerBody } from '@/platform/files/append_channel';
import { type FileAppender, Files } from '@/platform/files/files';
import type { FileBody } from './stream_adapter';

export interface BodyToFileOptions {
  cancelToken?: AbortSignal;
  /** The longest wait for the next chunk before the transfer counts as stalled; no limit when absent. */
  idleMs?: number;
  /** After each chunk: the bytes received by this transfer so far. */
  onChunk?: (received: number) => void;
}

/**
 * Streams an answer body onto the end of `file` and closes the file, also when the transfer fails. Resolves with
 * the bytes received; rejects when the body fails, stalls, is cancelled or cannot be written. The network is read
 * while the previous bytes are written, and the file takes them in large blocks.
 */
export async function bodyToFile(
  body: ReadableStream<Uint8Array>,
  file: FileAppender,
  { cancelToken, idleMs, onChunk }: BodyToFileOptions = {},
): Promise<number> {
  const reader = body.getReader();
  let stalled: ReturnType<typeof setTimeout> | undefined;
  let hasStalled = false;
  const stop = (reason: string) => {
    void reader.cancel(reason).catch(() => undefined);
  };
  const onCancel = () => stop('cancelled');
  cancelToken?.addEventListener('abort', onCancel, { once: true });
  const watch = () => {
    if (idleMs === undefined) return;
    clearTimeout(stalled);
    stalled = setTimeout(() => {
      hasStalled = true;
      stop('stalled');
    }, idleMs);
  };
  let received = 0;
  try {
    if (cancelToken?.aborted) throw new Error('The transfer was cancelled');
    watch();
    for (;;) {
      const chunk = await reader.read();
      if (chunk.done) break;
      watch();
      await file.append(chunk.value);
      received += chunk.value.byteLength;
      onChunk?.(received);
    }
    // A cancelled or stalled reader ends like a finished one: it must not count as a complete body.
    if (cancelToken?.aborted) throw new Error('The transfer was cancelled');
    if (hasStalled) throw new Error('The transfer stalled');
  } catch (error) {
    await file.close().catch(() => undefined);
    throw error;
  } finally {
    clearTimeout(stalled);
    cancelToken?.removeEventListener('abort', onCancel);
  }
  await file.close();
  return received;
}

/**
 * Streams an answer body of `fileAdapter` onto the end of the file at `path` (emptied first with `replace`), as
 * `bodyToFile` does; a body the file worker holds is written there, and only its progress comes to this thread.
 */
export async function saveBody(
  body: FileBody,
  path: string,
  { replace = false, ...options }: BodyToFileOptions & { replace?: boolean } = {},
): Promise<number> {
  if (!(body instanceof WorkerBody)) return bodyToFile(body, await Files.openAppend(path, { replace }), options);
  const { cancelToken, idleMs, onChunk } = options;
  const onCancel = () => void body.cancel().catch(() => undefined);
  cancelToken?.addEventListener('abort', onCancel, { once: true });
  try {
    if (cancelToken?.aborted) throw new Error('The transfer was cancelled');
    return await Files.appendBody(path, body, { replace, idleMs, onProgress: onChunk });
  } finally {
    cancelToken?.removeEventListener('abort', onCancel);
  }
}
