import { useEffect, useRef, useState } from 'react';
import { PageViewGeneral } from '@/component/sensors/page_view_general';
import { useAtomValue } from '@/core/atoms';
import { providerContainer } from '@/core/provider_container';
import { SourceUtil } from '@/core/source_util';
import { linkJsonProvider, showCourseTabMarkProvider, tabIndexProvider } from '@/core/state/main_providers';
import { UserPipeline } from '@/core/user_pipeline';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { Banner } from '@/model/banner';
import { afterNextPaint } from '@/platform/lifecycle/next_paint';
import { useBackHandler, useNavigatorPlace } from '@/platform/navigator/navigator_entry';
import { showToast } from '@/platform/overlay/overlay';
import type { PageUiProps } from '@/routes/route_page';
import { Routers } from '@/routes/routers';
import { type BasicConsumerState, useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { KeepAliveSlot } from '@/ui/basic/keep_alive';
import { showHomeFloatViewDataProvider, showHomeFloatViewProvider } from './homeAlert/home_alert_providers';
import { homeFloatPosition, operationAd } from './homeAlert/home_banners';
import { closeHomeFloatView } from './homeAlert/home_float';
import { HomeFloatWidget } from './homeAlert/home_float_widget';
import styles from './main_page.module.css';
import { MainPageState } from './main_page_state';
import { MainTabPage, mainTabCount, mainTabTitle, preloadMainTabPages } from './main_page_tabs';
import { bottomBarItems, MainBottomBar } from './widget/main_bottom_bar';

const store = { store: providerContainer };
const tabIndexes = Array.from({ length: mainTabCount }, (_, index) => index);

/** The entry source of a followed float banner. */
const homeFloatSource = 300029;

/**
 * The tab the user sees once a switch has been painted. Until then the tab left and the tab shown keep their
 * standing for input: turning a tab inert or live restyles all of it, work the tap's frame need not carry.
 */
function usePaintedTab(index: number): number {
  const [painted, setPainted] = useState(index);
  useEffect(() => {
    if (painted === index) return;
    return afterNextPaint(() => setPainted(index));
  }, [index, painted]);
  return painted;
}

/** The page view of a tab the user tapped; the statistics tab has none. */
function sendTabPageView(index: number): void {
  switch (index) {
    case 0:
      new PageViewGeneral(30001).event();
      return;
    case 1:
      providerContainer.set(showCourseTabMarkProvider, false);
      new PageViewGeneral(30040).event();
      return;
    case 2:
      new PageViewGeneral(30002).event();
      return;
    case 4:
      new PageViewGeneral(30000).pageInfoExtra(UserPipeline.instance.user.isTourists() ? '游客态' : '登录态').event();
      return;
  }
}

function followFloatBanner(banner: Banner): void {
  SourceUtil.instance.addSource(homeFloatSource);
  closeHomeFloatView();
  Routers.link(banner.linkJson);
}

/** How long after its first frame the main page starts loading the other tabs' code. */
const tabPreloadDelayMs = 1000;

/**
 * The home shell ("/main"): five tab pages behind a bottom bar, the float banner over the plan tab, the rule
 * that a second back press within three seconds leaves the app, and the start-of-session work of its first frame.
 */
export function MainPage({ systemUiMode = 'edgeToEdge', applyUiMode = true }: PageUiProps) {
  const l10n = useAppLocalizations();
  const entry = useNavigatorPlace();
  const baseRef = useRef<BasicConsumerState | null>(null);
  const [state] = useState(() => new MainPageState(() => baseRef.current?.mounted ?? false));
  const base = useBasicConsumer(
    'MainPage',
    {
      onPostFrame: () => state.onFirstFrame(),
      onVisibilityChanged: (visible) => state.onVisibilityChanged(visible, () => base.isVisible),
    },
    { systemUiMode, applyUiMode },
  );
  baseRef.current = base;

  const tabIndex = useAtomValue(tabIndexProvider, store);
  const showCourseTabMark = useAtomValue(showCourseTabMarkProvider, store);
  const showFloat = useAtomValue(showHomeFloatViewProvider, store);
  const floatBanner = useAtomValue(showHomeFloatViewDataProvider, store);

  useBackHandler(() => {
    if (state.onBackPressed() === 'toast') showToast(l10n.exit);
    return true;
  });

  useEffect(() => {
    const stop = providerContainer.sub(linkJsonProvider, () =>
      state.onLinkJson(providerContainer.get(linkJsonProvider)),
    );
    return () => {
      stop();
      state.dispose();
    };
  }, [state]);

  // Another screen asked for a tab: show it and close every page above this one.
  useEffect(() => {
    if (!tabIndex.jump) return;
    if (entry?.route.isActive) {
      const { navigator, route } = entry;
      while (navigator.top !== route && navigator.canPop()) navigator.pop();
    }
    providerContainer.set(tabIndexProvider, { index: tabIndex.index, jump: false });
  }, [tabIndex, entry]);

  // The other tabs' code loads in idle time once the shown tab has had its moment to load and draw its content
  // (an earlier start holds up that content), not on the first tap.
  useEffect(() => preloadMainTabPages({ delayMs: tabPreloadDelayMs }), []);

  useEffect(() => {
    if (!showFloat || !floatBanner || state.floatExposureReported) return;
    state.floatExposureReported = true;
    operationAd(floatBanner, homeFloatPosition).view();
  }, [showFloat, floatBanner, state]);

  const onTap = (index: number) => {
    providerContainer.set(tabIndexProvider, { index, jump: false });
    sendTabPageView(index);
  };

  const paintedTab = usePaintedTab(tabIndex.index);
  const labels = tabIndexes.map((index) => mainTabTitle(l10n, index));
  const floatShown = tabIndex.index === 0 && showFloat && floatBanner !== undefined;

  return (
    <div ref={base.ref} className={styles.page} data-page-tag="MainPage">
      <div className={styles.body}>
        {tabIndexes.map((index) => (
          <KeepAliveSlot key={index} active={index === tabIndex.index} drawnWhileHidden>
            <div
              className={styles.tabPage}
              data-tab={index}
              aria-hidden={index !== tabIndex.index || undefined}
              inert={index !== paintedTab}
            >
              <MainTabPage index={index} />
            </div>
          </KeepAliveSlot>
        ))}
        <div className={styles.divider} />
        {floatBanner && (
          <div className={`${styles.float} ${floatShown ? '' : styles.floatHidden}`}>
            <HomeFloatWidget
              banner={floatBanner}
              onTap={() => followFloatBanner(floatBanner)}
              onClose={closeHomeFloatView}
            />
          </div>
        )}
      </div>
      <MainBottomBar
        items={bottomBarItems(labels)}
        currentIndex={tabIndex.index}
        newMarkLabel={showCourseTabMark ? l10n.kxTab2 : undefined}
        onTap={onTap}
      />
    </div>
  );
}
