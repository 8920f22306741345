/*
 * Shows what is planned on the selected day below a month pager and lets the user delete sessions
 * and save the result. Opening the page or changing the month loads the month first, which selects
 * a day, and then that day's sessions. The schedule object holds the ids per date that a save
 * sends, while React state holds the rows on screen, so a deletion has to update both. The
 * schedule is changed in place, so a step that alters nothing else must ask for a rebuild.
 */
import { useRef, useState } from 'react';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { useAtomValue } from '@/core/atoms';
import { debugPrint } from '@/core/debug_print';
import { providerContainer } from '@/core/provider_container';
import { UserPipeline } from '@/core/user_pipeline';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { Courses } from '@/model/courses';
import { PlayEntrance } from '@/model/play_entrance';
import { Session } from '@/model/session';
import { SessionType } from '@/model/session_type';
import type { TrainingCalender } from '@/model/training_calender';
import { showToast } from '@/platform/overlay/overlay';
import type { PageUiProps } from '@/routes/route_page';
import { Routers } from '@/routes/routers';
import { SessionRouter } from '@/routes/session_router';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { LeadingStyle, Toolbar } from '@/ui/widget/toolbar';
import { CalendarSaveButton } from './calendar_save_button';
import { withoutFirst, withoutLast } from './calendar_schedule';
import { CalendarSessionRow, courseKeys } from './calendar_session_row';
import { darkStatusBar } from './calendar_status_bar';
import { MonthPager } from './month_pager';
import { selectedDateProvider } from './selected_date_provider';
import styles from './training_calendar_page.module.css';
import { useCalendarSchedule, useLeaveCalendarPage } from './use_calendar_schedule';

/**
 * The detail page is opened with a Session that carries only the id. A failed navigation is logged
 * and leaves the calendar as it is.
 */
function openSession(course: Courses): void {
  new ClickGeneral(300067).pageInfo(String(course.id)).event();
  const session = new Session();
  session.id = course.id;
  Routers.push('/sessionDetail', {
    arguments: SessionRouter.sessionArguments(session, SessionType.course, PlayEntrance.calendar),
  }).catch((error: unknown) => debugPrint(`TrainingCalendarPage.open-error:${String(error)}`));
}

/**
 * Takes back the dot that the add-workout sheet put on a date. The set is copied because it is
 * shared and read-only, and a new object is what tells watchers that it changed; a date not in it
 * causes no update.
 */
function dropSelectedDate(date: number): void {
  const dates = providerContainer.get(selectedDateProvider);
  if (!dates.has(date)) return;
  const next = new Set(dates);
  next.delete(date);
  providerContainer.set(selectedDateProvider, next);
}

