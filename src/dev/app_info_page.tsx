/*
 * Collects label and value pairs while rendering and lists them as buttons that hand their pair to
 * `copy`. Only the uid is subscribed to; the other values are read as they stand at that render,
 * so a resized window alone does not refresh them.
 */
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { useAtomValue } from '@/core/atoms';
import { Component } from '@/core/component';
import { providerContainer } from '@/core/provider_container';
import { userProvider } from '@/core/user_pipeline';
import { copyText } from '@/platform/clipboard/clipboard';
import { showToast } from '@/platform/overlay/overlay';
import { LeadingStyle, Toolbar } from '@/ui/widget/toolbar';
import styles from './dev_rows.module.css';

/** A size as two real numbers, "1080.0 x 2400.0". */
export function sizeText(width: number, height: number): string {
  // A whole number gets one decimal and others keep their own digits: 1080 gives `1080.0`, 411.5
  // stays `411.5`.
  const real = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value));
  return `${real(width)} x ${real(height)}`;
}

async function copy(label: string, value: string): Promise<void> {
  // The toast waits for the outcome of the copy and names the row, so a refused copy is reported
  // as a failure.
  showToast((await copyText(value)) ? `${label}已复制到剪切板` : `${label}复制失败`);
}

/** Device, app and account facts; a tap on a row copies its value. */
export function AppInfoPage() {
  // Naming the store ties the page to the one `setUser` publishes to, whatever `Provider`
  // surrounds it.
  const uid = useAtomValue(userProvider, { store: providerContainer }).uid;
  // A missing or zero ratio counts as 1. A window of 360 by 800 at ratio 3 is listed as `1080.0 x
  // 2400.0`.
  const ratio = window.devicePixelRatio || 1;
  // The labels double as React keys below, so they have to stay distinct.
  const rows: Array<[string, string]> = [
    ['应用版本', Component.deviceInfo.appVersion],
    ['系统版本', Component.deviceInfo.platformVersion],
    ['设备名称', Component.deviceInfo.name],
    ['设备ID', Component.deviceId ?? ''],
    ['anonymousId', DataStore.instance.getString(DataStoreKeys.anonymousId.key)],
    ['uid', String(uid)],
    ['分辨率', sizeText(window.innerWidth * ratio, window.innerHeight * ratio)],
    ['物理尺寸', sizeText(Component.size.width, Component.size.height)],
  ];
  return (
    <div className={styles.page} data-testid="app-info-page">
      <Toolbar title="App信息" leadingStyle={LeadingStyle.backBlack} backgroundColor={0xffffffff} />
      <div className={styles.list}>
        <div className={styles.band} />
        {rows.map(([label, value]) => (
          <button
            key={label}
            type="button"
            className={`${styles.row} ${styles.underlined}`}
            onClick={() => void copy(label, value)}
          >
            <span className={styles.label}>{label}</span>
            <span className={styles.value}>{value}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
