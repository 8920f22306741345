/*
 * Drives the start-up sequence against a fake native channel and checks the order of its steps,
 * the facts stored on `Component`, and that a failing step leaves the later ones running. These
 * cases share process-wide state (`startupTrace`, the statics of `Component`, the channel host),
 * so the setup puts it back before a case starts. Two further groups check how `DeviceInfo`
 * decodes a map and where the screen-size flags change, without running start-up. The last group
 * loads a second set of modules, because the earlier cases have already marked the first paint in
 * the shared set.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatabaseHelper } from '@/component/database/database_helper';
import { DataStore } from '@/component/kvstore/data_store';
import { Component } from '@/core/component';
import { setDebugPrint } from '@/core/debug_print';
import { DeviceInfo } from '@/core/device_info';
import { markFirstPaint } from '@/core/first_paint';
import { startupTrace } from '@/core/startup_trace';
import { installOpfsFake } from '@/platform/files/opfs_fake';
import { type ChannelHost, registerChannelHost } from '@/platform/native/method_channel';
import { componentConfig, componentInit } from './component_startup';

const deviceMap = {
  platformVersion: '14',
  appVersion: '1.0.0',
  name: 'Pixel',
  host: 'h',
  port: 'p',
  sdk_int: 34,
  language: '6',
};

/**
 * An override wins over the two built-in answers. It is called at request time, so it can throw to
 * play a native failure; being inside an async function, that throw reaches the caller as a
 * rejection, as does a method nobody answers.
 */
function hostWith(overrides: Record<string, () => unknown>): ChannelHost {
  return async (method) => {
    const answer = overrides[method];
    if (answer) return answer();
    if (method === 'getDeviceInfo') return deviceMap;
    if (method === 'getDeviceId') return 'device-1';
    throw new Error(`unexpected ${method}`);
  };
}

describe('start-up', () => {
  const printed: string[] = [];

  beforeEach(() => {
    installOpfsFake();
    // The database engine runs in its own tests; here only its place in the order matters.
    vi.spyOn(DatabaseHelper, 'init').mockResolvedValue();
    // The 'DatabaseHelper.init' step waits for the first paint. Without this mark its record would
    // stay at 'running' and the wait for 'ok' records would time out.
    markFirstPaint();
    printed.length = 0;
    // Emptied in place, since the start-up code pushes to this same imported array.
    startupTrace.length = 0;
    setDebugPrint((text) => printed.push(text));
    // The analytics services post to their collectors; here nothing listens.
    vi.stubGlobal('fetch', async () => new Response('{}'));
    // `componentInit` returns at once while this flag is true, so a value left by an earlier case
    // would drop the inner steps.
    Component.isInitialized = false;
    Component.deviceInfo = new DeviceInfo();
    Component.deviceId = undefined;
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    setDebugPrint(() => undefined);
    registerChannelHost('app_pipeline', undefined);
  });

  it('runs every step in order and fills the device facts', async () => {
    registerChannelHost('app_pipeline', hostWith({}));
    await componentConfig();
    // This is the order of starting, not of finishing: `runStep` pushes its record before its
    // first await. So 'DatabaseHelper.init' stands seventh though it may end much later, and
    // 'Component.init' comes before the steps it wraps.
    expect(startupTrace.map((record) => record.step)).toEqual([
      'BackgroundTasks.initialize',
      'Routers.initRouters',
      'DataStore.init',
      'AdjustAnalytics.initAdjustSdk',
      'deviceInfo',
      'setOrientation',
      'DatabaseHelper.init',
      'Component.init',
      'BuglyApi.init',
      'documentsDirectory',
      'deviceId',
      'SensorsAnalytics.init',
      'PushMessaging.initializeApp',
      'TencentPlayer.init',
      'Config.bindAnonymousId',
      'FirebaseMessagingUtils.init',
      'notificationGranted',
    ]);
    // Steps started without waiting can still be 'running' when `componentConfig` resolves, hence
    // the polling.
    await vi.waitFor(() => expect(startupTrace.every((record) => record.status === 'ok')).toBe(true));
    expect(Component.deviceInfo.sdkInt).toBe(34);
    expect(Component.deviceId).toBe('device-1');
    expect(Component.isInitialized).toBe(true);
  });

  it('a failing device-info call is printed and skips none of the later steps', async () => {
    registerChannelHost(
      'app_pipeline',
      hostWith({
        getDeviceInfo: () => {
          throw new Error('no device facts');
        },
      }),
    );
    await componentConfig();
    expect(
      printed.some((line) => line.startsWith('Component.config()-error:') && line.includes('no device facts')),
    ).toBe(true);
    // The call fails before `Component.deviceInfo` is assigned, so the blank instance from the
    // setup is still there; the maps are compared by value.
    expect(Component.deviceInfo.toMap()).toEqual(new DeviceInfo().toMap());
    expect(Component.isInitialized).toBe(true);
    expect(startupTrace.filter((record) => record.status === 'failed').map((record) => record.step)).toEqual([
      'deviceInfo',
    ]);
  });

  it('a device id that is not a text fails only that step', async () => {
    registerChannelHost('app_pipeline', hostWith({ getDeviceId: () => 12 }));
    await componentConfig();
    expect(Component.deviceId).toBeUndefined();
    // The prefix names the inner phase, because the device id is fetched inside `componentInit`.
    // The number 12 makes the awaited call fail, so the assignment is not reached.
    expect(printed.some((line) => line.startsWith('Component.init()-error:deviceId'))).toBe(true);
    expect(Component.isInitialized).toBe(true);
  });

  it('a second `Component.init` after a complete run changes nothing', async () => {
    registerChannelHost('app_pipeline', hostWith({}));
    await componentInit();
    // The count is already final here: awaited and started steps alike push their record before
    // `componentInit` resolves. The second host would answer 'other', so an unchanged id shows
    // that the step did not run again.
    const steps = startupTrace.length;
    registerChannelHost('app_pipeline', hostWith({ getDeviceId: () => 'other' }));
    await componentInit();
    expect(startupTrace.length).toBe(steps);
    expect(Component.deviceId).toBe('device-1');
  });

  it('a key-value store that fails to open still lets the app start', async () => {
    // The store is a shared instance, so its method is put back in `finally`, even when the run
    // throws.
    const init = DataStore.instance.init;
    DataStore.instance.init = () => Promise.reject(new Error('storage unavailable'));
    registerChannelHost('app_pipeline', hostWith({}));
    try {
      await componentConfig();
    } finally {
      DataStore.instance.init = init;
    }
    expect(startupTrace.find((record) => record.step === 'DataStore.init')?.status).toBe('failed');
    expect(Component.isInitialized).toBe(true);
  });
});

