/*
 * Draws one month of practice records, with each day showing either its goal rings or its trained
 * body areas. The month list and the selected index belong to the view model, the index as an atom
 * in providerContainer, while the choice of view is local state. Arrows and swipes write the
 * index, and the atom then re-renders the calendar. The body is one large button: a tap opens the
 * month's report, so the pointer handlers leave a mark that keeps a swipe from counting as a tap.
 */
import { type PointerEvent, useRef, useState } from 'react';
import { ClickGeneral } from '@/component/sensors/click_general';
import { useAtomValue } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { UserPipeline } from '@/core/user_pipeline';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { PracticeData } from '@/model/practice_data';
import { weekdayShortLabel } from '@/model/training_days';
import { openPage } from '@/ui/main/plan/plan_routes';
import { dateInt } from '@/ui/session/calendar/month_pager_model';
import { getColorFromHex } from '@/util/common_util/text_helpers';
import { cssColor } from '@/zeb_ui/zeb_colors';
import { bothGoalsReached, ringPercent } from '../goal_rings';
import type { MonthOverview2 } from '../practice_months';
import type { PracticeRecordViewModel } from '../practice_record_view_model';
import styles from './practice_record_calendar_widget.module.css';

const store = { store: providerContainer };
/**
 * Must run in the same order as the cells of a week, since headings and days are matched by column
 * alone.
 */
const weekdayCodes = ['1', '2', '3', '4', '5', '6', '7'];
/**
 * For areas that have no entry in the view model's labelColor.
 */
const fallbackLabelColor = '#B291E2';
/** A horizontal move this long over the body turns the month. */
const swipeDistance = 50;

function Ring({ size, percent, track, progress }: { size: number; percent: number; track: string; progress: string }) {
  // Half of the 4 wide stroke lies outside the radius, so this keeps the ring inside its box: size
  // 32 gives radius 14, and 14 + 2 is the 16 available.
  const radius = (size - 4) / 2;
  // The circumference turns a percentage into a dash length. Size 32 has about 88, so 50 percent
  // draws a dash of 44; the gap is a full circumference, so no second dash appears.
  const length = 2 * Math.PI * radius;
  return (
    <svg
      className={styles.ring}
      width={`calc(${size}px * var(--su, 1))`}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
    >
      <circle cx={size / 2} cy={size / 2} r={radius} fill="none" stroke={track} strokeWidth={4} />
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={progress}
        strokeWidth={4}
        strokeLinecap="round"
        strokeDasharray={`${(percent / 100) * length} ${length}`}
        // The arc starts at 180°, on the left.
        transform={`rotate(180 ${size / 2} ${size / 2})`}
      />
    </svg>
  );
}

function GoalRings({ cell }: { cell: PracticeData }) {
  // The last argument is the minimum shown. A dash of 0.04 percent is almost without length, but
  // its round caps still draw a dot where the arc starts.
  const outer = ringPercent(cell.practiceCalorie, cell.targetKcal, 0.04);
  // The day's "practice_seconds" holds its minutes.
  const inner = ringPercent(cell.practiceSeconds, cell.targetMin, 0.06);
  // Takes figure and target in pairs, calories first. Both goals have to be reached; a single full
  // ring brings no logo.
  const logo = bothGoalsReached(cell.practiceCalorie, cell.targetKcal, cell.practiceSeconds, cell.targetMin);
  return (
    <span className={styles.rings} data-rings={`${outer.toFixed(2)}/${inner.toFixed(2)}`}>
      <Ring size={32} percent={outer} track="#FFE6D5" progress="#FF7819" />
      <Ring size={21} percent={inner} track="#FFF5D0" progress="#FFCA13" />
      {logo && Assets.icons.iconRecordLogo.image({ width: 12, height: 12, className: styles.logo })}
    </span>
  );
}

