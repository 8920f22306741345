import type { debugRoutes } from '@/routes/debug_router';
import type { PageLoaders } from '@/routes/route_page';

/** The developer panel's pages. */
export const debugPages: PageLoaders<typeof debugRoutes> = {};
