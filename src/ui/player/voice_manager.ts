/**
 * The sources of the workout sounds, shared by every player and by the completion pages: the spoken cues of the
 * voice package, the action names, and the sounds shipped with the app.
 *
 * API
 * - `VoiceManager.instance`; `assetPrefix` ("assets/"); `voicePackage` ("default", sent as "voice_package").
 * - `AudioSource`: a file of the documents directory or an app asset. `load(source)` → decoded `AudioBuffer`.
 * - Cue lookups, each the file's path when it is on the device, else undefined: `phraseFile(phrase)` (the
 *   voice-package file of a fixed phrase: audio/<language>/<md5 of the phrase>.mp3), `actionNameFile(action)`
 *   (audio/<language>/<audio name of the action's address>), `audioFile(name)` (audio/<name>, the copied beeps).
 * - Sources with their fallbacks: `actionTransitionStartSource()`, `actionTransitionEndSource()`,
 *   `sessionCompleteSource()` (the voice-package file, else the English app asset); `readyCountdownSource`,
 *   `countdown1`, `countdown2`, `sessionBackgroundMusicSource` (app assets).
 * - `copyAudioAssets()`: copies "countdown1.MP3", "countdown2.MP3" and "metronome.MP3" into audio/ unless they
 *   are there; start-up calls it once.
 */
import actionTransitionEndUrl from '@/assets/audio/action_transition_end_en.mp3?no-inline';
import actionTransitionStartUrl from '@/assets/audio/action_transition_start_en.mp3?no-inline';
import countdown1Url from '@/assets/audio/countdown1.MP3?no-inline';
import countdown2Url from '@/assets/audio/countdown2.MP3?no-inline';
import metronomeUrl from '@/assets/audio/metronome.MP3?no-inline';
import readyCountdownUrl from '@/assets/audio/ready_countdown.mp3?no-inline';
import sessionBackgroundMusicUrl from '@/assets/audio/session_background_music.aac?no-inline';
import sessionCompleteUrl from '@/assets/audio/session_complete_en.mp3?no-inline';
import { Component } from '@/core/component';
import { debugPrint } from '@/core/debug_print';
import type { SessionAction } from '@/model/session_action';
import { WebAudio } from '@/platform/audio/web_audio';
import { Files, isSafeSegment } from '@/platform/files/files';
import { md5Hex } from '@/util/md5_hex';
import { FileType, MediaFiles } from '@/util/media_files';

/** A sound: a file of the documents directory, or an app asset by its path without `assetPrefix`. */
export type AudioSource = { kind: 'file'; path: string } | { kind: 'asset'; asset: string; url: string };

function asset(name: string, url: string): AudioSource {
  return { kind: 'asset', asset: `mp3/${name}`, url };
}

/** The fixed phrases of the voice package. */
export const VoicePhrases = {
  firstAction: '第一个动作',
  nextAction: '下一个动作',
  lastAction: '最后一个动作',
  seconds: (value: number) => `${value}秒`,
  repetitions: (value: number) => `${value}次`,
  /** The encouragement of a type 1 to 4, in its variant 1 to 5. */
  encouragement: (type: number, variant: number) =>
    `${['快完成了_', '二分之一_', '三分之一_', '三分之二_'][type - 1] ?? ''}${variant}`,
  restStart: '休息一下吧',
  restEnd: '休息结束',
  sessionComplete: ['太棒了！恭喜你完成训练', '太棒了，恭喜你完成训练'],
} as const;

/** The files of audio/ copied from the app's sounds. */
const copiedSounds: ReadonlyArray<readonly [string, string]> = [
  ['countdown1.MP3', countdown1Url],
  ['countdown2.MP3', countdown2Url],
  ['metronome.MP3', metronomeUrl],
];

/** Decoded sounds kept for the next play; the cues are a few kilobytes each. */
const cacheLimit = 48;

export class VoiceManager {
  static readonly instance = new VoiceManager();

  readonly assetPrefix = 'assets/';
  readonly voicePackage = 'default';
  readonly readyCountdownSource = asset('ready_countdown.mp3', readyCountdownUrl);
  readonly countdown1 = asset('countdown1.MP3', countdown1Url);
  readonly countdown2 = asset('countdown2.MP3', countdown2Url);
  readonly sessionBackgroundMusicSource = asset('session_background_music.aac', sessionBackgroundMusicUrl);
  readonly #decoded = new Map<string, Promise<AudioBuffer>>();

