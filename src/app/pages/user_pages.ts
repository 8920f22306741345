import type { PageLoaders } from '@/routes/route_page';
import type { userRoutes } from '@/routes/user_router';

/** The profile editor and the practice report pages. */
export const userPages: PageLoaders<typeof userRoutes> = {
  '/userInfoEdit': () => import('@/ui/user/user_info_edit_page').then((module) => module.UserInfoEditPage),
  '/PracticeDataSharingPage': () =>
    import('@/ui/main/mine/report/practice_data_sharing_page').then((module) => module.PracticeDataSharingPage),
};
