import { KeptUserDao } from '@/component/database/kept_user_dao';
import { PlayActionDao } from '@/component/database/play_action_dao';
import { DataStore } from '@/component/kvstore/data_store';
import { debugPrint } from '@/core/debug_print';
import { restartApp } from '@/platform/lifecycle/restart';
import { showToast } from '@/platform/overlay/overlay';

/**
 * Empties both key-value instances and starts the app afresh, signed out. The unsent workout records and the
 * database's copy of the account go too: kept, the records would be sent under the next account and the copy
 * would bring the old account back. When they cannot be dropped, nothing is cleared.
 */
export async function clearCache(): Promise<void> {
  try {
    await PlayActionDao.deleteAll();
    await KeptUserDao.clear();
  } catch (error) {
    debugPrint(`clearCache: ${String(error)}`);
    showToast('清除缓存失败');
    return;
  }
  DataStore.instance.clearAll();
  await DataStore.instance.flush();
  restartApp();
}
