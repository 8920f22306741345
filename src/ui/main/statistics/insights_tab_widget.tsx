import { useEffect, useMemo, useRef } from 'react';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { useAtomValue } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import type { PageUiProps } from '@/routes/route_page';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import type { PracticeRecordViewModel } from '@/ui/main/mine/practice_record_view_model';
import { now } from '@/util/clock';
import { aggregateDataByDay } from './insights_data';
import styles from './insights_tab_widget.module.css';
import { PracticeBestDayChartWidget } from './practice_best_day_chart_widget';
import { PracticeMyDayChartWidget } from './practice_my_day_chart_widget';
import { PracticeStreakChartWidget } from './practice_streak_chart_widget';
import { PracticeTrendsChartWidget } from './practice_trends_chart_widget';

const store = { store: providerContainer };

export interface InsightsTabWidgetProps extends PageUiProps {
  practiceRecordViewModel: PracticeRecordViewModel;
  /** Whether the sub-tab is the one on screen; its page view waits for its first showing. */
  shown?: boolean;
}

/** The Insights sub-tab: trends, my day, streak and best day over the practice records merged by day. */
export function InsightsTabWidget({ practiceRecordViewModel, shown = true, ...ui }: InsightsTabWidgetProps) {
  const records = useAtomValue(practiceRecordViewModel.practiceListProvider, store);
  const base = useBasicConsumer('InsightsTabWidget', {}, ui);
  const pageViewSent = useRef(false);
  useEffect(() => {
    if (!shown || pageViewSent.current) return;
    pageViewSent.current = true;
    new PageViewGeneral(30101).pageInfo('Insights').event();
  }, [shown]);
  const days = useMemo(() => aggregateDataByDay(records), [records]);
  // The charts count their periods back from today: they draw again when the records or the date change, and not
  // each time the sub-tab is shown.
  const today = new Date(now()).toDateString();
  // biome-ignore lint/correctness/useExhaustiveDependencies: today is read by the charts themselves
  const charts = useMemo(
    () => (
      <>
        <PracticeTrendsChartWidget list={days} />
        <PracticeMyDayChartWidget />
        <PracticeStreakChartWidget list={days} />
        <PracticeBestDayChartWidget list={days} />
      </>
    ),
    [days, today],
  );
  return (
    <div ref={base.ref} className={styles.page} data-page-tag={base.tag}>
      {charts}
    </div>
  );
}
