/*
 * Checks when the daily reminder is scheduled, which texts it stores and how the popup counters
 * age. The cases write settings into the shared store, set the system date by hand and then
 * compare the delay handed to the reminder task, or the stored values, with worked-out numbers.
 * Because the store and the signed-in user are singletons, storage is emptied before each case,
 * and the counter cases sign in their own user first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { ReminderTask } from '@/core/reminder_task';
import { UserPipeline } from '@/core/user_pipeline';
import { AppLocalizations } from '@/l10n/app_localizations';
import { User } from '@/model/user';
import { BackgroundTasks } from '@/platform/background/background_tasks';
import {
  getPastDueReminderCount,
  getTodayReminderCount,
  nextReminderDelaySeconds,
  pushReminder,
  saveLocalNotificationsText,
  setPastDueReminderCount,
  setTodayReminderCount,
} from './training_reminders';

const store = DataStore.instance;
const dayMs = 86_400_000;

/**
 * Months count from 0, so this is 5 March 2025 in the local zone, the same calendar the schedule
 * is computed in.
 */
function at(hour: number, minute: number, second = 0, ms = 0): Date {
  return new Date(2025, 2, 5, hour, minute, second, ms);
}

/**
 * The uid becomes part of the counter keys, so signing in another user switches to another set of
 * counters.
 */
function signIn(uid: number): void {
  const user = new User();
  user.uid = uid;
  user.sid = `sid-${uid}`;
  UserPipeline.instance.setUser(user);
}

