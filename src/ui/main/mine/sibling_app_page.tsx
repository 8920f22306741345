/*
 * Shows a promotion page for one of two sibling apps, drawn by one shared component from a
 * `Promotion` record that supplies the texts, images, layout and installed flag. A view model
 * checks whether the app is installed, after the first frame and again on resume, and keeps the
 * answer in an atom. Try Now reads that atom at the moment of the tap and opens either the app's
 * own link or the store link. The page view and both kinds of click are reported with the app's
 * `info`.
 */
import { type CSSProperties, useId, useLayoutEffect, useRef, useState } from 'react';
import { ClickGeneral } from '@/component/sensors/click_general';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import type { PrimitiveAtom } from '@/core/atoms';
import { Component } from '@/core/component';
import { providerContainer } from '@/core/provider_container';
import type { AssetGenImage } from '@/gen/asset_gen_image';
import { Assets } from '@/gen/assets.gen';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { PageUiProps } from '@/routes/route_page';
import { Routers } from '@/routes/routers';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { useMountedRef } from '@/ui/hooks/use_mounted_ref';
import { useAppLifecycleController } from '@/util/app_lifecycle_controller';
import { CommonUtil } from '@/util/common_util';
import { MineViewModel } from './mine_view_model';
import styles from './sibling_app_page.module.css';
import { lumbraApp, type SiblingApp, saviqApp } from './sibling_apps';

const icons = Assets.icons;

/** What tells one promotion page from the other. */
interface Promotion {
  tag: string;
  app: SiblingApp;
  /**
   * A selector instead of an atom, because the model that owns the flag exists only once a page is
   * mounted.
   */
  installed: (model: MineViewModel) => PrimitiveAtom<boolean>;
  /**
   * Takes the localizations as an argument, so the module constants hold no text of a fixed
   * language. The benefits also serve as React keys, so the four must differ from one another.
   */
  texts: (l10n: AppLocalizations) => { title: string; subtitle: string; benefits: string[]; review: string };
  reviewer: string;
  /** The cover's design height at the width of 375; the logo over the cover (Lumbra) or above the title. */
  coverHeight: number;
  /**
   * Decides more than the logo's place: it also puts the cover before or after the heading and
   * picks the class of the photo pair.
   */
  logoOverCover: boolean;
  cover: AssetGenImage;
  logo: AssetGenImage;
  /**
   * Width first, then height, as the page destructures them.
   */
  logoSize: [number, number];
  line: AssetGenImage;
  before: AssetGenImage;
  after: AssetGenImage;
  quoteTop: AssetGenImage;
  quoteBottom: AssetGenImage;
}

const lumbra: Promotion = {
  tag: 'AppLumbraPage',
  app: lumbraApp,
  installed: (model) => model.lumbraInstalledProvider,
  texts: (l10n) => ({
    title: l10n.kxLmbintropageTitle,
    subtitle: l10n.kxLmbintropageSubtitle,
    benefits: [
      l10n.kxLmbintropageBenefitsText1,
      l10n.kxLmbintropageBenefitsText2,
      l10n.kxLmbintropageBenefitsText3,
      l10n.kxLmbintropageBenefitsText4,
    ],
    review: l10n.kxLmbintropageUserreview,
  }),
  reviewer: '@Marisol_dances',
  coverHeight: 394,
  logoOverCover: true,
  cover: icons.iconDiversionDetailDanceTopCover,
  logo: icons.iconDiversionDetailDanceLogo,
  logoSize: [153, 38],
  line: icons.iconDiversionDetailDanceLine,
  before: icons.iconDiversionDetailDanceBefore,
  after: icons.iconDiversionDetailDanceAfter,
  quoteTop: icons.iconDiversionDetailDanceDotTop,
  quoteBottom: icons.iconDiversionDetailDanceDotBottom,
};

/**
 * The tag says Pivella while the app and the flag go by Saviq. `app` and `installed` must describe
 * the same app, or Try Now would choose its link by the other one's state.
 */
