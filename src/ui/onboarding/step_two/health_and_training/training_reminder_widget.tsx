/*
 * Lets the user choose training days and switch the reminder on or off. The days live in a
 * provider while the page is open and reach the store and the server only at CONTINUE, whereas the
 * switch is stored as soon as it changes. Turning it on needs the notification permission, which
 * is checked first and, if absent, asked for through a dialog. The switch and CONTINUE share one
 * busy flag, so neither starts while the other is still working.
 */
import { useRef, useState } from 'react';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { ClickGeneral } from '@/component/sensors/click_general';
import { useAtomValue } from '@/core/atoms';
import { Component } from '@/core/component';
import { providerContainer } from '@/core/provider_container';
import { ReminderTask } from '@/core/reminder_task';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { toggleTrainingDay, weekdayShortLabel } from '@/model/training_days';
import { LocalNotificationService } from '@/platform/notifications/local_notifications';
import { isNotificationPermanentlyDenied } from '@/platform/notifications/notification_permission';
import { openAppSettings } from '@/platform/permissions/permissions';
import { Routers } from '@/routes/routers';
import { Heading } from '@/ui/widget/heading';
import { CommonUtil } from '@/util/common_util';
import { VibrationUtil } from '@/util/vibration_util';
import { showCenterDialog } from '@/zeb_ui/zeb_dialog';
import { scaledPx } from '@/zeb_ui/zeb_scale';
import { dayIdOf } from '../choice_rules';
import styles from '../choice_step.module.css';
import { ObChoiceContinue } from '../ob_choice_continue';
import type { ObStepPage, ObStepProps } from '../ob_step_props';
import { useOnBoardingTwoAbsWidget } from '../on_boarding_two_abs_widget';
import { saveTrainingDays } from './training_day_save';
import dayStyles from './training_reminder_widget.module.css';

const enTitle = () => 'Which days of the week would you like to pick as training days?';
const store = { store: providerContainer };
/**
 * Day ids run from '1' for Sunday to '7' for Saturday. The first id of each row also serves as its
 * React key.
 */
const rows = [
  ['1', '2', '3'],
  ['4', '5', '6', '7'],
] as const;

async function notificationGranted(): Promise<boolean> {
  const granted = await LocalNotificationService.isGranted();
  // Keeps the app-wide copy in step with the system each time the permission is looked up here.
  Component.notificationGranted = granted;
  return granted;
}

async function requestNotificationPermission(): Promise<boolean> {
  await LocalNotificationService.requestPermission();
  // Looks the permission up again after the request instead of relying on what the request
  // returns, which also refreshes the app-wide copy.
  return notificationGranted();
}

/**
 * The training-days step: seven day chips (at least one stays chosen) and the reminder switch, which takes
 * effect at once. CONTINUE stores the days, sends them to the server and moves on.
 */
