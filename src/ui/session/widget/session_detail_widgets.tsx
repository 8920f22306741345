import QRCode from 'qrcode';
import { type RefObject, useEffect, useState } from 'react';
import { useAtom } from '@/core/atoms';
import { printFailure } from '@/core/debug_print';
import { providerContainer } from '@/core/provider_container';
import type { AssetGenImage } from '@/gen/asset_gen_image';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { Session } from '@/model/session';
import { ClassifySessionItemWidget } from '@/ui/main/widget/classify_session_item_widget';
import { sessionMinutes } from '@/ui/main/widget/session_info_text';
import { buildActionItems, collapsedExerciseCount, totalCountProvider } from '@/ui/session/session_view_model';
import type { SessionDetail } from '@/ui/session/use_session_detail';
import { LeadingStyle, Toolbar } from '@/ui/widget/toolbar';
import { QuickActionItemWidget } from './quick_action_item_widget';
import styles from './session_detail_widgets.module.css';

/** The icons of the three facts: time, calories, level. */
export interface FactIcons {
  time: AssetGenImage;
  kcal: AssetGenImage;
  level: AssetGenImage;
}

export const detailFactIcons: FactIcons = {
  time: Assets.icons.iconSessionDetailsTime,
  kcal: Assets.icons.iconSessionDetailsKcl,
  level: Assets.icons.iconSessionDetailsLevel,
};

export const quickFactIcons: FactIcons = {
  time: Assets.icons.iconQuickSessionTime,
  kcal: Assets.icons.iconQuickSessionKcl,
  level: Assets.icons.iconQuickSessionLevel,
};

/** The download icon of each state: none, under way, done. */
const downloadIcons = [Assets.icons.iconDownload, Assets.icons.iconDownloading, Assets.icons.iconDownloadComplete];

/** The header's toolbar: back, and unless opened from the add-workout tabs the calendar, download, favourite and share. */
export function DetailToolbar({ detail, session }: { detail: SessionDetail; session: Session }) {
  const action = (
    label: string,
    icon: AssetGenImage,
    onClick: () => void,
    ref?: RefObject<HTMLButtonElement | null>,
  ) => (
    <button key={label} ref={ref} type="button" className={styles.action} aria-label={label} onClick={onClick}>
      {icon.image({ width: 24, height: 24 })}
    </button>
  );
  const actions = detail.fromAddWorkout
    ? []
    : [
        action('calendar', Assets.icons.iconDetailAddCalendar, detail.onAddToCalendar, detail.calendarRef),
        action('download', downloadIcons[detail.downloadState]!, detail.onDownload),
        action(
          'favourite',
          session.isCollect ? Assets.icons.iconCollectSelected : Assets.icons.iconCollect,
          detail.onFavourite,
        ),
        action('share', Assets.icons.iconSessionShare, detail.onShare),
      ];
  return (
    <div className={styles.toolbar}>
      <Toolbar leadingStyle={LeadingStyle.backWhite} onLeadingPressed={detail.onBack} actions={actions} />
    </div>
  );
}

/** Three equal columns: the minutes, the calories and the level, each an icon, a value and a label. */
export function FactColumns({ session, icons, dark }: { session: Session; icons: FactIcons; dark: boolean }) {
  const l10n = useAppLocalizations();
  const columns: Array<[AssetGenImage, string, string]> = [
    [icons.time, String(sessionMinutes(session.duration)), l10n.actionTimeNumber],
    [icons.kcal, String(session.calorie), l10n.actionKaclNumber],
    [icons.level, `L${session.level.level}`, session.level.sessionLevel(l10n)],
  ];
  return (
    <div className={dark ? `${styles.facts} ${styles.factsDark}` : styles.facts}>
      {columns.map(([icon, value, label]) => (
        <div key={label + value} className={styles.fact}>
          {icon.image({ width: 20, height: 20 })}
          <span className={styles.factValue}>{value}</span>
          <span className={styles.factLabel}>{label}</span>
        </div>
      ))}
    </div>
  );
}

