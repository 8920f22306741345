/*
 * Presents the answers from a web questionnaire together with fixed plan texts, and then hands
 * over to the main page. The answers arrive ready in `webObInfo`, so nothing is loaded here. The
 * first render writes the weight unit to the data store, and a page view is reported after the
 * first frame. Both the close button and the bottom button go through `leave`, while back is
 * swallowed, so neither exit skips the click report.
 */
import { useId, useState } from 'react';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import type { AssetGenImage } from '@/gen/asset_gen_image';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { WebObInfo } from '@/model/web_ob_info';
import { useBackHandler } from '@/platform/navigator/navigator_entry';
import type { PageUiProps } from '@/routes/route_page';
import { Routers } from '@/routes/routers';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { ZebButton } from '@/zeb_ui/zeb_button';
import styles from './user_web_info_page.module.css';

export interface UserWebInfoPageProps extends PageUiProps {
  webObInfo: WebObInfo;
}

/** The weight unit chosen on the web becomes the app's: lb for unit 2, kg for anything else. */
export function isLBUnitOf(webObInfo: WebObInfo): boolean {
  return webObInfo.weightUnit === 2;
}

/**
 * Shared by both exits; `source` tells them apart in the click event, so its two values are
 * reporting data and not display text. The click is reported before navigating, and `clearStack`
 * removes this page from the history, so back on the main page cannot return here. The navigation
 * promise is deliberately not awaited.
 */
function leave(source: '关闭' | 'CONTINUE'): void {
  new ClickGeneral(300115).clickSourceUrl(source).event();
  void Routers.push('/main', { clearStack: true });
}

/**
 * Takes finished text and adds no placeholder: an empty answer leaves the value blank under its
 * label, while a missing age arrives as "0" because the caller converts the number.
 */
function InfoItem({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.pill}>
      <div className={styles.pillLabel}>{label}</div>
      <div className={styles.pillValue}>{value}</div>
    </div>
  );
}

/**
 * The icon is a generated asset that renders itself through `image`, so the size and class are
 * passed to that call.
 */
function SubItem({ icon, title, text }: { icon: AssetGenImage; title: string; text: string }) {
  return (
    <div className={styles.subItem}>
      {icon.image({ width: 40, height: 40, className: styles.subIcon })}
      <div>
        <div className={styles.subTitle}>{title}</div>
        <div className={styles.subText}>{text}</div>
      </div>
    </div>
  );
}

/**
 * The welcome page of a user who answered the questionnaire on the web: four of the answers and the plan in a
 * few sentences, then the main page. Back does nothing here; the page adopts the web's weight unit.
 */
export function UserWebInfoPage({ webObInfo, systemUiMode = 'edgeToEdge', applyUiMode = true }: UserWebInfoPageProps) {
  const l10n = useAppLocalizations();
  // Links the scroll region to the heading through `aria-labelledby`; the focusable region takes
  // its accessible name from the title.
  const titleId = useId();
  // `base.ref` has to stay on the page's root element, and the page view belongs in `onPostFrame`
  // rather than in the render body, where each re-render would send it again.
  const base = useBasicConsumer(
    'UserWebInfoPage',
    { onPostFrame: () => new PageViewGeneral(30090).event() },
    { systemUiMode, applyUiMode },
  );
  // The state initialiser serves as a run-once hook: the write happens during the first render,
  // before the child components render, and its result is unused. A later change of `webObInfo`
  // does not write again. Unit 2 stores `true`; unit 1 or a missing unit stores `false`, replacing
  // whatever was set before. React's strict mode may run the initialiser twice, which only repeats
  // the same write.
  useState(() => DataStore.instance.putBoolean(DataStoreKeys.isLBUnit.key, isLBUnitOf(webObInfo)));
  // Returning `true` marks the back action as handled, so the page stays open until one of the two
  // buttons calls `leave`.
  useBackHandler(() => true);

  return (
    <div ref={base.ref} className={styles.page} data-testid="user-web-info-page">
      <section
        className={styles.scroll}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: with no control inside, only a focused region scrolls by keyboard
        tabIndex={0}
        aria-labelledby={titleId}
        data-focus-ring="scroll"
      >
        {Assets.icons.iconWebuserinfoTopBg.image({ fit: 'cover', className: styles.header })}
        <div className={styles.column}>
          <h1 id={titleId} className={styles.title}>
            {l10n.kxWebobPageTitle(webObInfo.userName)}
          </h1>
          <p className={styles.subtitle}>{l10n.kxWebobPageSubtitle}</p>
          <div className={styles.pills}>
            <div className={styles.pillRow}>
              <InfoItem label={l10n.kxWebobPageAge} value={String(webObInfo.age)} />
              <InfoItem label={l10n.kxWebobPageHeight} value={webObInfo.height} />
            </div>
            <div className={styles.pillRow}>
              <InfoItem label={l10n.kxWebobPageLevel} value={webObInfo.level} />
              <InfoItem label={l10n.kxWebobPageTargetweight} value={webObInfo.targetWeight} />
            </div>
          </div>
          <section className={styles.plan}>
            <h2 className={styles.planTitle}>{l10n.kxWebobPagePlanTitle}</h2>
            <SubItem
              icon={Assets.icons.iconWebuserinfoListplan}
              title={l10n.kxWebobPagePlanSubtitle1}
              text={l10n.kxWebobPagePlanText1}
            />
            <SubItem
              icon={Assets.icons.iconWebuserinfoListresults}
              title={l10n.kxWebobPagePlanSubtitle2}
              text={l10n.kxWebobPagePlanText2}
            />
          </section>
          <div className={styles.note}>
            {Assets.icons.iconWebuserinfoDescgift.image({ width: 40, height: 40, className: styles.noteIcon })}
            <p className={styles.noteText}>{l10n.kxWebobPagePlanText3}</p>
          </div>
          <div className={styles.buttonRoom} />
        </div>
      </section>
      <button type="button" className={styles.close} aria-label={l10n.kxA11yClose} onClick={() => leave('关闭')}>
        {Assets.icons.iconWebuserinfoTopclose.image({ width: 32, height: 32 })}
      </button>
      <div className={styles.bottom}>
        <ZebButton
          text={l10n.next}
          height={56}
          width={Number.POSITIVE_INFINITY}
          radius={16}
          fontSize={17}
          fontWeight={800}
          onPressed={() => leave('CONTINUE')}
        />
      </div>
    </div>
  );
}
