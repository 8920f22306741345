/*
 * Draws one download row and turns taps into pause, resume, open or select. The row object is
 * shared, mutable state: taps and the queue's published progress both write to it, and a counter
 * then forces the redraw. A pause or resume goes from the row to the queue, then to the database,
 * then to the owner through onChanged. Progress comes back through one provider that all rows
 * listen to, each picking out its own session.
 */
import { useEffect, useMemo, useReducer, useRef } from 'react';
import type { DownloadInfo } from '@/component/database/download_info';
import { DownloadManageDao } from '@/component/database/download_manage_dao';
import { storedSession } from '@/component/database/download_session_rows';
import { sessionDownloadStateProvider } from '@/component/database/download_state_provider';
import { debugPrint } from '@/core/debug_print';
import { providerContainer } from '@/core/provider_container';
import { Assets } from '@/gen/assets.gen';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { PlayEntrance } from '@/model/play_entrance';
import { personalSessionIdFloor } from '@/model/session';
import { SessionType } from '@/model/session_type';
import { Level } from '@/model/vocabulary/level';
import { Routers } from '@/routes/routers';
import { SessionRouter } from '@/routes/session_router';
import { sessionInfoText } from '@/ui/main/widget/session_info_text';
import { CommonUtil } from '@/util/common_util';
import { DownloadSessionUtil } from '@/util/download_session_util';
import styles from './download_item_widget.module.css';

/** 1 queued or downloading, 3 paused or failed, 4 finished. */
export const DownloadState = { downloading: 1, paused: 3, finished: 4 } as const;

/** The row's line of minutes, calories and, except for the user's own templates, the level. */
export function downloadSubtitle(info: DownloadInfo, l10n: AppLocalizations): string {
  // The comparison is strict, so an id equal to the floor still shows its level. Passing undefined
  // leaves out the level together with its slash.
  const level = info.sessionId > personalSessionIdFloor ? undefined : Level.ofLevel(info.level).sessionLevel(l10n);
  return sessionInfoText(l10n, info.duration, info.calorie, level);
}

/**
 * Saves without making the tap wait; a failed write is only logged, and the row keeps its new
 * state on screen.
 */
function saveRow(info: DownloadInfo): void {
  DownloadManageDao.update(info).catch((error: unknown) =>
    debugPrint(`DownloadItemWidget.update ${info.id} failed: ${String(error)}`),
  );
}

export interface DownloadItemWidgetProps {
  /** The row, changed in place by taps and by the download queue's progress. */
  downloadInfo: DownloadInfo;
  /** The manage mode at the time the list was built. */
  isEditing: boolean;
  /** Called with the row after every tap. */
  onChanged: (info: DownloadInfo) => void;
}

