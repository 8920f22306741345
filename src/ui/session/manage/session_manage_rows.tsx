/*
 * Draws one row of the session lists and opens the session behind it. The row keeps no state: the
 * caller passes in the edit mode and the selection, and its tap callback decides between opening
 * and selecting. Opening goes through the router with arguments built from the session, and a
 * small id check tells personal sessions apart so that a list can leave out their level.
 */
import { debugPrint } from '@/core/debug_print';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { PlayEntrance } from '@/model/play_entrance';
import { personalSessionIdFloor, type Session } from '@/model/session';
import { SessionType } from '@/model/session_type';
import { Routers } from '@/routes/routers';
import { SessionRouter } from '@/routes/session_router';
import { completedCount } from '@/ui/main/plan/session_group_widget';
import { sessionInfoText } from '@/ui/main/widget/session_info_text';
import styles from './session_manage_rows.module.css';

interface SessionManageRowProps {
  session: Session;
  isEdit: boolean;
  /**
   * Has an effect only in edit mode, where it picks the mark and the pressed state.
   */
  isSelected: boolean;
  /** Leaves the level out of the info line (the user's own templates in the recent list). */
  withoutLevel?: boolean;
  quickStart?: boolean;
  /**
   * Called for a tap in either mode; the row itself does not tell them apart.
   */
  onTap: () => void;
}

/** One row of the my-sessions lists: the selection mark in edit mode, cover, badge, title and info line. */
export function SessionManageRow({
  session,
  isEdit,
  isSelected,
  withoutLevel,
  quickStart,
  onTap,
}: SessionManageRowProps) {
  const l10n = useAppLocalizations();
  const level = withoutLevel ? undefined : session.level.sessionLevel(l10n);
  // Outside edit mode aria-pressed is left out, so the row is announced as a plain button and not
  // as an unpressed toggle. An empty cover URL becomes undefined, which drops the src attribute.
  // The badge needs at least 1 practice, so a count of 0 draws nothing.
  return (
    <button
      type="button"
      className={styles.row}
      aria-pressed={isEdit ? isSelected : undefined}
      data-session-id={session.id}
      onClick={onTap}
    >
      {isEdit &&
        (isSelected ? Assets.icons.iconDownloadSelect : Assets.icons.iconDownloadUnSelect).image({
          width: 24,
          height: 24,
          className: styles.mark,
        })}
      <span className={styles.coverBox}>
        <img className={styles.cover} src={session.coverUrl || undefined} alt="" decoding="async" draggable={false} />
        {quickStart && <span className={styles.quickStart}>{l10n.quickStart}</span>}
      </span>
      <span className={styles.text}>
        {session.userPracticeNum >= 1 && (
          <span className={styles.badge}>{l10n.kxTotalCompletedCover(completedCount(session.userPracticeNum))}</span>
        )}
        <span className={styles.title}>{session.title}</span>
        <span className={styles.info}>{sessionInfoText(l10n, session.duration, session.calorie, level)}</span>
      </span>
    </button>
  );
}

/** Opens a workout of the lists as a plain course, whatever kind it was practised as. */
export function openManagedSession(session: Session, entrance: PlayEntrance, practiceLabels?: string[]): void {
  // The call returns without waiting for the navigation. A rejected push is caught and only
  // logged, since the callers have no promise to handle.
  Routers.push('/sessionDetail', {
    arguments: SessionRouter.sessionArguments(session, SessionType.course, entrance, { practiceLabels }),
  }).catch((error: unknown) => debugPrint(`SessionManage.openSession-error:${String(error)}`));
}

/**
 * The comparison is strict, so an id equal to the floor does not count as personal.
 */
export const isPersonalSession = (session: Session) => session.id > personalSessionIdFloor;
