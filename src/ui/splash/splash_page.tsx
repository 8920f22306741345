import { useEffect, useRef, useState } from 'react';
import { Component } from '@/core/component';
import { debugPrint } from '@/core/debug_print';
import { removeLaunchScreen } from '@/core/launch_screen';
import { SystemUiStyle } from '@/core/system_ui_style';
import { splashAssets } from '@/gen/splash_assets';
import { whenTextsReady } from '@/l10n/app_localizations';
import { useBackHandler } from '@/platform/navigator/navigator_entry';
import type { PageUiProps } from '@/routes/route_page';
import { type BasicConsumerState, BasicConsumerWidget } from '@/ui/basic/basic_consumer_widget';
import { useCountDownTimer } from '@/ui/widget/count_down_timer';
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
  useBackHandler(() => true);

  // The accounts, analytics and routing work loads after the brand is on the screen, and starts once the texts
  // of the app language are there.
  useEffect(() => {
    let live = true;
    Promise.all([import('./splash_flow'), whenTextsReady()]).then(
      ([{ SplashController }]) => {
        if (live) setController(new SplashController(() => base.current?.mounted ?? false));
      },
      (error: unknown) => debugPrint(`SplashPage.load-error:${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, []);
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
      }}
      contentWidget={contentWidget}
    />
  );
}
