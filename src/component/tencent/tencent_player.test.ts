/*
 * Checks the resolution choice by window size and reads back the settings that init() leaves in
 * the real VideoSdk.
 */
import { describe, expect, it } from 'vitest';
import { VideoSdk } from '@/platform/video/video_sdk';
import { TencentPlayer } from './tencent_player';

describe('TencentPlayer', () => {
  // The longer side decides: 1600 lies between 1080 and 1700 and gives the middle value, 1000 the
  // lowest.
  it.each([
    [1080, 2400, 3_686_400],
    [1080, 1920, 3_686_400],
    [720, 1600, 1_166_400],
    [720, 1000, 518_400],
  ])('a %ix%i window prefers %i', (width, height, expected) => {
    expect(TencentPlayer.preferredResolutionFor(width, height)).toBe(expected);
  });

  it('sets the cache and turns the player logs off', async () => {
    await TencentPlayer.init();
    expect(VideoSdk.settings()).toEqual({
      maxCacheSize: 1024,
      cacheFolderPath: 'postfixPath',
      logEnabled: false,
      consoleEnabled: false,
    });
  });
});
