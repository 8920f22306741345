import { Preferences } from '@capacitor/preferences';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { jsonEncode } from '@/model/codec/json_writer';
import type { User } from '@/model/user';

/**
 * What another window of the app leaves as the stored user, after this window's own writes: its log-in of `user`,
 * or its log-out (no user). This window's copy of the store does not see it until it reads it again.
 */
export async function storeUserElsewhere(user?: User): Promise<void> {
  await DataStore.instance.flush();
  const key = `${DataStore.instance.dynamicMmkv.name}/${DataStoreKeys.user.key}`;
  await Preferences.set({ key, value: JSON.stringify({ t: 'string', v: user ? jsonEncode(user) : '' }) });
}
