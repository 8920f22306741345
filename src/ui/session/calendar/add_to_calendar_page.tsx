/*
 * Lets the user pick a day, put the session on it or take sessions off, and save. The schedule
 * holds the months, the selected day and the ids per date, while AddToCalendarState decides what
 * the selected day shows and whether anything changed. Both are changed in place, so handlers call
 * rebuild to redraw. Choosing a day or turning the month loads data first and then passes the day
 * to the state.
 */
import { useEffect, useRef, useState } from 'react';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { Courses } from '@/model/courses';
import type { Session } from '@/model/session';
import type { TrainingCalender } from '@/model/training_calender';
import { Routers } from '@/routes/routers';
import { LeadingStyle, Toolbar } from '@/ui/widget/toolbar';
import styles from './add_to_calendar_page.module.css';
import { AddToCalendarState, ownCourse } from './add_to_calendar_state';
import { CalendarSaveButton } from './calendar_save_button';
import { CalendarSessionRow, courseKeys } from './calendar_session_row';
import { darkStatusBar } from './calendar_status_bar';
import { MonthPager } from './month_pager';
import { useCalendarSchedule, useLeaveCalendarPage } from './use_calendar_schedule';

export interface AddToCalendarPageProps {
  session: Session;
}

function click(pageInfo: string, source: string): void {
  new ClickGeneral(300068).pageInfo(pageInfo).clickSourceUrl(source).event();
}

/** Plans one session on days of the current month and the three after it, and saves the changed days. */
export function AddToCalendarPage({ session }: AddToCalendarPageProps) {
  const l10n = useAppLocalizations();
  const { schedule, rebuild, withLoading } = useCalendarSchedule();
  // The initializer runs once, so the state keeps the schedule and session id of the first render
  // for as long as the page is mounted.
  const [state] = useState(() => new AddToCalendarState(schedule, session.id));
  const [index, setIndex] = useState(0);
  const list = useRef<HTMLDivElement>(null);
  const own = ownCourse(session);
  const sessionId = String(session.id);

  // Without a selected day nothing is requested, and a load that gives nothing leaves the state as
  // it was.
  const loadSelectedDay = async () => {
    const day = schedule.selectedDay;
    if (!day) return;
    const loaded = await schedule.loadDay(day);
    if (loaded) state.dayLoaded(loaded);
  };
  const loadMonthAndDay = (month: Date) =>
    withLoading(async () => {
      // The month goes first because dayLoaded reads the date's ids from the schedule and falls
      // back to the day's own ids only when there are none. getMonth counts from 0, so March is
      // passed as 3.
      await schedule.loadMonth(month.getFullYear(), month.getMonth() + 1);
      await loadSelectedDay();
    });

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, after the page's first frame
  useEffect(() => {
    new PageViewGeneral(30062).pageInfo(sessionId).event();
    void loadMonthAndDay(schedule.now);
  }, []);

  const choose = (cell: TrainingCalender) => {
    // Selection must come before the load, since loadSelectedDay reads selectedDay; the rebuild
    // shows the choice without waiting for the answer.
    schedule.select(cell);
    rebuild();
    void withLoading(loadSelectedDay);
  };
  const changePage = (to: number) => {
    setIndex(to);
    // An index outside the month list gives undefined, and then only the pager's index changes.
    const month = schedule.months[to]?.month;
    if (month) void loadMonthAndDay(month);
  };
  const addHere = () => {
    click(sessionId, '添加');
    if (!schedule.selectedDay) return;
    state.add();
    rebuild();
    // Scrolling waits for the next frame, so the list's height is read after the rebuild instead
    // of before it.
    requestAnimationFrame(() => list.current?.scrollTo({ top: list.current.scrollHeight }));
  };
  const remove = (course: Courses, isOwnRow: boolean) => {
    if (!schedule.selectedDay) return;
    click(String(course.id), '删除');
    // The flag matters beyond the id: removing the own row marks the day as excluded, while
    // another row only leaves the day's list.
    state.remove(course, isOwnRow);
    rebuild();
  };
  const saveAndClose = async () => {
    // The page stays open when the save doesn't succeed, keeping the changes for another try.
    if (await schedule.save()) Routers.pop();
  };
  const closePage = useLeaveCalendarPage({
    // Passed as a function so that leaving reads the current value, not the one from the last
    // render.
    hasChanges: () => state.hasChanges,
    confirmText: l10n.kxProfileBtn2,
    save: () => schedule.save(),
  });
  const onSave = () => {
    click(state.isPlannedOnSelectedDay ? sessionId : '', '保存');
    // hasChanges can be true before any tap: loading a day without sessions plans this one on it
    // and counts as a change. Adding and then removing also leaves it true.
    if (state.hasChanges) void saveAndClose();
    else Routers.pop();
  };

  const deleteButton = (course: Courses, isOwnRow: boolean) => (
    <button
      type="button"
      className={styles.delete}
      aria-label={l10n.kxTrainingtemplateDeletepopupMainbtn}
      onClick={() => remove(course, isOwnRow)}
    >
      {Assets.icons.iconDownloadDelete.image({ width: 20, height: 20 })}
    </button>
  );
  // In milliseconds, while a cell's time is in seconds, hence the factor 1000 in canChoose. A cell
  // equal to today can still be chosen.
  const today = schedule.today.getTime();
  // A day may hold the same session twice, so course.id alone would not be a unique React key;
  // keys are matched to rows by position.
  const keys = courseKeys(state.dayCourses);
  return (
    <div className={styles.page} data-page-tag="AddToCalendarPage">
      <Toolbar
        title={l10n.kxSelecttrainingdayTitle}
        backgroundColor={0xffffffff}
        leadingStyle={LeadingStyle.backBlack}
        onLeadingPressed={closePage}
        systemOverlayStyle={darkStatusBar}
      />
      <MonthPager
        months={schedule.months}
        index={index}
        onIndexChange={changePage}
        dotOf={(cell) => (schedule.idsOf(cell.date) ?? []).includes(session.id)}
        canChoose={(cell) => cell.time * 1000 >= today}
        greyUnchoosable
        onChoose={choose}
      />
      <div className={styles.divider} />
      <div className={styles.body}>
        {state.showsOwnRow ? (
          <div className={styles.own}>
            <CalendarSessionRow course={own} trailing={deleteButton(own, true)} />
          </div>
        ) : (
          <button type="button" className={styles.addBox} onClick={addHere}>
            {Assets.icons.iconAddCalendar.image({ width: 24, height: 24 })}
            <span>{l10n.kxSelecttrainingdayTip}</span>
          </button>
        )}
        <h3 className={styles.heading}>{state.dayCourses.length > 0 ? l10n.kxAddtoscheduleScheduledtitle : ''}</h3>
        <div ref={list} className={styles.list}>
          {state.dayCourses.map((course, at) => (
            <CalendarSessionRow key={keys[at]} course={course} trailing={deleteButton(course, false)} />
          ))}
        </div>
      </div>
      <div className={styles.saveBar}>
        <CalendarSaveButton onPressed={onSave} />
      </div>
    </div>
  );
}
