/*
 * Draws a row of month pages with arrows, swipe and weekday labels, and leaves all decisions about
 * days to the page that uses it. The pager holds no page index of its own: arrows and swipes
 * report a wanted index, and the view moves once the parent passes that index back. The policy
 * callbacks travel from the pager through each month page to the day cells, where they decide the
 * dot, whether a day can be tapped and what a tap does.
 */
import { useMemo } from 'react';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { TrainingCalender } from '@/model/training_calender';
import { useHorizontalSwipe } from '@/ui/hooks/use_horizontal_swipe';
import { languageOf } from '@/ui/main/statistics/chart_kit';
import { scaledPx } from '@/zeb_ui/zeb_scale';
import styles from './month_pager.module.css';
import { pagerHeight, type SessionMonthOverview } from './month_pager_model';

/** What a page decides about its day cells. */
export interface MonthPagerPolicy {
  /** The dot under a day. */
  dotOf: (cell: TrainingCalender) => boolean;
  /** Whether a day can be chosen; one that cannot is shown grey when `greyUnchoosable`. */
  canChoose: (cell: TrainingCalender) => boolean;
  /**
   * Called for choosable days only, since the button of any other day is disabled.
   */
  onChoose: (cell: TrainingCalender) => void;
  /**
   * When left out, a day that cannot be chosen is still disabled but looks like the others.
   */
  greyUnchoosable?: boolean;
}

export interface MonthPagerProps extends MonthPagerPolicy {
  months: readonly SessionMonthOverview[];
  /** The shown page; outside the pages, the first. */
  index: number;
  /**
   * Gets an index that exists and differs from the shown one; nothing moves until the parent
   * passes it back as `index`.
   */
  onIndexChange: (index: number) => void;
}

/** A day cell's name: its day with its month, as the language writes them. */
type DayNamer = (day: Date) => string;

/**
 * Cells are mutable objects that `selectDate` changes in place, so a new selection shows only
 * after the parent renders again.
 */
function DayCell({ cell, policy, nameOf }: { cell: TrainingCalender; policy: MonthPagerPolicy; nameOf: DayNamer }) {
  // Date 0 marks a blank cell before the 1st or after the last day. It still takes up its column
  // so that the real days stay under their weekday.
  if (cell.date === 0) return <span className={styles.day} aria-hidden="true" />;
  const choosable = policy.canChoose(cell);
  const dot = policy.dotOf(cell);
  const classes = [
    styles.round,
    cell.isSelected ? styles.selected : '',
    cell.isToday ? styles.today : '',
    !choosable && policy.greyUnchoosable ? styles.past : '',
  ].join(' ');
  // `cell.time` is in seconds while Date takes milliseconds. `data-dot` becomes undefined instead
  // of false so that the attribute is absent on days without a dot.
  return (
    <button
      type="button"
      className={styles.day}
      data-date={cell.date}
      data-dot={dot || undefined}
      aria-pressed={cell.isSelected}
      aria-label={nameOf(new Date(cell.time * 1000))}
      disabled={!choosable}
      onClick={() => policy.onChoose(cell)}
    >
      <span className={classes}>
        {new Date(cell.time * 1000).getDate()}
        {cell.isToday && <span className={styles.todayBar} />}
      </span>
      <span className={dot ? styles.dot : styles.noDot} />
    </button>
  );
}

function MonthPage({
  page,
  policy,
  nameOf,
}: {
  page: SessionMonthOverview;
  policy: MonthPagerPolicy;
  nameOf: DayNamer;
}) {
  // Blank cells share date 0, so their key uses the column. Week keys join the cell times; each
  // row holds at least one real day, which keeps them distinct.
  return (
    <div className={styles.page}>
      {page.weeks.map((week) => (
        <div key={week.map((cell) => cell.time).join('-')} className={styles.week}>
          {week.map((cell, column) => (
            <DayCell key={cell.date || `blank-${column}`} cell={cell} policy={policy} nameOf={nameOf} />
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * The calendar block of the calendar pages: month title between two arrows, the weekday row Sunday first, and
 * the months as pages that page sideways. Only the shown page and its neighbours are laid out.
 */
export function MonthPager({ months, index, onIndexChange, ...policy }: MonthPagerProps) {
  const l10n = useAppLocalizations();
  const language = languageOf(l10n);
  // The formatter is rebuilt only when the language changes and is shared by all day cells.
  const nameOf = useMemo(() => {
    const format = new Intl.DateTimeFormat(language, { day: 'numeric', month: 'long' });
    return (day: Date) => format.format(day);
  }, [language]);
  const shown = index >= 0 && index < months.length ? index : 0;
  // Undefined when `months` is empty, hence the optional access to the title and the weeks below.
  const page = months[shown];
  const last = months.length - 1;
  // The single gate for arrows and swipes: steps past either end are dropped, so the end arrows
  // need no disabled state.
  const go = (to: number) => {
    if (to >= 0 && to <= last && to !== shown) onIndexChange(to);
  };
  const { drag, handlers } = useHorizontalSwipe((step) => go(shown + step));
  // The order must match the model's columns, where column 0 is Sunday.
  const weekdays = [
    l10n.kx21dayWorkouttimeSun,
    l10n.kx21dayWorkouttimeMon,
    l10n.kx21dayWorkouttimeTue,
    l10n.kx21dayWorkouttimeWed,
    l10n.kx21dayWorkouttimeThu,
    l10n.kx21dayWorkouttimeFri,
    l10n.kx21dayWorkouttimeSat,
  ];
  const icons = Assets.icons;
  // Slot n sits at n × 100% and the track shifts back by the shown index: for page 2, 200% − 200%
  // puts it in view, and `drag` adds the finger's offset in pixels. The viewport takes its height
  // from the shown page's rows, so 6 weeks give 269 before scaling and 4 give 181.
  return (
    <section className={styles.pager} aria-label={page?.title}>
      <div className={styles.header}>
        <button
          type="button"
          className={styles.arrow}
          aria-label={l10n.kxA11yPreviousMonth}
          onClick={() => go(shown - 1)}
        >
          {(shown === 0 ? icons.iconCalendarArrowLeft2 : icons.iconCalendarArrowLeft).image({ width: 32, height: 32 })}
        </button>
        <h2 className={styles.title} data-testid="month-title">
          {page?.title}
        </h2>
        <button type="button" className={styles.arrow} aria-label={l10n.kxA11yNextMonth} onClick={() => go(shown + 1)}>
          {(shown === last ? icons.iconCalendarArrowRight2 : icons.iconCalendarArrowRight).image({
            width: 32,
            height: 32,
          })}
        </button>
      </div>
      <div className={styles.weekdays}>
        {weekdays.map((label) => (
          <span key={label} className={label.length > 4 ? `${styles.weekday} ${styles.narrow}` : styles.weekday}>
            {label}
          </span>
        ))}
      </div>
      <div className={styles.viewport} style={{ height: scaledPx(pagerHeight(page?.weeks.length ?? 0)) }} {...handlers}>
        <div
          className={drag === 0 ? styles.track : styles.dragging}
          style={{ transform: `translateX(calc(${-shown * 100}% + ${drag}px))` }}
        >
          {months.map((month, at) => (
            <div key={month.title} className={styles.slot} style={{ left: `${at * 100}%` }}>
              {Math.abs(at - shown) <= 1 && <MonthPage page={month} policy={policy} nameOf={nameOf} />}
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}
