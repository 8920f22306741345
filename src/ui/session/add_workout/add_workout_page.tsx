/*
 * Shows four tabs of sessions, collects picks across them and opens the date sheet to plan them.
 * The page tracks the current tab and the tabs already built: a list is mounted on its first visit
 * and only hidden afterwards, so it keeps its rows. Each list owns a view model whose state
 * decides between the loading, error, empty and row views. Picks go through
 * `toggleSelectedWorkout` into an atom that the rows and the bottom bar both read, and the page
 * empties that atom when it unmounts.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { useAtomValue } from '@/core/atoms';
import { debugPrint } from '@/core/debug_print';
import { providerContainer } from '@/core/provider_container';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { AddWorkoutTabListType } from '@/model/add_workout_tab_list_model';
import { PlayEntrance } from '@/model/play_entrance';
import type { Session } from '@/model/session';
import { SessionType } from '@/model/session_type';
import { Routers } from '@/routes/routers';
import { SessionRouter } from '@/routes/session_router';
import { useHorizontalSwipe } from '@/ui/hooks/use_horizontal_swipe';
import { useMountedRef } from '@/ui/hooks/use_mounted_ref';
import { completedCount } from '@/ui/main/plan/session_group_widget';
import { sessionInfoText } from '@/ui/main/widget/session_info_text';
import { PlaceholderType, PlaceholderWidget } from '@/ui/widget/placeholder_widget';
import { IndicatorResult } from '@/ui/widget/pull_refresh/indicator';
import { PullRefreshFooter } from '@/ui/widget/pull_refresh/pull_refresh_header';
import { RefreshController } from '@/ui/widget/pull_refresh/refresh_controller';
import { RefreshListView } from '@/ui/widget/pull_refresh/refresh_list_view';
import { LeadingStyle, Toolbar } from '@/ui/widget/toolbar';
import { SessionLoadingSquareWidget } from '../manage/session_loading_widget';
import styles from './add_workout_page.module.css';
import { selectedWorkoutProvider, toggleSelectedWorkout } from './add_workout_selection';
import { showAddWorkoutSheet } from './add_workout_sheet_page';
import { AddWorkoutTabListModel, type TabListState } from './add_workout_tab_list_model';

/**
 * The atoms must be read from the same container that `toggleSelectedWorkout` and the unmount
 * cleanup write to, or the rows and the bar would miss their changes.
 */
const store = { store: providerContainer };
const loadFooter = new PullRefreshFooter();

/**
 * What sets one tab apart: `type` selects the list and whether it pages, `entrance` travels with
 * an opened session, and `name` is the untranslated text sent to analytics, also used as the React
 * key.
 */
interface TabKind {
  type: AddWorkoutTabListType;
  name: 'Discover' | 'Templates' | 'Favorite' | 'Recent';
  entrance: PlayEntrance;
}

/**
 * The order is binding: `current`, `built` and the page's `labels` all refer to positions in this
 * array.
 */
const tabKinds: readonly TabKind[] = [
  { type: AddWorkoutTabListType.discover, name: 'Discover', entrance: PlayEntrance.courseTarget },
  { type: AddWorkoutTabListType.templates, name: 'Templates', entrance: PlayEntrance.personalSession },
  { type: AddWorkoutTabListType.favorite, name: 'Favorite', entrance: PlayEntrance.favorite },
  { type: AddWorkoutTabListType.recent, name: 'Recent', entrance: PlayEntrance.recent },
];

const pageView = (name: string) => new PageViewGeneral(30104).pageInfo(name).event();

/**
 * Callers don't wait for the navigation, so its failure is caught and logged here. Only rows of
 * the Recent tab bring `practiceLabels`.
 */
function openDetail(session: Session, kind: TabKind, practiceLabels?: string[]): void {
  Routers.push('/sessionDetail', {
    arguments: SessionRouter.sessionArguments(session, SessionType.course, kind.entrance, {
      practiceLabels,
      addWorkoutTabListType: kind.type,
    }),
  }).catch((error: unknown) => debugPrint(`AddWorkoutPage.openDetail-error:${String(error)}`));
}

