/*
 * Renders a titled row of workouts and opens the detail page of the one tapped. The group builds
 * one item per index of `sessions` in a horizontal list and hands its `entrance` down unchanged. A
 * tap goes through `openSession`, where that entrance picks the click id to report and then
 * travels along in the route arguments. Neither component keeps state of its own, so what is shown
 * follows from the props and the localized texts.
 */
import { ClickGeneral } from '@/component/sensors/click_general';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { PlayEntrance } from '@/model/play_entrance';
import type { Session } from '@/model/session';
import { personalSessionIdFloor } from '@/model/session';
import { SessionType } from '@/model/session_type';
import { SessionRouter } from '@/routes/session_router';
import { sessionInfoText } from '@/ui/main/widget/session_info_text';
import { StartTabTitleWidget } from '@/ui/widget/start_tab_title_widget';
import { UnboundedListView } from '@/ui/widget/un_bounded_listview';
import { openPage } from './plan_routes';
import styles from './session_group_widget.module.css';

export interface SessionGroupWidgetProps {
  title: string;
  /** The rows in order; the host chooses how many. */
  sessions: readonly Session[];
  /**
   * Runs on a tap on the link; the group itself neither reports that click nor navigates.
   */
  more: () => void;
  entrance: PlayEntrance;
}

/** A titled, horizontally scrolling row of workouts with a "More" link: recent practice or favourites. */
export function SessionGroupWidget({ title, sessions, more, entrance }: SessionGroupWidgetProps) {
  const l10n = useAppLocalizations();
  // `itemCount` is the length of `sessions`, and the `!` relies on the list asking only for
  // indexes below it. The header with its link is rendered for an empty list too.
  return (
    <section className={styles.group} aria-label={title}>
      <div className={styles.header}>
        <div className={styles.title}>
          <StartTabTitleWidget text={title} fontSize={20} verticalPadding={0} lineTop={17} />
        </div>
        <button type="button" className={styles.more} onClick={more}>
          {l10n.more}
        </button>
      </div>
      <UnboundedListView.separated
        itemCount={sessions.length}
        estimateItemWidth={154}
        itemBuilder={(index) => <SessionGroupItemWidget entrance={entrance} session={sessions[index]!} />}
        separatorBuilder={() => <div className={styles.separator} />}
      />
    </section>
  );
}

/** The done count on a row's badge: "99+" from 100 on. */
export function completedCount(practiceNumber: number): string {
  return practiceNumber >= 100 ? '99+' : String(practiceNumber);
}

function openSession(session: Session, entrance: PlayEntrance): void {
  // Favourites report 300048; any other entrance falls to 300047. The click is sent before the
  // page opens.
  new ClickGeneral(entrance === PlayEntrance.collectHome ? 300048 : 300047).clickSourceUrl(String(session.id)).event();
  openPage('/sessionDetail', SessionRouter.sessionArguments(session, SessionType.course, entrance));
}

export interface SessionGroupItemWidgetProps {
  entrance: PlayEntrance;
  session: Session;
}

/** One workout of a group: cover with the done badge, title and the info line; a tap opens its detail. */
export function SessionGroupItemWidget({ entrance, session }: SessionGroupItemWidgetProps) {
  const l10n = useAppLocalizations();
  // The user's own sessions have no level.
  const level = session.id > personalSessionIdFloor ? undefined : session.level.sessionLevel(l10n);
  // An empty `coverUrl` becomes undefined so that the image gets no `src` at all. The badge
  // condition is a comparison rather than the bare number, since React would print a 0 left by
  // `&&`.
  return (
    <button type="button" className={styles.item} onClick={() => openSession(session, entrance)}>
      <span className={styles.coverBox}>
        <img
          className={styles.cover}
          src={session.coverUrl || undefined}
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
        />
        {session.userPracticeNum >= 1 && (
          <span className={styles.badge}>{l10n.kxTotalCompletedCover(completedCount(session.userPracticeNum))}</span>
        )}
      </span>
      <span className={styles.itemTitle}>{session.title}</span>
      <span className={styles.info}>{sessionInfoText(l10n, session.duration, session.calorie, level)}</span>
    </button>
  );
}
