import { RingBuffer } from './ring_buffer';

/** What the stand-in received from the app that tests want to inspect (crash reports, analytics, ...). */
export interface ReceivedEvent {
  kind: string;
  at: number;
  body: unknown;
}

export class ReceivedEvents {
  static readonly limit = 5000;
  readonly #events = new RingBuffer<ReceivedEvent>(ReceivedEvents.limit);

  add(kind: string, at: number, body: unknown): void {
    this.#events.push({ kind, at, body });
  }

  list(kind?: string): ReceivedEvent[] {
    const events = this.#events.toArray();
    return kind ? events.filter((event) => event.kind === kind) : events;
  }

  clear(): void {
    this.#events.clear();
  }
}
