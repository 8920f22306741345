import { BackgroundTasks } from '@/platform/background/background_tasks';

/** The daily reminder's one-off background task: the first run and every re-registration use these options. */
export const ReminderTask = {
  name: 'ReminderTask',

  /** Registers the next run `delaySeconds` from now, replacing a pending one; it waits for a network. */
  register(delaySeconds: number): Promise<void> {
    return BackgroundTasks.registerOneOffTask({
      uniqueName: ReminderTask.name,
      taskName: ReminderTask.name,
      tag: 'Reminder',
      existingWorkPolicy: 'replace',
      initialDelaySeconds: Math.trunc(delaySeconds),
      requiresNetwork: true,
    });
  },

  /** Removes the pending run (reminders turned off). */
  cancel(): Promise<void> {
    return BackgroundTasks.cancelByUniqueName(ReminderTask.name);
  },
};
