import type { DebugRouteArguments } from '@/routes/debug_router';
import type { RoutePath } from '@/routes/routers';

/** The paths of a release build: every route group but the developer panel's. */
type ReleasePath = Exclude<RoutePath, keyof DebugRouteArguments>;

/** The routes the newcomer's road and the players' road of `accessibility.e2e.ts` pass through. */
export const roadRoutes = [
  '/onBoarding',
  '/onBoardingGenerate',
  '/main',
  '/sessionDetail',
  '/sessionPlayV2',
  '/sessionCompleteV2',
  '/sessionPlay',
  '/trainingTracker',
] as const satisfies readonly ReleasePath[];

/**
 * The routes `accessibility_routes.e2e.ts` opens one by one on the web pages probe, in two groups that run side by
 * side (the training pages for a guest with a plan), each with what shows once the page is there (its argument map
 * is the probe's, like the route walk's).
 */
export const probeRoutes = {
  accounts: {
    '/setting': '[data-testid="setting-page"]',
    '/language': '[data-testid="language-page"]',
    '/about': '[data-testid="about-page"]',
    '/appleHealth': '[data-testid="apple-health-page"]',
    '/userInfoEdit': '[data-testid="user-info-edit-page"]',
    '/userInfoEditHeightPage': '[data-testid="user-info-edit-height-page"]',
    '/userWebInfo': '[data-testid="user-web-info-page"]',
    '/meTabLogin': 'button',
    '/meTabRegister': 'button',
    '/login': 'button',
    '/register': 'button',
    '/resetPassword': 'button',
    '/setEmailPassword': 'button',
    '/changePassword': 'button',
    '/emailCollectEndorse': 'button',
    '/emailCollect': 'button',
    '/message': '[data-testid="message-item"]',
    '/browser': '[data-testid="browser-page"] iframe',
    '/appLumbraPage': 'button',
    '/appPivellaPage': 'button',
    '/promotionalPage': '[data-testid="promotional-page"]',
    '/rmCalculatorPage': '[data-testid="rm-calculator-page"]',
    '/userGoodRatePage': '[data-testid="user-good-rate-page"]',
    '/userGoodRateFeedBackPage': '[data-testid="user-good-rate-feedback-page"]',
  },
  training: {
    '/planSetting': '[data-testid="plan-setting-page"]',
    '/trainingDaySetting': '[data-testid="training-day-setting-page"]',
    '/selectPlan': '[data-testid="select-plan-page"]',
    '/overview': '[aria-expanded]',
    '/aiPlanSettingPage': '[data-testid="ai-plan-setting-page"]',
    '/aiPlanResetPage': '[data-testid="ai-plan-reset-page"]',
    '/ChallengeTabWidget': 'button',
    '/challengesDetails': '[data-testid="challenge-detail"]',
    '/challengeIncentive': 'button',
    '/containerMoreSession': 'button',
    '/quickSessionDetail': 'button',
    '/QuickAiGuidPage': '[data-testid="ai-progress"]',
    '/equipmentList': 'button',
    '/AddWorkoutPage': 'button',
    '/sessionComplete': 'button',
    '/sessionManage': '[data-testid="session-manage-page"]',
    '/TrainingCalendar': 'button',
    '/AddToCalendar': 'button',
    '/personalSessionlistPage': 'button',
    '/PersonalActionListPage': '[data-action-id]',
    '/PersonalSessionEditPage': 'button',
    '/sessionSearch': 'button',
    '/courseFilter': 'button',
    '/PracticeDataSharingPage': '[data-testid="report-save"]',
    '/streakPage': '[data-testid="streak-page"]',
    '/streakSharePage': '[data-testid="streak-share-page"]',
    '/scIncentive': '[data-testid="sc-incentive-page"]',
    '/scIncentiveShare': '[data-testid="sc-incentive-share-page"]',
  },
} as const satisfies Record<string, Partial<Record<ReleasePath, string>>>;

export type ProbeRoute = keyof (typeof probeRoutes)['accounts'] | keyof (typeof probeRoutes)['training'];

/** The release routes neither road nor probe opens, each with why. */
export const leftOutRoutes = {} as const satisfies Partial<Record<ReleasePath, string>>;

// Every release route is on a road, opened on the probe or left out with a reason.
type Listed = (typeof roadRoutes)[number] | ProbeRoute | keyof typeof leftOutRoutes;
export const everyRouteListed: [ReleasePath] extends [Listed] ? true : ReleasePath = true;
