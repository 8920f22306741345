/*
 * Holds the mode and the panel's visibility in memory, starting as automatic and closed. The
 * stored mode is not read here: a page puts it in with `setAutoPlayMode`, which saves nothing,
 * while `chooseMode` also saves.
 */
import { useState } from 'react';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';

/** The detail pages' start mode (automatic or tracker) and its switch panel; a choice in the panel is stored. */
export function useModePanel() {
  const [isAutoPlayMode, setAutoPlayMode] = useState(true);
  const [isShowModePanel, setShowModePanel] = useState(false);
  return {
    isAutoPlayMode,
    setAutoPlayMode,
    isShowModePanel,
    setShowModePanel,
    onModeSwitch: () => {
      new ClickGeneral(300117).event();
      // The flag still holds the state before the switch, so a page view is sent on opening only.
      if (!isShowModePanel) new PageViewGeneral(30092).event();
      setShowModePanel(!isShowModePanel);
    },
    closeModePanel: () => setShowModePanel(false),
    chooseMode: (isAutoPlay: boolean) => {
      setAutoPlayMode(isAutoPlay);
      setShowModePanel(false);
      DataStore.instance.putBoolean(DataStoreKeys.isAutoPlayMode.key, isAutoPlay);
    },
  };
}
