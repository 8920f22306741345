import type { FileAppender } from '@/platform/files/files';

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
      received += chunk.value.byteLength;
      // A reader's chunk is its own: nothing reads it after this.
      await file.append(chunk.value, { handOver: true });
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
