import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { Config } from '@/core/config';
import { autoDisposeAtom } from '@/core/state/main_providers';
import { environmentOf, NetworkType, networkTypeOf } from './config/network_type';
import type { SensorsTrack } from './config/sensors_track';
import type { Panel } from './panel_module';

/** The tool the panel handed to the overlay layer; none at first. */
export const panelProvider = autoDisposeAtom<Panel | null>(() => null);

/** Whether the overlay layer is shown. */
export const overlayProvider = autoDisposeAtom(() => true);

/** The developer panel's process-wide state. */
export class DebugWidget {
  /**
   * The environment in use. A process starts on production, whatever was chosen before: nothing applies the
   * stored choice at start-up.
   */
  static networkType = NetworkType.online;

  /** The tracked analytics events, oldest first. */
  static sensorsTrackList: SensorsTrack[] = [];

  /** Applies the stored environment: the server addresses every later request and web page uses. */
  static network(): void {
    const store = DataStore.instance;
    const key = DataStoreKeys.networkType.key;
    if (store.contains(key)) {
      DebugWidget.networkType = networkTypeOf(store.getInt(key)) ?? DebugWidget.networkType;
    } else {
      DebugWidget.networkType = NetworkType.test;
    }
    Config.setEnvironment(environmentOf(DebugWidget.networkType));
  }
}
