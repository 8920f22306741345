/**
 * Writes appended files through synchronous access handles, off the page's thread: each block is one direct
 * write at the file's end, without the copy-and-swap of a writable stream. Requests of one file are answered in
 * order. It also sends requests whose bodies go into files: the body streams from the network into the file
 * here, and the page hears only the head and the progress.
 */
import {
  type AppendAnswer,
  type AppendRequest,
  dropped,
  stalled,
  unsupported,
  type WorkerHead,
  type WorkerRequest,
} from './append_protocol';
import { BlockFiller } from './block_filler';

/** The synchronous access handle (not in this DOM project's typings). */
interface SyncAccessHandle {
  getSize(): number;
  write(buffer: Uint8Array, options: { at: number }): number;
  truncate(size: number): void;
  close(): void;
}

interface SyncFileHandle extends FileSystemFileHandle {
  createSyncAccessHandle(): Promise<SyncAccessHandle>;
}

interface OpenFile {
  access: SyncAccessHandle;
  length: number;
}

/** Bytes of a body gathered before one write. */
const bodyBlockBytes = 1024 * 1024;
/** The shortest time between two progress messages of one body. */
const progressEveryMs = 16;

const files = new Map<number, Promise<OpenFile>>();

interface Transfer {
  controller: AbortController;
  /** Why the transfer was stopped, once it was. */
  stopped?: string;
  response?: Response;
}

const transfers = new Map<number, Transfer>();

interface WorkerScope {
  onmessage: ((event: MessageEvent<AppendRequest>) => void) | null;
  postMessage(message: AppendAnswer): void;
}

const scope = self as unknown as WorkerScope;

function opened(file: number): Promise<OpenFile> {
  const entry = files.get(file);
  if (!entry) throw new Error(`File ${file} is not open`);
  return entry;
}

async function openSync(fileHandle: FileSystemFileHandle, replace: boolean): Promise<OpenFile> {
  const handle = fileHandle as SyncFileHandle;
  if (typeof handle.createSyncAccessHandle !== 'function') throw new Error(unsupported);
  const access = await handle.createSyncAccessHandle();
  if (replace) access.truncate(0);
  return { access, length: access.getSize() };
}

function writeAtEnd(entry: OpenFile, bytes: Uint8Array): number {
  const written = entry.access.write(bytes, { at: entry.length });
  entry.length += written;
  if (written !== bytes.byteLength) throw new Error('Short write');
  return entry.length;
}

async function answer(request: AppendRequest): Promise<number> {
  switch (request.op) {
    case 'open': {
      const entry = openSync(request.handle, request.replace);
      files.set(request.file, entry);
      return (await entry).length;
    }
    case 'write':
      return writeAtEnd(await opened(request.file), request.bytes);
    case 'close': {
      const entry = opened(request.file);
      files.delete(request.file);
      const { access, length } = await entry;
      access.close();
      return length;
    }
    default:
      throw new Error(`Unknown file request ${request.op}`);
  }
}

type TransferRequest = Extract<AppendRequest, { op: 'fetch' | 'save' | 'drop' }>;

function stop(transfer: Transfer, reason: string): void {
  transfer.stopped ??= reason;
  transfer.controller.abort();
}

async function send(transferId: number, request: WorkerRequest): Promise<WorkerHead> {
  if (!('FileSystemSyncAccessHandle' in self)) throw new Error(unsupported);
  const transfer: Transfer = { controller: new AbortController() };
  transfers.set(transferId, transfer);
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      redirect: request.redirect,
      signal: transfer.controller.signal,
    });
    transfer.response = response;
    return {
      status: response.status,
      statusText: response.statusText,
      headers: Object.fromEntries(response.headers.entries()),
      hasBody: response.body !== null,
    };
  } catch (error) {
    transfers.delete(transferId);
    throw error;
  }
}

/** Streams the body of `transferId` onto the end of the file; resolves with the bytes received. */
async function save(request: Extract<TransferRequest, { op: 'save' }>): Promise<number> {
  const transfer = transfers.get(request.transfer);
  if (!transfer?.response) throw new Error(dropped);
  let file: OpenFile;
  try {
    file = await openSync(request.handle, request.replace);
  } catch (error) {
    transfers.delete(request.transfer);
    stop(transfer, dropped);
    await transfer.response.body?.cancel().catch(() => undefined);
    throw error;
  }
  const blocks = new BlockFiller(bodyBlockBytes);
  const write = (block: Uint8Array | undefined) => {
    if (block !== undefined) writeAtEnd(file, block);
  };
  let idle: ReturnType<typeof setTimeout> | undefined;
  const watch = () => {
    if (request.idleMs === undefined) return;
    clearTimeout(idle);
    idle = setTimeout(() => stop(transfer, stalled), request.idleMs);
  };
  let received = 0;
  let reported = 0;
  let reportedAt = 0;
  const report = (force: boolean) => {
    const now = performance.now();
    if (received === reported || (!force && now - reportedAt < progressEveryMs)) return;
    reported = received;
    reportedAt = now;
    scope.postMessage({ id: request.id, progress: received });
  };
  try {
    const body = transfer.response.body;
    if (body && !transfer.stopped) {
      const reader = body.getReader();
      transfer.controller.signal.addEventListener('abort', () => void reader.cancel().catch(() => undefined), {
        once: true,
      });
      watch();
      for (;;) {
        const chunk = await reader.read();
        if (chunk.done || transfer.stopped) break;
        watch();
        await blocks.add(chunk.value, write);
        received += chunk.value.byteLength;
        report(false);
      }
    }
    // A cancelled reader ends like a finished one: it must not count as a complete body.
    if (transfer.stopped) throw new Error(transfer.stopped);
    write(blocks.take());
    report(true);
    return received;
  } catch (error) {
    // What arrived stays in the file, so a resumable download continues after it.
    try {
      write(blocks.take());
    } catch {
      // The first failure is the one to tell.
    }
    throw transfer.stopped ? new Error(transfer.stopped) : error;
  } finally {
    clearTimeout(idle);
    file.access.close();
    transfers.delete(request.transfer);
  }
}

async function answerTransfer(request: TransferRequest): Promise<AppendAnswer> {
  switch (request.op) {
    case 'fetch':
      return { id: request.id, ok: true, head: await send(request.transfer, request.request) };
    case 'save':
      return { id: request.id, ok: true, length: await save(request) };
    default: {
      const transfer = transfers.get(request.transfer);
      transfers.delete(request.transfer);
      if (transfer) {
        stop(transfer, dropped);
        await transfer.response?.body?.cancel().catch(() => undefined);
      }
      return { id: request.id, ok: true, length: 0 };
    }
  }
}

const failed = (id: number, error: unknown): AppendAnswer => ({
  id,
  ok: false,
  error: error instanceof Error ? error.message : String(error),
});

let queue: Promise<void> = Promise.resolve();

scope.onmessage = (event) => {
  const request = event.data;
  if (request.op === 'fetch' || request.op === 'save' || request.op === 'drop') {
    // Transfers run beside the file queue: a body that streams for minutes holds up no other file.
    answerTransfer(request).then(scope.postMessage.bind(scope), (error: unknown) =>
      scope.postMessage(failed(request.id, error)),
    );
    return;
  }
  queue = queue.then(async () => {
    try {
      scope.postMessage({ id: request.id, ok: true, length: await answer(request) });
    } catch (error) {
      scope.postMessage(failed(request.id, error));
    }
  });
};
