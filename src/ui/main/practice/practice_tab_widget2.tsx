/*
 * Measures the page and the room below its title, and splits that room between the time dial and a
 * sheet that opens from a collapsed to an expanded height. One PracticeViewModel goes to the dial,
 * the sections in the sheet and the start button, so a choice made in one is what the button
 * sends. The dial and the sheet also share one BottomSheetController. Two subscriptions made on
 * mount keep the builder in step with the rest of the app: a tab change can replace the model, and
 * a change on the equipment page is copied into it.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAtomValue } from '@/core/atoms';
import { Component } from '@/core/component';
import { providerContainer } from '@/core/provider_container';
import { tabIndexProvider } from '@/core/state/main_providers';
import { SystemUiStyle } from '@/core/system_ui_style';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { AnimationView } from '@/platform/animation/animation_view';
import type { PageUiProps } from '@/routes/route_page';
import { type BasicConsumerState, useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { measuredWhileUnrendered } from '@/ui/basic/unrendered';
import { bottomSheetWidget } from '@/ui/widget/bottom_sheet/bottom_sheet';
import { BottomSheetController } from '@/ui/widget/modal_bottom_sheet/bottom_sheet';
import { useScrollView } from '@/ui/widget/scroll/use_scroll_view';
import { ScreenUtils } from '@/util/screen_utils';
import { startTabButtonAction } from './practice_start';
import { practiceTabArrivals } from './practice_tab_arrival';
import styles from './practice_tab_widget2.module.css';
import {
  PracticeViewModel,
  PraticeTraingSite,
  quickEquipmentProvider,
  traingSiteProvider,
} from './practice_view_model';
import {
  PracticeBodyPositionWidget2,
  PracticeEquipmentWidget2,
  PracticeLevelWidget2,
  PracticeOptionWidget2,
  PracticeTargetWidget2,
  PracticeTrainingWidget,
} from './widget/practice_sections';
import { PracticeTimeWidget2, scaleProvider } from './widget/practice_time_widget2';
import { StartTabButtonWidget2 } from './widget/start_tab_button_widget2';

/**
 * Passed to the atom hooks so that they read the same container the view model uses by default;
 * writes made outside React then show up here.
 */
const store = { store: providerContainer };

/** The dial area's smallest height and the largest collapsed height of the sheet, in design pixels. */
const dialMinHeight = 208;
/**
 * On a tall page this cap leaves the extra room to the dial: with a unit of 1 and 1200 of room,
 * expanded is 1190, the collapsed height is cut from 982 to 887, and the dial gets 303.
 */
const collapsedMaxHeight = 887;
/** The header picture is at least this many times as tall as it is wide. */
const headerAspectRatio = 0.8928571428571429;

/** The title block's height: Traditional Chinese titles fit a lower block. */
export const practiceHeaderHeight = (languageCode: string) => (languageCode === '3' ? 76 : 116);

/** The option sheet's heights for the room below the title block (all in CSS pixels, `unit` a design pixel). */
export function practiceSheetHeights(rest: number, unit: number): { expanded: number; collapsed: number } {
  // With 700 of room and a unit of 1, expanded is 690 and collapsed 482, so the dial keeps exactly
  // its 208. With little room, collapsed can be zero or negative; the caller must check that
  // before using it.
  const expanded = rest - 10 * unit;
  return { expanded, collapsed: Math.min(expanded - dialMinHeight * unit, collapsedMaxHeight * unit) };
}

/** The builder's sections in the sheet; the list scrolls only once the sheet is raised past a tenth of its way. */
function PracticeDrawer({ model, height }: { model: PracticeViewModel; height: number }) {
  const scale = useAtomValue(scaleProvider, store);
  // Below the limit the list can overflow-scroll and takes the scroll view's ref; above it the ref
  // is left off and overflow is hidden, so a drag does not scroll the list.
  const scrollable = scale < 0.9;
  const { ref } = useScrollView();
  return (
    <div className={styles.drawer} style={{ height }}>
      <div
        ref={scrollable ? ref : undefined}
        className={styles.drawerList}
        style={{ overflowY: scrollable ? 'auto' : 'hidden' }}
        data-testid="practice-sheet"
      >
        <PracticeTrainingWidget />
        <PracticeEquipmentWidget2 model={model} />
        <PracticeBodyPositionWidget2 model={model} />
        <PracticeTargetWidget2 model={model} />
        <PracticeLevelWidget2 model={model} />
        <PracticeOptionWidget2 model={model} />
      </div>
    </div>
  );
}

