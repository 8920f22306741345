import type { RouteTable } from '@/platform/navigator/route_table';
import type { IRouter } from './i_router';
import { defineRoutes, noArguments, type PageLoaders, route } from './route_page';

export const userRoutes = {
  '/userInfoEdit': route('E', noArguments),
  '/PracticeDataSharingPage': route('E', (args) => {
    const map = args.requireMap();
    return {
      type: String(map.type ?? null),
      startTime: args.int('start_time', 0),
      endTime: args.int('end_time', 0),
      source: args.text('source', ''),
    };
  }),
};

/** The pages of the routes above (see `PageLoaders`). */
const userPages: PageLoaders<typeof userRoutes> = {};

/** The profile editor and the practice report pages. */
export class UserRouter implements IRouter {
  define(router: RouteTable): void {
    defineRoutes(router, userRoutes, userPages);
  }
}
