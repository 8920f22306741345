import { hasVibrator, vibrate } from '@/platform/haptics/haptics';

/** One short haptic tick when a choice changes. */
export class VibrationUtil {
  /** Milliseconds since the epoch of the last vibration; lives for the whole run. */
  static lastVibrationTime = 0;

  /** A 30 ms vibration, unless one was given less than 60 ms before. */
  static async vibrate(): Promise<void> {
    if (!(await hasVibrator())) return;
    const now = Date.now();
    // The absolute value counts a time in the future (the clock was set back) like one in the past.
    if (Math.abs(now - VibrationUtil.lastVibrationTime) < 60) return;
    VibrationUtil.lastVibrationTime = now;
    vibrate(30);
  }
}
