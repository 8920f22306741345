import { debugPrint } from '@/core/debug_print';
import { dropFocus } from '@/platform/navigator/focus';
import type { NavigatorObserver, PageRoute } from '@/platform/navigator/page_navigator';

const nameOf = (route: PageRoute | null) => route?.name ?? 'null';

/**
 * Keeps the one current route: the last pushed route, or after a pop the route that became visible.
 * Replacements and removals leave it as it is.
 */
export class RouterNavigatorObserver implements NavigatorObserver {
  static currentRoute: PageRoute | null = null;

  didPush(route: PageRoute, previousRoute: PageRoute | null): void {
    debugPrint(`RouterNavigatorObserver.didPush():${nameOf(route)}--${nameOf(previousRoute)}`);
    RouterNavigatorObserver.currentRoute = route;
  }

  didPop(route: PageRoute, previousRoute: PageRoute | null): void {
    debugPrint(`RouterNavigatorObserver.didPop():${nameOf(route)}--${nameOf(previousRoute)}`);
    RouterNavigatorObserver.currentRoute = previousRoute;
    dropFocus();
  }
}
