import { Capacitor } from '@capacitor/core';
import { Haptics } from '@capacitor/haptics';
import { logFailure } from '@/platform/log/platform_log';

/** Whether the device can vibrate: phones can; a browser only when it offers the vibration API. */
export async function hasVibrator(): Promise<boolean> {
  if (Capacitor.isNativePlatform()) return true;
  return typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function';
}

/** One vibration of `durationMs` at the device's default strength; not awaited, a failure is only logged. */
export function vibrate(durationMs: number): void {
  Haptics.vibrate({ duration: durationMs }).catch(logFailure('vibrate'));
}
