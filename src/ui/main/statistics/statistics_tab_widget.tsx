/*
 * Lays out the statistics sub-tab as a pull-to-refresh list of four rows and connects it to the
 * outcomes kept in `loads`. The component makes its own models for the week and the totals and
 * defines their runs on `loads`; the records and history come through the view model passed in.
 * First load, resume, retry and pull all go through `loads`, whose published state then decides
 * between the list, a failure inside one part and one failure in place of everything.
 */
import { memo, type ReactNode, useEffect, useId, useState } from 'react';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { useAtomValue } from '@/core/atoms';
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
import type { StatisticsLoad, StatisticsLoads } from './statistics_loads';
import { StatisticsTabModel } from './statistics_tab_model';
import styles from './statistics_tab_widget.module.css';
import { WeekStreakRow } from './week_streak_row';

const refreshHeader = new PullRefreshHeader();
/**
 * The models write to their atoms through `providerContainer`, so the hooks must read from that
 * same store to see the changes.
 */
const store = { store: providerContainer };

/**
 * One row of the list: `key` identifies it between renders, and `estimate` is the size handed to
 * the list for it.
 */
interface FeedItem {
  readonly key: string;
  readonly estimate: number;
  readonly content: ReactNode;
}

export interface StatisticsTabWidgetProps extends PageUiProps {
  practiceRecordViewModel: PracticeRecordViewModel;
  /** The tab's loads: each part shows its own load's failure; before anything loaded, one failure stands for all. */
  loads: StatisticsLoads;
}

/**
 * The Statistics sub-tab: the week row, the daily goals, the practice records and their month calendar, pulled
 * down to refresh. A switch of sub-tab leaves it as it is.
 */
export const StatisticsTabWidget = memo(function StatisticsTabWidget({
  practiceRecordViewModel,
  loads,
  ...ui
}: StatisticsTabWidgetProps) {
  const l10n = useAppLocalizations();
  const calendarTitleId = useId();
  const mounted = useMountedRef();
  // The initializer's result is kept for the life of the component, so the models, their atoms and
  // the refresh controller stay the same across renders.
  const [state] = useState(() => {
    const made = {
      model: new StatisticsTabModel(mounted),
      mine: new MineViewModel(mounted),
      refresh: new RefreshController(),
    };
    // Defined while the state is made, hence before `onPostFrame` runs the totals. Records and
    // history are not defined here, and `loads.run` does nothing for a load without a definition.
    loads.define({
      // A retry, resume or pull keeps the days on screen until the answer, where a forced load
      // would turn them grey first.
      week: () => made.model.getWeekPracticeList({ forceLoading: false }),
      totals: () => made.mine.requestPracticeData(),
    });
    return made;
  });
  useEffect(() => new PageViewGeneral(30101).pageInfo('Statistics').event(), []);
  // The value is not used, but the subscription is needed: `monthList` is read below as a plain
  // property, and without this line a change of the practice list alone would not render the
  // calendar again.
  useAtomValue(practiceRecordViewModel.practiceListProvider, store);
  const { failures, nothingLoaded } = useAtomValue(loads.stateProvider, store);

  const base = useBasicConsumer(
    'StatisticsTabWidget',
    {
      onPostFrame: () => {
        // The first week load goes straight to `track` because the defined run is the quiet one;
        // this one puts the row in its loading state.
        void loads.track('week', state.model.getWeekPracticeList());
        void loads.run('totals');
      },
      onResume: () => {
        void loads.run('week');
        void loads.run('totals');
      },
    },
    ui,
  );
  // Makes a click handler for one load. A failure needs no handling here, since `track` records it
  // and never rejects.
  const retry = (load: StatisticsLoad) => () => void loads.run(load);

  // A pull reloads the week and the latest workouts, and whatever else last failed.
  const onRefresh = async () => {
    // The set keeps a load from running twice: if week and records last failed, the pull runs
    // week, history and records, each once.
    const reloaded = new Set<StatisticsLoad>(['week', 'history', ...loads.failed()]);
    await Promise.all([...reloaded].map((load) => loads.run(load)));
    // Reached after failed loads too, because `track` turns a rejected run into a recorded
    // failure; the refresh header is not left waiting.
    state.refresh.finishRefresh();
  };
  const historyFailure = failures.get('history');
  // Shown only while there are no months to display, so a failed reload leaves an existing
  // calendar in place. With neither months nor a failure, the title stands alone.
  const recordsFailure = failures.get('records');

  // The order here is the order on screen, and the first and last entries get their own edge
  // styles from their index.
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
          <DailyGoalWidget onSaved={() => void loads.run('records')} />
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
          <PracticeRecordWidget
            viewModel={practiceRecordViewModel}
            historyFailure={historyFailure && { errorText: historyFailure.message, onRetry: retry('history') }}
          />
        </ExposureTrackingWidget>
      ),
    },
    {
      key: 'calendar',
      estimate: 560,
      content: (
        <>
          <div id={calendarTitleId} className={styles.sectionTitle}>
            <StartTabTitleWidget text={l10n.kxStatisticsMonthlymodule} fontSize={18} verticalPadding={0} lineTop={17} />
          </div>
          {practiceRecordViewModel.monthList.length > 0 ? (
            <PracticeRecordCalendarWidget viewModel={practiceRecordViewModel} />
          ) : (
            recordsFailure && (
              <div className={styles.calendarFailure}>
                <PlaceholderWidget
                  type={PlaceholderType.error}
                  inline
                  errorText={recordsFailure.message}
                  onRetry={retry('records')}
                  retryFor={calendarTitleId}
                />
              </div>
            )
          )}
        </>
      ),
    },
  ];
  // Comes after all the hooks, so they run in the same order whichever branch is rendered. Both
  // branches attach `base.ref` and the page tag.
  if (nothingLoaded) {
    return (
      <div ref={base.ref} className={styles.page} data-page-tag={base.tag}>
        <PlaceholderWidget
          type={PlaceholderType.error}
          errorText={nothingLoaded.message}
          onRetry={() => void loads.retryFailed()}
        />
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
