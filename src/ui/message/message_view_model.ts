import { MessageInfo } from '@/component/database/message_info';
import { NotificationMessageDao } from '@/component/database/notification_message_dao';
import type { RowMap } from '@/component/database/row_codec';
import { Api } from '@/component/http/api';
import { AppException } from '@/component/http/app_exception';
import { Https } from '@/component/http/https';
import { ResultTypes } from '@/component/http/result_types';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { atom } from '@/core/atoms';
import { debugPrint } from '@/core/debug_print';
import { providerContainer } from '@/core/provider_container';
import type { MountedRef } from '@/ui/user/user_view_model';

/** The inbox as the page shows it. */
export type MessageListState =
  { kind: 'loading' } | { kind: 'error'; exception: AppException } | { kind: 'data'; messages: MessageInfo[] };

function decodeMessages(list: readonly unknown[]): MessageInfo[] {
  return list.map((item) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) {
      throw new TypeError('a message of the list is not an object');
    }
    return MessageInfo.fromJson(item as RowMap);
  });
}

async function storedMessages(): Promise<MessageInfo[]> {
  try {
    return await NotificationMessageDao.queryAll();
  } catch (error) {
    debugPrint(`MessageViewModel.queryAll-error:${String(error)}`);
    return [];
  }
}

function logFailure(action: string): (error: unknown) => void {
  return (error) => debugPrint(`MessageViewModel.${action}-error:${String(error)}`);
}

/**
 * The message list's view model: fetches the messages newer than the fetch mark, keeps the whole inbox in the
 * local table and publishes it newest first. A failed fetch shows the stored inbox; only an empty one fails.
 */
export class MessageViewModel {
  readonly stateProvider = atom<MessageListState>({ kind: 'loading' });

  constructor(readonly ref: MountedRef) {}

  #set(state: MessageListState): void {
    providerContainer.set(this.stateProvider, state);
  }

  async getMessage(): Promise<void> {
    this.#set({ kind: 'loading' });
    const store = DataStore.instance;
    const lastTime = store.getLong(DataStoreKeys.notificationLastTime.key);
    const response = await Https.instance.get(Api.noticeList, {
      params: { last_time: lastTime },
      decoder: ResultTypes.list,
    });
    if (!this.ref.mounted) return;
    let exception = response.exception;
    if (response.isOk() && response.t) {
      try {
        const messages = decodeMessages(response.t);
        const first = messages[0];
        if (first) {
          // Stored before the mark moves on: a failed write must leave these messages to the next fetch.
          await NotificationMessageDao.insert(messages);
          store.putLong(DataStoreKeys.notificationLastTime.key, first.currentTime);
        }
        const stored = await storedMessages();
        if (this.ref.mounted) this.#set({ kind: 'data', messages: stored });
        return;
      } catch (error) {
        exception = AppException.create(error);
      }
    }
    const stored = await storedMessages();
    if (!this.ref.mounted) return;
    this.#set(stored.length > 0 ? { kind: 'data', messages: stored } : { kind: 'error', exception });
  }

  /** The tapped message is read from now on. */
  markRead(message: MessageInfo): void {
    message.isRead = 1;
    NotificationMessageDao.update(message).catch(logFailure('update'));
  }

  markAllRead(shown: readonly MessageInfo[]): void {
    for (const message of shown) message.isRead = 1;
    this.#set({ kind: 'data', messages: [...shown] });
    NotificationMessageDao.markAllRead().catch(logFailure('markAllRead'));
  }

  /** Empties the inbox; the fetch mark stays, so the cleared messages do not come back. */
  clearAll(): void {
    NotificationMessageDao.deleteAll().catch(logFailure('deleteAll'));
    this.#set({ kind: 'data', messages: [] });
  }
}
