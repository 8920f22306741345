import { type AppendAnswer, type AppendRequest, unsupported } from './append_protocol';
import { BlockFiller } from './block_filler';

/** Bytes gathered before one write. */
const blockBytes = 1024 * 1024;
/** Bytes sent and not yet written before `append` waits. */
const bytesInFlight = 8 * blockBytes;
/** Handed-over chunks at least this large go to the worker as they are; smaller ones are gathered. */
const handOverBytes = 16 * 1024;

type Request = AppendRequest extends infer R ? (R extends AppendRequest ? Omit<R, 'id'> : never) : never;

let channel: ((request: Request, transfer?: Transferable[]) => Promise<number>) | undefined;

/**
 * False where files cannot be written by a worker (Node, or a browser whose workers lack synchronous access
 * handles, found at the first opening). Those handles exist in workers only, so the page cannot test for them.
 */
let workerAppends = typeof Worker === 'function' && typeof FileSystemFileHandle === 'function';

export function canAppendInWorker(): boolean {
  return workerAppends;
}

function send(request: Request, transfer: Transferable[] = []): Promise<number> {
  if (!channel) {
    const worker = new Worker(new URL('./append_worker.ts', import.meta.url), { type: 'module', name: 'files' });
    const pending = new Map<number, { resolve: (length: number) => void; reject: (error: Error) => void }>();
    let nextId = 1;
    worker.onmessage = (event: MessageEvent<AppendAnswer>) => {
      const answer = event.data;
      const waiter = pending.get(answer.id);
      pending.delete(answer.id);
      if (answer.ok) waiter?.resolve(answer.length);
      else waiter?.reject(new Error(answer.error));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      for (const waiter of pending.values()) waiter.reject(new Error(`File worker failed: ${event.message}`));
      pending.clear();
    };
    channel = (message, transferList) =>
      new Promise((resolve, reject) => {
        const id = nextId++;
        pending.set(id, { resolve, reject });
        worker.postMessage({ ...message, id }, transferList ?? []);
      });
  }
  return channel(request, transfer);
}

let nextFile = 1;

/**
 * An appender at the end of `handle`'s file (emptied first with `replace`) whose blocks the file worker writes;
 * `onClosed` runs once at the end.
 */
export async function openWorkerAppender(
  handle: FileSystemFileHandle,
  path: string,
  replace: boolean,
  onClosed: () => void,
) {
  const file = nextFile++;
  let length: number;
  try {
    length = await send({ op: 'open', file, handle, replace });
  } catch (error) {
    if (error instanceof Error && error.message === unsupported) workerAppends = false;
    throw error;
  }
  const blocks = new BlockFiller(blockBytes);
  const inFlight: Array<{ written: Promise<number>; bytes: number }> = [];
  let sentBytes = 0;
  let failure: unknown;
  let closed = false;
  const sendBlock = (bytes: Uint8Array | undefined) => {
    if (bytes === undefined) return;
    const size = bytes.byteLength;
    const written = send({ op: 'write', file, bytes }, [bytes.buffer]);
    written.catch((error: unknown) => {
      failure ??= error;
    });
    inFlight.push({ written, bytes: size });
    sentBytes += size;
  };
  const settle = async () => {
    await Promise.allSettled(inFlight.splice(0).map((block) => block.written));
    sentBytes = 0;
    if (failure !== undefined) throw failure;
  };
  return {
    get length() {
      return length;
    },
    async append(chunk: Uint8Array, { handOver = false }: { handOver?: boolean } = {}) {
      if (closed) throw new Error(`Appender of ${path} is closed`);
      if (failure !== undefined) throw failure;
      const size = chunk.byteLength;
      if (handOver && size >= handOverBytes && ownsWholeBuffer(chunk)) {
        // What was gathered goes first: the worker writes in the order it is sent.
        sendBlock(blocks.take());
        sendBlock(chunk);
      } else {
        await blocks.add(chunk, sendBlock);
      }
      length += size;
      while (sentBytes > bytesInFlight) {
        const oldest = inFlight.shift()!;
        await oldest.written.catch(() => undefined);
        sentBytes -= oldest.bytes;
      }
      if (failure !== undefined) throw failure;
    },
    async close() {
      if (closed) return;
      closed = true;
      try {
        sendBlock(blocks.take());
        await settle().finally(() => send({ op: 'close', file }));
      } finally {
        onClosed();
      }
    },
  };
}

/** True when `chunk` spans all of a plain (transferable) buffer, so handing the buffer over moves only the chunk. */
function ownsWholeBuffer(chunk: Uint8Array): boolean {
  return chunk.buffer instanceof ArrayBuffer && chunk.byteOffset === 0 && chunk.byteLength === chunk.buffer.byteLength;
}
