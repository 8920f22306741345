/*
 * Compares the current week or month with the one before it: two averages in the headline, two bar
 * charts side by side, a dashed line at each average and a badge for the direction of change. The
 * chosen periods select the records, and these feed the averages, the bars and one common scale.
 * Bars, lines and value labels all depend on that scale, so heights can be compared across the two
 * charts. The measure only selects among figures already gathered for both periods.
 */
import { useMemo, useState } from 'react';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { PracticeData } from '@/model/practice_data';
import { BarChart, ChartTitle, MeasureTabs, PeriodButton, sendChartClick, usePeriodChoice } from './chart_kit';
import kit from './chart_kit.module.css';
import {
  periodAverages,
  trendBadge,
  trendBars,
  trendLineTop,
  trendScale,
  trendsChartHeight,
  trendsPeriods,
} from './chart_models';
import { type ChartMeasure, measureColor, measureValue, recordsIn } from './insights_data';
import styles from './practice_trends_chart_widget.module.css';

/**
 * Used for the period choice as well as the measure clicks, so both are reported under one name.
 */
const pageInfo = 'trends';
const previousColor = '#EBEBEB';
/**
 * Indexed by the kind that trendBadge returns, as is badgeArrows below; a new kind needs an entry
 * in both.
 */
const badgeColors = { flat: '#FFAD42', up: '#53BC84', down: '#DC4B4B' } as const;
const badgeArrows = {
  flat: 'M2 6h7M7 3.5 9.5 6 7 8.5',
  up: 'M2 9l3-3 2 2 3.5-4M8 4h2.5v2.5',
  down: 'M2 3l3 3 2-2 3.5 4M8 8h2.5V5.5',
};

/** A dashed line of 100 segments, every other one coloured. */
function DashLine({ top, color }: { top: number; color: string }) {
  // The viewBox is stretched to the size set by the class, without keeping its proportions. The
  // non-scaling stroke keeps the line's thickness out of that stretching. The line is hidden from
  // screen readers because the averages also appear as text.
  return (
    <svg className={styles.dash} style={{ top }} viewBox="0 0 100 1" preserveAspectRatio="none" aria-hidden="true">
      <path d="M0 0.5H100" stroke={color} strokeWidth={1} strokeDasharray="1 1" vectorEffect="non-scaling-stroke" />
    </svg>
  );
}