/** "/AddWorkoutPage": four lists to pick up to ten sessions from, then the date sheet plans them. */
export function AddWorkoutPage() {
  const l10n = useAppLocalizations();
  const [current, setCurrent] = useState(0);
  // Positions of the lists that are mounted; the set only grows. Going from tab 0 straight to tab
  // 2 gives {0, 2}, and tab 1 has requested nothing yet.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  // The effect does nothing on mount; its cleanup empties the picks, so they don't carry over to
  // the next visit.
  useEffect(() => () => providerContainer.set(selectedWorkoutProvider, new Set<number>()), []);

  const show = (index: number) => {
    // Tapping the current tab again must not send another page view.
    if (index === current) return;
    setCurrent(index);
    // A new tab needs a new Set, because React compares state by identity and would miss an
    // in-place add. A known tab returns the old set.
    setBuilt((tabs) => (tabs.has(index) ? tabs : new Set([...tabs, index])));
    pageView(tabKinds[index]?.name ?? '');
  };
  // At index 0 a step of -1 gives -1, and at index 3 a step of 1 gives 4; both fall outside the
  // range and are ignored.
  const swipe = useHorizontalSwipe((step) => {
    const to = current + step;
    if (to >= 0 && to < tabKinds.length) show(to);
  });
  // Must stay in the order of `tabKinds`, since a label's index is what a tap passes to `show`.
  const labels = [
    l10n.kxChooseworkoutsDiscovertab,
    l10n.kxChooseworkoutsTemplatestab,
    l10n.kxChooseworkoutsFavoritetab,
    l10n.kxChooseworkoutsRecenttab,
  ];

  return (
    <div className={styles.page} data-page-tag="AddWorkoutPage">
      <Toolbar title={l10n.kxChooseworkoutsTitle} leadingStyle={LeadingStyle.backBlack} backgroundColor={0xffffffff} />
      <div className={styles.tabBar} role="tablist">
        {labels.map((label, index) => (
          <button
            key={tabKinds[index]?.name}
            type="button"
            role="tab"
            aria-selected={index === current}
            className={`${styles.tab} ${index === current ? styles.currentTab : ''}`}
            onClick={() => show(index)}
          >
            {label}
          </button>
        ))}
      </div>
      <div className={styles.lists} {...swipe.handlers}>
        {tabKinds.map(
          (kind, index) =>
            built.has(index) && (
              <div key={kind.name} className={styles.list} hidden={index !== current}>
                <AddWorkoutTabList kind={kind} />
              </div>
            ),
        )}
      </div>
      <BottomSelectedBar />
    </div>
  );
}

/** One tab's list: loads its first page when first shown, Discover and Templates page on at the end. */
function AddWorkoutTabList({ kind }: { kind: TabKind }) {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  // The initializer keeps one model for the life of the list. Discover's page view is sent here
  // because `show` runs only on a tab change and would not report the tab the page opens with.
  const [viewModel] = useState(() => {
    const model = new AddWorkoutTabListModel(mounted, kind.type);
    if (kind.type === AddWorkoutTabListType.discover) pageView('Discover');
    return model;
  });
  const [controller] = useState(() => new RefreshController());
  // The last page that loaded, not the one being asked for. If page 2 fails this stays 1, so the
  // next attempt asks for page 2 again.
  const [page, setPage] = useState(1);
  const isRecent = kind.type === AddWorkoutTabListType.recent;
  // Recent rows carry labels besides the session, so they have an atom of their own. Both atoms
  // are read on each render because hooks can't be called conditionally.
  const sessions = useAtomValue(viewModel.sessionProvider, store);
  const practices = useAtomValue(viewModel.practiceProvider, store);
  const state: TabListState<unknown> = isRecent ? practices : sessions;
  const pages = kind.type === AddWorkoutTabListType.discover || kind.type === AddWorkoutTabListType.templates;

  useEffect(() => {
    void viewModel.getListData(1);
  }, [viewModel]);
  // Ends the controller's load from the state: an error gives fail, data gives success, or noMore
  // once the model says so. A loading state reports nothing.
  useEffect(() => {
    if (state.kind === 'error') controller.finishLoad(IndicatorResult.fail);
    if (state.kind === 'data')
      controller.finishLoad(viewModel.noMore ? IndicatorResult.noMore : IndicatorResult.success);
  }, [state, controller, viewModel]);

  // A further page that fails need not change the state, and then the effect above would not run,
  // so the failure is also reported here. The mounted check leaves the controller alone once the
  // page is gone.
  const loadMore = () => {
    const next = page + 1;
    void viewModel.getListData(next).then((loaded) => {
      if (loaded) setPage(next);
      else if (mounted.mounted) controller.finishLoad(IndicatorResult.fail);
    });
  };

  // These early returns must stay below the hooks, so that each render calls the same hooks in the
  // same order.
  if (state.kind === 'loading') return <SessionLoadingSquareWidget />;
  if (state.kind === 'error') {
    return (
      <PlaceholderWidget
        type={PlaceholderType.error}
        errorText={state.exception.toString()}
        onRetry={() => void viewModel.getListData(page)}
      />
    );
  }
  // Brings both kinds of list to one row shape, so the code below needs no case for Recent. The
  // `kind` checks also narrow the types, as loading and error have already returned.
  const rows: Array<{ session: Session; labels?: string[] }> = isRecent
    ? practices.kind === 'data'
      ? practices.rows.map((item) => ({ session: item.courseInfo, labels: item.practiceLabels }))
      : []
    : sessions.kind === 'data'
      ? sessions.rows.map((session) => ({ session }))
      : [];
  if (rows.length === 0) {
    return (
      <PlaceholderWidget
        type={PlaceholderType.empty}
        emptyImage={{ url: 'assets/icons/icon_download_content_empty.webp', width: 80, height: 80 }}
        emptyText={l10n.kxDownloadmanageNocontenttip}
      />
    );
  }
  // Favorite and Recent get neither footer nor `onLoad`, so they ask for page 1 only.
  return (
    <RefreshListView
      className={styles.rows}
      controller={controller}
      footer={pages ? loadFooter : undefined}
      onLoad={pages ? loadMore : undefined}
      itemCount={rows.length}
      itemKey={(index) => `session-${rows[index]?.session.id}`}
      estimateItemSize={116}
      itemBuilder={(index) => {
        const row = rows[index];
        if (!row) return null;
        return (
          <AddWorkoutRow
            session={row.session}
            withDetails={kind.type !== AddWorkoutTabListType.templates}
            onOpen={() => openDetail(row.session, kind, row.labels)}
          />
        );
      }}
    />
  );
}

