// @vitest-environment node
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

/** The worker script's own scope, loaded once into this thread. */
const workerScope = vi.hoisted(() => ({
  onmessage: null as ((event: { data: unknown }) => void) | null,
  reply: ((_message: unknown) => undefined) as (message: unknown) => void,
  postMessage(message: unknown) {
    // `reply` is looked up at the moment of posting, so whoever set it last gets the answer; the
    // worker script itself keeps talking to this one object.
    workerScope.reply(message);
  },
}));

/** Stands in for the browser's worker: hands each message to the real worker script. */
class FakeWorker {
  static made = 0;
  static decoded: number[] = [];
  /**
   * Read when the timer fires, not when the message is posted; while it is set, a message ends in
   * `onerror` and never reaches the worker script.
   */
  static broken = false;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: { message: string; preventDefault(): void }) => void) | null = null;

  constructor() {
    FakeWorker.made += 1;
  }

  postMessage(message: { id: number; text: string }) {
    FakeWorker.decoded.push(message.text.length);
    setTimeout(() => {
      if (FakeWorker.broken) return this.onerror?.({ message: 'crashed', preventDefault: () => undefined });
      // The scope is shared by all fake workers, so the reply is pointed at this instance just
      // before its message is handed over. The script answers synchronously, so no other message
      // can come between the two lines.
      workerScope.reply = (answer) => this.onmessage?.({ data: answer });
      workerScope.onmessage?.({ data: message });
    });
  }

  terminate() {}
}

beforeAll(async () => {
  // The worker script reads `self` once, as it loads, so the stub must be in place before the
  // import and can go right after it.
  vi.stubGlobal('self', workerScope);
  await import('./json_decode_worker');
  vi.unstubAllGlobals();
});

/** A JSON text of exactly `length` UTF-16 code units. */
const jsonOfLength = (length: number) => `{"a":"${'x'.repeat(length - 8)}"}`;

async function freshDecoder() {
  // The decoder keeps its worker and its broken flag in module variables. A fresh import starts
  // with neither, so one test's failed worker does not switch off the next one's.
  vi.resetModules();
  return import('./json_decoding');
}

beforeEach(() => {
  FakeWorker.made = 0;
  FakeWorker.decoded = [];
  FakeWorker.broken = false;
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('decodeJson', () => {
  it('decodes 51,199 characters on the calling thread and 51,200 on the worker', async () => {
    vi.stubGlobal('Worker', FakeWorker);
    const { decodeJson } = await freshDecoder();
    expect(jsonOfLength(51_199)).toHaveLength(51_199);

    expect(await decodeJson(jsonOfLength(51_199))).toEqual({ a: 'x'.repeat(51_191) });
    expect(FakeWorker.decoded).toEqual([]);
    expect(await decodeJson(jsonOfLength(51_200))).toEqual({ a: 'x'.repeat(51_192) });
    expect(await decodeJson(jsonOfLength(60_000))).toHaveProperty('a');
    // The 51,199-character text is missing here because it never reached the worker; the two
    // longer ones went to the same instance, hence the single construction.
    expect(FakeWorker.decoded).toEqual([51_200, 60_000]);
    expect(FakeWorker.made).toBe(1);
  });

  it('fails a long text that is no JSON with a syntax error', async () => {
    vi.stubGlobal('Worker', FakeWorker);
    const { decodeJson } = await freshDecoder();
    // The text is 1 + 2 × 30,000 = 60,001 characters, so the parse fails inside the worker. Only
    // the message crosses back, and the decoder builds a new `SyntaxError` from it.
    await expect(decodeJson(`[${'1,'.repeat(30_000)}`)).rejects.toBeInstanceOf(SyntaxError);
  });

  it('decodes on the calling thread where there are no workers, or the worker has failed', async () => {
    const { decodeJson } = await freshDecoder();
    expect(await decodeJson(jsonOfLength(51_200))).toHaveProperty('a');

    vi.stubGlobal('Worker', FakeWorker);
    FakeWorker.broken = true;
    const again = await freshDecoder();
    expect(await again.decodeJson(jsonOfLength(51_200))).toHaveProperty('a');
    expect(await again.decodeJson(jsonOfLength(51_200))).toHaveProperty('a');
    // The first text falls back after the crash; the second finds the broken flag set and does not
    // construct another worker.
    expect(FakeWorker.made).toBe(1);
  });
});
