import { Component } from '@/core/component';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { showToastWidget } from '@/platform/overlay/overlay';
import styles from './apple_watch_toast.module.css';

export const appleWatchToastMs = 4000;

/** The white box at the top: the watch icon and the "watch connected" text. */
export function AppleWatchConnectedToast() {
  const l10n = useAppLocalizations();
  const landscape = Component.orientation === 'landscape';
  return (
    <div role="status" className={landscape ? `${styles.box} ${styles.landscape}` : styles.box}>
      {Assets.icons.iconAppleWatch.image({ width: 24, height: 24 })}
      <span className={styles.text}>{l10n.kxWatchPhoneToast}</span>
    </div>
  );
}

/** Shows for 4 seconds at the top that a paired watch is connected. */
export function showAppleWatchConnectedToast(): void {
  showToastWidget(<AppleWatchConnectedToast />, { position: 'top', durationMs: appleWatchToastMs });
}
