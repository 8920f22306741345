/**
 * The controller of one video of the players: the video engine (`VodPlayer`) with the app's play options, its
 * events brought down to a few codes, the load and stall reports, and the size of the video view.
 *
 * API
 * - `new MediaController()`; the owner sets `reportSessionId` (the session id as text; reports are sent only
 *   with one), calls `initialize()`, `config({ loop, mute })`, `listen(onEvent)` once, starts videos with the
 *   engine's `startVodPlay(path or address)`, and calls `dispose()` when it goes away. Everything of `VodPlayer`
 *   (pause, resume, seek, stop, rate, volume, play state, `element` for `VideoView`) is available.
 * - `onEvent(code, data)`: `MediaEvent.firstFrame` 2003 (after `videoWidth`/`videoHeight` were read; again after
 *   each new start), `progress` 2005 with `MediaProgress`, `end` 2006, `loading` 2007, `loadingEnd` 2014, and
 *   `failed` -2301 for a lost network, a video that cannot be read or fetched, or no connection while buffering.
 * - `applyAspectRatio(maxWidth, maxHeight)` → the smallest size of the video's aspect ratio that covers the box
 *   (`fitVideo` gives this cover size and the contain size for any video).
 * - Reports (`PlayerLoadingStuckEvent`): type 2, the time from `listen` to the first frame, once; type 1, a
 *   stall (loading to loading end) of more than 1500 ms with the mean network speed; type 3 at `dispose`, the
 *   time since `listen` of a video that never showed a frame.
 */
import { PlayerLoadingStuckEvent, PlayFailedEvent } from '@/component/sensors/play_events';
import { TencentPlayer } from '@/component/tencent/tencent_player';
import { debugPrint } from '@/core/debug_print';
import { roundHalfAway } from '@/model/round_half_away';
import { VodEvent, type VodNetStatus, VodPlayer, type VodPlayerEvent } from '@/platform/video/vod_player';
import { now } from '@/util/clock';
import { CommonUtil } from '@/util/common_util';

export const MediaEvent = {
  firstFrame: 2003,
  progress: 2005,
  end: 2006,
  loading: 2007,
  loadingEnd: 2014,
  failed: -2301,
} as const;

export interface MediaProgress {
  /** Milliseconds; absent when the engine gave none. */
  EVT_PLAY_PROGRESS_MS: number | undefined;
  /** Seconds. */
  EVT_PLAY_PROGRESS: number;
  /** Seconds. */
  EVT_PLAY_DURATION: number;
}

export type MediaEventListener = (code: number, data?: MediaProgress | Record<string, never>) => void;

export interface Size {
  width: number;
  height: number;
}

/** A stall up to this long is not reported. */
const reportedStallMs = 1500;

/**
 * The size of a video of `videoWidth` × `videoHeight` scaled to a box: `cover` the smallest that fills it (and
 * may reach beyond it), `contain` the largest that fits inside it. The box itself for a video without a size.
 */
export function fitVideo(
  videoWidth: number,
  videoHeight: number,
  maxWidth: number,
  maxHeight: number,
  fit: 'cover' | 'contain',
): Size {
  if (!(videoWidth > 0 && videoHeight > 0)) return { width: maxWidth, height: maxHeight };
  const ratio = videoWidth / videoHeight;
  const widthFirst = maxWidth / ratio >= maxHeight;
  const byWidth = { width: maxWidth, height: maxWidth / ratio };
  const byHeight = { width: maxHeight * ratio, height: maxHeight };
  if (fit === 'cover') return widthFirst ? byWidth : byHeight;
  return widthFirst ? byHeight : byWidth;
}

function seconds(millis: number): number {
  return roundHalfAway(millis / 10) / 100;
}

function numberOf(value: unknown): number | undefined {
  const read = typeof value === 'string' ? Number(value) : value;
  return typeof read === 'number' && Number.isFinite(read) ? read : undefined;
}

export class MediaController extends VodPlayer {
  reportSessionId = '';
  videoWidth = 0;
  videoHeight = 0;
  stallStartMillis = 0;
  listenStartMillis = 0;
  stallSpeedSum = 0;
  eventSubscription: (() => void) | undefined;
  netStatusSubscription: (() => void) | undefined;

