/**
 * The rest between two actions: its count-down, the cue at its start and the one a second before its end, +15 s,
 * skip, and pause while the app is away. The rest screen owns one and disposes it with itself.
 *
 * The rest ends when the end cue has finished, or by skip; and in any case at 0 when no end cue is playing then
 * (it failed, its sound could not be had, or the rest was 0 s long), so a phone that cannot play the cue never
 * keeps the user in the rest.
 */
import { debugPrint } from '@/core/debug_print';
import { AudioPlayer } from '@/platform/audio/web_audio';
import { type AudioSource, VoiceManager } from '@/ui/player/voice_manager';
import { CountDownTimer } from '@/ui/widget/count_down_timer';

/** The longest rest, and the longest a rest can be made by +15 s. */
export const maxRestMs = 3_599_000;
export const extendMs = 15_000;
/** What the screen shows before the count-down starts. */
const initialMs = 15_000;

/** One cue of the rest: played from its start, paused and resumed with the rest. */
export interface RestCuePlayer {
  /** Resolves once the cue plays, or could not be played. */
  play(source: () => Promise<AudioSource>): Promise<void>;
  pause(): void;
  resume(): void;
  /** Silences the cue, also one still loading, without reporting its end. */
  stop(): void;
  readonly playing: boolean;
  onEnded(listener: () => void): () => void;
  dispose(): void;
}

/** A rest cue on its own Web Audio player. */
export class AudioRestCuePlayer implements RestCuePlayer {
  readonly #player = new AudioPlayer();
  #generation = 0;

  async play(source: () => Promise<AudioSource>): Promise<void> {
    const generation = ++this.#generation;
    try {
      const buffer = await VoiceManager.instance.load(await source());
      if (generation === this.#generation) this.#player.play(buffer);
    } catch (error) {
      debugPrint(`rest cue: ${String(error)}`);
    }
  }

  pause(): void {
    this.#player.pause();
  }

  resume(): void {
    this.#player.resume();
  }

  stop(): void {
    this.#generation++;
    this.#player.stop();
  }

  get playing(): boolean {
    return this.#player.state === 'playing';
  }

  onEnded(listener: () => void): () => void {
    return this.#player.onEnded(listener);
  }

  dispose(): void {
    this.#player.dispose();
  }
}

export interface RestOptions {
  /** The rest's length in whole seconds. */
  seconds: number;
  /** The rest is over: the player goes on. */
  onEnd: () => void;
  /** The music follows the rest's pause and resume. */
  onBackgroundPlaying: (playing: boolean) => void;
  startCuePlayer?: RestCuePlayer;
  endCuePlayer?: RestCuePlayer;
  voices?: Pick<VoiceManager, 'actionTransitionStartSource' | 'actionTransitionEndSource'>;
}

export class RestController {
  readonly restCountDownProvider = new CountDownTimer(initialMs);
  extendedMillis = 0;
  isEndCueFinished = false;
  readonly #options: RestOptions;
  readonly #startCuePlayer: RestCuePlayer;
  readonly #endCuePlayer: RestCuePlayer;
  readonly #voices: NonNullable<RestOptions['voices']>;
  #playing = true;
  #ended = false;
  #disposed = false;
  #unsubscribe: Array<() => void> = [];

  constructor(options: RestOptions) {
    this.#options = options;
    this.#startCuePlayer = options.startCuePlayer ?? new AudioRestCuePlayer();
    this.#endCuePlayer = options.endCuePlayer ?? new AudioRestCuePlayer();
    this.#voices = options.voices ?? VoiceManager.instance;
  }

  get ended(): boolean {
    return this.#ended;
  }

  /** Plays the start cue, then counts the rest down. */
  async start(): Promise<void> {
    const voices = this.#voices;
    await this.#startCuePlayer.play(() => voices.actionTransitionStartSource());
    if (this.#disposed) return;
    this.#unsubscribe.push(
      this.#endCuePlayer.onEnded(() => {
        this.isEndCueFinished = true;
        if (this.#playing) this.#end();
      }),
      this.restCountDownProvider.addListener((value) => this.#onCount(value)),
    );
    this.restCountDownProvider.start(Math.min(Math.max(0, this.#options.seconds) * 1000, maxRestMs));
    // Held while the start cue played: the count waits for the hold to end.
    if (!this.#playing) this.restCountDownProvider.pause();
  }

  /**
   * +15 s from the whole seconds left, never beyond the longest rest; the start cue does not play again, and a
   * closing cue already playing stops, so the rest runs to its new end.
   */
  extend(): void {
    this.#endCuePlayer.stop();
    this.isEndCueFinished = false;
    const seconds = Math.floor(this.restCountDownProvider.state / 1000);
    this.extendedMillis = Math.min((seconds + 15) * 1000, maxRestMs);
    this.restCountDownProvider.start(this.extendedMillis);
  }

  skip(): void {
    this.#end();
  }

  /** The rest is held while the app is away or the exit dialog is open, and goes on after. */
  setPlaying(playing: boolean): void {
    if (this.#disposed || this.#ended || playing === this.#playing) return;
    this.#playing = playing;
    if (playing) {
      if (this.isEndCueFinished) {
        this.#end();
        return;
      }
      this.restCountDownProvider.resume();
      this.#endCuePlayer.resume();
      this.#options.onBackgroundPlaying(true);
      if (this.restCountDownProvider.state === 0) this.#onCount(0);
    } else {
      this.restCountDownProvider.pause();
      this.#endCuePlayer.pause();
      this.#options.onBackgroundPlaying(false);
    }
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    for (const unsubscribe of this.#unsubscribe.splice(0)) unsubscribe();
    this.restCountDownProvider.dispose();
    this.#startCuePlayer.dispose();
    this.#endCuePlayer.dispose();
  }

  #onCount(value: number): void {
    if (value === 1000) {
      const voices = this.#voices;
      void this.#endCuePlayer.play(() => voices.actionTransitionEndSource());
    }
    if (value === 0 && this.#playing && !this.#endCuePlayer.playing) this.#end();
  }

  #end(): void {
    if (this.#ended || this.#disposed) return;
    this.#ended = true;
    this.#options.onEnd();
  }
}
