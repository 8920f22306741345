import { createContext, useContext, useEffect, useRef, useState } from 'react';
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

export const NavigatorEntryContext = createContext<NavigatorEntry | null>(null);

/** The entry of the page this component is part of; null outside a page of the navigator. */
export function useNavigatorEntry(): NavigatorEntry | null {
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
