import { createContext, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { coveredAttribute } from './covered_layer';
import type { PageNavigator, PageRoute } from './page_navigator';
import type { RouteArguments } from './route_table';

/** What a page knows about its own place on the stack. */
export interface NavigatorEntry {
  readonly navigator: PageNavigator;
  readonly route: PageRoute;
  /** The page is the top of the stack (also while it is still sliding in). */
  readonly isTop: boolean;
  /**
   * The page can be seen: false while a page pushed over it covers it. A covered page stays mounted with its
   * state and scroll position, hidden, until it is shown again or leaves the stack.
   */
  readonly isVisible: boolean;
}

/**
 * The entry the navigator gives a page: the same object for the page's whole life, its `isTop` and `isVisible`
 * read as they are now, and a listener for their changes. A page re-renders only where it asks to.
 */
export interface LiveNavigatorEntry extends NavigatorEntry {
  /** Calls `listener` after `isTop` or `isVisible` changed; returns the function that stops it. */
  listen(listener: () => void): () => void;
}

/**
 * Matches the layer of a page while it slides in: the page is shown, though in the slide's first frames its box
 * still lies off the screen.
 */
export const enteringLayerSelector = '[data-entering]';

/** Matches the layer of a page another page covers: what its contents' boxes report while covered is no news. */
export const coveredLayerSelector = `[${coveredAttribute}]`;

/** A page's entry; an entry without `listen` (one made outside the navigator) never changes. */
export const NavigatorEntryContext = createContext<NavigatorEntry | LiveNavigatorEntry | null>(null);

const unchanging = () => () => undefined;

/**
 * The entry of the page this component is part of, rendered again when the page's `isTop` or `isVisible`
 * changes; null outside a page of the navigator.
 */
export function useNavigatorEntry(): NavigatorEntry | null {
  const entry = useContext(NavigatorEntryContext);
  const listen = entry && 'listen' in entry ? entry.listen : unchanging;
  const standing = useSyncExternalStore(listen, () => (entry ? Number(entry.isTop) + 2 * Number(entry.isVisible) : 0));
  return useMemo(
    () =>
      entry && { navigator: entry.navigator, route: entry.route, isTop: (standing & 1) > 0, isVisible: standing > 1 },
    [entry, standing],
  );
}

/**
 * The entry of the page this component is part of, without rendering again when the page is covered, shown or
 * topped (read `isTop` and `isVisible` when they are needed; `listen` where there is one tells of changes); null
 * outside a page of the navigator.
 */
export function useNavigatorPlace(): NavigatorEntry | LiveNavigatorEntry | null {
  return useContext(NavigatorEntryContext);
}

/**
 * Asks whether the page is the top of the stack at the moment of asking, for work that comes after the render
 * (a timer, a reply): a page that another page has replaced or covered meanwhile is not. True outside a page of
 * the navigator.
 */
export function useIsTopNow(): () => boolean {
  const entry = useContext(NavigatorEntryContext);
  const latest = useRef(entry);
  latest.current = entry;
  const [isTopNow] = useState(() => () => {
    const current = latest.current;
    return !current || current.navigator.top === current.route;
  });
  return isTopNow;
}

/** The argument map the page's route was pushed with (null when it was pushed without one). */
export function useRouteArguments(): RouteArguments | null {
  return useContext(NavigatorEntryContext)?.route.arguments ?? null;
}

/**
 * Takes back presses while the page is on top: the handler returns true to keep the page (a page that must not
 * be left by the back key, a page with its own exit rule) and false to let the navigator pop as usual.
 */
export function useBackHandler(handler: () => boolean, enabled = true): void {
  const entry = useContext(NavigatorEntryContext);
  const latest = useRef(handler);
  latest.current = handler;
  const navigator = entry?.navigator;
  const route = entry?.route;
  useEffect(() => {
    if (!enabled || !navigator || !route) return;
    return navigator.addBackHandler(() => latest.current(), route);
  }, [enabled, navigator, route]);
}
