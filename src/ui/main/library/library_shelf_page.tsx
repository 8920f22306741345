import { type ReactNode, useEffect, useState } from 'react';
import { useAtomValue } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import type { ContainerGroupItem } from '@/model/container_group_item';
import type { PageUiProps } from '@/routes/route_page';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import type { ChallengeViewModel } from '@/ui/challenge/challenge_view_model';
import { CourseFeedbackEntry } from '@/ui/challenge/widget/course_feedback_entry';
import { ContainerGroupItemWidget } from '@/ui/main/plan/container_group_item_widget';
import { languageProvider } from '@/ui/setting/language_provider';
import { PlaceholderType, PlaceholderWidget } from '@/ui/widget/placeholder_widget';
import { PullRefreshHeader } from '@/ui/widget/pull_refresh/pull_refresh_header';
import { RefreshController } from '@/ui/widget/pull_refresh/refresh_controller';
import { RefreshListView } from '@/ui/widget/pull_refresh/refresh_list_view';
import styles from './library_shelf_page.module.css';
import type { LibraryPageType, LibraryTabViewModel } from './library_tab_view_model';

const store = { store: providerContainer };
const refreshHeader = new PullRefreshHeader();
/** A challenge list that never loads (Discover has none) reads as data. */
const noChallenges = { kind: 'data' } as const;

/** The marker row that closes every library page. */
export const contactUsRow = 'contactUs';

/** One row of a library page: a shelf, or a page's own marker ("contactUs", "topWidget", "Challenge"). */
export type LibraryRow = ContainerGroupItem | string;

/** The cached shelves, then the feedback line. */
export function shelfRows(shelves: readonly ContainerGroupItem[]): LibraryRow[] {
  return [...shelves, contactUsRow];
}

export interface LibraryShelfPageProps extends PageUiProps {
  tag: string;
  viewModel: LibraryTabViewModel;
  pageType: LibraryPageType;
  /** The page's loads, started without waiting: first frame, pull, language change, retry. */
  loads: () => void;
  /** The page's rows from its cached shelves, the page's markers put in. */
  rows: (shelves: readonly ContainerGroupItem[]) => LibraryRow[];
  /** Builds the page's own markers, and the shelves it draws itself; undefined leaves the row to the frame. */
  buildRow?: (row: LibraryRow) => ReactNode | undefined;
  /** The page's challenge list: the list shows only once both it and the shelves hold data. */
  challengeViewModel?: ChallengeViewModel;
}

function defaultRow(row: LibraryRow): ReactNode {
  if (row === contactUsRow) {
    return (
      <div className={styles.feedback}>
        <CourseFeedbackEntry />
      </div>
    );
  }
  return typeof row === 'string' ? null : <ContainerGroupItemWidget item={row} isFromHomeTab={false} />;
}

function rowKey(row: LibraryRow, index: number): string {
  return typeof row === 'string' ? row : `shelf-${index}-${row.containerId}`;
}

/**
 * The frame of the library's pages: the loading placeholder, the error placeholder with its retry, or the
 * pull-to-refresh list of the page's rows (no gap after the first row, 24 between later ones), with the loads on
 * the first frame, on a pull and on a change of language.
 */
export function LibraryShelfPage(props: LibraryShelfPageProps) {
  const { tag, viewModel, pageType, loads, rows, buildRow, challengeViewModel, systemUiMode, applyUiMode } = props;
  const [refreshController] = useState(() => new RefreshController());
  const base = useBasicConsumer(tag, { onPostFrame: loads }, { systemUiMode, applyUiMode });

  const shelfState = useAtomValue(viewModel.containerGroupProvider(pageType), store);
  const challengeProvider = challengeViewModel?.challengeListProvider;
  const challengeState = useAtomValue(challengeProvider ?? viewModel.containerGroupProvider(pageType), store);
  const listState = challengeProvider ? challengeState : noChallenges;
  const shown =
    shelfState.kind !== 'data' ? shelfState : listState.kind !== 'data' ? listState : ({ kind: 'data' } as const);

  useEffect(() => providerContainer.sub(languageProvider, () => loads()), [loads]);

  // Every build with data or an error ends the running pull.
  useEffect(() => {
    if (shown.kind !== 'loading') refreshController.finishRefresh();
  });

  let body: ReactNode;
  if (shown.kind === 'loading') {
    body = <PlaceholderWidget type={PlaceholderType.loading} />;
  } else if (shown.kind === 'error') {
    body = <PlaceholderWidget type={PlaceholderType.error} errorText={shown.error.toString()} onRetry={loads} />;
  } else {
    const entries = rows(viewModel.getContainerGroupList(pageType));
    body = (
      <RefreshListView
        className={styles.list}
        controller={refreshController}
        header={refreshHeader}
        onRefresh={loads}
        itemCount={entries.length}
        itemKey={(index) => rowKey(entries[index]!, index)}
        estimateItemSize={(index) => (typeof entries[index] === 'string' ? 140 : 280)}
        itemBuilder={(index) => {
          const row = entries[index]!;
          return <div className={index >= 2 ? styles.spacedRow : styles.row}>{buildRow?.(row) ?? defaultRow(row)}</div>;
        }}
      />
    );
  }
  return (
    <div ref={base.ref} className={styles.page} data-page-tag={tag}>
      {body}
    </div>
  );
}
