/**
 * The engine of the clip player: the workout clock (on the steady clock, brought up to date every 200 ms),
 * counting (timed actions in real seconds, counted ones by clip plays), the cue chain before each action, moving
 * from action to action, rests, pause and resume of everything together, the app going to the background and the
 * watch remote. All shared state lives in the page's providers; the control layer makes one engine, calls `start`
 * after its first frame and `dispose` at the end, and forwards the clip's events to `onClipEvent`.
 *
 * API
 * - `new ClipPlayerEngine(viewModel, video, sounds, options)`.
 * - `start()`, `dispose()`; `onPause()`, `onResume()` (the page hidden or shown).
 * - `onClipEvent(code)`: the clip controller's normalised events.
 * - `_nextAction(auto, forward)`, `_play(play)`, `_playActionAudio()`, `_updateVideoProgress(action)`.
 * - `onWatchMessage(message)`: a paired watch's status or remote button.
 * - `actionClock`: ms of the current action's clip time; `hasFirstFrameProvider`; `progress` (the progress bar).
 *
 * Beyond the plain rules: the clock counts only while an action plays (not during a rest whose next clip has not
 * shown its first frame yet); the 1 s between a timed action's 0 and the next action belongs to that action, so
 * a pause holds it and a next, previous or exit in it never moves on twice; a count-down left paused by a skip is
 * never resumed for the next action; a cue chain overtaken by an action change starts no counting.
 */

import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { atom } from '@/core/atoms';
import { debugPrint } from '@/core/debug_print';
import { roundHalfAway } from '@/model/round_half_away';
import type { SessionAction } from '@/model/session_action';
import type { WatchMessage } from '@/model/watch_message';
import { onPageVisible } from '@/platform/lifecycle/page_visibility';
import { SessionPlayerState } from '@/ui/player/session_player_state';
import type { MediaController } from '@/ui/player/widget/media_controller';
import { MediaEvent } from '@/ui/player/widget/media_controller';
import {
  actionPlayingVolumeProvider,
  backgroundVolumeProvider,
  metronomeVolumeProvider,
  settingProvider,
} from '@/ui/player/widget/player_setting_providers';
import type { WorkoutSounds } from '@/ui/player/workout_sounds';
import { IntervalProgressBarController } from '@/ui/widget/interval_progress_bar';
import { monotonicNow } from '@/util/clock';
import { DownloadSessionUtil } from '@/util/download_session_util';
import { MediaFiles } from '@/util/media_files';
import { actionFullTime } from './action_time';
import type { PlayViewModel } from './play_view_model';

/** What the engine drives of the clip's video controller. */
export type ClipVideo = Pick<
  MediaController,
  'startVodPlay' | 'pause' | 'resume' | 'seek' | 'setRate' | 'getPlayState'
>;

/** What the engine plays of the workout sounds. */
export type EngineSounds = Pick<
  WorkoutSounds,
  | 'applyStoredVolumes'
  | 'playActionAudio'
  | 'playActionEncourageAudio'
  | 'playMetronomeAudio'
  | 'playCountdownAudio'
  | 'stopLastCountdown'
  | 'stopActionSounds'
  | 'setPlaying'
  | 'initBackgroundMusicAudio'
  | 'setBackgroundPlaying'
  | 'setVoiceVolume'
  | 'setMetronomeVolume'
  | 'setMusicVolume'
  | 'dispose'
>;

export interface EngineOptions {
  /** The local file of a clip, or its address to stream it. */
  clipPath?: (url: string) => Promise<string>;
  /** Forgets the downloaded clip at this address that would not play, so the next start fetches it again. */
  dropClip?: (url: string) => Promise<void>;
  /** The watch's first status: the page shows the watch toast. */
  onWatchConnected?: () => void;
}

export const clockStepMs = 200;
/** From a timed action's 0 to the next action. */
export const advanceDelayMs = 1000;
/** How long the weight prompt stays unless tapped. */
export const weightPromptMs = 10_000;

/** A timeout that can be held and continued with the time it had left. */
class HeldTimeout {
  #left: number;
  #since = 0;
  #timer: ReturnType<typeof setTimeout> | undefined;
  readonly #run: () => void;

  constructor(ms: number, run: () => void) {
    this.#left = ms;
    this.#run = run;
  }

  go(): void {
    if (this.#timer !== undefined) return;
    this.#since = monotonicNow();
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      this.#run();
    }, this.#left);
  }

