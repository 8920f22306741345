import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { atom } from '@/core/atoms';

const written = atom<{ value?: boolean }>({});

/** The unread mark on the profile tab's message bell: the stored flag until a value is written. */
export const notificationRedDotProvider = atom(
  (get) => get(written).value ?? DataStore.instance.getBoolean(DataStoreKeys.isShowNotificationRedDot.key),
  (_get, set, value: boolean) => set(written, { value }),
);