// The clear comes before the reload so that the store singleton rereads emptied storage and no
// setting of an earlier case survives. Only Date is faked: real timers keep running, so awaited
// work can still finish.
beforeEach(async () => {
  localStorage.clear();
  await store.reload();
  vi.useFakeTimers({ toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// The function looks from 60 seconds ahead and adds them back. A run at 18:59:30 therefore
// searches from 19:00:30, finds today's 19:00 already past and waits 86,370 + 60 = 86,430 seconds,
// instead of firing again 30 seconds later.
describe('nextReminderDelaySeconds', () => {
  // Landing times are local calendar times: in a zone with daylight saving the night of 2025-03-30 (and of
  // 2025-10-26 in Europe) is an hour shorter (longer), and the wait follows it.
  it.each([
    ['a run at its time', [2025, 2, 5, 19, 0, 2], '19:00', [2025, 2, 6, 19, 0]],
    ['a run that woke a little early', [2025, 2, 5, 18, 59, 30], '19:00', [2025, 2, 6, 19, 0]],
    ['a run before the short night', [2025, 2, 29, 19, 0, 0], '07:05', [2025, 2, 30, 7, 5]],
    ['a run before the long night', [2025, 9, 25, 19, 0, 0], '07:05', [2025, 9, 26, 7, 5]],
    ['a run after the time was moved later', [2025, 2, 5, 8, 0, 0], '21:30', [2025, 2, 5, 21, 30]],
    ['a run with a damaged time', [2025, 2, 5, 8, 0, 0], '8 pm', [2025, 2, 5, 19, 0]],
  ] as const)(
    'after %s lands on the next reminder time',
    (_case, [year, month, day, hour, minute, second], time, next) => {
      store.putString(DataStoreKeys.reminderTime.key, time);
      const now = new Date(year, month, day, hour, minute, second);
      // Adding the delay to the start and comparing calendar times keeps the rows valid in any
      // zone; a fixed number of seconds would fail where the night is an hour shorter or longer.
      const landing = new Date(now.getTime() + nextReminderDelaySeconds(now) * 1000);
      expect(landing).toEqual(new Date(next[0], next[1], next[2], next[3], next[4]));
    },
  );
});

describe('pushReminder', () => {
  // From 23:30 to 07:05 is 7 h 35 min, or 27,300 seconds. A time equal to now still counts as
  // today and gives 0. Fractions are cut, not rounded: half a second gives 0, and one millisecond
  // past 19:00 leaves 86,399.999 seconds, registered as 86,399.
  it.each([
    ['07:05', at(23, 30), 27_300],
    ['07:05', at(6, 0), 3_900],
    ['07:05', at(7, 5), 0],
    ['7:5', at(7, 4, 59, 500), 0],
    ['19:00', at(19, 0, 0, 1), 86_399],
  ])('with the time %s at %s waits %i seconds', (time, now, delay) => {
    vi.setSystemTime(now);
    const register = vi.spyOn(ReminderTask, 'register').mockResolvedValue();
    store.putBoolean(DataStoreKeys.isOpenReminder.key, true);
    store.putString(DataStoreKeys.reminderTime.key, time);

    pushReminder();

    expect(register).toHaveBeenCalledExactlyOnceWith(delay);
  });

  it('schedules the default time 19:00 when none is stored', () => {
    vi.setSystemTime(at(18, 0));
    const register = vi.spyOn(ReminderTask, 'register').mockResolvedValue();
    store.putBoolean(DataStoreKeys.isOpenReminder.key, true);
    pushReminder();
    expect(register).toHaveBeenCalledWith(3_600);
  });

  // A valid time is stored on purpose, so the switch alone is what stops the registration.
  it('registers nothing when reminders are off', () => {
    const register = vi.spyOn(ReminderTask, 'register').mockResolvedValue();
    store.putBoolean(DataStoreKeys.isOpenReminder.key, false);
    store.putString(DataStoreKeys.reminderTime.key, '07:05');
    pushReminder();
    expect(register).not.toHaveBeenCalled();
  });

  // The damage covers a missing colon, an hour above 23, an empty text and a minute above 59. Each
  // falls back to 19:00, one hour after the faked 18:00.
  it.each(['7h30', '25:00', '', '19:60'])('schedules 19:00 when the stored time %j is damaged', (time) => {
    vi.setSystemTime(at(18, 0));
    const register = vi.spyOn(ReminderTask, 'register').mockResolvedValue();
    store.putBoolean(DataStoreKeys.isOpenReminder.key, true);
    store.putString(DataStoreKeys.reminderTime.key, time);
    expect(() => pushReminder()).not.toThrow();
    expect(register).toHaveBeenCalledExactlyOnceWith(3_600);
  });

  it('a second call moves the one pending run', async () => {
    // Without a mocked result the spy lets the real registration through, so the pending list can
    // be read afterwards.
    const register = vi.spyOn(ReminderTask, 'register');
    store.putBoolean(DataStoreKeys.isOpenReminder.key, true);
    store.putString(DataStoreKeys.reminderTime.key, '07:05');
    vi.setSystemTime(at(6, 0));
    pushReminder();
    store.putString(DataStoreKeys.reminderTime.key, '08:00');
    pushReminder();
    // pushReminder returns nothing to await, so the promises of both registrations are taken from
    // the spy's results.
    await Promise.all(register.mock.results.map((result) => result.value));

    expect(await BackgroundTasks.pending()).toEqual([
      { uniqueName: 'ReminderTask', taskName: 'ReminderTask', dueAt: at(8, 0).getTime() },
    ]);
  });
});

describe('saveLocalNotificationsText', () => {
  it('stores the catalogue texts, the bodies without backslashes', async () => {
    // The derived object shadows two texts and inherits the rest, leaving the shared catalogue
    // unchanged for other cases.
    const texts = Object.create(AppLocalizations.of()) as AppLocalizations;
    Object.defineProperty(texts, 'kx21daysreminderTitle', { value: "Time\\'s up" });
    Object.defineProperty(texts, 'kx21daysreminderSuntext', { value: "Don\\'t stop" });

    await saveLocalNotificationsText(texts);

    // The title is stored as it is, backslash included; only the bodies lose theirs. The literal
    // keys also pin the stored names, where 1 is Sunday and 7 is Saturday.
    expect(store.getString('reminder_title')).toBe("Time\\'s up");
    expect(store.getString('reminder_content_1')).toBe("Don't stop");
    expect(store.getString('reminder_content_2')).toBe(
      "A good beginning is half the battle. Let's start today's practice now!",
    );
    expect(store.getString('reminder_content_7')).toBe('Keep practicing, enjoy it, and build a good habit.');
  });
});

describe('reminder popup counters', () => {
  it("counts today's popups per user and starts again the next day", () => {
    vi.setSystemTime(at(10, 0));
    signIn(41);
    setTodayReminderCount();
    setTodayReminderCount();
    expect(getTodayReminderCount()).toBe(2);
    // The key holds the date without leading zeros and then the uid. A new day or another user
    // therefore reads a key that has no count yet, and nothing has to be reset.
    expect(store.getInt('ShowScGuidePracticeDialogCount_2025.3.5_41')).toBe(2);

    signIn(42);
    expect(getTodayReminderCount()).toBe(0);
    signIn(41);
    vi.setSystemTime(at(10, 0).getTime() + dayMs);
    expect(getTodayReminderCount()).toBe(0);
  });

  it('a past-due record older than 30 days is dropped and written back', () => {
    vi.setSystemTime(at(10, 0));
    signIn(41);
    const key = 'PastDueReminderTimestamps_41';
    store.putString(key, String(Date.now() - 31 * dayMs));

    expect(getPastDueReminderCount()).toBe(0);
    // Reading also cleans up: the only record is past the window, so the kept list is empty and is
    // written back as an empty text.
    expect(store.getString(key)).toBe('');
  });

  it('records twice for a long gap, keeps records of exactly 30 days and drops unreadable ones', () => {
    vi.setSystemTime(at(10, 0));
    signIn(41);
    const key = 'PastDueReminderTimestamps_41';
    setPastDueReminderCount(2);
    const [first, second] = store.getString(key).split(',');
    expect(first).toBe(String(Date.now()));
    expect(second).toBe(first);
    expect(getPastDueReminderCount()).toBe(2);

    // The window's edge is inclusive, so the record of exactly 30 days stays. "junk" reads as 0,
    // far before the cutoff, and drops out as the new record is added. The frozen date makes the
    // exact comparison possible.
    store.putString(key, `${Date.now() - 30 * dayMs},junk`);
    setPastDueReminderCount(1);
    expect(store.getString(key)).toBe(`${Date.now() - 30 * dayMs},${Date.now()}`);
  });
});
