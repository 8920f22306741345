import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { Config } from '@/core/config';
import { debugPrint } from '@/core/debug_print';
import { type AdjustAttribution, AdjustSdk } from '@/platform/analytics/adjust_sdk';
import { AppLifecycle } from '@/platform/lifecycle/app_lifecycle';
import { SensorsAnalytics } from './sensors_analytics';

/** The tracker name as reported: the part before the first "::". */
export function trackerNameOf(name: string): string {
  const cut = name.indexOf('::');
  return cut < 0 ? name : name.slice(0, cut);
}

function onAttribution(attribution: AdjustAttribution): void {
  if (attribution.trackerName === undefined) return;
  const name = trackerNameOf(attribution.trackerName);
  debugPrint(`[Adjust]: Tracker name: ${name}`);
  SensorsAnalytics.profileSet({ ad_channel_kx: name });
  DataStore.instance.putString(DataStoreKeys.adjustTrackName.key, name);
}

/** Stores a refreshed id once the service delivers it; the stored value of the last run serves meanwhile. */
function refresh(key: string, read: () => Promise<string | undefined>): void {
  void read()
    .then((id) => {
      DataStore.instance.putString(key, id ?? '');
      debugPrint(`${key}:${id ?? ''}`);
    })
    .catch((error: unknown) => debugPrint(`${key}-error:${String(error)}`));
}

function guarded(body: () => void): void {
  try {
    body();
  } catch (error) {
    debugPrint(`AdjustAnalytics-error:${String(error)}`);
  }
}

/** The attribution service of the app: start, device ids, consent and the app's resume and pause notices. */
export class AdjustAnalytics {
  static async initAdjustSdk(): Promise<void> {
    await AdjustSdk.initSdk({
      appToken: __APP_SETTINGS__.adjustAppToken,
      environment: 'production',
      endpoint: `${Config.collectorUrl}collect/adjust`,
      onAttribution,
    });
    void AdjustAnalytics.getGoogleAdId();
  }

  /** The stored advertising id ("" before one is known); starts a refresh. */
  static getGoogleAdId(): Promise<string> {
    const key = DataStoreKeys.qdAdjustGoogleAdId.key;
    const stored = DataStore.instance.getString(key);
    refresh(key, () => AdjustSdk.getGoogleAdId());
    return Promise.resolve(stored);
  }

  /** The stored attribution device id ("" before one is known); starts a refresh. */
  static getAdid(): string {
    const key = DataStoreKeys.qdAdjustAdId.key;
    const stored = DataStore.instance.getString(key);
    refresh(key, () => AdjustSdk.getAdid());
    return stored;
  }

  /** European-area consent for the "google_dma" partner. */
  static googleDMA(eea: boolean): void {
    guarded(() =>
      AdjustSdk.trackThirdPartySharing({
        granularOptions: { google_dma: { eea: eea ? '1' : '0', ad_personalization: '1', ad_user_data: '1' } },
      }),
    );
  }

  static onResume(): void {
    guarded(() => AdjustSdk.onResume());
  }

  static onPause(): void {
    guarded(() => AdjustSdk.onPause());
  }

  /** One resume or pause notice per change of the app's state, however many pages are alive. Once per process. */
  static followAppLifecycle(): () => void {
    return AppLifecycle.addObserver((state) => {
      if (state === 'resumed') AdjustAnalytics.onResume();
      else if (state === 'paused') AdjustAnalytics.onPause();
    });
  }
}
