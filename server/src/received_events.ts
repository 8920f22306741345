/** What the stand-in received from the app that tests want to inspect (crash reports, analytics, ...). */
export interface ReceivedEvent {
  kind: string;
  at: number;
  body: unknown;
}

export class ReceivedEvents {
  readonly #events: ReceivedEvent[] = [];
  static readonly limit = 5000;

  add(kind: string, at: number, body: unknown): void {
    this.#events.push({ kind, at, body });
    if (this.#events.length > ReceivedEvents.limit) this.#events.shift();
  }

  list(kind?: string): ReceivedEvent[] {
    return kind ? this.#events.filter((event) => event.kind === kind) : [...this.#events];
  }

  clear(): void {
    this.#events.length = 0;
  }
}
