/*
 * Shows the plan's settings and writes changes through to the store, the reminder scheduler and
 * the device calendar. The stored values are rendered at once; on opening, the permissions correct
 * the switches and then the server's training days replace the stored ones. Changes go through
 * `update`, which keeps a ref and the React state in step, because the handlers wait on permission
 * checks and must not act on values from an old render. A tap that lacks its permission leads to a
 * dialog, and a grant there continues with the same change a direct tap makes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { debugPrint } from '@/core/debug_print';
import { ReminderTask } from '@/core/reminder_task';
import { Assets } from '@/gen/assets.gen';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { everyTrainingDay, trainingDaysLabel, trainingDaysOf } from '@/model/training_days';
import { showToast } from '@/platform/overlay/overlay';
import {
  isCalendarFullAccessGranted,
  isCalendarPermanentlyDenied,
  requestCalendarFullAccess,
} from '@/platform/permissions/calendar_permission';
import { openAppSettings } from '@/platform/permissions/permissions';
import { Routers } from '@/routes/routers';
import { useMountedRef } from '@/ui/hooks/use_mounted_ref';
import { openPage } from '@/ui/main/plan/plan_routes';
import { isSuccess } from '@/ui/user/account_result';
import { LeadingStyle, Toolbar } from '@/ui/widget/toolbar';
import { CommonUtil } from '@/util/common_util';
import { askNotificationPermission, isNotificationGranted } from '@/util/common_util/notification_consent';
import { removeCalendarEntry, replaceCalendarEntry } from '@/util/common_util/reminder_calendar';
import { defaultReminderTime } from '@/util/common_util/training_reminders';
import { showCenterDialog } from '@/zeb_ui/zeb_dialog';
import styles from './plan_setting_page.module.css';
import { PlanSettingViewModel } from './plan_setting_view_model';

/** What the page shows: the stored settings, the switches corrected by the permissions on opening. */
interface PlanSettings {
  /**
   * May be false while the store says true, when the permission was missing on opening; the same
   * goes for `calendarOn`.
   */
  readonly reminderOn: boolean;
  readonly calendarOn: boolean;
  readonly reminderTime: string;
  readonly trainingDays: string;
}

const store = () => DataStore.instance;

/**
 * Falls back to the default time and to all seven days when nothing is stored. Kept apart from the
 * switches so that a return from the training days page renews these two alone and leaves
 * corrected switches as they are.
 */
function storedTimeAndDays(): Pick<PlanSettings, 'reminderTime' | 'trainingDays'> {
  return {
    reminderTime: store().getString(DataStoreKeys.reminderTime.key, { defValue: defaultReminderTime }),
    trainingDays: store().getString(DataStoreKeys.reminderDate.key, { defValue: everyTrainingDay }),
  };
}

function storedSettings(): PlanSettings {
  return {
    reminderOn: store().getBoolean(DataStoreKeys.isOpenReminder.key),
    calendarOn: store().getBoolean(DataStoreKeys.isOpenCalendar.key),
    ...storedTimeAndDays(),
  };
}

const clickSetting = (source: string) => new ClickGeneral(300051).clickSourceUrl(source).event();

interface GeneralRowProps {
  title: string;
  value?: string;
  onTap: () => void;
  /**
   * False makes the row a switch: `value` is then ignored and `onOffState` is shown instead.
   */
  isShowArrow?: boolean;
  onOffState?: boolean;
}

/** One row: the title, then an arrow (after the value when there is one) or an on/off switch. */
function _generalRow({ title, value = '', onTap, isShowArrow = true, onOffState = false }: GeneralRowProps) {
  return (
    <button
      type="button"
      className={styles.row}
      onClick={onTap}
      {...(isShowArrow ? {} : { role: 'switch', 'aria-checked': onOffState })}
    >
      <span className={styles.title}>{title}</span>
      {isShowArrow && value !== '' && <span className={styles.value}>{value}</span>}
      {isShowArrow
        ? Assets.icons.iconPublicArrow16x16.image({ width: 16, height: 16 })
        : // The app's on/off pictures are named the other way round.
          (onOffState ? Assets.icons.iconPlayBgOff : Assets.icons.iconPlayBgOn).image({ width: 51, height: 31 })}
    </button>
  );
}

