import type { EngineChannel, EngineRequest } from './sqlite_database';

/** The messages the windows of one profile exchange about a database file. */
type SharedMessage =
  | { kind: 'request'; client: string; id: number; request: EngineRequest }
  | { kind: 'answer'; client: string; id: number; ok: true; result: unknown }
  | { kind: 'answer'; client: string; id: number; ok: false; error: string }
  | { kind: 'holder' };

/** What another window may not ask of the holder: its file stays open, whole and its own. */
const holderOnly = new Set<EngineRequest['op']>([
  'close',
  'exportFile',
  'deleteFile',
  'bareOpen',
  'bareExecute',
  'bareClose',
]);

/** A file the holder before has not let go of yet is asked for again after these waits. */
const reopenDelaysMs = [100, 200, 400, 800, 1600, 3200];

interface Waiter {
  request: EngineRequest;
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
}

const statementOf = (request: EngineRequest) => (request.op === 'execute' ? request.sql : '');
const begins = (request: EngineRequest) => /^\s*BEGIN\b/i.test(statementOf(request));
const ends = (request: EngineRequest) => /^\s*(COMMIT|END|ROLLBACK)\b/i.test(statementOf(request));
const isHeldElsewhere = (error: unknown) => /Access Handle|NoModificationAllowed/i.test(String(error));

/** The browser offers what sharing a file needs: locks and messages between the windows of one origin. */
export function canShareDatabase(): boolean {
  return typeof BroadcastChannel === 'function' && typeof navigator !== 'undefined' && 'locks' in navigator;
}

/**
 * One SQLite file shared by every window of the app in a browser profile (tabs, and the app framed in its own web
 * page): the file can be open in one engine only, so the windows agree through a Web Lock which one holds it.
 * The holder runs the engine (`open`); every other window sends it its requests and gets the answers back, and
 * takes the lock, the file and the requests still unanswered when the holder's window goes. A transaction holds
 * the engine: another window's statements wait until it ends, or until its window goes.
 */
