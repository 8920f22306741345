/**
 * The sounds of the clip player's control layer: the cue chain before each action, encouragement, metronome,
 * count-down beeps and the looping background music, each on its own Web Audio player, with the stored volumes.
 * The control layer owns one `WorkoutSounds` and disposes it with itself; the sources come from `VoiceManager`.
 *
 * API
 * - `new WorkoutSounds()`; `applyStoredVolumes()` at the layer's first frame ("videoVolume" for cues and
 *   encouragement, "metronomeVolume" for the tick, 0 to 100).
 * - `playActionAudio(action, index, count, onReadyState)` → true when the chain ran to its end: the position cue,
 *   the action's name, its target, then 3-2-1 with `onReadyState(3 | 2 | 1)` before each beep. False when a
 *   newer chain or `dispose` took over. The caller does the rest of the action start (weight prompt, overlay 0
 *   before and -1 after, seeking the clip, counting). A cue whose file is missing or cannot be played counts as
 *   played, so the chain always goes on; an action without a spoken name skips that cue.
 * - `playAudio(path)` → one cue on the cue player: true once it has ended (at once for no file); false when a
 *   newer cue replaced it. A cue completes only while the action plays; one that ended while it was paused
 *   completes when `setPlaying(true)` resumes the action.
 * - `playActionEncourageAudio(action, progress)`: at every count-down tick (`{ secondsLeft }`) of a timed action
 *   and after every repetition (`{ repetition }`) of a counted one; `playAudio2(type)` plays one of type 1 to 4.
 * - `playMetronomeAudio()`: one tick, when "isOpenMetronome" is on and "metronome.MP3" is in audio/.
 * - `playCountdownAudio(n)`: one beep, the final one for 0 (which releases every beep player 2 s later);
 *   `stopLastCountdown()` when the action is left.
 * - `initBackgroundMusicAudio()` at the first frame, at the stored "audioVolume"; `setBackgroundPlaying(playing)`
 *   follows the page's music switch.
 * - `setPlaying(play)`: the action was paused or resumed (the page's actionPlayingProvider): pauses or resumes
 *   the cue (while a chain runs), encouragement and metronome.
 * - `stopActionSounds()`: leaving an action stops encouragement and metronome and forgets the last encouragement.
 * - `setVoiceVolume(v)`, `setMetronomeVolume(v)` (0 to 100) and `setMusicVolume(v)` (0 to 1) store and apply.
 * - `dispose()`.
 */
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { debugPrint } from '@/core/debug_print';
import { roundHalfAway } from '@/model/round_half_away';
import type { SessionAction } from '@/model/session_action';
import { AudioPlayer, WebAudio } from '@/platform/audio/web_audio';
import { type AudioSource, VoiceManager, VoicePhrases } from './voice_manager';

/** Where a count stands: the whole seconds left of a timed action, or the repetition of a counted one. */
export type EncourageProgress = { secondsLeft: number } | { repetition: number };

/** The encouragement due at this point of an action: 1 "almost done", 2 half, 3 one third, 4 two thirds; 0 none. */
export function encourageType(action: SessionAction, progress: EncourageProgress): number {
  const length = action.getActionDuration();
  const target = action.reciprocal.value;
  if (length <= 10) return 0;
  if ('secondsLeft' in progress) {
    const s = progress.secondsLeft;
    if (length < 16) return s === 5 ? 1 : 0;
    if (length < 20) return s === roundHalfAway(length / 2) ? 2 : 0;
    if (s === roundHalfAway(length / 3)) return 4;
    return s === roundHalfAway((length / 3) * 2) ? 3 : 0;
  }
  const n = progress.repetition;
  if (length < 16) return target >= 10 && target - n === 5 ? 1 : 0;
  if (length < 20) return n === roundHalfAway(target / 2) ? 2 : 0;
  if (n === roundHalfAway(target / 3)) return 3;
  return n === roundHalfAway((target / 3) * 2) ? 4 : 0;
}

/** The position cue of the action at `index` of `count`: the first also when it is the only one. */
export function positionPhrase(index: number, count: number): string {
  if (index === 0) return VoicePhrases.firstAction;
  return index === count - 1 ? VoicePhrases.lastAction : VoicePhrases.nextAction;
}

interface CueCompleter {
  resolve: (played: boolean) => void;
  /** The cue ended while the action was paused. */
  endedWhilePaused: boolean;
}

const finalBeepReleaseMs = 2000;

