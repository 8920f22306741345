/*
 * Loads the whole plan, turns it into stages and draws each as a section that opens and closes. A
 * load that is still the latest when its answer comes ends in one state, data or error, which
 * picks the body. The open stages and the scroll request are kept beside that state, so a resume
 * can replace the plan without closing what the user opened. Only a load asked to scroll resets
 * the open stages and raises the request, which the effect answers once the rows are in the DOM.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { AppException } from '@/component/http/app_exception';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { debugPrint } from '@/core/debug_print';
import { UserPipeline } from '@/core/user_pipeline';
import { Assets } from '@/gen/assets.gen';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { Plan } from '@/model/plan';
import type { PlanDay } from '@/model/plan_day';
import { PlayEntrance } from '@/model/play_entrance';
import { showToast } from '@/platform/overlay/overlay';
import type { PageUiProps } from '@/routes/route_page';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { openPage } from '@/ui/main/plan/plan_routes';
import { planSessionArguments } from '@/ui/main/plan/plan_session_widget';
import { isSuccess } from '@/ui/user/account_result';
import { PlaceholderType, PlaceholderWidget } from '@/ui/widget/placeholder_widget';
import { LeadingStyle, Toolbar } from '@/ui/widget/toolbar';
import { ScreenUtils } from '@/util/screen_utils';
import { OverviewLoadingWidget } from './overview_loading_widget';
import { type PlanOverview, planOverviewOf, stageOf } from './overview_model';
import { SessionItem } from './session_item';
import styles from './smart_coach_overview_page.module.css';
import { SmartCoachOverviewViewModel } from './smart_coach_overview_view_model';
import { StageHeader } from './stage_header';

/**
 * The kind decides which fields exist, so plan and overview can only be read together, after a
 * load that brought both.
 */
type OverviewState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly plan: Plan; readonly overview: PlanOverview }
  | { readonly kind: 'error'; readonly error: AppException };

/** The current day's row sits this far below the top of the list once scrolled to: clear of the stage header. */
const scrolledRowOffset = 55;

/**
 * A tap while signed out ends silently, before the days are compared. With a current day of 5, day
 * 6 only brings the toast, while days 5 and 3 go on to the detail page.
 */
function onDayTap(plan: Plan, day: PlanDay, currentOrderDay: number): void {
  if (!UserPipeline.instance.user.isLogin()) return;
  if (currentOrderDay < day.orderDay) {
    showToast(AppLocalizations.of().trainAccordingPlan);
    return;
  }
  // Practice can be permitted outright here: days after the current one have already returned
  // above.
  openPage(
    '/sessionDetail',
    planSessionArguments(plan, day, { entrance: PlayEntrance.overview, permitPractice: true }),
  );
}

function openPlanSetting(): void {
  new ClickGeneral(300003).event();
  openPage('/planSetting');
}

/**
 * The whole plan at once: its training days in stages of seven under pinned headers with their progress. The
 * stage of the current day opens scrolled to it; a day up to the current one opens its workout.
 */
