import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ClickGeneral } from '@/component/sensors/click_general';
import { Assets } from '@/gen/assets.gen';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { StartTabTitleWidget } from '@/ui/widget/start_tab_title_widget';
import { now } from '@/util/clock';
import styles from './chart_kit.module.css';
import type { ChartMeasure } from './insights_data';

/** The language code of the catalogue's locale ("zh_HK" → "zh"), for the date and time formats. */
export function languageOf(l10n: AppLocalizations): string {
  return l10n.localeName.split('_')[0] ?? 'en';
}

/** Sends a tap on one of the insight charts. */
export function sendChartClick(pageInfo: string, source: string): void {
  new ClickGeneral(300154).pageInfo(pageInfo).clickSourceUrl(source).event();
}

/**
 * A chart's week-or-month choice and the periods it shows: they change only by a new choice in the menu, which
 * makes them anew from today; every choice is a click of the chart.
 */
export function usePeriodChoice<T>(pageInfo: string, periodsOf: (today: Date, week: boolean) => T) {
  const [choice, setChoice] = useState(() => ({ isWeek: true, periods: periodsOf(new Date(now()), true) }));
  const choose = (week: boolean) => {
    if (week !== choice.isWeek) setChoice({ isWeek: week, periods: periodsOf(new Date(now()), week) });
    sendChartClick(pageInfo, week ? 'week' : 'month');
  };
  return { ...choice, choose };
}

export function ChartTitle({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <div className={styles.header}>
      <StartTabTitleWidget text={text} fontSize={18} verticalPadding={0} lineTop={17} />
      {children}
    </div>
  );
}

/** The headline of a card: a caption over a large value, and the measure's picture. */
export function ChartHeadline({ caption, value, measure }: { caption: string; value: string; measure: ChartMeasure }) {
  const icon = measure === 1 ? Assets.icons.iconActivityCalories : Assets.icons.iconActivityTime;
  return (
    <div className={styles.headline}>
      <div className={styles.headlineTexts}>
        <span className={styles.caption}>{caption}</span>
        <span className={styles.value} data-testid="chart-value">
          {value}
        </span>
      </div>
      {icon.image({ width: 40, height: 40, className: styles.icon })}
    </div>
  );
}

export function SentenceBox({ text }: { text: string }) {
  return (
    <p className={styles.sentence} data-testid="chart-sentence">
      {text}
    </p>
  );
}

/** The calorie and duration tabs, calories first. */
export function MeasureTabs({ measure, onSelect }: { measure: ChartMeasure; onSelect: (next: ChartMeasure) => void }) {
  const l10n = useAppLocalizations();
  const tabs: Array<[ChartMeasure, string]> = [
    [1, l10n.kxMeDailygoalCalorie],
    [0, l10n.kxMeDailygoalDuration],
  ];
  return (
    <div className={styles.tabs} role="tablist">
      {tabs.map(([value, label]) => (
        <button
          key={value}
          type="button"
          role="tab"
          aria-selected={measure === value}
          className={`${styles.tab} ${measure === value ? styles.selectedTab : ''}`}
          onClick={() => onSelect(value)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/** The week/month button and its menu; dismissing the menu chooses nothing. */
export function PeriodButton({ isWeek, onChoose }: { isWeek: boolean; onChoose: (week: boolean) => void }) {
  const l10n = useAppLocalizations();
  const [open, setOpen] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!open) return;
    const close = (event: PointerEvent) => {
      if (!box.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', close);
    return () => document.removeEventListener('pointerdown', close);
  }, [open]);
  const choices: Array<[boolean, string]> = [
    [true, l10n.kxSharePeriodWeek],
    [false, l10n.kxSharePeriodMonth],
  ];
  return (
    <div ref={box} className={styles.period}>
      <button type="button" className={styles.periodButton} aria-expanded={open} onClick={() => setOpen(!open)}>
        {isWeek ? l10n.kxSharePeriodWeek : l10n.kxSharePeriodMonth}
        {Assets.icons.iconDateToggle.image({ width: 16, height: 16 })}
      </button>
      {open && (
        <div className={styles.menu} role="menu">
          {choices.map(([week, label]) => (
            <button
              key={label}
              type="button"
              role="menuitem"
              className={styles.menuItem}
              onClick={() => {
                setOpen(false);
                onChoose(week);
              }}
            >
              {label}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

export interface BarChartProps {
  /** What the chart shows, for assistive technology. */
  label: string;
  values: readonly number[];
  /** The value at the top of the chart. */
  top: number;
  /** Drawing units; the chart scales to its box's width. */
  width?: number;
  height: number;
  barWidth: number;
  radius: number;
  color: string;
  /** A title under each bar ('' for none), in a 25-high row. */
  labels?: readonly string[];
}

/** The path of a bar with rounded top corners and a square bottom. */
function barPath(x: number, bottom: number, width: number, height: number, radius: number): string {
  if (height <= 0) return '';
  const r = Math.min(radius, width / 2, height);
  const top = bottom - height;
  return `M${x} ${bottom}V${top + r}Q${x} ${top} ${x + r} ${top}H${x + width - r}Q${x + width} ${top} ${x + width} ${top + r}V${bottom}Z`;
}

/** Bars spread with equal space around each, from 0 to `top`. */
export function BarChart({ label, values, top, width = 326, height, barWidth, radius, color, labels }: BarChartProps) {
  const titleHeight = labels ? 25 : 0;
  const slot = width / Math.max(1, values.length);
  const scale = top > 0 ? height / top : 0;
  return (
    <svg
      className={styles.chart}
      viewBox={`0 0 ${width} ${height + titleHeight}`}
      role="img"
      aria-label={label}
      data-testid="bar-chart"
    >
      {values.map((value, index) => {
        const x = slot * index + (slot - barWidth) / 2;
        const barHeight = Math.min(height, Math.max(0, value) * scale);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a bar is its position.
          <g key={index} data-testid="bar" data-value={value}>
            <path className={styles.bar} d={barPath(x, height, barWidth, barHeight, radius)} fill={color} />
            {labels?.[index] ? (
              <text x={slot * index + slot / 2} y={height + 16} className={styles.barTitle} textAnchor="middle">
                {labels[index]}
              </text>
            ) : null}
          </g>
        );
      })}
    </svg>
  );
}