/** The heights the layout depends on, measured: the page and the room below the title block. */
function useMeasuredHeight(): [(element: HTMLElement | null) => void, number] {
  // Held in state rather than in a ref object, so that the element's mounting renders again and
  // runs the effect that measures it.
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [height, setHeight] = useState(0);
  // A layout effect, so the first height is known before the browser paints.
  useLayoutEffect(() => {
    if (!element) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      // A reading taken while the element is not rendered is dropped, and the last good height
      // stays in use.
      if (!measuredWhileUnrendered(element, width, height)) setHeight(height);
    };
    measure();
    // Without ResizeObserver the height measured at mount is kept.
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return [setElement, height];
}

/**
 * Tab 2 of the main page, the quick-workout builder: the header animation and title, the time dial, the option
 * sheet and Create Workout. Every arrival from another tab starts the builder again from its defaults.
 */
export function PracticeTabWidget2({ systemUiMode, applyUiMode }: PageUiProps) {
  const l10n = useAppLocalizations();
  const baseRef = useRef<BasicConsumerState | null>(null);
  const [model, setModel] = useState(() => new PracticeViewModel());
  const modelRef = useRef(model);
  // Renewed on each render because the equipment subscription below is made once and would
  // otherwise keep writing to the first model.
  modelRef.current = model;
  const [controller] = useState(() => new BottomSheetController());
  const [headerPlaying, setHeaderPlaying] = useState(true);
  // One lasting object whose getter asks the current base, so the start action can hold on to it
  // and still learn later whether the page is mounted. Before a base is set it answers false.
  const [page] = useState(() => ({
    get mounted() {
      return baseRef.current?.mounted ?? false;
    },
  }));
  const base = useBasicConsumer(
    'PracticeTabWidget2',
    {
      // Pausing takes the animation out of the tree and resuming mounts a new one; the header box
      // keeps its height meanwhile.
      onPause: () => setHeaderPlaying(false),
      onResume: () => {
        setHeaderPlaying(true);
        void SystemUiStyle.applyOverlay(SystemUiStyle.uiOverlay('light', '#FFFFFFFF'));
      },
    },
    { systemUiMode, applyUiMode },
  );
  baseRef.current = base;
  // Follows the current model, so after a reset the button shows the new model's own flag, which
  // starts as false.
  const loading = useAtomValue(model.loadingProvider, store);
  const [pageRef, pageHeight] = useMeasuredHeight();
  const [restRef, restHeight] = useMeasuredHeight();

  useEffect(() => {
    void SystemUiStyle.applyOverlay(SystemUiStyle.uiOverlay('light', '#FFFFFFFF'));
  }, []);

  useEffect(() => {
    // Starts from the tab that is current at mount, so later changes are judged against it.
    const arrivals = practiceTabArrivals(providerContainer.get(tabIndexProvider));
    const stopTabs = providerContainer.sub(tabIndexProvider, () => {
      if (!arrivals.next(providerContainer.get(tabIndexProvider))) return;
      // The training place lives in an atom outside the model, so a new model alone would not
      // reset it.
      providerContainer.set(traingSiteProvider, PraticeTraingSite.home);
      setModel(new PracticeViewModel());
    });
    // The equipment page writes to a shared atom, while the request reads the model's own; this
    // copies each change across to whichever model is current.
    const stopEquipment = providerContainer.sub(quickEquipmentProvider, () =>
      providerContainer.set(modelRef.current.equipmentProvider, providerContainer.get(quickEquipmentProvider)),
    );
    return () => {
      stopTabs();
      stopEquipment();
    };
  }, []);

  const unit = ScreenUtils.scale();
  const headerHeight = practiceHeaderHeight(Component.languageCode);
  const { expanded, collapsed } = practiceSheetHeights(restHeight, unit);
  // The room is 0 until it has been measured, and a very low page can give a collapsed height
  // below zero. The measured box is rendered in either case, since without it no height would ever
  // arrive.
  const ready = restHeight > 0 && collapsed > 0;
  // Fills the page above the collapsed sheet and reaches 20 design pixels behind it, but is never
  // lower than the picture's own shape needs. On a page 375 wide that minimum is 420; with a
  // height of 812, a collapsed sheet of 400 and a unit of 1 the result is 432.
  const pictureHeight = Math.max(pageHeight - collapsed + 20 * unit, Component.size.width / headerAspectRatio);

  return (
    <div
      ref={(element) => {
        // One element serves two owners, the base state and the height measurement, so both refs
        // are called by hand.
        base.ref(element);
        pageRef(element);
      }}
      className={styles.page}
      data-page-tag="PracticeTabWidget2"
    >
      <div className={styles.header} style={{ height: pictureHeight }}>
        {headerPlaying && (
          <AnimationView
            src={Assets.pag.practiceTabTop.url}
            aspectRatio={headerAspectRatio}
            style={{ height: '100%', objectFit: 'cover', objectPosition: 'top' }}
          />
        )}
      </div>
      <div className={styles.column}>
        <div className={styles.title} style={{ height: headerHeight * unit }}>
          <h1 className={styles.titleText}>{l10n.kxAiloadingpageTitle}</h1>
          <p className={styles.subtitle}>{l10n.kxAiworkoutSubtitle}</p>
        </div>
        <div ref={restRef} className={styles.rest}>
          {ready && (
            <>
              <div className={styles.dial} style={{ height: expanded - collapsed }}>
                <PracticeTimeWidget2 controller={controller} model={model} minHeight={dialMinHeight} />
              </div>
              <div className={styles.sheet} style={{ height: expanded }}>
                {bottomSheetWidget(<PracticeDrawer model={model} height={expanded} />, controller, collapsed, expanded)}
              </div>
            </>
          )}
        </div>
      </div>
      <div className={styles.bottom}>
        <StartTabButtonWidget2
          label={l10n.kxQuickstartTabBtn}
          loading={loading}
          onTap={() => startTabButtonAction(model, page)}
        />
      </div>
    </div>
  );
}