/** The sessions planned on calendar days: the month pager, the selected day's list, and deletion in edit mode. */
export function TrainingCalendarPage({ systemUiMode, applyUiMode }: PageUiProps) {
  const l10n = useAppLocalizations();
  // `registerTime` is in seconds. It sets the oldest month the pager offers.
  const { schedule, rebuild, withLoading } = useCalendarSchedule(
    () => new Date(UserPipeline.instance.user.registerTime * 1000),
  );
  // Read on the first render only; later the index follows the user's paging.
  const [index, setIndex] = useState(schedule.currentMonthIndex);
  const [dayCourses, setDayCourses] = useState<Courses[]>([]);
  const [isEditing, setEditing] = useState(false);
  // A ref, because no rendering depends on it and the callbacks need its current value, not the
  // one from the render they were created in.
  const hasChanges = useRef(false);
  const selectedDates = useAtomValue(selectedDateProvider, { store: providerContainer });

  const loadDay = async (day: TrainingCalender) => {
    const loaded = await schedule.loadDay(day, showToast);
    // Failed or overtaken load: the rows on screen stay as they are.
    if (!loaded) return;
    setDayCourses(loaded.courses);
    if (loaded.courses.length === 0) dropSelectedDate(day.date);
    // Written straight to the map and not through `change`, so loading a day does not by itself
    // mark it for saving. An empty list also takes the day's own dot away.
    schedule.scheduleMap.set(
      day.date,
      loaded.courses.map((course) => course.id),
    );
  };
  // The order matters: `loadMonth` sets the selected day that `loadDay` then asks for. If the very
  // first month load fails there is no selected day and the second request is skipped.
  const loadMonthAndDay = (month: Date) =>
    withLoading(async () => {
      await schedule.loadMonth(month.getFullYear(), month.getMonth() + 1, showToast);
      if (schedule.selectedDay) await loadDay(schedule.selectedDay);
    });

  const base = useBasicConsumer(
    'TrainingCalendarPage',
    {
      onPostFrame: () => {
        new PageViewGeneral(30061).event();
        void loadMonthAndDay(schedule.now);
      },
      // Reloads the selected day when the page comes back to the front, for example after workouts
      // were added on the next page. Before the first month load there is no day to reload.
      onResume: () => {
        const day = schedule.selectedDay;
        if (day) void withLoading(() => loadDay(day));
      },
    },
    { systemUiMode, applyUiMode },
  );

  // `select` only changes the cells in place, so the rebuild moves the highlight at once instead
  // of when the day's answer arrives.
  const choose = (cell: TrainingCalender) => {
    schedule.select(cell);
    rebuild();
    void withLoading(() => loadDay(cell));
  };
  // The pager moves right away; the rows below stay until the new month's selected day, today or
  // the 1st, has loaded.
  const changePage = (to: number) => {
    setIndex(to);
    const month = schedule.months[to]?.month;
    if (month) void loadMonthAndDay(month);
  };
  // Past days can be viewed but not edited. Both sides are local midnights: with today on the
  // 12th, the cell of the 12th is equal and can be edited, that of the 11th is smaller and cannot.
  // No selected day counts as 0 and gives no delete icon.
  const canDelete = isEditing && (schedule.selectedDay?.time ?? 0) * 1000 >= schedule.today.getTime();
  const deleteCourse = (course: Courses) => {
    const day = schedule.selectedDay;
    if (!day) return;
    hasChanges.current = true;
    // One planned occurrence goes per tap, so a session planned twice stays planned once. `change`
    // also marks the date for the next save.
    schedule.change(day.date, withoutFirst(schedule.idsOf(day.date) ?? [], course.id));
    const rest = withoutLast(dayCourses, course.id);
    setDayCourses(rest);
    // The dot shows when either the schedule or the selected dates hold the day, so clearing the
    // schedule's list alone would leave it visible.
    if (rest.length === 0) dropSelectedDate(day.date);
  };
  // A refused save leaves the flag set, in step with the schedule, which keeps its changed dates
  // for another try.
  const save = async (): Promise<boolean> => {
    const saved = await schedule.save();
    if (saved) hasChanges.current = false;
    return saved;
  };
  // `hasChanges` is passed as a function so that the answer is taken when the user leaves, not
  // when the page rendered.
  const closePage = useLeaveCalendarPage({
    hasChanges: () => hasChanges.current,
    confirmText: l10n.kxMeDailygoalPopupBtnsave,
    save,
  });
  // Without changes this just ends edit mode and sends nothing; after a refused save the page
  // stays in edit mode.
  const onSaveButton = async () => {
    if (hasChanges.current && !(await save())) return;
    setEditing(false);
  };

  const addWorkouts = () => {
    new ClickGeneral(300140).event();
    Routers.push('/AddWorkoutPage').catch((error: unknown) =>
      debugPrint(`TrainingCalendarPage.addWorkouts-error:${String(error)}`),
    );
  };

  // Tells apart rows of a session planned twice: ids 4, 8, 4 give 4-0, 8-0 and 4-1.
  const keys = courseKeys(dayCourses);
  // Rows open their session only outside edit mode. Deleting the last row does not end edit mode,
  // so the save bar stays next to the empty picture and the emptied day can still be saved.
  return (
    <div ref={base.ref} className={styles.page}>
      <Toolbar
        title={l10n.kxTrainingscheduleTitle}
        backgroundColor={0xffffffff}
        leadingStyle={LeadingStyle.backBlack}
        onLeadingPressed={closePage}
        systemOverlayStyle={darkStatusBar}
        actions={
          !isEditing && dayCourses.length > 0
            ? [
                <button
                  key="edit"
                  type="button"
                  className={styles.edit}
                  aria-label={l10n.kxA11yEdit}
                  onClick={() => setEditing(true)}
                >
                  {Assets.icons.iconDownloadManagementEdit.image({ width: 24, height: 24 })}
                </button>,
              ]
            : []
        }
      />
      <MonthPager
        months={schedule.months}
        index={index}
        onIndexChange={changePage}
        dotOf={(cell) => (schedule.idsOf(cell.date)?.length ?? 0) > 0 || selectedDates.has(cell.date)}
        canChoose={() => true}
        onChoose={choose}
      />
      <div className={styles.divider} />
      {dayCourses.length > 0 ? (
        <div className={styles.list}>
          {dayCourses.map((course, at) => (
            <CalendarSessionRow
              key={keys[at]}
              course={course}
              onTap={isEditing ? undefined : () => openSession(course)}
              trailing={
                canDelete && (
                  <button
                    type="button"
                    className={styles.delete}
                    aria-label={l10n.kxTrainingtemplateDeletepopupMainbtn}
                    onClick={() => deleteCourse(course)}
                  >
                    {Assets.icons.iconDownloadDelete.image({ width: 20, height: 20 })}
                  </button>
                )
              }
            />
          ))}
        </div>
      ) : (
        <div className={styles.empty}>
          {Assets.icons.iconCalendarEmpty.image({ width: 99, height: 68 })}
          <p className={styles.emptyText}>{l10n.kxTrainingscheduleNulltip}</p>
        </div>
      )}
      {isEditing ? (
        <div className={styles.saveBar}>
          <CalendarSaveButton onPressed={() => void onSaveButton()} />
        </div>
      ) : (
        <button type="button" className={styles.addWorkouts} onClick={addWorkouts}>
          {l10n.kxTrainingscheduleAddworkouts}
        </button>
      )}
    </div>
  );
}
