/*
 * Checks how the controller turns engine events and network readings into its own codes and timed
 * reports, and how a video is scaled to a box. No video is played: the two subscription methods
 * are mocked to capture the controller's listeners, and the tests call those directly. Time comes
 * from a variable behind the app's clock, so durations are exact. What the controller forwards is
 * collected in one array, while its reports are read back from the mocked `track`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SensorsAnalytics } from '@/component/sensors/sensors_analytics';
import { TencentPlayer } from '@/component/tencent/tencent_player';
import { VodEvent } from '@/platform/video/vod_player';
import { resetClock, setClock } from '@/util/clock';
import { CommonUtil } from '@/util/common_util';
import { fitVideo, MediaController, MediaEvent } from './media_controller';

let time = 0;
let controller: MediaController;
let forwarded: Array<[number, unknown]>;
let track: { mock: { calls: unknown[][] }; mockClear: () => void };
/**
 * Assigned only when the controller subscribes, so `listen()` must come before any `emit`;
 * otherwise the call would reach the listener of an earlier test.
 */
let emit: (event: Record<string, unknown>) => void;
let emitNet: (status: Record<string, unknown>) => void;

/** The load and stall reports sent, as [report type, seconds, network speed]. */
function reports() {
  return track.mock.calls
    .filter(([name]) => name === 'player_loading_stuck_kx_zeb')
    .map(([, properties]) => {
      const p = properties as Record<string, unknown>;
      return [p.report_type, p.spend_times, p.network_speed];
    });
}

beforeEach(() => {
  // The start must be above 0, because the controller takes 0 in its start times to mean that
  // nothing is being timed.
  time = 1_000_000;
  setClock(() => time);
  track = vi.spyOn(SensorsAnalytics, 'track').mockImplementation(() => undefined);
  controller = new MediaController();
  controller.reportSessionId = '42';
  // The engine's events are fed in directly: the controller is what is under test here.
  vi.spyOn(controller, 'onPlayerEvent').mockImplementation((listener) => {
    emit = (event) => listener(event as never);
    return () => undefined;
  });
  vi.spyOn(controller, 'onNetStatus').mockImplementation((listener) => {
    emitNet = (status) => listener(status as never);
    return () => undefined;
  });
  forwarded = [];
});

afterEach(async () => {
  // Disposal comes first because it may still send a type 3 report, which needs the fake clock and
  // the mocked `track`.
  await controller.dispose();
  resetClock();
  vi.restoreAllMocks();
});

function listen() {
  controller.listen((code, data) => forwarded.push([code, data]));
}

function firstFrame(width = 1920, height = 1080) {
  // The element's own size is a read-only getter, so an own property hides it; `configurable` lets
  // a second call define it again.
  Object.defineProperty(controller.element, 'videoWidth', { configurable: true, value: width });
  Object.defineProperty(controller.element, 'videoHeight', { configurable: true, value: height });
  emit({ event: VodEvent.firstFrame });
}

