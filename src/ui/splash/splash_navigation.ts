import { createElement } from 'react';
import { debugPrint } from '@/core/debug_print';
import { type RouteArguments, RouteNotFoundError } from '@/platform/navigator/route_table';
import { type ArgumentsParameter, type PushParameters, type RoutePath, Routers } from '@/routes/routers';
import { RouteNotFoundPage } from './route_not_found_page';

/**
 * Opens `path` as the only page. A path whose page is not in the route table shows a page saying so under that
 * path, so the visitor is never left on the splash.
 */
export function openReplacingStack<P extends RoutePath>(path: P, ...[args]: ArgumentsParameter<P>): void {
  const options = [{ arguments: args ?? null, clearStack: true }] as PushParameters<P>;
  Routers.push(path, ...options).catch((error: unknown) => {
    // A page that cannot be built from its arguments is a programming error for the process-wide hooks.
    if (!(error instanceof RouteNotFoundError)) throw error;
    debugPrint(`SplashPage.push ${path}: no page yet`);
    const settings = { name: path, arguments: (args ?? null) as RouteArguments | null };
    void Routers.navigatorKey.pushPage(settings, createElement(RouteNotFoundPage, { path }), {
      clearStack: true,
    });
  });
}
