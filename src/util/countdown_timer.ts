import { monotonicNow } from './clock';
import { TimerDifferenceHandler } from './timer_handler';

/** The period of the count's steps; each step reports the time really left, whatever the step's delay. */
const step = 10;

/**
 * A count-down in 10 ms steps that reports through two callbacks, measured on the steady clock: a late, throttled
 * or skipped step loses nothing, and the last value is 0. Its owner pauses it as the app goes to the background;
 * the pause records its own end time, so on return the count continues from the time really left.
 */
export class CountdownTimer {
  remaining: number;
  _timer: ReturnType<typeof setInterval> | undefined;
  readonly #onTick: (remaining: number) => void;
  readonly #onDone: () => void;
  readonly #handler = new TimerDifferenceHandler();
  #paused = false;
  /** The steady-clock time at which the running count reaches 0. */
  #endsAt = 0;

  constructor(remaining: number, onTick: (remaining: number) => void, onDone: () => void) {
    this.remaining = remaining;
    this.#onTick = onTick;
    this.#onDone = onDone;
  }

  start(): void {
    // A second periodic timer would report every step twice.
    if (this._timer !== undefined) clearInterval(this._timer);
    this.#endsAt = monotonicNow() + this.remaining;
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
    const left = Math.max(0, Math.round(this.#endsAt - monotonicNow()));
    if (left === this.remaining && left > 0) return;
    this.remaining = left;
    this.#onTick(left);
    if (left < 1) {
      this.stop();
      this.#onDone();
    }
  }
}
