import { type ComponentType, memo, Suspense, useDeferredValue, useEffect, useState } from 'react';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { type IdleOptions, whenIdle } from '@/platform/lifecycle/page_idle';
import { PageCode, type PageUiProps, pageUiProps } from '@/routes/route_page';
import { PageErrorPage } from '@/ui/basic/page_error_page';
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
 * its title over the empty state until then. Each page's code loads when its tab is first shown, or earlier by
 * `preloadMainTabPages`.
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

const tabPageCode = tabOrder.map((name) => {
  const load = mainTabPages[name];
  return load ? new PageCode(load) : undefined;
});

/**
 * Loads the code of every tab page in idle time, so that a first tap on a tab waits for no chunk: one tab per idle
 * moment, since starting a load adds each of its chunks to the document, which for every tab at once holds the
 * thread for long. A load that fails is left to the tab's own first showing, which loads it again. Returns the
 * function that calls off the loads not started yet.
 */
export function preloadMainTabPages(options?: IdleOptions): () => void {
  const waiting = tabPageCode.filter((code): code is PageCode<PageUiProps> => code !== undefined);
  let cancel: (() => void) | undefined;
  const next = (idle?: IdleOptions) => {
    const code = waiting.shift();
    if (!code) return;
    cancel = whenIdle(() => {
      void code.start().catch(() => undefined);
      next();
    }, idle);
  };
  next(options);
  return () => cancel?.();
}

function EmptyTab({ index }: { index: number }) {
  const l10n = useAppLocalizations();
  return <PlaceholderWidget type={PlaceholderType.empty} emptyText={mainTabTitle(l10n, index)} />;
}

/**
 * The page of tab `index`, or that tab's empty state while its page is not part of the app. A tab page's first
 * build renders at low priority, in slices that leave the main thread free between them, and shows whole in one
 * frame once built: the plan tab, which opens with its days, is the start's largest render. Until then, and while
 * its code is loading, the tab shows nothing; one whose code could not be fetched shows the error with a retry in
 * its place, under the tab bar. No Suspense fallback is shown for it, since React holds back the reveal of a
 * fallback's content by up to 300 ms. A tab switch builds none of the kept tab pages again: each follows its own
 * state.
 */
export const MainTabPage = memo(function MainTabPage({ index }: { index: number }) {
  const code = tabPageCode[index];
  const [Page, setPage] = useState(() => code?.loaded);
  // The load starts with the first build, not after its paint.
  const [loading, setLoading] = useState(() => (code && !code.loaded ? code.show() : undefined));
  const [failed, setFailed] = useState(false);
  const Shown = useDeferredValue(Page ?? null, null);
  useEffect(() => {
    if (!loading) return;
    let live = true;
    loading.then(
      (page) => live && setPage(() => page),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [loading]);
  if (!code) return <EmptyTab index={index} />;
  if (failed) {
    const retry = () => {
      setFailed(false);
      setLoading(code.show());
    };
    return <PageErrorPage retry={retry} />;
  }
  if (!Shown) return null;
  return (
    <Suspense fallback={null}>
      <Shown {...tabUi} />
    </Suspense>
  );
});
