/** The stand-in's clock: real time unless a test fixes it through the dev controls. */
export class StandInClock {
  #fixedMs: number | undefined;

  now(): number {
    return this.#fixedMs ?? Date.now();
  }

  fix(ms: number | undefined): void {
    this.#fixedMs = ms;
  }

  get isFixed(): boolean {
    return this.#fixedMs !== undefined;
  }
}