/** The exercise list: "Preview", the rows, and past ten exercises the footer that folds and unfolds them. */
function ActionListSection({ detail, session }: { detail: SessionDetail; session: Session }) {
  const l10n = useAppLocalizations();
  const [, setTotalCount] = useAtom(totalCountProvider, { store: providerContainer });
  const { items, exerciseCount } = buildActionItems(session, detail.expanded, l10n);
  useEffect(() => setTotalCount(exerciseCount), [exerciseCount, setTotalCount]);
  return (
    <section className={styles.actions} data-testid="action-list">
      <h2 className={styles.sectionTitle}>{l10n.previewAction}</h2>
      {items.map((item, index) => (
        <QuickActionItemWidget
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are rebuilt in order on every build
          key={index}
          session={session}
          actionItem={item}
          lazyLoadCover={false}
          showReplace={false}
          onDesVisibleChanged={detail.onDesVisibleChanged}
        />
      ))}
      {exerciseCount > collapsedExerciseCount && (
        <div className={styles.footer}>
          <span className={styles.count}>{l10n.xActions(String(exerciseCount))}</span>
          <span className={styles.footerLine} />
          <button type="button" className={styles.toggle} onClick={detail.toggleExpanded}>
            {detail.expanded ? l10n.retract : l10n.more}
            {(detail.expanded ? Assets.icons.iconActionCollapse : Assets.icons.iconActionExpand).image({
              width: 16,
              height: 16,
            })}
          </button>
        </div>
      )}
    </section>
  );
}

/** The choice between the automatic and the log mode, above the start bar. */
function ModePanel({ detail }: { detail: SessionDetail }) {
  const l10n = useAppLocalizations();
  const row = (isAutoPlay: boolean, icon: AssetGenImage, name: string, explanation: string) => {
    const chosen = detail.isAutoPlayMode === isAutoPlay;
    return (
      <button
        type="button"
        className={styles.modeRow}
        aria-pressed={chosen}
        onClick={() => detail.chooseMode(isAutoPlay)}
      >
        {icon.image({ width: 32, height: 32 })}
        <span className={styles.modeText}>
          <span className={styles.modeName}>{name}</span>
          <span className={styles.modeExplanation}>{explanation}</span>
        </span>
        {(chosen ? Assets.icons.iconTrainingModeS : Assets.icons.iconTrainingModeU).image({ width: 20, height: 20 })}
      </button>
    );
  };
  return (
    <>
      {detail.isShowModePanel && (
        // biome-ignore lint/a11y/noStaticElementInteractions: a touch anywhere outside the panel closes it
        // biome-ignore lint/a11y/useKeyWithClickEvents: the back key and the switch close it as well
        <div className={styles.modeBarrier} onClick={detail.closeModePanel} />
      )}
      <div
        className={detail.isShowModePanel ? `${styles.modePanel} ${styles.modePanelOpen}` : styles.modePanel}
        data-testid="mode-panel"
        aria-hidden={!detail.isShowModePanel}
      >
        {row(
          true,
          Assets.icons.iconTrainingModePlay,
          l10n.kxTrainingModeguidepopupSubbtn,
          l10n.kxCommonTrainingmodeAutoplayExplanation,
        )}
        <span className={styles.modeDivider} />
        {row(
          false,
          Assets.icons.iconTrainingModeRecord,
          l10n.kxTrainingModeguidepopupModename,
          l10n.kxCommonTrainingmodeTrackerExplanation,
        )}
      </div>
    </>
  );
}

/** The whole part of received / total as a percentage, never above 100. */
export function downloadPercent(received: number, total: number): number {
  if (total <= 0) return 0;
  return Math.min(100, Math.max(0, Math.trunc((received / total) * 100)));
}

