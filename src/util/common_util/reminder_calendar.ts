import { AppPipeline } from '@/component/app/app_pipeline';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';

/** Changes of the calendar entry run one after the other, so a removal never misses an entry still being added. */
let queue: Promise<void> = Promise.resolve();

function enqueue(change: () => Promise<void>): Promise<void> {
  const next = queue.then(change);
  queue = next.catch(() => undefined);
  return next;
}

/** Removes the entry added before, found by the id stored with it: its title may be in another language by now. */
async function removeStoredEntry(): Promise<void> {
  const store = DataStore.instance;
  const key = DataStoreKeys.reminderCalendarEventId.key;
  const previous = store.getString(key);
  if (previous === '') return;
  await AppPipeline.instance.deleteCalendarEvent(previous);
  store.putString(key, '');
}

/** Puts the weekly reminder entry into the calendar in place of the one added before. */
export function replaceCalendarEntry(title: string, description: string, time: string, date: string): Promise<void> {
  return enqueue(async () => {
    await removeStoredEntry();
    const id = await AppPipeline.instance.addCalenderEvent(title, description, time, date);
    DataStore.instance.putString(DataStoreKeys.reminderCalendarEventId.key, id);
  });
}

/** Takes the reminder entry out of the calendar. */
export function removeCalendarEntry(): Promise<void> {
  return enqueue(removeStoredEntry);
}
