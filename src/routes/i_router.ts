import type { RouteTable } from '@/platform/navigator/route_table';

/** A group of routes; `define` registers its paths with the pages the app's root lists for them. */
export interface IRouter<Pages> {
  define(router: RouteTable, pages: Pages): void;
}
