/*
 * Renders one day row of the overview, with the rail on its left and the workout card on its
 * right. `rowStateOf` turns the current order day, the row's own and its practised flag into one
 * state, and that state picks the veil, badges, play icon and start button. The rail is exported
 * separately because the loading skeleton draws it too.
 */
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { Session } from '@/model/session';
import { sessionInfoText } from '@/ui/main/widget/session_info_text';
import { rowStateOf } from './overview_model';
import styles from './session_item.module.css';

export interface SessionItemProps {
  session: Session;
  /** Position within its stage, 0 to 6. */
  position: number;
  /**
   * Compared with `orderDay`, so both must count training days over the whole plan, unlike
   * `position`, which starts again in each stage.
   */
  currentOrderDay: number;
  orderDay: number;
  isPractice: boolean;
  /**
   * Called by the card and by the start button, for locked rows too: the row refuses nothing
   * itself, so the caller has to decide what a tap may open.
   */
  onTap: () => void;
}

/** The left column: the lines joining the rows around the lock or unlock icon. */
export function OverviewRail({ position, locked }: { position: number; locked: boolean }) {
  // By position: the last row of a shorter final stage keeps its lower line.
  return (
    <div className={styles.rail} aria-hidden="true">
      <span className={`${styles.lineAbove} ${position === 0 ? '' : styles.dotted}`} />
      {(locked ? Assets.icons.iconOverviewLock : Assets.icons.iconOverviewUnlock).image({ width: 16, height: 16 })}
      <span className={`${styles.lineBelow} ${position === 6 ? '' : styles.dotted}`} />
    </div>
  );
}

/** One training day of the overview: its workout card, and the start button on the current day. */
export function SessionItem({ session, position, currentOrderDay, orderDay, isPractice, onTap }: SessionItemProps) {
  const l10n = useAppLocalizations();
  // A current day that is already practised gives 'practised', so its start button disappears and
  // the play icon takes its place.
  const state = rowStateOf(currentOrderDay, orderDay, isPractice);
  // Taken from the order days alone, not from `state`: with current day 3, a practised day 5 is
  // 'practisedAhead' and keeps the lock on its rail, though its cover has no lock.
  const locked = currentOrderDay < orderDay;
  // The two states left out are 'current', which has the start button instead, and 'locked', which
  // offers no sign of starting.
  const showsPlay = state === 'practised' || state === 'past' || state === 'practisedAhead';
  // These are also the two states that put an icon over the cover, the finish badge or the lock.
  const darkened = state === 'practised' || state === 'locked';
  const info = sessionInfoText(l10n, session.duration, session.calorie, session.level.sessionLevel(l10n));
  return (
    <div className={styles.item} data-order-day={orderDay} data-state={state}>
      <OverviewRail position={position} locked={locked} />
      <div className={styles.column}>
        <button type="button" className={styles.card} onClick={onTap}>
          <span className={styles.cover}>
            <img className={styles.coverImage} src={session.coverUrl || undefined} alt="" decoding="async" />
            {darkened && <span className={styles.veil} />}
            {state === 'practised' &&
              Assets.icons.iconOverviewFinish.image({ width: 38, height: 38, className: styles.badge })}
            {state === 'locked' &&
              Assets.icons.iconOverviewUnlock2.image({ width: 22, height: 22, className: styles.lock })}
          </span>
          <span className={styles.texts}>
            <span className={styles.day}>{l10n.kxOverviewCourseday(String(orderDay))}</span>
            <span className={styles.title}>{session.title}</span>
            <span className={`${styles.info} ${orderDay < currentOrderDay ? styles.infoBesidePlay : ''}`}>{info}</span>
          </span>
          {showsPlay && Assets.icons.iconOverviewPlay.image({ width: 24, height: 24, className: styles.play })}
        </button>
        {state === 'current' && (
          <button type="button" className={styles.start} aria-label={l10n.kxA11yStartOf(session.title)} onClick={onTap}>
            <span>{l10n.startPractice}</span>
            {Assets.icons.iconPlanStartArrow.image({ width: 24, height: 24, className: styles.startArrow })}
          </button>
        )}
        <div className={state === 'current' ? styles.spaceCurrent : styles.space} />
      </div>
    </div>
  );
}
