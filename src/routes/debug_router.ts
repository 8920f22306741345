import type { RouteArguments, RouteTable } from '@/platform/navigator/route_table';
import type { IRouter } from './i_router';
import { defineRoutes, noArguments, type PageLoaders, route } from './route_page';

export const debugRoutes = {
  '/panel': route('-', noArguments),
  '/networkSwitch': route('-', noArguments),
  '/eventStats': route('-', noArguments),
  '/convenientSwitch': route('-', noArguments),
  '/appInfo': route('-', noArguments),
  '/allSession': route('E', noArguments),
  '/console': route('-', noArguments),
  '/connectTools': route('E', noArguments),
  '/MMKVData': route('-', noArguments),
  '/sidLogin': route('-', noArguments),
  '/downloadResourcesBrowse': route('-', (args) => ({ path: args.text('path', '') })),
};

/** The pages of the routes above (see `PageLoaders`). */
const debugPages: PageLoaders<typeof debugRoutes> = {};

/** The developer panel's pages; registered in every build, reached only by their paths. */
export class DebugRouter implements IRouter {
  define(router: RouteTable): void {
    defineRoutes(router, debugRoutes, debugPages);
  }

  /** The argument map of the file browser for one folder. */
  static arguments(path: string): RouteArguments {
    return { path };
  }
}
