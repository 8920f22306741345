import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeyBuilders, playActionOutboxPrefix } from '@/component/kvstore/data_store_keys';
import { debugPrint } from '@/core/debug_print';
import { PlayAction } from './play_action';
import type { RowMap } from './row_codec';

/**
 * The copy of every practice row the server has not taken yet, in the key-value store: one entry per row, written
 * in the same step as the row and removed with it. A database file that is lost, replaced or unreadable keeps
 * no workout from the server: `PlayActionDao` puts the rows back from here.
 */
export const PlayActionOutbox = {
  put(action: PlayAction): void {
    DataStore.instance.putString(
      DataStoreKeyBuilders.playActionOutbox(action.primaryKey),
      JSON.stringify(action.toJson()),
    );
  },

  /** Rewrites a row that is in the outbox; a row it does not hold stays out. */
  update(action: PlayAction): void {
    if (DataStore.instance.defaultMmkv.contains(DataStoreKeyBuilders.playActionOutbox(action.primaryKey))) {
      PlayActionOutbox.put(action);
    }
  },

  remove(action: PlayAction): void {
    DataStore.instance.remove(DataStoreKeyBuilders.playActionOutbox(action.primaryKey));
  },

  removeAll(): void {
    for (const key of outboxKeys()) DataStore.instance.remove(key);
  },

  /**
   * The rows of the user `uid` as the store holds them now (another window may have written or removed some since
   * this window loaded its copy); an entry that does not decode is left where it is and skipped.
   */
  async rows(uid: number): Promise<PlayAction[]> {
    await DataStore.instance.defaultMmkv.reread(playActionOutboxPrefix);
    const rows: PlayAction[] = [];
    for (const key of outboxKeys()) {
      try {
        const row = PlayAction.fromJson(JSON.parse(DataStore.instance.getString(key)) as RowMap);
        if (row.uid === uid && row.primaryKey === key.slice(playActionOutboxPrefix.length)) rows.push(row);
      } catch (error) {
        debugPrint(`PlayActionOutbox.rows ${key}: ${String(error)}`);
      }
    }
    return rows;
  },
};

function outboxKeys(): string[] {
  return DataStore.instance.defaultMmkv.allKeys().filter((key) => key.startsWith(playActionOutboxPrefix));
}
