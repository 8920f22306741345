/*
 * Lists the stored downloads, lets marked ones be deleted in manage mode, and shows the cached
 * size and free space in a footer. After the first frame the rows are loaded, checked against the
 * files on disk, and only then put into state; a timer later measures just the two sizes again.
 * The row objects are shared with the row widgets, which change state and marks in place, so the
 * page recounts the marks after a tap. Work that resumes after an await checks that the page is
 * still mounted before it sets state.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { AppPipeline } from '@/component/app/app_pipeline';
import type { DownloadInfo } from '@/component/database/download_info';
import { DownloadManageDao } from '@/component/database/download_manage_dao';
import { storedSession } from '@/component/database/download_session_rows';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { type PrimitiveAtom, useAtomValue } from '@/core/atoms';
import { debugPrint } from '@/core/debug_print';
import { providerContainer } from '@/core/provider_container';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { PageUiProps } from '@/routes/route_page';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { PlaceholderType, PlaceholderWidget } from '@/ui/widget/placeholder_widget';
import { RefreshController } from '@/ui/widget/pull_refresh/refresh_controller';
import { RefreshListView } from '@/ui/widget/pull_refresh/refresh_list_view';
import { CommonUtil } from '@/util/common_util';
import { DownloadSessionUtil } from '@/util/download_session_util';
import { ZebButton } from '@/zeb_ui/zeb_button';
import { DownloadItemWidget, DownloadState } from './download_item_widget';
import styles from './download_management_page.module.css';

/** How often the free space and the cached size are measured again. */
const refreshPeriodMs = 10_000;

/** What the page reads of the session manage page's view model: the manage mode of its three tabs. */
export interface DownloadManagementViewModel {
  readonly isEditProvider: PrimitiveAtom<boolean>;
}

export interface DownloadManagementPageProps extends PageUiProps {
  viewModel: DownloadManagementViewModel;
}

/** Bytes on disk of the rows' files, in whole kilobytes. */
async function cachedKilobytes(rows: readonly DownloadInfo[]): Promise<number> {
  // Rounds down, so 2500 bytes count as 2 kilobytes.
  return Math.floor((await DownloadSessionUtil.instance.sessionFileSize(rows)) / 1024);
}

/** The free space of the device in bytes, or undefined when the device cannot tell. */
async function freeSpace(): Promise<number | undefined> {
  try {
    // The await inside the try matters: returning the bare promise would let a rejection pass by
    // the catch.
    return await AppPipeline.instance.getAvailableInternalMemorySize();
  } catch (error) {
    debugPrint(`DownloadManagementPage.freeSpace-error:${String(error)}`);
    return undefined;
  }
}

/**
 * A failed query reads as an empty list, so the page shows its empty placeholder instead of
 * loading forever.
 */
async function queryRows(): Promise<DownloadInfo[]> {
  try {
    return await DownloadManageDao.queryAll();
  } catch (error) {
    debugPrint(`DownloadManagementPage.queryAll-error:${String(error)}`);
    return [];
  }
}

/** A finished whole-session video whose file is gone is shown, and kept, as paused with no progress. */
async function markMissingVideos(rows: readonly DownloadInfo[]): Promise<void> {
  for (const row of rows) {
    if (row.state !== DownloadState.finished || row.resourceType !== 1) continue;
    const session = storedSession(row);
    // A row whose session does not decode is left as it is, because the file check needs the
    // session. The row widget shows such a row as damaged.
    if (!session || (await DownloadSessionUtil.instance.isDownload(session))) continue;
    // Changed in place before the rows reach the page's state, so the first list drawn already
    // offers the download for resuming.
    row.state = DownloadState.paused;
    row.currentLength = 0;
    // Not awaited, so a slow or failed write does not hold up the list; the row is shown as paused
    // either way.
    DownloadManageDao.update(row).catch((error: unknown) =>
      debugPrint(`DownloadManagementPage.update ${row.id} failed: ${String(error)}`),
    );
  }
}

