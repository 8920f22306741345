/**
 * The video engine: one HTML5 video element driven like a VOD player SDK, which reports what happens as numbered
 * player events and, once a second, a network status. HLS addresses play through hls.js where the browser has
 * no HLS of its own; hls.js is loaded only then.
 *
 * API
 * - `new VodPlayer(element?)`; `element` is the view, placed on screen by `VideoView`.
 * - Options, applied before a start: `setLoop`, `setMute`, `setStartTime` (s), `enableHardwareDecode` (the
 *   browser decides; kept for the record), `setConfig(VodPlayConfig)`.
 * - `startVodPlay(source)`: a file path of the documents directory ("/documents/…") or an address.
 * - `pause()`, `resume()`, `seek(seconds)` (after the end it plays on from there unless paused), `stop()`,
 *   `setRate(rate)`, `setAudioPlayoutVolume(0..100)`, `setRequestAudioFocus()` (nothing to do in a browser),
 *   `getPlayState()`.
 * - `onPlayerEvent(listener)` / `onNetStatus(listener)` / `onPlayState(listener)` → unsubscribe functions. Player events are maps with
 *   "event": `VodEvent.firstFrame` (once per start), `playBegin`, `progress` (every `progressInterval` ms while
 *   playing, with "EVT_PLAY_PROGRESS_MS", "EVT_PLAY_PROGRESS" and "EVT_PLAY_DURATION" in seconds), `end`,
 *   `loading` and `loadingEnd` (around a stall), and the failures `netDisconnect` (after the connection retries),
 *   `demuxFail` (the media cannot be read) and `downloadFail` (it could not be fetched or opened). Network
 *   statuses carry "NET_SPEED" in kbit/s (measured by hls.js; 0 where the browser does not tell).
 * - `dispose()`.
 */
import type Hls from 'hls.js';
import { Files } from '@/platform/files/files';

export const VodEvent = {
  playBegin: 2004,
  progress: 2005,
  end: 2006,
  loading: 2007,
  loadingEnd: 2014,
  firstFrame: 2017,
  netDisconnect: -2301,
  demuxFail: -6003,
  downloadFail: -6011,
} as const;

export type VodPlayerEvent = { event: number } & Record<string, unknown>;
export type VodNetStatus = { NET_SPEED: number } & Record<string, unknown>;
export type VodPlayState = 'idle' | 'playing' | 'paused' | 'buffering' | 'ended' | 'stopped' | 'failed';

export interface VodPlayConfig {
  /** Reconnections after a network failure before it is reported. */
  connectRetryCount: number;
  /** Seconds between reconnections. */
  connectRetryInterval: number;
  /** Milliseconds between progress events. */
  progressInterval: number;
  /** Bit-rate changes take effect at the next segment instead of flushing the buffer. */
  smoothSwitchBitrate: boolean;
  /** The largest picture (width × height) an adaptive stream starts with. */
  preferredResolution: number;
}

const defaultConfig: VodPlayConfig = {
  connectRetryCount: 3,
  connectRetryInterval: 3,
  progressInterval: 500,
  smoothSwitchBitrate: false,
  preferredResolution: 720 * 1280,
};

const netStatusIntervalMs = 1000;

/** `MediaError` codes. */
export const MediaErrorCode = { aborted: 1, network: 2, decode: 3, notSupported: 4 } as const;

/** A path of the app's own files, as opposed to an address. */
function isFilePath(source: string): boolean {
  return source.startsWith('/') && !source.startsWith('//');
}

function isHls(source: string): boolean {
  try {
    return new URL(source, 'http://localhost/').pathname.toLowerCase().endsWith('.m3u8');
  } catch {
    return false;
  }
}

export class VodPlayer {
  readonly element: HTMLVideoElement;
  #config: VodPlayConfig = { ...defaultConfig };
  #startTime = 0;
  #hardwareDecode = true;
  #hls: Hls | undefined;
  #blobUrl: string | undefined;
  #source: string | undefined;
  /** Counts starts, so that the work of an older start stops when a newer one begins. */
  #generation = 0;
  #state: VodPlayState = 'idle';
  #userPaused = false;
  #loading = false;
  #firstFrameSent = false;
  #playBeginSent = false;
  #retries = 0;
  #retryTimer: ReturnType<typeof setTimeout> | undefined;
  #progressTimer: ReturnType<typeof setInterval> | undefined;
  #netTimer: ReturnType<typeof setInterval> | undefined;
  readonly #eventListeners = new Set<(event: VodPlayerEvent) => void>();
  readonly #netListeners = new Set<(status: VodNetStatus) => void>();
  readonly #stateListeners = new Set<(state: VodPlayState) => void>();
  readonly #detach: () => void;

