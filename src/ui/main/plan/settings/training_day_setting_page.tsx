/*
 * Lets the user choose training weekdays and a reminder time, starting from what the data store
 * holds. The days are React state because the chips redraw with them, while the time sits in a ref
 * that the wheels write and save reads. Saving runs in a fixed order: post the days, take the
 * loading indicator away, check that the page is still mounted and the answer is a success, then
 * store, report and close. The time is not part of the request; it goes to the data store and the
 * analytics event.
 */
import { useEffect, useRef, useState } from 'react';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { everyTrainingDay, toggleTrainingDay, weekdayShortLabel } from '@/model/training_days';
import { twoDigits } from '@/model/two_digits';
import { dismissLoading, showLoading, showToast } from '@/platform/overlay/overlay';
import { Routers } from '@/routes/routers';
import { useMountedRef } from '@/ui/hooks/use_mounted_ref';
import { isSuccess } from '@/ui/user/account_result';
import { LeadingStyle, Toolbar } from '@/ui/widget/toolbar';
import { WheelPicker } from '@/ui/widget/wheel_picker';
import { defaultReminderTime } from '@/util/common_util/training_reminders';
import { ZebButton } from '@/zeb_ui/zeb_button';
import { PlanSettingViewModel } from './plan_setting_view_model';
import styles from './training_day_setting_page.module.css';

/**
 * Day codes as stored and sent: 1 is Sunday and 7 is Saturday, which is also the order of the
 * chips.
 */
const allDays = ['1', '2', '3', '4', '5', '6', '7'] as const;
/**
 * Two-digit texts, 00 to 23. storedTime compares by exact text, so a stored hour of 7 is not found
 * while 07 is.
 */
const hours = Array.from({ length: 24 }, (_, hour) => twoDigits(hour));
const minutes = Array.from({ length: 60 }, (_, minute) => twoDigits(minute));
const wheelExtent = 58;

/** The stored time's hour and minute; a part the wheels do not hold starts at the default's. */
function storedTime(): { hour: string; minute: string } {
  const [defaultHour, defaultMinute] = defaultReminderTime.split(':') as [string, string];
  const [hour, minute] = DataStore.instance
    .getString(DataStoreKeys.reminderTime.key, { defValue: defaultReminderTime })
    .split(':');
  // Each part falls back by itself: with a default of 19:00, a stored 25:30 gives 19:30, and a
  // text without a colon leaves minute undefined and so gives 00.
  return {
    hour: hour !== undefined && hours.includes(hour) ? hour : defaultHour,
    minute: minute !== undefined && minutes.includes(minute) ? minute : defaultMinute,
  };
}

function storedDays(): string[] {
  return DataStore.instance.getString(DataStoreKeys.reminderDate.key, { defValue: everyTrainingDay }).split(',');
}

/**
 * The training weekdays and the reminder time. Save sends the days to the server and stores both once it has
 * accepted them, then closes with the day text; back closes without a result.
 */
export function TrainingDaySettingPage() {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  const [viewModel] = useState(() => new PlanSettingViewModel());
  const [selected, setSelected] = useState(storedDays);
  // storedTime runs on each render, but the ref keeps the first result, so a redraw after a chip
  // tap does not undo a wheel choice. Writing to the ref causes no render.
  const time = useRef(storedTime());

  useEffect(() => new PageViewGeneral(30048).event(), []);

  const onChip = (code: string) => {
    // toggleTrainingDay gives nothing back when the tap would leave no day chosen, and the
    // selection then stays as it is.
    const next = toggleTrainingDay(selected, code);
    if (next) setSelected(next);
  };

  const save = async () => {
    // Fixed before the request, so the text that is stored, reported and handed back is the one
    // the server accepted, even if the selection changes meanwhile.
    const days = selected.join(',');
    showLoading();
    let response: Awaited<ReturnType<PlanSettingViewModel['setTrainingDay']>>;
    // There is no catch: when the request throws, the indicator goes away and the exception leaves
    // save, so nothing below runs.
    try {
      response = await viewModel.setTrainingDay(days);
    } finally {
      // Dismissed on every path: an indicator left behind would block the page below.
      dismissLoading();
    }
    // Comes after the dismissal, so a page that has gone still clears its indicator but neither
    // stores nor pops; a late pop could close another page.
    if (!mounted.mounted) return;
    if (!isSuccess(response)) {
      showToast(response.errorDesc);
      return;
    }
    const { hour, minute } = time.current;
    const store = DataStore.instance;
    store.putString(DataStoreKeys.reminderDate.key, days);
    store.putString(DataStoreKeys.reminderTime.key, `${hour}:${minute}`);
    new ClickGeneral(300053).clickSourceUrl(`day: ${days}, time: ${hour}:${minute}`).event();
    Routers.pop(days);
  };

  // Called as a plain function, not used as a component: a component created inside the render
  // would be a new type each time, and React would remount the wheel and lose its position.
  const wheel = (values: readonly string[], initial: string, choose: (value: string) => void, label: string) => (
    <WheelPicker
      className={styles.wheel}
      itemCount={values.length}
      itemExtent={wheelExtent}
      diameterRatio={5}
      initialItem={values.indexOf(initial)}
      renderItem={(index) => <span className={styles.wheelText}>{values[index]}</span>}
      onSelectedItemChanged={(index) => choose(values[index]!)}
      label={label}
      valueText={(index) => values[index]!}
    />
  );

  return (
    <div className={styles.page} data-testid="training-day-setting-page">
      <Toolbar
        title={l10n.kx21dayWorkouttimePagetitle}
        leadingStyle={LeadingStyle.backBlack}
        backgroundColor={0xffffffff}
      />
      <div className={styles.body}>
        <h1 className={styles.title}>{l10n.kx21dayWorkouttimeTitle}</h1>
        <p className={styles.subtitle}>{l10n.kx21dayWorkouttimeSubtitle}</p>
        <div className={styles.card}>
          <div className={styles.chips}>
            {allDays.map((code) => {
              const chosen = selected.includes(code);
              return (
                <button
                  key={code}
                  type="button"
                  className={`${styles.chip} ${chosen ? styles.chosen : ''}`}
                  aria-pressed={chosen}
                  data-day={code}
                  onClick={() => onChip(code)}
                >
                  {weekdayShortLabel(code, l10n)}
                </button>
              );
            })}
          </div>
          <div className={styles.picker}>
            <div className={styles.band} />
            <div className={styles.wheels}>
              {wheel(
                hours,
                time.current.hour,
                (hour) => {
                  time.current = { ...time.current, hour };
                },
                l10n.kxA11yHour,
              )}
              <span className={styles.wheelText}>:</span>
              {wheel(
                minutes,
                time.current.minute,
                (minute) => {
                  time.current = { ...time.current, minute };
                },
                l10n.kxA11yMinute,
              )}
            </div>
          </div>
        </div>
      </div>
      <div className={styles.save}>
        <ZebButton
          text={l10n.kxMeDailygoalPopupBtnsave}
          width={Number.POSITIVE_INFINITY}
          height={52}
          radius={12}
          borderWidth={0}
          fontSize={16}
          fontWeight={700}
          onPressed={() => void save()}
        />
      </div>
    </div>
  );
}
