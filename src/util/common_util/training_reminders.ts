/** The daily training reminder: its schedule and stored texts, and the plan tab's reminder popup counters. */
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeyBuilders, DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { debugPrint } from '@/core/debug_print';
import { ReminderTask } from '@/core/reminder_task';
import { UserPipeline } from '@/core/user_pipeline';
import { AppLocalizations } from '@/l10n/app_localizations';
import { FormatException, parseIntStrict } from './format_exception';

const pastDueWindowMs = 2_592_000 * 1000;

/** The stored texts of the reminder: the title and one body per weekday, Sunday first. */
const reminderTexts = [
  [DataStoreKeys.reminderTitle, (texts: AppLocalizations) => texts.kx21daysreminderTitle],
  [DataStoreKeys.reminderContent1, (texts: AppLocalizations) => texts.kx21daysreminderSuntext],
  [DataStoreKeys.reminderContent2, (texts: AppLocalizations) => texts.kx21daysreminderMontext],
  [DataStoreKeys.reminderContent3, (texts: AppLocalizations) => texts.kx21daysreminderTuetext],
  [DataStoreKeys.reminderContent4, (texts: AppLocalizations) => texts.kx21daysreminderWedtext],
  [DataStoreKeys.reminderContent5, (texts: AppLocalizations) => texts.kx21daysreminderThutext],
  [DataStoreKeys.reminderContent6, (texts: AppLocalizations) => texts.kx21daysreminderFritext],
  [DataStoreKeys.reminderContent7, (texts: AppLocalizations) => texts.kx21daysreminderSattext],
] as const;

/**
 * Seconds from `now` until the next `time` of day ("hour:minute", 24-hour clock): today when that is not
 * before now, else the next calendar day. Throws `FormatException` for a time that is no hour and minute.
 */
export function reminderDelaySeconds(time: string, now: Date): number {
  const [hourText, minuteText] = time.split(':');
  const hour = parseIntStrict(hourText ?? '');
  const minute = parseIntStrict(minuteText ?? '');
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59) throw new FormatException('Invalid reminder time', time);
  const candidate = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, 0, 0);
  if (candidate.getTime() < now.getTime()) candidate.setDate(candidate.getDate() + 1);
  return Math.trunc((candidate.getTime() - now.getTime()) / 1000);
}

export const defaultReminderTime = '19:00';

/** Seconds from `now` until the stored reminder time; a damaged stored time counts as the default. */
function storedReminderDelaySeconds(now: Date): number {
  const time = DataStore.instance.getString(DataStoreKeys.reminderTime.key, { defValue: defaultReminderTime });
  try {
    return reminderDelaySeconds(time, now);
  } catch (error) {
    debugPrint(`[Reminder] ${String(error)}; using ${defaultReminderTime}`);
    return reminderDelaySeconds(defaultReminderTime, now);
  }
}

/** A run that wakes this close before its time still counts as today's: the next one is the next day's. */
const earlyRunSeconds = 60;

/**
 * Seconds from `now` until the reminder time after the run happening now: the next calendar day's, however long
 * that day is (23 or 25 hours across a daylight-saving change).
 */
export function nextReminderDelaySeconds(now: Date = new Date()): number {
  return storedReminderDelaySeconds(new Date(now.getTime() + earlyRunSeconds * 1000)) + earlyRunSeconds;
}

/** Schedules the next reminder run at the stored time when reminders are on; each call moves the pending run. */
export function pushReminder(): void {
  if (!DataStore.instance.getBoolean(DataStoreKeys.isOpenReminder.key)) return;
  const delay = storedReminderDelaySeconds(new Date());
  debugPrint(`[Reminder] Scheduled in ${delay} seconds`);
  ReminderTask.register(delay).catch((error: unknown) => debugPrint(`[Reminder] ${String(error)}`));
}

/** Stores the reminder's title and weekday texts in the language of `localizations`, for the background run. */
export async function saveLocalNotificationsText(
  localizations: AppLocalizations = AppLocalizations.of(),
): Promise<void> {
  const store = DataStore.instance;
  for (const [entry, text] of reminderTexts) {
    const value = text(localizations);
    store.putString(entry.key, entry === DataStoreKeys.reminderTitle ? value : value.replaceAll('\\', ''));
  }
}

function todayKey(): string {
  return DataStoreKeyBuilders.showScGuidePracticeDialogCount(new Date(), UserPipeline.instance.user.uid);
}

/** How many plan-tab reminder popups this user has seen today. */
export function getTodayReminderCount(): number {
  return DataStore.instance.getInt(todayKey());
}

export function setTodayReminderCount(): void {
  const key = todayKey();
  const store = DataStore.instance;
  store.putInt(key, store.getInt(key) + 1);
}

function pastDueKey(): string {
  return DataStoreKeyBuilders.pastDueReminderTimestamps(UserPipeline.instance.user.uid);
}

/** The recorded past-due reminders of the last 30 days, and whether older or unreadable ones were dropped. */
function keptPastDue(text: string, nowMs: number): { kept: number[]; dropped: boolean } {
  const cutoff = nowMs - pastDueWindowMs;
  const entries = text.split(',').map((part) => (/^[+-]?\d+$/.test(part.trim()) ? parseIntStrict(part) : 0));
  const kept = entries.filter((entry) => entry >= cutoff);
  return { kept, dropped: kept.length < entries.length };
}

/** The past-due reminders recorded for this user in the last 30 days; older records are removed. */
export function getPastDueReminderCount(): number {
  const store = DataStore.instance;
  const key = pastDueKey();
  const text = store.getString(key);
  if (text === '') return 0;
  const { kept, dropped } = keptPastDue(text, Date.now());
  if (dropped) store.putString(key, kept.join(','));
  return kept.length;
}

/** Records a past-due reminder now; `n` 2 records it twice (a plan 7 or more days behind). */
export function setPastDueReminderCount(n: number): void {
  const store = DataStore.instance;
  const key = pastDueKey();
  const text = store.getString(key);
  const now = Date.now();
  const list = text === '' ? [] : keptPastDue(text, now).kept;
  list.push(now);
  if (n === 2) list.push(now);
  store.putString(key, list.join(','));
}
