/*
 * Exercises the batching, retrying, bounding and storing of CollectorQueue without a network. A
 * stubbed fetch answers as `answer` says and collects parsed request bodies in `bodies`; both are
 * reset before each test, as is localStorage. Queues register in a module-wide set that nothing
 * empties, so a queue made in one test still reacts to hide events fired in a later one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CollectorQueue } from './collector_queue';

type Answer = 'ok' | 'error' | 'down';

describe('CollectorQueue', () => {
  const bodies: Array<{ records: number[] }> = [];
  let answer: Answer;

  beforeEach(() => {
    bodies.length = 0;
    answer = 'ok';
    localStorage.clear();
    // 'down' throws before the body is recorded, while 'error' records it and then answers 503, so
    // `bodies` also holds batches that were refused.
    vi.stubGlobal('fetch', async (_url: string, init: RequestInit) => {
      if (answer === 'down') throw new TypeError('Failed to fetch');
      bodies.push(JSON.parse(String(init.body)));
      return new Response('{}', { status: answer === 'ok' ? 200 : 503 });
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  function queue(options: { maxPending?: number; storageKey?: string } = {}): CollectorQueue<number> {
    const made = new CollectorQueue<number>({
      bulkSize: 3,
      flushIntervalMs: 15_000,
      maxPending: options.maxPending ?? 100,
      body: (records) => ({ records }),
      ...(options.storageKey ? { storageKey: options.storageKey } : {}),
    });
    made.setEndpoint('http://collector.test/collect/test');
    return made;
  }

  it('sends a full batch at once and the rest after the flush interval', async () => {
    vi.useFakeTimers();
    const records = queue();
    // Adding 3 reaches bulkSize and starts a send with [1, 2, 3]. Record 4 joins while that
    // request is open; its add gets the running flush back, whose loop posts [4] next.
    for (const record of [1, 2, 3, 4]) records.add(record);
    await vi.waitFor(() => expect(bodies).toEqual([{ records: [1, 2, 3] }]));
    await vi.advanceTimersByTimeAsync(15_000);
    expect(bodies).toEqual([{ records: [1, 2, 3] }, { records: [4] }]);
    expect(records.pendingCount).toBe(0);
  });

  it.each<Answer>(['down', 'error'])(
    'keeps a batch the collector did not take (%s) and sends it again later',
    async (failure) => {
      vi.useFakeTimers();
      answer = failure;
      const records = queue();
      records.add(1);
      // A failed send resolves too. It has cleared the timer that add() started and set a new one,
      // so a retry is due 15 seconds from here.
      await expect(records.flush()).resolves.toBeUndefined();
      expect(records.pendingCount).toBe(1);
      answer = 'ok';
      await vi.advanceTimersByTimeAsync(15_000);
      // Only the last body counts: in the 'error' run the refused attempt was recorded as well.
      expect(bodies.at(-1)).toEqual({ records: [1] });
      expect(records.pendingCount).toBe(0);
    },
  );

  it('drops the oldest records beyond its bound while the collector is down', async () => {
    answer = 'down';
    const records = queue({ maxPending: 4 });
    // The third add starts a request that fails, so nothing is removed by sending. Adding 5 drops
    // 1 and adding 6 drops 2, leaving [3, 4, 5, 6].
    for (const record of [1, 2, 3, 4, 5, 6]) records.add(record);
    await records.flush();
    expect(records.pendingCount).toBe(4);
    answer = 'ok';
    await records.flush();
    // These arrive as two bodies, [3, 4, 5] and [6], hence the flattening.
    expect(bodies.flatMap((body) => body.records)).toEqual([3, 4, 5, 6]);
  });

  it('keeps unsent records across a reload', async () => {
    answer = 'down';
    queue({ storageKey: 'test.pending' }).add(7);
    await vi.waitFor(() => expect(localStorage.getItem('test.pending')).toBe('[7]'));
    answer = 'ok';
    // A second queue on the same key stands for the reloaded page, since stored records are read
    // in the constructor.
    const reloaded = queue({ storageKey: 'test.pending' });
    expect(reloaded.pendingCount).toBe(1);
    await reloaded.flush();
    expect(bodies.at(-1)).toEqual({ records: [7] });
  });

  it('stores records in an idle moment after they are added, and at once when the page goes away', () => {
    vi.useFakeTimers();
    answer = 'down';
    const records = queue({ storageKey: 'test.pending' });
    records.add(1);
    records.add(2);
    expect(localStorage.getItem('test.pending')).toBeNull();
    vi.advanceTimersByTime(1000);
    expect(localStorage.getItem('test.pending')).toBe('[1,2]');
    records.add(3);
    // The write for record 3 is still waiting for an idle moment; pagehide performs it
    // synchronously, so no timer has to advance.
    window.dispatchEvent(new Event('pagehide'));
    expect(localStorage.getItem('test.pending')).toBe('[1,2,3]');
  });

  it('sends what is pending when the page is hidden', async () => {
    const records = queue();
    records.add(9);
    // An own property hides the getter inherited from the prototype; deleting it afterwards brings
    // the real one back.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    try {
      document.dispatchEvent(new Event('visibilitychange'));
      // Queues left from earlier tests may send their records on the same event, so other bodies
      // are allowed here.
      await vi.waitFor(() => expect(bodies).toContainEqual({ records: [9] }));
    } finally {
      Reflect.deleteProperty(document, 'visibilityState');
    }
  });
});