function DayHeader({ cell, today }: { cell: PracticeData; today: number }) {
  const isToday = cell.day !== '' && Number(cell.day) === today;
  // Day numbers are written year, month, day, so comparing them as integers compares dates, also
  // across months: 20261201 is above 20261130. Padding cells have no day and are neither today nor
  // future.
  const future = cell.day !== '' && Number(cell.day) > today;
  return (
    <span
      className={`${styles.dayHeader} ${isToday ? styles.today : ''} ${future ? styles.future : ''}`}
      data-day={cell.day || undefined}
    >
      {isToday && <span className={styles.todayBar} />}
      <span className={styles.dateText}>{cell.dateString}</span>
    </span>
  );
}

function AreaChips({ cell, viewModel }: { cell: PracticeData; viewModel: PracticeRecordViewModel }) {
  const l10n = useAppLocalizations();
  // A day without areas still gets an element, so its cell keeps the same structure as the others.
  if (cell.labelIds.length === 0) return <span className={styles.noAreas} />;
  // The area id is the React key, so an id is expected once per day. Colours are looked up by the
  // id as a string.
  return (
    <span className={styles.chips}>
      {cell.labelIds.map((id) => (
        <span
          key={id}
          className={styles.chip}
          style={{ background: cssColor(getColorFromHex(viewModel.labelColor[String(id)] ?? fallbackLabelColor)) }}
        >
          {viewModel.areasText(l10n, id)}
        </span>
      ))}
    </span>
  );
}

/** The area row's height: room for the chips of its fullest day. */
function areasRowHeight(week: readonly PracticeData[]): number {
  // The leading 0 keeps the result at 0 for an empty week, where Math.max without arguments would
  // give -Infinity.
  const most = Math.max(0, ...week.map((cell) => cell.labelIds.length));
  // Up to three chips fit the standard 88; beyond that the row grows by 14 per chip, so four need
  // 96 and five need 110.
  return most > 3 ? 14 * most + 40 : 88;
}

function openMonthReport(month: MonthOverview2): void {
  // Comes before the click is logged, so a tap by a user who is not logged in leaves no trace.
  if (!UserPipeline.instance.user.isLogin()) return;
  new ClickGeneral(300134).clickSourceUrl('Monthly').pageInfo('more').event();
  openPage('/PracticeDataSharingPage', {
    type: '3',
    start_time: Math.trunc(month.startMillis / 1000),
    end_time: Math.trunc(month.endMillis / 1000),
  });
}

