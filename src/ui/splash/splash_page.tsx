import { type ComponentType, useEffect, useRef, useState } from 'react';
import { Component } from '@/core/component';
import { debugPrint, printFailure } from '@/core/debug_print';
import { removeLaunchScreen } from '@/core/launch_screen';
import { SystemUiStyle } from '@/core/system_ui_style';
import { splashAssets } from '@/gen/splash_assets';
import { whenTextsReady } from '@/l10n/app_localizations';
import { useBackHandler } from '@/platform/navigator/navigator_entry';
import { loadAppFonts } from '@/res/app_fonts';
import type { PageUiProps } from '@/routes/route_page';
import { type BasicConsumerState, BasicConsumerWidget } from '@/ui/basic/basic_consumer_widget';
import { useCountDownTimer } from '@/ui/widget/count_down_timer';
import { retryOnce } from '@/util/retry_once';
import { ScreenUtils } from '@/util/screen_utils';
import type { SplashController } from './splash_flow';
import styles from './splash_page.module.css';

/** How long the brand shows before the next page. */
export const splashCountDownMs = 3000;

/**
 * The first page: shows the brand for three seconds while it fetches the start-up configuration or signs a new
 * visitor in as a guest, then replaces itself by the page that fits the visitor.
 */
export function SplashPage({ systemUiMode = 'immersiveSticky', applyUiMode = true }: Partial<PageUiProps>) {
  const [countDown] = useCountDownTimer(splashCountDownMs);
  const base = useRef<BasicConsumerState | undefined>(undefined);
  const [controller, setController] = useState<SplashController>();
  const [firstFrameDrawn, setFirstFrameDrawn] = useState(false);
  /** Loads of the deferred code so far; the error page's retry starts another. */
  const [loads, setLoads] = useState(1);
  /** The error view, once the code failed twice; it loads only then, out of the splash's first bytes. */
  const [LoadError, setLoadError] = useState<ComponentType<{ onRetry: () => void }>>();
  useBackHandler(() => true);

  // The accounts, analytics and routing work loads after the brand is on the screen, and starts once the texts
  // of the app language are there. Without that code the count-down cannot lead anywhere: after a second failed
  // try the page says so and offers another.
  // biome-ignore lint/correctness/useExhaustiveDependencies: each retry loads again
  useEffect(() => {
    let live = true;
    retryOnce('SplashPage.load', () => Promise.all([import('./splash_flow'), whenTextsReady()])).then(
      ([{ SplashController }]) => {
        if (live) setController(new SplashController(() => base.current?.mounted ?? false));
      },
      (error: unknown) => {
        debugPrint(`SplashPage.load-error:${String(error)}`);
        import('./splash_load_error').then(
          (module) => live && setLoadError(() => module.SplashLoadError),
          (failure: unknown) => debugPrint(`SplashPage.error-view:${String(failure)}`),
        );
      },
    );
    return () => {
      live = false;
    };
  }, [loads]);
  const retryLoad = () => {
    setLoadError(undefined);
    setLoads((count) => count + 1);
  };
  useEffect(() => {
    if (controller && firstFrameDrawn) controller.onPostFrame(countDown);
  }, [controller, firstFrameDrawn, countDown]);
  useEffect(
    () => (controller ? countDown.addListener((remaining) => controller.onCountDown(remaining)) : undefined),
    [countDown, controller],
  );
  useEffect(() => {
    void SystemUiStyle.applyOverlay(SystemUiStyle.uiOverlay('dark'));
  });

  const contentWidget = (state: BasicConsumerState) => {
    base.current = state;
    Component.setScreenSize(ScreenUtils.getDisplayWidth(), ScreenUtils.getDisplayHeight());
    if (LoadError) {
      return (
        <div className={styles.page} data-testid="splash-page">
          <LoadError onRetry={retryLoad} />
        </div>
      );
    }
    return (
      <div className={styles.page} data-testid="splash-page">
        <div className={styles.column}>
          {splashAssets.iconSplash.image({ width: 78, height: 78 })}
          <div className={styles.gap} />
          <div className={styles.textArea}>
            {splashAssets.iconSplashText2.image({ width: 330, height: 78, className: styles.textImage })}
          </div>
        </div>
      </div>
    );
  };

  return (
    <BasicConsumerWidget
      tag="SplashPage"
      className={styles.base}
      systemUiMode={systemUiMode}
      applyUiMode={applyUiMode}
      onPostFrame={() => {
        setFirstFrameDrawn(true);
        void removeLaunchScreen();
        // The splash draws no text: the app's fonts load behind it, for the page that follows.
        loadAppFonts().catch(printFailure('app fonts'));
      }}
      contentWidget={contentWidget}
    />
  );
}