/** One download: cover, title, minutes, calories and level, and while unfinished its progress. */
export function DownloadItemWidget({ downloadInfo, isEditing, onChanged }: DownloadItemWidgetProps) {
  const l10n = useAppLocalizations();
  // The row is changed in place, so React sees the same prop as before; a count that differs each
  // time is what makes it render again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // A row whose stored session no longer decodes can be neither played nor resumed, only deleted.
  const damaged = useMemo(() => storedSession(downloadInfo) === undefined, [downloadInfo]);
  // Set by a pause tap: progress of the cancelled download that arrives late must not undo the pause.
  const pausedHere = useRef(false);

  // The function returned by sub becomes the effect's cleanup, and the dependency on the row makes
  // the listener move to a new row object instead of writing to the old one.
  useEffect(
    () =>
      providerContainer.sub(sessionDownloadStateProvider, () => {
        const published = providerContainer.get(sessionDownloadStateProvider);
        // One provider carries the progress of every download, so rows of other sessions have to
        // be skipped.
        if (!published || published.sessionId !== downloadInfo.sessionId) return;
        // Only the downloading state is held back after a pause. A published finish or failure
        // still gets through, so a download that completed just before the cancel shows as
        // finished.
        if (pausedHere.current && published.state === DownloadState.downloading) return;
        downloadInfo.currentLength = published.currentLength;
        downloadInfo.state = published.state;
        redraw();
      }),
    [downloadInfo],
  );

  const onTap = () => {
    if (isEditing) {
      // The mark is kept on the row object, where the owner of the list can count it.
      downloadInfo.isChecked = !downloadInfo.isChecked;
      redraw();
    } else if (damaged) {
      // Returns before onChanged, so the owner hears nothing of this tap. Manage mode is tested
      // first, so a damaged row can still be marked for deletion.
      return;
    } else if (downloadInfo.state === DownloadState.finished) {
      const session = storedSession(downloadInfo);
      if (session) {
        Routers.push('/sessionDetail', {
          arguments: SessionRouter.sessionArguments(session, SessionType.course, PlayEntrance.download, {
            isDownloadEntrance: true,
          }),
        }).catch((error: unknown) => debugPrint(`DownloadItemWidget.open-error:${String(error)}`));
      }
    } else if (downloadInfo.state === DownloadState.paused) {
      // The flag must be cleared before the queue starts, or the resumed download's progress would
      // be dropped and the bar would stand still.
      pausedHere.current = false;
      // The state is set before the queue and the database receive the row, so both are handed the
      // new one.
      downloadInfo.state = DownloadState.downloading;
      DownloadSessionUtil.instance.addDownloadInfo(downloadInfo);
      saveRow(downloadInfo);
      redraw();
    } else if (downloadInfo.state === DownloadState.downloading) {
      // Raised before the cancel call, so progress published while the cancel runs is already
      // ignored.
      pausedHere.current = true;
      downloadInfo.state = DownloadState.paused;
      DownloadSessionUtil.instance.cancelDownload(downloadInfo);
      saveRow(downloadInfo);
      redraw();
    }
    // Called right away, without waiting for the database write or the route.
    onChanged(downloadInfo);
  };

  // Read afresh on each render, since the fields change under the same object. A contentLength of
  // 0 means the size is not known yet: the bar then divides by 1, and the share is clamped to
  // 0..1. For example 1024 of 2048 fills 50%, and 0 of 0 fills 0%.
  const { state, currentLength, contentLength } = downloadInfo;
  const icons = Assets.icons;
  return (
    <button type="button" className={styles.row} onClick={onTap} data-download-row={downloadInfo.sessionId}>
      {isEditing ? (
        <>
          {(downloadInfo.isChecked ? icons.iconDownloadSelect : icons.iconDownloadUnSelect).image({
            width: 24,
            height: 24,
          })}
          <span className={styles.markGap} />
        </>
      ) : (
        <span className={styles.plainGap} />
      )}
      <img className={styles.cover} src={downloadInfo.coverUrl || undefined} alt="" loading="lazy" decoding="async" />
      <span className={styles.texts}>
        <span className={styles.title}>{downloadInfo.title}</span>
        <span className={styles.subtitle}>{downloadSubtitle(downloadInfo, l10n)}</span>
        {damaged && <span className={styles.damaged}>{l10n.kxDownloadDamagedTip}</span>}
        {!damaged && state !== DownloadState.finished && (
          <>
            <span className={styles.track}>
              <span
                className={styles.fill}
                style={{
                  width: `${Math.min(1, Math.max(0, currentLength / (contentLength === 0 ? 1 : contentLength))) * 100}%`,
                  background: state === DownloadState.downloading ? '#ffd200' : '#666666',
                }}
              />
            </span>
            <span className={styles.status}>
              {state === DownloadState.paused
                ? l10n.kxDownloadmanagePausedtip
                : `${CommonUtil.formatKbToMb(currentLength)}M/${CommonUtil.formatKbToMb(contentLength)}M`}
            </span>
          </>
        )}
      </span>
    </button>
  );
}
