import { FirebaseMessagingUtils } from '@/component/fcm/firebase_messaging_utils';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { debugPrint } from '@/core/debug_print';
import { ReminderTask } from '@/core/reminder_task';
import { BackgroundTasks } from '@/platform/background/background_tasks';
import { nextReminderDelaySeconds } from '@/util/common_util/training_reminders';

const reminderContents = [
  DataStoreKeys.reminderContent1,
  DataStoreKeys.reminderContent2,
  DataStoreKeys.reminderContent3,
  DataStoreKeys.reminderContent4,
  DataStoreKeys.reminderContent5,
  DataStoreKeys.reminderContent6,
  DataStoreKeys.reminderContent7,
];

/** The reminder's weekday number: Sunday 1, Monday 2 ... Saturday 7. */
export function reminderDayNumber(date: Date): number {
  return date.getDay() + 1;
}

/**
 * Today's reminder, when reminders are on and today is one of the stored weekdays. Answers whether the switch
 * is on; an error on the way is printed and leaves that answer at on, so that the chain carries on and the
 * next run decides afresh.
 */
async function remindToday(): Promise<boolean> {
  let reminderOn = true;
  try {
    await DataStore.instance.init();
    const store = DataStore.instance;
    const today = reminderDayNumber(new Date());
    reminderOn = store.getBoolean(DataStoreKeys.isOpenReminder.key);
    const days = store.getString(DataStoreKeys.reminderDate.key, { defValue: '1,2,3,4,5,6,7' }).split(',');
    if (!reminderOn || !days.includes(String(today))) {
      debugPrint('[Reminder] condition not met');
      return reminderOn;
    }
    const messaging = FirebaseMessagingUtils.instance;
    await messaging.initLocalNotifications(true);
    // Analytics is set up by the app's own start-up, in whose process this runs; its events wait for it.
    messaging
      .showNotification({
        id: String(1000 + Math.floor(Math.random() * 1000)),
        title: store.getString(DataStoreKeys.reminderTitle.key),
        content: store.getString(reminderContents[today - 1]?.key ?? ''),
        type: '99',
      })
      .catch((error: unknown) => debugPrint(`[Reminder] showNotification-error:${String(error)}`));
    debugPrint('[Reminder] condition met');
  } catch (error) {
    debugPrint(`[Reminder] error:${String(error)}`);
  }
  return reminderOn;
}

/**
 * Runs one task of the scheduler. "ReminderTask" shows today's reminder and registers the run of the next day, at
 * the stored reminder time, while reminders stay on, also after a run that failed: one bad run must not end the daily chain.
 */
export async function reminderTaskHandler(taskName: string): Promise<boolean> {
  if (taskName !== ReminderTask.name) return true;
  if (!(await remindToday())) return true;
  try {
    await ReminderTask.register(nextReminderDelaySeconds());
  } catch (error) {
    debugPrint(`[Reminder] register-error:${String(error)}`);
  }
  return true;
}

/** The background entry point: the scheduler calls it before it runs a task. */
export function callbackDispatcher(): void {
  BackgroundTasks.executeTask(reminderTaskHandler);
}

/** Starts the scheduler with the entry point. */
export function initBackgroundTasks(): Promise<void> {
  return BackgroundTasks.initialize(callbackDispatcher);
}
