/*
 * Draws the welcome page and sends the user down one of two paths, each of which reports its click
 * before it navigates. Sign Up also sets a process-wide flag in `OnBoardingFlags`, through which
 * other code can tell that the questionnaire was opened from here. Both paths push without
 * clearing the stack, so this page stays underneath. `leaveQuestionnaire` later removes it for a
 * new user by opening the main page alone.
 */
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { OnBoardingType } from '@/model/vocabulary/on_boarding_type';
import { useBackHandler } from '@/platform/navigator/navigator_entry';
import { OnBoardingRouter } from '@/routes/on_boarding_router';
import { Routers } from '@/routes/routers';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { TermsAndPrivacyLinks } from '@/ui/login/widget/terms_and_privacy_text';
import { OnBoardingFlags } from '@/ui/onboarding/on_boarding_view_model';
import { formatted } from '@/ui/onboarding/step_two/widget/ob_feedback_view';
import { ZebButton } from '@/zeb_ui/zeb_button';
import styles from './promotional_page.module.css';

/**
 * The welcome page: the slogan over a full-screen photo, Sign Up into a new user's questionnaire, Log In for a
 * user who did it before, and the terms and privacy links. Its parts enter one after the other over 2.2 s.
 */
export function PromotionalPage() {
  const l10n = useAppLocalizations();
  const base = useBasicConsumer(
    'PromotionalPage',
    { onPostFrame: () => new PageViewGeneral(30134).event() },
    { systemUiMode: 'edgeToEdge' },
  );
  // Returning true marks the system back as handled, and since nothing is popped, the user stays
  // on this page and leaves it only through its buttons or links.
  useBackHandler(() => true);

  const onSignUp = () => {
    new ClickGeneral(300173).clickSourceUrl('Sign Up').event();
    // Set before the push so that the questionnaire already finds it true when it is built.
    // Nothing on this page sets it back to false, so it holds after the user returns here.
    OnBoardingFlags.onBoardingFromPromotion = true;
    // The splash type makes the questionnaire end on the main page alone; another type could pop
    // back to this page instead.
    void Routers.push('/onBoarding', {
      arguments: OnBoardingRouter.onBoardingArguments(OnBoardingType.splash, 300000),
    });
  };

  // Leaves `onBoardingFromPromotion` as it is, because this path does not open the questionnaire;
  // the login page learns where it was opened from through its `isFromOb` argument.
  const onLogIn = () => {
    new ClickGeneral(300173).clickSourceUrl('Log In').event();
    void Routers.push('/meTabLogin', { arguments: { isFromOb: 1 } });
  };

  // The entrance order follows the `enter1` to `enter3` classes: slogan, then Sign Up, then Log
  // In. The legal links share the last wrapper, so they enter together with the Log In button.
  return (
    <div ref={base.ref} className={styles.page} data-testid="promotional-page">
      {Assets.images.imagePublicityPageBg.image({ fit: 'cover', className: styles.background })}
      <div className={styles.shade} />
      <div className={styles.column}>
        {Assets.icons.iconAppLogo.image({ width: 132, height: 19, className: styles.logo })}
        <div className={styles.gap} />
        <h1 className={`${styles.slogan} ${styles.enter1}`}>{formatted(l10n.kxPromotionalPageTitle)}</h1>
        <div className={`${styles.button} ${styles.enter2}`}>
          <ZebButton
            text={l10n.kxPromotionalPageBthSignup}
            height={60}
            width={Number.POSITIVE_INFINITY}
            radius={16}
            fontWeight={900}
            margin={16}
            onPressed={onSignUp}
          />
        </div>
        <div className={`${styles.enter3}`}>
          <div className={styles.button}>
            <ZebButton
              text={l10n.kxPromotionalPageBthLogin}
              textColor={0xffebebeb}
              backgroundColor={0x26ffffff}
              height={60}
              width={Number.POSITIVE_INFINITY}
              radius={16}
              fontWeight={900}
              margin={16}
              onPressed={onLogIn}
            />
          </div>
          <TermsAndPrivacyLinks className={styles.legal} linkClassName={styles.link} />
        </div>
      </div>
    </div>
  );
}
