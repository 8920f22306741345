import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeyBuilders } from '@/component/kvstore/data_store_keys';
import { UserPipeline } from '@/core/user_pipeline';

/** Recent search texts kept per user. */
export const searchHistoryLimit = 10;

const historyKey = () => DataStoreKeyBuilders.searchRecent(UserPipeline.instance.user.uid);

/**
 * Reads a stored history: a JSON array of texts, so that a text holding "," comes back whole. An older value is
 * the texts joined by ",", read as such once; the next search stores it as an array.
 */
export function parseSearchHistory(stored: string): string[] {
  if (stored === '') return [];
  if (stored.startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(stored);
      if (Array.isArray(parsed) && parsed.every((entry) => typeof entry === 'string')) {
        return parsed.slice(0, searchHistoryLimit);
      }
    } catch {
      // Not an array of ours: a comma-joined history whose first text begins with "[".
    }
  }
  return stored.split(',').slice(0, searchHistoryLimit);
}

/** `text` moved or added to the front, the oldest entry beyond the limit dropped. */
export function withSearch(history: readonly string[], text: string): string[] {
  return [text, ...history.filter((entry) => entry !== text)].slice(0, searchHistoryLimit);
}

export function readSearchHistory(): string[] {
  return parseSearchHistory(DataStore.instance.getString(historyKey(), { defValue: '' }));
}

/** An empty history is stored as "". */
export function storeSearchHistory(history: readonly string[]): void {
  DataStore.instance.putString(historyKey(), history.length === 0 ? '' : JSON.stringify(history));
}
