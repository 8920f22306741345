import { whenIdle } from '@/platform/lifecycle/page_idle';

/** How often and in what portions a queue sends. */
export interface CollectorPacing {
  /** Sends at most this many records in one request; reaching it sends at once. */
  bulkSize: number;
  /** A pending record is sent at the latest this long after it was added (and retried at this pace). */
  flushIntervalMs: number;
}

/** How one analytics service batches what it sends. */
export interface CollectorQueueOptions<T> extends CollectorPacing {
  /** Beyond this many unsent records the oldest are dropped, so a collector that stays down costs bounded memory. */
  maxPending: number;
  /** Where unsent records survive a reload; kept in memory only when absent. */
  storageKey?: string;
  /** The request body of one batch. */
  body: (records: T[]) => unknown;
}

/** The longest a change of the pending records waits for an idle moment to be stored. */
const storeWithinMs = 1000;

// Browsers refuse keep-alive requests with larger bodies; a batch sent while the page goes away must fit.
const keepAliveLimit = 60_000;

const queues = new Set<CollectorQueue<unknown>>();
let hideListenerInstalled = false;

function flushAllOnHide(): void {
  if (hideListenerInstalled || typeof document === 'undefined') return;
  hideListenerInstalled = true;
  const flushAll = () => {
    for (const queue of queues) {
      queue.storePending();
      void queue.flush();
    }
  };
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') flushAll();
  });
  window.addEventListener('pagehide', flushAll);
}

function readStored<T>(storageKey: string | undefined): T[] {
  if (!storageKey) return [];
  try {
    const parsed: unknown = JSON.parse(localStorage.getItem(storageKey) ?? '[]');
    return Array.isArray(parsed) ? (parsed as T[]) : [];
  } catch {
    return [];
  }
}

/**
 * Records waiting for an outside collector. Sending never throws and never blocks the caller: a batch the
 * collector does not take stays queued and goes again at the next flush; records over `maxPending` are dropped.
 */
export class CollectorQueue<T> {
  readonly #options: CollectorQueueOptions<T>;
  readonly #pending: T[];
  #endpoint: string | undefined;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #sending: Promise<void> | undefined;
  #cancelStore: (() => void) | undefined;

  constructor(options: CollectorQueueOptions<T>) {
    this.#options = { ...options };
    this.#pending = readStored<T>(options.storageKey);
    queues.add(this as CollectorQueue<unknown>);
    flushAllOnHide();
  }

  get pendingCount(): number {
    return this.#pending.length;
  }

  /** The collector's address (and pacing); records added before it is known wait for it. */
  setEndpoint(endpoint: string, pacing?: CollectorPacing): void {
    this.#endpoint = endpoint;
    if (pacing) Object.assign(this.#options, pacing);
    this.#schedule();
  }

  add(record: T): void {
    this.#pending.push(record);
    const overflow = this.#pending.length - this.#options.maxPending;
    if (overflow > 0) this.#pending.splice(0, overflow);
    this.#persist();
    if (this.#pending.length >= this.#options.bulkSize) void this.flush();
    else this.#schedule();
  }

  /** Sends everything pending, batch by batch, until done or the collector fails. */
  flush(): Promise<void> {
    this.#sending ??= this.#sendAll().finally(() => {
      this.#sending = undefined;
      this.#schedule();
    });
    return this.#sending;
  }

  async #sendAll(): Promise<void> {
    this.#clearTimer();
    while (this.#endpoint && this.#pending.length > 0) {
      const batch = this.#pending.slice(0, this.#options.bulkSize);
      if (!(await this.#post(this.#endpoint, batch))) return;
      this.#pending.splice(0, batch.length);
      this.#persist();
    }
  }

  async #post(endpoint: string, batch: T[]): Promise<boolean> {
    try {
      const body = JSON.stringify(this.#options.body(batch));
      const response = await fetch(endpoint, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
        keepalive: body.length < keepAliveLimit,
      });
      return response.ok;
    } catch {
      return false;
    }
  }

  #schedule(): void {
    if (this.#timer !== undefined || this.#sending || !this.#endpoint || this.#pending.length === 0) return;
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      void this.flush();
    }, this.#options.flushIntervalMs);
  }

  #clearTimer(): void {
    if (this.#timer === undefined) return;
    clearTimeout(this.#timer);
    this.#timer = undefined;
  }

  /** Writes a waiting change of the pending records at once, as the page goes away. */
  storePending(): void {
    const { storageKey } = this.#options;
    if (!this.#cancelStore || !storageKey) return;
    this.#cancelStore();
    this.#cancelStore = undefined;
    try {
      localStorage.setItem(storageKey, JSON.stringify(this.#pending));
    } catch {
      // Storage full or unavailable: the records stay in memory.
    }
  }

  /**
   * Writes the pending records once per burst of changes, in an idle moment: the frame that answers the tap which
   * sent the record is drawn first.
   */
  #persist(): void {
    if (!this.#options.storageKey || this.#cancelStore) return;
    this.#cancelStore = whenIdle(() => this.storePending(), { timeoutMs: storeWithinMs });
  }
}
