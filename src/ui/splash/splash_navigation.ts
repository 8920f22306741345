import { createElement } from 'react';
import { debugPrint } from '@/core/debug_print';
import { type RouteArguments, RouteNotFoundError } from '@/platform/navigator/route_table';
import { Routers } from '@/routes/routers';
import { RouteNotFoundPage } from './route_not_found_page';

/**
 * Opens `path` as the only page. A path whose page is not in the route table shows a page saying so under that
 * path, so the visitor is never left on the splash.
 */
export function openReplacingStack(path: string, args: RouteArguments | null = null): void {
  Routers.push(path, { arguments: args, clearStack: true }).catch((error: unknown) => {
    // A page that cannot be built from its arguments is a programming error for the process-wide hooks.
    if (!(error instanceof RouteNotFoundError)) throw error;
    debugPrint(`SplashPage.push ${path}: no page yet`);
    void Routers.navigatorKey.pushPage({ name: path, arguments: args }, createElement(RouteNotFoundPage, { path }), {
      clearStack: true,
    });
  });
}
