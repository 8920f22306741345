/**
 * Writes appended files through synchronous access handles, off the page's thread: each block is one direct
 * write at the file's end, without the copy-and-swap of a writable stream. Requests of one file are answered in
 * order.
 */
import { type AppendAnswer, type AppendRequest, unsupported } from './append_protocol';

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

const files = new Map<number, Promise<OpenFile>>();

function opened(file: number): Promise<OpenFile> {
  const entry = files.get(file);
  if (!entry) throw new Error(`File ${file} is not open`);
  return entry;
}

async function answer(request: AppendRequest): Promise<number> {
  switch (request.op) {
    case 'open': {
      const handle = request.handle as SyncFileHandle;
      if (typeof handle.createSyncAccessHandle !== 'function') throw new Error(unsupported);
      const entry = handle.createSyncAccessHandle().then((access) => {
        if (request.replace) access.truncate(0);
        return { access, length: access.getSize() };
      });
      files.set(request.file, entry);
      return (await entry).length;
    }
    case 'write': {
      const entry = await opened(request.file);
      const written = entry.access.write(request.bytes, { at: entry.length });
      entry.length += written;
      if (written !== request.bytes.byteLength) throw new Error('Short write');
      return entry.length;
    }
    case 'close': {
      const entry = opened(request.file);
      files.delete(request.file);
      const { access, length } = await entry;
      access.close();
      return length;
    }
  }
}

interface WorkerScope {
  onmessage: ((event: MessageEvent<AppendRequest>) => void) | null;
  postMessage(message: AppendAnswer): void;
}

const scope = self as unknown as WorkerScope;
let queue: Promise<void> = Promise.resolve();

scope.onmessage = (event) => {
  const request = event.data;
  queue = queue.then(async () => {
    try {
      scope.postMessage({ id: request.id, ok: true, length: await answer(request) });
    } catch (error) {
      scope.postMessage({ id: request.id, ok: false, error: error instanceof Error ? error.message : String(error) });
    }
  });
};
