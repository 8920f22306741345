/*
 * Shows a calendar sheet where the user chooses training days and saves the plan. An
 * `AddWorkoutDays` object holds the chosen days and their lists; React can't see it change, so the
 * component calls `rebuild` after taps and answers. The picks come from the shared selection atom,
 * and a successful save adds its dates to `selectedDateProvider`.
 */
import { useEffect, useReducer, useState } from 'react';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { providerContainer } from '@/core/provider_container';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { TrainingCalender } from '@/model/training_calender';
import { dismissLoading, showDialog, showLoading, showToast, uniqueDialogTag } from '@/platform/overlay/overlay';
import { Routers } from '@/routes/routers';
import { CustomBoldText } from '@/ui/widget/custom_bold_text';
import { ZebButton } from '@/zeb_ui/zeb_button';
import { MonthPager } from '../calendar/month_pager';
import { dateInt } from '../calendar/month_pager_model';
import { selectedDateProvider } from '../calendar/selected_date_provider';
import { AddWorkoutDays } from './add_workout_days';
import { selectedWorkoutProvider } from './add_workout_selection';
import styles from './add_workout_sheet_page.module.css';

/** Runs `work` under the loading indicator. */
async function loading<T>(work: () => Promise<T>): Promise<T> {
  showLoading();
  try {
    // The `await` matters: with a bare `return work()` the `finally` block would hide the
    // indicator before the work is done.
    return await work();
  } finally {
    dismissLoading();
  }
}

/**
 * The date sheet of the add-workout page: days from today in the current month and the three after it; Save
 * plans the picked sessions on every chosen day, then closes the sheet and the add-workout page.
 */
export function AddWorkoutSheetPage({ close }: { close: () => void }) {
  const l10n = useAppLocalizations();
  const [days] = useState(() => new AddWorkoutDays());
  const [index, setIndex] = useState(0);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // The state value is never read; the initializer is used so that re-renders don't send the page
  // view again.
  useState(() => new PageViewGeneral(30105).event());

  useEffect(() => {
    // The pager reports only page changes, so the month shown first has to be loaded here.
    const first = days.months[0]?.month;
    if (first) void loading(() => days.loadMonth(first)).then(rebuild);
    return () => days.close();
  }, [days]);

  // The pager draws from these mutable cells, so their flags are rewritten from `selectedDates` on
  // each render before it gets them. Blank cells have date 0 and stay unmarked.
  for (const cell of days.months.flatMap((page) => page.weeks.flat())) {
    cell.isSelected = cell.date !== 0 && days.selectedDates.has(cell.date);
  }

  const changePage = (to: number) => {
    setIndex(to);
    const month = days.months[to]?.month;
    // Returning to a month asks the server again, but dates already known keep the ids learned
    // first.
    if (month) void loading(() => days.loadMonth(month)).then(rebuild);
  };

  const choose = (cell: TrainingCalender) => {
    const tap = days.tap(cell);
    if (tap === 'refused') showToast(l10n.kxSelecttrainingdayMaxlimittip);
    // Shows the tap at once, without waiting for the day's answer.
    rebuild();
    if (tap !== 'chosen') return;
    const picks = [...providerContainer.get(selectedWorkoutProvider)];
    void loading(() => days.loadDay(cell.date, picks)).then((failure) => {
      // By now the model has unchosen the failed day, so the rebuild below also clears its mark.
      if (failure !== null) showToast(failure);
      rebuild();
    });
  };

  const save = async () => {
    new ClickGeneral(300142).event();
    const result = await loading(() => days.save());
    // Null means that nothing was sent or that the sheet closed during the request; either way the
    // router must be left alone.
    if (!result) return;
    if (!result.ok) {
      showToast(result.errorDesc);
      return;
    }
    const shown = providerContainer.get(selectedDateProvider);
    // The atom is replaced only if a date is new: {20260312} with a save of 20260312 and 20260315
    // becomes both dates, while a save of 20260312 alone leaves it untouched.
    if (result.dates.some((date) => !shown.has(date))) {
      providerContainer.set(selectedDateProvider, new Set([...shown, ...result.dates]));
    }
    close();
    Routers.pop();
  };

  const count = days.selectedDates.size;
  return (
    <div className={styles.sheet} data-page-tag="AddWorkoutSheetPage">
      <div className={styles.glow} />
      <h2 className={styles.title}>{l10n.kxSelecttrainingdayTitle}</h2>
      <MonthPager
        months={days.months}
        index={index}
        onIndexChange={changePage}
        dotOf={() => false}
        canChoose={(cell) => cell.date >= dateInt(days.today)}
        greyUnchoosable
        onChoose={choose}
      />
      <div className={styles.divider} />
      <div className={styles.count}>
        <CustomBoldText text={l10n.kxSelecttrainingdaySelectednum(count)} textAlign="center" />
      </div>
      <div className={styles.save}>
        <ZebButton
          text={l10n.kxProfileBtn2}
          backgroundColor={count > 0 ? 0xffffd200 : 0xffe9e9e9}
          textColor={0xff333333}
          height={60}
          width={Number.POSITIVE_INFINITY}
          fontWeight={800}
          onPressed={() => void save()}
        />
      </div>
    </div>
  );
}

/** Opens the date sheet over the add-workout page: at most 0.85 of the screen high. */
export function showAddWorkoutSheet(): Promise<void> {
  // Dismissing the sheet by mask, back or drag saves nothing and keeps the picks, since only the
  // page's own unmount empties them.
  return showDialog<void>(uniqueDialogTag('AddWorkoutSheetPage'), (close) => <AddWorkoutSheetPage close={close} />, {
    alignment: 'bottom',
    maskColor: 'rgba(0, 0, 0, 0.6)',
    dismissOnMaskTap: true,
    dismissOnBack: true,
    dismissOnDrag: true,
  }).then(() => undefined);
}
