/*
 * Draws the library tab: a title bar, a three-way switch and the page that the switch selects. The
 * current index links the segments to the pages, so both lists must stay in the same order. One
 * view model is created per mounted tab and handed to the three pages; it learns through a ref to
 * the tab's base whether the tab is still mounted. Taps send their analytics event first and then
 * navigate or change the index.
 */
import { useEffect, useRef, useState } from 'react';
import { ClickGeneral } from '@/component/sensors/click_general';
import { SystemUiStyle } from '@/core/system_ui_style';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { PageUiProps } from '@/routes/route_page';
import { SessionRouter } from '@/routes/session_router';
import { type BasicConsumerState, useBasicConsumer } from '@/ui/basic/basic_consumer_widget';
import { KeepAliveSlot } from '@/ui/basic/keep_alive';
import { LibraryGymPage, LibraryHomePage } from './library_home_page';
import { LibraryRecommendPage } from './library_recommend_page';
import { openFromLibrary } from './library_routes';
import { LibraryTabViewModel } from './library_tab_view_model';
import styles from './library_tab_widget.module.css';

/** The switch's segments in page order, with the analytics value of a tap. */
const segments = [
  { label: (l10n: ReturnType<typeof useAppLocalizations>) => l10n.kxLibarayRecommendtab, clickSource: 'Recommend' },
  {
    label: (l10n: ReturnType<typeof useAppLocalizations>) => l10n.kxQuickstartTrainingsiteOption1,
    clickSource: 'Home',
  },
  { label: (l10n: ReturnType<typeof useAppLocalizations>) => l10n.kxLibarayGymtab, clickSource: 'Gym' },
] as const;

// The pages are edge to edge and leave the mode to the main page, as the tab does.
const pageUi = { systemUiMode: 'edgeToEdge', applyUiMode: false } as const;

function openSearch(): void {
  // Both title bar buttons send click 300098 and differ only in this source value, so the two
  // texts must stay distinct.
  new ClickGeneral(300098).clickSourceUrl('搜索').event();
  void openFromLibrary('/sessionSearch');
}

function openDownloads(): void {
  new ClickGeneral(300098).clickSourceUrl('哑铃').event();
  void openFromLibrary('/sessionManage', SessionRouter.sessionManageArguments(0, 0));
}

/**
 * The inherited systemUiMode and applyUiMode reach only the tab's own base; the pages get the
 * fixed pageUi instead.
 */
export interface LibraryTabWidgetProps extends PageUiProps {
  /** The page shown first: 0 Discover. */
  initialIndex?: number;
}

/**
 * Tab 1 of the main page: the title bar with search and downloads over the Discover / Home / Gym switch and the
 * chosen page. The pages share one view model and are built the first time they are shown, then kept.
 */
export function LibraryTabWidget({ initialIndex = 0, systemUiMode, applyUiMode }: LibraryTabWidgetProps) {
  const l10n = useAppLocalizations();
  // Bridges an order problem: the view model is created before the base exists, yet needs its
  // mounted flag later.
  const baseRef = useRef<BasicConsumerState | null>(null);
  // The initializer function runs for the first render only, so the shelf cache and load numbers
  // survive later renders.
  const [viewModel] = useState(
    () =>
      new LibraryTabViewModel({
        // A getter rather than a copied value: the view model asks after its answer has arrived,
        // and a copy taken here would stay false, dropping the answers. Until the ref is filled it
        // reads as false.
        get mounted() {
          return baseRef.current?.mounted ?? false;
        },
      }),
  );
  // The prop counts for the first render only; changing it later does not move the switch.
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const base = useBasicConsumer('LibraryTabWidget', {}, { systemUiMode, applyUiMode });
  // Assigned in each render, so the getter above reads the base of the latest one.
  baseRef.current = base;

  useEffect(() => {
    // Runs on mount alone because of the empty dependency list; switching pages does not apply the
    // overlay again.
    void SystemUiStyle.applyOverlay(SystemUiStyle.uiOverlay('dark', '#FFFFFFFF'));
  }, []);

  // Creating these elements does not mount the pages; that is left to the KeepAliveSlot around
  // each. The keys are reused as the slots' keys, so they must stay unique and stable.
  const pages = [
    <LibraryRecommendPage key="recommend" viewModel={viewModel} {...pageUi} />,
    <LibraryHomePage key="home" viewModel={viewModel} {...pageUi} />,
    <LibraryGymPage key="gym" viewModel={viewModel} {...pageUi} />,
  ];

  return (
    <div ref={base.ref} className={styles.page} data-page-tag="LibraryTabWidget">
      <div className={styles.titleBar}>
        <span className={styles.brand}>
          {Assets.icons.iconPlanHexagon.image({ className: styles.hexagon, width: 27, height: 29 })}
          <h1 className={styles.title}>{l10n.kxCourseTitle}</h1>
        </span>
        <button
          type="button"
          className={styles.icon}
          aria-label={l10n.kxTrainingtemplateSelectactionSearch}
          onClick={openSearch}
        >
          {Assets.icons.iconCourseSearch.image({ width: 24, height: 24 })}
        </button>
        <button type="button" className={styles.icon} aria-label={l10n.kxDownloadmanageTitle} onClick={openDownloads}>
          {Assets.icons.iconCourseDownload.image({ width: 24, height: 24 })}
        </button>
      </div>
      <div className={styles.switch} role="tablist">
        {segments.map((segment, index) => (
          <button
            key={segment.clickSource}
            type="button"
            role="tab"
            aria-selected={index === currentIndex}
            className={index === currentIndex ? styles.selected : styles.segment}
            onClick={() => {
              // Sent for a tap on the segment already chosen too; setting the same index then
              // changes nothing.
              new ClickGeneral(300131).clickSourceUrl(segment.clickSource).event();
              setCurrentIndex(index);
            }}
          >
            {segment.label(l10n)}
          </button>
        ))}
      </div>
      <div className={styles.pages}>
        {pages.map((page, index) => (
          <KeepAliveSlot key={page.key} active={index === currentIndex}>
            {page}
          </KeepAliveSlot>
        ))}
      </div>
    </div>
  );
}
