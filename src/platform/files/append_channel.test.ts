// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { openWorkerAppender } from './append_channel';
import type { AppendAnswer, AppendRequest } from './append_protocol';

/**
 * The file worker's side in the test's own thread: messages cross by structured clone with their transfer list,
 * so a handed-over buffer is detached as it would be; each write is kept, and answers wait for `gate`.
 */
class FakeFileWorker {
  static last: FakeFileWorker | undefined;
  onmessage: ((event: { data: AppendAnswer }) => void) | null = null;
  onerror: unknown = null;
  writes: Uint8Array[] = [];
  unanswered = 0;
  gate: Promise<void> = Promise.resolve();

  constructor() {
    FakeFileWorker.last = this;
  }

  postMessage(message: AppendRequest, transfer: Transferable[] = []): void {
    const request = structuredClone(message, { transfer });
    if (request.op === 'write') this.writes.push(request.bytes);
    this.unanswered += 1;
    void this.gate.then(() => {
      this.unanswered -= 1;
      const length = this.writes.reduce((sum, bytes) => sum + bytes.byteLength, 0);
      this.onmessage?.({ data: { id: request.id, ok: true, length } });
    });
  }
}

const pattern = (size: number, seed: number) => Uint8Array.from({ length: size }, (_, i) => (i * 7 + seed) % 256);

function joined(parts: Uint8Array[]): Uint8Array {
  const whole = new Uint8Array(parts.reduce((sum, part) => sum + part.byteLength, 0));
  let offset = 0;
  for (const part of parts) {
    whole.set(part, offset);
    offset += part.byteLength;
  }
  return whole;
}

beforeAll(() => {
  vi.stubGlobal('Worker', FakeFileWorker);
});

afterAll(() => {
  vi.unstubAllGlobals();
});

const handle = {} as FileSystemFileHandle;

describe('the worker appender', () => {
  it('keeps the order of gathered and handed-over chunks, moving only chunks that own their buffer', async () => {
    const appender = await openWorkerAppender(handle, '/documents/a.temp', true, () => undefined);
    const worker = FakeFileWorker.last!;
    worker.writes = [];
    const small = pattern(1000, 1);
    const owned = pattern(20 * 1024, 2);
    const view = pattern(64 * 1024, 3).subarray(10);
    const tiny = pattern(16, 4);
    const expected = joined([small, owned, view, tiny]);

    for (const chunk of [small, owned, view, tiny]) await appender.append(chunk, { handOver: true });
    await appender.close();

    expect(joined(worker.writes)).toEqual(expected);
    expect(appender.length).toBe(expected.byteLength);
    // The owned chunk went across as it was; the small one and the view were copied and stay usable.
    expect(owned.byteLength).toBe(0);
    expect([small.byteLength, view.byteLength, tiny.byteLength]).toEqual([1000, 64 * 1024 - 10, 16]);
    expect(worker.writes.map((bytes) => bytes.byteLength)).toEqual([1000, 20 * 1024, 64 * 1024 - 10 + 16]);
  });

  it('copies chunks that are not handed over', async () => {
    const appender = await openWorkerAppender(handle, '/documents/b.temp', true, () => undefined);
    const chunk = pattern(32 * 1024, 5);
    await appender.append(chunk);
    await appender.close();
    expect(chunk.byteLength).toBe(32 * 1024);
  });

  it('waits while more than 8 MB are sent and not yet written', async () => {
    const appender = await openWorkerAppender(handle, '/documents/c.temp', true, () => undefined);
    const worker = FakeFileWorker.last!;
    let open!: () => void;
    worker.gate = new Promise((resolve) => {
      open = resolve;
    });
    const block = () => new Uint8Array(1024 * 1024);
    for (let i = 0; i < 8; i++) await appender.append(block(), { handOver: true });
    let ninthDone = false;
    const ninth = appender.append(block(), { handOver: true }).then(() => {
      ninthDone = true;
    });
    // Every answer waits for the gate: a few turns of the event loop cannot let the ninth through.
    for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setImmediate(resolve));
    expect(ninthDone).toBe(false);
    open();
    await ninth;
    await appender.close();
    expect(worker.unanswered).toBe(0);
    worker.gate = Promise.resolve();
  });
});
