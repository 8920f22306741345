/**
 * What ties the video engine of the one-video players (classic and plan) to their view model: the engine's
 * events become progress, the end of the workout and the failure; its play states drive the chronograph and the
 * play switches; the view model's switches play, pause and seek the engine; the start picks the downloaded copy
 * (classic only) or the stream.
 */
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { PlayFailedEvent } from '@/component/sensors/play_events';
import type { Store } from '@/core/atoms';
import { atom, type PrimitiveAtom } from '@/core/atoms';
import { roundHalfAway } from '@/model/round_half_away';
import type { Session } from '@/model/session';
import type { SessionAction } from '@/model/session_action';
import type { VodPlayState } from '@/platform/video/vod_player';
import { SessionPlayerState } from '@/ui/player/session_player_state';
import { type MediaController, MediaEvent, type MediaProgress } from '@/ui/player/widget/media_controller';
import { actionPlayingVolumeProvider, settingProvider } from '@/ui/player/widget/player_setting_providers';
import type { Chronograph } from '@/ui/session/play/chronograph';
import { DownloadSessionUtil, wholeVideoPath } from '@/util/download_session_util';

export enum VideoPlayerState {
  preparing = 'preparing',
  prepared = 'prepared',
  failed = 'failed',
}

export type ClassicVideo = Pick<
  MediaController,
  | 'pause'
  | 'resume'
  | 'seek'
  | 'startVodPlay'
  | 'setAudioPlayoutVolume'
  | 'listen'
  | 'onPlayState'
  | 'initialize'
  | 'config'
  | 'setRequestAudioFocus'
  | 'reportSessionId'
>;

/** What the link reads and drives of a one-video player's view model. */
export interface VideoLinkHost {
  readonly session: Session;
  readonly store: Store;
  readonly chronograph: Chronograph;
  readonly playerStateProvider: PrimitiveAtom<SessionPlayerState>;
  readonly videoPlayingProvider: PrimitiveAtom<boolean>;
  readonly actionStartPlayProvider: PrimitiveAtom<boolean>;
  /** The music, which follows the video where the player has one. */
  readonly backgroundPlayingProvider?: PrimitiveAtom<boolean>;
  /** Jumps to an action's start node, where the player has actions. */
  readonly seekActionProvider?: PrimitiveAtom<SessionAction>;
  videoPaused: boolean;
  mediaController: MediaController | undefined;
  onEngineProgress(progress: MediaProgress): void;
}

export interface ClassicVideoLinkOptions {
  /** The end of the video: the workout is complete. */
  onComplete: () => void;
  /** Where a downloaded copy lies; by default the whole-video download when the session is fully downloaded. */
  localVideo?: () => Promise<string | undefined>;
  /** The first frame; by default the view is prepared (and held during a get-ready countdown). */
  onFirstFrame?: () => void;
}

async function downloadedVideo(vm: VideoLinkHost): Promise<string | undefined> {
  if (!(await DownloadSessionUtil.instance.isDownload(vm.session))) return undefined;
  return wholeVideoPath(vm.session);
}

export class ClassicVideoLink {
  readonly videoPlayerStateProvider = atom(VideoPlayerState.preparing);
  readonly #vm: VideoLinkHost;
  readonly #video: ClassicVideo;
  readonly #options: ClassicVideoLinkOptions;
  readonly #unsubscribe: Array<() => void> = [];
  #disposed = false;

  constructor(vm: VideoLinkHost, video: ClassicVideo, options: ClassicVideoLinkOptions) {
    this.#vm = vm;
    this.#video = video;
    this.#options = options;
  }

  get state(): VideoPlayerState {
    return this.#vm.store.get(this.videoPlayerStateProvider);
  }

