import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import type { RouteArguments, RouteTable } from '@/platform/navigator/route_table';
import type { IRouter } from './i_router';
import { defineRoutes, noArguments, type PageLoaders, route } from './route_page';

/** The last e-mail used to sign in, kept in the temporary store. */
function storedEmail(): string {
  return DataStore.instance.getString(DataStoreKeys.email.key, { temporary: true });
}

export const loginRoutes = {
  '/login': route('E', (args) => ({ email: args.optionalText('email') ?? storedEmail() })),
  '/register': route('E', (args) => ({ email: args.text('email', '') })),
  '/meTabRegister': route('E', (args) => ({ isFromOb: args.int('isFromOb', 0) === 1 })),
  '/meTabLogin': route('E', (args) => ({ isFromOb: args.int('isFromOb', 0) === 1 })),
  '/resetPassword': route('-', noArguments),
  '/setEmailPassword': route('E', (args) => ({ isgologin: args.bool('isgologin', false) })),
  '/changePassword': route('E', noArguments),
};

/** The pages of the routes above (see `PageLoaders`). */
const loginPages: PageLoaders<typeof loginRoutes> = {};

/** The account pages: log in, sign up and passwords. */
export class LoginRouter implements IRouter {
  define(router: RouteTable): void {
    defineRoutes(router, loginRoutes, loginPages);
  }

  static arguments(email: string): RouteArguments {
    return { email };
  }
}
