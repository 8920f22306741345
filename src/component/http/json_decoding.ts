import type { DecodeAnswer, DecodeRequest } from './json_decode_worker';

/** Answers of this many UTF-16 code units or more are decoded on a worker. */
export const workerDecodeThreshold = 51_200;

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };

/** The decoding worker: numbered requests, answered in any order. */
class DecodeWorker {
  readonly #worker: Worker;
  readonly #pending = new Map<number, Pending>();
  #nextId = 1;

  constructor(onBroken: () => void) {
    this.#worker = new Worker(new URL('./json_decode_worker.ts', import.meta.url), {
      type: 'module',
      name: 'json-decode',
    });
    this.#worker.onmessage = (event: MessageEvent<DecodeAnswer>) => {
      const answer = event.data;
      const waiter = this.#pending.get(answer.id);
      if (!waiter) return;
      this.#pending.delete(answer.id);
      if (answer.ok) waiter.resolve(answer.value);
      else waiter.reject(new SyntaxError(answer.error));
    };
    this.#worker.onerror = (event) => {
      event.preventDefault();
      onBroken();
      this.#worker.terminate();
      const failure = new Error(`JSON worker failed: ${event.message}`);
      for (const waiter of this.#pending.values()) waiter.reject(failure);
      this.#pending.clear();
    };
  }

  decode(text: string): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const id = this.#nextId++;
      this.#pending.set(id, { resolve, reject });
      this.#worker.postMessage({ id, text } satisfies DecodeRequest);
    });
  }
}

/** One worker for the process, made on first use; none where workers are not available or one has failed. */
let worker: DecodeWorker | undefined;
let workerBroken = false;

function decodeOnWorker(text: string): Promise<unknown> | undefined {
  if (workerBroken || typeof Worker !== 'function') return undefined;
  try {
    worker ??= new DecodeWorker(() => {
      workerBroken = true;
      worker = undefined;
    });
  } catch {
    workerBroken = true;
    return undefined;
  }
  return worker.decode(text);
}

/**
 * Decodes an answer text. Long texts go to the worker where there is one, and are decoded here when the
 * worker cannot start or has failed; a text that is no JSON fails with a `SyntaxError` either way.
 */
export async function decodeJson(text: string): Promise<unknown> {
  if (text.length >= workerDecodeThreshold) {
    const onWorker = decodeOnWorker(text);
    if (onWorker) {
      try {
        return await onWorker;
      } catch (error) {
        if (error instanceof SyntaxError) throw error;
      }
    }
  }
  return JSON.parse(text);
}
