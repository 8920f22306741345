import QRCode from 'qrcode';
import { type ReactNode, type RefObject, useEffect, useState } from 'react';
import { useAtom, useAtomValue } from '@/core/atoms';
import { printFailure } from '@/core/debug_print';
import { providerContainer } from '@/core/provider_container';
import type { AssetGenImage } from '@/gen/asset_gen_image';
import { Assets } from '@/gen/assets.gen';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { Session } from '@/model/session';
import { whenIdle } from '@/platform/lifecycle/page_idle';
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

/** One icon of a detail page's top bar. */
export function toolbarAction(
  label: string,
  icon: AssetGenImage,
  onClick: () => void,
  ref?: RefObject<HTMLButtonElement | null>,
) {
  return (
    <button key={label} ref={ref} type="button" className={styles.action} aria-label={label} onClick={onClick}>
      {icon.image({ width: 24, height: 24 })}
    </button>
  );
}

/** The calendar icon that adds the workout to the calendar. */
export function calendarAction(detail: SessionDetail, l10n: AppLocalizations) {
  return toolbarAction(
    l10n.kx21daysetOptionCalendar,
    Assets.icons.iconDetailAddCalendar,
    detail.onAddToCalendar,
    detail.calendarRef,
  );
}

/** The download icon of the page's download state. */
export function downloadAction(detail: SessionDetail, l10n: AppLocalizations) {
  return toolbarAction(l10n.kxA11yDownload, downloadIcons[detail.downloadState]!, detail.onDownload);
}

/** The header's toolbar: the white back arrow and the given actions. */
export function HeaderToolbar({ onBack, actions }: { onBack: () => void; actions: ReactNode[] }) {
  return (
    <div className={styles.toolbar}>
      <Toolbar leadingStyle={LeadingStyle.backWhite} onLeadingPressed={onBack} actions={actions} />
    </div>
  );
}

/** The header's toolbar: back, and unless opened from the add-workout tabs the calendar, download, favourite and share. */
export function DetailToolbar({ detail, session }: { detail: SessionDetail; session: Session }) {
  const l10n = useAppLocalizations();
  const actions = detail.fromAddWorkout
    ? []
    : [
        calendarAction(detail, l10n),
        downloadAction(detail, l10n),
        toolbarAction(
          l10n.sessionCollection,
          session.isCollect ? Assets.icons.iconCollectSelected : Assets.icons.iconCollect,
          detail.onFavourite,
        ),
        toolbarAction(l10n.kx21daysplancompletedBtnshare, Assets.icons.iconSessionShare, detail.onShare),
      ];
  return <HeaderToolbar onBack={detail.onBack} actions={actions} />;
}

/** One column of a totals row: an icon, a value with an optional unit after it, and a label. */
export interface TotalsColumn {
  icon: AssetGenImage;
  value: string;
  unit?: string;
  label: string;
}

/** Equal columns of totals, on a dark or a light ground. */
export function TotalsColumns({ columns, dark }: { columns: readonly TotalsColumn[]; dark: boolean }) {
  return (
    <div className={dark ? `${styles.facts} ${styles.factsDark}` : styles.facts}>
      {columns.map(({ icon, value, unit, label }) => (
        <div key={icon.path} className={styles.fact}>
          {icon.image({ width: 20, height: 20 })}
          <span className={styles.factValue}>
            {value}
            {unit !== undefined && <span className={styles.factUnit}>{` ${unit}`}</span>}
          </span>
          <span className={styles.factLabel}>{label}</span>
        </div>
      ))}
    </div>
  );
}

/** Three equal columns: the minutes, the calories and the level, each an icon, a value and a label. */
export function FactColumns({ session, icons, dark }: { session: Session; icons: FactIcons; dark: boolean }) {
  const l10n = useAppLocalizations();
  const columns: TotalsColumn[] = [
    { icon: icons.time, value: String(sessionMinutes(session.duration)), label: l10n.actionTimeNumber },
    { icon: icons.kcal, value: String(session.calorie), label: l10n.actionKaclNumber },
    { icon: icons.level, value: `L${session.level.level}`, label: session.level.sessionLevel(l10n) },
  ];
  return <TotalsColumns columns={columns} dark={dark} />;
}

/** The exercise list: "Preview", the rows, and past ten exercises the footer that folds and unfolds them. */
export function ActionListSection({ detail, session }: { detail: SessionDetail; session: Session }) {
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
        <FoldFooter
          count={l10n.xActions(String(exerciseCount))}
          expanded={detail.expanded}
          onToggle={detail.toggleExpanded}
        />
      )}
    </section>
  );
}

/** The end of a folded exercise list: the count when given, a thin line, and the "More" / "Fold" toggle. */
export function FoldFooter({ count, expanded, onToggle }: { count?: string; expanded: boolean; onToggle: () => void }) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.footer}>
      {count !== undefined && <span className={styles.count}>{count}</span>}
      <span className={styles.footerLine} />
      <button type="button" className={styles.toggle} onClick={onToggle} data-testid="fold-toggle">
        {expanded ? l10n.retract : l10n.more}
        {(expanded ? Assets.icons.iconActionCollapse : Assets.icons.iconActionExpand).image({
          width: 16,
          height: 16,
        })}
      </button>
    </div>
  );
}