const pivella: Promotion = {
  tag: 'AppPivellaPage',
  app: saviqApp,
  installed: (model) => model.saviqInstalledProvider,
  texts: (l10n) => ({
    title: l10n.kxSvqintropageTitle,
    subtitle: l10n.kxSvqintropageSubtitle,
    benefits: [
      l10n.kxSvqintropageBenefitsText1,
      l10n.kxSvqintropageBenefitsText2,
      l10n.kxSvqintropageBenefitsText3,
      l10n.kxSvqintropageBenefitsText4,
    ],
    review: l10n.kxSvqintropageUserreview,
  }),
  reviewer: '@Tomasz.stretches',
  coverHeight: 300,
  logoOverCover: false,
  cover: icons.iconDiversionDetailStretchTopCover,
  logo: icons.iconDiversionDetailStretchLogo,
  logoSize: [150, 30],
  line: icons.iconDiversionDetailStretchLine,
  before: icons.iconDiversionDetailStretchBefore,
  after: icons.iconDiversionDetailStretchAfter,
  quoteTop: icons.iconDiversionDetailStretchDotTop,
  quoteBottom: icons.iconDiversionDetailStretchDotBottom,
};

/**
 * Both sizes are in pixels before the `--su` scale; from 28 down to 12 the title shrinks at most
 * 16 times.
 */
const titleMaxSize = 28;
const titleMinSize = 12;

/** Shrinks the title a pixel at a time until it fits its two lines; below the floor its ellipsis takes over. */
function useShrinkingTitle(text: string) {
  const ref = useRef<HTMLHeadingElement>(null);
  const [size, setSize] = useState(titleMaxSize);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text starts again from the full size.
  useLayoutEffect(() => setSize(titleMaxSize), [text]);
  // Each smaller size renders again and reruns this effect, so the title steps through 28, 27, 26
  // until its content is no higher than its box or the size is 12. Layout effects run before the
  // browser paints, so the sizes in between are not seen.
  useLayoutEffect(() => {
    const element = ref.current;
    if (element && size > titleMinSize && element.scrollHeight > element.clientHeight) setSize(size - 1);
  }, [size]);
  return { ref, style: { fontSize: `calc(${size}px * var(--su, 1))` } as CSSProperties };
}

/**
 * Expects the same `promotion` for as long as it is mounted, since the page view is sent with the
 * first one's `info` and not repeated. Both exported pages pass a module constant.
 */