export function TrainingReminderWidget(props: ObStepProps) {
  const { viewModel } = props;
  const l10n = useAppLocalizations();
  const record = viewModel.onBoarding;
  const data = DataStore.instance;
  const [isOpenReminder, setIsOpenReminder] = useState(() => data.getBoolean(DataStoreKeys.isOpenReminder.key));
  // With nothing stored, all seven days count as chosen. The ref keeps the days as a joined
  // string, the form in which they are stored.
  const reminderDate = useRef(data.getString(DataStoreKeys.reminderDate.key, { defValue: '1,2,3,4,5,6,7' }));
  // A ref and not state, because it must block a second press at once, before any re-render.
  const isBusy = useRef(false);
  const switchOn = useRef(isOpenReminder);
  // Refreshed on each render, so callbacks that outlive a render, such as the post-frame one, read
  // the present switch position and not the one they captured.
  switchOn.current = isOpenReminder;
  const base = useOnBoardingTwoAbsWidget(props, enTitle, {
    onPostFrame: () => {
      void (async () => {
        // Fills the provider from the stored string once the first frame is up; '2,7' becomes
        // ['2', '7'] and lights those two chips.
        viewModel.write(viewModel.trainingDaysProvider, reminderDate.current.split(','));
        let on = switchOn.current;
        // A reminder stored on shows off once the permission has been taken back; the store keeps it.
        if (on) on = await notificationGranted();
        // A preset reminder is shown on even without the permission, as long as CONTINUE has not
        // yet cleared `askNotificationPermission`. Only the display changes here; storing it waits
        // for the permission request in `onContinue`.
        if (record.reminderPreset && record.askNotificationPermission) on = true;
        // The permission lookup may finish after the page has gone, so the state is set only while
        // it is still mounted.
        if (base.isMounted()) setIsOpenReminder(on);
      })();
    },
  });
  const days = useAtomValue(viewModel.trainingDaysProvider, store);
  const today = dayIdOf(new Date());

  const settingReminder = (on: boolean) => {
    // Once the page is gone nothing at all happens: no state, no stored value and no reminder
    // scheduled or cancelled.
    if (!base.isMounted()) return;
    setIsOpenReminder(on);
    // Stored before the reminder is pushed or cancelled, so the saved setting already agrees with
    // the action that follows.
    data.putBoolean(DataStoreKeys.isOpenReminder.key, on);
    if (on) CommonUtil.pushReminder();
    else void ReminderTask.cancel();
  };

  const turnOn = () => {
    new ClickGeneral(300114).clickSourceUrl('开').event();
    settingReminder(true);
  };

  const onDialogConfirm = async () => {
    // Closes the dialog first; the checks below are asynchronous, and the settings or the system
    // prompt should not open with the dialog still up.
    Routers.pop();
    // With a permanent refusal, or on a device that does not ask for this permission, a request
    // would lead nowhere, so the settings are opened. The switch stays off on these paths; only a
    // permission granted here turns it on.
    if (await isNotificationPermanentlyDenied()) return openAppSettings();
    if (!Component.deviceInfo.asksNotificationPermission) return openAppSettings();
    if (await requestNotificationPermission()) turnOn();
  };

  const onSwitch = async () => {
    if (isBusy.current) return;
    isBusy.current = true;
    // Takes over the days now on screen, though they are not stored until CONTINUE.
    reminderDate.current = viewModel.read(viewModel.trainingDaysProvider).join(',');
    // Turning off needs no permission. Turning on goes straight through if the permission is
    // there; otherwise the dialog opens and `onDialogConfirm` finishes the job.
    if (switchOn.current) {
      new ClickGeneral(300114).clickSourceUrl('关').event();
      settingReminder(false);
    } else if (await notificationGranted()) {
      turnOn();
    } else if (base.isMounted()) {
      // Not awaited: the busy flag is released while the dialog is open, and the switch still
      // shows off until the permission has been granted.
      void showCenterDialog({
        title: l10n.kxNotificationpermissionpopupTitle,
        content: l10n.kxNotificationpermissionpopupText,
        confirmText: l10n.openPermission,
        cancelText: l10n.kxCalendarpermissionpopupSubbtn,
        cancelTextColor: 0xff999999,
        isBackClose: false,
        onConfirm: () => void onDialogConfirm(),
        onCancel: () => Routers.pop(),
      });
    } else {
      return;
    }
    void VibrationUtil.vibrate();
    isBusy.current = false;
  };

  const onDay = (id: string) => {
    void VibrationUtil.vibrate();
    const next = toggleTrainingDay(viewModel.read(viewModel.trainingDaysProvider), id);
    // No result means the change is refused, as when the last chosen day is tapped. With only '2'
    // chosen, tapping '2' changes nothing, while tapping '7' gives '2,7'.
    if (!next) return;
    viewModel.write(viewModel.trainingDaysProvider, next);
    reminderDate.current = next.join(',');
  };

  const onContinue = async () => {
    if (isBusy.current) return;
    isBusy.current = true;
    void VibrationUtil.vibrate();
    // The days are taken before the permission prompt, so the same list is stored, sent and
    // reported whatever happens during the wait.
    const chosen = viewModel.read(viewModel.trainingDaysProvider);
    if (chosen.length === 0) {
      // The flag must be released on this early exit too, or both the switch and CONTINUE would
      // stay dead.
      isBusy.current = false;
      return;
    }
    // Cleared before the first wait, so the preset no longer forces the switch on if this page is
    // opened again.
    record.askNotificationPermission = false;
    // The system prompt appears here only for a preset reminder that is still switched on and not
    // permanently refused. In the other cases CONTINUE goes straight to saving the days.
    if (record.reminderPreset && switchOn.current && !(await isNotificationPermanentlyDenied())) {
      // A granted request makes the preset real: it is stored and the reminder is pushed. A
      // refusal does not hold up the questionnaire.
      if (await requestNotificationPermission()) settingReminder(true);
    }
    const value = chosen.join(',');
    reminderDate.current = value;
    // Written locally before the request is sent, so the chosen days are kept even if every
    // attempt to reach the server fails.
    data.putString(DataStoreKeys.reminderDate.key, value);
    // Not awaited: the questionnaire moves on; a failed save is sent again by itself.
    void saveTrainingDays(value);
    base.clickGeneral(value);
    // A step the guard refuses leaves the page on screen: its controls must work again.
    if (!(await base.executeStep())) isBusy.current = false;
  };

  const s = base.scan;
  // A quarter of 305, that is 76.25 design units, because the longer row holds four chips. The row
  // of three uses the same width, so chips are equally wide in both.
  const chipWidth = (375 - 70) / 4;
  return (
    <div className={styles.page} data-testid="ob-training-reminder">
      <Heading level={1} className={styles.title}>
        {l10n.kxObTrainingdayTitle}
      </Heading>
      <div className={dayStyles.days}>
        {rows.map((row) => (
          <div key={row[0]} className={dayStyles.row}>
            {row.map((id) => {
              const chosen = days.includes(id);
              return (
                // The badge lies over the day's button, not in it: the day's name alone names the button.
                <div key={id} className={dayStyles.place}>
                  <button
                    type="button"
                    className={dayStyles.cell}
                    style={{ width: scaledPx(chipWidth) }}
                    aria-pressed={chosen}
                    aria-label={weekdayShortLabel(id, l10n)}
                    data-day={id}
                    onClick={() => onDay(id)}
                  >
                    <span
                      className={`${dayStyles.chip} ${chosen ? dayStyles.chosen : ''}`}
                      style={{ borderRadius: scaledPx(12 * s) }}
                    >
                      {chosen &&
                        Assets.icons.iconObLightItemDateSelectedDark.image({ fit: 'fill', className: dayStyles.light })}
                      {(chosen ? Assets.icons.iconObLightItemSel : Assets.icons.iconObLightItemUnsel).image({
                        width: 20,
                        height: 20,
                        className: dayStyles.tick,
                      })}
                      <span className={dayStyles.label}>{weekdayShortLabel(id, l10n)}</span>
                    </span>
                  </button>
                  {id === today && <span className={dayStyles.today}>{l10n.today}</span>}
                </div>
              );
            })}
          </div>
        ))}
      </div>
      <div className={dayStyles.reminder}>
        <div className={dayStyles.reminderText}>
          <div className={dayStyles.reminderTitle}>{l10n.kxObTrainingdayReminderswitchTitle}</div>
          <div className={dayStyles.reminderSubtitle}>{l10n.kxObTrainingdayReminderswitchText}</div>
        </div>
        <button
          type="button"
          className={dayStyles.switch}
          role="switch"
          aria-checked={isOpenReminder}
          aria-label={l10n.kxObTrainingdayReminderswitchTitle}
          onClick={() => void onSwitch()}
        >
          {/* The app's on/off pictures are named the other way round. */}
          {(isOpenReminder ? Assets.icons.iconPlayBgOff : Assets.icons.iconPlayBgOn).image({ width: 51, height: 31 })}
        </button>
      </div>
      <div style={{ height: scaledPx(60), flex: 'none' }} />
      <ObChoiceContinue enabled={days.length > 0} onPressed={() => void onContinue()} />
    </div>
  );
}

export const trainingReminderStep: ObStepPage = { page: TrainingReminderWidget, enTitle };
