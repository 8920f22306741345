/*
 * Checks how AppConfig picks its current configuration: the received one, the stored one or the
 * built-in default. nextProcess() simulates a restart inside one test run by saving the store,
 * dropping the loaded modules and importing them again, so a configuration survives only through
 * storage. Tests must therefore use the AppConfig, store and SensorsSdk it returns, not ones
 * obtained earlier.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataStore } from '@/component/kvstore/data_store';
import { StartAppConfig } from '@/model/start_app_config';

/** A new process: the stores reloaded from storage and every singleton made afresh. */
async function nextProcess() {
  // Must come first: it writes out values put through the DataStore imported at the top, which the
  // next store reads in init().
  await DataStore.instance.flush();
  // After this, the dynamic imports below load new modules with new singletons; the debug printer
  // has to be silenced again for the same reason.
  vi.resetModules();
  (await import('./debug_print')).setDebugPrint(() => undefined);
  const store = (await import('@/component/kvstore/data_store')).DataStore.instance;
  await store.init();
  const { AppConfig } = await import('./app_config');
  const { SensorsSdk } = await import('@/platform/analytics/sensors_sdk');
  // As the app's root does at start-up.
  (await import('@/app/service_listeners')).connectServices();
  return { AppConfig, store, SensorsSdk };
}

const guideFields = ['zh', 'en', 'sp', 'de', 'fr', 'pt', 'ja', 'it', 'id', 'tr'] as const;

describe('AppConfig', () => {
  beforeEach(async () => {
    localStorage.clear();
    await DataStore.instance.reload();
  });

  afterEach(() => vi.restoreAllMocks());

  it('with nothing stored starts on the built-in default', async () => {
    const { AppConfig } = await nextProcess();
    const json = AppConfig.instance.appConfig.toJson();
    expect(json.examine_status).toBe(0);
    for (const language of guideFields) {
      expect(json[`guide_${language}`]).toMatch(new RegExp(`/videos/${language}/audio/guide/guide-20250120\\.zip$`));
    }
    expect(json.guide_ar).toBe('');
    expect(json.ob_config).toEqual({ channel_id: 0, country_code: '' });
  });

  it('a configuration without "ob_config" is stored as received but the default stays current', async () => {
    const { AppConfig, store } = await nextProcess();
    const received = StartAppConfig.fromJson({ examine_status: 1, new_course_tab: 7 });
    AppConfig.instance.setAppConfig(received);
    // Identity, not equality: the received object must not have replaced the default.
    expect(AppConfig.instance.appConfig).toBe(AppConfig.instance.defaultConfig);
    const stored = JSON.parse(store.getString('appConfig', { temporary: true }));
    expect(stored).toMatchObject({ examine_status: 1, new_course_tab: 7, ob_config: null });
  });

  it('a complete configuration becomes current, re-registers the super properties and is kept for the next start', async () => {
    const { AppConfig, SensorsSdk } = await nextProcess();
    // The spy goes on the SensorsSdk of this process and has no replacement, so the real method
    // still runs.
    const register = vi.spyOn(SensorsSdk, 'registerSuperProperties');
    const received = StartAppConfig.fromJson({ examine_status: 1, ob_config: { channel_id: 3, country_code: 'DE' } });
    AppConfig.instance.setAppConfig(received);
    expect(AppConfig.instance.appConfig).toBe(received);
    expect(register).toHaveBeenCalledWith(expect.objectContaining({ abt_country: 'DE' }));
    const next = await nextProcess();
    // Compared as JSON, since the new process decodes its own object from the stored text.
    expect(next.AppConfig.instance.appConfig.toJson()).toEqual(received.toJson());
  });

  it.each([
    ['without "ob_config"', '{"examine_status":1}'],
    ['that does not decode', '{"examine_status":"yes"}'],
    ['that is not JSON', '{'],
  ])('a stored configuration %s gives the default', async (_name, text) => {
    // Put through the store imported at the top; nextProcess() flushes it before the new store
    // loads.
    DataStore.instance.putString('appConfig', text, true);
    const { AppConfig } = await nextProcess();
    expect(AppConfig.instance.appConfig).toBe(AppConfig.instance.defaultConfig);
  });
});