  async config({ loop = false, mute = false }: { loop?: boolean; mute?: boolean } = {}): Promise<void> {
    await this.setLoop(loop);
    await this.setMute(mute);
    await this.setStartTime(0);
    await this.enableHardwareDecode(true);
    await this.setConfig({
      connectRetryCount: 1,
      connectRetryInterval: 1,
      progressInterval: 100,
      smoothSwitchBitrate: true,
      preferredResolution: TencentPlayer.preferredResolution(),
    });
  }

  listen(onEvent: MediaEventListener): void {
    this.eventSubscription?.();
    this.netStatusSubscription?.();
    this.listenStartMillis = now();
    this.eventSubscription = this.onPlayerEvent((event) => {
      try {
        this.#onPlayerEvent(event, onEvent);
      } catch (error) {
        debugPrint(`MediaController event ${event.event}: ${String(error)}`);
      }
    });
    this.netStatusSubscription = this.onNetStatus((status) => {
      this.#onNetStatus(status, onEvent).catch((error: unknown) =>
        debugPrint(`MediaController net status: ${String(error)}`),
      );
    });
  }

  applyAspectRatio(maxWidth: number, maxHeight: number): Size {
    return fitVideo(this.videoWidth, this.videoHeight, maxWidth, maxHeight, 'cover');
  }

  override async dispose(): Promise<void> {
    this.eventSubscription?.();
    this.netStatusSubscription?.();
    this.eventSubscription = undefined;
    this.netStatusSubscription = undefined;
    if (this.listenStartMillis > 0) this.#report(3, now() - this.listenStartMillis);
    this.listenStartMillis = 0;
    await super.dispose();
  }

  #onPlayerEvent(event: VodPlayerEvent, onEvent: MediaEventListener): void {
    switch (event.event) {
      case VodEvent.firstFrame:
        this.videoWidth = this.element.videoWidth;
        this.videoHeight = this.element.videoHeight;
        if (this.listenStartMillis > 0) {
          this.#report(2, now() - this.listenStartMillis);
          this.listenStartMillis = -1;
        }
        onEvent(MediaEvent.firstFrame, {});
        return;
      case VodEvent.progress: {
        const millis = numberOf(event.EVT_PLAY_PROGRESS_MS);
        onEvent(MediaEvent.progress, {
          EVT_PLAY_PROGRESS_MS: millis === undefined ? undefined : Math.trunc(millis),
          EVT_PLAY_PROGRESS: numberOf(event.EVT_PLAY_PROGRESS) ?? 0,
          EVT_PLAY_DURATION: numberOf(event.EVT_PLAY_DURATION) ?? 0,
        });
        return;
      }
      case VodEvent.end:
        onEvent(MediaEvent.end);
        return;
      case VodEvent.loading:
        this.stallStartMillis = now();
        onEvent(MediaEvent.loading);
        return;
      case VodEvent.loadingEnd:
        onEvent(MediaEvent.loadingEnd);
        this.#reportStall();
        this.stallSpeedSum = 0;
        this.stallStartMillis = 0;
        return;
      case VodEvent.netDisconnect:
        onEvent(MediaEvent.failed);
        new PlayFailedEvent(this.reportSessionId).error('多次重连失败').event();
        return;
      case VodEvent.demuxFail:
      case VodEvent.downloadFail:
        onEvent(MediaEvent.failed);
        return;
      default:
    }
  }

  async #onNetStatus(status: VodNetStatus, onEvent: MediaEventListener): Promise<void> {
    const connected = await CommonUtil.isConnectivity();
    const speed = numberOf(status.NET_SPEED) ?? 0;
    const state = this.getPlayState();
    if (speed === 0 && (state === 'failed' || state === 'buffering') && !connected) onEvent(MediaEvent.failed);
    if (this.stallStartMillis !== 0 && speed !== 0) this.stallSpeedSum += speed;
  }

  #reportStall(): void {
    if (this.stallStartMillis === 0) return;
    const stallMillis = now() - this.stallStartMillis;
    if (stallMillis <= reportedStallMs) return;
    const speed = Math.trunc(this.stallSpeedSum / 2 / (stallMillis / 1000));
    this.#report(1, stallMillis, speed);
  }

  #report(type: number, millis: number, networkSpeed?: number): void {
    if (this.reportSessionId === '') return;
    const event = new PlayerLoadingStuckEvent(this.reportSessionId).spendTimes(seconds(millis)).reportType(type);
    if (networkSpeed !== undefined) event.networkSpeed(networkSpeed);
    event.event();
  }
}
