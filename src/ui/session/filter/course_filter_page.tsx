/*
 * Shows a course list under a set of filter chips and keeps the two in step. One view model per
 * mounted page sends the requests; its paging atom triggers the rendering, while the courses are
 * read from the paging object on each render. The opening search carries only the route's tag,
 * because the facets arrive together with its answer. From then on the facets in `shown` supply
 * the parameters for chip taps, retries and further pages. A chip tap changes those facet objects
 * in place, so the request built in the same handler already carries the new choice.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { useAtomValue } from '@/core/atoms';
import { debugPrint } from '@/core/debug_print';
import { providerContainer } from '@/core/provider_container';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { CourseFilter } from '@/model/course_filter';
import { CourseFilterTag } from '@/model/course_filter_tag';
import { PlayEntrance } from '@/model/play_entrance';
import type { Session } from '@/model/session';
import { SessionType } from '@/model/session_type';
import { showToast } from '@/platform/overlay/overlay';
import type { PageUiProps } from '@/routes/route_page';
import { Routers } from '@/routes/routers';
import { SessionRouter } from '@/routes/session_router';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { SessionCoverRow } from '@/ui/main/widget/session_cover_row';
import { useListFooter } from '@/ui/session/search/use_list_footer';
import { PlaceholderType, PlaceholderWidget } from '@/ui/widget/placeholder_widget';
import { RefreshListView } from '@/ui/widget/pull_refresh/refresh_list_view';
import { ScrollController } from '@/ui/widget/scroll/scroll_controller';
import { NotificationListener, type ScrollNotification } from '@/ui/widget/scroll/scroll_notification';
import { LeadingStyle, Toolbar } from '@/ui/widget/toolbar';
import styles from './course_filter_page.module.css';
import { CourseFilterViewModel } from './course_filter_view_model';

const store = { store: providerContainer };
/** The facet groups folded away until "Show All". */
const foldedGroups = new Set([4, 5]);
/**
 * Row 0 is the search bar and row 1 the facets, so course `i` sits at row `i + 2`. Both `row` and
 * `itemCount` rely on this number and must change with it.
 */
const rowsBeforeCourses = 2;

export interface CourseFilterPageProps extends PageUiProps {
  courseFilterTag: CourseFilterTag | null;
}

/** The parameters of a course search narrowed by `filter`'s choices. */
function searchParams(filter: CourseFilter) {
  return { voice_package: 'default', search_ids: filter.searchIds() };
}

function openSearch(): void {
  new ClickGeneral(300136).event();
  Routers.push('/sessionSearch').catch((error: unknown) => debugPrint(`CourseFilter.search-error:${String(error)}`));
}

