import { monotonicNow } from '@/util/clock';

/**
 * The play-time meter of the one-video players: 100 ms for every forward step of the video position, and the
 * running time on the steady clock (no change of the system time moves it); the larger of the two counts. A new
 * chronograph is running.
 */
export class Chronograph {
  progressTime = 0;
  /** Steady-clock time at which the running time last started; undefined while held. */
  runningSince: number | undefined = monotonicNow();
  wallTime = 0;

  onProgress(): void {
    this.progressTime += 100;
  }

  pause(): void {
    this._appendTime();
    this.runningSince = undefined;
  }

  resume(): void {
    this._appendTime();
    this.runningSince = monotonicNow();
  }

  /** Milliseconds of play. */
  calculateTime(): number {
    this._appendTime();
    return Math.max(this.progressTime, Math.round(this.wallTime));
  }

  _appendTime(): void {
    if (this.runningSince === undefined) return;
    const now = monotonicNow();
    this.wallTime += now - this.runningSince;
    this.runningSince = now;
  }
}
