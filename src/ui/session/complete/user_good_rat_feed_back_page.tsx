/*
 * Lets the user tick reasons for a low rating and then either submit them as analytics or send
 * them by support mail. The ticks live in local state, and both ways of giving feedback turn them
 * into text and end in the same helper, which sets a flag in the shared container and pops the
 * page. The rate page subscribes to that flag, so no result is passed back through the router.
 * Going back pops without touching the flag.
 */
import { useEffect, useState } from 'react';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { providerContainer } from '@/core/provider_container';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { showToast } from '@/platform/overlay/overlay';
import type { PageUiProps } from '@/routes/route_page';
import { Routers } from '@/routes/routers';
import { getEmailSendInfo, sendEmail } from '@/util/common_util/support_mail';
import { ZebButton } from '@/zeb_ui/zeb_button';
import { alreadyFeedBackProvider, feedBackTitles, reasonText } from './rating';
import styles from './user_good_rat_feed_back_page.module.css';
import frame from './user_good_rate_frame.module.css';

export const feedbackMailSubject = 'Feedback from Vorlaine user';

/** Feedback was given: the rate page shows its thank-you state once this page has closed. */
function feedbackGiven(): void {
  // Set before the pop, so the rate page already has its thank-you state when it is uncovered.
  providerContainer.set(alreadyFeedBackProvider, true);
  Routers.pop();
  // The rate page sends this same page view after opening the store, since both paths lead to the
  // thank-you state.
  new PageViewGeneral(30068).event();
}

/**
 * What went wrong, after a rating of one to three stars: five reasons to tick, Submit (analytics only) and
 * Feedback More (the support mail with the reasons).
 */
export function UserGoodRatfeedBackPage(_props: PageUiProps) {
  const l10n = useAppLocalizations();
  // One tick per title, matched by index. The toggle maps over this array, so its length has to
  // equal the number of titles: a sixth title would never become ticked.
  const [ticks, setTicks] = useState<readonly boolean[]>(() => Array(5).fill(false));
  useEffect(() => new PageViewGeneral(30067).event(), []);
  const anyTicked = ticks.some(Boolean);

  const submit = () => {
    new ClickGeneral(300072).pageInfo(reasonText(ticks)).clickSourceUrl('提交').event();
    feedbackGiven();
  };

  // Works with nothing ticked, unlike Submit. The click is logged before the mail is tried, so
  // failed attempts are counted too.
  const feedbackMore = () => {
    const reasons = reasonText(ticks);
    new ClickGeneral(300072).pageInfo(reasons).clickSourceUrl('反馈更多').event();
    // On false the page stays open with its ticks intact and the flag unset, so the user can try
    // again or choose Submit.
    if (!sendEmail(feedbackMailSubject, getEmailSendInfo(reasons))) {
      showToast(l10n.openExternalFailed);
      return;
    }
    feedbackGiven();
  };

  // Leaves the flag alone, so the rate page does not switch to its thank-you state.
  const back = () => {
    new ClickGeneral(300072).clickSourceUrl('返回').event();
    Routers.pop();
  };

  // Submit is disabled by passing no handler while nothing is ticked. Its text colour is the same
  // in both states, so the background is what shows the change: white when inactive, yellow once a
  // reason is ticked.
  return (
    <div className={`${frame.page} ${styles.page}`} data-testid="user-good-rate-feedback-page">
      {Assets.icons.iconUserGoodRateBack.image({ fit: 'cover', className: `${frame.background} ${styles.background}` })}
      <button type="button" className={frame.corner} aria-label={l10n.kxA11yBack} onClick={back}>
        {Assets.icons.iconChallengesBack.image({ width: 24, height: 24 })}
      </button>
      <div className={styles.column}>
        <h1 className={styles.title}>{l10n.kxMemberreviewFeedbackTitle}</h1>
        <ul className={styles.reasons}>
          {feedBackTitles(l10n).map((title, index) => (
            <li key={title}>
              <button
                type="button"
                className={styles.reason}
                aria-pressed={ticks[index] === true}
                onClick={() => setTicks((current) => current.map((ticked, at) => (at === index ? !ticked : ticked)))}
              >
                <span className={styles.reasonText}>{title}</span>
                {(ticks[index]
                  ? Assets.icons.iconUserGoodRateFeedBackSelect
                  : Assets.icons.iconUserGoodRateFeedBackUnselectPng
                ).image({ width: 32, height: 32 })}
              </button>
            </li>
          ))}
        </ul>
        <div className={styles.submit}>
          <ZebButton
            text={l10n.kxMemberreviewBtnsubmit}
            width={Number.POSITIVE_INFINITY}
            height={52}
            radius={26}
            fontWeight={700}
            textColor={0xff333333}
            disabledTextColor={0xff333333}
            backgroundColor={anyTicked ? 0xffffd200 : 0xffffffff}
            onPressed={anyTicked ? submit : undefined}
          />
        </div>
        <div className={styles.more}>
          <ZebButton
            text={l10n.kxMemberreviewBtnfeedback}
            width={Number.POSITIVE_INFINITY}
            height={52}
            radius={26}
            fontWeight={700}
            textColor={0xffffffff}
            backgroundColor={0x00000000}
            borderWidth={1}
            onPressed={feedbackMore}
          />
        </div>
      </div>
    </div>
  );
}
