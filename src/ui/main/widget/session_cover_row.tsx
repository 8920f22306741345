import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { Session } from '@/model/session';
import { fitLabels } from '@/ui/main/plan/widget/session_label_layout';
import styles from './session_cover_row.module.css';
import { sessionInfoText } from './session_info_text';

/** The row sizes: the more-sessions page's (100 high), the course filter's (120) and the search results' (100). */
export type SessionCoverRowSize = 'medium' | 'large' | 'compact';

export interface SessionCoverRowProps {
  session: Session;
  size: SessionCoverRowSize;
  /** The session's body-part labels as chips that fit the row's width. */
  showLabels: boolean;
  onOpen: (session: Session) => void;
}

const sizeClass: Record<SessionCoverRowSize, string> = {
  medium: styles.row!,
  large: `${styles.row} ${styles.large}`,
  compact: `${styles.row} ${styles.compact}`,
};

/** One label chip; a shrinking one takes the room left and drops its end padding. */
function LabelChip({ text, shrinks }: { text: string; shrinks: boolean }) {
  return (
    <span className={shrinks ? `${styles.label} ${styles.shrinking}` : styles.label} data-label="">
      {text}
    </span>
  );
}

/** A course as a row: its cover, the title on up to two lines, the info line and optionally its label chips. */
export function SessionCoverRow({ session, size, showLabels, onOpen }: SessionCoverRowProps) {
  const l10n = useAppLocalizations();
  const { labels, lastShrinks } = showLabels ? fitLabels(session.praPartLabels) : { labels: [], lastShrinks: false };
  return (
    <button type="button" className={sizeClass[size]} data-session-id={session.id} onClick={() => onOpen(session)}>
      <img
        className={styles.cover}
        src={session.coverUrl || undefined}
        alt=""
        loading="lazy"
        decoding="async"
        draggable={false}
      />
      <span className={styles.column}>
        <span className={styles.title} dir="auto">
          {session.title}
        </span>
        <span className={styles.info} dir="auto">
          {sessionInfoText(l10n, session.duration, session.calorie, session.level.sessionLevel(l10n))}
        </span>
        {labels.length > 0 && (
          <span className={styles.labels}>
            {labels.map((label, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: labels may repeat
              <LabelChip key={index} text={label} shrinks={lastShrinks && index === labels.length - 1} />
            ))}
          </span>
        )}
      </span>
    </button>
  );
}