export function SmartCoachOverviewPage(props: PageUiProps) {
  const l10n = useAppLocalizations();
  const [viewModel] = useState(() => new SmartCoachOverviewViewModel());
  const [state, setState] = useState<OverviewState>({ kind: 'loading' });
  // Zero-based positions in the overview's stages; several stages may be open at once.
  const [expanded, setExpanded] = useState<readonly number[]>([]);
  // A counter and not a flag: each scrolling load changes it, so the effect runs again even when
  // the current day is the same. 0 means that no scroll has been asked for yet.
  const [scrollRequest, setScrollRequest] = useState(0);
  const list = useRef<HTMLDivElement>(null);
  /** Loads may overlap (a resume during the first); only the one started last is applied. */
  const latestLoad = useRef(0);

  const base = useBasicConsumer(
    'SmartCoachOverviewPage',
    {
      // The load function is a const declared further down, so this callback must not be called
      // during the render itself.
      onPostFrame: () => {
        new PageViewGeneral(30091).event();
        load(true);
      },
      onResume: () => load(false),
    },
    props,
  );

  const getData = async (scroll: boolean) => {
    // If a second load starts while the first waits, the first holds ticket 1 and the counter is
    // at 2. Its answer is dropped whether it comes before or after the other.
    const ticket = ++latestLoad.current;
    const response = await viewModel.getPlanDetail();
    // Checked right after the wait and before anything is written, so an overtaken answer or one
    // for a closed page changes neither the state nor the stored plan id.
    if (!base.mounted || ticket !== latestLoad.current) return;
    const plan = response.t;
    // A successful answer without a plan takes this branch too; below it the plan is known to be
    // set.
    if (!isSuccess(response) || !plan) {
      setState({ kind: 'error', error: response.exception });
      return;
    }
    DataStore.instance.putInt(DataStoreKeys.planId.key, plan.planId, true);
    const overview = planOverviewOf(plan);
    // The open stages are replaced, not added to: a retry leaves just the current day's stage
    // open.
    if (scroll) {
      setExpanded([stageOf(overview.currentOrderDay)]);
      setScrollRequest((request) => request + 1);
    }
    setState({ kind: 'data', plan, overview });
  };
  // Callers don't wait for the load. Whatever it throws is logged here and leaves the state as it
  // was.
  const load = (scroll: boolean) =>
    void getData(scroll).catch((error: unknown) => debugPrint(`SmartCoachOverviewPage.getData-error:${String(error)}`));

  const currentOrderDay = state.kind === 'data' ? state.overview.currentOrderDay : -1;
  // After the frame that shows the opened stage: its current row to the top, then back by the header's height.
  useEffect(() => {
    const host = list.current;
    // The list is rendered in the data state alone, so the ref is empty while loading and after an
    // error.
    if (scrollRequest === 0 || !host) return;
    const row = host.querySelector(`[data-order-day="${currentOrderDay}"]`);
    // Rows of a closed stage are not rendered. If a resume moves the current day into such a
    // stage, the list stays where it is.
    if (!row) return;
    // Both rectangles are measured from the window, so the scrolled distance is added to get the
    // row's place in the whole content: a row at 700 in a list at 100, scrolled by 200, lies at
    // 800.
    const top = row.getBoundingClientRect().top - host.getBoundingClientRect().top + host.scrollTop;
    // At a scale of 1 that row gives 800 - 55 = 745. A row less than the offset from the start
    // would give a negative number, which is held at 0.
    host.scrollTop = Math.max(0, top - scrolledRowOffset * ScreenUtils.scale());
  }, [scrollRequest, currentOrderDay]);

  // Works on the newest list, so quick taps don't overwrite each other: with [0] open, stage 2
  // gives [0, 2], and stage 0 then gives [2].
  const toggle = (stage: number) =>
    setExpanded((open) => (open.includes(stage) ? open.filter((index) => index !== stage) : [...open, stage]));

  let body: ReactNode;
  if (state.kind === 'loading') {
    body = <OverviewLoadingWidget />;
  } else if (state.kind === 'error') {
    // The error stays on screen until the retry is answered, since a load doesn't go back to the
    // loading state. The retry scrolls, as the first load does.
    body = (
      <PlaceholderWidget type={PlaceholderType.error} errorText={state.error.toString()} onRetry={() => load(true)} />
    );
  } else {
    const { plan, overview } = state;
    body = (
      <div className={styles.plan}>
        <h1 className={styles.planTitle}>{plan.title}</h1>
        <div ref={list} className={styles.list} data-testid="overview-list">
          {overview.stages.map((stage, index) => {
            const open = expanded.includes(index);
            // The key needs each stage to hold at least one day. The first day's number stays the
            // same over reloads, so an unchanged stage keeps its elements.
            return (
              <section key={stage[0]!.orderDay} className={styles.stage} data-stage={index}>
                <StageHeader index={index} stage={stage} expanded={open} onTap={() => toggle(index)} />
                {open &&
                  stage.map((day, position) => (
                    <SessionItem
                      key={day.orderDay}
                      session={day.courseItem}
                      position={position}
                      currentOrderDay={overview.currentOrderDay}
                      orderDay={day.orderDay}
                      isPractice={day.isPractice}
                      onTap={() => onDayTap(plan, day, overview.currentOrderDay)}
                    />
                  ))}
              </section>
            );
          })}
          <div className={styles.end} />
        </div>
      </div>
    );
  }

  // The toolbar lies outside the body, so the plan settings can be reached while loading and after
  // an error as well.
  return (
    <div ref={base.ref} className={styles.page} data-page-tag={base.tag}>
      <Toolbar
        title={l10n.kxOverviewTitle}
        leadingStyle={LeadingStyle.backBlack}
        backgroundColor={0xffffffff}
        actions={[
          <button
            key="setting"
            type="button"
            className={styles.settingButton}
            aria-label={l10n.kx21daysetTitle}
            onClick={openPlanSetting}
          >
            {Assets.icons.iconPlanReset.image({ width: 24, height: 24 })}
          </button>,
        ]}
      />
      {body}
    </div>
  );
}