  hold(): void {
    if (this.#timer === undefined) return;
    clearTimeout(this.#timer);
    this.#timer = undefined;
    this.#left = Math.max(0, this.#left - (monotonicNow() - this.#since));
  }
}

export class ClipPlayerEngine {
  actionClock = 0;
  readonly hasFirstFrameProvider = atom(false);
  readonly progress: IntervalProgressBarController;
  resumeMusicOnReturn = false;
  isForeground = true;
  isWatchConnected = false;

  readonly #vm: PlayViewModel;
  readonly #video: ClipVideo;
  readonly #sounds: EngineSounds;
  readonly #options: EngineOptions;
  #clock: ReturnType<typeof setInterval> | undefined;
  /** The steady-clock time up to which the workout clock has been brought. */
  #clockAt = 0;
  /** Whether the workout clock runs, and the rate of the action clock, since `#clockAt`. */
  #clockRate: number | undefined;
  /** Exact workout and action time; the providers and `actionClock` show them in whole milliseconds. */
  #playedMs = 0;
  #actionMs = 0;
  #unsubscribe: Array<() => void> = [];
  #promptTimer: ReturnType<typeof setTimeout> | undefined;
  /** The play state last applied to the clip, count-down and sounds. */
  #applied = false;
  /** Counting has started for the current action (its cue chain ended). */
  #counting = false;
  #advance: HeldTimeout | undefined;
  /** Bumped at every clip start and every action change. */
  #clipToken = 0;
  #chainToken = 0;
  /** The clip whose cue chain was started, so one clip never starts two. */
  #chainClip = -1;
  #hasFirstFrame = false;
  #halted = false;
  #disposed = false;

  constructor(viewModel: PlayViewModel, video: ClipVideo, sounds: EngineSounds, options: EngineOptions = {}) {
    this.#vm = viewModel;
    this.#video = video;
    this.#sounds = sounds;
    this.#options = options;
    this.progress = new IntervalProgressBarController(viewModel.session.courseActionV2.map(() => 0));
  }

  get #store() {
    return this.#vm.store;
  }

  get #p() {
    return this.#vm.providers;
  }

