/*
 * Checks how attribution data travels from the Adjust SDK into the DataStore and the analytics
 * profile. The SDK calls are replaced by spies, and the attribution callback is taken from the
 * config passed to initSdk and invoked by hand. The id tests rely on a pattern of answering from
 * the store first and refreshing it in the background, so they poll for the later write. The store
 * is a singleton and is therefore reloaded before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataStore } from '@/component/kvstore/data_store';
import { type AdjustConfig, AdjustSdk } from '@/platform/analytics/adjust_sdk';
import { SensorsSdk } from '@/platform/analytics/sensors_sdk';
import { AdjustAnalytics, trackerNameOf } from './adjust_analytics';

describe('AdjustAnalytics', () => {
  beforeEach(async () => {
    localStorage.clear();
    await DataStore.instance.reload();
    vi.spyOn(SensorsSdk, 'profileSet').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  // Only the part before the first "::" is reported: a name without the separator stays whole, and
  // one that begins with it gives an empty string.
  it.each([
    ['Organic', 'Organic'],
    ['fb::campaign::ad', 'fb'],
    ['::x', ''],
  ])('tracker name "%s" is reported as "%s"', (name, reported) => {
    expect(trackerNameOf(name)).toBe(reported);
  });

  async function startedConfig(): Promise<AdjustConfig> {
    const init = vi.spyOn(AdjustSdk, 'initSdk').mockResolvedValue();
    vi.spyOn(AdjustSdk, 'getGoogleAdId').mockResolvedValue(undefined);
    await AdjustAnalytics.initAdjustSdk();
    // The config given to the mocked initSdk is the only way to reach the onAttribution callback,
    // which the tests then fire themselves.
    const config = init.mock.calls[0]?.[0];
    if (!config) throw new Error('the attribution service was not started');
    return config;
  }

  it('starts in production with the app token and stores the first part of the tracker name', async () => {
    const config = await startedConfig();
    expect(config.environment).toBe('production');
    expect(config.appToken).toMatch(/^[0-9a-z]{12}$/);
    config.onAttribution({ trackerName: 'google::c1::a2' });
    expect(DataStore.instance.getString('adjust_track_name')).toBe('google');
    expect(SensorsSdk.profileSet).toHaveBeenCalledWith({ ad_channel_kx: 'google' });
  });

  it('an attribution without a tracker name changes nothing', async () => {
    const config = await startedConfig();
    config.onAttribution({});
    // Asks contains rather than getString, which would answer '' both for an absent key and for a
    // stored empty string.
    expect(DataStore.instance.contains('adjust_track_name')).toBe(false);
    expect(SensorsSdk.profileSet).not.toHaveBeenCalled();
  });

  it('getAdid answers the stored id at once and stores the refreshed one for the next request', async () => {
    vi.spyOn(AdjustSdk, 'getAdid').mockResolvedValue('adid-2');
    // The answer is synchronous and comes from the still empty store; the SDK's id can arrive only
    // later, which is why the next line polls.
    expect(AdjustAnalytics.getAdid()).toBe('');
    await vi.waitFor(() => expect(DataStore.instance.getString('qd_adjust_adId')).toBe('adid-2'));
    expect(AdjustAnalytics.getAdid()).toBe('adid-2');
  });

  it('an absent advertising id is stored as ""', async () => {
    DataStore.instance.putString('qd_adjust_googleAdId', 'old');
    vi.spyOn(AdjustSdk, 'getGoogleAdId').mockResolvedValue(undefined);
    // Even though this call is awaited it yields the previously stored id; the refreshed value
    // shows up only in the store.
    expect(await AdjustAnalytics.getGoogleAdId()).toBe('old');
    await vi.waitFor(() => expect(DataStore.instance.getString('qd_adjust_googleAdId')).toBe(''));
  });

  it.each([
    [true, '1'],
    [false, '0'],
  ])('European-area consent %s is reported as eea "%s"', (eea, flag) => {
    const track = vi.spyOn(AdjustSdk, 'trackThirdPartySharing').mockImplementation(() => undefined);
    AdjustAnalytics.googleDMA(eea);
    // Only eea follows the argument; the two ad flags are expected to be '1' in both rows.
    expect(track).toHaveBeenCalledWith({
      granularOptions: { google_dma: { eea: flag, ad_personalization: '1', ad_user_data: '1' } },
    });
  });
});
