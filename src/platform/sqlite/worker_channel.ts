/*
 * Carries engine requests to a dedicated worker and hands each caller a promise for its answer.
 * Requests get rising numbers, and an answer settles the waiter stored under the same number,
 * which is then forgotten. If the worker reports an error or is disposed of, the callers still
 * waiting are rejected.
 */
import type { EngineChannel, EngineRequest } from './sqlite_database';
import type { WorkerAnswer, WorkerRequest } from './sqlite_worker';

/** Talks to the SQLite worker by numbered messages. */
export function workerChannel(): EngineChannel {
  const worker = new Worker(new URL('./sqlite_worker.ts', import.meta.url), { type: 'module', name: 'sqlite' });
  const pending = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
  let nextId = 1;

  const failAll = (error: Error) => {
    for (const waiter of pending.values()) waiter.reject(error);
    pending.clear();
  };
  worker.onmessage = (event: MessageEvent<WorkerAnswer>) => {
    const answer = event.data;
    const waiter = pending.get(answer.id);
    // An answer that arrives after `failAll` has emptied the map finds no waiter and is dropped.
    if (!waiter) return;
    pending.delete(answer.id);
    if (answer.ok) waiter.resolve(answer.result);
    else waiter.reject(new Error(answer.error));
  };
  worker.onerror = (event) => {
    event.preventDefault();
    failAll(new Error(`SQLite worker failed: ${event.message}`));
  };

  return {
    send(request: EngineRequest) {
      return new Promise((resolve, reject) => {
        const id = nextId++;
        pending.set(id, { resolve, reject });
        worker.postMessage({ id, request } satisfies WorkerRequest);
      });
    },
    dispose() {
      // A terminated worker sends no more answers, so the waiters have to be rejected here or they
      // would hang.
      worker.terminate();
      failAll(new Error('The SQLite worker has ended'));
    },
  };
}
