/*
 * Registers the profile editor and the practice report path, reading the report's snake_case
 * argument keys into camelCase page inputs.
 */
import type { RouteTable } from '@/platform/navigator/route_table';
import type { IRouter } from './i_router';
import { defineRoutes, noArguments, type PageLoaders, type RouteSpecsFor, route } from './route_page';

/** The argument map each profile path is pushed with; `undefined` for none. */
export type UserRouteArguments = {
  '/userInfoEdit': undefined;
  '/PracticeDataSharingPage': {
    type?: string | number | null;
    start_time?: number;
    end_time?: number;
    source?: string;
  };
};

export const userRoutes = {
  '/userInfoEdit': route('E', noArguments),
  '/PracticeDataSharingPage': route('E', (args) => {
    // The map itself is needed because `type` may be text or a number and is converted by hand: 3
    // becomes '3', and a missing or null type becomes the text 'null'.
    const map = args.requireMap();
    return {
      type: String(map.type ?? null),
      startTime: args.int('start_time', 0),
      endTime: args.int('end_time', 0),
      source: args.text('source', ''),
    };
  }),
} satisfies RouteSpecsFor<UserRouteArguments>;

/** The profile editor and the practice report pages. */
export class UserRouter implements IRouter<PageLoaders<typeof userRoutes>> {
  define(router: RouteTable, pages: PageLoaders<typeof userRoutes>): void {
    defineRoutes(router, userRoutes, pages);
  }
}