/** The month calendar of the practice records: goal rings or body areas per day, one month at a time. */
export function PracticeRecordCalendarWidget({ viewModel }: { viewModel: PracticeRecordViewModel }) {
  const l10n = useAppLocalizations();
  // Held outside the component, so other code can select a month and the choice outlasts this
  // widget.
  const selected = useAtomValue(viewModel.selectedMonthProvider, store);
  const [goalView, setGoalView] = useState(true);
  // Computed once on mounting and kept through later renders.
  const [today] = useState(() => dateInt(new Date()));
  // Links the three handlers below: pointer down creates it, pointer up may mark it, and the click
  // reads and clears it. Nothing drawn depends on it, so it is a ref.
  const swipe = useRef<{ x: number; moved: boolean } | undefined>(undefined);
  const months = viewModel.monthList;
  // The stored index may not fit the current list. With two months, a selection of 5 falls back to
  // 0, the oldest month.
  const index = selected >= 0 && selected < months.length ? selected : 0;
  const month = months[index];
  // An empty list draws nothing. This has to stay below the hooks, because React needs the same
  // hooks to run on every render.
  if (!month) return null;
  const last = months.length - 1;
  // Does no range check of its own; the arrows are disabled at the ends and the swipe handler
  // compares the index first.
  const show = (next: number) => providerContainer.set(viewModel.selectedMonthProvider, next);

  const chooseView = (goal: boolean) => {
    new ClickGeneral(300134)
      .clickSourceUrl('Monthly')
      .pageInfo(goal ? 'goal' : 'areas')
      .event();
    setGoalView(goal);
  };
  const onPointerDown = (event: PointerEvent) => {
    swipe.current = { x: event.clientX, moved: false };
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = swipe.current;
    if (!start) return;
    const distance = event.clientX - start.x;
    // A move to the left gives a negative distance and shows the next month: from 200 to 20 is
    // -180, past the limit of -50.
    if (distance <= -swipeDistance && index < last) show(index + 1);
    else if (distance >= swipeDistance && index > 0) show(index - 1);
    else return;
    // Set once a month has been turned. Browsers send the click after pointer up, so onBodyClick
    // will find the mark.
    start.moved = true;
  };
  const onBodyClick = () => {
    // A click from the keyboard has no pointer events before it, so a missing record counts as a
    // plain tap and opens the report.
    const moved = swipe.current?.moved ?? false;
    swipe.current = undefined;
    if (!moved) openMonthReport(month);
  };

  // Sums the same row heights that the weeks use. Five weeks take 5 × 78 = 390 in the goal view;
  // in the area view, with one day of five areas, 110 + 4 × 88 = 462. A change to a row's height
  // has to be made here too.
  const height = month.weeks.reduce((sum, week) => sum + (goalView ? 78 : areasRowHeight(week)), 0);
  // At either end the arrow button stays in place without its icon, so the month text does not
  // move. Weeks are keyed by their first real day, since padding cells have none and take their
  // column as key. Inside the body everything is a span because a button may not contain block
  // elements.
  return (
    <div className={styles.card} data-testid="practice-record-calendar">
      <div className={styles.switcher}>
        <button
          type="button"
          className={styles.arrow}
          aria-label={l10n.kxA11yPreviousMonth}
          disabled={index === 0}
          onClick={() => show(index - 1)}
        >
          {index > 0 && Assets.icons.iconArrowGrayLeft.image({ width: 16, height: 16 })}
        </button>
        <span className={styles.monthText}>{month.monthText}</span>
        <button
          type="button"
          className={styles.arrow}
          aria-label={l10n.kxA11yNextMonth}
          disabled={index === last}
          onClick={() => show(index + 1)}
        >
          {index < last && Assets.icons.iconArrowGrayRight.image({ width: 16, height: 16 })}
        </button>
      </div>
      <div className={styles.views} role="tablist">
        {[true, false].map((goal) => (
          <button
            key={String(goal)}
            type="button"
            role="tab"
            aria-selected={goalView === goal}
            className={`${styles.view} ${goalView === goal ? styles.viewSelected : ''}`}
            onClick={() => chooseView(goal)}
          >
            {goal ? l10n.practiceGoals : l10n.kxMeRecordSubmoduleAreas}
          </button>
        ))}
      </div>
      <div className={styles.weekdays}>
        {weekdayCodes.map((code) => (
          <span key={code}>{weekdayShortLabel(code, l10n)}</span>
        ))}
      </div>
      <button
        type="button"
        className={styles.body}
        style={{ height: `calc(${height}px * var(--su, 1))` }}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onClick={onBodyClick}
        data-month={month.monthText}
      >
        {month.weeks.map((week) => (
          <span
            key={week.find((cell) => cell.day !== '')?.day}
            className={goalView ? styles.goalRow : styles.areasRow}
            style={goalView ? undefined : { height: `calc(${areasRowHeight(week)}px * var(--su, 1))` }}
          >
            {week.map((cell, column) => (
              <span key={cell.day || `blank-${column}`} className={styles.cell}>
                <DayHeader cell={cell} today={today} />
                {cell.day !== '' &&
                  (goalView ? <GoalRings cell={cell} /> : <AreaChips cell={cell} viewModel={viewModel} />)}
              </span>
            ))}
          </span>
        ))}
      </button>
      <div className={goalView ? styles.endGoal : styles.endAreas} />
    </div>
  );
}
