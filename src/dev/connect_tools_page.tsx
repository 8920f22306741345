import { useEffect, useState } from 'react';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { Assets } from '@/gen/assets.gen';
import { dismissDialog, showToast } from '@/platform/overlay/overlay';
import type { PageUiProps } from '@/routes/route_page';
import { Routers } from '@/routes/routers';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { HideKeyboardWidget } from '@/ui/widget/hide_keyboard_widget';
import { LeadingStyle, Toolbar } from '@/ui/widget/toolbar';
import { ButtonDirection, DialogStyle, showBottomDialog } from '@/zeb_ui/zeb_bottom_dialog';
import { ZebButton } from '@/zeb_ui/zeb_button';
import { showCenterDialog } from '@/zeb_ui/zeb_dialog';
import { ZebGap } from '@/zeb_ui/zeb_gap';
import styles from './connect_tools_page.module.css';
import { WebSocketUtil } from './web_socket_util';

const sampleTitle = 'This is a main title';
const sampleContent = 'This is a very long, very long, very long, very long copy';
const closeTop = () => void dismissDialog();

function showSkipSample(): void {
  void showBottomDialog({
    image: Assets.images.iconEmailCollectSuccess.url,
    title: sampleTitle,
    content: sampleContent,
    confirmText: 'Main Operations',
    cancelText: 'Auxiliary operation',
    isBackClose: false,
    onConfirm: closeTop,
    onCancel: closeTop,
  });
}

function showNoSample(): void {
  void showBottomDialog({
    image: Assets.images.iconEmailCollectSuccess.url,
    title: sampleTitle,
    content: sampleContent,
    confirmText: 'Yes',
    cancelText: 'No',
    buttonDirection: ButtonDirection.ltr,
    dialogStyle: DialogStyle.textImage,
    enableDrag: true,
    onConfirm: closeTop,
    onCancel: closeTop,
  });
}

function showCenterSample(): void {
  void showCenterDialog({
    title: sampleTitle,
    content: sampleContent,
    confirmText: 'Main Operations',
    closeImage: Assets.common.iconCloseDialog.image({ width: 24, height: 24 }),
    closeLabel: 'close',
    isBackClose: false,
    onConfirm: () => undefined,
  });
}

/** Connects the developer web socket to a typed address; below, samples of the UI kit's dialogs. */
export function ConnectToolsPage({ systemUiMode = 'edgeToEdge', applyUiMode = true }: PageUiProps) {
  const base = useBasicConsumer('ConnectToolsPage', {}, { systemUiMode, applyUiMode });
  const [address, setAddress] = useState('');
  useEffect(() => setAddress(DataStore.instance.getString(DataStoreKeys.webSocketAddress.key)), []);

  const connect = () => {
    if (address === '') {
      showToast('请输入连接地址');
      return;
    }
    DataStore.instance.putString(DataStoreKeys.webSocketAddress.key, address);
    try {
      WebSocketUtil.instance.connect(address);
    } catch (error) {
      showToast(error instanceof Error ? error.message : String(error));
      return;
    }
    Routers.pop();
  };

  return (
    <HideKeyboardWidget>
      <div ref={base.ref} className={styles.page} data-testid="connect-tools-page">
        <Toolbar title="工具连接" leadingStyle={LeadingStyle.backBlack} backgroundColor={0xffffffff} />
        <div className={styles.band} />
        <span className={styles.label}>连接地址</span>
        <textarea
          className={styles.field}
          rows={1}
          inputMode="url"
          enterKeyHint="done"
          placeholder="请输入连接地址"
          aria-label="连接地址"
          // biome-ignore lint/a11y/noAutofocus: the page exists to take this one entry
          autoFocus
          value={address}
          onChange={(event) => setAddress(event.target.value)}
        />
        <div className={styles.connectBox}>
          <button type="button" className={styles.connect} onClick={connect}>
            连接
          </button>
        </div>
        <ZebGap height={20} />
        <ZebButton
          text="+15S"
          backgroundColor={0xfff9d738}
          textColor={0xff444444}
          fontWeight={900}
          width={Number.POSITIVE_INFINITY}
          onPressed={() => undefined}
        />
        <ZebGap height={12} />
        <ZebButton
          text="SKIP"
          backgroundColor={0xff222222}
          textColor={0xffffffff}
          fontWeight={900}
          width={Number.POSITIVE_INFINITY}
          onPressed={showSkipSample}
        />
        <ZebGap height={20} />
        <div className={styles.padded}>
          <ZebButton
            text="No"
            backgroundColor={0x00000000}
            borderWidth={1}
            width={Number.POSITIVE_INFINITY}
            onPressed={showNoSample}
          />
        </div>
        <ZebGap height={20} />
        <div className={styles.padded}>
          <ZebButton
            text="Show Dialog"
            backgroundColor={0x00000000}
            borderWidth={1}
            width={Number.POSITIVE_INFINITY}
            onPressed={showCenterSample}
          />
        </div>
      </div>
    </HideKeyboardWidget>
  );
}
