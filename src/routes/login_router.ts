/*
 * Turns the argument maps of the account paths into page props and registers the paths through
 * `defineRoutes`. No value is required: each one read has a default, so these pages also open
 * without a map. Only '/login' looks beyond its map, to the e-mail kept in the store.
 */
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import type { RouteTable } from '@/platform/navigator/route_table';
import type { IRouter } from './i_router';
import { defineRoutes, noArguments, type PageLoaders, type RouteSpecsFor, route } from './route_page';

/** The last e-mail used to sign in, kept in the temporary store. */
function storedEmail(): string {
  return DataStore.instance.getString(DataStoreKeys.email.key, { temporary: true });
}

/** The argument map each account path is pushed with; `undefined` for none. */
export type LoginRouteArguments = {
  '/login': { email?: string | null } | undefined;
  '/register': { email?: string } | undefined;
  '/meTabRegister': { isFromOb?: number } | undefined;
  '/meTabLogin': { isFromOb?: number } | undefined;
  '/resetPassword': undefined;
  '/setEmailPassword': { isgologin?: boolean } | undefined;
  '/changePassword': undefined;
};

/**
 * `optionalText` gives null for an absent, null or mistyped e-mail, and only then is the stored
 * one read; an empty text is kept. `isFromOb` is pushed as a number but reaches the page as a
 * truth value: 1 gives true, while 0, 2 or nothing give false.
 */
export const loginRoutes = {
  '/login': route('E', (args) => ({ email: args.optionalText('email') ?? storedEmail() })),
  '/register': route('E', (args) => ({ email: args.text('email', '') })),
  '/meTabRegister': route('E', (args) => ({ isFromOb: args.int('isFromOb', 0) === 1 })),
  '/meTabLogin': route('E', (args) => ({ isFromOb: args.int('isFromOb', 0) === 1 })),
  '/resetPassword': route('-', noArguments),
  '/setEmailPassword': route('E', (args) => ({ isgologin: args.bool('isgologin', false) })),
  '/changePassword': route('E', noArguments),
} satisfies RouteSpecsFor<LoginRouteArguments>;

/** The account pages: log in, sign up and passwords. */
export class LoginRouter implements IRouter<PageLoaders<typeof loginRoutes>> {
  define(router: RouteTable, pages: PageLoaders<typeof loginRoutes>): void {
    defineRoutes(router, loginRoutes, pages);
  }

  /**
   * The map fits '/login' and '/register', which read the same key. On '/login' the address given
   * here takes precedence over the stored one.
   */
  static arguments(email: string): { email: string } {
    return { email };
  }
}
