import type { generalRoutes } from '@/routes/general_router';
import type { PageLoaders } from '@/routes/route_page';

/** The pages of the general routes: the main page, settings, plan set-up, web pages and the rest. */
export const generalPages: PageLoaders<typeof generalRoutes> = {
  '/main': () => import('@/ui/main/main_page').then((module) => module.MainPage),
  '/about': () => import('@/ui/setting/about/about_page').then((module) => module.AboutPage),
  '/setting': () => import('@/ui/setting/setting_page').then((module) => module.SettingPage),
  '/language': () => import('@/ui/setting/language_page').then((module) => module.LanguagePage),
  '/rmCalculatorPage': () => import('@/ui/main/mine/rm_calculator_page').then((module) => module.RmCalculatorPage),
  '/appLumbraPage': () => import('@/ui/main/mine/sibling_app_page').then((module) => module.AppLumbraPage),
  '/appPivellaPage': () => import('@/ui/main/mine/sibling_app_page').then((module) => module.AppPivellaPage),
  '/message': () => import('@/ui/message/message_page').then((module) => module.MessagePage),
  '/appleHealth': () => import('@/ui/setting/about/apple_health_page').then((module) => module.AppleHealthPage),
  '/ChallengeTabWidget': () =>
    import('@/ui/challenge/challenge_tab_widget').then((module) => module.ChallengeTabWidget),
  '/challengesDetails': () =>
    import('@/ui/challenge/challenges_details_page').then((module) => module.ChallengesDetailsPage),
  '/browser': () => import('@/ui/browser/browser_page').then((module) => module.BrowserPage),
  '/planSetting': () => import('@/ui/main/plan/settings/plan_setting_page').then((module) => module.PlanSettingPage),
  '/trainingDaySetting': () =>
    import('@/ui/main/plan/settings/training_day_setting_page').then((module) => module.TrainingDaySettingPage),
  '/overview': () =>
    import('@/ui/main/plan/overview/smart_coach_overview_page').then((module) => module.SmartCoachOverviewPage),
  '/emailCollectEndorse': () =>
    import('@/ui/emailcollect/email_collect_endorse').then((module) => module.EmailCollectEndorse),
  '/emailCollect': () => import('@/ui/emailcollect/email_collect').then((module) => module.EmailCollect),
  '/userInfoEditHeightPage': () =>
    import('@/ui/user/user_info_edit_height_page').then((module) => module.UserInfoEditHeightPage),
  '/userWebInfo': () => import('@/ui/user/user_web_info_page').then((module) => module.UserWebInfoPage),
  '/promotionalPage': () => import('@/ui/onboarding/promotional_page').then((module) => module.PromotionalPage),
  '/selectPlan': () => import('@/ui/main/plan/select_plan/select_plan_page').then((module) => module.SelectPlanPage),
  '/aiPlanSettingPage': () =>
    import('@/ui/main/plan/ai_plan/ai_plan_setting_page').then((module) => module.AiPlanSettingPage),
  '/aiPlanResetPage': () =>
    import('@/ui/main/plan/ai_plan/ai_plan_reset_page').then((module) => module.AiPlanResetPage),
};
