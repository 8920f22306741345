import type { loginRoutes } from '@/routes/login_router';
import type { PageLoaders } from '@/routes/route_page';

/** The account pages: log in, sign up and passwords. */
export const loginPages: PageLoaders<typeof loginRoutes> = {};
