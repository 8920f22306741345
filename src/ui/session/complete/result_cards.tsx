/**
 * The result cards of a finished workout: `ShareV3Widget` around `SessionCompleteCardV3Widget` (completion page,
 * Detailed or Summary), `ShareCardWidget` and its captured copy `ShareWidget` (classic page), the pulsing
 * `AnimatedShareButton`, the background draw and `roundedCoverImage`.
 */
import type { CSSProperties, ReactNode, RefObject } from 'react';
import { UserPipeline } from '@/core/user_pipeline';
import type { AssetGenImage } from '@/gen/asset_gen_image';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { PracticeRecord } from '@/model/practice_record';
import type { SessionActionReport } from '@/model/session_action_report';
import { SessionType } from '@/model/session_type';
import { CircularSeekBar } from '@/ui/widget/circular_seek_bar';
import { scaledPx } from '@/zeb_ui/zeb_scale';
import { weightTotal } from './practice_card_data';
import styles from './result_cards.module.css';

/**
 * A background index, uniformly 0..5. Each opening of a completion page draws once and keeps it in its own
 * state, so every rebuild of one page shows the same picture.
 */
export function drawBgIndex(): number {
  // `Math.random()` stays below 1, so the largest result is 5 and the six indexes are equally
  // likely.
  return Math.floor(Math.random() * 6);
}

const icons = Assets.icons;

/**
 * Reads the user on each call rather than once at module load, so a later render follows a changed
 * user.
 */
function genderPicture(): AssetGenImage {
  return UserPipeline.instance.user.isWomen() ? icons.iconQuickSessionBackWoman : icons.iconQuickSessionBackMan;
}

/**
 * Index 0 depends on the user, the others are fixed pictures. The default branch serves index 5
 * and also catches any number outside the drawn range.
 */
function v3Background(bgIndex: number): AssetGenImage {
  switch (bgIndex) {
    case 0:
      return genderPicture();
    case 1:
      return icons.iconPracticeShareBg1;
    case 2:
      return icons.iconPracticeShareBg2;
    case 3:
      return icons.iconPracticeShareBg3;
    case 4:
      return icons.iconPracticeShareBg4;
    default:
      return icons.iconPracticeShareBg5;
  }
}

/**
 * Differs from the completion page's backgrounds at index 1 alone, which is also the index
 * `ShareWidget` passes for the captured copy.
 */
function classicBackground(bgIndex: number): AssetGenImage {
  if (bgIndex === 1) return icons.iconPracticeShareBg1No;
  return v3Background(bgIndex);
}

/**
 * An empty `url` leaves `src` off altogether. `crossOrigin` asks for the picture with CORS,
 * because a canvas that has drawn a cross-origin image without it can't be read back; in return, a
 * server that sends no CORS headers makes the picture fail to load.
 */
function CoverPicture({ url, radius = 0 }: { url: string; radius?: number }) {
  return (
    <img
      className={styles.cover}
      src={url || undefined}
      alt=""
      crossOrigin="anonymous"
      style={{ borderRadius: scaledPx(radius) }}
      data-testid="card-background"
    />
  );
}

/** A loaded network picture in a box that it covers, corners rounded by 6. */
export function roundedCoverImage(url: string, className?: string): ReactNode {
  // The span has no content, so its size must come from `className`; without one there is no box
  // for the background to fill.
  return (
    <span
      className={className}
      style={{ backgroundImage: `url("${url}")`, backgroundSize: 'cover', borderRadius: scaledPx(6) }}
    />
  );
}

/**
 * `label` doubles as the React key in `FiguresBar`, so two figures in one bar must not share a
 * label.
 */
interface Figure {
  value: number;
  label: string;
}

/**
 * The divider belongs to the cell on its right, which is why the first cell has none and the bar
 * works for any number of figures.
 */
