import { DeviceInfo } from './device_info';

export type ScreenOrientationKind = 'portrait' | 'landscape';

/** Process-wide device and screen facts; the start-up steps that fill them run from the app's root. */
export class Component {
  static deviceInfo = new DeviceInfo();
  static deviceId: string | undefined;
  /** Root of every downloaded or copied file. */
  static documentsDirectory: string | undefined;
  static isInitialized = false;
  static notificationGranted: boolean | undefined;
  /** The stored app language code ("2" English ... "15" Arabic); "" before one is chosen. */
  static languageCode = '';
  static orientation: ScreenOrientationKind = 'portrait';
  static size = { width: 0, height: 0 };
  static isPad = false;
  static isSmallScreen = false;
  static padScale = 1.0;
  static amzPop: string | undefined;
  static watchCalorie = -1;
  static readonly isIOS = false;

  /** Screen facts from the logical screen size, as the splash page sets them. */
  static setScreenSize(width: number, height: number): void {
    Component.size = { width, height };
    Component.isPad = width >= 600;
    Component.isSmallScreen = width > 0 && height / width <= 16 / 9 && width < 600;
    Component.padScale = Component.isPad ? 1.4 : 1.0;
  }
}
