import {
  type AppendAnswer,
  type AppendRequest,
  dropped,
  unsupported,
  type WorkerHead,
  type WorkerRequest,
} from './append_protocol';
import { BlockFiller } from './block_filler';

/** Bytes gathered before one write. */
const blockBytes = 1024 * 1024;
/** Blocks sent and not yet written before `append` waits. */
const blocksInFlight = 8;

type Request = AppendRequest extends infer R ? (R extends AppendRequest ? Omit<R, 'id'> : never) : never;
type Answered = Exclude<AppendAnswer, { ok: false } | { progress: number }>;

let channel:
  | ((request: Request, transfer: Transferable[], onProgress?: (bytes: number) => void) => Promise<Answered>)
  | undefined;

/**
 * False where files cannot be written by a worker (Node, or a browser whose workers lack synchronous access
 * handles, found at the first opening). Those handles exist in workers only, so the page cannot test for them.
 */
let workerAppends = typeof Worker === 'function' && typeof FileSystemFileHandle === 'function';

export function canAppendInWorker(): boolean {
  return workerAppends;
}

function post(request: Request, transfer: Transferable[] = [], onProgress?: (bytes: number) => void) {
  if (!channel) {
    const worker = new Worker(new URL('./append_worker.ts', import.meta.url), { type: 'module', name: 'files' });
    const pending = new Map<
      number,
      { resolve: (answer: Answered) => void; reject: (error: Error) => void; onProgress?: (bytes: number) => void }
    >();
    let nextId = 1;
    worker.onmessage = (event: MessageEvent<AppendAnswer>) => {
      const answer = event.data;
      const waiter = pending.get(answer.id);
      if ('progress' in answer) {
        waiter?.onProgress?.(answer.progress);
        return;
      }
      pending.delete(answer.id);
      if (answer.ok) waiter?.resolve(answer);
      else waiter?.reject(new Error(answer.error));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      for (const waiter of pending.values()) waiter.reject(new Error(`File worker failed: ${event.message}`));
      pending.clear();
    };
    channel = (message, transferList, progress) =>
      new Promise((resolve, reject) => {
        const id = nextId++;
        pending.set(id, { resolve, reject, onProgress: progress });
        worker.postMessage({ ...message, id }, transferList);
      });
  }
  return channel(request, transfer, onProgress);
}

async function send(request: Request, transfer: Transferable[] = []): Promise<number> {
  const answer = await post(request, transfer);
  return 'length' in answer ? answer.length : 0;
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
  const inFlight: Array<Promise<number>> = [];
  let failure: unknown;
  let closed = false;
  const sendBlock = (bytes: Uint8Array | undefined) => {
    if (bytes === undefined) return;
    const written = send({ op: 'write', file, bytes }, [bytes.buffer]);
    written.catch((error: unknown) => {
      failure ??= error;
    });
    inFlight.push(written);
  };
  const settle = async () => {
    await Promise.allSettled(inFlight.splice(0));
    if (failure !== undefined) throw failure;
  };
  return {
    get length() {
      return length;
    },
    async append(chunk: Uint8Array) {
      if (closed) throw new Error(`Appender of ${path} is closed`);
      if (failure !== undefined) throw failure;
      await blocks.add(chunk, sendBlock);
      length += chunk.byteLength;
      if (inFlight.length >= blocksInFlight) await inFlight.shift();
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

let nextTransfer = 1;

/** An answer's body that waits in the file worker until it is written into a file there or dropped. */
export class WorkerBody {
  readonly #transfer: number;
  #taken = false;

  constructor(transfer: number) {
    this.#transfer = transfer;
  }

  /** Streams the body onto the end of `handle`'s file (emptied first with `replace`); resolves with its bytes. */
  save(
    handle: FileSystemFileHandle,
    { replace, idleMs, onProgress }: { replace: boolean; idleMs?: number; onProgress?: (bytes: number) => void },
  ): Promise<number> {
    if (this.#taken) return Promise.reject(new Error(dropped));
    this.#taken = true;
    return post({ op: 'save', transfer: this.#transfer, handle, replace, idleMs }, [], onProgress).then((answer) =>
      'length' in answer ? answer.length : 0,
    );
  }

  /** Stops the transfer: a running `save` fails, what it wrote stays in the file. */
  async cancel(): Promise<void> {
    this.#taken = true;
    await post({ op: 'drop', transfer: this.#transfer });
  }
}

export interface WorkerAnswer extends Omit<WorkerHead, 'hasBody'> {
  body: WorkerBody | null;
}

/**
 * Sends `request` from the file worker and gives its head; the body stays there. Undefined where the worker
 * cannot write files, so the caller fetches on its own. `signal` stops the transfer, body included.
 */
export async function fetchInWorker(
  request: WorkerRequest,
  signal: AbortSignal | undefined,
): Promise<WorkerAnswer | undefined> {
  if (!workerAppends) return undefined;
  const transfer = nextTransfer++;
  const body = new WorkerBody(transfer);
  const onAbort = () => void body.cancel().catch(() => undefined);
  signal?.addEventListener('abort', onAbort, { once: true });
  let head: WorkerHead;
  try {
    if (signal?.aborted) throw new Error(dropped);
    // The worker would resolve a relative address against its own script's.
    const url = new URL(request.url, location.href).href;
    const answer = await post({ op: 'fetch', transfer, request: { ...request, url } });
    head = 'head' in answer ? answer.head : { status: 0, statusText: '', headers: {}, hasBody: false };
  } catch (error) {
    signal?.removeEventListener('abort', onAbort);
    if (error instanceof Error && error.message === unsupported) {
      workerAppends = false;
      return undefined;
    }
    throw error;
  }
  const { hasBody, ...rest } = head;
  return { ...rest, body: hasBody ? body : null };
}
