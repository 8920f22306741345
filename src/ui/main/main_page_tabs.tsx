import { type ComponentType, Suspense } from 'react';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { lazyPage, type PageUiProps, pageUiProps } from '@/routes/route_page';
import { PlaceholderType, PlaceholderWidget } from '@/ui/widget/placeholder_widget';

/** Loads the component of a tab page. */
type TabPageLoader = () => Promise<ComponentType<PageUiProps>>;

/** The tab pages in tab order. */
export interface MainTabPages {
  readonly PlanTabWidget?: TabPageLoader;
  readonly LibraryTabWidget?: TabPageLoader;
  readonly PracticeTabWidget2?: TabPageLoader;
  readonly ActivityTabWidget?: TabPageLoader;
  readonly MineTabWidget?: TabPageLoader;
}

/**
 * The main page's tab pages: a tab shows its page once it is listed here, as
 * `PlanTabWidget: () => import('@/ui/main/plan/plan_tab_widget').then((module) => module.PlanTabWidget)`, and
 * its title over the empty state until then. Each page's code loads when its tab is first shown.
 */
const mainTabPages: MainTabPages = {
  PlanTabWidget: () => import('@/ui/main/plan/plan_tab_widget').then((module) => module.PlanTabWidget),
  LibraryTabWidget: () => import('@/ui/main/library/library_tab_widget').then((module) => module.LibraryTabWidget),
  MineTabWidget: () => import('@/ui/main/mine/mine_tab_widget').then((module) => module.MineTabWidget),
  ActivityTabWidget: () =>
    import('@/ui/main/statistics/activity_tab_widget').then((module) => module.ActivityTabWidget),
  PracticeTabWidget2: () =>
    import('@/ui/main/practice/practice_tab_widget2').then((module) => module.PracticeTabWidget2),
};

const tabOrder = [
  'PlanTabWidget',
  'LibraryTabWidget',
  'PracticeTabWidget2',
  'ActivityTabWidget',
  'MineTabWidget',
] as const satisfies ReadonlyArray<keyof MainTabPages>;

/** The tab's title in the bottom bar. */
const tabTitles: ReadonlyArray<(l10n: AppLocalizations) => string> = [
  (l10n) => l10n.kxTab1,
  (l10n) => l10n.kxTab2,
  (l10n) => l10n.kxTab3,
  (l10n) => l10n.kxTabStatistics,
  (l10n) => l10n.kxTab5,
];

export const mainTabCount = tabOrder.length;

export function mainTabTitle(l10n: AppLocalizations, index: number): string {
  return tabTitles[index]?.(l10n) ?? '';
}

// Tab pages are edge to edge and leave the mode to the main page, which applies it.
const tabUi = pageUiProps('E0');

const lazyTabPages = tabOrder.map((name) => {
  const load = mainTabPages[name];
  return load ? lazyPage(load) : undefined;
});

function EmptyTab({ index }: { index: number }) {
  const l10n = useAppLocalizations();
  return <PlaceholderWidget type={PlaceholderType.empty} emptyText={mainTabTitle(l10n, index)} />;
}

/** The page of tab `index`, or that tab's empty state while its page is not part of the app. */
export function MainTabPage({ index }: { index: number }) {
  const Page = lazyTabPages[index];
  if (!Page) return <EmptyTab index={index} />;
  return (
    <Suspense fallback={null}>
      <Page {...tabUi} />
    </Suspense>
  );
}
