/*
 * Draws the streak card: the current number of practice days as headline, bars from the record
 * list, and a sentence about the streak. The two halves have separate sources: the day count comes
 * from practiceStatProvider, the bars from the list prop. Changing the measure recomputes the bars
 * and the sentence but leaves the count as it is.
 */
import { useState } from 'react';
import { useAtomValue } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { PracticeData } from '@/model/practice_data';
import { practiceStatProvider } from '@/ui/main/mine/practice_stat_provider';
import { now } from '@/util/clock';
import { BarChart, ChartHeadline, ChartTitle, MeasureTabs, SentenceBox, sendChartClick } from './chart_kit';
import styles from './chart_kit.module.css';
import { streakSentence, streakTop, streakValues } from './chart_models';
import { type ChartMeasure, measureColor } from './insights_data';

/**
 * Makes the hook read from providerContainer itself; being built once, the options object is the
 * same on each render.
 */
const store = { store: providerContainer };

export interface PracticeStreakChartWidgetProps {
  list: readonly PracticeData[];
  /** Numbers in [0, 1) that pick the sentence. */
  random?: () => number;
}

/** The current streak over the bars of the last 30 days. */
export function PracticeStreakChartWidget({ list, random = Math.random }: PracticeStreakChartWidgetProps) {
  const l10n = useAppLocalizations();
  const [measure, setMeasure] = useState<ChartMeasure>(1);
  // An update of this value re-renders the card even when the list prop is unchanged.
  const days = useAtomValue(practiceStatProvider, store).lastPracticeDays;
  // Computed anew on each render, so the first render after midnight already works with the new
  // day; nothing here triggers that render by itself.
  const values = streakValues(list, new Date(now()), measure);
  return (
    <section data-testid="streak-chart">
      <ChartTitle text={l10n.kxProgressInsightsStreak} />
      <div className={styles.card}>
        <ChartHeadline
          caption={l10n.kxInsightsStreakCurrent}
          value={l10n.kxCommonXdaysCapitalized(days)}
          measure={measure}
        />
        <div style={{ marginTop: 'calc(24px * var(--su, 1))' }}>
          <BarChart
            label={l10n.kxProgressInsightsStreak}
            values={values}
            top={streakTop(values, measure)}
            height={120}
            barWidth={8}
            radius={2}
            color={measureColor(measure)}
          />
        </div>
        <SentenceBox text={streakSentence(l10n, days, measure, random)} />
        <MeasureTabs
          measure={measure}
          onSelect={(next) => {
            // The handler passes next to both calls, as measure does not change until the next
            // render.
            setMeasure(next);
            sendChartClick('streaks', next === 1 ? 'calories' : 'duration');
          }}
        />
      </div>
    </section>
  );
}
