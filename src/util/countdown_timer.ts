import { TimerDifferenceHandler } from './timer_handler';

/** The step of the count: 10 ms are taken off at every step, whatever time has really passed. */
const step = 10;

/**
 * A count-down in 10 ms steps that reports through two callbacks. Its owner pauses it as the app goes to the
 * background; the pause records a wall-clock end time, so on return the count continues from the time really
 * left.
 */
export class CountdownTimer {
  remaining: number;
  _timer: ReturnType<typeof setInterval> | undefined;
  readonly #onTick: (remaining: number) => void;
  readonly #onDone: () => void;
  readonly #handler = TimerDifferenceHandler._instance;
  #paused = false;

  constructor(remaining: number, onTick: (remaining: number) => void, onDone: () => void) {
    this.remaining = remaining;
    this.#onTick = onTick;
    this.#onDone = onDone;
  }

  start(): void {
    // A second periodic timer would count twice as fast.
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = setInterval(() => this.#step(), step);
  }

  stop(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
    this.remaining = 0;
  }

  /** `ms` is the remaining time the owner last received. */
  pause(ms: number): void {
    this.#paused = true;
    this.stop();
    this.#handler.setEndingTime(ms);
  }

  resume(): void {
    if (!this.#paused) return;
    if (this.#handler.remainingSeconds <= 0) {
      // The time ran out while the app was away: the count is over, and the owner must hear so.
      this.stop();
      this.#onTick(this.remaining);
      this.#onDone();
    } else {
      this.remaining = this.#handler.remainingSeconds;
      this.start();
    }
    this.#paused = false;
  }

  #step(): void {
    this.remaining -= step;
    this.#onTick(this.remaining);
    if (this.remaining < 1) {
      this.stop();
      this.#onDone();
    }
  }
}
