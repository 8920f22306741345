/**
 * The wall-clock end of the count-down that was paused last. One for the whole process: a second pause
 * replaces the end time recorded by the first.
 */
export class TimerDifferenceHandler {
  static readonly _instance = new TimerDifferenceHandler();

  /** Milliseconds since the epoch; unset until the first `setEndingTime`. */
  endingTime: number | undefined;

  private constructor() {}

  setEndingTime(ms: number): void {
    this.endingTime = Date.now() + ms;
  }

  /** Milliseconds (not seconds) until the end time; 0 or negative once it has passed or when none is set. */
  get remainingSeconds(): number {
    if (this.endingTime === undefined) return 0;
    return Math.trunc(this.endingTime - Date.now());
  }
}
