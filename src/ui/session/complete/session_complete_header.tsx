import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { openedAtText } from './practice_card_data';
import styles from './session_complete.module.css';
import type { SessionCompleteController } from './use_session_complete';

export interface SessionCompleteHeaderProps {
  page: SessionCompleteController;
  /** No favourite star: an empty box of its size keeps the layout. */
  hideStar: boolean;
  /** The classic page puts the star on its own row above the texts; the other puts it beside them. */
  classic: boolean;
}

/** The completion pages' header: the congratulation, when the workout was opened and the favourite star. */
export function SessionCompleteHeader({ page, hideStar, classic }: SessionCompleteHeaderProps) {
  const l10n = useAppLocalizations();
  const star = hideStar ? (
    <span className={styles.starBox} />
  ) : (
    <button
      type="button"
      className={styles.starBox}
      onClick={() => void page.onCollect()}
      aria-label={l10n.sessionCollection}
      aria-pressed={page.collect}
    >
      {(page.collect ? Assets.icons.iconCollectSelected : Assets.icons.iconCollect).image({ width: 26, height: 26 })}
    </button>
  );
  const title = (
    <h1 className={classic ? styles.classicCongrats : styles.congrats}>{l10n.congratulationsCompletingPlan}</h1>
  );
  const openedAt = (
    <span className={classic ? styles.classicOpenedAt : styles.openedAt}>{openedAtText(page.openedAt)}</span>
  );
  if (classic) {
    return (
      <>
        <div className={styles.classicStarRow}>{star}</div>
        {title}
        {openedAt}
      </>
    );
  }
  return (
    <header className={styles.header}>
      <div className={styles.headerTexts}>
        {title}
        {openedAt}
      </div>
      {star}
    </header>
  );
}