/** The start bar: the start button, the mode switch, and the progress of a start download over both. */
function StartBar({ detail, session }: { detail: SessionDetail; session: Session }) {
  const l10n = useAppLocalizations();
  const downloading = detail.downloadTotal !== 0;
  const percent = downloadPercent(detail.progress, detail.downloadTotal);
  const permit = detail.props.permitPractice;
  return (
    <div className={styles.startBar}>
      <div className={permit ? styles.startBox : `${styles.startBox} ${styles.startGrey}`}>
        <button
          type="button"
          className={styles.start}
          onClick={downloading ? undefined : detail.onStart}
          data-testid="start-button"
        >
          {l10n.startPractice}
        </button>
        {session.courseActionV2.length > 0 && (
          <>
            <span className={styles.switchLine} />
            <button
              ref={detail.modeSwitchRef}
              type="button"
              className={styles.modeSwitch}
              aria-label="mode"
              data-mode={detail.isAutoPlayMode ? 'auto' : 'tracker'}
              onClick={downloading ? undefined : detail.onModeSwitch}
            >
              {(detail.isAutoPlayMode
                ? Assets.icons.iconTrainingModeSelect
                : Assets.icons.iconTrainingModeSelect2
              ).image({ width: 24, height: 24 })}
            </button>
          </>
        )}
        {downloading && (
          <div className={styles.progress} role="progressbar" aria-valuenow={percent} data-testid="start-progress">
            <span className={styles.progressFill} style={{ width: `${percent}%` }} />
            <span className={styles.progressText}>{`${percent}%`}</span>
          </div>
        )}
      </div>
    </div>
  );
}

/** The QR code of a text as a picture address; none for an empty text or one that does not fit. */
function useQrCode(text: string): string | null {
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    setAddress(null);
    if (text === '') return;
    QRCode.toDataURL(text, { errorCorrectionLevel: 'M', margin: 1, width: 240 })
      .then((url) => {
        if (live) setAddress(url);
      })
      .catch(printFailure('share QR code'));
    return () => {
      live = false;
    };
  }, [text]);
  return address;
}

/** The hidden card that the share action captures: cover, logo, QR code of the session's link, title and facts. */
export function ShareCard({
  session,
  shareKey,
  icons,
}: {
  session: Session;
  shareKey: RefObject<HTMLDivElement | null>;
  icons: FactIcons;
}) {
  const qrCode = useQrCode(session.jumpUrl);
  return (
    <div className={styles.shareLayer} aria-hidden="true">
      <div ref={shareKey} className={styles.shareCard} data-testid="share-card">
        {session.coverUrl !== '' && <img className={styles.shareCover} src={session.coverUrl} alt="" />}
        <span className={styles.shareShade} />
        {Assets.icons.iconSessionShareLogo2.image({ className: styles.shareLogo })}
        {qrCode && (
          <div className={styles.qrBox}>
            <img className={styles.qr} src={qrCode} alt="" />
            {Assets.icons.iconSessionShareLogo.image({ className: styles.qrLogo })}
          </div>
        )}
        <div className={styles.shareBottom}>
          <span className={styles.shareTitle}>{session.title}</span>
          <FactColumns session={session} icons={icons} dark />
        </div>
      </div>
      <div className={styles.shareWhite} />
    </div>
  );
}

/** Room at the end of the body so that the start bar does not cover the last content. */
function StartBarSpace({ detail }: { detail: SessionDetail }) {
  return detail.fromAddWorkout ? null : <div className={styles.startBarSpace} />;
}

/** The end of the detail sheet: the exercise list, similar sessions when there are any, room for the start bar. */
export function DetailSheetEnd({ detail, session }: { detail: SessionDetail; session: Session }) {
  return (
    <>
      <ActionListSection detail={detail} session={session} />
      {detail.viewModel.sessionLike.list.length > 0 && (
        <div className={styles.similar}>
          <ClassifySessionItemWidget list={detail.viewModel.sessionLike} clickId={300007} />
        </div>
      )}
      <StartBarSpace detail={detail} />
    </>
  );
}

/** Over the page's foot, unless opened from the add-workout tabs: the fade, the mode panel and the start bar. */
export function DetailFooter({ detail, session }: { detail: SessionDetail; session: Session }) {
  if (detail.fromAddWorkout) return null;
  return (
    <>
      <span className={styles.fade} />
      {session.courseActionV2.length > 0 && <ModePanel detail={detail} />}
      <StartBar detail={detail} session={session} />
    </>
  );
}
