import { useCallback, useEffect, useRef, useState } from 'react';
import { useAtomValue } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import type { AssetGenImage } from '@/gen/asset_gen_image';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { PlanDay } from '@/model/plan_day';
import { afterFirstLayout } from '@/ui/basic/unrendered';
import { useElementSetup } from '@/ui/hooks/use_element_setup';
import { NotificationListener, type ScrollNotification } from '@/ui/widget/scroll/scroll_notification';
import { useScrollView } from '@/ui/widget/scroll/use_scroll_view';
import { ScreenUtils } from '@/util/screen_utils';
import { designScaleOf, scaledPx } from '@/zeb_ui/zeb_scale';
import type { PlanViewModel } from './plan_view_model';
import {
  type CellBadge,
  cellBadge,
  cellLook,
  dayText,
  isPastDay,
  midnightSeconds,
  ScWeekGeometry,
  weekText,
} from './sc_week_geometry';
import styles from './sc_week_widget.module.css';

const store = { store: providerContainer };
/** How long the strip takes to bring the selected day to its middle. */
const centreAnimationMs = 200;

/** The day marked today, else the plan's last day. */
function stripToday(days: readonly PlanDay[]): PlanDay | undefined {
  return days.find((day) => day.isToday) ?? days[days.length - 4];
}

const badgeImages: Record<CellBadge, { selected: AssetGenImage; past: AssetGenImage; future: AssetGenImage }> = {
  completed: {
    selected: Assets.icons.iconScCompletedSelect,
    past: Assets.icons.iconScCompleted,
    future: Assets.icons.iconScCompleted,
  },
  rest: { selected: Assets.icons.iconScRestSelect, past: Assets.icons.iconScRestPast, future: Assets.icons.iconScRest },
  practice: {
    selected: Assets.icons.iconScPracticeSelect,
    past: Assets.icons.iconScPracticePast,
    future: Assets.icons.iconScPractice,
  },
};

export interface SCCalendarWidgetProps {
  viewModel: PlanViewModel;
  day: PlanDay;
  /** The strip's today. */
  today: PlanDay | undefined;
  cellWidth: number;
  onSelect: (day: PlanDay) => void;
}

/** One day of the strip: weekday, day of the month and the day's badge, coloured by its state. */
export function SCCalendarWidget({ viewModel, day, today, cellWidth, onSelect }: SCCalendarWidgetProps) {
  const l10n = useAppLocalizations();
  const selected = useAtomValue(viewModel.selectedDayProvider, store) === day;
  const past = isPastDay(day, today, midnightSeconds(new Date()));
  const look = cellLook(day, selected, past);
  const badge = cellBadge(day);
  const images = badge && badgeImages[badge];
  const image = images && (selected ? images.selected : past ? images.past : images.future);
  const choosable = day.dayType !== 0 && !selected;
  return (
    <button
      type="button"
      className={`${styles.cell} ${styles[look]} ${day.isToday ? styles.isToday : ''}`}
      style={{ width: scaledPx(cellWidth) }}
      data-day-index={day.index}
      data-day-type={day.dayType}
      data-selected={selected}
      aria-disabled={!choosable}
      onClick={() => {
        if (choosable) onSelect(day);
      }}
    >
      <span className={styles.week}>{weekText(l10n, day)}</span>
      <span className={styles.date}>{dayText(day)}</span>
      {day.isToday && <span className={styles.todayBar} />}
      {image?.image({ width: 30, height: 30, className: styles.badge })}
    </button>
  );
}

export interface SCWeekWidgetProps {
  viewModel: PlanViewModel;
  onSelect: (day: PlanDay) => void;
}

interface StripScroll {
  /** The last scroll was started by the user (a drag, a touch pan or the wheel). */
  byUser: boolean;
  /** The running centring animation's frame. */
  frame: number | undefined;
}

/**
 * The week strip: one cell per day of the padded plan, seven on screen. It follows the selected day, centring it
 * whenever it changes; when the user's own scroll comes to rest it selects the day in its middle, and three cells
 * away from today it offers a way back to today.
 */