/** Asks with the permission dialog; `onConfirm` runs after it has closed. */
function showPermissionDialog(texts: { title: string; content: string; cancel: string }, onConfirm: () => void) {
  // Called from event handlers, where a hook is not allowed, so the texts come from the static
  // accessor.
  const l10n = AppLocalizations.of();
  void showCenterDialog({
    title: texts.title,
    content: texts.content,
    confirmText: l10n.kxCalendarpermissionpopupMainbtn,
    cancelText: texts.cancel,
    cancelTextColor: 0xff999999,
    isBackClose: false,
    // The dialog is popped before `onConfirm` runs; a pop afterwards could hit something that
    // `onConfirm` had opened on top.
    onConfirm: () => {
      Routers.pop();
      onConfirm();
    },
    onCancel: () => Routers.pop(),
  });
}

/**
 * Builds a `catch` handler that logs under the given name and ends the chain, so a failure does
 * not become an unhandled rejection.
 */
const logFailure = (what: string) => (error: unknown) => debugPrint(`PlanSettingPage.${what}-error:${String(error)}`);

/**
 * The plan's settings: reset the plan, the training days with the reminder time, the daily reminder and the
 * calendar entry. Both switches write through to the store; the calendar entry follows each change of days.
 */
export function PlanSettingPage() {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  const [viewModel] = useState(() => new PlanSettingViewModel());
  const [settings, setSettings] = useState(storedSettings);
  // The latest settings for code that resumes after an await, whose closure still holds the
  // `settings` of the render it began in.
  const current = useRef(settings);
  current.current = settings;
  const update = useCallback((change: Partial<PlanSettings>) => {
    // The ref is written before the state, so a read right after `update` sees the change without
    // waiting for a render, and two updates in a row build on each other.
    current.current = { ...current.current, ...change };
    setSettings(current.current);
  }, []);

  useEffect(() => {
    new PageViewGeneral(30047).event();
    void (async () => {
      // Only what the page shows is corrected: the store keeps its values and a scheduled reminder stays.
      if (current.current.reminderOn && !(await isNotificationGranted())) update({ reminderOn: false });
      // For a switch already off, `&&` skips the permission check.
      if (current.current.calendarOn && !(await isCalendarFullAccessGranted())) update({ calendarOn: false });
      const response = await viewModel.getTrainingDay();
      // A page closed meanwhile, a failed request or an answer without a `workouts` array leaves
      // the stored days untouched and shows no message.
      if (!mounted.mounted || !isSuccess(response) || !Array.isArray(response.map.workouts)) return;
      const days = trainingDaysOf(response.map.workouts);
      // The list could not be read as weekdays, as with ['Mon', 9].
      if (days === undefined) {
        showToast(AppLocalizations.of().exception2);
        return;
      }
      store().putString(DataStoreKeys.reminderDate.key, days);
      update({ trainingDays: days });
    })().catch(logFailure('open'));
  }, [mounted, update, viewModel]);

  // Also called with true while already on, to schedule again after the training days were saved.
  const _settingReminder = (value: boolean) => {
    update({ reminderOn: value });
    store().putBoolean(DataStoreKeys.isOpenReminder.key, value);
    if (value) CommonUtil.pushReminder();
    else ReminderTask.cancel().catch(logFailure('cancelReminder'));
  };

  const _settingCalendar = (value: boolean) => {
    update({ calendarOn: value });
    store().putBoolean(DataStoreKeys.isOpenCalendar.key, value);
    // Read from the ref, since after a return from the training days page the new time and days
    // are not rendered yet.
    const { reminderTime, trainingDays } = current.current;
    const change = value
      ? replaceCalendarEntry(l10n.kxCalendarreminderTitle, l10n.kxCalendarreminderText, reminderTime, trainingDays)
      : removeCalendarEntry();
    change.catch(logFailure('calendar'));
  };

  const resetPlan = () => {
    clickSetting('重置');
    openPage('/selectPlan', { planId: store().getInt(DataStoreKeys.planId.key, { temporary: true }) });
  };

  const onTrainingDaysSaved = async () => {
    // Has to come first: the calendar entry below is built from these values.
    update(storedTimeAndDays());
    if (current.current.calendarOn && (await isCalendarFullAccessGranted()) && mounted.mounted) {
      _settingCalendar(true);
    }
    if (current.current.reminderOn) _settingReminder(true);
  };

  const openTrainingDays = () => {
    clickSetting('训练日设置');
    // The callback's value is not used; the saved days are read from the store.
    void Routers.pushResult('/trainingDaySetting', () => void onTrainingDaysSaved().catch(logFailure('days')));
  };

  const turnReminderOn = () => {
    clickSetting('训练提醒-开');
    _settingReminder(true);
  };

  const onReminderSwitch = async () => {
    // Switching off needs no permission and is handled before any is checked; only switching on
    // can lead to the dialog.
    if (current.current.reminderOn) {
      clickSetting('训练提醒-关');
      _settingReminder(false);
    } else if (await isNotificationGranted()) {
      turnReminderOn();
    } else if (mounted.mounted) {
      showPermissionDialog(
        {
          title: l10n.kxNotificationpermissionpopupTitle,
          content: l10n.kxNotificationpermissionpopupText,
          cancel: l10n.kxDeletesearchhistorypopupSubbtn,
        },
        () =>
          void askNotificationPermission()
            .then((granted) => granted && turnReminderOn())
            .catch(logFailure('notificationPermission')),
      );
    }
  };

  const toggleCalendar = () => {
    // Read once, so the reported click and the stored value agree: from off, '添加日历-开' is reported
    // and true is stored.
    const on = current.current.calendarOn;
    clickSetting(`添加日历-${on ? '关' : '开'}`);
    _settingCalendar(!on);
  };

  const onCalendarConfirmed = async () => {
    // The system no longer shows its prompt after a refusal for good, so the app settings open
    // instead. The switch stays as it is, and the user has to tap it again afterwards.
    if (await isCalendarPermanentlyDenied()) {
      await openAppSettings();
      return;
    }
    if (await requestCalendarFullAccess()) toggleCalendar();
  };

  const onCalendarSwitch = async () => {
    // Unlike the reminder, both directions need access, because removing the entry also goes
    // through the calendar.
    if (await isCalendarFullAccessGranted()) {
      toggleCalendar();
    } else if (mounted.mounted) {
      showPermissionDialog(
        {
          title: l10n.kxCalendarpermissionpopupTitle,
          content: l10n.kxCalendarpermissionpopupText,
          cancel: l10n.kxCalendarpermissionpopupSubbtn,
        },
        () => void onCalendarConfirmed().catch(logFailure('calendarPermission')),
      );
    }
  };

  // The rows draw from `settings`, whose change triggers a render, while the handlers look at the
  // ref.
  return (
    <div className={styles.page} data-testid="plan-setting-page">
      <Toolbar title={l10n.kx21daysetTitle} leadingStyle={LeadingStyle.backBlack} backgroundColor={0xffffffff} />
      <div className={styles.rows}>
        {_generalRow({ title: l10n.regeneration, onTap: resetPlan })}
        {_generalRow({
          title: trainingDaysLabel(settings.trainingDays, l10n),
          value: settings.reminderTime,
          onTap: openTrainingDays,
        })}
        {_generalRow({
          title: l10n.kx21daysetOptionReminder,
          onTap: () => void onReminderSwitch().catch(logFailure('reminder')),
          isShowArrow: false,
          onOffState: settings.reminderOn,
        })}
        {_generalRow({
          title: l10n.kx21daysetOptionCalendar,
          onTap: () => void onCalendarSwitch().catch(logFailure('calendarSwitch')),
          isShowArrow: false,
          onOffState: settings.calendarOn,
        })}
      </div>
    </div>
  );
}
