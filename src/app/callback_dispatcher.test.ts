/*
 * Runs the reminder task against the real data store with a set clock, mostly with registration
 * and notifications replaced by spies. Each run is expected to do two separate things: show the
 * text of the day when that day is listed, and register the following run. Because a run registers
 * its successor, the tests insist on that registration even when showing fails, and on its absence
 * when reminders are off. The last test uses the real registration and the pending task list
 * instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseMessagingUtils } from '@/component/fcm/firebase_messaging_utils';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { ReminderTask } from '@/core/reminder_task';
import { UserPipeline } from '@/core/user_pipeline';
import { BackgroundTasks } from '@/platform/background/background_tasks';
import { initBackgroundTasks, reminderDayNumber, reminderTaskHandler } from './callback_dispatcher';
import { connectServices } from './service_listeners';

const store = DataStore.instance;
/**
 * Months count from zero, so this is 2 March 2025, a Sunday, at 07:05 local time.
 */
const sunday = new Date(2025, 2, 2, 7, 5);
const monday = new Date(2025, 2, 3, 7, 5);

function spies() {
  const messaging = FirebaseMessagingUtils.instance;
  return {
    register: vi.spyOn(ReminderTask, 'register').mockResolvedValue(),
    init: vi.spyOn(messaging, 'initLocalNotifications').mockResolvedValue(),
    show: vi.spyOn(messaging, 'showNotification').mockResolvedValue(),
  };
}

/**
 * The stored time equals the clock time of `sunday` and `monday`, so the next run is a full day
 * away unless a test changes it. Every day has its own text, which shows which day was looked up.
 */
function storeReminder(on: boolean, days: string): void {
  store.putBoolean(DataStoreKeys.isOpenReminder.key, on);
  store.putString(DataStoreKeys.reminderDate.key, days);
  store.putString(DataStoreKeys.reminderTitle.key, 'Time to Workout!');
  store.putString(DataStoreKeys.reminderTime.key, '07:05');
  for (let day = 1; day <= 7; day += 1) store.putString(`reminder_content_${day}`, `text of day ${day}`);
}

beforeEach(async () => {
  localStorage.clear();
  // Clearing localStorage is not enough on its own: the store is reloaded so that values from the
  // preceding test do not linger in it.
  await store.reload();
  // Only `Date` is faked; timers stay real, so asynchronous waits still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('reminderDayNumber', () => {
  // Days count from Sunday as 1 to Saturday as 7, whereas `Date.getDay()` starts at 0.
  it.each([
    [sunday, 1],
    [monday, 2],
    [new Date(2025, 2, 8), 7],
  ])('%s is day %i', (date, day) => {
    expect(reminderDayNumber(date)).toBe(day);
  });
});

