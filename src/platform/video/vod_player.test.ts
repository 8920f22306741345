/*
 * Drives a VodPlayer without any real media. The element's play, pause and load are stubbed and
 * hls.js is replaced by a fake, so playback advances only when a test dispatches a DOM event or
 * moves the fake clock. Each test gets a new player whose event codes are collected in `events`,
 * while the `hls` record is shared by the whole file.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Files } from '@/platform/files/files';
import { MediaErrorCode, VodEvent, VodPlayer, type VodPlayerEvent } from './vod_player';

/**
 * Vitest moves `vi.mock` above the imports, so its factory can use this record only if it is
 * hoisted as well.
 */
const hls = vi.hoisted(() => ({ imported: 0, supported: true, instances: [] as Array<{ source?: string }> }));

vi.mock('hls.js', () => {
  // The factory runs at the first import of hls.js, and the module is then cached. The count
  // therefore goes from 0 to 1 once and is not reset between tests.
  hls.imported++;
  class FakeHls {
    static isSupported = () => hls.supported;
    source: string | undefined;
    bandwidthEstimate = 2_500_000;
    constructor() {
      hls.instances.push(this);
    }
    on() {}
    loadSource(source: string) {
      this.source = source;
    }
    attachMedia() {}
    startLoad() {}
    recoverMediaError() {}
    destroy() {}
  }
  return { default: FakeHls, ErrorTypes: { NETWORK_ERROR: 'networkError', MEDIA_ERROR: 'mediaError' }, Events: {} };
});

let player: VodPlayer;
let events: number[];

function fire(name: string) {
  player.element.dispatchEvent(new Event(name));
}

function failWith(code: number) {
  // `error` is a read-only getter on the prototype, so an own property shadows it. It is
  // configurable because a test may fail the same element twice.
  Object.defineProperty(player.element, 'error', { configurable: true, value: { code } });
  fire('error');
}

beforeEach(() => {
  // Comes before the player is created, so that its timers run on the fake clock.
  vi.useFakeTimers();
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  player = new VodPlayer();
  events = [];
  player.onPlayerEvent((event: VodPlayerEvent) => events.push(event.event));
});