export function sharedChannel(name: string, open: () => EngineChannel): EngineChannel {
  const lockName = `vorlaine.sqlite/${name}`;
  const self = crypto.randomUUID();
  const messages = new BroadcastChannel(lockName);
  const pending = new Map<number, Waiter>();
  let nextId = 1;
  let engine: EngineChannel | undefined;
  let opened: string | undefined;
  /** Settles once the held file is open again after the holder changed. */
  let ready: Promise<unknown> = Promise.resolve();
  let disposed = false;
  let release = () => {};
  const released = new Promise<void>((done) => {
    release = done;
  });

  // The holder's arbitration: whose transaction is open, and who waits for it to end.
  let owner: string | undefined;
  let ownerGone: AbortController | undefined;
  let waiting: Array<() => void> = [];
  const endTransaction = () => {
    owner = undefined;
    ownerGone?.abort();
    ownerGone = undefined;
    const wake = waiting;
    waiting = [];
    for (const next of wake) next();
  };

  /** Runs a request on the held engine for `client`, outside any other window's transaction. */
  async function run(client: string, request: EngineRequest): Promise<unknown> {
    await ready;
    while (owner !== undefined && owner !== client) await new Promise<void>((next) => waiting.push(next));
    if (!engine) throw new Error('The database engine has ended');
    if (begins(request)) {
      owner = client;
      if (client !== self) watchOwner(client);
    }
    try {
      return await engine.send(request);
    } catch (error) {
      if (begins(request)) endTransaction();
      throw error;
    } finally {
      if (ends(request) && owner === client) endTransaction();
    }
  }

  /** A window that goes inside its transaction leaves it rolled back, and the others go on. */
  function watchOwner(client: string): void {
    ownerGone = new AbortController();
    navigator.locks
      .request(`${lockName}/${client}`, { signal: ownerGone.signal }, async () => {
        if (owner !== client) return;
        await engine?.send({ op: 'execute', sql: 'ROLLBACK', params: [] }).catch(() => undefined);
        endTransaction();
      })
      .catch(() => undefined);
  }

  /**
   * Opens the held file. The holder before may not have let go of it yet (its window is still closing): the
   * engine, which keeps a failed set-up, is then made anew and the file asked for again a little later.
   */
  async function openHeld(file: string): Promise<void> {
    for (let attempt = 0; ; attempt++) {
      try {
        await engine?.send({ op: 'open', name: file });
        return;
      } catch (error) {
        const delay = reopenDelaysMs[attempt];
        if (delay === undefined || !isHeldElsewhere(error) || disposed) throw error;
        await new Promise((next) => setTimeout(next, delay));
        engine?.dispose();
        engine = open();
      }
    }
  }

  /** Opens the file; every request waits for it. */
  function openFile(file: string): Promise<void> {
    const opening = openHeld(file);
    ready = opening.catch(() => undefined);
    return opening;
  }

  /** This window holds the file now: it opens it and answers what it and the others asked meanwhile. */
  async function hold(): Promise<void> {
    engine = open();
    const asked = [...pending.values()];
    pending.clear();
    // A file the holder before had opened for this window is opened again here.
    if (opened !== undefined && !asked.some((waiter) => waiter.request.op === 'open')) {
      void openFile(opened).catch(() => undefined);
    }
    messages.postMessage({ kind: 'holder' } satisfies SharedMessage);
    for (const { request, resolve, reject } of asked) localRequest(request).then(resolve, reject);
    await released;
  }

  /** A request of this window on the engine it holds; an opening that fails says why (an unreadable file). */
  function localRequest(request: EngineRequest): Promise<unknown> {
    return request.op === 'open' ? openFile(request.name).then(() => null) : run(self, request);
  }

  function answer(message: Extract<SharedMessage, { kind: 'request' }>): void {
    const { client, id, request } = message;
    const reply = (result: { ok: true; result: unknown } | { ok: false; error: string }) =>
      messages.postMessage({ kind: 'answer', client, id, ...result } satisfies SharedMessage);
    if (holderOnly.has(request.op)) {
      reply({ ok: false, error: `The database ${name} is held by another window of the app` });
      return;
    }
    // The holder's own file is open already.
    if (request.op === 'open') {
      reply({ ok: true, result: null });
      return;
    }
    run(client, request).then(
      (result) => reply({ ok: true, result }),
      (error: unknown) => reply({ ok: false, error: error instanceof Error ? error.message : String(error) }),
    );
  }

  messages.onmessage = (event: MessageEvent<SharedMessage>) => {
    const message = event.data;
    if (message.kind === 'request') {
      if (engine) answer(message);
    } else if (message.kind === 'answer') {
      if (message.client !== self || engine) return;
      const waiter = pending.get(message.id);
      if (!waiter) return;
      pending.delete(message.id);
      if (message.ok) waiter.resolve(message.result);
      else waiter.reject(new Error(message.error));
    } else if (!engine) {
      // A new holder: what the one before left unanswered goes to it (every statement the app sends may run twice).
      for (const [id, waiter] of pending) forward(id, waiter.request);
    }
  };

  const forward = (id: number, request: EngineRequest) =>
    messages.postMessage({ kind: 'request', client: self, id, request } satisfies SharedMessage);

  // This window's life, which the holder watches while this window's transaction is open.
  void navigator.locks.request(`${lockName}/${self}`, () => released).catch(() => undefined);
  void navigator.locks.request(lockName, () => (disposed ? undefined : hold())).catch(() => undefined);

  return {
    send(request) {
      if (disposed) return Promise.reject(new Error('The database channel has ended'));
      if (request.op === 'open') opened = request.name;
      if (request.op === 'close') opened = undefined;
      if (engine) return localRequest(request);
      // Until it holds the file, this window's own file is the holder's, which it does not close.
      if (request.op === 'close') return Promise.resolve(null);
      return new Promise((resolve, reject) => {
        const id = nextId++;
        pending.set(id, { request, resolve, reject });
        forward(id, request);
      });
    },
    dispose() {
      disposed = true;
      engine?.dispose();
      engine = undefined;
      messages.close();
      release();
      for (const waiter of pending.values()) waiter.reject(new Error('The database channel has ended'));
      pending.clear();
    },
  };
}
