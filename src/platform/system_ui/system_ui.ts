import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The orientations a page allows: both portrait ones, both landscape ones, or all four. */
export type OrientationLock = 'portrait' | 'landscape' | 'any';

export type Brightness = 'light' | 'dark';

export type SystemUiMode = 'edgeToEdge' | 'immersiveSticky';

/** The system bars' look, as the host's system-chrome service takes it. */
export interface SystemBarStyle {
  statusBarColor: string;
  statusBarBrightness: Brightness;
  statusBarIconBrightness: Brightness;
  systemStatusBarContrastEnforced: boolean;
  systemNavigationBarColor: string;
  systemNavigationBarDividerColor: string;
  systemNavigationBarIconBrightness: Brightness;
  systemNavigationBarContrastEnforced: boolean;
}

/**
 * Asks for the allowed orientations. A browser that cannot lock the screen outside full screen says no;
 * then the page keeps whatever the device shows, so that is not an error. Returns whether a lock was applied.
 */
export async function lockOrientations(orientation: OrientationLock): Promise<boolean> {
  try {
    if (orientation === 'any') await ScreenOrientation.unlock();
    else await ScreenOrientation.lock({ orientation });
    return true;
  } catch {
    return false;
  }
}

/** Applies the status-bar part of a bar style where the platform has a status bar of its own. */
export async function applySystemBarStyle(style: SystemBarStyle): Promise<void> {
  try {
    await StatusBar.setStyle({ style: style.statusBarIconBrightness === 'dark' ? Style.Light : Style.Dark });
  } catch {
    // The web has no status bar to style.
  }
}

/** Full screen for the immersive mode (players, splash) where the browser allows it without a gesture. */
export async function applySystemUiMode(mode: SystemUiMode): Promise<void> {
  try {
    if (mode === 'immersiveSticky') await StatusBar.hide();
    else await StatusBar.show();
  } catch {
    // The web has no status bar to hide.
  }
}
