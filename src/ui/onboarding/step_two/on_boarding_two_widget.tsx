/*
 * Builds the flow and the pager once per mount and ties them to the view model's atoms. After the
 * first frame the flow receives the pager. From then on the pager reports each page change into
 * the page index atom, the widget re-renders, and the flow derives the app bar from the page list
 * and that index. Step pages move the pager through the view model, whose stepping atom is passed
 * to the page view to block input meanwhile. Unmounting disposes of the pager.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { useAtomValue } from '@/core/atoms';
import { Component } from '@/core/component';
import { providerContainer } from '@/core/provider_container';
import { SystemUiStyle } from '@/core/system_ui_style';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useBackHandler } from '@/platform/navigator/navigator_entry';
import { useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { ObPageController } from './ob_page_controller';
import { ObPageView } from './ob_page_view';
import { ObProgressBar } from './ob_progress_bar';
import type { ObStep } from './ob_step';
import type { ObStepPages } from './ob_step_pages';
import { OnBoardingTwoFlow } from './on_boarding_two_flow';
import type { OnBoardingTwoViewModel } from './on_boarding_two_view_model';
import styles from './on_boarding_two_widget.module.css';

/**
 * Kept at module level so every render passes the same options object to the atom hooks.
 */
const store = { store: providerContainer };

/** Design height of the app bar's row; step pages keep their top this far (plus the status bar) free. */
export const obAppBarRowHeight = 56;
/** Design height of the app bar with its progress bar under the row. */
export const obAppBarHeight = obAppBarRowHeight + 12;

export interface OnBoardingTwoWidgetProps {
  viewModel: OnBoardingTwoViewModel;
  sourceType: number;
  /** The step pages that exist. */
  stepPages: ObStepPages;
}

/**
 * The paged questionnaire: the assembled step pages in a pager that only the steps move, and over the question
 * pages an app bar with the back button, the logo bar and the section progress.
 */
export function OnBoardingTwoWidget({ viewModel, stepPages }: OnBoardingTwoWidgetProps) {
  const l10n = useAppLocalizations();
  // Holds the view model and step pages of the first render; later props do not replace them, so a
  // different view model needs a fresh mount.
  const [flow] = useState(() => new OnBoardingTwoFlow(viewModel, stepPages));
  // The view model's controller setter throws on a second binding, so one pager has to last for
  // the whole mount.
  const [controller] = useState(() => {
    const pager = new ObPageController();
    pager.onPageChanged = (page) => viewModel.write(viewModel.pageIndexProvider, page);
    return pager;
  });
  // Until this callback runs the page list atom may still hold its initial empty list, so the
  // first render has to work without pages.
  const base = useBasicConsumer(
    'OnBoardingTwoWidget',
    { onPostFrame: () => flow.onPostFrame(controller) },
    { systemUiMode: 'edgeToEdge', applyUiMode: true },
  );
  const pages = useAtomValue(viewModel.pageListProvider, store);
  const index = useAtomValue(viewModel.pageIndexProvider, store);
  const stepping = useAtomValue(viewModel.steppingProvider, store);
  const appBar = flow.appBar(pages, index);

  // Answers true at once, without waiting for the flow's asynchronous back step.
  useBackHandler(() => {
    void flow.onBackPressed();
    return true;
  });
  // Has no dependency list because the app bar is derived anew on each render. Running before
  // paint keeps a bar that has just come back from showing the previous section values for a
  // frame. An empty list is skipped, which leaves the last values in place.
  useLayoutEffect(() => {
    if (appBar.progress.length > 0) flow.progressController.setProgress(appBar.progress);
  });
  // The pager never changes during a mount, so the cleanup runs only on unmount: it applies the
  // overlay without the white colour and disposes of the pager.
  useEffect(() => {
    void SystemUiStyle.applyOverlay(SystemUiStyle.uiOverlay('dark', '#FFFFFFFF'));
    return () => {
      void SystemUiStyle.applyOverlay(SystemUiStyle.uiOverlay('dark'));
      controller.dispose();
    };
  }, [controller]);

  // A view without an entry in the map renders nothing instead of throwing.
  const renderPage = (step: ObStep) => {
    const StepPage = stepPages[step.view]?.page;
    return StepPage ? <StepPage viewModel={viewModel} step={step} /> : null;
  };

  // The header is removed rather than hidden when not visible. Its progress survives because the
  // progress controller belongs to the flow, not to the bar.
  return (
    <div ref={base.ref} className={styles.questionnaire} data-testid="on-boarding">
      <ObPageView controller={controller} pages={pages} renderPage={renderPage} stepping={stepping} />
      {appBar.visible && (
        <header className={styles.appBar}>
          <div className={styles.row}>
            {appBar.showBack && (
              <button
                type="button"
                className={styles.back}
                aria-label={l10n.kxA11yBack}
                onClick={() => void flow.onBackPressed()}
              >
                {Assets.icons.iconMenuBackBlack.image({ width: 18, height: 34 })}
              </button>
            )}
            {Assets.icons.iconObLightBar.image({ width: 132, height: 19, fit: 'cover', className: styles.logo })}
          </div>
          <div className={styles.progress}>
            <ObProgressBar controller={flow.progressController} width={Component.isPad ? 308 : 220} />
          </div>
        </header>
      )}
    </div>
  );
}
