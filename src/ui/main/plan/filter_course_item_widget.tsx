/*
 * Renders one suggested workout as a toggle button and reports a tap with its whole session. It
 * holds no state: the parent passes the chosen id down and decides what a tap changes.
 */
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { Session } from '@/model/session';
import { sessionInfoText } from '@/ui/main/widget/session_info_text';
import styles from './filter_course_item_widget.module.css';

export interface FilterCourseItemWidgetProps {
  session: Session;
  /** "id" of the chosen replacement, 0 for none. */
  chosenId: number;
  onTap: (session: Session) => void;
}

/** One suggestion of the swap dialog: cover, title and info line; the chosen one is framed and ticked. */
export function FilterCourseItemWidget({ session, chosenId, onTap }: FilterCourseItemWidgetProps) {
  const l10n = useAppLocalizations();
  // At most one row matches as long as session ids are unique, and with a chosenId of 0 a row with
  // a non-zero id stays plain.
  const chosen = session.id === chosenId;
  // An empty coverUrl becomes undefined, so no src attribute is rendered. The image has an empty
  // alt because the title beside it already names the button.
  return (
    <button
      type="button"
      className={chosen ? `${styles.row} ${styles.chosen}` : styles.row}
      aria-pressed={chosen}
      data-course-id={session.id}
      onClick={() => onTap(session)}
    >
      <span className={styles.coverBox}>
        <img className={styles.cover} src={session.coverUrl || undefined} alt="" decoding="async" draggable={false} />
        {chosen && Assets.icons.iconCourseFilterItemSelect.image({ width: 20, height: 20, className: styles.tick })}
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>{session.title}</span>
        <span className={styles.info}>
          {sessionInfoText(l10n, session.duration, session.calorie, session.level.sessionLevel(l10n))}
        </span>
      </span>
    </button>
  );
}
