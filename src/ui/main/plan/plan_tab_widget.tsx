import { type ReactNode, useDeferredValue, useEffect, useReducer, useRef, useState } from 'react';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { useAtomValue } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { SystemUiStyle } from '@/core/system_ui_style';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { PlayEntrance } from '@/model/play_entrance';
import { whenIdle } from '@/platform/lifecycle/page_idle';
import type { PageUiProps } from '@/routes/route_page';
import { Routers } from '@/routes/routers';
import { SessionRouter } from '@/routes/session_router';
import { type BasicConsumerState, useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { canShowHomeAlertProvider, showHomeFloatViewProvider } from '@/ui/main/homeAlert/home_alert_providers';
import { ClassifySessionItemWidget } from '@/ui/main/widget/classify_session_item_widget';
import { languageProvider } from '@/ui/setting/language_provider';
import { ExposureTrackingWidget } from '@/ui/widget/exposure_tracking_widget';
import { PlaceholderType, PlaceholderWidget } from '@/ui/widget/placeholder_widget';
import { PullRefreshHeader } from '@/ui/widget/pull_refresh/pull_refresh_header';
import { RefreshListView } from '@/ui/widget/pull_refresh/refresh_list_view';
import { BannerWidget } from './banner_widget';
import { ContainerGroupItemWidget } from './container_group_item_widget';
import { DailyGoalWidget } from './daily_goal_widget';
import { PlanItemWidget } from './plan_item_widget';
import { openPage } from './plan_routes';
import { PlanTabState } from './plan_tab_state';
import styles from './plan_tab_widget.module.css';
import { SessionGroupWidget } from './session_group_widget';

const store = { store: providerContainer };
const refreshHeader = new PullRefreshHeader();
/** The recent and favourite blocks show at most this many workouts. */
const groupRowCount = 3;
/** Room kept under the last block while the float banner covers the bottom of the tab. */
const floatBannerInset = 84;

interface FeedItem {
  key: string;
  /** The block's height in design pixels before it has been measured. */
  estimate: number;
  build: () => ReactNode;
}

/** Reports a block the first time in the run that it is fully in view. */
function exposed(label: string, child: ReactNode): ReactNode {
  return (
    <ExposureTrackingWidget exposureKey={label} onExposure={() => new PageViewGeneral(30001).pageInfo(label).event()}>
      {child}
    </ExposureTrackingWidget>
  );
}

function openCalendar(): void {
  new ClickGeneral(300066).clickSourceUrl('daily').event();
  openPage('/TrainingCalendar');
}

function _titleWidget(title: string, calendarLabel: string): ReactNode {
  return (
    <div className={styles.title}>
      {Assets.icons.iconPlanHexagon.image({ width: 27, height: 29 })}
      <h1 className={styles.titleText}>{title}</h1>
      <button type="button" className={styles.calendar} aria-label={calendarLabel} onClick={openCalendar}>
        {Assets.icons.iconCalendar.image({ width: 28, height: 28 })}
      </button>
    </div>
  );
}

/** The feed's blocks from the view model's held objects, in their order. */
function feedItems(state: PlanTabState, l10n: ReturnType<typeof useAppLocalizations>): FeedItem[] {
  const viewModel = state._viewModel;
  const items: FeedItem[] = [{ key: 'goal', estimate: 56, build: () => <DailyGoalWidget /> }];
  const planItem: FeedItem = {
    key: 'plan',
    estimate: 560,
    build: () => exposed('首页_智能课表', <PlanItemWidget viewModel={viewModel} />),
  };
  items.push(planItem);
  if (viewModel.bannerInfo.bannerList.length > 0) {
    const bannerInfo = viewModel.bannerInfo;
    items.push({ key: 'banner', estimate: 120, build: () => <BannerWidget bannerInfo={bannerInfo} /> });
  }
  const recent = viewModel.sessionPractice.list.map((item) => item.courseInfo).slice(0, groupRowCount);
  if (recent.length > 0) {
    items.push({
      key: 'recent',
      estimate: 270,
      build: () =>
        exposed(
          '首页_最近练习',
          <SessionGroupWidget
            title={l10n.recentPractice}
            sessions={recent}
            entrance={PlayEntrance.practiceHome}
            more={() => {
              new ClickGeneral(300047).clickSourceUrl('more').event();
              openPage('/sessionManage', SessionRouter.sessionManageArguments(1, 2));
            }}
          />,
        ),
    });
  }
  const favourites = viewModel.sessionCollect.list.slice(0, groupRowCount);
  if (favourites.length > 0) {
    items.push({
      key: 'favourites',
      estimate: 270,
      build: () =>
        exposed(
          '首页_课程收藏',
          <SessionGroupWidget
            title={l10n.sessionCollection}
            sessions={favourites}
            entrance={PlayEntrance.collectHome}
            more={() => {
              new ClickGeneral(300048).clickSourceUrl('more').event();
              openPage('/sessionManage', SessionRouter.sessionManageArguments(1, 1));
            }}
          />,
        ),
    });
  }
  viewModel.containerGroup.list.forEach((shelf, index) => {
    items.push({
      key: `shelf-${index}-${shelf.containerId}`,
      estimate: 260,
      build: () => <ContainerGroupItemWidget item={shelf} isFromHomeTab />,
    });
  });
  const sessionLike = viewModel.sessionLike;
  if (sessionLike.list.length > 0) {
    items.push({
      key: 'like',
      estimate: 260,
      build: () => exposed('首页_猜你喜欢', <ClassifySessionItemWidget list={sessionLike} clickId={300005} />),
    });
  }
  // Made afresh, with its pager and strip, whenever the number of blocks changes.
  planItem.key = `plan-${items.length}`;
  return items;
}

/**
 * Tab 0 of the main page: the title row over the plan feed (daily goal, plan card with the week strip and the day
 * pager, banner, recent practice, favourites, shelves, suggested sessions), reloaded on its first frame, on
 * resume, on a pull and on a change of language, with the plan prompts after each build.
 */
export function PlanTabWidget({ systemUiMode, applyUiMode }: PageUiProps) {
  const l10n = useAppLocalizations();
  const baseRef = useRef<BasicConsumerState | null>(null);
  const [state] = useState(() => new PlanTabState(() => baseRef.current));
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const base = useBasicConsumer(
    'PlanTabWidget',
    {
      onPostFrame: () => state.onPostFrame(),
      onVisibilityChanged: (visible) => {
        if (visible) rebuild();
      },
      onResume: () => state.onResume(),
    },
    { systemUiMode, applyUiMode },
  );
  baseRef.current = base;

  const planState = useAtomValue(state._viewModel.planProvider, store);
  const floatShown = useAtomValue(showHomeFloatViewProvider, store);
  const canShowHomeAlert = useAtomValue(canShowHomeAlertProvider, store);

  useEffect(() => {
    state.initState();
    void SystemUiStyle.applyOverlay(SystemUiStyle.uiOverlay('dark', '#FFFFFFFF'));
    const stop = providerContainer.sub(languageProvider, () => state.onLanguageChanged());
    return () => {
      stop();
      state.dispose();
    };
  }, [state]);

  // The feed's first build is the tab's largest render: it runs at low priority, in slices that leave the main
  // thread free between them, while the loading placeholder stays. Later data builds render at once.
  const feedShown = useDeferredValue(planState.kind === 'data') && planState.kind === 'data';
  // A day card opens the detail page: its code loads in the first idle time after the tab's days are shown, not
  // on the tap.
  useEffect(() => (feedShown ? whenIdle(() => void Routers.preload('/sessionDetail')) : undefined), [feedShown]);

  // Each data or error build ends the running pull; data builds run the prompt checks.
  useEffect(() => {
    if (planState.kind === 'loading') return;
    state.refreshController.finishRefresh();
    if (planState.kind === 'data') state.checkPrompts(canShowHomeAlert);
  });

  let body: ReactNode;
  if (planState.kind === 'error') {
    body = (
      <PlaceholderWidget
        type={PlaceholderType.error}
        errorText={planState.error.toString()}
        onRetry={() => void state._viewModel.obPlan()}
        onMyDownloads={() => openPage('/sessionManage', SessionRouter.sessionManageArguments(0, 0))}
      />
    );
  } else if (!feedShown) {
    body = <PlaceholderWidget type={PlaceholderType.loading} />;
  } else {
    const items = feedItems(state, l10n);
    const last = items.length - 1;
    body = (
      <RefreshListView
        className={styles.feed}
        controller={state.refreshController}
        header={refreshHeader}
        onRefresh={() => state._onRefresh()}
        itemCount={items.length}
        itemKey={(index) => items[index]!.key}
        estimateItemSize={(index) => items[index]!.estimate}
        itemBuilder={(index) => (
          <div
            className={styles.item}
            style={{
              paddingBottom: `calc(${index === 0 ? 10 : index === last ? (floatShown ? floatBannerInset : 0) : 20}px * var(--su, 1))`,
            }}
          >
            {items[index]!.build()}
          </div>
        )}
      />
    );
  }

  return (
    <div ref={base.ref} className={styles.page} data-page-tag="PlanTabWidget">
      {_titleWidget(l10n.todayPlan, l10n.kxTrainingscheduleTitle)}
      <div className={styles.body}>{body}</div>
    </div>
  );
}