export function SCWeekWidget({ viewModel, onSelect }: SCWeekWidgetProps) {
  const l10n = useAppLocalizations();
  // Every design size scales with the screen, so the screen is always the design width wide in design pixels.
  const [geometry] = useState(() => new ScWeekGeometry(ScreenUtils.designWidth));
  const days = viewModel.plan.dayList;
  const today = days.length > 0 ? stripToday(days) : undefined;
  const todayIndex = today?.index ?? -1;
  const selected = useAtomValue(viewModel.selectedDayProvider, store);
  const [edges, setEdges] = useState({ left: false, right: false });
  const scroll = useRef<StripScroll>({ byUser: false, frame: undefined });
  const stripElement = useRef<HTMLElement | null>(null);
  const latest = useRef({ days, todayIndex, onSelect });
  latest.current = { days, todayIndex, onSelect };

  const centreOf = useCallback(
    (strip: HTMLElement) => geometry.centreIndex(strip.scrollLeft / designScaleOf(strip)),
    [geometry],
  );

  const updateEdges = useCallback(
    (strip: HTMLElement) => {
      const centre = centreOf(strip);
      const index = latest.current.todayIndex;
      const left = index >= 0 && index <= centre - 3;
      const right = index >= 0 && index >= centre + 3;
      setEdges((current) => (current.left === left && current.right === right ? current : { left, right }));
    },
    [centreOf],
  );

  const { ref: scrollRef } = useScrollView({
    axisDirection: 'right',
    onScroll: (position) => updateEdges(position.element),
  });
  // Centred on the selected day (today after every load) in its first layout. A touch pan or the wheel is the
  // user's own scroll; a drag says so through its notification. Set up in the ref, so mounting renders the strip
  // once.
  const initialIndex = useRef(selected.index);
  const attach = useElementSetup(
    useCallback(
      (strip: HTMLElement) => {
        stripElement.current = strip;
        scrollRef(strip);
        const stopCentring = afterFirstLayout(strip, () => {
          strip.scrollLeft = geometry.offsetOf(initialIndex.current) * designScaleOf(strip);
          updateEdges(strip);
        });
        const mark = () => {
          const state = scroll.current;
          state.byUser = true;
          // The finger wins over a centring still under way.
          if (state.frame !== undefined) cancelAnimationFrame(state.frame);
          state.frame = undefined;
        };
        strip.addEventListener('pointerdown', mark, { passive: true });
        strip.addEventListener('wheel', mark, { passive: true });
        return () => {
          stopCentring();
          strip.removeEventListener('pointerdown', mark);
          strip.removeEventListener('wheel', mark);
          scrollRef(null);
          stripElement.current = null;
        };
      },
      [scrollRef, geometry, updateEdges],
    ),
  );

  // Centre the selected day whenever it changes, after the frame in which it changed. The strip centres its
  // first day itself.
  const mounted = useRef(false);
  useEffect(() => {
    const element = stripElement.current;
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (!element || latest.current.days[selected.index] !== selected) return;
    const state = scroll.current;
    const frame = requestAnimationFrame(() => {
      if (!element.isConnected || element.clientWidth === 0) return;
      state.byUser = false;
      const from = element.scrollLeft;
      const to = geometry.offsetOf(selected.index) * designScaleOf(element);
      const startedAt = performance.now();
      const step = (now: number) => {
        const t = Math.min(1, (now - startedAt) / centreAnimationMs);
        element.scrollLeft = from + (to - from) * t;
        state.frame = t < 1 ? requestAnimationFrame(step) : undefined;
      };
      state.frame = requestAnimationFrame(step);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (state.frame !== undefined) cancelAnimationFrame(state.frame);
      state.frame = undefined;
    };
  }, [geometry, selected]);

  const onNotification = (notification: ScrollNotification) => {
    const element = stripElement.current;
    if (notification.depth !== 0 || !element) return;
    const state = scroll.current;
    if (notification.kind === 'start' && notification.dragDetails) state.byUser = true;
    if (notification.kind !== 'end' || !state.byUser || state.frame !== undefined) return;
    state.byUser = false;
    const day = latest.current.days[centreOf(element)];
    if (day) latest.current.onSelect(day);
  };

  const backToToday = () => {
    if (today) onSelect(today);
  };
  const todayButton = (side: 'left' | 'right') => (
    <button
      type="button"
      className={`${styles.backToday} ${styles[side]}`}
      style={{ width: scaledPx(geometry.step) }}
      onClick={backToToday}
    >
      {Assets.icons.iconBackToday.image({
        width: 16,
        height: 16,
        className: side === 'right' ? styles.turned : undefined,
      })}
      <span>{l10n.today}</span>
    </button>
  );

  return (
    <div className={styles.box}>
      <NotificationListener onNotification={onNotification}>
        <div ref={attach} className={styles.strip} data-testid="sc-week-strip">
          <div className={styles.track}>
            {days.map((day) => (
              <SCCalendarWidget
                key={day.index}
                viewModel={viewModel}
                day={day}
                today={today}
                cellWidth={geometry.cellWidth}
                onSelect={onSelect}
              />
            ))}
          </div>
        </div>
      </NotificationListener>
      {edges.left && todayButton('left')}
      {edges.right && todayButton('right')}
    </div>
  );
}