/** "/courseFilter": the server's facets as chips, at most one per group, over the matching courses, paged on. */
export function CourseFilterPage({ courseFilterTag, systemUiMode, applyUiMode }: CourseFilterPageProps) {
  const l10n = useAppLocalizations();
  // With a null prop this makes a new tag on every render, so the effect that depends on
  // `routeTag` runs again each time; `tagApplied` keeps the tag from being applied twice.
  const routeTag = courseFilterTag ?? new CourseFilterTag();
  // The arrow looks `onFirstFrame` up only when called. Passing the constant itself would throw,
  // since it is declared further down and not yet initialised here.
  const base = useBasicConsumer(
    'CourseFilterPage',
    { onPostFrame: () => onFirstFrame() },
    { systemUiMode, applyUiMode },
  );
  const [_viewModel] = useState(() => new CourseFilterViewModel(base));
  const [scrollController] = useState(() => new ScrollController());
  // The courses live in a plain object on the view model, so this subscription is what makes the
  // page render again when an answer changes them.
  const state = useAtomValue(_viewModel.paging.provider, store);
  const footer = useListFooter(_viewModel.paging, state);
  /** The facets on screen: the view model's own groups, whose choices the chips change in place. */
  const [shown, setShown] = useState<CourseFilter | undefined>(undefined);
  const [showAll, setShowAll] = useState(false);
  const [summaryVisible, setSummaryVisible] = useState(false);
  const facetBlock = useRef<HTMLDivElement | null>(null);
  const facetBlockHeight = useRef(0);
  const scrolledPast = useRef(false);
  const tagApplied = useRef(false);

  const onFirstFrame = () => {
    new PageViewGeneral(30041).event();
    const opening = new CourseFilter();
    opening.list = [routeTag];
    void _viewModel.filter(searchParams(opening), true);
  };

  /** The parameters of the facets on screen; the route tag's until they are shown, so a retry keeps it. */
  const _packParams = () => {
    const filter = shown ?? Object.assign(new CourseFilter(), { list: [routeTag] });
    const params = searchParams(filter);
    // The click event goes out on every call, further pages and retries included, so call this
    // once per request and not just to look at the parameters.
    new ClickGeneral(300041).clickSourceUrl(params.search_ids).event();
    return params;
  };

  // Waits for the first loaded state, because the view model stores the server's facets just
  // before it puts the courses in place. The flag then stays set: facets fetched again by a later
  // retry do not replace the ones on screen, and the chosen chips survive.
  useEffect(() => {
    if (state.kind !== 'data' || tagApplied.current) return;
    tagApplied.current = true;
    _viewModel.courseFilter.updatedSelfDafaultSelectedTag(routeTag);
    setShown(_viewModel.courseFilter);
  }, [state, _viewModel, routeTag]);

  useEffect(() => {
    // A failed further page leaves the list standing, so a toast is its only message here; other
    // failures get the error placeholder in the body.
    if (state.kind === 'error' && _viewModel.paging.loadMoreFailed) showToast(String(state.error));
  }, [state, _viewModel]);

  const onChip = (group: CourseFilterTag, tapped: number) => {
    const filter = shown ?? new CourseFilter();
    for (const facet of filter.list) {
      if (facet.id !== group.id) continue;
      // Read before the loop below overwrites the marks. With chips 7 (on) and 8 in a group,
      // tapping 8 gives 7 = 0 and 8 = 1; tapping 8 again clears both. Other groups keep their
      // choices.
      const wasSelected = facet.list.find((subTag) => subTag.id === tapped)?.isSelected === 1;
      for (const subTag of facet.list) subTag.isSelected = subTag.id === tapped && !wasSelected ? 1 : 0;
    }
    // The marks were changed in place, which React cannot notice, so a new wrapper around the same
    // list forces the render. `_packParams` below still reads the old wrapper, but the shared list
    // gives it the new marks.
    setShown(Object.assign(new CourseFilter(), { list: filter.list }));
    void _viewModel.filter(_packParams(), false);
  };

  const onScroll = (notification: ScrollNotification) => {
    if (notification.depth !== 0) return;
    // Measured at the first scroll that finds the block laid out, then kept, so the threshold
    // still stands if the row is no longer mounted. A height of 0 is measured again at the next
    // scroll.
    if (facetBlockHeight.current === 0) facetBlockHeight.current = facetBlock.current?.offsetHeight ?? 0;
    const past = notification.position.pixels > facetBlockHeight.current;
    // Scrolling reports many positions, but state is set only on crossing the edge: with a height
    // of 300, moving from 300 to 301 shows the summary and going on to 500 does nothing.
    if (past === scrolledPast.current) return;
    scrolledPast.current = past;
    setSummaryVisible(past);
  };

  const onSummary = () => {
    setShowAll(true);
    for (const position of scrollController.positions) position.element.scrollTop = 0;
  };

  const openCourse = (session: Session) => {
    // The id of the route tag's first entry, or "0" when it has none.
    const entranceId = String(routeTag.list[0]?.id ?? 0);
    Routers.push('/sessionDetail', {
      arguments: SessionRouter.sessionArguments(session, SessionType.course, PlayEntrance.courseTarget, { entranceId }),
    }).catch((error: unknown) => debugPrint(`CourseFilter.open-error:${String(error)}`));
  };

  const searchBar = (
    <button type="button" className={styles.searchBox} onClick={openSearch}>
      {Assets.icons.iconFilterTopSearch.image({ width: 20, height: 20 })}
      <span>{l10n.kxSearchcourseInputguide}</span>
    </button>
  );

  // Folding only leaves groups out of the drawing. A choice made in group 4 or 5 stays in `shown`
  // and still narrows the search after "Show All" is closed again.
  const facets = (
    <div ref={facetBlock} className={styles.facets}>
      {(shown?.list ?? []).map((group) =>
        !showAll && foldedGroups.has(group.id) ? null : (
          <section key={group.id} className={styles.group} data-facet-group={group.id}>
            <h2 className={styles.groupName}>
              <span className={styles.mark} />
              {group.name}
            </h2>
            <div className={styles.chips}>
              {group.list.map((subTag) => {
                const selected = subTag.isSelected === 1;
                return (
                  <button
                    key={subTag.id}
                    type="button"
                    className={selected ? `${styles.chip} ${styles.chipOn}` : styles.chip}
                    aria-pressed={selected}
                    onClick={() => onChip(group, subTag.id)}
                  >
                    {subTag.name}
                  </button>
                );
              })}
            </div>
          </section>
        ),
      )}
      <button type="button" className={styles.toggle} onClick={() => setShowAll(!showAll)}>
        {showAll ? l10n.kxCoursefilterTip2 : l10n.kxCoursefilterTip1}
        {(showAll ? Assets.icons.iconCourseFilterUp : Assets.icons.iconCourseFilterDown).image({
          width: 16,
          height: 16,
        })}
      </button>
    </div>
  );

  const courses = _viewModel.paging.result.list;
  const emptyView = (
    <div className={styles.empty}>
      {Assets.images.imgFilterEmpty.image({ width: 200, height: 150 })}
      <p>{l10n.notFundSession}</p>
    </div>
  );
  const row = (index: number): ReactNode => {
    if (index === 0) return searchBar;
    if (index === 1) return facets;
    // With 20 courses there are 22 rows and row 21 shows `courses[19]`. With none, `itemCount` is
    // still 3, so row 2 finds no course and shows the empty view beneath the facets.
    const session = courses[index - rowsBeforeCourses];
    if (!session) return emptyView;
    return (
      <div className={styles.course}>
        <SessionCoverRow session={session} size="large" showLabels onOpen={openCourse} />
      </div>
    );
  };

  const summary = shown?.selectedTagTitles() ?? [];
  let body: ReactNode;
  // Loading and a failed search take the place of the whole list, facets included. A failed
  // further page falls through to the last branch and keeps the courses; the retry passes `true`
  // so that the facets are fetched as well.
  if (state.kind === 'loading') {
    body = <PlaceholderWidget type={PlaceholderType.loading} />;
  } else if (state.kind === 'error' && !_viewModel.paging.loadMoreFailed) {
    body = (
      <PlaceholderWidget
        type={PlaceholderType.error}
        errorText={String(state.error)}
        onRetry={() => void _viewModel.filter(_packParams(), true)}
      />
    );
  } else {
    body = (
      <div className={styles.results}>
        <NotificationListener onNotification={onScroll}>
          <RefreshListView
            className={styles.list}
            controller={footer.controller}
            footer={footer.indicator}
            onLoad={() => void _viewModel.filterLoadMore(_packParams())}
            scrollController={scrollController}
            itemCount={rowsBeforeCourses + Math.max(courses.length, 1)}
            estimateItemSize={(index) => (index === 0 ? 60 : index === 1 ? 320 : 124)}
            itemBuilder={row}
          />
        </NotificationListener>
        {summaryVisible && summary.length > 0 && (
          <button type="button" className={styles.summary} onClick={onSummary}>
            <span dir="auto">{summary[0]}</span>
            {Assets.icons.iconSimpleFilterDown.image({ width: 16, height: 16 })}
          </button>
        )}
      </div>
    );
  }

  return (
    <div ref={base.ref} className={styles.page} data-page-tag="CourseFilterPage">
      <Toolbar title={l10n.sessionfiltter} backgroundColor={0xffffffff} leadingStyle={LeadingStyle.backBlack} />
      <div className={styles.body}>{body}</div>
    </div>
  );
}