export class WorkoutSounds {
  readonly voicePlayer = new AudioPlayer();
  readonly encouragePlayer = new AudioPlayer();
  readonly metronomePlayer = new AudioPlayer();
  readonly musicPlayer = new AudioPlayer({ loop: true });
  countdownPlayers: AudioPlayer[] = [];
  lastCountdownPlayer: AudioPlayer | undefined;
  isEncouragePlaying = false;
  lastEncourageType = 0;

  readonly #voices: VoiceManager;
  readonly #random: () => number;
  #cueCompleter: CueCompleter | undefined;
  #chain = 0;
  #actionPlaying = true;
  #backgroundPlaying = true;
  #musicLoaded = false;
  #releaseTimers = new Set<ReturnType<typeof setTimeout>>();
  #disposed = false;
  readonly #stopResumingOnGesture: () => void;

  constructor({ voices = VoiceManager.instance, random = Math.random } = {}) {
    this.#voices = voices;
    this.#random = random;
    this.voicePlayer.onEnded(() => this.#cueEnded());
    this.encouragePlayer.onEnded(() => {
      this.isEncouragePlaying = false;
      this.encouragePlayer.stop();
    });
    // A workout is opened by a tap, which usually lets the context start; otherwise the next tap does.
    void WebAudio.resume();
    this.#stopResumingOnGesture = WebAudio.isAvailable() ? WebAudio.resumeOnGesture() : () => undefined;
  }

  applyStoredVolumes(): void {
    const voice = storedVolume(DataStoreKeys.videoVolume.key);
    this.voicePlayer.volume = voice / 100;
    this.encouragePlayer.volume = voice / 100;
    this.metronomePlayer.volume = storedVolume(DataStoreKeys.metronomeVolume.key) / 100;
  }

  async playActionAudio(
    action: SessionAction,
    index: number,
    count: number,
    onReadyState: (state: 3 | 2 | 1) => void,
  ): Promise<boolean> {
    const chain = ++this.#chain;
    const current = () => chain === this.#chain && !this.#disposed;
    const cue = async (path: Promise<string | undefined>) => {
      const file = await path;
      return current() && (await this.playAudio(file)) && current();
    };
    const voices = this.#voices;
    const { reciprocal } = action;
    const target =
      reciprocal.type === 1 ? VoicePhrases.seconds(reciprocal.value) : VoicePhrases.repetitions(reciprocal.value);
    if (!(await cue(voices.phraseFile(positionPhrase(index, count))))) return false;
    if (!(await cue(voices.actionNameFile(action)))) return false;
    if (!(await cue(voices.phraseFile(target)))) return false;
    for (const [state, beep] of [
      [3, 'countdown1.MP3'],
      [2, 'countdown1.MP3'],
      [1, 'countdown2.MP3'],
    ] as const) {
      onReadyState(state);
      if (!(await cue(voices.audioFile(beep)))) return false;
    }
    return current();
  }

  async playAudio(path: string | undefined): Promise<boolean> {
    if (this.#disposed) return false;
    if (path === undefined) return true;
    this.#cueCompleter?.resolve(false);
    let completer: CueCompleter | undefined;
    const played = new Promise<boolean>((resolve) => {
      completer = { resolve, endedWhilePaused: false };
    });
    this.#cueCompleter = completer;
    const buffer = await this.#load({ kind: 'file', path });
    if (this.#cueCompleter !== completer) return false;
    if (!buffer) {
      this.#cueCompleter = undefined;
      return true;
    }
    this.voicePlayer.play(buffer);
    if (!this.#actionPlaying) this.voicePlayer.pause();
    return played;
  }

  playActionEncourageAudio(action: SessionAction, progress: EncourageProgress): void {
    const type = encourageType(action, progress);
    if (type !== 0) void this.playAudio2(type);
  }

  async playAudio2(type: number): Promise<void> {
    if (type === this.lastEncourageType) return;
    this.lastEncourageType = type;
    const variant = 1 + Math.min(4, Math.floor(this.#random() * 5));
    const path = await this.#voices.phraseFile(VoicePhrases.encouragement(type, variant));
    if (!path) return;
    const buffer = await this.#load({ kind: 'file', path });
    if (!buffer || this.#disposed) return;
    this.isEncouragePlaying = true;
    this.encouragePlayer.play(buffer);
    if (!this.#actionPlaying) this.encouragePlayer.pause();
  }

  async playMetronomeAudio(): Promise<void> {
    const store = DataStore.instance;
    if (this.#disposed) return;
    if (!store.getBoolean(DataStoreKeys.isOpenMetronome.key, { defValue: true })) return;
    const path = await this.#voices.audioFile('metronome.MP3');
    if (!path) return;
    const buffer = await this.#load({ kind: 'file', path });
    if (!buffer || this.#disposed) return;
    let volume = storedVolume(DataStoreKeys.metronomeVolume.key);
    if (this.isEncouragePlaying && storedVolume(DataStoreKeys.videoVolume.key) > 0) volume = Math.trunc(volume / 3);
    this.metronomePlayer.volume = volume / 100;
    this.metronomePlayer.play(buffer);
    if (!this.#actionPlaying) this.metronomePlayer.pause();
  }

  async playCountdownAudio(n: number): Promise<void> {
    if (this.#disposed) return;
    const player = new AudioPlayer();
    this.lastCountdownPlayer = player;
    this.countdownPlayers.push(player);
    player.onEnded(() => this.#release(player));
    if (n === 0) {
      const timer = setTimeout(() => {
        this.#releaseTimers.delete(timer);
        for (const beep of [...this.countdownPlayers]) this.#release(beep);
      }, finalBeepReleaseMs);
      this.#releaseTimers.add(timer);
    }
    const buffer = await this.#load(n !== 0 ? this.#voices.countdown1 : this.#voices.countdown2);
    if (buffer && this.countdownPlayers.includes(player)) player.play(buffer);
  }

  stopLastCountdown(): void {
    this.lastCountdownPlayer?.stop();
  }

  async initBackgroundMusicAudio(): Promise<void> {
    this.musicPlayer.volume = DataStore.instance.getDouble(DataStoreKeys.audioVolume.key);
    const buffer = await this.#load(this.#voices.sessionBackgroundMusicSource);
    if (!buffer || this.#disposed) return;
    this.musicPlayer.play(buffer);
    this.#musicLoaded = true;
    if (!this.#backgroundPlaying) this.musicPlayer.pause();
  }

  setBackgroundPlaying(playing: boolean): void {
    this.#backgroundPlaying = playing;
    if (!this.#musicLoaded) return;
    if (playing) this.musicPlayer.resume();
    else this.musicPlayer.pause();
  }

  setPlaying(play: boolean): void {
    this.#actionPlaying = play;
    const cue = this.#cueCompleter;
    const players = cue
      ? [this.voicePlayer, this.encouragePlayer, this.metronomePlayer]
      : [this.encouragePlayer, this.metronomePlayer];
    for (const player of players) {
      if (play) player.resume();
      else player.pause();
    }
    if (play && cue?.endedWhilePaused) this.#completeCue(cue);
  }

  stopActionSounds(): void {
    this.encouragePlayer.stop();
    this.isEncouragePlaying = false;
    this.metronomePlayer.stop();
    this.lastEncourageType = 0;
  }

  setVoiceVolume(volume: number): void {
    DataStore.instance.putInt(DataStoreKeys.videoVolume.key, volume);
    this.voicePlayer.volume = volume / 100;
    this.encouragePlayer.volume = volume / 100;
  }

  setMetronomeVolume(volume: number): void {
    DataStore.instance.putInt(DataStoreKeys.metronomeVolume.key, volume);
    this.metronomePlayer.volume = volume / 100;
  }

  setMusicVolume(volume: number): void {
    DataStore.instance.putDouble(DataStoreKeys.audioVolume.key, volume);
    this.musicPlayer.volume = volume;
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#chain++;
    this.#cueCompleter?.resolve(false);
    this.#cueCompleter = undefined;
    this.#stopResumingOnGesture();
    for (const timer of this.#releaseTimers) clearTimeout(timer);
    this.#releaseTimers.clear();
    for (const player of [this.voicePlayer, this.encouragePlayer, this.metronomePlayer, this.musicPlayer]) {
      player.dispose();
    }
    for (const beep of [...this.countdownPlayers]) this.#release(beep);
  }

  #cueEnded(): void {
    const cue = this.#cueCompleter;
    if (!cue) return;
    if (!this.#actionPlaying) cue.endedWhilePaused = true;
    else this.#completeCue(cue);
  }

  #completeCue(cue: CueCompleter): void {
    if (this.#cueCompleter === cue) this.#cueCompleter = undefined;
    cue.resolve(true);
  }

  #release(player: AudioPlayer): void {
    player.dispose();
    this.countdownPlayers = this.countdownPlayers.filter((beep) => beep !== player);
  }

  /** The decoded sound, or undefined when it cannot be had: a sound that does not play is skipped. */
  async #load(source: AudioSource): Promise<AudioBuffer | undefined> {
    try {
      return await this.#voices.load(source);
    } catch (error) {
      debugPrint(`WorkoutSounds: ${source.kind === 'file' ? source.path : source.asset}: ${String(error)}`);
      return undefined;
    }
  }
}

function storedVolume(key: string): number {
  return DataStore.instance.getInt(key, { defValue: 100 });
}
