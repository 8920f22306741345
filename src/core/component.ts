import { AppPipeline } from '@/component/app/app_pipeline';
import { debugPrint } from './debug_print';
import { DeviceInfo } from './device_info';

export type ScreenOrientationKind = 'portrait' | 'landscape';

/** Process-wide device and screen facts, and the two start-up steps. */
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

  static async _getDeviceInfo(): Promise<void> {
    const info = await AppPipeline.instance.getDeviceInfo();
    Component.deviceInfo = info;
    debugPrint(`deviceInfo:${JSON.stringify(info.toMap())}`);
  }

  static async _getDeviceId(): Promise<void> {
    Component.deviceId = await AppPipeline.instance.getDeviceId();
    debugPrint(`deviceId:${Component.deviceId}`);
  }

  /** Start-up step 1; never throws. The steps load apart, so modules that read these facts stay light. */
  static async config(): Promise<void> {
    const { componentConfig } = await import('./component_startup');
    await componentConfig();
  }

  /** Start-up step 2; runs once, never throws. */
  static async init(): Promise<void> {
    const { componentInit } = await import('./component_startup');
    await componentInit();
  }
}
