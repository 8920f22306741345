/**
 * A one-axis scroll position driven by the user: pointer drags, flings that slow down by themselves, the mouse
 * wheel and the keyboard. Positions are design pixels (the kit's logical pixels) from 0 to `max`; the element's
 * screen scale converts pointer movements. The rulers and the wheel pickers run on it.
 */

/** What moved the position. Only `jump` is the program's own; every other cause is the user's. */
export type ScrollCause = 'drag' | 'fling' | 'wheel' | 'key' | 'snap' | 'jump';

export type ScrollAxis = 'horizontal' | 'vertical';

export interface DragScrollCallbacks {
  /** Every change of the position, with its cause. */
  onUpdate?: (offset: number, cause: ScrollCause) => void;
  /** A user motion has come to rest (after the snap). */
  onSettle?: (offset: number) => void;
  /** Where a user motion comes to rest, given where it stopped; no snapping when absent. */
  snap?: (offset: number) => number;
}

export interface FrameScheduler {
  request: (callback: (time: number) => void) => number;
  cancel: (handle: number) => void;
  now: () => number;
}

const browserFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
  now: () => performance.now(),
};

/** Below this speed (design pixels per second) a release does not fling. */
export const minFlingVelocity = 50;
const maxFlingVelocity = 8000;
/** The time constant of a fling's slowing down: its speed falls to 1/e in this many seconds. */
export const flingTimeConstant = 0.325;
/** A fling ends when its speed falls below this. */
const flingStopVelocity = 10;
/** Only the samples of the last moments of a drag give its release speed. */
const velocityWindowMs = 100;
/** The wheel counts as at rest when no wheel event came for this long. */
export const wheelIdleMs = 120;

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/**
 * Where a fling started at `offset` with `velocity` (design pixels per second) stands after `seconds`, and its
 * speed then: the speed decays exponentially, so the distance left is bounded by velocity × time constant.
 */
export function flingAt(offset: number, velocity: number, seconds: number): { offset: number; velocity: number } {
  const decay = Math.exp(-seconds / flingTimeConstant);
  return { offset: offset + velocity * flingTimeConstant * (1 - decay), velocity: velocity * decay };
}

export class DragScroll {
  #offset = 0;
  #max = 0;
  #callbacks: DragScrollCallbacks = {};
  readonly #frames: FrameScheduler;
  #frame: number | undefined;
  #wheelTimer: ReturnType<typeof setTimeout> | undefined;
  #samples: Array<{ time: number; offset: number }> = [];
  #dragging = false;

  constructor(frames: FrameScheduler = browserFrames) {
    this.#frames = frames;
  }

  get offset(): number {
    return this.#offset;
  }

  get max(): number {
    return this.#max;
  }

  /** A drag, fling or wheel motion is running. */
  get isActive(): boolean {
    return this.#dragging || this.#frame !== undefined || this.#wheelTimer !== undefined;
  }

  setCallbacks(callbacks: DragScrollCallbacks): void {
    this.#callbacks = callbacks;
  }

  /** The end of the range; a negative end counts as 0. The position is kept inside without a report. */
  setMax(max: number): void {
    this.#max = Math.max(0, Number.isFinite(max) ? max : 0);
    this.#offset = clamp(this.#offset, 0, this.#max);
  }

  /** Moves to `offset` at once (kept in range), ending any running motion; reported with `cause`. */
  jumpTo(offset: number, cause: ScrollCause = 'jump'): void {
    this.#stopMotion();
    this.#moveTo(offset, cause);
  }

  /** Moves by whole items of `itemExtent` from the item the position rests nearest to, then settles. */
  nudge(items: number, itemExtent: number): void {
    if (!(itemExtent > 0)) return;
    const nearest = Math.round(this.#offset / itemExtent);
    this.jumpTo((nearest + items) * itemExtent, 'key');
    this.#settle();
  }

  dragStart(): void {
    this.#stopMotion();
    this.#dragging = true;
    this.#samples = [{ time: this.#frames.now(), offset: this.#offset }];
  }

  /** The pointer moved the content by `delta` design pixels (positive: towards the end of the range). */
  dragBy(delta: number): void {
    if (!this.#dragging) return;
    this.#moveTo(this.#offset + delta, 'drag');
    const time = this.#frames.now();
    this.#samples.push({ time, offset: this.#offset });
    this.#samples = this.#samples.filter((sample) => time - sample.time <= velocityWindowMs);
  }

  /** The pointer let go: a quick release flings on, a slow one settles where it is. */
  dragEnd(): void {
    if (!this.#dragging) return;
    this.#dragging = false;
    const velocity = this.#releaseVelocity();
    this.#samples = [];
    if (Math.abs(velocity) < minFlingVelocity) {
      this.#settle();
      return;
    }
    this.#fling(clamp(velocity, -maxFlingVelocity, maxFlingVelocity));
  }

  /** A wheel turn of `delta` design pixels; the motion settles once the wheel has been still a moment. */
  wheelBy(delta: number): void {
    this.#stopFling();
    this.#moveTo(this.#offset + delta, 'wheel');
    if (this.#wheelTimer !== undefined) clearTimeout(this.#wheelTimer);
    this.#wheelTimer = setTimeout(() => {
      this.#wheelTimer = undefined;
      this.#settle();
    }, wheelIdleMs);
  }

  /** Stops every motion without settling; for a view that goes away. */
  dispose(): void {
    this.#stopMotion();
    this.#callbacks = {};
  }

  /** The speed of the last moments before the release; a finger held still before it lets go gives 0. */
  #releaseVelocity(): number {
    const release = this.#frames.now();
    const recent = this.#samples.filter((sample) => release - sample.time <= velocityWindowMs);
    const first = recent[0];
    const last = recent[recent.length - 1];
    if (!first || !last || last.time <= first.time) return 0;
    return ((last.offset - first.offset) / (last.time - first.time)) * 1000;
  }

  #fling(velocity: number): void {
    const start = this.#frames.now();
    const origin = this.#offset;
    const step = (time: number) => {
      const seconds = Math.max(0, time - start) / 1000;
      const now = flingAt(origin, velocity, seconds);
      const clamped = clamp(now.offset, 0, this.#max);
      this.#moveTo(clamped, 'fling');
      // A fling that reaches an end of the range stops there.
      if (Math.abs(now.velocity) < flingStopVelocity || clamped !== now.offset) {
        this.#frame = undefined;
        this.#settle();
        return;
      }
      this.#frame = this.#frames.request(step);
    };
    this.#frame = this.#frames.request(step);
  }

  #settle(): void {
    const snap = this.#callbacks.snap;
    if (snap) {
      const target = clamp(snap(this.#offset), 0, this.#max);
      if (target !== this.#offset) this.#moveTo(target, 'snap');
    }
    this.#callbacks.onSettle?.(this.#offset);
  }

  #moveTo(offset: number, cause: ScrollCause): void {
    const next = clamp(Number.isFinite(offset) ? offset : 0, 0, this.#max);
    if (next === this.#offset && cause !== 'jump') return;
    this.#offset = next;
    this.#callbacks.onUpdate?.(next, cause);
  }

  #stopFling(): void {
    if (this.#frame === undefined) return;
    this.#frames.cancel(this.#frame);
    this.#frame = undefined;
  }

  #stopMotion(): void {
    this.#stopFling();
    if (this.#wheelTimer !== undefined) clearTimeout(this.#wheelTimer);
    this.#wheelTimer = undefined;
    this.#dragging = false;
    this.#samples = [];
  }
}