describe('MediaController', () => {
  it('applies the play options: loop, mute, start 0, one quick reconnection, 100 ms progress', async () => {
    vi.spyOn(TencentPlayer, 'preferredResolution').mockReturnValue(1_166_400);
    await controller.config({ loop: true, mute: true });
    expect([controller.element.loop, controller.element.muted, controller.hardwareDecode]).toEqual([true, true, true]);
    expect(controller.playConfig).toEqual({
      connectRetryCount: 1,
      connectRetryInterval: 1,
      progressInterval: 100,
      smoothSwitchBitrate: true,
      preferredResolution: 1_166_400,
    });
  });

  it('forwards the first frame after reading the size, each time, with one load report', () => {
    listen();
    // 2345 ms is 234.5 hundredths, rounded away from zero to 235, hence the 2.35 seconds reported.
    // The second frame adds no report because the first set the start time to -1.
    time += 2345;
    firstFrame();
    firstFrame(1080, 1920);
    expect(forwarded).toEqual([
      [MediaEvent.firstFrame, {}],
      [MediaEvent.firstFrame, {}],
    ]);
    expect([controller.videoWidth, controller.videoHeight]).toEqual([1080, 1920]);
    expect(reports()).toEqual([[2, 2.35, undefined]]);
  });

  it.each([
    [VodEvent.netDisconnect, MediaEvent.failed],
    [VodEvent.demuxFail, MediaEvent.failed],
    [VodEvent.downloadFail, MediaEvent.failed],
    [VodEvent.end, MediaEvent.end],
    [VodEvent.playBegin, undefined],
    [1234, undefined],
  ])('turns engine event %i into %s', (engine, normalised) => {
    listen();
    emit({ event: engine });
    expect(forwarded.map(([code]) => code)).toEqual(normalised === undefined ? [] : [normalised]);
  });

  it('reports a failed reconnection as a play failure', () => {
    listen();
    emit({ event: VodEvent.netDisconnect });
    expect(track).toHaveBeenCalledWith('play_failed_kx_zeb', expect.objectContaining({ error_kx: '多次重连失败' }));
  });

  it('forwards progress with its numbers, the milliseconds as an integer', () => {
    listen();
    emit({ event: VodEvent.progress, EVT_PLAY_PROGRESS_MS: 1250.7, EVT_PLAY_PROGRESS: 1.25, EVT_PLAY_DURATION: 8 });
    // Text is read as a number; missing milliseconds stay undefined, while a missing duration
    // becomes 0.
    emit({ event: VodEvent.progress, EVT_PLAY_PROGRESS: '2.5' });
    expect(forwarded).toEqual([
      [MediaEvent.progress, { EVT_PLAY_PROGRESS_MS: 1250, EVT_PLAY_PROGRESS: 1.25, EVT_PLAY_DURATION: 8 }],
      [MediaEvent.progress, { EVT_PLAY_PROGRESS_MS: undefined, EVT_PLAY_PROGRESS: 2.5, EVT_PLAY_DURATION: 0 }],
    ]);
  });

  // The limit itself is not reported. At 1501 ms the speed sum 6004 is halved to 3002 and divided
  // by 1.501 seconds, giving 2000.
  it.each([
    [1500, []],
    [1501, [[1, 1.5, '2000']]],
  ])('a stall of %i ms sends %j', async (stall, expected) => {
    vi.spyOn(CommonUtil, 'isConnectivity').mockResolvedValue(true);
    listen();
    firstFrame();
    // Drops the load report that the first frame has just sent.
    track.mockClear();
    emit({ event: VodEvent.loading });
    emitNet({ NET_SPEED: 3000 });
    emitNet({ NET_SPEED: 0 });
    emitNet({ NET_SPEED: 'fast' });
    emitNet({ NET_SPEED: 3004 });
    // Each reading is added only after an awaited connectivity check, so the stall must not end
    // before 3000 and 3004 have arrived; 0 and "fast" add nothing.
    await vi.waitFor(() => expect(controller.stallSpeedSum).toBe(6004));
    time += stall;
    emit({ event: VodEvent.loadingEnd });
    expect(reports()).toEqual(expected);
    expect([controller.stallStartMillis, controller.stallSpeedSum]).toEqual([0, 0]);
  });

  it('reports a lost connection while buffering without speed', async () => {
    const connected = vi.spyOn(CommonUtil, 'isConnectivity').mockResolvedValue(false);
    vi.spyOn(controller, 'getPlayState').mockReturnValue('buffering');
    listen();
    emitNet({ NET_SPEED: 0 });
    await vi.waitFor(() => expect(forwarded).toEqual([[MediaEvent.failed, undefined]]));
    // With the connection back, the same zero speed while buffering must not forward a second
    // failure.
    connected.mockResolvedValue(true);
    emitNet({ NET_SPEED: 0 });
    await Promise.resolve();
    expect(forwarded).toHaveLength(1);
  });

  // Only a start time still above 0 is reported: it is -1 after a first frame and 0 without
  // `listen`. An empty session id holds back every report.
  it.each([
    ['before the first frame', true, false, '42', [[3, 4, undefined]]],
    ['after the first frame', true, true, '42', []],
    ['never listened to', false, false, '42', []],
    ['without a session id', true, false, '', []],
  ])('disposed %s: its reports', async (_name, listened, framed, sessionId, expected) => {
    controller.reportSessionId = sessionId;
    if (listened) listen();
    if (framed) firstFrame();
    track.mockClear();
    time += 4000;
    await controller.dispose();
    expect(reports()).toEqual(expected);
  });

  it('covers its box with the video', () => {
    listen();
    firstFrame(1920, 1080);
    // At full width the height would be only 225, so the height of 400 decides and the width
    // becomes 400 × 16 / 9, about 711.1.
    const size = controller.applyAspectRatio(400, 400);
    expect([size.width, size.height]).toEqual([expect.closeTo(711.1, 1), 400]);
  });
});

describe('fitVideo', () => {
  // The square video fills the box exactly, and a video without a size gets the box itself instead
  // of a division by zero.
  it.each([
    [1920, 1080, 'cover', 711.1, 400],
    [1080, 1920, 'cover', 400, 711.1],
    [1920, 1080, 'contain', 400, 225],
    [1080, 1920, 'contain', 225, 400],
    [400, 400, 'cover', 400, 400],
    [0, 0, 'cover', 400, 400],
  ] as const)('%i x %i in 400 x 400, %s, is %d x %d', (width, height, fit, expectedWidth, expectedHeight) => {
    const size = fitVideo(width, height, 400, 400, fit);
    expect(size.width).toBeCloseTo(expectedWidth, 1);
    expect(size.height).toBeCloseTo(expectedHeight, 1);
  });
});