describe('DeviceInfo.fromMap', () => {
  // Absent fields decode differently: a missing "language" becomes an empty text, a missing
  // "appVersion" the text 'null'. The number 3 becomes '3'.
  it.each([
    ['without "language"', { ...deviceMap, language: undefined }, { language: '' }],
    ['without "appVersion"', { ...deviceMap, appVersion: undefined }, { appVersion: 'null' }],
    ['with a numeric "appVersion"', { ...deviceMap, appVersion: 3 }, { appVersion: '3' }],
  ])('decodes a map %s', (_name, map, expected) => {
    expect(DeviceInfo.fromMap(map)).toMatchObject(expected);
  });

  // These fields are strict, unlike "appVersion": the text '34' is not read as a number, nor the
  // number 1 turned into a text.
  it.each([
    ['no "name"', { ...deviceMap, name: undefined }],
    ['a text "sdk_int"', { ...deviceMap, sdk_int: '34' }],
    ['a numeric "host"', { ...deviceMap, host: 1 }],
  ])('fails on %s', (_name, map) => {
    expect(() => DeviceInfo.fromMap(map)).toThrow();
  });

  it('writes the seven keys in order', () => {
    expect(Object.keys(DeviceInfo.fromMap(deviceMap).toMap())).toEqual([
      'platformVersion',
      'appVersion',
      'name',
      'host',
      'port',
      'sdk_int',
      'language',
    ]);
  });
});

describe('Component.setScreenSize', () => {
  // Pad layout begins at a width of 600: 600 gives scale 1.4, 599 gives 1.0. The height is the
  // same in both rows, so the width alone decides.
  it.each([
    [600, 900, true, 1.4],
    [599, 900, false, 1.0],
  ])('width %i', (width, height, isPad, padScale) => {
    Component.setScreenSize(width, height);
    expect(Component.isPad).toBe(isPad);
    expect(Component.padScale).toBe(padScale);
  });

  it.each([
    [390, 844, false],
    [360, 640, true],
    [700, 1000, false],
  ])('%ix%i small screen: %s', (width, height, small) => {
    Component.setScreenSize(width, height);
    expect(Component.isSmallScreen).toBe(small);
  });
});

// Last in the file: it starts a fresh set of modules.
describe('start-up order', () => {
  beforeEach(() => installOpfsFake());

  it('opens the database only once the first frame is on the screen', async () => {
    // The modules imported after this reset share one new state in which no first paint is marked.
    // The copies imported at the top are different objects, so spying on those or marking them
    // would not reach this run.
    vi.resetModules();
    const fresh = {
      startup: await import('./component_startup'),
      database: await import('@/component/database/database_helper'),
      firstPaint: await import('@/core/first_paint'),
    };
    const open = vi.spyOn(fresh.database.DatabaseHelper, 'init').mockResolvedValue();
    await fresh.startup.componentConfig();
    // The database step runs detached from `componentConfig`; the pause gives a premature call
    // time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(open).not.toHaveBeenCalled();
    fresh.firstPaint.markFirstPaint();
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
  });
});