  private constructor() {}

  /** The file name of a phrase in the voice package. */
  static phraseFileName(phrase: string): string {
    return `${md5Hex(phrase)}.mp3`;
  }

  async phraseFile(phrase: string): Promise<string | undefined> {
    return this.#existing(`${await this.#voiceFolder()}/${VoiceManager.phraseFileName(phrase)}`);
  }

  async actionNameFile(action: SessionAction): Promise<string | undefined> {
    if (action.actionAudioUrl === '') return undefined;
    const name = MediaFiles.getAudioName(action.actionAudioUrl);
    if (!isSafeSegment(name)) return undefined;
    return this.#existing(`${await this.#voiceFolder()}/${name}`);
  }

  async audioFile(name: string): Promise<string | undefined> {
    return this.#existing(`${await this.#audioFolder()}/${name}`);
  }

  async actionTransitionStartSource(): Promise<AudioSource> {
    return this.#phraseOr([VoicePhrases.restStart], asset('action_transition_start_en.mp3', actionTransitionStartUrl));
  }

  async actionTransitionEndSource(): Promise<AudioSource> {
    return this.#phraseOr([VoicePhrases.restEnd], asset('action_transition_end_en.mp3', actionTransitionEndUrl));
  }

  async sessionCompleteSource(): Promise<AudioSource> {
    return this.#phraseOr(VoicePhrases.sessionComplete, asset('session_complete_en.mp3', sessionCompleteUrl));
  }

  async copyAudioAssets(): Promise<void> {
    const folder = await this.#audioFolder();
    for (const [name, url] of copiedSounds) {
      // Not `getFileContent`: it names the copy after the asset's address, which the build gives a hashed name.
      const target = `${folder}/${name}`;
      try {
        if (await Files.exists(target)) continue;
        const response = await fetch(url);
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        await Files.createDirectory(folder);
        await Files.write(target, new Uint8Array(await response.arrayBuffer()));
      } catch (error) {
        debugPrint(`copyAudioAssets ${name}: ${String(error)}`);
      }
    }
  }

  /** The decoded sound; fails for a missing file or bytes that are no sound. */
  load(source: AudioSource): Promise<AudioBuffer> {
    const key = source.kind === 'file' ? `file:${source.path}` : `asset:${source.url}`;
    const cached = this.#decoded.get(key);
    if (cached) {
      this.#decoded.delete(key);
      this.#decoded.set(key, cached);
      return cached;
    }
    const decoding = this.#bytes(source).then((bytes) => WebAudio.decode(bytes));
    this.#decoded.set(key, decoding);
    decoding.catch(() => this.#decoded.delete(key));
    while (this.#decoded.size > cacheLimit) {
      const oldest = this.#decoded.keys().next().value;
      if (oldest === undefined) break;
      this.#decoded.delete(oldest);
    }
    return decoding;
  }

  async #bytes(source: AudioSource): Promise<ArrayBuffer> {
    if (source.kind === 'file') return (await Files.read(source.path)).slice().buffer as ArrayBuffer;
    const response = await fetch(source.url);
    if (!response.ok) throw new Error(`${source.asset}: HTTP ${response.status}`);
    return response.arrayBuffer();
  }

  async #phraseOr(phrases: readonly string[], fallback: AudioSource): Promise<AudioSource> {
    for (const phrase of phrases) {
      const path = await this.phraseFile(phrase);
      if (path) return { kind: 'file', path };
    }
    return fallback;
  }

  async #existing(path: string): Promise<string | undefined> {
    try {
      return (await Files.exists(path)) ? path : undefined;
    } catch {
      return undefined;
    }
  }

  async #audioFolder(): Promise<string> {
    return `${Component.documentsDirectory ?? (await Files.documentsDirectory())}/${FileType.audio.value}`;
  }

  async #voiceFolder(): Promise<string> {
    return `${await this.#audioFolder()}/${MediaFiles.getLanguageAbbreviation()}`;
  }
}
