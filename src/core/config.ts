import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { resolveBaseAddress } from './base_address';

/** A base address from the build settings, read against this page's own origin (see `resolveBaseAddress`). */
export function baseAddress(setting: string): string {
  return resolveBaseAddress(setting, globalThis.location?.origin ?? 'http://127.0.0.1');
}

/** One server environment: its API server and web-page server. */
export interface ServerEnvironment {
  appUrl: string;
  webUrl: string;
}

/** The production environment from the build settings. */
export function productionEnvironment(): ServerEnvironment {
  return { appUrl: baseAddress(__APP_SETTINGS__.apiBaseUrl), webUrl: baseAddress(__APP_SETTINGS__.webBaseUrl) };
}

/** The server base addresses of the chosen environment. */
export class Config {
  static appUrl = productionEnvironment().appUrl;
  static webUrl = productionEnvironment().webUrl;
  /** Where media and voice packages are served from. */
  static contentUrl = baseAddress(__APP_SETTINGS__.contentBaseUrl);
  /** Where analytics events and crash reports are collected. */
  static collectorUrl = baseAddress(__APP_SETTINGS__.collectorBaseUrl);

  static setEnvironment(environment: ServerEnvironment): void {
    Config.appUrl = environment.appUrl;
    Config.webUrl = environment.webUrl;
  }

  /** Stores the analytics anonymous id when it changed (also when it is empty). */
  static async bindAnonymousId(readAnonymousId: () => Promise<string>): Promise<void> {
    const id = await readAnonymousId();
    const store = DataStore.instance;
    const stored = store.getString(DataStoreKeys.anonymousId.key);
    if (id !== '' && id === stored) return;
    store.putString(DataStoreKeys.anonymousId.key, id);
  }
}

/** Addresses of the in-app web pages. */
export class Web {
  static get termsUrl(): string {
    return `${Config.webUrl}en/terms.html`;
  }

  static get privacyUrl(): string {
    return `${Config.webUrl}en/privacy-policy.html`;
  }

  static get practiceCourseUrl(): string {
    return `${Config.webUrl}vorlaine_practice_record/#/?need_bar=0&date_type=`;
  }
}
