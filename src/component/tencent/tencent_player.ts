import { debugPrint } from '@/core/debug_print';
import { VideoSdk } from '@/platform/video/video_sdk';

/** Set-up of the video player SDK shared by every workout player. */
export class TencentPlayer {
  static async init(): Promise<void> {
    await VideoSdk.setGlobalMaxCacheSize(1024);
    await VideoSdk.setGlobalCacheFolderPath('postfixPath');
    await VideoSdk.setLogEnabled(false);
    await VideoSdk.setConsoleEnabled(false);
  }

  /** The preferred resolution of adaptive streams (width times height) for a window of this size. */
  static preferredResolutionFor(width: number, height: number): number {
    const longer = Math.max(width, height);
    if (longer >= 1700) return 3_686_400;
    if (longer >= 1080) return 1_166_400;
    return 518_400;
  }

  static preferredResolution(): number {
    const { width, height } = VideoSdk.physicalWindowSize();
    const resolution = TencentPlayer.preferredResolutionFor(width, height);
    debugPrint(`preferredResolution:${resolution} window:${width}x${height}`);
    return resolution;
  }
}
