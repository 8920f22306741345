/** Where an animation stands: at its lower bound, moving up or down, or at the end of a run or its upper bound. */
export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export type Curve = (t: number) => number;

/** A cubic Bézier timing curve through (0, 0) and (1, 1), as CSS's cubic-bezier(). */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): Curve {
  const bezier = (a: number, b: number, t: number) => 3 * a * (1 - t) ** 2 * t + 3 * b * (1 - t) * t ** 2 + t ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // The curve's x grows with its parameter: find the parameter of x = t by bisection.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 40; i++) {
      const middle = (low + high) / 2;
      if (bezier(x1, x2, middle) < t) low = middle;
      else high = middle;
    }
    return bezier(y1, y2, (low + high) / 2);
  };
}

/** The standard ease-out curve. */
export const easeOut = cubicCurve(0, 0, 0.58, 1);

/**
 * A value in [0, 1] driven by animation frames. Setting the value jumps there (stopping a running animation);
 * `animateTo` moves it over a duration. Value listeners hear every change; status listeners hear each change of
 * the status, which becomes 'completed' when a run ends or the value is set to 1.
 */
export class AnimationController {
  #value = 0;
  #status: AnimationStatus = 'dismissed';
  #reportedStatus: AnimationStatus = 'dismissed';
  #frame: number | undefined;
  readonly #valueListeners = new Set<() => void>();
  readonly #statusListeners = new Set<(status: AnimationStatus) => void>();

  constructor(readonly duration = 250) {}

  get value(): number {
    return this.#value;
  }

  set value(next: number) {
    this.stop();
    this.#setValue(next);
    this.#notifyValue();
    this.#checkStatus();
  }

  get isAnimating(): boolean {
    return this.#frame !== undefined;
  }

  addListener(listener: () => void): void {
    this.#valueListeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.#valueListeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): void {
    this.#statusListeners.add(listener);
  }

  removeStatusListener(listener: (status: AnimationStatus) => void): void {
    this.#statusListeners.delete(listener);
  }

  /** Moves the value to `target` over `duration` ms along `curve`; a run to where the value already is ends at once. */
  animateTo(target: number, duration = this.duration, curve: Curve = (t) => t): void {
    this.stop();
    const end = Math.min(1, Math.max(0, target));
    if (end === this.#value || duration <= 0) {
      if (end !== this.#value) {
        this.#value = end;
        this.#notifyValue();
      }
      this.#status = 'completed';
      this.#checkStatus();
      return;
    }
    const begin = this.#value;
    this.#status = 'forward';
    this.#checkStatus();
    const started = performance.now();
    const tick = (now: number) => {
      const t = Math.min(1, Math.max(0, (now - started) / duration));
      if (t >= 1) {
        this.#frame = undefined;
        this.#value = end;
        this.#status = 'completed';
        this.#notifyValue();
        this.#checkStatus();
        return;
      }
      this.#value = begin + (end - begin) * curve(t);
      this.#notifyValue();
      this.#frame = requestAnimationFrame(tick);
    };
    this.#frame = requestAnimationFrame(tick);
  }

  stop(): void {
    if (this.#frame === undefined) return;
    cancelAnimationFrame(this.#frame);
    this.#frame = undefined;
  }

  dispose(): void {
    this.stop();
    this.#valueListeners.clear();
    this.#statusListeners.clear();
  }

  #setValue(next: number): void {
    this.#value = Math.min(1, Math.max(0, next));
    if (this.#value === 0) this.#status = 'dismissed';
    else if (this.#value === 1) this.#status = 'completed';
    else this.#status = 'forward';
  }

  #notifyValue(): void {
    for (const listener of [...this.#valueListeners]) listener();
  }

  #checkStatus(): void {
    if (this.#status === this.#reportedStatus) return;
    this.#reportedStatus = this.#status;
    for (const listener of [...this.#statusListeners]) listener(this.#status);
  }
}