/** This period's per-day average against the previous one's, over both periods' bars. */
export function PracticeTrendsChartWidget({ list }: { list: readonly PracticeData[] }) {
  const l10n = useAppLocalizations();
  const [measure, setMeasure] = useState<ChartMeasure>(1);
  const { isWeek, periods, choose } = usePeriodChoice(pageInfo, trendsPeriods);
  // The measure is not a dependency: the averages hold calories and time together, so switching
  // tabs reuses the selected records.
  const data = useMemo(() => {
    // recordsIn returns entries that wrap each record; the averages and bars below work on the
    // bare records.
    const current = recordsIn(list, periods.current).map((entry) => entry.record);
    const previous = recordsIn(list, periods.previous).map((entry) => entry.record);
    return { current, previous, currentAverages: periodAverages(current), previousAverages: periodAverages(previous) };
  }, [list, periods]);

  const color = measureColor(measure);
  // Each average exists in two forms: the text goes to the headline and the badge, the number to
  // the line position and the value label.
  const textOf = (averages: typeof data.currentAverages) => (measure === 1 ? averages.calorieText : averages.timeText);
  const averageOf = (averages: typeof data.currentAverages) => (measure === 1 ? averages.calorie : averages.time);
  const currentBars = trendBars(data.current, periods.current, isWeek, measure);
  const previousBars = trendBars(data.previous, periods.previous, isWeek, measure);
  // Built from the records of both periods together. With a scale per period, bars of equal height
  // could stand for different values and the two average lines could not be compared.
  const scale = trendScale(
    [...data.current, ...data.previous].map((record) => measureValue(record, measure)),
    measure,
  );
  const currentAverage = averageOf(data.currentAverages);
  const previousAverage = averageOf(data.previousAverages);
  // Both are distances from the top edge, so a smaller number means a higher line. The current
  // label starts at its line, while the previous one is moved up by 16, which keeps the two apart
  // when the averages are equal.
  const currentTop = trendLineTop(currentAverage, scale);
  const previousTop = trendLineTop(previousAverage, scale);
  // Compares the formatted texts, so the badge works from the same figures the headline shows and
  // not from the unrounded averages.
  const badge = trendBadge(textOf(data.currentAverages), textOf(data.previousAverages));
  const unit = measure === 1 ? l10n.kxInsightsTrendsKcalperday : l10n.kxInsightsTrendsMinsperday;
  const thisCaption = isWeek ? l10n.kxInsightsTrendsThisweek : l10n.kxInsightsTrendsThismonth;
  const lastCaption = isWeek ? l10n.kxInsightsTrendsLastweek : l10n.kxInsightsTrendsLastmonth;
  // The top is the height of the scale, not its upper end, because the values passed in have
  // already had scale.low subtracted. With a scale from 20 to 120 the top is 100: a bar of 70
  // arrives as 50 and fills half the chart, and one of 15 is cut to 0. Changing only one of the
  // two would shift the bars away from the average lines.
  const chartOf = (values: number[], fill: string, label: string) => (
    <BarChart
      label={label}
      values={values}
      top={scale.high - scale.low}
      width={128}
      height={trendsChartHeight}
      barWidth={14}
      radius={4}
      color={fill}
    />
  );
  // Both charts start at the low end of the scale.
  const above = (values: number[]) => values.map((value) => Math.max(0, value - scale.low));

  // The labels beside the bars round the numeric averages to whole numbers, so they can show fewer
  // digits than the headline.
  return (
    <section data-testid="trends-chart">
      <ChartTitle text={l10n.kxProgressInsightsTrends}>
        <PeriodButton isWeek={isWeek} onChoose={choose} />
      </ChartTitle>
      <div className={kit.card}>
        <div className={styles.headline}>
          <div className={styles.column}>
            <span className={kit.caption} style={{ color }}>
              {thisCaption}
            </span>
            <span className={styles.average} data-testid="trends-current">
              {textOf(data.currentAverages)}
            </span>
            <span className={styles.unit}>{unit}</span>
          </div>
          <div className={styles.column}>
            <span className={kit.caption}>{lastCaption}</span>
            <span className={styles.average} data-testid="trends-previous">
              {textOf(data.previousAverages)}
            </span>
            <span className={styles.unit}>{unit}</span>
          </div>
        </div>
        <div className={styles.block}>
          <div className={styles.area}>
            <div className={styles.labels}>
              <span className={styles.valueLabel} style={{ top: currentTop, color }}>
                {Math.round(currentAverage)}
              </span>
              <span className={styles.valueLabel} style={{ top: previousTop - 16, color: '#666666' }}>
                {Math.round(previousAverage)}
              </span>
            </div>
            <div className={styles.bars} data-testid="trends-current-bars">
              {chartOf(above(currentBars), color, thisCaption)}
            </div>
            <div className={styles.bars} data-testid="trends-previous-bars">
              {chartOf(above(previousBars), previousColor, lastCaption)}
            </div>
            <DashLine top={currentTop} color={color} />
            <DashLine top={previousTop} color={previousColor} />
          </div>
          <div className={styles.axis}>
            <div className={styles.labels}>
              <span className={styles.badge} style={{ background: badgeColors[badge.kind] }} data-testid="trends-badge">
                <svg width="12" height="12" viewBox="0 0 12 12" aria-hidden="true">
                  <path d={badgeArrows[badge.kind]} stroke="#FFFFFF" strokeWidth={1.5} fill="none" />
                </svg>
                <bdi>{badge.text}</bdi>
              </span>
            </div>
            <div className={styles.baseline}>
              <i />
              <i />
              <i />
            </div>
          </div>
          <div className={styles.captions}>
            <span className={styles.labels} />
            <span>{thisCaption}</span>
            <span>{lastCaption}</span>
          </div>
        </div>
        <MeasureTabs
          measure={measure}
          onSelect={(next) => {
            // State and click both take next, since measure keeps its old value for the rest of
            // this handler.
            setMeasure(next);
            sendChartClick(pageInfo, next === 1 ? 'calories' : 'duration');
          }}
        />
      </div>
    </section>
  );
}
