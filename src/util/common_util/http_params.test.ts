/*
 * Checks what saveHttpParams leaves in the key-value store, by reading the stored strings back.
 * The user, the ad id, the clock, the time zone and the device are all fixed before each test, so
 * whole objects can be compared. The parameters and the headers carry the same device name in two
 * forms, raw in one and percent-encoded in the other.
 */
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { Component } from '@/core/component';
import { DeviceInfo } from '@/core/device_info';
import { saveHttpParams } from './http_params';

// The user has a session id here so that its absence from the stored text proves something.
vi.mock('@/core/user_pipeline', () => ({ UserPipeline: { instance: { user: { sid: 'sid-9', uid: 917 } } } }));
vi.mock('@/component/sensors/adjust_analytics', () => ({ AdjustAnalytics: { getAdid: () => 'adid-7' } }));

const store = DataStore.instance;

beforeEach(async () => {
  localStorage.clear();
  await store.reload();
  // Only Date is faked; real timers keep running.
  vi.useFakeTimers({ now: 1_741_780_800_123, toFake: ['Date'] });
  // The offset is minutes behind UTC, so -330 means 5.5 hours ahead. The expected time zone is 5:
  // the half hour is dropped.
  vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-330);
  Component.deviceInfo = Object.assign(new DeviceInfo(), {
    appVersion: '3.4.0',
    name: 'Zoë’s Pixel & Co',
    platformVersion: '14',
  });
  Component.languageCode = '6';
  Component.isPad = true;
  store.putString(DataStoreKeys.anonymousId.key, 'anon-1');
  store.putString(DataStoreKeys.qdAdjustGoogleAdId.key, 'gaid-2');
  store.putString(DataStoreKeys.adjustTrackName.key, 'Organic');
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // A plain static field, which restoring the mocks does not reset.
  Component.isPad = false;
});

describe('saveHttpParams', () => {
  it('stores the common parameters without the session, with time zone and time, in order, the device name as it is', () => {
    saveHttpParams();
    const text = store.getString(DataStoreKeys.httpParams.key);
    // toEqual ignores key order on objects, so the order is checked on the key list.
    expect(Object.keys(JSON.parse(text))).toEqual([
      'ft_version',
      'ft_devicetype',
      'ft-devicename',
      'ft_deviceversion',
      'ft_screentype',
      'lang',
      'distinct_id',
      'adid',
      'ft_deviceid',
      'tracker_name',
      'timezone',
      'time',
    ]);
    expect(JSON.parse(text)).toEqual({
      ft_version: '3.4.0',
      ft_devicetype: '1',
      'ft-devicename': 'Zoë’s Pixel & Co',
      ft_deviceversion: '14',
      ft_screentype: 2,
      lang: '6',
      distinct_id: 'anon-1',
      adid: 'adid-7',
      ft_deviceid: 'gaid-2',
      tracker_name: 'Organic',
      timezone: 5,
      time: 1_741_780_800_123,
    });
    expect(text).not.toContain('sid-9');
  });

  it('stores the device headers with the name encoded, and the language code', () => {
    saveHttpParams();
    expect(store.getString(DataStoreKeys.httpHeaderParams.key)).toBe(
      JSON.stringify({
        'ft-version': '3.4.0',
        'ft-devicetype': '1',
        'ft-devicename': encodeURIComponent('Zoë’s Pixel & Co'),
        'ft-deviceversion': '14',
        'ft-screentype': 2,
      }),
    );
    expect(store.getString(DataStoreKeys.language.key)).toBe('6');
  });
});
