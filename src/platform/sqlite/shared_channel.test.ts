/*
 * Puts several shared channels in one process, each playing a window, joined by BroadcastChannel
 * messages and a fake lock manager. The first channel made takes the file's lock and runs its
 * engine; the others send it their requests until its dispose lets the lock go to the next in the
 * queue. The engines log under their window's name, so a log shows both where a statement ran and
 * in what order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sharedChannel } from './shared_channel';
import type { EngineChannel, EngineRequest } from './sqlite_database';

type LockCallback = () => Promise<unknown> | unknown;

/** The browser's lock manager within one process: a lock is granted to one request at a time, in order. */
function fakeLocks() {
  const queues = new Map<string, Array<() => void>>();
  const held = new Set<string>();
  // Runs after the name has left held; the waiting grant marks it held again at once, so no later
  // request can slip in between.
  const grantNext = (name: string) => {
    const next = queues.get(name)?.shift();
    if (next) next();
  };
  return {
    request(name: string, options: { signal?: AbortSignal } | LockCallback, maybe?: LockCallback) {
      // The options may be left out, as in the browser's API, so the callback is the second or the
      // third argument.
      const callback = (typeof options === 'function' ? options : maybe) as LockCallback;
      const signal = typeof options === 'function' ? undefined : options.signal;
      return new Promise((resolve, reject) => {
        // The lock stays held until the callback's promise settles. The channel relies on this:
        // its callbacks wait for a promise that dispose resolves.
        const grant = () => {
          held.add(name);
          Promise.resolve(callback())
            .then(resolve, reject)
            .finally(() => {
              held.delete(name);
              grantNext(name);
            });
        };
        const queue = queues.get(name) ?? [];
        queues.set(name, queue);
        // An abort takes a waiting request out of the queue, so it is never granted; this is how
        // the holder stops watching a window whose transaction has ended. For a granted request
        // the index is -1, and its callback keeps the lock until it settles.
        signal?.addEventListener('abort', () => {
          const index = queue.indexOf(grant);
          if (index >= 0) queue.splice(index, 1);
          reject(new DOMException('aborted', 'AbortError'));
        });
        if (held.has(name)) queue.push(grant);
        else grant();
      });
    },
  };
}

/** An engine that logs what it runs, as "window: statement". */
function loggingEngine(log: string[], window: string): EngineChannel {
  return {
    async send(request: EngineRequest) {
      log.push(`${window}: ${request.op === 'execute' || request.op === 'query' ? request.sql : request.op}`);
      // The row names the engine that ran the query, so the caller can tell which window answered.
      return request.op === 'query' ? [{ ran: window }] : null;
    },
    dispose: vi.fn(),
  };
}

const execute = (sql: string): EngineRequest => ({ op: 'execute', sql, params: [] });
/**
 * Gives messages and lock grants 20 ms to arrive where there is no promise to wait for.
 */
const settle = () => new Promise((done) => setTimeout(done, 20));

let name: string;
// The stub must be in place before a channel is made, since sharedChannel asks for its locks at
// once. The random name keeps the messages of one test's channels from reaching another's.
beforeEach(() => {
  vi.stubGlobal('navigator', { locks: fakeLocks() });
  name = `test-${crypto.randomUUID()}.db`;
});
afterEach(() => vi.unstubAllGlobals());