describe('the "ReminderTask" run', () => {
  it("on a reminder day shows that day's text and registers the next run at the next day's reminder time", async () => {
    vi.setSystemTime(sunday);
    const { register, init, show } = spies();
    storeReminder(true, '1,7');

    expect(await reminderTaskHandler('ReminderTask')).toBe(true);

    expect(init).toHaveBeenCalledWith(true);
    expect(show).toHaveBeenCalledExactlyOnceWith({
      id: expect.stringMatching(/^1\d{3}$/),
      title: 'Time to Workout!',
      content: 'text of day 1',
      type: '99',
    });
    // The delay is in seconds: from 07:05 to 07:05 on the next day is 24 × 3,600 = 86,400.
    expect(register).toHaveBeenCalledExactlyOnceWith(86_400);
  });

  // Monday is day 2, which "1,7" lacks. "11" contains the character 1 but no entry equal to "1",
  // so a substring search would wrongly show a notification.
  it.each([
    ['a day not in the list', monday, '1,7'],
    ['"11" on a Sunday (whole entries are compared)', sunday, '11'],
  ])('on %s shows nothing and still registers the next run', async (_name, now, days) => {
    vi.setSystemTime(now);
    const { register, show } = spies();
    storeReminder(true, days);

    expect(await reminderTaskHandler('ReminderTask')).toBe(true);

    expect(show).not.toHaveBeenCalled();
    expect(register).toHaveBeenCalledExactlyOnceWith(86_400);
  });

  it('registers the next run at the stored reminder time, not a fixed day later', async () => {
    vi.setSystemTime(sunday);
    const { register } = spies();
    storeReminder(true, '1');
    store.putString(DataStoreKeys.reminderTime.key, '19:30');

    await reminderTaskHandler('ReminderTask');

    // From 07:05 to 19:30 is 12 hours 25 minutes, or 44,700 seconds, so the next run falls on the
    // same day.
    expect(register).toHaveBeenCalledExactlyOnceWith((12 * 60 + 25) * 60);
  });

  it('with reminders off shows nothing and ends the chain', async () => {
    vi.setSystemTime(sunday);
    const { register, show } = spies();
    storeReminder(false, '1,2,3,4,5,6,7');

    expect(await reminderTaskHandler('ReminderTask')).toBe(true);

    expect(show).not.toHaveBeenCalled();
    // No later run exists unless this one registers it, so a missing registration stops the
    // reminders.
    expect(register).not.toHaveBeenCalled();
  });

  it.each([
    ['the notification service fails to start', 'init'],
    ['showing the notification fails', 'show'],
    ['the store fails to open', 'store'],
  ] as const)('when %s, the next run is still registered', async (_name, failing) => {
    vi.setSystemTime(sunday);
    const { register, init, show } = spies();
    storeReminder(true, '1');
    const failure = new Error('broken');
    if (failing === 'init') init.mockRejectedValue(failure);
    if (failing === 'show') show.mockRejectedValue(failure);
    // The reminder values were already written above; only the opening step of the run fails.
    if (failing === 'store') vi.spyOn(store, 'init').mockRejectedValue(failure);

    expect(await reminderTaskHandler('ReminderTask')).toBe(true);

    expect(register).toHaveBeenCalledExactlyOnceWith(86_400);
  });

  it('a failed re-registration is answered with success, so the scheduler does not repeat the run', async () => {
    vi.setSystemTime(monday);
    const { register } = spies();
    storeReminder(true, '1');
    register.mockRejectedValue(new Error('scheduler down'));

    expect(await reminderTaskHandler('ReminderTask')).toBe(true);
  });

  it('a task of another name succeeds and does nothing', async () => {
    const { register, show } = spies();
    // All seven days are listed and the clock is not set, so only the task's name can explain why
    // nothing happens.
    storeReminder(true, '1,2,3,4,5,6,7');

    expect(await reminderTaskHandler('OtherTask')).toBe(true);

    expect(show).not.toHaveBeenCalled();
    expect(register).not.toHaveBeenCalled();
  });

  it('two runs on one day each show a notification under a fresh id', async () => {
    vi.setSystemTime(sunday);
    const { show } = spies();
    storeReminder(true, '1');
    // The id is "1" followed by three random digits: 0.25 gives 1250 and 0.75 gives 1750.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0.25).mockReturnValueOnce(0.75);

    await reminderTaskHandler('ReminderTask');
    await reminderTaskHandler('ReminderTask');

    expect(show.mock.calls.map(([data]) => data.id)).toEqual(['1250', '1750']);
  });
});

describe('initBackgroundTasks', () => {
  it('runs a reminder that fell due while the app was closed, and log-out cancels the next one', async () => {
    vi.setSystemTime(sunday);
    const show = vi.spyOn(FirebaseMessagingUtils.instance, 'showNotification').mockResolvedValue();
    vi.spyOn(FirebaseMessagingUtils.instance, 'initLocalNotifications').mockResolvedValue();
    storeReminder(true, '1');
    // `register` is not stubbed here. A delay of 0 makes the task due at the set time, so starting
    // the background tasks runs it at once.
    await ReminderTask.register(0);

    connectServices();
    await initBackgroundTasks();

    expect(show).toHaveBeenCalledTimes(1);
    // The overdue task is gone and only its successor is left, due one day later in milliseconds.
    expect(await BackgroundTasks.pending()).toEqual([
      expect.objectContaining({ dueAt: sunday.getTime() + 86_400_000 }),
    ]);
    UserPipeline.instance.clear();
    // The cancellation may finish after `clear()` returns, so the pending list is polled until it
    // is empty.
    await vi.waitFor(async () => expect(await BackgroundTasks.pending()).toEqual([]));
  });
});
