/*
 * Builds the rows of the Discover page and leaves loading, errors, refreshing and the ordinary
 * shelves to the shared shelf-page frame. A marker row is put first, and the frame hands each row
 * back to buildRow, which turns that marker into the three shortcut buttons. No challenge list is
 * passed, so the page waits for its shelves alone.
 */
import { useCallback } from 'react';
import { ClickGeneral } from '@/component/sensors/click_general';
import { Component } from '@/core/component';
import type { AssetGenImage } from '@/gen/asset_gen_image';
import { Assets } from '@/gen/assets.gen';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import type { PageUiProps } from '@/routes/route_page';
import { openFromLibrary } from './library_routes';
import { type LibraryRow, LibraryShelfPage, shelfRows } from './library_shelf_page';
import styles from './library_shelf_page_rows.module.css';
import { LibraryPageType, type LibraryTabViewModel } from './library_tab_view_model';

const topWidgetRow = 'topWidget';

interface Shortcut {
  image: AssetGenImage;
  label: string;
  /**
   * Fixed text, not translated: it is sent with the click report and also serves as the button's
   * React key, so it must differ between shortcuts.
   */
  clickSource: string;
  open: () => void;
}

/**
 * On a phone the three buttons share the row: at a screen width of 360px and a --su of 1 each gets
 * (360 − 56) / 3, about 101.3px.
 */
function TopWidget() {
  const l10n = useAppLocalizations();
  const shortcuts: Shortcut[] = [
    {
      image: Assets.icons.iconLibraryTrainingTemplates,
      label: l10n.kxLibraryRecommendTemplatesentrance,
      clickSource: 'Training Templates',
      // The result can be dropped because openFromLibrary logs a failed push and returns false
      // instead of throwing.
      open: () => void openFromLibrary('/personalSessionlistPage'),
    },
    {
      image: Assets.icons.iconLibraryCourses,
      label: l10n.kxLibraryRecommendCoursesentrance,
      clickSource: 'Course',
      open: () => void openFromLibrary('/courseFilter'),
    },
    {
      image: Assets.icons.iconLibraryPlan,
      label: l10n.kxTabnamePlan,
      clickSource: 'Plan',
      open: () => void openFromLibrary('/ChallengeTabWidget', { index: 0 }),
    },
  ];
  // (screen width − the 16 margins − the two 12 gaps) / 3, or a fixed width on a pad.
  const width = Component.isPad ? '148.4px' : `calc((100vw - ${(32 + 24).toString()}px * var(--su, 1)) / 3)`;
  return (
    <div className={styles.shortcuts}>
      {shortcuts.map((shortcut) => (
        <button
          key={shortcut.clickSource}
          type="button"
          className={styles.shortcut}
          style={{ width }}
          onClick={() => {
            new ClickGeneral(300132).clickSourceUrl(shortcut.clickSource).event();
            shortcut.open();
          }}
        >
          {shortcut.image.image({ width: 70, height: 70, fit: 'cover' })}
          <span className={styles.shortcutLabel}>{shortcut.label}</span>
        </button>
      ))}
    </div>
  );
}

function rows(shelves: Parameters<typeof shelfRows>[0]): LibraryRow[] {
  // Shelves A and B give topWidget, A, B, contactUs. With no shelves the shortcuts and the
  // feedback line still remain.
  return [topWidgetRow, ...shelfRows(shelves)];
}

function buildRow(row: LibraryRow) {
  // Undefined hands the row back to the frame, which draws shelves and the feedback line itself.
  return row === topWidgetRow ? <TopWidget /> : undefined;
}

export interface LibraryRecommendPageProps extends PageUiProps {
  viewModel: LibraryTabViewModel;
}

/** The library's Discover page: three shortcuts above the page's shelves and the feedback line. */
export function LibraryRecommendPage({ viewModel, systemUiMode, applyUiMode }: LibraryRecommendPageProps) {
  // The callback must stay the same between renders, since the frame subscribes to language
  // changes with it and would otherwise subscribe anew on each render.
  const loads = useCallback(() => void viewModel.fetchContainerGroup(LibraryPageType.recommend), [viewModel]);
  return (
    <LibraryShelfPage
      tag="LibraryRecommendPage"
      viewModel={viewModel}
      pageType={LibraryPageType.recommend}
      loads={loads}
      rows={rows}
      buildRow={buildRow}
      systemUiMode={systemUiMode}
      applyUiMode={applyUiMode}
    />
  );
}
