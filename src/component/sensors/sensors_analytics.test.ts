/*
 * Checks SensorsAnalytics with the SDK's methods stubbed, so the assertions read what would be
 * sent, and checks the two functions that turn ages and gender codes into text. The inputs are
 * shared state: the current user in UserPipeline, stored values in DataStore and fields of
 * Component. Tests set this state first and then call the service. connectServices() must have run
 * before them, since one test expects a user change alone to cause the log-in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectServices } from '@/app/service_listeners';
import { DataStore } from '@/component/kvstore/data_store';
import { Component } from '@/core/component';
import { setDebugPrint } from '@/core/debug_print';
import { DeviceInfo } from '@/core/device_info';
import { UserPipeline } from '@/core/user_pipeline';
import { User } from '@/model/user';
import { SensorsSdk } from '@/platform/analytics/sensors_sdk';
import { ageGroup, genderText, SensorsAnalytics } from './sensors_analytics';

// As the app's root does at start-up: the current user's changes reach analytics.
connectServices();

describe('age groups and genders', () => {
  // The rows sit on both sides of the group limits: 30 still belongs to '20-30' and 31 starts the
  // next group. 0 is handled before the under-20 case, so it gives '' while -3 gives '<20'.
  it.each([
    [0, ''],
    [-3, '<20'],
    [1, '<20'],
    [19, '<20'],
    [20, '20-30'],
    [30, '20-30'],
    [31, '31-40'],
    [41, '41-50'],
    [51, '51-60'],
    [60, '51-60'],
    [61, '>60'],
  ])('age %i is in group "%s"', (age, group) => {
    expect(ageGroup(age)).toBe(group);
  });

  it.each([
    [1, 'male'],
    [2, 'female'],
    [3, 'unknown'],
    [0, undefined],
    [4, undefined],
  ])('gender %i is "%s"', (gender, text) => {
    expect(genderText(gender)).toBe(text);
  });
});

/**
 * Setting the user through the pipeline notifies the listeners connected above, so a test can see
 * calls it did not make itself.
 */
function makeCurrent(json: Record<string, unknown>): void {
  UserPipeline.instance.setUser(User.fromJson(json));
}

describe('SensorsAnalytics', () => {
  const printed: string[] = [];

  beforeEach(async () => {
    printed.length = 0;
    setDebugPrint((text) => printed.push(text));
    localStorage.clear();
    await DataStore.instance.reload();
    // Done before the spies exist, so that calls set off by dropping the previous user are not
    // recorded by them.
    UserPipeline.instance.clear();
    vi.spyOn(SensorsSdk, 'registerSuperProperties').mockImplementation(() => undefined);
    vi.spyOn(SensorsSdk, 'profileSet').mockImplementation(() => undefined);
    vi.spyOn(SensorsSdk, 'login').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    setDebugPrint(() => undefined);
  });

  it('signed out: no log-in, login type 1, questionnaire type 0', () => {
    Component.isPad = false;
    SensorsAnalytics.associatedUser();
    SensorsAnalytics.registerDynamicSuperProperties();
    expect(SensorsSdk.login).not.toHaveBeenCalled();
    expect(SensorsSdk.registerSuperProperties).toHaveBeenCalledWith(
      expect.objectContaining({ login_type: 1, age_group: '', platform_kx: '1', gaid_idfa: '' }),
    );
    expect(SensorsSdk.profileSet).toHaveBeenCalledWith({ ob_newuser_type: 0 });
  });

  it('signed in with an e-mail: logs in by uid and reports the account facts', () => {
    DataStore.instance.putString('qd_adjust_googleAdId', 'gaid-1');
    Component.isPad = true;
    Component.notificationGranted = true;
    Component.languageCode = '8';
    makeCurrent({ sid: 's', uid: 31, email: 'a@b.c', age: 33, new_ob_type: 2 });
    SensorsAnalytics.registerDynamicSuperProperties();
    // The test never calls associatedUser(): the log-in follows from makeCurrent(), and the
    // numeric uid 31 is passed as text.
    expect(SensorsSdk.login).toHaveBeenCalledWith('31');
    // Only the last registration is compared, because the user change may already have caused one.
    // It must match in full: age 33 falls in '31-40', isPad gives '4', and the non-empty e-mail
    // gives login type 2.
    expect(vi.mocked(SensorsSdk.registerSuperProperties).mock.lastCall?.[0]).toEqual({
      abt_country: '',
      language: '8',
      is_notification_authorized: true,
      x_amz_cf_pop: '',
      age_group: '31-40',
      platform_kx: '4',
      gaid_idfa: 'gaid-1',
      login_type: 2,
    });
    expect(SensorsSdk.profileSet).toHaveBeenLastCalledWith({ ob_newuser_type: 2 });
  });

  it('age and gender profile properties are set only for a known value', () => {
    makeCurrent({ sid: 's', age: 0, gender: 0 });
    SensorsAnalytics.updateAgeProperties();
    SensorsAnalytics.updateGenderProperties();
    expect(SensorsSdk.profileSet).not.toHaveBeenCalled();
    makeCurrent({ sid: 's', age: 20, gender: 2 });
    SensorsAnalytics.updateAgeProperties();
    SensorsAnalytics.updateGenderProperties();
    // The exact list shows that the first user, with age 0 and gender 0, added no call and the
    // second added one per property.
    expect(vi.mocked(SensorsSdk.profileSet).mock.calls).toEqual([[{ age_group: '20-30' }], [{ gender: 'female' }]]);
  });

  // beforeEach emptied the store, so init() falls back to the device language '6', stores it and
  // passes it on in the global properties.
  it('init stores the device language when none is stored and sends it with every event', async () => {
    Component.deviceInfo = DeviceInfo.fromMap({
      platformVersion: '',
      name: '',
      host: '',
      port: '',
      sdk_int: 34,
      language: '6',
    });
    const init = vi.spyOn(SensorsSdk, 'init').mockResolvedValue();
    vi.spyOn(SensorsSdk, 'trackAppInstall').mockImplementation(() => undefined);
    await SensorsAnalytics.init();
    expect(DataStore.instance.getString('language')).toBe('6');
    expect(init.mock.calls[0]?.[0]).toMatchObject({
      serverUrl: expect.stringMatching(/collect\/sensors\?project=zeb_product$/),
      flushIntervalMs: 15_000,
      flushBulkSize: 100,
      globalProperties: { AppName: 'Vorlaine', language: '6' },
    });
    expect(SensorsSdk.registerSuperProperties).toHaveBeenCalledWith({ AppName: 'Vorlaine', language: '6' });
    expect(SensorsSdk.trackAppInstall).toHaveBeenCalledTimes(1);
  });

  // A rejection lands in the catch block and an undefined id fails the truth check; both then run
  // on to the same message and ''.
  it.each([
    ['the service fails', () => Promise.reject(new Error('down'))],
    ['the service has no id', () => Promise.resolve(undefined)],
  ])('the anonymous id is "" when %s', async (_name, answer) => {
    vi.spyOn(SensorsSdk, 'getAnonymousId').mockImplementation(answer);
    expect(await SensorsAnalytics.getAnonymousId()).toBe('');
    expect(printed).toContain('anonymousId获取失败');
  });
});