function SiblingAppPage({
  promotion,
  systemUiMode = 'edgeToEdge',
  applyUiMode = true,
}: PageUiProps & { promotion: Promotion }) {
  const l10n = useAppLocalizations();
  const mounted = useMountedRef();
  const { info } = promotion.app;
  // The initializer ties this to the mount: one page view, and one model kept across renders. Done
  // in the body, each render would send another page view and start with a new model.
  const [model] = useState(() => {
    new PageViewGeneral(30103).pageInfo(info).event();
    return new MineViewModel(mounted);
  });
  const base = useBasicConsumer(
    promotion.tag,
    {
      onPostFrame: () => void model.checkInstalledApps(),
      onResume: () => void model.checkInstalledApps(),
    },
    { systemUiMode, applyUiMode },
  );
  // The app may be installed while the user is away in the store, so coming back asks again and
  // the next Try Now can open the app itself.
  useAppLifecycleController(() => void model.checkInstalledApps());
  const installedProvider = promotion.installed(model);
  const texts = promotion.texts(l10n);
  const title = useShrinkingTitle(texts.title);

  const tryNow = () => {
    // The source text is fixed, so the event reads the same whatever language the button shows.
    new ClickGeneral(300137).clickSourceUrl('Try Now').pageInfo(info).event();
    // Read at the tap without subscribing: nothing drawn depends on the flag, and the tap gets its
    // latest value. It is still false before the first check has answered, which leads to the
    // store.
    const installed = providerContainer.get(installedProvider);
    void CommonUtil.openTargetApp(installed ? promotion.app.appLink : promotion.app.storeLink, () => undefined);
  };
  const close = () => {
    // Shares its click id with Try Now, so only the source text tells the two apart. It is sent
    // before the page is popped.
    new ClickGeneral(300137).clickSourceUrl('关闭').pageInfo(info).event();
    Routers.pop();
  };

  const [logoWidth, logoHeight] = promotion.logoSize;
  const logo = promotion.logo.image({ width: logoWidth, height: logoHeight, className: styles.logo });
  // On a pad the height is fixed at 1.4 times the design height, so 300 becomes 420px. Elsewhere
  // the ratio lets it follow the width: 375 wide gives 300 high.
  const coverStyle: CSSProperties = Component.isPad
    ? { height: `${promotion.coverHeight * 1.4}px` }
    : { aspectRatio: `375 / ${promotion.coverHeight}` };
  const cover = promotion.cover.image({ fit: 'cover', className: styles.cover, style: coverStyle });
  // Ties the scrolling region to the heading, which gives the region its accessible name.
  const titleId = useId();
  // Both layouts place this same heading, but only one of them is rendered, so the id and the
  // measuring ref belong to a single element.
  const heading = (
    <>
      <h1 ref={title.ref} id={titleId} className={styles.title} style={title.style}>
        {texts.title}
      </h1>
      <p className={styles.subtitle}>{texts.subtitle}</p>
    </>
  );

  return (
    <div ref={base.ref} className={styles.page} data-testid={`sibling-app-page-${info}`}>
      <section
        className={styles.scroll}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: with no control inside, only a focused region scrolls by keyboard
        tabIndex={0}
        aria-labelledby={titleId}
        data-focus-ring="scroll"
      >
        {promotion.logoOverCover ? (
          <>
            <div className={styles.coverBox}>
              {cover}
              <div className={styles.logoOver}>{logo}</div>
            </div>
            <div className={styles.gap12} />
            {heading}
            <div className={styles.gap16} />
          </>
        ) : (
          <>
            <div className={styles.logoTop}>{logo}</div>
            <div className={styles.gap16} />
            {heading}
            {cover}
            <div className={styles.gap24} />
          </>
        )}
        <div className={styles.badges}>
          {icons.iconDiversionDetailGoogle.image({ width: 133, height: 56 })}
          {icons.iconDiversionDetailUserChoice.image({ width: 133, height: 56 })}
        </div>
        <section className={`${styles.card} ${styles.benefitsCard}`} data-testid="benefits">
          <h2 className={styles.cardTitle}>
            {promotion.line.image({ width: 80, height: 12, className: styles.cardLine })}
            <span className={styles.cardTitleText} dir="auto">
              {l10n.kxAppintropageBenefitsTitle}
            </span>
          </h2>
          <ul className={styles.benefits}>
            {texts.benefits.map((benefit) => (
              <li key={benefit} className={styles.benefit}>
                {icons.iconDiversionDetailRight.image({ width: 22, height: 21, className: styles.check })}
                <span className={styles.benefitText} dir="auto">
                  {benefit}
                </span>
              </li>
            ))}
          </ul>
        </section>
        <section className={styles.card} data-testid="review">
          <div className={promotion.logoOverCover ? styles.photos : styles.photosFill}>
            {promotion.before.image({ fit: 'cover', className: styles.photo })}
            {promotion.after.image({ fit: 'cover', className: styles.photo })}
          </div>
          <div className={styles.reviewBody}>
            <div className={styles.reviewer}>
              <span className={styles.reviewerName}>{promotion.reviewer}</span>
              {icons.iconDiversionDetailUserStar.image({ width: 71, height: 11 })}
            </div>
            {promotion.quoteTop.image({ width: 29, height: 29, className: styles.quote })}
            <p className={styles.reviewText} dir="auto">
              {texts.review}
            </p>
            {promotion.quoteBottom.image({ width: 29, height: 29, className: `${styles.quote} ${styles.quoteEnd}` })}
          </div>
        </section>
        <div className={styles.bottomSpace} />
      </section>
      <button type="button" className={styles.close} aria-label={l10n.kxA11yClose} onClick={close}>
        {icons.iconPageCloseBlack.image({ width: 24, height: 24 })}
      </button>
      <button type="button" className={styles.tryNow} onClick={tryNow}>
        {l10n.kxAppintropageBtnTrynow}
      </button>
    </div>
  );
}

/** The Lumbra dance app's promotion page. */
export function AppLumbraPage(props: PageUiProps) {
  // `promotion` comes after the spread, so no incoming prop can replace it.
  return <SiblingAppPage {...props} promotion={lumbra} />;
}

/** The Saviq stretching app's promotion page. */
export function AppPivellaPage(props: PageUiProps) {
  return <SiblingAppPage {...props} promotion={pivella} />;
}
