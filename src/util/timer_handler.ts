import { monotonicNow } from './clock';

/** The steady-clock end of a paused count-down; each count-down keeps its own, so pauses never replace each other. */
export class TimerDifferenceHandler {
  /** Milliseconds on the steady clock; unset until the first `setEndingTime`. */
  endingTime: number | undefined;

  setEndingTime(ms: number): void {
    this.endingTime = monotonicNow() + ms;
  }

  /** Milliseconds (not seconds) until the end time; 0 or negative once it has passed or when none is set. */
  get remainingSeconds(): number {
    if (this.endingTime === undefined) return 0;
    return Math.trunc(this.endingTime - monotonicNow());
  }
}
