/*
 * Draws a course detail page whose sheet holds a workout summary: basic facts, a short equipment
 * list and a body figure with the worked zones marked. SessionDetailPage3 obtains one detail
 * object from useSessionDetail, and SessionDetailBody receives a function that builds
 * DetailContent for a session. DetailContent passes both on to WorkoutDetails, which lays out the
 * cards and leaves the figure to FocusZones. The figure also depends on the gender of the current
 * user, read from userProvider.
 */
import { useAtomValue } from '@/core/atoms';
import { Component } from '@/core/component';
import { providerContainer } from '@/core/provider_container';
import { userProvider } from '@/core/user_pipeline';
import type { AssetGenImage } from '@/gen/asset_gen_image';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { Session } from '@/model/session';
import { sessionMinutes } from '@/ui/main/widget/session_info_text';
import { StartTabTitleWidget } from '@/ui/widget/start_tab_title_widget';
import { FitText } from '@/zeb_ui/zeb_fit_text';
import { HeaderPicture, SessionDetailBody } from './session_detail_body';
import styles from './session_detail_page.module.css';
import { type SessionDetail, type SessionDetailPageProps, useSessionDetail } from './use_session_detail';
import { EquipmentPartWidget2 } from './widget/equipment_part_widget2';
import {
  DetailFooter,
  DetailSheetEnd,
  DetailToolbar,
  detailFactIcons,
  ShareCard,
} from './widget/session_detail_widgets';

/** At most this many pieces of equipment in the workout details. */
const detailEquipmentCount = 6;

/**
 * Shared by the overlay table and FocusZones, which takes the background and the full-body figures
 * from it.
 */
const images = Assets.images;
/** The focus-zone overlay of each body-part id, for women and for everyone else. */
const focusOverlays: Readonly<Record<number, [AssetGenImage, AssetGenImage]>> = {
  10: [images.imageBackFemale, images.imageBackMale],
  11: [images.imageBackFemale, images.imageBackMale],
  12: [images.imageArmsFemale, images.imageArmsMale],
  13: [images.imageChestFemale, images.imageChestMale],
  14: [images.imageAbsFemale, images.imageAbsMale],
  15: [images.imageButtFemale, images.imageButtMale],
  16: [images.imageLegsFemale, images.imageLegsMale],
  47: [images.imageShouldersFemale, images.imageShouldersMale],
};

/**
 * Builds the figure from stacked layers: the background, the full body, then one overlay for each
 * listed part that has an entry in focusOverlays. For a part with id 12 the overlay is
 * imageArmsFemale when the gender is 2, otherwise imageArmsMale.
 */
function FocusZones({ session }: { session: Session }) {
  const l10n = useAppLocalizations();
  // Any gender value other than 2 selects the male pictures, for the full body and the overlays
  // alike. Both must follow the same flag, or an overlay would be laid over the wrong figure.
  const female = useAtomValue(userProvider, { store: providerContainer }).gender === 2;
  // The figure is one picture for a screen reader: the parts it works, by name.
  const worked = [...new Set(session.practicePart.map((part) => part.title))].join(', ');
  // Parts titled Arms, Arms and Chest are read out as "Arms, Chest" after the body-part label,
  // because the Set drops the repeat and keeps first-seen order. Without any titles the label
  // stands alone, with no dangling colon.
  return (
    <div className={styles.body} role="img" aria-label={worked === '' ? l10n.bodyPart : `${l10n.bodyPart}: ${worked}`}>
      {images.imageSessionDetailsBodyBg.image({ className: styles.bodyLayer })}
      {(female ? images.imageFullBodyFemale : images.imageFullBodyMale).image({ className: styles.bodyLayer })}
      {session.practicePart.map((part, index) => {
        // The table is keyed by the numeric part id, so an id without an entry yields undefined
        // here.
        const overlay = focusOverlays[part.id];
        // A part without an overlay is left out of the drawing, but its title stays in the spoken
        // label built above.
        if (!overlay) return null;
        // Joining id and index keeps the keys distinct: id 10 at positions 0 and 2 gives 10-0 and
        // 10-2.
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a part may be listed twice
          <span key={`${part.id}-${index}`} className={styles.bodyLayer} data-focus-zone={part.id}>
            {(female ? overlay[0] : overlay[1]).image({ className: styles.bodyLayer })}
          </span>
        );
      })}
    </div>
  );
}

