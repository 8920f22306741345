import { createHash } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Where the content builds read and write, and the media layout the content server serves. Media paths are relative
 * to the content base address; the seed stores them so, and the server prefixes its own origin.
 */
export const serverDir = fileURLToPath(new URL('../..', import.meta.url));
export const repoDir = join(serverDir, '..');
export const scriptsDir = join(serverDir, 'scripts');
export const contentDir = join(serverDir, 'content');
export const mediaDir = join(contentDir, 'media');
export const seedDir = join(contentDir, 'seed');
export const appAudioDir = join(repoDir, 'src', 'assets', 'audio');
export const appVideoDir = join(repoDir, 'src', 'assets', 'video');

/** The public-domain exercise set the content is built from (shared beside the repository unless told otherwise). */
export const exerciseSourceDir = process.env.EXERCISE_SOURCE ?? join(repoDir, '..', 'shared', 'content');

/** Archive name of every language's voice package; the app's built-in configuration names the same one. */
export const guideArchive = 'guide-20250120.zip';

export function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

export const media = {
  clip: (actionId: number) => `clips/${actionId}.mp4`,
  image: (actionId: number, index: 0 | 1) => `images/${actionId}/${index}.jpg`,
  preview: (actionId: number, hd: boolean) => `previews/${actionId}${hd ? '_hd' : ''}.webp`,
  sessionVideo: (courseId: number) => `video/${courseId}.mp4`,
  planVideo: (courseId: number) => `hls/${courseId}/index.m3u8`,
  /**
   * A banner picture in a language (folder abbreviation "en", "zh", ...); the app keeps pictures by file name, so
   * each language's has its own.
   */
  banner: (bannerId: number, abbreviation: string) => `banners/banner_${bannerId}_${abbreviation}.svg`,
  /** The app's start-up probe of the video content server (a fixed path in the app). */
  probePicture: 'videos/zh/actionv2/8076369228de2e26693f95c23ff70a05/cover.jpg',
  voiceRoot: (folder: string) => `videos/${folder}/audio`,
  voicePackage: (folder: string) => `videos/${folder}/audio/guide/${guideArchive}`,
  /**
   * The spoken name of an action. The app stores it under the text after "/action/", so naming it by the MD5 of the
   * name makes it the same file that the voice package unpacks, and a downloaded package saves the download.
   */
  actionName: (folder: string, name: string) => `videos/${folder}/audio/action/${md5Hex(name)}.mp3`,
};

/** Writes one seed file as the server reads it. */
export function writeSeed(name: string, value: unknown): void {
  writeFileSync(join(seedDir, `${name}.json`), `${JSON.stringify(value, null, 1)}\n`);
}
