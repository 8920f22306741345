/*
 * Lets the user choose an hour and a minute on two wheels, stores the time and switches the
 * reminder on once notifications are permitted. The choice lives in one mutable object, filled
 * from the store on opening and completed with the permission results after the first frame. A tap
 * on the main button stores the time, reports it, updates the calendar if wanted and only then
 * settles the notification permission. Without that permission the sheet stays open for another
 * try.
 */
import { useEffect, useState } from 'react';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { ClickGeneral } from '@/component/sensors/click_general';
import { debugPrint } from '@/core/debug_print';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { twoDigits } from '@/model/two_digits';
import { LocalNotificationService } from '@/platform/notifications/local_notifications';
import { isCalendarFullAccessGranted } from '@/platform/permissions/calendar_permission';
import { WheelPicker } from '@/ui/widget/wheel_picker';
import { CommonUtil } from '@/util/common_util';
import { askNotificationPermission } from '@/util/common_util/notification_consent';
import { replaceCalendarEntry } from '@/util/common_util/reminder_calendar';
import { SheetChoices, showHomeAlertSheet, useSheetClose } from './home_alert_sheet';
import sheetStyles from './home_alert_sheet.module.css';
import styles from './set_reminder_dialog.module.css';

/** What the sheet holds while it is open. */
interface ReminderSheetState {
  readonly hours: readonly string[];
  readonly minutes: readonly string[];
  selectedHour: string;
  selectedMinute: string;
  /** The notification permission is granted; known after the first frame. */
  notification: boolean;
  /** A calendar entry is wanted and may be written. */
  calendar: boolean;
  /** The time and weekdays of the calendar entry this sheet added, so a retry adds no second one. */
  calendarEntry: string | undefined;
}

/**
 * Reads the stored time and checks its halves separately: "07:45" gives "07" and "45", while
 * "7:45" starts at 19:45, because "7" is not among the two-digit hours. The calendar flag holds
 * just the user's switch at first; the effect narrows it by the actual access.
 */
function initialState(): ReminderSheetState {
  const store = DataStore.instance;
  const hours = Array.from({ length: 24 }, (_, hour) => twoDigits(hour));
  const minutes = Array.from({ length: 60 }, (_, minute) => twoDigits(minute));
  const [hour, minute] = store.getString(DataStoreKeys.reminderTime.key, { defValue: '19:00' }).split(':');
  return {
    hours,
    minutes,
    // Only the app's own pages store the time; a damaged value starts the wheels at the default.
    selectedHour: hour !== undefined && hours.includes(hour) ? hour : '19',
    selectedMinute: minute !== undefined && minutes.includes(minute) ? minute : '00',
    notification: false,
    calendar: store.getBoolean(DataStoreKeys.isOpenCalendar.key),
    calendarEntry: undefined,
  };
}

