import type { generalRoutes } from '@/routes/general_router';
import type { PageLoaders } from '@/routes/route_page';

/** The pages of the general routes: the main page, settings, plan set-up, web pages and the rest. */
export const generalPages: PageLoaders<typeof generalRoutes> = {
  '/main': () => import('@/ui/main/main_page').then((module) => module.MainPage),
  '/about': () => import('@/ui/setting/about/about_page').then((module) => module.AboutPage),
  '/message': () => import('@/ui/message/message_page').then((module) => module.MessagePage),
  '/appleHealth': () => import('@/ui/setting/about/apple_health_page').then((module) => module.AppleHealthPage),
  '/browser': () => import('@/ui/browser/browser_page').then((module) => module.BrowserPage),
  '/emailCollectEndorse': () =>
    import('@/ui/emailcollect/email_collect_endorse').then((module) => module.EmailCollectEndorse),
  '/emailCollect': () => import('@/ui/emailcollect/email_collect').then((module) => module.EmailCollect),
  '/userInfoEditHeightPage': () =>
    import('@/ui/user/user_info_edit_height_page').then((module) => module.UserInfoEditHeightPage),
  '/userWebInfo': () => import('@/ui/user/user_web_info_page').then((module) => module.UserWebInfoPage),
  '/promotionalPage': () => import('@/ui/onboarding/promotional_page').then((module) => module.PromotionalPage),
};