  /** Sets the engine up and follows the view model; the video starts once `actionStartPlayProvider` turns true. */
  async init(): Promise<void> {
    const vm = this.#vm;
    const { store } = vm;
    const video = this.#video;
    video.reportSessionId = String(vm.session.id);
    vm.mediaController = video as MediaController;
    this.#unsubscribe.push(video.onPlayState((state) => this.#onPlayState(state)));
    video.listen((code, data) => this.#onEvent(code, data as MediaProgress | undefined));
    const on = <T>(source: Parameters<typeof store.sub>[0], react: (value: T) => void) => {
      this.#unsubscribe.push(store.sub(source, () => react(store.get(source) as T)));
    };
    on<boolean>(vm.videoPlayingProvider, (playing) => {
      vm.videoPaused = !playing;
      if (playing) video.resume();
      else video.pause();
    });
    on<number>(actionPlayingVolumeProvider, (volume) => {
      DataStore.instance.putInt(DataStoreKeys.videoVolume.key, volume);
      video.setAudioPlayoutVolume(volume);
    });
    on<boolean>(vm.actionStartPlayProvider, (start) => {
      if (start) void this.#start();
    });
    const seekAction = vm.seekActionProvider;
    if (seekAction) {
      on(seekAction, () => {
        video.seek(roundHalfAway(store.get(seekAction).startNode));
        store.set(vm.videoPlayingProvider, true);
        this.#setBackground(true);
      });
    }
    await video.initialize();
    await video.config();
    video.setAudioPlayoutVolume(DataStore.instance.getInt(DataStoreKeys.videoVolume.key, { defValue: 100 }));
    if (store.get(vm.actionStartPlayProvider)) await this.#start();
  }

  /** The first frame arrived during the get-ready countdown: the video waits for it. */
  holdForCountdown(): void {
    const vm = this.#vm;
    if (vm.store.get(vm.playerStateProvider) !== SessionPlayerState.readyCountdown) return;
    vm.videoPaused = true;
    this.#video.pause();
  }

  dispose(): void {
    this.#disposed = true;
    for (const unsubscribe of this.#unsubscribe.splice(0)) unsubscribe();
  }

  #started = false;

  async #start(): Promise<void> {
    if (this.#started || this.#disposed) return;
    this.#started = true;
    const vm = this.#vm;
    await this.#video.setRequestAudioFocus();
    const local = await (this.#options.localVideo ?? (() => downloadedVideo(vm)))().catch(() => undefined);
    if (this.#disposed) return;
    await this.#video.startVodPlay(local ?? vm.session.videoUrl);
    vm.store.set(vm.videoPlayingProvider, true);
    this.#setBackground(true);
  }

  #setBackground(playing: boolean): void {
    const music = this.#vm.backgroundPlayingProvider;
    if (music) this.#vm.store.set(music, playing);
  }

  #onEvent(code: number, data: MediaProgress | undefined): void {
    if (this.#disposed) return;
    const vm = this.#vm;
    switch (code) {
      case MediaEvent.firstFrame:
        if (this.#options.onFirstFrame) {
          this.#options.onFirstFrame();
          return;
        }
        vm.store.set(this.videoPlayerStateProvider, VideoPlayerState.prepared);
        this.holdForCountdown();
        return;
      case MediaEvent.progress:
        if (data) vm.onEngineProgress(data);
        return;
      case MediaEvent.end:
        this.#options.onComplete();
        return;
      case MediaEvent.failed:
        vm.store.set(this.videoPlayerStateProvider, VideoPlayerState.failed);
        return;
      default:
    }
  }

  #onPlayState(state: VodPlayState): void {
    if (this.#disposed) return;
    const vm = this.#vm;
    const { store } = vm;
    switch (state) {
      case 'failed':
        store.set(this.videoPlayerStateProvider, VideoPlayerState.failed);
        new PlayFailedEvent(String(vm.session.id)).error('播放失败').event();
        return;
      case 'playing':
        vm.chronograph.resume();
        store.set(vm.videoPlayingProvider, true);
        this.#setBackground(true);
        return;
      case 'paused':
        vm.chronograph.pause();
        if (store.get(vm.playerStateProvider) === SessionPlayerState.actionPlay) {
          store.set(vm.videoPlayingProvider, false);
          if (!store.get(settingProvider)) this.#setBackground(false);
        }
        return;
      case 'buffering':
        vm.chronograph.pause();
        return;
      default:
    }
  }
}
