/*
 * Runs the course search screen: before a search the body lists the stored recent texts or a hint,
 * afterwards the results of the current search. A text reaches _onSearch from the bar's field or
 * from a recent chip, which goes through the bar's handle so the field shows it too. From there it
 * is stored as history and passed to the view model, whose paging state comes back through an atom
 * and picks what results() draws. Emptying the field only leaves the results view; the history
 * stays.
 */
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { useAtomValue } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { dismissDialog, showToast } from '@/platform/overlay/overlay';
import type { PageUiProps } from '@/routes/route_page';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { ClassifySessionItemWidget } from '@/ui/main/widget/classify_session_item_widget';
import { PlaceholderType, PlaceholderWidget } from '@/ui/widget/placeholder_widget';
import { RefreshListView } from '@/ui/widget/pull_refresh/refresh_list_view';
import { showCenterDialog } from '@/zeb_ui/zeb_dialog';
import { readSearchHistory, storeSearchHistory, withSearch } from './search_history';
import { SessionItemWidget } from './session_item_widget';
import { SessionSearchBar, type SessionSearchBarHandle } from './session_search_bar';
import styles from './session_search_page.module.css';
import { SessionSearchViewModel } from './session_search_view_model';
import { useListFooter } from './use_list_footer';

/**
 * This must be the container the view model writes to, since atoms set there are not seen through
 * another store. Being a module constant, it is the same object on every render.
 */
const store = { store: providerContainer };
/** The click id of the suggestions' cards, which open their sessions from search. */
const suggestionClickId = 300111;

