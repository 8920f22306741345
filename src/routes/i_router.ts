import type { RouteTable } from '@/platform/navigator/route_table';

/** A group of routes; `define` registers its paths in the route table. */
export interface IRouter {
  define(router: RouteTable): void;
}
