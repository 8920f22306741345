/*
 * Offers one button per network type and marks the one in use. A choice goes to the store first,
 * then DebugWidget applies it to the configuration, and the page's own state follows last to move
 * the mark.
 */
import { useState } from 'react';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { LeadingStyle, Toolbar } from '@/ui/widget/toolbar';
import { type NetworkType, networkTypeLabel, networkTypes } from './config/network_type';
import { DebugWidget } from './debug_widget';
import styles from './network_switch_page.module.css';

/** Points the running app at the production, mirror or test servers; the choice lasts until the app restarts. */
export function NetworkSwitchPage() {
  const [current, setCurrent] = useState(DebugWidget.networkType);
  const choose = (type: NetworkType) => {
    // Must come before network(), which reads the stored value; the other way round the previous
    // choice would be applied.
    DataStore.instance.putInt(DataStoreKeys.networkType.key, type);
    DebugWidget.networkType = type;
    DebugWidget.network();
    // Read back from DebugWidget rather than taken from the argument, so the mark shows what is
    // really in use.
    setCurrent(DebugWidget.networkType);
  };
  return (
    <div className={styles.page} data-testid="network-switch-page">
      <Toolbar title="网络切换" leadingStyle={LeadingStyle.backBlack} backgroundColor={0xffffffff} />
      <div className={styles.rows}>
        {networkTypes.map((type) => (
          <button
            key={type}
            type="button"
            aria-pressed={type === current}
            className={type === current ? `${styles.row} ${styles.marked}` : styles.row}
            onClick={() => choose(type)}
          >
            {networkTypeLabel(type)}
          </button>
        ))}
      </div>
    </div>
  );
}
