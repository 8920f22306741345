/** What the stand-in received from the app that tests want to inspect (crash reports, analytics, ...). */
export interface ReceivedEvent {
  kind: string;
  at: number;
  body: unknown;
}

interface KeptEvent {
  event: ReceivedEvent;
  bytes: number;
}

/**
 * The latest events received, oldest first, within a count and a byte budget (the size of each body as JSON):
 * whatever clients send, what is kept never grows past both bounds.
 */
export class ReceivedEvents {
  static readonly limit = 5000;
  static readonly byteLimit = 16 * 1024 * 1024;
  /** Dropped entries before `#head` are cleared at once, so their bodies can be collected. */
  #kept: Array<KeptEvent | undefined> = [];
  /** Index of the oldest kept event; the ones before it were dropped. */
  #head = 0;
  #bytes = 0;

  add(kind: string, at: number, body: unknown): void {
    const bytes = kind.length + (JSON.stringify(body) ?? '').length;
    if (bytes > ReceivedEvents.byteLimit) return;
    this.#kept.push({ event: { kind, at, body }, bytes });
    this.#bytes += bytes;
    while (this.#kept.length - this.#head > ReceivedEvents.limit || this.#bytes > ReceivedEvents.byteLimit) {
      this.#bytes -= this.#kept[this.#head]?.bytes ?? 0;
      this.#kept[this.#head] = undefined;
      this.#head += 1;
    }
    if (this.#head > ReceivedEvents.limit) {
      this.#kept = this.#kept.slice(this.#head);
      this.#head = 0;
    }
  }

  /** Bytes of the bodies kept now. */
  get bytes(): number {
    return this.#bytes;
  }

  list(kind?: string): ReceivedEvent[] {
    const events = this.#kept.slice(this.#head).flatMap((kept) => (kept ? [kept.event] : []));
    return kind ? events.filter((event) => event.kind === kind) : events;
  }

  clear(): void {
    this.#kept = [];
    this.#head = 0;
    this.#bytes = 0;
  }
}
