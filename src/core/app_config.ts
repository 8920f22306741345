import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { jsonEncode } from '@/model/codec/json_writer';
import { StartAppConfig } from '@/model/start_app_config';
import { Config } from './config';
import { debugPrint } from './debug_print';
import { Listeners } from './listeners';

function readStoredConfig(): StartAppConfig | undefined {
  const text = DataStore.instance.getString(DataStoreKeys.appConfig.key, { temporary: true });
  if (text === '') return undefined;
  try {
    return StartAppConfig.fromJson(JSON.parse(text));
  } catch (error) {
    // Only this class writes the text; a copy that does not decode is as good as none.
    debugPrint(`AppConfig.appConfig-error:${String(error)}`);
    return undefined;
  }
}

/** The start-up configuration: the server's latest, stored across starts, or the built-in default. */
export class AppConfig {
  static #instance: AppConfig | undefined;

  static get instance(): AppConfig {
    AppConfig.#instance ??= new AppConfig();
    return AppConfig.#instance;
  }

  /** A new configuration is current; analytics re-reads the switches it reports. */
  static readonly changed = new Listeners<StartAppConfig>('AppConfig.changed');

  readonly defaultConfig: StartAppConfig;
  #appConfig: StartAppConfig;

  private constructor() {
    this.defaultConfig = StartAppConfig.builtInDefault(Config.contentUrl);
    const stored = readStoredConfig();
    this.#appConfig = stored?.obConfig ? stored : this.defaultConfig;
  }

  get appConfig(): StartAppConfig {
    return this.#appConfig;
  }

  /**
   * Makes `config` current and stores it as received. A configuration without "ob_config" is incomplete: the
   * whole default stays in force instead.
   */
  setAppConfig(config: StartAppConfig): void {
    this.#appConfig = config;
    DataStore.instance.putString(DataStoreKeys.appConfig.key, jsonEncode(config), true);
    if (!config.obConfig) this.#appConfig = this.defaultConfig;
    AppConfig.changed.emit(this.#appConfig);
  }
}
