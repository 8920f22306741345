/*
 * Stands between the app's screens and the platform's system UI calls. `uiOverlay` only builds a
 * style value, which does nothing until it is handed to `applyOverlay`; `uiMode` and
 * `setOrientation` call the platform directly.
 */
import { debugPrint } from '@/core/debug_print';
import {
  applySystemBarStyle,
  applySystemUiMode,
  type Brightness,
  lockOrientations,
  type SystemBarStyle,
  type SystemUiMode,
} from '@/platform/system_ui/system_ui';
import type { ScreenOrientationKind } from './component';

const transparent = '#00000000';
const white = '#FFFFFFFF';

/** System bars, orientation and UI mode. */
export class SystemUiStyle {
  static uiMode(mode: SystemUiMode): Promise<void> {
    return applySystemUiMode(mode);
  }

  /**
   * Icons follow `brightness`, except on a white navigation bar, where light icons would vanish.
   * The colour is compared in upper case and in its eight-digit form, so ('light', '#ffffffff')
   * gives light status bar icons and dark navigation bar icons, while '#FFFFFF' would not count as
   * white.
   */
  static uiOverlay(brightness: Brightness, systemNavigationBarColor = transparent): SystemBarStyle {
    return {
      statusBarColor: transparent,
      statusBarBrightness: brightness,
      statusBarIconBrightness: brightness,
      systemStatusBarContrastEnforced: false,
      systemNavigationBarColor,
      systemNavigationBarDividerColor: systemNavigationBarColor,
      systemNavigationBarIconBrightness: systemNavigationBarColor.toUpperCase() === white ? 'dark' : brightness,
      systemNavigationBarContrastEnforced: false,
    };
  }

  static applyOverlay(style: SystemBarStyle): Promise<void> {
    return applySystemBarStyle(style);
  }

  static async setOrientation(orientation?: ScreenOrientationKind): Promise<void> {
    debugPrint(`setOrientation:${orientation ?? 'all'}`);
    // No orientation allows all four.
    await lockOrientations(orientation ?? 'any');
  }
}

/** The app-bar title style. */
export const Styles = {
  appBarTextStyle: { color: '#333333', fontSize: 16, fontWeight: 500 },
} as const;
