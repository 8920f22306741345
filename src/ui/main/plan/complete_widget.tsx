/*
 * Draws the card of a finished plan, reports that it was shown, and offers two ways on. Restarting
 * is handed to the parent through onRestart, while building a new plan opens onboarding directly
 * from here. Both clicks share one id and differ in their source text.
 */
import { useEffect } from 'react';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { OnBoardingType } from '@/model/vocabulary/on_boarding_type';
import { OnBoardingRouter } from '@/routes/on_boarding_router';
import styles from './complete_widget.module.css';
import { openPage } from './plan_routes';

/** The place of the finish count in the progress sentence. */
const finishMarker = '{X}';

export interface CompleteWidgetProps {
  /** Starts the restart flow. */
  onRestart: () => void;
  /**
   * Drawn in a span of its own, apart from the translated sentence, so that it can be styled.
   */
  finishCount: number;
  /**
   * Goes into the translated sentence as plain text.
   */
  courseCount: number;
}

/**
 * The click is reported before onboarding opens, with isCompletedOb telling it that the user has
 * been through it once.
 */
function resetPlan(): void {
  new ClickGeneral(300032).clickSourceUrl('reset').event();
  openPage('/onBoarding', OnBoardingRouter.onBoardingArguments(OnBoardingType.plan, 300017, { isCompletedOb: true }));
}

/** The final day's card once the plan's last workout is done: restart the plan, or build a new one. */
export function CompleteWidget({ onRestart, finishCount, courseCount }: CompleteWidgetProps) {
  const l10n = useAppLocalizations();
  // The empty dependency list ties the page view to mounting, so later changes of the counts send
  // no further one.
  useEffect(() => {
    new PageViewGeneral(30036).event();
  }, []);
  // The marker stands in for the count so the sentence can be cut there, wherever a language puts
  // it. A text such as "{X} of 12 done" gives an empty before and " of 12 done" after. If a
  // translation lacks the marker, after falls back to empty and the count follows the whole
  // sentence.
  const [before, after = ''] = l10n.kxScFinishSubtitle1(finishMarker, String(courseCount)).split(finishMarker);
  const restart = () => {
    new ClickGeneral(300032).clickSourceUrl('restart').event();
    onRestart();
  };
  return (
    <div className={styles.card} data-card="complete">
      {Assets.images.imageScResetOb.image({ className: styles.background, fit: 'cover' })}
      <div className={styles.veil} />
      <div className={styles.content}>
        <h3 className={styles.title}>{l10n.kxPlancompleteTitle}</h3>
        <p className={styles.progress}>
          {before}
          <span className={styles.count}>{finishCount}</span>
          {after}
        </p>
        <div className={styles.space} />
        <p className={styles.hint}>{l10n.kxScFinishSubtitle2}</p>
        <button type="button" className={styles.restart} onClick={restart}>
          {l10n.kxChallengesBtn3}
        </button>
        <button type="button" className={styles.reset} onClick={resetPlan}>
          {l10n.kxPlancompleteBtn2}
        </button>
      </div>
    </div>
  );
}
