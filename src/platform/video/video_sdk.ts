/**
 * Process-wide settings of the video player. On the web the browser's HTTP cache holds the videos, so these
 * are kept for the players to read; on a phone this is where the native player SDK takes them.
 */
export interface VideoSdkSettings {
  maxCacheSize: number;
  cacheFolderPath: string;
  logEnabled: boolean;
  consoleEnabled: boolean;
}

const settings: VideoSdkSettings = { maxCacheSize: 0, cacheFolderPath: '', logEnabled: true, consoleEnabled: true };

export const VideoSdk = {
  async setGlobalMaxCacheSize(size: number): Promise<void> {
    settings.maxCacheSize = size;
  },
  async setGlobalCacheFolderPath(path: string): Promise<void> {
    settings.cacheFolderPath = path;
  },
  async setLogEnabled(enabled: boolean): Promise<void> {
    settings.logEnabled = enabled;
  },
  async setConsoleEnabled(enabled: boolean): Promise<void> {
    settings.consoleEnabled = enabled;
  },
  settings(): Readonly<VideoSdkSettings> {
    return { ...settings };
  },
  /** The window's size in physical pixels. */
  physicalWindowSize(): { width: number; height: number } {
    const ratio = window.devicePixelRatio || 1;
    return { width: Math.round(window.innerWidth * ratio), height: Math.round(window.innerHeight * ratio) };
  },
};
