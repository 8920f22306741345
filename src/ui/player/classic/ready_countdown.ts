/**
 * The get-ready countdown of the classic player: 1 s after it is made it plays the get-ready sound, shows
 * 5 − ceil(position) while it plays ("GO" from 0), and begins the actions when the sound ends, when the user
 * taps its button, or on resume after the sound ended while held. The actions begin once.
 */
import { debugPrint } from '@/core/debug_print';
import { AudioPlayer } from '@/platform/audio/web_audio';
import { VoiceManager } from '@/ui/player/voice_manager';

/** The get-ready sound's player. */
export interface CountdownSound {
  /** Resolves once the sound plays, or could not be played. */
  play(): Promise<void>;
  pause(): void;
  resume(): void;
  /** Seconds into the sound. */
  readonly position: number;
  onEnded(listener: () => void): () => void;
  dispose(): void;
}

const soundVolume = 0.3;
const soundDelayMs = 1000;
const positionPollMs = 100;

/** The asset "ready_countdown.mp3" on a Web Audio player at volume 0.3. */
export class ReadyCountdownSound implements CountdownSound {
  readonly #player = new AudioPlayer();
  #disposed = false;

  async play(): Promise<void> {
    try {
      const voices = VoiceManager.instance;
      const buffer = await voices.load(voices.readyCountdownSource);
      if (this.#disposed) return;
      this.#player.volume = soundVolume;
      this.#player.play(buffer);
    } catch (error) {
      debugPrint(`ready countdown sound: ${String(error)}`);
    }
  }

  pause(): void {
    this.#player.pause();
  }

  resume(): void {
    this.#player.resume();
  }

  get position(): number {
    return this.#player.position;
  }

  onEnded(listener: () => void): () => void {
    return this.#player.onEnded(listener);
  }

  dispose(): void {
    this.#disposed = true;
    this.#player.dispose();
  }
}

export interface ReadyCountdownOptions {
  /** The number shown: 5 … 1, then 0 and below for "GO". */
  onCount: (count: number) => void;
  /** The actions begin. */
  onActionPlay: () => void;
  /** The music follows the countdown's hold and resume. */
  onBackgroundPlaying: (playing: boolean) => void;
  sound?: CountdownSound;
}

export class ReadyCountdownController {
  audioCompleted = false;
  readonly #options: ReadyCountdownOptions;
  readonly #sound: CountdownSound;
  #playing = true;
  #started = false;
  #done = false;
  #disposed = false;
  #delay: ReturnType<typeof setTimeout> | undefined;
  #poll: ReturnType<typeof setInterval> | undefined;
  #unsubscribe: (() => void) | undefined;

  constructor(options: ReadyCountdownOptions) {
    this.#options = options;
    this.#sound = options.sound ?? new ReadyCountdownSound();
  }

  start(): void {
    this.#unsubscribe = this.#sound.onEnded(() => {
      if (this.#disposed) return;
      this.audioCompleted = true;
      this.#stopPoll();
      this.#options.onCount(0);
      if (this.#playing) this._actionPlay();
    });
    this.#delay = setTimeout(() => {
      if (this.#disposed) return;
      this.#started = true;
      void this.#sound.play().then(() => {
        if (this.#disposed) return;
        if (!this.#playing) this.#sound.pause();
        this.#poll = setInterval(() => this.#count(), positionPollMs);
      });
    }, soundDelayMs);
  }

  /** The countdown is held while the page is away, and goes on after. */
  setPlaying(playing: boolean): void {
    if (this.#disposed || this.#done || playing === this.#playing) return;
    this.#playing = playing;
    if (playing) {
      if (this.audioCompleted) {
        this._actionPlay();
        return;
      }
      if (this.#started) this.#sound.resume();
      this.#options.onBackgroundPlaying(true);
    } else {
      this.#sound.pause();
      this.#options.onBackgroundPlaying(false);
    }
  }

  _actionPlay(): void {
    if (this.#done || this.#disposed) return;
    this.#done = true;
    this.#options.onActionPlay();
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    clearTimeout(this.#delay);
    this.#stopPoll();
    this.#unsubscribe?.();
    this.#sound.dispose();
  }

  #count(): void {
    if (this.audioCompleted) return;
    this.#options.onCount(5 - Math.ceil(this.#sound.position));
  }

  #stopPoll(): void {
    clearInterval(this.#poll);
    this.#poll = undefined;
  }
}
