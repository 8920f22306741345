/*
 * Draws the streak card and lets the user send that same element to several destinations. One ref
 * to the card is shared by the Instagram, Facebook, gallery and sheet actions, which capture it
 * when tapped. After the first frame the page sends its view event and looks up the installed
 * apps, and their buttons appear once the answer is in. A tap on a target passes through one
 * wrapper that records the click and then starts the action.
 */
import { type ReactNode, type Ref, useRef, useState } from 'react';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { useAtomValue } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import type { AssetGenImage } from '@/gen/asset_gen_image';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useBackHandler } from '@/platform/navigator/navigator_entry';
import type { PageUiProps } from '@/routes/route_page';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { popCurrentRoute } from '@/ui/basic/pop_callbacks';
import { useMountedRef } from '@/ui/hooks/use_mounted_ref';
import { practiceStatProvider } from '@/ui/main/mine/practice_stat_provider';
import { saveShareImageToGallery, shareCardImage } from '@/ui/session/complete/save_share_image';
import { CommonUtil } from '@/util/common_util';
import { facebookShareText, installedShareApps, shareCardToPlatform } from './streak_share';
import styles from './streak_share_page.module.css';
import { shareNumberStyle } from './streak_week';

const store = { store: providerContainer };

/**
 * These strings are sent as the click's source, so changing one changes the reported data. The two
 * Chinese values mean close and download.
 */
type ShareControl = '关闭' | 'ins' | 'fb' | '下载' | 'more';

function clickEvent(control: ShareControl): void {
  // Read from the container at the time of the click, so the helper needs no value passed in from
  // a component.
  const n = providerContainer.get(practiceStatProvider).lastPracticeDays;
  new ClickGeneral(300177).pageInfo(String(n)).clickSourceUrl(control).event();
}

function ShareButton({ icon, label, onTap }: { icon: AssetGenImage; label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.target} onClick={onTap}>
      {icon.image({ width: 54, height: 54 })}
      <span className={styles.targetLabel}>{label}</span>
    </button>
  );
}

/** The 343 x 370 streak card as it is captured: the number and "Day" on the picture, with the caption. */
function ShareCard({ n, cardRef }: { n: number; cardRef: Ref<HTMLDivElement> }) {
  const l10n = useAppLocalizations();
  // The font size and the row's bottom offset both depend on the number and have to be applied
  // together. A streak of 12, for example, is drawn at 100px.
  const { fontSize, bottom } = shareNumberStyle(n);
  // The ref is on the card's root, so the frame and scale wrappers that the page puts around it
  // are not part of the element handed to the capture.
  return (
    <div ref={cardRef} className={styles.card} data-testid="streak-share-card">
      {Assets.images.imageStreakShareBg.image({ className: styles.cardBackground, fit: 'cover' })}
      {Assets.images.imageStreakShareFg.image({ className: styles.cardLogo })}
      <div className={styles.numberRow} style={{ bottom }}>
        <span className={styles.number} style={{ fontSize }} data-testid="share-number">
          {n}
        </span>
        <span className={styles.dayText}>{l10n.kxSharePeriodDay}</span>
      </div>
      <p className={styles.caption}>{l10n.kxStreakShareImageText}</p>
    </div>
  );
}

/** The streak card with the targets to share it to: Instagram and Facebook when installed, the gallery, the sheet. */
export function StreakSharePage({ systemUiMode = 'edgeToEdge', applyUiMode = true }: PageUiProps) {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  const n = useAtomValue(practiceStatProvider, store).lastPracticeDays;
  // Both start as false, so neither app is offered until the check has answered; Download and More
  // are there from the first render.
  const [apps, setApps] = useState({ facebook: false, instagram: false });
  const cardRef = useRef<HTMLDivElement>(null);

  const base = useBasicConsumer(
    'StreakSharePage',
    {
      onPostFrame: () => {
        new PageViewGeneral(30137)
          .pageInfo(String(providerContainer.get(practiceStatProvider).lastPracticeDays))
          .event();
        // The two answers arrive as one object, so both buttons appear in the same update. The
        // mounted check drops an answer that comes after the page has closed.
        void installedShareApps().then((installed) => mounted.mounted && setApps(installed));
      },
    },
    { systemUiMode, applyUiMode },
  );
  // Going back is reported with the same label as the close button, so both ways out count as one
  // kind of click.
  useBackHandler(() => {
    clickEvent('关闭');
    return false;
  });

  // Returns the tap handler instead of running anything during render. The click event is sent
  // before the action starts, so it is recorded even if the capture then yields nothing. The
  // action's promise is not awaited.
  const act = (control: ShareControl, action: () => Promise<void>) => () => {
    clickEvent(control);
    void action();
  };
  // Rebuilt on every render in display order: with both apps installed the row reads Instagram,
  // Facebook, Download, More. That order is independent of the lookup, which asks about Facebook
  // first. The entries carry keys because they are rendered from an array.
  const targets: ReactNode[] = [];
  if (apps.instagram) {
    targets.push(
      <ShareButton
        key="ins"
        icon={Assets.icons.iconStreakShareIns}
        label={l10n.kxShareAppPlatformIns}
        onTap={act('ins', () => shareCardToPlatform(cardRef, 'instagram', ''))}
      />,
    );
  }
  // The post text is built inside the tap callback, so it uses the language in force at that
  // moment.
  if (apps.facebook) {
    targets.push(
      <ShareButton
        key="fb"
        icon={Assets.icons.iconStreakShareFb}
        label={l10n.kxShareAppPlatformFb}
        onTap={act('fb', () =>
          shareCardToPlatform(cardRef, 'facebook', facebookShareText(CommonUtil.getLanguageAbbreviation())),
        )}
      />,
    );
  }
  // The event comes first, while the page is still open, and then the route is popped.
  const close = () => {
    clickEvent('关闭');
    popCurrentRoute();
  };

  return (
    <div ref={base.ref} className={styles.page} data-testid="streak-share-page">
      {Assets.icons.iconWebuserinfoTopBg.image({ fit: 'cover', className: styles.header })}
      <header className={styles.headerRow}>
        <h1 className={styles.title}>{l10n.kx21daysplancompletedBtnshare}</h1>
        <button type="button" className={styles.close} aria-label={l10n.kxA11yClose} onClick={close}>
          {Assets.common.iconCloseBlack.image({ width: 24, height: 24 })}
        </button>
      </header>
      <div className={styles.stage}>
        <div className={styles.cardFrame}>
          <div className={styles.cardScale}>
            <ShareCard n={n} cardRef={cardRef} />
          </div>
        </div>
      </div>
      <footer className={styles.panel}>
        <h2 className={styles.panelTitle}>{l10n.kxShareAppPlatformTitle}</h2>
        <div className={styles.targets}>
          {targets}
          <ShareButton
            icon={Assets.icons.iconStreakShareDownload}
            label={l10n.kxDownloadmanageTitle}
            onTap={act('下载', () => saveShareImageToGallery(cardRef, mounted))}
          />
          <ShareButton
            icon={Assets.icons.iconStreakShareMore}
            label={l10n.more}
            onTap={act('more', () => shareCardImage(cardRef))}
          />
        </div>
      </footer>
    </div>
  );
}
