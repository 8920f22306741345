import { PlayActionDao } from '@/component/database/play_action_dao';
import { DataStore } from '@/component/kvstore/data_store';
import { debugPrint } from '@/core/debug_print';
import { restartApp } from '@/platform/lifecycle/restart';
import { showToast } from '@/platform/overlay/overlay';

/**
 * Empties both key-value instances and starts the app afresh, signed out. The unsent workout records go too:
 * kept, they would be sent under the next account. When they cannot be dropped, nothing is cleared.
 */
export async function clearCache(): Promise<void> {
  try {
    await PlayActionDao.deleteAll();
  } catch (error) {
    debugPrint(`clearCache: ${String(error)}`);
    showToast('清除缓存失败');
    return;
  }
  DataStore.instance.clearAll();
  await DataStore.instance.flush();
  restartApp();
}