/**
 * One session with two sibling buttons, one to open it and one to pick it. They aren't nested
 * because HTML allows no button inside another.
 */
function AddWorkoutRow({
  session,
  withDetails,
  onOpen,
}: {
  session: Session;
  withDetails: boolean;
  onOpen: () => void;
}) {
  const l10n = useAppLocalizations();
  // Picks are kept by id, so a session that appears in two tabs shows as picked in both.
  const picked = useAtomValue(selectedWorkoutProvider, store).has(session.id);
  return (
    <div className={styles.row} data-session-id={session.id}>
      <button type="button" className={styles.open} onClick={onOpen}>
        <img className={styles.cover} src={session.coverUrl || undefined} alt="" decoding="async" draggable={false} />
        <span className={styles.info}>
          {session.userPracticeNum >= 1 && (
            <span className={styles.badge}>{l10n.kxTotalCompletedCover(completedCount(session.userPracticeNum))}</span>
          )}
          <span className={styles.title}>{session.title}</span>
          <span className={styles.details}>
            {withDetails
              ? sessionInfoText(l10n, session.duration, session.calorie, session.level.sessionLevel(l10n))
              : ''}
          </span>
        </span>
      </button>
      <button
        type="button"
        className={styles.pick}
        aria-pressed={picked}
        aria-label={l10n.kxA11ySelect}
        onClick={() => toggleSelectedWorkout(session.id)}
      >
        {(picked ? Assets.icons.iconDownloadSelect : Assets.icons.iconAddWorkoutListNormal).image({
          width: 24,
          height: 24,
          className: picked ? undefined : styles.unpicked,
        })}
      </button>
    </div>
  );
}

function BottomSelectedBar(): ReactNode {
  const l10n = useAppLocalizations();
  const picked = useAtomValue(selectedWorkoutProvider, store);
  const next = () => {
    // The button is only marked `aria-disabled`, which doesn't block clicks, so an empty selection
    // has to be turned away here.
    if (picked.size === 0) return;
    // A Set iterates in insertion order: picking 12 and then 7 sends `12,7`. Unpicking 12 and
    // picking it again would send `7,12`.
    new ClickGeneral(300141).clickSourceUrl([...picked].join(',')).event();
    void showAddWorkoutSheet();
  };
  return (
    <div className={styles.bottomBar}>
      <span className={styles.count}>{l10n.kxTrainingtemplateSelectactionContinuebtn(picked.size)}</span>
      <button
        type="button"
        className={`${styles.next} ${picked.size > 0 ? styles.nextOn : ''}`}
        aria-disabled={picked.size === 0}
        onClick={next}
      >
        {l10n.kxChooseworkoutsNextbtn}
      </button>
    </div>
  );
}
