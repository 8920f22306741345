import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { AppConfig } from '@/core/app_config';
import { Component } from '@/core/component';
import { Config } from '@/core/config';
import { debugPrint } from '@/core/debug_print';
import { UserPipeline } from '@/core/user_pipeline';
import { type AnalyticsProperties, SensorsSdk } from '@/platform/analytics/sensors_sdk';

/** The age group of an age in years; "" for 0 (not given). Negative ages count as under 20. */
export function ageGroup(age: number): string {
  if (age === 0) return '';
  if (age < 20) return '<20';
  if (age <= 30) return '20-30';
  if (age <= 40) return '31-40';
  if (age <= 50) return '41-50';
  if (age <= 60) return '51-60';
  return '>60';
}

const genders: Readonly<Record<number, string>> = { 1: 'male', 2: 'female', 3: 'unknown' };

/** The profile text of a gender code; undefined for codes without one (0, not given). */
export function genderText(gender: number): string | undefined {
  return genders[gender];
}

function guarded(operation: string, body: () => void): void {
  try {
    body();
  } catch (error) {
    debugPrint(`SensorsAnalytics.${operation}-error:${String(error)}`);
  }
}

/** The event-analytics service of the app: start, events, super and profile properties, the analytics user. */
export class SensorsAnalytics {
  static async init(): Promise<void> {
    const globalProperties: AnalyticsProperties = { AppName: 'Vorlaine' };
    try {
      const store = DataStore.instance;
      let language = store.getString(DataStoreKeys.language.key);
      if (language === '') {
        language = Component.deviceInfo.language;
        store.putString(DataStoreKeys.language.key, language);
      }
      globalProperties.language = language;
    } catch (error) {
      debugPrint(`SensorsAnalytics.init()-language-error:${String(error)}`);
    }
    await SensorsSdk.init({
      serverUrl: `${Config.collectorUrl}collect/sensors?project=zeb_product`,
      autoTrackAppStart: true,
      autoTrackAppEnd: true,
      flushIntervalMs: 15_000,
      flushBulkSize: 100,
      enableLog: false,
      globalProperties,
    });
    SensorsSdk.registerSuperProperties(globalProperties);
    SensorsAnalytics.associatedUser();
    SensorsSdk.trackAppInstall();
  }

  /** Tracks one event; analytics never fails its caller. */
  static track(event: string, properties: AnalyticsProperties = {}): void {
    guarded('track', () => SensorsSdk.track(event, properties));
  }

  static profileSet(properties: AnalyticsProperties): void {
    guarded('profileSet', () => SensorsSdk.profileSet(properties));
  }

  /** Logs the analytics user in with the uid while somebody is signed in. */
  static associatedUser(): void {
    const user = UserPipeline.instance.user;
    if (user.sid === '') return;
    guarded('associatedUser', () => SensorsSdk.login(String(user.uid)));
  }

  static logout(): void {
    guarded('logout', () => SensorsSdk.logout());
  }

  static registerDynamicSuperProperties(): void {
    guarded('registerDynamicSuperProperties', () => {
      const user = UserPipeline.instance.user;
      SensorsSdk.registerSuperProperties({
        abt_country: AppConfig.instance.appConfig.obConfig?.countryCode ?? '',
        language: Component.languageCode,
        is_notification_authorized: Component.notificationGranted === true,
        x_amz_cf_pop: Component.amzPop ?? '',
        age_group: ageGroup(user.age),
        platform_kx: Component.isPad ? '4' : '1',
        gaid_idfa: DataStore.instance.getString(DataStoreKeys.qdAdjustGoogleAdId.key),
        login_type: user.email !== '' ? 2 : 1,
      });
      SensorsSdk.profileSet({ ob_newuser_type: user.sid !== '' ? user.newObType : 0 });
    });
  }

  static updateAgeProperties(): void {
    const group = ageGroup(UserPipeline.instance.user.age);
    if (group !== '') SensorsAnalytics.profileSet({ age_group: group });
  }

  static updateGenderProperties(): void {
    const gender = genderText(UserPipeline.instance.user.gender);
    if (gender !== undefined) SensorsAnalytics.profileSet({ gender });
  }

  /** The analytics id of this installation; "" when it cannot be had. */
  static async getAnonymousId(): Promise<string> {
    try {
      const id = await SensorsSdk.getAnonymousId();
      if (id) {
        debugPrint(`anonymousId:${id}`);
        return id;
      }
    } catch {
      // Reported below like a missing id.
    }
    debugPrint('anonymousId获取失败');
    return '';
  }
}
