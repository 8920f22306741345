import { ClickGeneral } from '@/component/sensors/click_general';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { PlayEntrance } from '@/model/play_entrance';
import type { Session } from '@/model/session';
import { SessionType } from '@/model/session_type';
import { SessionRouter } from '@/routes/session_router';
import { openPage } from '@/ui/main/plan/plan_routes';
import { sessionInfoText } from '@/ui/main/widget/session_info_text';
import styles from './container_more_session_widget.module.css';
import { fitLabels } from './session_label_layout';

export interface ContainerMoreSessionWidgetProps {
  session: Session;
  /** The shelf's title, the analytics value of a tap. */
  title: string;
  isFromHomeTab: boolean;
  containerId: number;
}

function openSession({ session, title, isFromHomeTab, containerId }: ContainerMoreSessionWidgetProps): void {
  new ClickGeneral(300071).pageInfo(String(session.id)).clickSourceUrl(title).event();
  const entrance = isFromHomeTab ? PlayEntrance.homeRecommend : PlayEntrance.courseTarget;
  openPage(
    '/sessionDetail',
    SessionRouter.sessionArguments(session, SessionType.course, entrance, { entranceId: String(containerId) }),
  );
}

/** One label chip; a shrinking one takes the room left and drops its end padding. */
function _labelWidget(text: string, flex: 0 | 1, index: number) {
  return (
    <span key={index} className={flex === 1 ? `${styles.label} ${styles.shrinking}` : styles.label} data-label="">
      {text}
    </span>
  );
}

/** One course of the more-sessions page: cover, title, info line and the label chips that fit beside the cover. */
export function ContainerMoreSessionWidget(props: ContainerMoreSessionWidgetProps) {
  const l10n = useAppLocalizations();
  const { session } = props;
  const { labels, lastShrinks } = fitLabels(session.praPartLabels);
  return (
    <button type="button" className={styles.row} data-session-id={session.id} onClick={() => openSession(props)}>
      <img
        className={styles.cover}
        src={session.coverUrl || undefined}
        alt=""
        loading="lazy"
        decoding="async"
        draggable={false}
      />
      <span className={styles.column}>
        <span className={styles.title}>{session.title}</span>
        <span className={styles.info}>
          {sessionInfoText(l10n, session.duration, session.calorie, session.level.sessionLevel(l10n))}
        </span>
        {labels.length > 0 && (
          <span className={styles.labels}>
            {labels.map((label, index) =>
              _labelWidget(label, lastShrinks && index === labels.length - 1 ? 1 : 0, index),
            )}
          </span>
        )}
      </span>
    </button>
  );
}
