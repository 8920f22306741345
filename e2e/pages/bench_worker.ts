/**
 * The bench's bare worker: writes each chunk it is sent at the end of one file through a synchronous access
 * handle, and answers an echo at once.
 */

interface SyncAccessHandle {
  truncate(size: number): void;
  write(buffer: Uint8Array, options: { at: number }): number;
  close(): void;
}

type Message = { handle: FileSystemFileHandle } | { bytes: Uint8Array } | { close: true } | { echo: number };

let access: SyncAccessHandle | undefined;
let written = 0;

self.onmessage = async (event: MessageEvent<Message>) => {
  const message = event.data;
  if ('echo' in message) {
    self.postMessage(message.echo);
  } else if ('handle' in message) {
    const handle = message.handle as FileSystemFileHandle & { createSyncAccessHandle(): Promise<SyncAccessHandle> };
    access = await handle.createSyncAccessHandle();
    access.truncate(0);
    written = 0;
    self.postMessage(0);
  } else if ('bytes' in message) {
    written += access!.write(message.bytes, { at: written });
  } else {
    access!.close();
    access = undefined;
    self.postMessage(written);
  }
};
