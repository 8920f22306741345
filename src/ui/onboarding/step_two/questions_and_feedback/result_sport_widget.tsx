/*
 * Shows a social-proof page that needs no tap. The base hook's post-frame callback does two
 * things: it flips `shown`, which adds the CSS class that reveals the text block, and it starts
 * the timer that later executes the step. The timer lives in a ref so that the unmount cleanup can
 * cancel it. Sizes are multiplied by the page scale `base.scan`.
 */
import { useEffect, useRef, useState } from 'react';
import { Assets, assetByPath } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { CustomBoldText } from '@/ui/widget/custom_bold_text';
import { scaledPx } from '@/zeb_ui/zeb_scale';
import type { ObStepPage, ObStepProps } from '../ob_step_props';
import { useOnBoardingTwoAbsWidget } from '../on_boarding_two_abs_widget';
import styles from './result_sport_widget.module.css';

const enTitle = () => 'Vorlaine is designed for people like you!';
/** From the first frame: the page asks for the next one. */
export const resultSportAdvanceMs = 5000;

/** The social-proof page: the user count and success rate fade in; it moves on by itself after 5 s. */
export function ResultSportWidget(props: ObStepProps) {
  const l10n = useAppLocalizations();
  const [shown, setShown] = useState(false);
  // A ref, not state: storing the handle must not cause a render, and the cleanup has to see the
  // handle set after the first frame.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const base = useOnBoardingTwoAbsWidget(props, enTitle, {
    onPostFrame: () => {
      // `base` is the constant this very hook call initialises, so it can be read only because the
      // callback runs after the call has returned.
      if (base.isMounted()) setShown(true);
      timer.current = setTimeout(() => {
        // Checked again because the page may have gone during the five seconds.
        if (base.isMounted()) void base.executeStep();
      }, resultSportAdvanceMs);
    },
  });
  // The empty dependency list makes this an unmount-only cleanup; clearing an undefined handle,
  // when no frame ever came, does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);
  const s = base.scan;
  const px = (n: number) => scaledPx(n * s);
  return (
    <div className={styles.page} data-testid="ob-result-sport">
      {Assets.icons.iconObLightBar.image({ width: 132, height: 19, fit: 'cover', className: styles.logo })}
      <div className={styles.heading} style={{ top: px(112), left: px(24), right: px(24), fontSize: px(22) }}>
        {l10n.fitnessForYou}
      </div>
      {assetByPath('assets/gifs/ob_avatar.webp')?.image({
        width: 327 * s,
        height: 80 * s,
        className: styles.avatars,
        style: { top: px(300) },
      })}
      <div className={`${styles.block} ${shown ? styles.shown : ''}`} style={{ top: px(387) }}>
        <div className={styles.pill}>
          {assetByPath('assets/icons/icon_newob_resultsport_logo.webp')?.image({ width: 16, height: 16 })}
          <span style={{ fontSize: px(14) }}>{l10n.kxObFeedbackUsercount}</span>
        </div>
        <div style={{ flex: '0 1 auto', height: px(104) }} />
        <CustomBoldText
          text={l10n.fitnessUser}
          style={{ fontSize: px(22), fontWeight: 700, fontFamily: 'var(--font-family-app)' }}
          boldStyle={{ fontSize: px(28), color: '#FF3B30' }}
          textAlign="center"
        />
        <div style={{ height: px(54), flex: 'none' }} />
        <div className={styles.text} style={{ fontSize: px(16), margin: `0 ${px(24)}` }}>
          {l10n.kxObFeedbackText}
        </div>
      </div>
    </div>
  );
}

export const resultSportStep: ObStepPage = { page: ResultSportWidget, enTitle };
