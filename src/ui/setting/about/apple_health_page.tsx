/*
 * Shows numbered instruction cards and a button that opens the health settings. Texts and pictures
 * live in two separate lists joined by index, and the page view is reported from an effect when
 * the page mounts.
 */
import { useEffect } from 'react';
import { AppPipeline } from '@/component/app/app_pipeline';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { debugPrint } from '@/core/debug_print';
import { assetByPath } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { formatted } from '@/ui/onboarding/step_two/widget/ob_feedback_view';
import { LeadingStyle, Toolbar } from '@/ui/widget/toolbar';
import { ZebButton } from '@/zeb_ui/zeb_button';
import styles from './apple_health_page.module.css';

/**
 * Paired by position with the texts in the page, so both lists must keep the same order and
 * length. The paths also serve as React keys and must stay distinct. A path without a known asset
 * leaves its card without a picture.
 */
const stepPictures = [
  'assets/icons/icon_apple_health_step_1.png',
  'assets/icons/icon_apple_health_step_2.png',
  'assets/icons/icon_apple_health_step_3.png',
  'assets/icons/thumb_on.webp',
];

/** How to let the phone's health app receive the workouts: four steps and a way to its settings. */
export function AppleHealthPage() {
  const l10n = useAppLocalizations();
  // The empty dependency list keeps later renders from reporting the view again.
  useEffect(() => new PageViewGeneral(30037).event(), []);
  const texts = [l10n.kxApplehealthText1, l10n.kxApplehealthText2, l10n.kxApplehealthText3, l10n.kxApplehealthText4];
  // The click is reported before the settings are asked for, so it counts even when opening them
  // fails. A failure is only logged and the page stays as it is.
  const openSettings = () => {
    new ClickGeneral(300036).event();
    AppPipeline.instance
      .enterAppleHealthSetting()
      .catch((error: unknown) => debugPrint(`AppleHealthPage.enterAppleHealthSetting-error:${String(error)}`));
  };
  return (
    <div className={styles.page} data-testid="apple-health-page">
      <Toolbar title={l10n.kxApplehealthTitle} leadingStyle={LeadingStyle.backBlack} backgroundColor={0xffffffff} />
      <ol className={styles.steps}>
        {texts.map((text, index) => (
          <li key={stepPictures[index]} className={styles.card}>
            <span className={styles.number}>{index + 1}</span>
            <p className={styles.text}>{formatted(text)}</p>
            {assetByPath(stepPictures[index] ?? '')?.image({ width: 64, height: 64 })}
          </li>
        ))}
      </ol>
      <div className={styles.button}>
        <ZebButton
          text={l10n.kxApplehealthBtn}
          width={Number.POSITIVE_INFINITY}
          height={56}
          radius={8}
          borderWidth={0}
          fontSize={16}
          fontWeight={700}
          onPressed={openSettings}
        />
      </div>
    </div>
  );
}