/** What the start bar and the mode panel of a detail page show and do. */
export interface StartBarModel {
  /** False greys the start button. */
  permitPractice: boolean;
  isAutoPlayMode: boolean;
  isShowModePanel: boolean;
  /** The mode switch and its panel are offered. */
  offersModes: boolean;
  /** Received amount of the download shown, -1 for none. */
  progress: number;
  downloadTotal: number;
  showProgress: boolean;
  startEnabled: boolean;
  modeSwitchEnabled: boolean;
  modeSwitchRef: RefObject<HTMLButtonElement | null>;
  onStart(): void;
  onModeSwitch(): void;
  closeModePanel(): void;
  chooseMode(isAutoPlay: boolean): void;
}

/** The choice between the automatic and the log mode, above the start bar. */
function ModePanel({ model }: { model: StartBarModel }) {
  const l10n = useAppLocalizations();
  const row = (isAutoPlay: boolean, icon: AssetGenImage, name: string, explanation: string) => {
    const chosen = model.isAutoPlayMode === isAutoPlay;
    return (
      <button
        type="button"
        className={styles.modeRow}
        aria-pressed={chosen}
        onClick={() => model.chooseMode(isAutoPlay)}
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
      {model.isShowModePanel && (
        // biome-ignore lint/a11y/noStaticElementInteractions: a touch anywhere outside the panel closes it
        // biome-ignore lint/a11y/useKeyWithClickEvents: the back key and the switch close it as well
        <div className={styles.modeBarrier} onClick={model.closeModePanel} />
      )}
      <div
        className={model.isShowModePanel ? `${styles.modePanel} ${styles.modePanelOpen}` : styles.modePanel}
        data-testid="mode-panel"
        aria-hidden={!model.isShowModePanel}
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
function StartBar({ model }: { model: StartBarModel }) {
  const l10n = useAppLocalizations();
  const percent = downloadPercent(model.progress, model.downloadTotal);
  return (
    <div className={styles.startBar}>
      <div className={model.permitPractice ? styles.startBox : `${styles.startBox} ${styles.startGrey}`}>
        <button
          type="button"
          className={styles.start}
          onClick={model.startEnabled ? model.onStart : undefined}
          data-testid="start-button"
        >
          {l10n.startPractice}
        </button>
        {model.offersModes && (
          <>
            <span className={styles.switchLine} />
            <button
              ref={model.modeSwitchRef}
              type="button"
              className={styles.modeSwitch}
              aria-label={l10n.kxA11yTrainingMode}
              data-mode={model.isAutoPlayMode ? 'auto' : 'tracker'}
              onClick={model.modeSwitchEnabled ? model.onModeSwitch : undefined}
            >
              {(model.isAutoPlayMode
                ? Assets.icons.iconTrainingModeSelect
                : Assets.icons.iconTrainingModeSelect2
              ).image({ width: 24, height: 24 })}
            </button>
          </>
        )}
        {model.showProgress && (
          <div className={styles.progress} role="progressbar" aria-valuenow={percent} data-testid="start-progress">
            <span className={styles.progressFill} style={{ width: `${percent}%` }} />
            <span className={styles.progressText}>{`${percent}%`}</span>
          </div>
        )}
      </div>
    </div>
  );
}

/** Over a detail page's foot: the fade, the mode panel when modes are offered, and the start bar. */
export function StartFooter({ model }: { model: StartBarModel }) {
  return (
    <>
      <span className={styles.fade} />
      {model.offersModes && <ModePanel model={model} />}
      <StartBar model={model} />
    </>
  );
}

/** The longest the share card's QR code waits for an idle moment. */
const qrCodeWaitMs = 500;

/**
 * The QR code of a text as a picture address; none for an empty text or one that does not fit. Drawn in idle
 * time, since drawing it takes long and the page's first frame needs none of it.
 */
function useQrCode(text: string): string | null {
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    setAddress(null);
    if (text === '') return;
    const cancel = whenIdle(
      () => {
        QRCode.toDataURL(text, { errorCorrectionLevel: 'M', margin: 1, width: 240 })
          .then((url) => {
            if (live) setAddress(url);
          })
          .catch(printFailure('share QR code'));
      },
      { timeoutMs: qrCodeWaitMs },
    );
    return () => {
      live = false;
      cancel();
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
export function StartBarSpace({ detail }: { detail: SessionDetail }) {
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
  const { received, total } = useAtomValue(detail.progressProvider, { store: providerContainer });
  if (detail.fromAddWorkout) return null;
  const downloading = total !== 0;
  const model: StartBarModel = {
    permitPractice: detail.props.permitPractice,
    isAutoPlayMode: detail.isAutoPlayMode,
    isShowModePanel: detail.isShowModePanel,
    offersModes: detail.alwaysOffersModes || session.courseActionV2.length > 0,
    progress: received,
    downloadTotal: total,
    showProgress: downloading,
    startEnabled: !downloading,
    modeSwitchEnabled: !downloading,
    modeSwitchRef: detail.modeSwitchRef,
    onStart: detail.onStart,
    onModeSwitch: detail.onModeSwitch,
    closeModePanel: detail.closeModePanel,
    chooseMode: detail.chooseMode,
  };
  return <StartFooter model={model} />;
}
