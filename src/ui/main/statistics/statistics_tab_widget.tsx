import { memo, type ReactNode, useEffect, useState } from 'react';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { useAtomValue } from '@/core/atoms';
import { debugPrint } from '@/core/debug_print';
import { providerContainer } from '@/core/provider_container';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { PageUiProps } from '@/routes/route_page';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { useMountedRef } from '@/ui/hooks/use_mounted_ref';
import { MineViewModel } from '@/ui/main/mine/mine_view_model';
import type { PracticeRecordViewModel } from '@/ui/main/mine/practice_record_view_model';
import { DailyGoalWidget } from '@/ui/main/mine/widget/daily_goal_widget';
import { PracticeRecordCalendarWidget } from '@/ui/main/mine/widget/practice_record_calendar_widget';
import { PracticeRecordWidget } from '@/ui/main/mine/widget/practice_record_widget';
import { ExposureTrackingWidget } from '@/ui/widget/exposure_tracking_widget';
import { PlaceholderType, PlaceholderWidget } from '@/ui/widget/placeholder_widget';
import { PullRefreshHeader } from '@/ui/widget/pull_refresh/pull_refresh_header';
import { RefreshController } from '@/ui/widget/pull_refresh/refresh_controller';
import { RefreshListView } from '@/ui/widget/pull_refresh/refresh_list_view';
import { StartTabTitleWidget } from '@/ui/widget/start_tab_title_widget';
import type { StatisticsLoadFailures } from './statistics_load_failures';
import { StatisticsTabModel } from './statistics_tab_model';
import styles from './statistics_tab_widget.module.css';
import { WeekStreakRow } from './week_streak_row';

const refreshHeader = new PullRefreshHeader();
const store = { store: providerContainer };

const swallow = (what: string) => (error: unknown) => debugPrint(`StatisticsTabWidget.${what}-error:${String(error)}`);

interface FeedItem {
  readonly key: string;
  readonly estimate: number;
  readonly content: ReactNode;
}

export interface StatisticsTabWidgetProps extends PageUiProps {
  practiceRecordViewModel: PracticeRecordViewModel;
  /** The outcomes of the tab's loads: while one failed, the sub-tab shows the error with a retry of them all. */
  loadFailures: StatisticsLoadFailures;
}

/**
 * The Statistics sub-tab: the week row, the daily goals, the practice records and their month calendar, pulled
 * down to refresh. A switch of sub-tab leaves it as it is.
 */
export const StatisticsTabWidget = memo(function StatisticsTabWidget({
  practiceRecordViewModel,
  loadFailures,
  ...ui
}: StatisticsTabWidgetProps) {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  const [state] = useState(() => ({
    model: new StatisticsTabModel(mounted),
    mine: new MineViewModel(mounted),
    refresh: new RefreshController(),
  }));
  useEffect(() => new PageViewGeneral(30101).pageInfo('Statistics').event(), []);
  useAtomValue(practiceRecordViewModel.practiceListProvider, store);
  const failure = useAtomValue(loadFailures.failureProvider, store);

  const loadOwn = (forceLoading: boolean) => {
    loadFailures.track('week', state.model.getWeekPracticeList({ forceLoading })).catch(swallow('week'));
    loadFailures.track('totals', state.mine.requestPracticeData()).catch(swallow('totals'));
  };
  const base = useBasicConsumer(
    'StatisticsTabWidget',
    { onPostFrame: () => loadOwn(true), onResume: () => loadOwn(false) },
    ui,
  );

  const retry = () => {
    loadFailures.track('records', practiceRecordViewModel.requestPracticeData()).catch(swallow('records'));
    loadFailures.track('history', practiceRecordViewModel.requestPracticeHistoryData()).catch(swallow('history'));
    loadOwn(false);
  };

  const onRefresh = async () => {
    await Promise.all([
      loadFailures.track('week', state.model.getWeekPracticeList({ forceLoading: false })).catch(swallow('week')),
      loadFailures.track('history', practiceRecordViewModel.requestPracticeHistoryData()).catch(swallow('history')),
    ]).catch(swallow('refresh'));
    state.refresh.finishRefresh();
  };

  const items: FeedItem[] = [
    { key: 'week', estimate: 70, content: <WeekStreakRow model={state.model} /> },
    {
      key: 'goal',
      estimate: 200,
      content: (
        <ExposureTrackingWidget
          exposureKey="每日目标"
          onExposure={() => new PageViewGeneral(30101).pageInfo('每日目标').event()}
        >
          <DailyGoalWidget
            onSaved={() => void practiceRecordViewModel.requestPracticeData().catch(swallow('records'))}
          />
        </ExposureTrackingWidget>
      ),
    },
    {
      key: 'records',
      estimate: 330,
      content: (
        <ExposureTrackingWidget
          exposureKey="运动记录"
          onExposure={() => new PageViewGeneral(30101).pageInfo('运动记录').event()}
        >
          <PracticeRecordWidget viewModel={practiceRecordViewModel} />
        </ExposureTrackingWidget>
      ),
    },
    {
      key: 'calendar',
      estimate: 560,
      content: (
        <>
          <div className={styles.sectionTitle}>
            <StartTabTitleWidget text={l10n.kxStatisticsMonthlymodule} fontSize={18} verticalPadding={0} lineTop={17} />
          </div>
          {practiceRecordViewModel.monthList.length > 0 && (
            <PracticeRecordCalendarWidget viewModel={practiceRecordViewModel} />
          )}
        </>
      ),
    },
  ];
  if (failure) {
    return (
      <div ref={base.ref} className={styles.page} data-page-tag={base.tag}>
        <PlaceholderWidget type={PlaceholderType.error} errorText={failure.message} onRetry={retry} />
      </div>
    );
  }
  return (
    <div ref={base.ref} className={styles.page} data-page-tag={base.tag}>
      <RefreshListView
        className={styles.list}
        controller={state.refresh}
        header={refreshHeader}
        onRefresh={() => void onRefresh()}
        itemCount={items.length}
        itemKey={(index) => items[index]!.key}
        estimateItemSize={(index) => items[index]!.estimate}
        itemBuilder={(index) => (
          <div className={index === 0 ? styles.first : index === items.length - 1 ? styles.last : undefined}>
            {items[index]!.content}
          </div>
        )}
      />
    </div>
  );
});
