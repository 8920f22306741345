import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { Session } from '@/model/session';
import { sessionInfoText } from './session_info_text';

export interface SessionCardContentProps {
  session: Session;
  /** The card's style sheet, with its sizes for `cover`, `cardTitle` and `info`. */
  classes: CSSModuleClasses;
}

/** A session card's cover, title and line of minutes, calories and level. */
export function SessionCardContent({ session, classes }: SessionCardContentProps) {
  const l10n = useAppLocalizations();
  return (
    <>
      <img
        className={classes.cover}
        src={session.coverUrl || undefined}
        alt=""
        loading="lazy"
        decoding="async"
        draggable={false}
      />
      <span className={classes.cardTitle}>{session.title}</span>
      <span className={classes.info}>
        {sessionInfoText(l10n, session.duration, session.calorie, session.level.sessionLevel(l10n))}
      </span>
    </>
  );
}