/**
 * The basic facts and the equipment share one column, and the focus zones get a card of their own
 * beside it in the markup. An empty equipment list shows a text in place of the grid.
 */
function WorkoutDetails({ detail, session }: { detail: SessionDetail; session: Session }) {
  const l10n = useAppLocalizations();
  // slice returns a new array and leaves the session's list untouched. Eight pieces are cut to the
  // first six, four stay four, and an empty list stays empty.
  const equipment = session.apparatus.slice(0, detailEquipmentCount);
  // The array order is the order on screen. Each icon's path serves as the React key of its row,
  // so two facts must not share an icon.
  const facts: Array<[AssetGenImage, string]> = [
    [Assets.icons.iconSessionDetailsKcl, `${session.calorie} ${l10n.actionKaclNumber}`],
    [Assets.icons.iconSessionDetailsTime, `${sessionMinutes(session.duration)} ${l10n.actionTimeNumber}`],
    [Assets.icons.iconSessionDetailsLevel, session.level.sessionLevel(l10n)],
  ];
  return (
    <div className={styles.details}>
      <div className={styles.detailsColumn}>
        <div className={styles.card}>
          <h3 className={styles.cardTitle}>{l10n.kxWorkoutDetailsBasic}</h3>
          {facts.map(([icon, text]) => (
            <div key={icon.path} className={styles.basicRow}>
              {icon.image({ width: 18, height: 18 })}
              {/* A long level name ("Fortgeschritten") shrinks to the narrow card rather than break. */}
              <FitText text={text} size={13} minSize={9} />
            </div>
          ))}
        </div>
        <div className={styles.card}>
          <h3 className={styles.cardTitle}>{l10n.kxWorkoutDetailsEquipment}</h3>
          {equipment.length === 0 ? (
            <span className={styles.noEquipment}>{l10n.kxObEquipmentAnswer1}</span>
          ) : (
            <div className={Component.isPad ? styles.equipmentRow : styles.equipmentGrid}>
              {equipment.map((part) => (
                <div key={part.id} className={styles.equipmentCell}>
                  <EquipmentPartWidget2 part={part} onDesVisibleChanged={detail.onDesVisibleChanged} />
                </div>
              ))}
            </div>
          )}
        </div>
      </div>
      <div className={`${styles.card} ${styles.focusCard}`}>
        <h3 className={styles.cardTitle}>{l10n.kxWorkoutDetailsFocusZones}</h3>
        <FocusZones session={session} />
      </div>
    </div>
  );
}

/**
 * The title and description stay in the header on every device; a pad changes just the header's
 * class. The description element is rendered even when the text is empty.
 */
function DetailContent({ detail, session }: { detail: SessionDetail; session: Session }) {
  const l10n = useAppLocalizations();
  // The share card and the footer are siblings of the scrolling div, so the ref and the scroll
  // handler cover the header and the sheet but not these two.
  return (
    <>
      <ShareCard session={session} shareKey={detail.shareKey} icons={detailFactIcons} />
      <div ref={detail.bodyRef} className={styles.scroll} onScroll={detail.onScroll} data-testid="detail-body">
        <div className={Component.isPad ? `${styles.header} ${styles.headerPad}` : styles.header}>
          <HeaderPicture session={session} />
          <DetailToolbar detail={detail} session={session} />
          <div className={styles.headerText}>
            <h1 className={styles.title}>{session.title}</h1>
            <div className={styles.description}>{session.desc}</div>
          </div>
        </div>
        <div className={styles.sheet}>
          <div className={styles.sheetTitle}>
            <StartTabTitleWidget text={l10n.kxWorkoutDetailsTitle} fontSize={20} verticalPadding={0} lineTop={17} />
          </div>
          <WorkoutDetails detail={detail} session={session} />
          <DetailSheetEnd detail={detail} session={session} />
        </div>
      </div>
      <DetailFooter detail={detail} session={session} />
    </>
  );
}

/** The course detail page, experiment layout of switch 108: header, workout details, exercises, similar sessions. */
export function SessionDetailPage3(props: SessionDetailPageProps) {
  // Called at page level so that the body wrapper and the content function close over the same
  // detail object.
  const detail = useSessionDetail(props, 'SessionDetailPage3');
  return (
    <SessionDetailBody detail={detail} content={(session) => <DetailContent detail={detail} session={session} />} />
  );
}