  get #phase(): SessionPlayerState {
    return this.#store.get(this.#p.sessionPlayerStateProvider);
  }

  /** The first-frame work of the control layer: volumes, reactions to the providers, the clock and the music. */
  start(): void {
    const store = this.#store;
    const p = this.#p;
    this.#sounds.applyStoredVolumes();
    const on = <T>(source: Parameters<typeof store.sub>[0], react: (value: T) => void) => {
      this.#unsubscribe.push(store.sub(source, () => react(store.get(source) as T)));
    };
    on<boolean>(p.actionPlayingProvider, (playing) => {
      if (playing !== this.#applied) this._play(playing);
    });
    on<SessionPlayerState>(p.sessionPlayerStateProvider, (phase) => {
      if (phase === SessionPlayerState.actionPlay) void this._playActionAudio();
      if (phase === SessionPlayerState.destroy) this.#halt();
    });
    on<boolean>(p.backgroundPlayingProvider, (playing) => this.#sounds.setBackgroundPlaying(playing));
    on<number>(p.speedProvider, (speed) => this.#video.setRate(speed));
    on<number>(actionPlayingVolumeProvider, (volume) => this.#sounds.setVoiceVolume(volume));
    on<number>(metronomeVolumeProvider, (volume) => this.#sounds.setMetronomeVolume(volume));
    on<number>(backgroundVolumeProvider, (volume) => this.#sounds.setMusicVolume(volume));
    on<boolean>(settingProvider, (open) => this.#onSettingChanged(open));
    this.#unsubscribe.push(p.countDownProvider.addListener((value) => this.#countTick(value)));
    // What the clock counts changes with these: the time up to each change is counted with what held before it.
    for (const source of [
      p.actionPlayingProvider,
      p.sessionPlayerStateProvider,
      p.isPlayingAudioProvider,
      p.speedProvider,
      p.actionProvider,
    ]) {
      this.#unsubscribe.push(store.sub(source, () => this.#advanceClock()));
    }
    this.#playedMs = store.get(p.playTimeProvider);
    this.#actionMs = this.actionClock;
    this.#clockAt = monotonicNow();
    this.#clockRate = this.#currentRate();
    this.#clock = setInterval(() => this.#advanceClock(), clockStepMs);
    this.#unsubscribe.push(onPageVisible(() => this.#advanceClock()));
    void this.#sounds.initBackgroundMusicAudio();
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#halted = true;
    clearInterval(this.#clock);
    clearTimeout(this.#promptTimer);
    this.#advance?.hold();
    this.#advance = undefined;
    for (const unsubscribe of this.#unsubscribe.splice(0)) unsubscribe();
    this.#sounds.dispose();
  }

  onClipEvent(code: number): void {
    if (this.#disposed) return;
    switch (code) {
      case MediaEvent.failed:
        this.#store.set(this.#p.sessionPlayerStateProvider, SessionPlayerState.failed);
        this._play(false);
        this.#dropFailedClip();
        return;
      case MediaEvent.firstFrame:
        this.#onFirstFrame();
        return;
      case MediaEvent.end:
        if (!this.#halted) this.#onClipEnd();
        return;
      default:
    }
  }

  _nextAction(auto: boolean, forward: boolean): void {
    if (this.#halted) return;
    const store = this.#store;
    const p = this.#p;
    const vm = this.#vm;
    this.#advanceClock();
    this.#sounds.stopActionSounds();
    this.#cancelAdvance();
    this.#counting = false;
    this.#chainToken++;
    const actions = vm.session.courseActionV2;
    const left = store.get(p.actionProvider);
    const index = actions.indexOf(left);
    if (forward && index === actions.length - 1) {
      void vm.onComplete();
      return;
    }
    const next = forward ? actions[index + 1] : actions[Math.max(0, index - 1)];
    if (!next) return;
    vm.lastRestDuration = left.restDuration;
    vm.currentAction = next;
    store.set(p.actionProvider, next);
    if (auto && forward && left.isNeedRest) {
      store.set(p.sessionPlayerStateProvider, SessionPlayerState.actionTransition);
    }
    store.set(p.loopCountProvider, 1);
    this.actionClock = 0;
    this.#actionMs = 0;
    p.countDownProvider.pause();
    this.#sounds.stopLastCountdown();
    store.set(p.isPlayingAudioProvider, true);
    store.set(p.backgroundPlayingProvider, true);
    void this.#startClip(next);
    store.set(p.isShowUnitSelectProvider, false);
  }

  _play(play: boolean, { keepMusic = false }: { keepMusic?: boolean } = {}): void {
    if (this.#disposed || (play && this.#halted)) return;
    const store = this.#store;
    const p = this.#p;
    const changed = play !== this.#applied;
    this.#applied = play;
    if (this.#video.getPlayState() !== 'failed') {
      if (play) this.#video.resume();
      else this.#video.pause();
    }
    if (changed && this.#counting && this.#vm.currentAction.reciprocal.type === 1) {
      if (play) p.countDownProvider.resume();
      else p.countDownProvider.pause();
    }
    this.#sounds.setPlaying(play);
    if (play) this.#advance?.go();
    else this.#advance?.hold();
    store.set(p.actionPlayingProvider, play);
    if (!keepMusic && this.#phase !== SessionPlayerState.actionTransition) {
      store.set(p.backgroundPlayingProvider, play);
    }
  }

  /** The cue chain of the current action; its end starts the counting. */
  async _playActionAudio(): Promise<void> {
    if (this.#halted) return;
    const store = this.#store;
    const p = this.#p;
    const action = this.#vm.currentAction;
    const token = ++this.#chainToken;
    this.#chainClip = this.#clipToken;
    this.#counting = false;
    this.#showWeightPromptOnce(action);
    store.set(p.getReadyStateProvider, 0);
    store.set(p.actionPlayingProvider, true);
    store.set(p.isPlayingAudioProvider, true);
    const actions = this.#vm.session.courseActionV2;
    const finished = await this.#sounds.playActionAudio(action, actions.indexOf(action), actions.length, (state) => {
      if (token === this.#chainToken) store.set(p.getReadyStateProvider, state);
    });
    if (!finished || token !== this.#chainToken || this.#halted) return;
    this.#startCounting(action);
  }

  _updateVideoProgress(current: SessionAction): void {
    const actions = this.#vm.session.courseActionV2;
    const index = actions.indexOf(current);
    this.progress.setProgress(
      actions.map((action, position) => {
        if (position < index) return roundHalfAway(actionFullTime(action));
        if (position === index) return roundHalfAway(this.actionClock / 1000);
        return 0;
      }),
    );
  }

  onPause(): void {
    if (this.#disposed) return;
    const store = this.#store;
    this.isForeground = false;
    if (this.#phase === SessionPlayerState.actionPlay) {
      this.resumeMusicOnReturn = store.get(this.#p.backgroundPlayingProvider) && store.get(settingProvider);
      this._play(false);
    }
    store.set(this.#p.backgroundPlayingProvider, false);
  }

  onResume(): void {
    if (this.#disposed) return;
    this.isForeground = true;
    if (this.#phase === SessionPlayerState.actionPlay && this.resumeMusicOnReturn) {
      this.#store.set(this.#p.backgroundPlayingProvider, true);
    }
  }

  onWatchMessage(message: WatchMessage): void {
    const vm = this.#vm;
    if (this.#disposed || vm.isExited) return;
    const store = this.#store;
    const p = this.#p;
    if (message.order === 5) {
      this.isWatchConnected = false;
      store.set(p.heartRateProvider, -2);
      return;
    }
    if (message.order === 0) {
      if (!this.isWatchConnected) {
        this.isWatchConnected = true;
        this.#options.onWatchConnected?.();
        return;
      }
      store.set(p.heartRateProvider, message.heartRate);
      vm.watchCalorie = Math.max(vm.watchCalorie, message.calories);
      return;
    }
    if (message.order < 1 || message.order > 4) return;
    if (store.get(settingProvider) || !this.isForeground || vm.isExitDialogShowing) return;
    let order = message.order;
    if (this.#phase === SessionPlayerState.actionTransition) {
      store.set(p.sessionPlayerStateProvider, SessionPlayerState.actionPlay);
      if (order === 2) order = 3;
    }
    if (order === 1) this._nextAction(false, false);
    else if (order === 2) this._nextAction(false, true);
    else this._play(order === 3);
  }

  /**
   * Brings the workout clock up to now on the steady clock: the time since the last call is added when the clock
   * ran, whatever the delay of the timer, so late, bunched or skipped ticks lose and double nothing. The workout
   * time is real playing time whatever the speed; the action clock runs at the speed while a counted action is
   * counted. Each change of the workout time feeds the progress bar and the stored exit row.
   */
  #advanceClock(): void {
    const now = monotonicNow();
    const rate = this.#clockRate;
    const elapsed = Math.max(0, now - this.#clockAt);
    this.#clockAt = now;
    this.#clockRate = this.#currentRate();
    if (rate === undefined || elapsed === 0) return;
    this.#playedMs += elapsed;
    this.#actionMs += elapsed * rate;
    this.actionClock = Math.round(this.#actionMs);
    const store = this.#store;
    const p = this.#p;
    const played = Math.round(this.#playedMs);
    if (played === store.get(p.playTimeProvider)) return;
    store.set(p.playTimeProvider, played);
    // Once the player is leaving, its record has been reported: no exit row is written again.
    if (this.#halted || this.#phase === SessionPlayerState.destroy) return;
    this._updateVideoProgress(this.#vm.currentAction);
    this.#vm.dynamicStorage();
  }

  /** The action clock's rate while the workout clock runs; undefined while it stands. */
  #currentRate(): number | undefined {
    const store = this.#store;
    const p = this.#p;
    if (this.#halted || !store.get(p.actionPlayingProvider)) return undefined;
    if (this.#phase !== SessionPlayerState.actionPlay) return undefined;
    const clipTime = this.#vm.currentAction.reciprocal.type === 1 || store.get(p.isPlayingAudioProvider);
    return clipTime ? 1 : store.get(p.speedProvider);
  }

  #onFirstFrame(): void {
    if (!this.#hasFirstFrame) {
      this.#hasFirstFrame = true;
      this.#store.set(this.hasFirstFrameProvider, true);
      return;
    }
    if (this.#chainClip === this.#clipToken) return;
    if (this.#phase === SessionPlayerState.actionPlay) void this._playActionAudio();
    else this.#store.set(this.#p.actionPlayingProvider, false);
  }

  #onClipEnd(): void {
    const store = this.#store;
    const p = this.#p;
    const { reciprocal } = this.#vm.currentAction;
    const loops = store.get(p.loopCountProvider) + 1;
    if (reciprocal.type === 1) {
      store.set(p.loopCountProvider, loops);
      if (loops > reciprocal.times) return;
      this.#replayClip();
      return;
    }
    if (store.get(p.isPlayingAudioProvider)) {
      this.#replayClip();
      return;
    }
    store.set(p.loopCountProvider, loops);
    if (loops > reciprocal.value) {
      this._nextAction(true, true);
      return;
    }
    this.#recordDone();
    this.#replayClip();
    this.#sounds.playActionEncourageAudio(this.#vm.currentAction, { repetition: loops });
    const left = reciprocal.value - loops;
    if (left > 2) void this.#sounds.playMetronomeAudio();
    else void this.#sounds.playCountdownAudio(left);
  }

  #replayClip(): void {
    this.#video.seek(0);
    if (!this.#store.get(this.#p.actionPlayingProvider)) this.#video.pause();
  }

  #startCounting(action: SessionAction): void {
    const store = this.#store;
    const p = this.#p;
    this.#video.seek(0);
    store.set(p.isPlayingAudioProvider, false);
    store.set(p.getReadyStateProvider, -1);
    this.#counting = true;
    store.set(p.loopCountProvider, 1);
    if (action.reciprocal.type === 1) {
      const countDown = p.countDownProvider;
      const total = action.reciprocal.value * 1000;
      const unchanged = countDown.state === total;
      countDown.start(total);
      if (!store.get(p.actionPlayingProvider)) countDown.pause();
      // The count-down tells its listeners only of changes; the start is the first tick all the same.
      if (unchanged) this.#countTick(total);
    } else {
      this.#recordDone();
      void this.#sounds.playMetronomeAudio();
    }
  }

  #countTick(value: number): void {
    const action = this.#vm.currentAction;
    if (!this.#counting || this.#halted || action.reciprocal.type !== 1) return;
    const seconds = Math.floor(value / 1000);
    this.#recordDone();
    this.#sounds.playActionEncourageAudio(action, { secondsLeft: seconds });
    if (seconds > 3) void this.#sounds.playMetronomeAudio();
    else void this.#sounds.playCountdownAudio(seconds);
    if (seconds === 0) {
      this.#cancelAdvance();
      this.#advance = new HeldTimeout(advanceDelayMs, () => {
        this.#advance = undefined;
        this._nextAction(true, true);
      });
      if (this.#applied) this.#advance.go();
    }
  }

  /** The done value of the current action, for the practice report: seconds counted, or the repetition. */
  #recordDone(): void {
    if (!this.#counting || this.#phase === SessionPlayerState.destroy) return;
    const reciprocal = this.#vm.currentAction.reciprocal;
    const done =
      reciprocal.type === 1
        ? reciprocal.value - Math.floor(this.#p.countDownProvider.state / 1000)
        : this.#store.get(this.#p.loopCountProvider);
    reciprocal.actualValue = Math.max(reciprocal.actualValue, done);
  }

  #showWeightPromptOnce(action: SessionAction): void {
    const store = DataStore.instance;
    const key = DataStoreKeys.isShowInstrumentWeightFunctionPrompt.key;
    if (action.trainingWeightUnit === 0 || store.getBoolean(key)) return;
    store.putBoolean(key, true);
    this.#store.set(this.#p.isShowPromptProvider, true);
    this.#promptTimer = setTimeout(() => {
      if (!this.#disposed) this.#store.set(this.#p.isShowPromptProvider, false);
    }, weightPromptMs);
  }

  /** A side sheet holds a running action and lets the music go on; closing it lets the action go on. */
  #onSettingChanged(open: boolean): void {
    const store = this.#store;
    const p = this.#p;
    const music = store.get(p.backgroundPlayingProvider);
    if (open) {
      if (music) this._play(false, { keepMusic: true });
      else this._play(false);
      return;
    }
    // During a rest the clip waits for the rest's end, whatever the sheet did.
    if (this.#phase === SessionPlayerState.actionTransition) return;
    if (music) this._play(true);
    else this._play(false);
  }

  async #startClip(action: SessionAction): Promise<void> {
    const token = ++this.#clipToken;
    const clipPath = this.#options.clipPath ?? ((url: string) => MediaFiles.getPathByFileType(url));
    const path = await clipPath(action.actionVideoUrl);
    if (token !== this.#clipToken || this.#halted) return;
    await this.#video.startVodPlay(path);
    // A new source starts at the normal rate in the browser; the chosen speed holds for every clip.
    this.#video.setRate(this.#store.get(this.#p.speedProvider));
  }

  #dropFailedClip(): void {
    const url = this.#store.get(this.#p.actionProvider).actionVideoUrl;
    const drop =
      this.#options.dropClip ?? ((clip: string) => DownloadSessionUtil.instance.dropUnplayable(this.#vm.session, clip));
    drop(url).catch((error: unknown) => debugPrint(`drop clip ${url}: ${String(error)}`));
  }

  #cancelAdvance(): void {
    this.#advance?.hold();
    this.#advance = undefined;
  }

  #halt(): void {
    this._play(false);
    this.#advanceClock();
    this.#halted = true;
    this.#clockRate = undefined;
    clearInterval(this.#clock);
    this.#cancelAdvance();
    this.#store.set(this.#p.backgroundPlayingProvider, false);
  }
}