describe('sharedChannel', () => {
  it("runs the second window's statements on the first window's engine, which opens the file once", async () => {
    const log: string[] = [];
    const first = sharedChannel(name, () => loggingEngine(log, 'first'));
    await first.send({ op: 'open', name });
    const second = sharedChannel(name, () => loggingEngine(log, 'second'));
    // The holder answers this itself with null, as its file is open already, so the log below has
    // a single open.
    await second.send({ op: 'open', name });
    expect(await second.send({ op: 'query', sql: 'SELECT 1', params: [] })).toEqual([{ ran: 'first' }]);
    // The holder refuses deleteFile before its engine sees it, so it leaves no line in the log.
    await expect(second.send({ op: 'deleteFile', name })).rejects.toThrow(/held by another window/);
    expect(log).toEqual(['first: open', 'first: SELECT 1']);
    first.dispose();
    second.dispose();
  });

  it('gives the opening of the window that comes to hold the file its failure, so an unreadable file is set aside', async () => {
    const engine: EngineChannel = {
      send: async (request) => {
        if (request.op === 'open') throw new Error('file is not a database');
        return null;
      },
      dispose: vi.fn(),
    };
    const only = sharedChannel(name, () => engine);
    // The message does not match the pattern for a file held elsewhere, so openHeld gives up at
    // the first attempt, without its waits, and the caller gets the engine's own error.
    await expect(only.send({ op: 'open', name })).rejects.toThrow('file is not a database');
    only.dispose();
  });

  it("keeps the other window's statements out of a transaction until it ends", async () => {
    const log: string[] = [];
    const first = sharedChannel(name, () => loggingEngine(log, 'first'));
    await first.send({ op: 'open', name });
    const second = sharedChannel(name, () => loggingEngine(log, 'second'));
    // The holder records the second window as the transaction's owner before BEGIN reaches the
    // engine; from then on its own statements wait as well.
    await second.send(execute('BEGIN IMMEDIATE'));
    // Not awaited: it can settle only after the COMMIT below, so waiting here would hang the test.
    // The pause that follows gives the DELETE time to reach the engine if nothing held it back.
    const outside = first.send(execute('DELETE FROM a'));
    await settle();
    await second.send(execute('INSERT INTO a'));
    await second.send(execute('COMMIT'));
    await outside;
    expect(log).toEqual([
      'first: open',
      'first: BEGIN IMMEDIATE',
      'first: INSERT INTO a',
      'first: COMMIT',
      'first: DELETE FROM a',
    ]);
    first.dispose();
    second.dispose();
  });

  it('hands the file to the other window when the holder goes, with what it left unanswered', async () => {
    const log: string[] = [];
    // This engine never answers, so statements sent to it stay pending. The second window's open
    // still resolves, because the holder replies to that without its engine.
    const first = sharedChannel(name, () => ({ send: () => new Promise(() => undefined), dispose: vi.fn() }));
    await settle();
    const second = sharedChannel(name, () => loggingEngine(log, 'second'));
    await second.send({ op: 'open', name });
    let answered = false;
    void second.send(execute('INSERT INTO a')).then(() => {
      answered = true;
    });
    await settle();
    // The holder lets go of the file's lock as it closes: the other window takes it and answers its own request.
    first.dispose();
    await vi.waitFor(() => expect(answered).toBe(true));
    // The open comes first because the new holder reopens the file it had asked for earlier, and
    // the pending INSERT waits for that.
    expect(log).toEqual(['second: open', 'second: INSERT INTO a']);
    second.dispose();
  });

  describe('with three windows', () => {
    /** An engine that answers each query with its own statement, run by `window`. */
    const answeringEngine = (log: string[], window: string): EngineChannel => ({
      async send(request: EngineRequest) {
        const statement = request.op === 'execute' || request.op === 'query' ? request.sql : request.op;
        log.push(`${window}: ${statement}`);
        return request.op === 'query' ? [{ ran: window, statement }] : null;
      },
      dispose: vi.fn(),
    });
    const query = (sql: string): EngineRequest => ({ op: 'query', sql, params: [] });

    it('gives each window the answers to its own requests, though their numbers are the same', async () => {
      const log: string[] = [];
      const holder = sharedChannel(name, () => answeringEngine(log, 'holder'));
      await holder.send({ op: 'open', name });
      const second = sharedChannel(name, () => answeringEngine(log, 'second'));
      const third = sharedChannel(name, () => answeringEngine(log, 'third'));
      // Each channel counts its requests from 1, so both queries carry the id 1, and both answers
      // are broadcast to every window. The client id in an answer tells a window whether it is its
      // own.
      const [fromSecond, fromThird] = await Promise.all([
        second.send(query('SELECT second')),
        third.send(query('SELECT third')),
      ]);
      expect(fromSecond).toEqual([{ ran: 'holder', statement: 'SELECT second' }]);
      expect(fromThird).toEqual([{ ran: 'holder', statement: 'SELECT third' }]);
      for (const window of [holder, second, third]) window.dispose();
    });

    it('hands the new holder what a third window left unanswered when the holder went', async () => {
      const log: string[] = [];
      const first = sharedChannel(name, () => ({ send: () => new Promise(() => undefined), dispose: vi.fn() }));
      await settle();
      // Made before the third, this window is first in the lock's queue and becomes the next
      // holder.
      const second = sharedChannel(name, () => answeringEngine(log, 'second'));
      const third = sharedChannel(name, () => answeringEngine(log, 'third'));
      const unanswered = third.send(query('SELECT third'));
      await settle();
      let answered: unknown;
      void unanswered.then((answer) => {
        answered = answer;
      });
      first.dispose();
      await vi.waitFor(() => expect(answered).toEqual([{ ran: 'second', statement: 'SELECT third' }]));
      // The third window sent its query again when it heard of the new holder. No open is logged,
      // because neither window had asked for one.
      expect(log).toEqual(['second: SELECT third']);
      for (const window of [second, third]) window.dispose();
    });
  });
});