afterEach(async () => {
  // The player is disposed of first, while the stubs and the fake clock are still in place for its
  // teardown.
  await player.dispose();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('VodPlayer', () => {
  it('reports the first frame once per start, and the stall around waiting', async () => {
    await player.startVodPlay('https://media.example/clip.mp4');
    fire('loadeddata');
    fire('playing');
    fire('waiting');
    fire('waiting');
    expect(player.getPlayState()).toBe('buffering');
    fire('playing');
    fire('loadeddata');
    await player.startVodPlay('https://media.example/next.mp4');
    fire('loadeddata');
    // The second 'waiting' and the second 'loadeddata' add nothing, and the 'playing' after a
    // stall gives loadingEnd instead of another playBegin. Only the new start lets firstFrame be
    // reported again.
    expect(events).toEqual([
      VodEvent.firstFrame,
      VodEvent.playBegin,
      VodEvent.loading,
      VodEvent.loadingEnd,
      VodEvent.firstFrame,
    ]);
  });

  it('streams each change of its play state once, after the change', async () => {
    const states: string[] = [];
    player.onPlayState((state) => states.push(state));
    await player.startVodPlay('https://media.example/clip.mp4');
    await Promise.resolve();
    expect(states).toEqual(['buffering']);
    fire('playing');
    fire('playing');
    player.pause();
    // Listeners are told in a microtask, so 'playing' and 'paused' have not arrived yet. One
    // awaited turn delivers both in order, and the repeated 'playing' counts once.
    expect(states).toEqual(['buffering']);
    await Promise.resolve();
    expect(states).toEqual(['buffering', 'playing', 'paused']);
  });

  it('sends progress while playing, in seconds and milliseconds', async () => {
    const progress: VodPlayerEvent[] = [];
    player.onPlayerEvent((event) => event.event === VodEvent.progress && progress.push(event));
    await player.setConfig({ ...player.playConfig, progressInterval: 100 });
    await player.startVodPlay('https://media.example/clip.mp4');
    Object.defineProperty(player.element, 'currentTime', { configurable: true, value: 1.25, writable: true });
    Object.defineProperty(player.element, 'duration', { configurable: true, value: 8 });
    vi.advanceTimersByTime(300);
    // 300 ms have passed, but nothing is sent before 'playing'. The same 300 ms afterwards give
    // three events at the 100 ms interval.
    expect(progress).toEqual([]);
    fire('playing');
    vi.advanceTimersByTime(300);
    expect(progress).toHaveLength(3);
    expect(progress[0]).toEqual({
      event: VodEvent.progress,
      EVT_PLAY_PROGRESS_MS: 1250,
      EVT_PLAY_PROGRESS: 1.25,
      EVT_PLAY_DURATION: 8,
    });
  });

  it('reconnects as often as configured, then reports the lost network', async () => {
    await player.setConfig({ ...player.playConfig, connectRetryCount: 1, connectRetryInterval: 1 });
    await player.startVodPlay('https://media.example/clip.mp4');
    failWith(MediaErrorCode.network);
    // The retry interval is in seconds, so 1000 ms brings the one allowed reconnect. The first
    // failure stays silent; the second finds no retry left and is reported.
    vi.advanceTimersByTime(1000);
    expect(HTMLMediaElement.prototype.load).toHaveBeenCalled();
    failWith(MediaErrorCode.network);
    expect(events).toEqual([VodEvent.netDisconnect]);
    expect(player.getPlayState()).toBe('failed');
  });

  // The event depends on the source as well as the code: notSupported means a failed download for
  // an address, but unreadable content for a file that is already on the device.
  it.each([
    [
      'an address that gives no video',
      'https://media.example/missing.mp4',
      MediaErrorCode.notSupported,
      VodEvent.downloadFail,
    ],
    ['a file that is no video', '/documents/video/a.mp4', MediaErrorCode.notSupported, VodEvent.demuxFail],
    ['a video that cannot be decoded', 'https://media.example/a.mp4', MediaErrorCode.decode, VodEvent.demuxFail],
  ])('reports %s', async (_name, source, code, expected) => {
    vi.spyOn(Files, 'blobUrl').mockResolvedValue('blob:video');
    await player.startVodPlay(source);
    failWith(code);
    expect(events).toEqual([expected]);
  });

  it('plays a file of the documents directory through an object URL, and a missing one fails', async () => {
    // The first start gets a URL and the second is refused. The old URL is revoked even though the
    // new file cannot be read.
    vi.spyOn(Files, 'blobUrl').mockResolvedValueOnce('blob:clip').mockRejectedValueOnce(new Error('NotFoundError'));
    const revoke = vi.fn();
    const original = URL.revokeObjectURL;
    // Replaced by plain assignment, which `vi.restoreAllMocks` does not undo, so the finally block
    // puts the original back.
    URL.revokeObjectURL = revoke;
    try {
      await player.startVodPlay('/documents/video/clip.mp4');
      expect(player.element.getAttribute('src')).toBe('blob:clip');
      await player.startVodPlay('/documents/video/gone.mp4');
      expect(revoke).toHaveBeenCalledWith('blob:clip');
      expect(events).toEqual([VodEvent.downloadFail]);
    } finally {
      URL.revokeObjectURL = original;
    }
  });

  it('reports network statuses for an address but not for a file of the device', async () => {
    vi.spyOn(Files, 'blobUrl').mockResolvedValue('blob:clip');
    const statuses: string[] = [];
    player.onNetStatus(() => statuses.push(player.element.getAttribute('src') ?? ''));
    await player.startVodPlay('https://media.example/clip.mp4');
    vi.advanceTimersByTime(2000);
    await player.startVodPlay('/documents/video/clip.mp4');
    vi.advanceTimersByTime(2000);
    // Two statuses in the first 2000 ms, none in the next 2000 ms while the device file plays.
    expect(statuses).toEqual(['https://media.example/clip.mp4', 'https://media.example/clip.mp4']);
  });

  it('loads hls.js only for an HLS address, and only where the browser has no HLS', async () => {
    await player.startVodPlay('https://media.example/clip.mp4');
    expect(hls.imported).toBe(0);
    // 'maybe' is how a browser says it can probably play a type, so the address goes straight into
    // `src`. The empty answer further down means it cannot, and hls.js is loaded.
    vi.spyOn(HTMLMediaElement.prototype, 'canPlayType').mockReturnValue('maybe');
    await player.startVodPlay('https://media.example/hls/7/index.m3u8');
    expect([hls.imported, player.element.getAttribute('src')]).toEqual([0, 'https://media.example/hls/7/index.m3u8']);
    vi.spyOn(HTMLMediaElement.prototype, 'canPlayType').mockReturnValue('');
    // The query string after .m3u8 must not keep the address from being recognised as HLS.
    await player.startVodPlay('https://media.example/hls/7/index.m3u8?t=1');
    expect(hls.imported).toBe(1);
    expect(hls.instances.at(-1)?.source).toBe('https://media.example/hls/7/index.m3u8?t=1');
  });

  it('plays on after the end when sought, unless it was paused', async () => {
    await player.startVodPlay('https://media.example/clip.mp4');
    fire('playing');
    fire('ended');
    const play = vi.mocked(HTMLMediaElement.prototype.play);
    // Forgets the call made by the start, so the counts below cover only what `seek` causes.
    play.mockClear();
    player.seek(0);
    expect(play).toHaveBeenCalledTimes(1);
    fire('ended');
    player.pause();
    player.seek(0);
    // Still 1: the pause after the second end keeps this seek from starting playback.
    expect(play).toHaveBeenCalledTimes(1);
  });
});