/** "/sessionSearch": recent texts before the first search, then the matching courses, ten at a time. */
export function SessionSearchPage({ systemUiMode, applyUiMode }: PageUiProps) {
  const l10n = useAppLocalizations();
  // The callback uses _viewModel and setRecentList, which are declared below, so it may only run
  // once this render has got past those lines. Called any earlier, it would throw on the
  // uninitialised constants.
  const base = useBasicConsumer(
    'SessionSearchPage',
    {
      onPostFrame: () => {
        new PageViewGeneral(30089).event();
        void _viewModel.getSessionLike();
        setRecentList(readSearchHistory());
      },
    },
    { systemUiMode, applyUiMode },
  );
  // The initializer runs on mount only, so one view model, with its paging and atoms, lasts
  // through all re-renders. It gets base as its ref and checks base.mounted before it stores the
  // suggestions.
  const [_viewModel] = useState(() => new SessionSearchViewModel(base));
  const state = useAtomValue(_viewModel.paging.provider, store);
  const sessionLike = useAtomValue(_viewModel.sessionLike, store);
  const footer = useListFooter(_viewModel.paging, state);
  const searchBar = useRef<SessionSearchBarHandle | null>(null);
  // Empty until the post-frame callback reads the stored texts, so the hint is what the first
  // render shows.
  const [recentList, setRecentList] = useState<string[]>([]);
  const [isSearching, setIsSearching] = useState(false);
  const [searchTitle, setSearchTitle] = useState('');
  // A search takes the focus from the field (closing the keyboard) to the results' heading.
  const resultsHeading = useRef<HTMLHeadingElement>(null);
  const focusResults = useRef(false);
  // Has no dependency list on purpose: the heading is mounted only after isSearching commits, so
  // the flag waits here until a commit has it. Resetting the flag first lets one search move the
  // focus once; later renders, such as a further page arriving, leave it alone.
  useLayoutEffect(() => {
    if (!focusResults.current || !resultsHeading.current) return;
    focusResults.current = false;
    resultsHeading.current.focus({ preventScroll: true });
  });

  // Only a failed further page is told by toast, because the list stays on screen; a failed first
  // page gets the error placeholder instead. Depending on state keeps unrelated re-renders from
  // repeating the toast.
  useEffect(() => {
    if (state.kind === 'error' && _viewModel.paging.loadMoreFailed) showToast(String(state.error));
  }, [state, _viewModel]);

  const _onSearch = (text: string) => {
    // A blank text neither searches nor enters the history. Other texts go on untrimmed.
    if (text.trim() === '') return;
    setSearchTitle(text);
    // The new history is built from the state, not read back from storage, so whoever changes one
    // must change the other as well.
    const history = withSearch(recentList, text);
    setRecentList(history);
    storeSearchHistory(history);
    // isSearching still has this render's value here, despite the setter below. A search from the
    // recent view therefore asks for the loading state, while one made over shown results does
    // not; emptying the field resets this.
    void _viewModel.filter(text, !isSearching);
    setIsSearching(true);
    focusResults.current = true;
  };

  const onDeleteAll = () => {
    void showCenterDialog({
      content: l10n.kxDeletesearchhistorypopupText,
      confirmText: l10n.kxDeletesearchhistorypopupMainbtn,
      cancelText: l10n.kxDeletesearchhistorypopupSubbtn,
      cancelTextColor: 0xff999999,
      // Clears both storage and state: with the state left alone, the next search would write the
      // old entries back.
      onConfirm: () => {
        dismissDialog();
        storeSearchHistory([]);
        setRecentList([]);
      },
      onCancel: () => dismissDialog(),
    });
  };

  const recent = (
    <div className={styles.recent}>
      <div className={styles.recentHeader}>
        <h2 className={styles.recentTitle}>{l10n.kxSearchcourseRecordTitle}</h2>
        <button type="button" className={styles.iconButton} aria-label={l10n.kxA11yDeleteAll} onClick={onDeleteAll}>
          {Assets.icons.iconSearchRecentDelete.image({ width: 20, height: 20 })}
        </button>
      </div>
      <div className={styles.recentChips}>
        {recentList.map((entry, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the entries are distinct, but their order is their identity
            key={index}
            type="button"
            className={styles.recentChip}
            data-recent-search=""
            dir="auto"
            onClick={() => searchBar.current?.search(entry)}
          >
            {entry}
          </button>
        ))}
      </div>
    </div>
  );

  // The order of the checks matters. A failed further page is also an error state, but it passes
  // the second check and reaches the list, so the sessions already loaded stay visible. The list
  // is read from paging, and a change of state is what renders it anew.
  const results = () => {
    if (state.kind === 'loading') return <PlaceholderWidget type={PlaceholderType.loading} />;
    if (state.kind === 'error' && !_viewModel.paging.loadMoreFailed) {
      return (
        <PlaceholderWidget
          type={PlaceholderType.error}
          errorText={String(state.error)}
          onRetry={() => void _viewModel.filter(searchTitle, false)}
        />
      );
    }
    const sessions = _viewModel.paging.result.list;
    if (sessions.length === 0) {
      return (
        <div className={styles.noResult}>
          <div className={styles.noResultNotice}>
            {Assets.icons.iconSearchEmtry.image({ width: 99, height: 68 })}
            <p>{l10n.notFundSession}</p>
          </div>
          {sessionLike.title !== '' && <ClassifySessionItemWidget list={sessionLike} clickId={suggestionClickId} />}
        </div>
      );
    }
    // The index in itemKey keeps keys unique even if two pages return the same session: id 7 at
    // rows 3 and 12 gives "3-7" and "12-7".
    return (
      <RefreshListView
        className={styles.list}
        controller={footer.controller}
        footer={footer.indicator}
        onLoad={() => void _viewModel.filterLoadMore(searchTitle)}
        itemCount={sessions.length}
        estimateItemSize={104}
        itemKey={(index) => `${index}-${sessions[index]?.id}`}
        itemBuilder={(index) => (
          <div className={styles.result}>
            <SessionItemWidget session={sessions[index]!} />
          </div>
        )}
      />
    );
  };

  // A running search wins over the history, and the history over the hint, so the hint appears
  // only when there is nothing to list.
  let body: ReactNode;
  if (isSearching) {
    body = (
      <>
        <h2 ref={resultsHeading} tabIndex={-1} className={styles.resultsHeading}>
          {l10n.kxA11ySearchResults}
        </h2>
        {results()}
      </>
    );
  } else if (recentList.length > 0) body = recent;
  else body = <p className={styles.hint}>{l10n.kxSearchcourseRecordNorecordstext}</p>;

  return (
    <div ref={base.ref} className={styles.page} data-page-tag="SessionSearchPage">
      <SessionSearchBar ref={searchBar} onSearch={_onSearch} onEmptied={() => setIsSearching(false)} />
      <div className={styles.body}>{body}</div>
    </div>
  );
}
