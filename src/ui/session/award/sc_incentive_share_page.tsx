/*
 * Shows the finished-plan award twice: as a card that serves as the picture and as the page the
 * user reads. Both take the same date and success text, computed once per render. Save and share
 * hand the card's ref to the image helpers, along with the mounted ref, while close pops the
 * route. Each button reports its click before it acts.
 */
import { useEffect, useRef } from 'react';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { Component } from '@/core/component';
import { printFailure } from '@/core/debug_print';
import { SystemUiStyle } from '@/core/system_ui_style';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { PageUiProps } from '@/routes/route_page';
import { popCurrentRoute } from '@/ui/basic/pop_callbacks';
import { useMountedRef } from '@/ui/hooks/use_mounted_ref';
import { saveShareImageToGallery, shareCardImage } from '@/ui/session/complete/save_share_image';
import { StringExtension } from '@/util/common_util/string_extension';
import { ZebButton } from '@/zeb_ui/zeb_button';
import { awardDateText } from './award_date';
import styles from './sc_incentive_share_page.module.css';

export interface ScIncentiveSharePageProps extends PageUiProps {
  /** When the plan was completed, in seconds; 0 when unknown. */
  completeTime: number;
}

/**
 * The control's label is the reported value itself: 关闭 for close, 保存 for save, 分享 for share. The
 * union type keeps other spellings out.
 */
function clickEvent(control: '关闭' | '保存' | '分享'): void {
  new ClickGeneral(300063).clickSourceUrl(control).event();
}

/**
 * awardDateText gives an empty string for a completion time of 0, and the pill is then left out
 * entirely instead of being drawn empty.
 */
function DatePill({ text }: { text: string }) {
  return text === '' ? null : (
    <span className={styles.date} data-testid="award-date">
      {text}
    </span>
  );
}

/** The plan-completed award: the medal and the date, saved or shared as the larger award card under the page. */
export function ScIncentiveSharePage({ completeTime }: ScIncentiveSharePageProps) {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  // Points at the card, not at the visible page, so the buttons, close icon and subtitle are
  // outside the element given to the image helpers.
  const cardRef = useRef<HTMLDivElement>(null);
  // The empty dependency list sends the page view once per mount, not on each render. A failed
  // status bar change is only printed and doesn't hold the event back.
  useEffect(() => {
    SystemUiStyle.applyOverlay(SystemUiStyle.uiOverlay('dark')).catch(printFailure('award: status bar'));
    new PageViewGeneral(30059).event();
  }, []);
  const date = awardDateText(completeTime);
  const success = StringExtension.formatText(l10n.kx21daysplancompletedText);
  // Only the card uses this gap; the page below spaces itself with its own style.
  const gap = Component.isSmallScreen ? styles.smallGap : styles.gap;

  // The card repeats the medal, success text and date, so it is aria-hidden and assistive
  // technology meets them once, in the page part.
  return (
    <div className={styles.root}>
      <div ref={cardRef} className={styles.card} data-testid="award-card" aria-hidden="true">
        {Assets.icons.iconSc21ShareBg.image({ fit: 'cover', className: styles.cardBackground })}
        <div className={styles.cardContent}>
          <h2 className={styles.cardTitle}>{l10n.kx21dayplancompletedTitle}</h2>
          <div className={gap} />
          {Assets.icons.iconSc21Achievements.image({ width: 208, height: 208, style: { width: 208, height: 208 } })}
          <p className={styles.success}>{success}</p>
          <DatePill text={date} />
          <div className={gap} />
          <hr className={styles.divider} />
          <div className={styles.footer}>
            {Assets.icons.iconSc21ShareSlogan.image({ style: { width: 174, height: 42 } })}
            {Assets.icons.iconSc21ShareLogo.image({ style: { width: 52, height: 52 } })}
          </div>
        </div>
      </div>
      <div className={styles.page} data-testid="sc-incentive-share-page">
        <button
          type="button"
          className={styles.close}
          aria-label={l10n.kxA11yClose}
          onClick={() => {
            clickEvent('关闭');
            popCurrentRoute();
          }}
        >
          {Assets.common.iconCloseBlack.image({ width: 24, height: 24 })}
        </button>
        <h1 className={styles.title}>{l10n.kx21daysplancompletedTitle}</h1>
        <p className={styles.subtitle}>{l10n.kx21daysplancompletedSubtitle}</p>
        <div className={styles.space} />
        {Assets.icons.iconSc21Achievements.image({ width: 208, height: 208 })}
        <p className={styles.pageSuccess}>{success}</p>
        <DatePill text={date} />
        <div className={styles.space} />
        <ZebButton
          text={l10n.kxMeDailygoalPopupBtnsave}
          width={Number.POSITIVE_INFINITY}
          height={60}
          radius={8}
          fontWeight={700}
          onPressed={() => {
            clickEvent('保存');
            // The helper runs on its own after the tap, so the handler doesn't wait for its
            // outcome; the same holds for sharing.
            void saveShareImageToGallery(cardRef, mounted, l10n.kx21daysplancompletedSavetip);
          }}
        />
        <button
          type="button"
          className={styles.share}
          onClick={() => {
            clickEvent('分享');
            void shareCardImage(cardRef, { page: mounted, text: l10n.kx21daysplancompletedSharetip });
          }}
        >
          {l10n.kx21daysplancompletedBtnshare}
        </button>
      </div>
    </div>
  );
}
