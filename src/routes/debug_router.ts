import type { RouteTable } from '@/platform/navigator/route_table';
import type { IRouter } from './i_router';
import { defineRoutes, noArguments, type PageLoaders, type RouteSpecsFor, route } from './route_page';

/** The argument map each developer path is pushed with; `undefined` for none. */
export type DebugRouteArguments = {
  '/panel': undefined;
  '/networkSwitch': undefined;
  '/eventStats': undefined;
  '/convenientSwitch': undefined;
  '/appInfo': undefined;
  '/allSession': undefined;
  '/console': undefined;
  '/connectTools': undefined;
  '/MMKVData': undefined;
  '/sidLogin': undefined;
  '/downloadResourcesBrowse': { path?: string } | undefined;
};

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
} satisfies RouteSpecsFor<DebugRouteArguments>;

/** The developer panel's pages; registered in developer builds only, reached only by their paths. */
export class DebugRouter implements IRouter<PageLoaders<typeof debugRoutes>> {
  define(router: RouteTable, pages: PageLoaders<typeof debugRoutes>): void {
    defineRoutes(router, debugRoutes, pages);
  }

  /** The argument map of the file browser for one folder. */
  static arguments(path: string): { path: string } {
    return { path };
  }
}
