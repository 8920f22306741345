import { Fragment } from 'react';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { Session } from '@/model/session';
import { sessionInfoText } from './session_info_text';

export interface SessionCardContentProps {
  session: Session;
  /** The card's style sheet, with its sizes for `cover`, `cardTitle` and `info`. */
  classes: CSSModuleClasses;
}

/** The text with a line break allowed after each "/": a narrow card breaks "Kcal/Fortgeschritten" there, not in a word. */
function breakableAfterSlashes(text: string) {
  const parts = text.split('/');
  return parts.map((part, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one fixed text, in order
    <Fragment key={index}>
      {part}
      {index < parts.length - 1 && (
        <>
          /<wbr />
        </>
      )}
    </Fragment>
  ));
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
        {breakableAfterSlashes(
          sessionInfoText(l10n, session.duration, session.calorie, session.level.sessionLevel(l10n)),
        )}
      </span>
    </>
  );
}
