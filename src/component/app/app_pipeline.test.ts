/*
 * Tests the app's native calls from the Dart-style channel side: a call goes through
 * `MethodChannel` to whichever host is registered under the channel's name, and the test inspects
 * what arrived or decides the answer. The first group registers a small fake host, the later ones
 * install the web host and look at its answers or at the calls it records. Host registrations
 * outlive a single test, so the groups unregister theirs when done.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { weightDialogNames } from '@/app/weight_dialog_names';
import { DataStore } from '@/component/kvstore/data_store';
import { Component } from '@/core/component';
import { Config } from '@/core/config';
import { DeviceInfo } from '@/core/device_info';
import { UserPipeline } from '@/core/user_pipeline';
import { User } from '@/model/user';
import { SensorsSdk } from '@/platform/analytics/sensors_sdk';
import { type ChannelArguments, MethodChannel, registerChannelHost } from '@/platform/native/method_channel';
import { installWebHost } from '@/platform/native/web_host';
import { AppCheckUtil } from './app_check_util';
import { AppPipeline } from './app_pipeline';

describe('AppPipeline.syncExerciseData', () => {
  const calls: Array<[string, ChannelArguments | undefined]> = [];
  let permission: number;

  // Every test starts from a state in which a sync goes through: permission 1, health sync not
  // switched off and SDK level 34. Tests then spoil one condition each.
  beforeEach(() => {
    // Emptied in place, because the array is a constant that the fake host's closure keeps pushing
    // to.
    calls.length = 0;
    permission = 1;
    localStorage.clear();
    DataStore.instance.remove('isCloseHealth');
    Component.deviceInfo = DeviceInfo.fromMap({ platformVersion: '', name: '', host: '', port: '', sdk_int: 34 });
    registerChannelHost('app_pipeline', async (method, args) => {
      calls.push([method, args]);
      // `permission` is read at call time, so a test can change it after the host is registered.
      // Other methods are answered with true.
      return method === 'hasWriteExercisePermissions' ? permission : true;
    });
  });

  afterEach(() => registerChannelHost('app_pipeline', undefined));

  // Seconds become minutes by rounding to the nearest: 89 / 60 is 1.48 and gives 1, 90 / 60 is 1.5
  // and gives 2. Rounding down would fail the second row, rounding up the first.
  it.each([
    [89, 1],
    [90, 2],
    [3600, 60],
  ])('%i s writes %i minutes', async (seconds, minutes) => {
    await AppPipeline.instance.syncExerciseData(seconds, 12.5);
    // Polls for the write, so the test does not depend on the returned promise covering it.
    await vi.waitFor(() => expect(calls.map(([method]) => method)).toContain('writeExerciseSession'));
    expect(calls.find(([method]) => method === 'writeExerciseSession')?.[1]).toEqual({
      title: 'Vorlaine workout',
      min: minutes,
      calories: 12.5,
    });
  });

  it('asks nothing of the host when the user switched health sync off', async () => {
    DataStore.instance.putBoolean('isCloseHealth', true);
    await AppPipeline.instance.syncExerciseData(600, 50);
    expect(calls).toEqual([]);
  });

  it('asks nothing of the host on an old platform', async () => {
    // Level 27 must stop the sync before even the permission question; `beforeEach` puts a new
    // `DeviceInfo` in place for the next test.
    Component.deviceInfo.sdkInt = 27;
    await AppPipeline.instance.syncExerciseData(600, 50);
    expect(calls).toEqual([]);
  });

  it('a failed permission check sends "health_failed_kx_zeb" once and writes nothing', async () => {
    // A negative answer stands for a check that failed. It has to produce the tracking event and
    // end the sync after the single permission call.
    permission = -2;
    const track = vi.spyOn(SensorsSdk, 'track').mockImplementation(() => undefined);
    try {
      await AppPipeline.instance.syncExerciseData(600, 50);
      expect(track.mock.calls).toEqual([['health_failed_kx_zeb', {}]]);
      expect(calls.map(([method]) => method)).toEqual(['hasWriteExercisePermissions']);
    } finally {
      // No hook in this group restores mocks, so the spy is removed here even when an expectation
      // throws.
      track.mockRestore();
    }
  });

  it('an answer of the wrong type fails the call', async () => {
    // One host gives both wrong answers: the text "yes" where the permission number is due, and
    // the number 7 for the device id.
    registerChannelHost('app_pipeline', async (method) => (method === 'getDeviceId' ? 7 : 'yes'));
    await expect(AppPipeline.instance.hasWriteExercisePermissions()).rejects.toThrow();
    await expect(AppPipeline.instance.getDeviceId()).rejects.toThrow();
  });
});

describe('AppCheckUtil', () => {
  it('answers false on a host without the "app_check" channel', async () => {
    // With no host the call cannot yield true, and `isAppInstalled` turns an error or any other
    // answer into false.
    registerChannelHost('app_check', undefined);
    expect(await AppCheckUtil.isAppInstalled('com.example.other')).toBe(false);
  });

  it('answers from the packages the web host was told are installed', async () => {
    installWebHost({
      appVersion: '1.0.0',
      record: () => undefined,
      weightDialogNames,
      installedApps: ['com.facebook.katana'],
    });
    try {
      expect(await AppCheckUtil.isAppInstalled('com.facebook.katana')).toBe(true);
      expect(await AppCheckUtil.isAppInstalled('com.instagram.android')).toBe(false);
      // Installing again without `installedApps` replaces the earlier list, so the id that was
      // found a moment ago is now reported as absent.
      installWebHost({ appVersion: '1.0.0', record: () => undefined, weightDialogNames });
      expect(await AppCheckUtil.isAppInstalled('com.facebook.katana')).toBe(false);
    } finally {
      registerChannelHost('app_check', undefined);
      registerChannelHost('app_pipeline', undefined);
    }
  });
});

describe('recorded host calls', () => {
  const recorded: unknown[] = [];
  beforeEach(() => {
    recorded.length = 0;
    installWebHost({
      appVersion: '1.0.0',
      record: (_channel, method, args) => recorded.push([method, args]),
      weightDialogNames,
    });
  });
  afterEach(() => registerChannelHost('app_pipeline', undefined));

  it('open the weight record page with the base address and the data only', async () => {
    // The signed-in user has a session id and an e-mail address, so either would show up in the
    // exact comparison below if the call passed it on.
    UserPipeline.instance.setUser(User.fromJson({ sid: 'sid-secret-42', uid: 917, email: 'zoe@example.com' }));
    await AppPipeline.instance.openTheWeightRecordPage('[{"weight":70}]');
    expect(recorded).toEqual([['openTheWeightRecordPage', { baseUrl: Config.appUrl, data: '[{"weight":70}]' }]]);
  });

  // Masking goes by key and keeps the key itself: `push_token` stays in the map with "***" as its
  // value. Snake case, camel case and compound names such as `newPassword` are covered, while
  // `uid` and ordinary values pass unchanged.
  it.each<[string, ChannelArguments, ChannelArguments]>([
    ['a session id', { sid: 's-1', title: 'Legs' }, { sid: '***', title: 'Legs' }],
    ['a session id by its long name', { session_id: 's-1', sessionId: 's-2' }, { session_id: '***', sessionId: '***' }],
    [
      'tokens',
      { token: 't', push_token: 'p', accessToken: 'a' },
      { token: '***', push_token: '***', accessToken: '***' },
    ],
    ['a password', { password: 'pw', newPassword: 'pw2' }, { password: '***', newPassword: '***' }],
    ['an e-mail address', { email: 'a@b.c', user_email: 'd@e.f' }, { email: '***', user_email: '***' }],
    ['nothing secret', { min: 5, uid: 917, calories: 12.5 }, { min: 5, uid: 917, calories: 12.5 }],
  ])('carry %s masked', async (_kind, args, shown) => {
    // Calls the channel directly, since `AppPipeline` would not send these arbitrary keys; the
    // method name is only a carrier.
    await new MethodChannel('app_pipeline').invokeMethod('writeExerciseSession', args);
    expect(recorded).toEqual([['writeExerciseSession', shown]]);
  });
});