  constructor(element: HTMLVideoElement = document.createElement('video')) {
    this.element = element;
    element.playsInline = true;
    element.preload = 'auto';
    const handlers: Array<[string, () => void]> = [
      ['loadeddata', () => this.#onLoadedData()],
      ['playing', () => this.#onPlaying()],
      ['canplay', () => this.#endLoading()],
      ['waiting', () => this.#onWaiting()],
      ['pause', () => this.#onPause()],
      ['ended', () => this.#onEnded()],
      ['error', () => this.#onMediaError()],
    ];
    for (const [name, handler] of handlers) element.addEventListener(name, handler);
    this.#detach = () => {
      for (const [name, handler] of handlers) element.removeEventListener(name, handler);
    };
  }

  async initialize(): Promise<void> {}

  async setLoop(loop: boolean): Promise<void> {
    this.element.loop = loop;
  }

  async setMute(mute: boolean): Promise<void> {
    this.element.muted = mute;
  }

  async setStartTime(seconds: number): Promise<void> {
    this.#startTime = seconds;
  }

  async enableHardwareDecode(enabled: boolean): Promise<void> {
    this.#hardwareDecode = enabled;
  }

  get hardwareDecode(): boolean {
    return this.#hardwareDecode;
  }

  async setConfig(config: VodPlayConfig): Promise<void> {
    this.#config = { ...config };
  }

  get playConfig(): Readonly<VodPlayConfig> {
    return this.#config;
  }

  async setRequestAudioFocus(): Promise<void> {}

  getPlayState(): VodPlayState {
    return this.#state;
  }

  onPlayerEvent(listener: (event: VodPlayerEvent) => void): () => void {
    this.#eventListeners.add(listener);
    return () => this.#eventListeners.delete(listener);
  }

  /** Every change of `getPlayState()`, told after the current task, as a player SDK streams its states. */
  onPlayState(listener: (state: VodPlayState) => void): () => void {
    this.#stateListeners.add(listener);
    return () => this.#stateListeners.delete(listener);
  }

  onNetStatus(listener: (status: VodNetStatus) => void): () => void {
    this.#netListeners.add(listener);
    return () => this.#netListeners.delete(listener);
  }

  async startVodPlay(source: string): Promise<void> {
    const generation = ++this.#generation;
    this.#release();
    this.#source = source;
    this.#userPaused = false;
    this.#loading = false;
    this.#firstFrameSent = false;
    this.#playBeginSent = false;
    this.#retries = 0;
    this.#setState('buffering');
    const video = this.element;
    try {
      if (isFilePath(source)) {
        const url = await Files.blobUrl(source);
        if (generation !== this.#generation) {
          URL.revokeObjectURL(url);
          return;
        }
        this.#blobUrl = url;
        video.src = url;
      } else if (isHls(source) && video.canPlayType('application/vnd.apple.mpegurl') === '') {
        await this.#attachHls(source, generation);
        if (generation !== this.#generation) return;
      } else {
        video.src = source;
      }
    } catch {
      if (generation === this.#generation) this.#fail(VodEvent.downloadFail);
      return;
    }
    if (this.#startTime > 0) video.currentTime = this.#startTime;
    this.#startTimers();
    this.#play();
  }

  pause(): void {
    this.#userPaused = true;
    this.element.pause();
    if (this.#state === 'playing' || this.#state === 'buffering') this.#setState('paused');
  }

  resume(): void {
    this.#userPaused = false;
    if (this.#source === undefined || this.#state === 'failed' || this.#state === 'stopped') return;
    this.#play();
  }

  seek(seconds: number): void {
    const video = this.element;
    video.currentTime = seconds;
    if (this.#state === 'ended' && !this.#userPaused) this.#play();
  }

  setRate(rate: number): void {
    this.element.playbackRate = rate;
  }

  setAudioPlayoutVolume(volume: number): void {
    this.element.volume = Math.min(1, Math.max(0, volume / 100));
  }

  stop(): void {
    this.#generation++;
    this.#release();
    this.#source = undefined;
    this.#setState('stopped');
  }

  async dispose(): Promise<void> {
    this.stop();
    this.#detach();
    this.#eventListeners.clear();
    this.#netListeners.clear();
    this.#stateListeners.clear();
  }

  #setState(state: VodPlayState): void {
    if (state === this.#state) return;
    this.#state = state;
    queueMicrotask(() => {
      for (const listener of [...this.#stateListeners]) listener(state);
    });
  }

  #emit(event: VodPlayerEvent): void {
    for (const listener of [...this.#eventListeners]) listener(event);
  }

  #play(): void {
    const video = this.element;
    const playing = video.play();
    // A refused start (no user gesture yet, or the source went away) leaves the player paused, not failed.
    playing?.catch?.(() => {
      if (this.#state === 'playing') this.#setState('paused');
    });
  }

  #onLoadedData(): void {
    if (this.#firstFrameSent || this.#source === undefined) return;
    this.#firstFrameSent = true;
    this.#emit({ event: VodEvent.firstFrame });
  }

  #onPlaying(): void {
    this.#retries = 0;
    this.#setState('playing');
    if (!this.#playBeginSent) {
      this.#playBeginSent = true;
      this.#emit({ event: VodEvent.playBegin });
    }
    this.#endLoading();
  }

  #onWaiting(): void {
    if (this.#source === undefined || this.#loading) return;
    this.#loading = true;
    if (this.#state !== 'paused') this.#setState('buffering');
    this.#emit({ event: VodEvent.loading });
  }

  #endLoading(): void {
    if (!this.#loading) return;
    this.#loading = false;
    if (this.#state === 'buffering') this.#setState(this.element.paused ? 'paused' : 'playing');
    this.#emit({ event: VodEvent.loadingEnd });
  }

  #onPause(): void {
    if (this.#state === 'playing') this.#setState('paused');
  }

  #onEnded(): void {
    if (this.#source === undefined) return;
    this.#setState('ended');
    this.#emit({ event: VodEvent.end });
  }

  #onMediaError(): void {
    if (this.#source === undefined || this.#hls) return;
    const code = this.element.error?.code;
    if (code === MediaErrorCode.aborted) return;
    if (code === MediaErrorCode.network) {
      this.#retryOrFail(() => {
        const at = this.element.currentTime;
        this.element.load();
        this.element.currentTime = at;
        this.#play();
      });
      return;
    }
    if (code === MediaErrorCode.decode) this.#fail(VodEvent.demuxFail);
    else
      this.#fail(this.#source !== undefined && isFilePath(this.#source) ? VodEvent.demuxFail : VodEvent.downloadFail);
  }

  /** Reconnects up to `connectRetryCount` times, `connectRetryInterval` apart, then reports the loss. */
  #retryOrFail(reconnect: () => void): void {
    if (this.#retries >= this.#config.connectRetryCount) {
      this.#fail(VodEvent.netDisconnect);
      return;
    }
    this.#retries++;
    const generation = this.#generation;
    clearTimeout(this.#retryTimer);
    this.#retryTimer = setTimeout(() => {
      if (generation === this.#generation) reconnect();
    }, this.#config.connectRetryInterval * 1000);
  }

  #fail(code: number): void {
    this.#setState('failed');
    this.#stopTimers();
    this.#emit({ event: code });
  }

  async #attachHls(source: string, generation: number): Promise<void> {
    const { default: HlsClass, ErrorTypes, Events } = await import('hls.js');
    if (generation !== this.#generation) return;
    if (!HlsClass.isSupported()) {
      this.element.src = source;
      return;
    }
    const config = this.#config;
    const hls = new HlsClass({ startPosition: this.#startTime > 0 ? this.#startTime : -1 });
    this.#hls = hls;
    hls.on(Events.MANIFEST_PARSED, (_event, data) => {
      // Start at the largest picture within the preferred resolution; later switches are hls.js's own.
      let start = -1;
      data.levels.forEach((level, index) => {
        if (level.width * level.height <= config.preferredResolution) start = index;
      });
      if (start >= 0) hls.startLevel = start;
    });
    hls.on(Events.ERROR, (_event, data) => {
      if (!data.fatal || generation !== this.#generation) return;
      if (data.type === ErrorTypes.NETWORK_ERROR) this.#retryOrFail(() => hls.startLoad());
      else if (data.type === ErrorTypes.MEDIA_ERROR && this.#retries === 0) {
        this.#retries++;
        hls.recoverMediaError();
      } else this.#fail(data.type === ErrorTypes.MEDIA_ERROR ? VodEvent.demuxFail : VodEvent.downloadFail);
    });
    hls.loadSource(source);
    hls.attachMedia(this.element);
  }

  #netSpeed(): number {
    const estimate = this.#hls?.bandwidthEstimate;
    return estimate !== undefined && Number.isFinite(estimate) ? Math.round(estimate / 1000) : 0;
  }

  #startTimers(): void {
    this.#stopTimers();
    this.#progressTimer = setInterval(() => {
      const video = this.element;
      if (this.#state !== 'playing') return;
      const position = video.currentTime;
      const duration = Number.isFinite(video.duration) ? video.duration : 0;
      this.#emit({
        event: VodEvent.progress,
        EVT_PLAY_PROGRESS_MS: Math.trunc(position * 1000),
        EVT_PLAY_PROGRESS: position,
        EVT_PLAY_DURATION: duration,
      });
    }, this.#config.progressInterval);
    // A file of the device has no connection to report on: without one it would read as a lost network.
    if (this.#source !== undefined && isFilePath(this.#source)) return;
    this.#netTimer = setInterval(() => {
      const status: VodNetStatus = { NET_SPEED: this.#netSpeed() };
      for (const listener of [...this.#netListeners]) listener(status);
    }, netStatusIntervalMs);
  }

  #stopTimers(): void {
    clearInterval(this.#progressTimer);
    clearInterval(this.#netTimer);
    clearTimeout(this.#retryTimer);
    this.#progressTimer = undefined;
    this.#netTimer = undefined;
    this.#retryTimer = undefined;
  }

  /** Lets go of the current source: timers, hls.js, the file's object URL and the element's source. */
  #release(): void {
    this.#stopTimers();
    this.#hls?.destroy();
    this.#hls = undefined;
    const video = this.element;
    video.pause();
    if (video.getAttribute('src') !== null) {
      video.removeAttribute('src');
      video.load();
    }
    if (this.#blobUrl) URL.revokeObjectURL(this.#blobUrl);
    this.#blobUrl = undefined;
  }
}