/** The bottom sheet where the user picks the time of the daily training reminder. */
export function SetReminderDialog() {
  const l10n = useAppLocalizations();
  const close = useSheetClose();
  // The object is kept for the life of the sheet and changed in place, without a setter. Changes
  // therefore cause no render, and the handlers read the latest values at the tap. Anything that
  // must redraw on a change cannot simply be added to it.
  const [state] = useState(initialState);

  useEffect(() => {
    void (async () => {
      // Until this answers, the flag is false, so an early tap goes through
      // askNotificationPermission instead of skipping it.
      state.notification = await LocalNotificationService.isGranted();
      // Access is looked up only when the switch is on; with the switch off the flag is already
      // false.
      if (state.calendar) state.calendar = await isCalendarFullAccessGranted();
    })().catch((error: unknown) => debugPrint(`SetReminderDialog.permissions-error:${String(error)}`));
  }, [state]);

  // Reached only with the notification permission, so a refusal leaves the stored switch untouched
  // and the sheet open.
  const _settingReminder = () => {
    DataStore.instance.putBoolean(DataStoreKeys.isOpenReminder.key, true);
    CommonUtil.pushReminder();
    close();
  };

  const addCalendarEntry = (time: string, date: string) => {
    // The key joins both values, such as "19:00 2,4,6". Tapping again with the same time stops at
    // the check, while a wheel turned to 19:30 makes a new key and replaces the entry.
    const entry = `${time} ${date}`;
    // A tap again (the permission still missing) must not put a second entry into the calendar.
    if (state.calendarEntry === entry) return;
    // Noted before the calendar call starts, so a second tap while it is still running is also
    // held back.
    state.calendarEntry = entry;
    // Not awaited: the calendar neither delays the permission question nor stops it by failing.
    void replaceCalendarEntry(l10n.kxCalendarreminderTitle, l10n.kxCalendarreminderText, time, date).catch(
      (error: unknown) => debugPrint(`SetReminderDialog.calendar-error:${String(error)}`),
    );
  };

  // The time is stored and the calendar handled before the permission is known, so both remain
  // when the user refuses. Only the reminder switch and the closing of the sheet depend on the
  // permission.
  const setReminder = async () => {
    const store = DataStore.instance;
    const time = `${state.selectedHour}:${state.selectedMinute}`;
    store.putString(DataStoreKeys.reminderTime.key, time);
    const date = store.getString(DataStoreKeys.reminderDate.key, { defValue: '1,2,3,4,5,6,7' });
    new ClickGeneral(300088).clickSourceUrl('Set Reminder').pageInfo(time).event();
    if (state.calendar) addCalendarEntry(time, date);
    // The question is skipped when the permission was already found; otherwise its answer decides.
    if (state.notification || (await askNotificationPermission())) _settingReminder();
  };

  // Writes nothing to the store, so a time turned on the wheels is dropped.
  const later = () => {
    new ClickGeneral(300088).clickSourceUrl('Later').event();
    close();
  };

  const wheelText = (text: string) => <span className={styles.wheelText}>{text}</span>;
  return (
    <>
      <h2 className={sheetStyles.title}>{l10n.kx21dayplanReminderpopupTitle}</h2>
      <p className={styles.text}>{l10n.kx21dayplanReminderpopupText}</p>
      <p className={styles.subtitle}>{l10n.kx21dayplanReminderpopupSubtitle}</p>
      <div className={styles.picker}>
        <div className={styles.band} />
        <div className={styles.wheels}>
          <WheelPicker
            className={styles.wheel}
            itemCount={state.hours.length}
            renderItem={(index) => wheelText(state.hours[index]!)}
            itemExtent={72}
            diameterRatio={5}
            initialItem={state.hours.indexOf(state.selectedHour)}
            onSelectedItemChanged={(index) => {
              state.selectedHour = state.hours[index]!;
            }}
            label={l10n.kxA11yHour}
            valueText={(index) => state.hours[index]!}
          />
          <span className={styles.wheelText}>:</span>
          <WheelPicker
            className={styles.wheel}
            itemCount={state.minutes.length}
            renderItem={(index) => wheelText(state.minutes[index]!)}
            itemExtent={72}
            diameterRatio={5}
            initialItem={state.minutes.indexOf(state.selectedMinute)}
            onSelectedItemChanged={(index) => {
              state.selectedMinute = state.minutes[index]!;
            }}
            label={l10n.kxA11yMinute}
            valueText={(index) => state.minutes[index]!}
          />
        </div>
      </div>
      <SheetChoices
        primaryText={l10n.kx21dayplanReminderpopupBtn}
        onPrimary={() => void setReminder()}
        secondaryText={l10n.kx21dayplanReminderpopupSubbtn}
        onSecondary={later}
      />
    </>
  );
}

/** Shows the reminder sheet; completes when it has closed. */
export function showSetReminderDialog(): Promise<void> {
  return showHomeAlertSheet('SetReminderDialog', () => <SetReminderDialog />);
}
