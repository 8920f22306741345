/*
 * Builds the Favorites and Recent tabs from one generic list tab. The generic part reads its list
 * state, the edit flag and the delete flag from atoms, asks the view model to load, and shows a
 * placeholder, an error, an empty notice or the rows. In edit mode a tap changes the selection on
 * the item object itself, and the delete bar then calls the view model, which finds the selected
 * rows in the same objects. The two exported components only supply the atoms, loaders, keys and
 * rows that differ.
 */
import { type ReactNode, useEffect, useReducer, useState } from 'react';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { type PrimitiveAtom, useAtomValue } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { PlayEntrance } from '@/model/play_entrance';
import type { SessionCollectItem } from '@/model/session_collect_item';
import type { SessionPracticeItem } from '@/model/session_practice_item';
import { SessionType } from '@/model/session_type';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { PlaceholderType, PlaceholderWidget } from '@/ui/widget/placeholder_widget';
import { PullRefreshHeader } from '@/ui/widget/pull_refresh/pull_refresh_header';
import { RefreshController } from '@/ui/widget/pull_refresh/refresh_controller';
import { RefreshListView } from '@/ui/widget/pull_refresh/refresh_list_view';
import { ZebButton } from '@/zeb_ui/zeb_button';
import { NomoreItemWidget } from './nomore_item_widget';
import { SessionLoadingSquareWidget } from './session_loading_widget';
import { isPersonalSession, openManagedSession, SessionManageRow } from './session_manage_rows';
import styles from './session_manage_tabs.module.css';
import type { ManageListState, SessionManageViewModel } from './session_manage_view_model';

/**
 * The view model writes its atoms to this container, so the hooks must read from it too, or the
 * tabs would miss the updates.
 */
const store = { store: providerContainer };
const refreshHeader = new PullRefreshHeader();

/**
 * V is the loaded value held in the atom and T one of its rows. Rows must be mutable, because a
 * selection is written straight onto them.
 */
interface ManageTabProps<V, T extends { isSelected: boolean }> {
  viewModel: SessionManageViewModel;
  tag: string;
  pageInfo: string;
  provider: PrimitiveAtom<ManageListState<V>>;
  /**
   * True while at least one row is selected.
   */
  enableProvider: PrimitiveAtom<boolean>;
  /**
   * Must return the very objects the view model holds, not copies, as a removal reads the
   * selection from them.
   */
  itemsOf: (value: V) => readonly T[];
  load: () => Promise<void>;
  remove: () => Promise<void>;
  row: (item: T, isEdit: boolean, onTap: () => void) => ReactNode;
  /** The row's key; the end row has none. */
  keyOf: (item: T | undefined) => string;
  /**
   * Called only for taps outside edit mode.
   */
  open: (item: T) => void;
}

