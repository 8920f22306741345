/*
 * Draws the best-day card: a headline with the best value and its date, one bar per day, and a
 * sentence naming that day. The period choice and the selected measure are the only state;
 * bestDayOf turns them and the list into the bars, the scale top and the best date. The formatted
 * value and date are shared by the headline and the sentence, so the two agree.
 */
import { useMemo, useState } from 'react';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { PracticeData } from '@/model/practice_data';
import {
  BarChart,
  ChartHeadline,
  ChartTitle,
  languageOf,
  MeasureTabs,
  PeriodButton,
  SentenceBox,
  sendChartClick,
  usePeriodChoice,
} from './chart_kit';
import styles from './chart_kit.module.css';
import { bestDateText, bestDayOf, bestValueText, currentPeriod, monthLabels } from './chart_models';
import { type ChartMeasure, daysOf, measureColor } from './insights_data';

const pageInfo = 'best day';

/** The best day of the current week or month, over one bar per day. */
export function PracticeBestDayChartWidget({ list }: { list: readonly PracticeData[] }) {
  const l10n = useAppLocalizations();
  const [measure, setMeasure] = useState<ChartMeasure>(1);
  const { isWeek, periods: period, choose } = usePeriodChoice(pageInfo, currentPeriod);
  // Recomputed only when the list, the period or the measure changes by reference, so a caller
  // that builds a new array on each render defeats the memo.
  const best = useMemo(() => bestDayOf(list, period, measure), [list, period, measure]);

  // Sunday comes first, and the order is fixed here instead of being derived from the period.
  const weekdays = [
    l10n.kx21dayWorkouttimeSun,
    l10n.kx21dayWorkouttimeMon,
    l10n.kx21dayWorkouttimeTue,
    l10n.kx21dayWorkouttimeWed,
    l10n.kx21dayWorkouttimeThu,
    l10n.kx21dayWorkouttimeFri,
    l10n.kx21dayWorkouttimeSat,
  ];
  const labelled = new Set(monthLabels(period.end.getDate()));
  // Days without a label get an empty string and are not dropped, which keeps one label per day
  // and so in step with the bars.
  const labels = isWeek
    ? weekdays
    : daysOf(period).map((day) => (labelled.has(day.getDate()) ? String(day.getDate()) : ''));
  const value = bestValueText(best, measure);
  const date = bestDateText(best, languageOf(l10n));

  return (
    <section data-testid="best-day-chart">
      <ChartTitle text={l10n.kxProgressInsightsBestday}>
        <PeriodButton isWeek={isWeek} onChoose={choose} />
      </ChartTitle>
      <div className={styles.card}>
        <ChartHeadline caption={date} value={value} measure={measure} />
        <div style={{ marginTop: 'calc(16px * var(--su, 1))' }}>
          <BarChart
            label={l10n.kxProgressInsightsBestday}
            values={best.values}
            top={best.top}
            height={120}
            barWidth={isWeek ? 24 : 8}
            radius={isWeek ? 4 : 2}
            color={measureColor(measure)}
            labels={labels}
          />
        </div>
        {best.date && (
          <SentenceBox
            text={measure === 0 ? l10n.kxInsightsBestdayTime(value, date) : l10n.kxInsightsBestdayCalorie(value, date)}
          />
        )}
        <MeasureTabs
          measure={measure}
          onSelect={(next) => {
            // The click reports next, because measure still holds the old choice until the
            // following render.
            setMeasure(next);
            sendChartClick(pageInfo, next === 1 ? 'calories' : 'duration');
          }}
        />
      </div>
    </section>
  );
}
