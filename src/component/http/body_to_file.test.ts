// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { Files } from '@/platform/files/files';
import { installOpfsFake } from '@/platform/files/opfs_fake';
import { bodyToFile } from './body_to_file';

const path = '/documents/body.temp';

/** A body that sends `chunks`, then ends, or stays open when `hang`. */
function body(chunks: number[][], { hang = false } = {}): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(new Uint8Array(chunk));
      if (!hang) controller.close();
    },
  });
}

// Both cases open a file inside this directory, so it is made before they run.
beforeEach(async () => {
  installOpfsFake();
  await Files.createDirectory('/documents');
});

describe('bodyToFile', () => {
  it('appends the whole body, reports the bytes after each chunk and closes the file', async () => {
    // The byte 9 is in the file beforehand, so appending shows as [9, 1, 2, 3], while the count
    // stays at the 3 bytes of this transfer.
    await Files.write(path, new Uint8Array([9]));
    const seen: number[] = [];
    const received = await bodyToFile(body([[1, 2], [3]]), await Files.openAppend(path), {
      onChunk: (bytes) => seen.push(bytes),
    });
    expect(received).toBe(3);
    expect(seen).toEqual([2, 3]);
    expect(await Files.read(path)).toEqual(new Uint8Array([9, 1, 2, 3]));
  });

  // The options come from a function so that the abort timer starts inside the test, not while the
  // table is built.
  it.each([
    ['stalls past its idle limit', () => ({ idleMs: 20 })],
    [
      'is cancelled',
      () => {
        const controller = new AbortController();
        setTimeout(() => controller.abort(), 20);
        return { cancelToken: controller.signal };
      },
    ],
  ])('fails a body that %s, keeping what came and freeing the file', async (_name, options) => {
    // The open stream leaves the read waiting until the idle timer or the abort cancels the
    // reader. That read then ends like a finished one, and the checks after the loop turn it into
    // a rejection.
    await expect(bodyToFile(body([[1, 2]], { hang: true }), await Files.openAppend(path), options())).rejects.toThrow();
    expect(await Files.read(path)).toEqual(new Uint8Array([1, 2]));
    const next = await Files.openAppend(path);
    expect(next.length).toBe(2);
    await next.close();
  });
});