/** A list tab of the my-sessions page: loaded when first shown and on coming back outside edit mode. */
function ManageTab<V, T extends { isSelected: boolean }>(props: ManageTabProps<V, T>) {
  const { viewModel, provider, enableProvider, itemsOf, load, keyOf } = props;
  const l10n = useAppLocalizations();
  const state = useAtomValue(provider, store);
  const isEdit = useAtomValue(viewModel.isEditProvider, store);
  const enabled = useAtomValue(enableProvider, store);
  // Selecting a row mutates an object React does not watch, and the delete flag stays true when a
  // second row is selected. Without a forced render that second mark would not appear.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [refreshController] = useState(() => new RefreshController());
  // The state initializer serves as a once-per-mount step that reports the page view. The page
  // keeps built tabs mounted, so switching back to one does not report it again.
  useState(() => new PageViewGeneral(30060).pageInfo(props.pageInfo).event());

  // The resume callback asks the container for the edit flag, which gives the value at that moment
  // and not the one from a render. It skips the load in edit mode because a reload brings in
  // unselected rows and would wipe the user's selection.
  const base = useBasicConsumer(props.tag, {
    onPostFrame: () => void load(),
    onResume: () => {
      if (!providerContainer.get(viewModel.isEditProvider)) void load();
    },
  });
  useEffect(() => {
    if (state.kind !== 'loading') refreshController.finishRefresh();
  }, [state, refreshController]);

  const tap = (item: T, items: readonly T[]) => {
    if (!isEdit) {
      props.open(item);
      return;
    }
    item.isSelected = !item.isSelected;
    // Recomputed over the whole list: clearing one of two selected rows keeps deletion enabled,
    // clearing the last one disables it.
    providerContainer.set(
      enableProvider,
      items.some((entry) => entry.isSelected),
    );
    redraw();
  };

  let body: ReactNode;
  let hasItems = false;
  // Seen only until the first answer. The view model does not return to this state, so a reload
  // leaves the current rows or error on screen while it runs.
  if (state.kind === 'loading') {
    body = <SessionLoadingSquareWidget />;
  } else if (state.kind === 'error') {
    body = (
      <PlaceholderWidget
        type={PlaceholderType.error}
        errorText={state.exception.toString()}
        onRetry={() => void load()}
      />
    );
  } else {
    const items = itemsOf(state.value);
    // Also controls the delete bar, which an empty list does not show even in edit mode.
    hasItems = items.length > 0;
    // One extra row closes the list. With 3 items there are 4 rows, and index 3 finds no item, so
    // it gets the key "end" and the closing widget.
    body = hasItems ? (
      <RefreshListView
        className={styles.list}
        controller={refreshController}
        header={refreshHeader}
        onRefresh={() => void load()}
        itemCount={items.length + 1}
        itemKey={(index) => keyOf(items[index])}
        estimateItemSize={136}
        itemBuilder={(index) => {
          const item = items[index];
          return item ? props.row(item, isEdit, () => tap(item, items)) : <NomoreItemWidget />;
        }}
      />
    ) : (
      <PlaceholderWidget
        type={PlaceholderType.empty}
        emptyImage={{ url: 'assets/icons/icon_download_content_empty.webp', width: 80, height: 80 }}
        emptyText={l10n.kxDownloadmanageNocontenttip}
      />
    );
  }

  return (
    <div ref={base.ref} className={styles.tab} data-page-tag={props.tag}>
      <div className={styles.body}>{body}</div>
      {isEdit && hasItems && (
        <div className={styles.deleteBar}>
          <ZebButton
            text={l10n.kxDeletesearchhistorypopupMainbtn}
            backgroundColor={enabled ? 0xff222222 : 0x99222222}
            textColor={enabled ? 0xffffffff : 0x99ffffff}
            height={60}
            radius={0}
            width={Number.POSITIVE_INFINITY}
            onPressed={() => {
              // The dimmed button still takes presses, so this check is what stops a removal with
              // no ids. It reads the flag at the time of the press.
              if (providerContainer.get(enableProvider)) void props.remove();
            }}
          />
        </div>
      )}
    </div>
  );
}

/**
 * Rows come from the wrapper items, not from the sessions they hold, because the selection lives
 * on the wrappers. The row key is the session's id, so ids must be unique within the list.
 */
export function SessionCollectTabWidget({ viewModel }: { viewModel: SessionManageViewModel }) {
  return (
    <ManageTab<typeof viewModel.sessionCollect, SessionCollectItem>
      viewModel={viewModel}
      tag="SessionCollectTabWidget"
      pageInfo="Favorite"
      provider={viewModel.collectProvider}
      enableProvider={viewModel.collectEnableProvider}
      itemsOf={(collect) => collect.collectItems}
      load={() => viewModel.collectList()}
      remove={() => viewModel.cancelCollect()}
      open={(item) => openManagedSession(item.session, PlayEntrance.favorite)}
      keyOf={(item) => (item ? `session-${item.session.id}` : 'end')}
      row={(item, isEdit, onTap) => (
        <SessionManageRow session={item.session} isEdit={isEdit} isSelected={item.isSelected} onTap={onTap} />
      )}
    />
  );
}

/**
 * Recent entries carry more than a session: the practice labels are passed on when one is opened,
 * and the scene type decides on the quick start label. The level is left out for personal sessions
 * only.
 */
export function SessionPracticeTabWidget({ viewModel }: { viewModel: SessionManageViewModel }) {
  return (
    <ManageTab<typeof viewModel.sessionPractice, SessionPracticeItem>
      viewModel={viewModel}
      tag="SessionPracticeTabWidget"
      pageInfo="Recent"
      provider={viewModel.practiceProvider}
      enableProvider={viewModel.practiceEnableProvider}
      itemsOf={(practice) => practice.list}
      load={() => viewModel.lastPractice()}
      remove={() => viewModel.deleteRecent()}
      open={(item) => openManagedSession(item.courseInfo, PlayEntrance.recent, item.practiceLabels)}
      keyOf={(item) => (item ? `session-${item.courseInfo.id}` : 'end')}
      row={(item, isEdit, onTap) => (
        <SessionManageRow
          session={item.courseInfo}
          isEdit={isEdit}
          isSelected={item.isSelected}
          withoutLevel={isPersonalSession(item.courseInfo)}
          quickStart={item.sceneType === SessionType.immediately}
          onTap={onTap}
        />
      )}
    />
  );
}