function FiguresBar({ figures, className }: { figures: Figure[]; className: string }) {
  return (
    <div className={className} data-testid="card-figures">
      {figures.map((figure, index) => (
        <div key={figure.label} className={styles.figureCell}>
          {index > 0 ? <span className={styles.divider} /> : null}
          <div className={styles.figure}>
            <span className={styles.figureValue} data-testid="figure-value">
              {figure.value}
            </span>
            <span className={styles.figureLabel} data-testid="figure-label">
              {figure.label}
            </span>
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * The ring is clamped to 0..100 but the text is not: a progress of 130 draws a full ring and reads
 * "130%". The full style starts at exactly 100.
 */
function ExerciseRow({ report }: { report: SessionActionReport }) {
  const progress = report.progress();
  return (
    <div className={styles.exerciseRow}>
      <div className={styles.exercisePicture}>
        {roundedCoverImage(report.previewCover, styles.exerciseCover)}
        <span className={styles.exerciseShade} />
        <span className={styles.exerciseRing}>
          <CircularSeekBar
            width={41}
            height={41}
            progress={Math.min(100, Math.max(0, progress))}
            strokeWidth={6}
            trackColor={0x00000000}
            progressColor={0xffffd200}
            showHeadShadow={false}
            headShadowColor={0x00000000}
          />
        </span>
        <span className={`${styles.exerciseProgress} ${progress >= 100 ? styles.exerciseProgressFull : ''}`}>
          {`${progress}%`}
        </span>
      </div>
      <div className={styles.exerciseText}>
        <span className={styles.exerciseTitle}>{report.title}</span>
        <span className={styles.exerciseRecords}>{report.getRecordInfo()}</span>
      </div>
    </div>
  );
}

/**
 * `isSummary` drops the exercise list below the picture, `hideCover` swaps the cover for
 * background `bgIndex`, and `isRecords` keeps the record's own title even when its course id is 0.
 */
export interface SessionCompleteCardV3WidgetProps {
  record: PracticeRecord;
  bgIndex: number;
  isSummary: boolean;
  hideCover: boolean;
  isRecords: boolean;
}

/**
 * Draws the picture with title and figures, then the exercise list unless it is a summary. The
 * cover needs both a nonzero course id and `hideCover` off; a quick workout, which `adapterData`
 * gives course id 0, therefore gets a drawn background.
 */
export function SessionCompleteCardV3Widget({
  record,
  bgIndex,
  isSummary,
  hideCover,
  isRecords,
}: SessionCompleteCardV3WidgetProps) {
  const l10n = useAppLocalizations();
  const weight = weightTotal(record.actionInfo);
  const figures: Figure[] = [
    { value: record.pieces, label: l10n.kxAnnualdataCompletedactions },
    { value: record.playTime, label: l10n.actionTimeNumber },
    { value: record.calorie, label: l10n.actionKaclNumber },
  ];
  // Tests `lifted`, not the total: half a kilogram in all is cut to 0 but still earns a fourth
  // figure reading 0. With no weight lifted the bar keeps three figures.
  if (weight.lifted) {
    figures.push({
      value: weight.total,
      label: `${l10n.kxCompletedtrainingEquipmentWeight}(${weight.unit === 1 ? 'kg' : 'lb'})`,
    });
  }
  // Course id 0 gets the catalogue title unless the card comes from the records, where the stored
  // title is shown.
  const title = isRecords || record.courseId !== 0 ? record.title : l10n.kxAiworkoutPlanTitle;
  return (
    <div className={styles.v3Card} data-testid="result-card">
      <div className={styles.v3Picture}>
        {record.courseId !== 0 && !hideCover ? (
          <CoverPicture url={record.coverUrl} />
        ) : (
          v3Background(bgIndex).image({ fit: 'cover', className: styles.cover })
        )}
        <span className={styles.v3Shade} />
        <span className={styles.v3Title} data-testid="card-title">
          {title}
        </span>
        <FiguresBar figures={figures} className={styles.v3Figures} />
        {icons.iconShareLogo.image({ height: 19, className: styles.v3Logo })}
      </div>
      {isSummary ? null : (
        <div className={styles.exerciseList}>
          {record.actionInfo.map((report, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the page and may repeat an exercise
            <ExerciseRow key={`${report.id}-${index}`} report={report} />
          ))}
        </div>
      )}
    </div>
  );
}

export interface ShareV3WidgetProps extends SessionCompleteCardV3WidgetProps {
  cardKey: RefObject<HTMLDivElement | null>;
  onDownload: () => void;
}

/**
 * `cardKey` sits on the element directly around the card, inside the clipping box and beside the
 * button. Whoever captures that element gets the card without the download icon, so new controls
 * belong outside it.
 */
export function ShareV3Widget({ cardKey, onDownload, ...card }: ShareV3WidgetProps) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.v3Share}>
      <div className={styles.v3Clip}>
        <div ref={cardKey}>
          <SessionCompleteCardV3Widget {...card} />
        </div>
      </div>
      <button type="button" className={styles.v3Download} onClick={onDownload} aria-label={l10n.kxProfileBtn2}>
        {icons.iconShareDownload.image({ width: 32, height: 32 })}
      </button>
    </div>
  );
}

/**
 * Leaving out `onDownload` does more than hide the icon: it also makes the corners square and
 * changes the test id to that of the captured copy.
 */
export interface ShareCardWidgetProps {
  record: PracticeRecord;
  onDownload?: () => void;
  sessionType: SessionType | undefined;
  hideCover: boolean;
  bgIndex: number;
}

/**
 * Picks one background in a fixed order: `hideCover` first, then the quick workout's gender
 * picture, then the cover. `bgIndex` therefore matters only when the cover is hidden, even for a
 * quick workout.
 */
export function ShareCardWidget({ record, onDownload, sessionType, hideCover, bgIndex }: ShareCardWidgetProps) {
  const l10n = useAppLocalizations();
  // 20 for the card on the page, 0 for the copy to be captured; the background, shade and frame
  // take their rounding from it.
  const radius = onDownload ? 20 : 0;
  const quick = sessionType === SessionType.immediately;
  let background: ReactNode;
  if (hideCover) {
    // The radius here is 2 smaller than the frame's, so 18 on the page. On the captured copy 0 - 2
    // would be negative, which is not a valid CSS radius, hence the floor at 0.
    background = classicBackground(bgIndex).image({
      fit: 'cover',
      className: styles.cover,
      style: { borderRadius: scaledPx(Math.max(0, radius - 2)) },
    });
  } else if (quick) {
    background = genderPicture().image({
      fit: 'cover',
      className: styles.cover,
      style: { borderRadius: scaledPx(radius) },
    });
  } else {
    background = <CoverPicture url={record.coverUrl} radius={radius} />;
  }
  const figures: Figure[] = [];
  // Course type 4 shows no exercise count, leaving time and calories. `adapterData` copies
  // `courseType` just for the classic page, which is the kind of record this card expects.
  if (record.courseType !== 4) figures.push({ value: record.pieces, label: l10n.kxAnnualdataCompletedactions });
  figures.push({ value: record.playTime, label: l10n.actionTimeNumber });
  figures.push({ value: record.calorie, label: l10n.actionKaclNumber });
  return (
    <div
      className={styles.classicCard}
      style={{ borderRadius: scaledPx(radius) } as CSSProperties}
      data-testid={onDownload ? 'result-card' : 'capture-card'}
    >
      {background}
      <span className={styles.classicShade} style={{ borderRadius: scaledPx(radius) }} />
      <span className={styles.classicTitle} data-testid="card-title">
        {quick ? l10n.kxQuickstartPlanTitle : record.title}
      </span>
      <FiguresBar figures={figures} className={styles.classicFigures} />
      {icons.iconShareLogo.image({ height: 19, className: styles.classicLogo })}
      {onDownload ? (
        <button type="button" className={styles.classicDownload} onClick={onDownload} aria-label={l10n.kxProfileBtn2}>
          {icons.iconShareDownload.image({ width: 32, height: 32 })}
        </button>
      ) : null}
    </div>
  );
}

/**
 * Has no `onDownload` or `bgIndex`, since the copy fixes both itself.
 */
export interface ShareWidgetProps {
  cardKey: RefObject<HTMLDivElement | null>;
  record: PracticeRecord;
  sessionType: SessionType | undefined;
  hideCover: boolean;
}

/** The copy of the classic card that is captured: background 1, square corners, no save icon. */
export function ShareWidget({ cardKey, record, sessionType, hideCover }: ShareWidgetProps) {
  // The wrapper carries the ref because `ShareCardWidget` takes none. Index 1 shows only when
  // `hideCover` is set; otherwise the copy has the same cover or gender picture as the card on the
  // page.
  return (
    <div ref={cardKey}>
      <ShareCardWidget record={record} sessionType={sessionType} hideCover={hideCover} bgIndex={1} />
    </div>
  );
}

/** The white share button that pulses while the icon inside keeps its size. */
export function AnimatedShareButton({ onTap }: { onTap: () => void }) {
  // The icon is a sibling of the box, not its child, so scaling the box leaves the icon alone;
  // nesting it would make it pulse too. The button has no text, so `aria-label` supplies its name.
  const l10n = useAppLocalizations();
  return (
    <button
      type="button"
      className={styles.shareButton}
      onClick={onTap}
      aria-label={l10n.kx21daysplancompletedBtnshare}
    >
      <span className={styles.shareBox} />
      {icons.iconPracticeShare.image({ width: 24, height: 24, className: styles.shareIcon })}
    </button>
  );
}
