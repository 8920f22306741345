/** What the pager shows: the page it rests on or slides to, and the page it slides from. */
export interface ObPageSnapshot {
  readonly page: number;
  /** The page a running slide started from; null at rest. */
  readonly from: number | null;
  readonly durationMs: number;
}

/**
 * The questionnaire pager's position. A slide runs for its duration; the page-changed callback hears the new
 * page at the slide's half-way point (at once for a jump), as the page on screen changes there.
 */
export class ObPageController {
  #snapshot: ObPageSnapshot = { page: 0, from: null, durationMs: 0 };
  #timers: Array<ReturnType<typeof setTimeout>> = [];
  #finish: (() => void) | undefined;
  /** The target of a running slide whose page change is not announced yet. */
  #unannounced: number | null = null;
  readonly #listeners = new Set<() => void>();
  /** The number of pages; slides and jumps stay inside. */
  itemCount = 0;
  onPageChanged: ((page: number) => void) | undefined;

  get snapshot(): ObPageSnapshot {
    return this.#snapshot;
  }

  /** The page the pager rests on or slides to. */
  get page(): number {
    return this.#snapshot.page;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  nextPage(durationMs = 400): Promise<void> {
    return this.animateToPage(this.page + 1, durationMs);
  }

  previousPage(durationMs = 400): Promise<void> {
    return this.animateToPage(this.page - 1, durationMs);
  }

  /** Slides to `page`; completes when the slide has ended (at once when it is the page already). */
  animateToPage(page: number, durationMs = 400): Promise<void> {
    const target = this.#clamp(page);
    const from = this.#settle();
    if (target === from) return Promise.resolve();
    this.#set({ page: target, from, durationMs });
    this.#unannounced = target;
    return new Promise((resolve) => {
      this.#finish = resolve;
      this.#timers.push(
        setTimeout(() => this.#announce(), durationMs / 2),
        setTimeout(() => {
          this.#timers = [];
          this.#finish = undefined;
          this.#set({ page: target, from: null, durationMs: 0 });
          resolve();
        }, durationMs),
      );
    });
  }

  /** Completes when no slide runs (at once at rest). */
  settled(): Promise<void> {
    if (this.#snapshot.from === null) return Promise.resolve();
    return new Promise((resolve) => {
      const unsubscribe = this.subscribe(() => {
        if (this.#snapshot.from !== null) return;
        unsubscribe();
        resolve();
      });
    });
  }

  /** Shows `page` at once, ending a running slide. */
  jumpToPage(page: number): void {
    const target = this.#clamp(page);
    this.#settle();
    this.#set({ page: target, from: null, durationMs: 0 });
    this.onPageChanged?.(target);
  }

  /** Stops a running slide; its future completes. */
  dispose(): void {
    this.#settle();
    this.#listeners.clear();
  }

  /** Ends a running slide at its target; returns the page the pager then rests on. */
  #settle(): number {
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers = [];
    this.#announce();
    const finish = this.#finish;
    this.#finish = undefined;
    finish?.();
    return this.#snapshot.page;
  }

  #announce(): void {
    const page = this.#unannounced;
    this.#unannounced = null;
    if (page !== null) this.onPageChanged?.(page);
  }

  #clamp(page: number): number {
    return Math.max(0, Math.min(page, Math.max(0, this.itemCount - 1)));
  }

  #set(snapshot: ObPageSnapshot): void {
    this.#snapshot = snapshot;
    for (const listener of [...this.#listeners]) listener();
  }
}