/** The downloads tab of the session manage page: offline workouts, their progress, and deletion in manage mode. */
export function DownloadManagementPage({ viewModel, systemUiMode, applyUiMode }: DownloadManagementPageProps) {
  const l10n = useAppLocalizations();
  // The store is named explicitly so that the page reads the mode from the app's shared container.
  const isEditing = useAtomValue(viewModel.isEditProvider, { store: providerContainer });
  // Undefined means not loaded yet and shows the loading placeholder; an empty array means loaded
  // with nothing in it.
  const [rows, setRows] = useState<DownloadInfo[] | undefined>(undefined);
  const [selectedCount, setSelectedCount] = useState(0);
  // Starts at 0 because undefined is taken: it says that the device cannot tell its free space.
  const [free, setFree] = useState<number | undefined>(0);
  const [cached, setCached] = useState(0);
  const [listController] = useState(() => new RefreshController());
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // The freshly queried rows serve only to measure the size. The rows on screen are not replaced,
  // so the marks and progress written on those objects survive each refresh.
  const _getDownloadFileSize = useCallback(async (isShown: () => boolean) => {
    const space = await freeSpace();
    if (isShown()) setFree(space);
    const fresh = await queryRows();
    const size = await cachedKilobytes(fresh);
    if (isShown()) setCached(size);
  }, []);

  const base = useBasicConsumer(
    'DownloadManagementPage',
    {
      onPostFrame: () => {
        new PageViewGeneral(30060).pageInfo('Download').event();
        // A function and not a value, because mounted has to be read again after every await.
        const isShown = () => base.mounted;
        // The rows do not wait for the free space: a device that cannot tell it still shows its downloads.
        void freeSpace().then((space) => {
          if (isShown()) setFree(space);
        });
        void (async () => {
          const loaded = await queryRows();
          if (!isShown()) return;
          // Runs before the rows are measured and shown; the other way round, a video whose file
          // is gone would first appear as finished.
          await markMissingVideos(loaded);
          const size = await cachedKilobytes(loaded);
          if (!isShown()) return;
          setCached(size);
          setRows(loaded);
        })();
        // Starts without waiting for the first load, and its first tick comes a full period later,
        // which is why both sizes are also measured above.
        timer.current = setInterval(() => {
          if (isShown()) void _getDownloadFileSize(isShown);
        }, refreshPeriodMs);
      },
    },
    { systemUiMode, applyUiMode },
  );

  useEffect(
    () => () => {
      // The ref is read at unmount, not when the effect is set up. The timer is created in the
      // post-frame callback, so it may not exist if the page goes away earlier.
      if (timer.current !== undefined) clearInterval(timer.current);
    },
    [],
  );

  // Counts the marks anew instead of adding or subtracting one, so the number cannot drift from
  // the rows. Setting it also redraws the delete button in its active or dimmed colours.
  const _refresh = () => setSelectedCount(rows?.filter((row) => row.isChecked).length ?? 0);

  const deleteSelected = async () => {
    const selected = rows?.filter((row) => row.isChecked) ?? [];
    // The button only looks dimmed when nothing is marked and can still be pressed, so the empty
    // case ends here, before anything is reported.
    if (selected.length === 0) return;
    new ClickGeneral(300096)
      .clickSourceUrl('Download_Delete')
      .pageInfo(selected.map((row) => row.sessionId).join(','))
      .event();
    try {
      await DownloadManageDao.delete(selected);
    } catch (error) {
      // A failed delete is logged and the reload still runs, so the list shows what the database
      // holds and not what was asked for.
      debugPrint(`DownloadManagementPage.delete-error:${String(error)}`);
    }
    const reloaded = await queryRows();
    if (!base.mounted) return;
    setRows(reloaded);
    // The count is separate state and does not follow the rows, so without this the button would
    // stay in its active colours after the marked rows are gone.
    setSelectedCount(0);
    // Updates the footer at once instead of leaving the old size until the next tick.
    void _getDownloadFileSize(() => base.mounted);
  };

  let body: ReactNode;
  if (rows === undefined) {
    body = <PlaceholderWidget type={PlaceholderType.loading} />;
  } else if (rows.length === 0) {
    body = (
      <PlaceholderWidget
        type={PlaceholderType.empty}
        emptyImage={{ url: 'assets/icons/icon_download_content_empty.webp', width: 80, height: 80 }}
        emptyText={l10n.kxDownloadmanageNocontenttip}
      />
    );
  } else {
    // The units differ: cached is in kilobytes and free in bytes, hence the two formatters. When
    // the free space is unknown, its part and the separator are left out.
    const footerText =
      free === undefined
        ? l10n.kxDownloadmanageTextcached(CommonUtil.formatKbToMb(cached))
        : `${l10n.kxDownloadmanageTextcached(CommonUtil.formatKbToMb(cached))} | ${l10n.kxDownloadmanageTextavailable(CommonUtil.formatBToGb(free))}`;
    body = (
      <div className={styles.column}>
        <RefreshListView
          className={styles.list}
          controller={listController}
          itemCount={rows.length}
          estimateItemSize={136}
          itemKey={(index) => rows[index]!.id}
          itemBuilder={(index) => (
            <div className={index === rows.length - 1 ? styles.lastRow : undefined}>
              <DownloadItemWidget
                downloadInfo={rows[index]!}
                isEditing={isEditing}
                onChanged={() => {
                  // Outside manage mode a tap changes the download's state and no mark, so there
                  // is nothing to recount.
                  if (isEditing) _refresh();
                }}
              />
            </div>
          )}
        />
        {isEditing && (
          <div className={styles.deleteButton}>
            <ZebButton
              text={l10n.kxDeletesearchhistorypopupMainbtn}
              width={Number.POSITIVE_INFINITY}
              height={60}
              radius={8}
              fontSize={16}
              fontWeight={900}
              borderWidth={0}
              textColor={selectedCount > 0 ? 0xffffffff : 0x99ffffff}
              backgroundColor={selectedCount > 0 ? 0xff222222 : 0x99222222}
              onPressed={() => void deleteSelected()}
            />
          </div>
        )}
        <div className={styles.footer} data-testid="download-footer">
          {footerText}
        </div>
      </div>
    );
  }
  return (
    <div ref={base.ref} className={styles.page}>
      {body}
    </div>
  );
}
