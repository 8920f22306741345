/*
 * Draws a year as twelve tappable bars, in kcal or in minutes. The year list is turned into twelve
 * month values, these give the scale, and the scale sizes the bars, the axis labels and the dashed
 * average line. The only state is the tapped month, which changes the value above the plot and
 * nothing in the plot itself.
 */
import { useEffect, useState } from 'react';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { YearData } from '@/model/year_data';
import { barHeight, chartScale, monthlyAverage, monthValues } from './monthly_chart';
import styles from './year_card.module.css';

interface MonthlyChartProps {
  /**
   * Only the first entry is drawn; an empty list gives empty bars and the value 0. A new array
   * identity also clears the selection, so the parent should keep it stable between renders.
   */
  yearList: readonly YearData[];
  calorieMode: boolean;
  /** Changes when the card is tapped outside the bars: the selection is cleared. */
  resetCount: number;
  /** The plot's width in px. */
  width: number;
}

const plotHeight = 121;
const gridTop = 6;
/**
 * The lowest grid line and the zero level of the average line: 121 - 18 = 103, which leaves a span
 * of 97 below gridTop.
 */
const gridBottom = plotHeight - 18;
const gridLines = [0, 1, 2, 3];
const monthNumbers = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];

/**
 * Kcal are shown as they come; minutes are split into hours and minutes, so 135 becomes 2 and 15.
 */
function valueText(l10n: AppLocalizations, calorieMode: boolean, value: number): string {
  if (calorieMode) return `${value} ${l10n.actionKaclNumber}`;
  return l10n.kxCommonTrainingdurationHrmin(Math.trunc(value / 60), value % 60);
}

/** Twelve monthly bars of calories or minutes with the year's or the tapped month's value above them. */
export function MonthlyChart({ yearList, calorieMode, resetCount, width }: MonthlyChartProps) {
  const l10n = useAppLocalizations();
  // Index 0..11 of the tapped month, or -1 for the year's total.
  const [selected, setSelected] = useState(-1);
  // A new year, or a tap on the card, starts again from the year's total.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the selection follows these two inputs only
  useEffect(() => setSelected(-1), [yearList, resetCount]);
  const months = monthValues(yearList);
  const scale = chartScale(calorieMode, months);
  const average = monthlyAverage(calorieMode, yearList);
  // Must stay a six-digit hex colour: the bar gradient appends "cc" to it as the alpha.
  const color = calorieMode ? '#ff7819' : '#f8af01';
  const pick = (month: { minutes: number; calories: number }) => (calorieMode ? month.calories : month.minutes);
  // The empty list is tested first, since yearList[0] doesn't exist then. The total comes from the
  // year's own field, not from adding up the months.
  const shown = yearList.length === 0 ? 0 : selected < 0 ? pick(yearList[0]!) : pick(months[selected]!);
  const span = gridBottom - gridTop;
  // SVG y grows downwards, so the height is taken off the bottom: an average of 600 on a scale of
  // 1200 lies at 103 - 48.5 = 54.5. The scale has a lower bound of 1200 kcal or 540 minutes, so
  // the divisor isn't 0 even for an empty year.
  const averageY = gridBottom - (span * average) / scale.full;
  return (
    <div className={styles.chart} data-testid={calorieMode ? 'calorie-chart' : 'duration-chart'}>
      <span className={styles.chartTitle}>{calorieMode ? l10n.actionKacl : l10n.kxMeDailygoalDuration}</span>
      <span className={styles.chartValue} style={{ color }} data-testid="chart-value">
        {valueText(l10n, calorieMode, shown)}
      </span>
      <div className={styles.plot} dir="ltr">
        <div className={styles.axis}>
          {scale.labels.map((label) => (
            <span key={label}>{label}</span>
          ))}
        </div>
        <div className={styles.plotArea} style={{ width }}>
          <svg className={styles.plotSvg} width={width} height={plotHeight} aria-hidden="true">
            {gridLines.map((line) => (
              <line
                key={line}
                x1={0}
                x2={width}
                y1={gridTop + (line * span) / 3}
                y2={gridTop + (line * span) / 3}
                stroke="#f4f4f4"
              />
            ))}
            {average > 0 && (
              <line
                x1={0}
                x2={width}
                y1={averageY}
                y2={averageY}
                stroke={color}
                strokeDasharray="4 2"
                data-testid="average-line"
              />
            )}
          </svg>
          <div className={styles.bars}>
            {monthNumbers.map((number) => (
              <button
                key={number}
                type="button"
                className={styles.slot}
                data-chart-slot
                data-testid={`chart-month-${number}`}
                onClick={() => setSelected((current) => (current === number - 1 ? -1 : number - 1))}
              >
                <span
                  className={styles.bar}
                  style={{
                    height: barHeight(pick(months[number - 1]!), scale),
                    background: `linear-gradient(to bottom, ${color}, ${color}cc)`,
                  }}
                />
                <span className={styles.monthLabel}>{number}</span>
              </button>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
