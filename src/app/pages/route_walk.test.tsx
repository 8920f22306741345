/*
 * Walks the release route table: it pushes every path with a map its reader takes, checks which
 * page appears, then pushes maps that must be refused. The expectations live in `walk`;
 * `openingsOf` and `refusalsOf` turn it into test cases, and `detailChoices` adds the other
 * outcomes of "/sessionDetail". `markedTable` wraps the page loaders so that a rendered page
 * carries its component's name, which the walk compares with `page`. All cases share the static
 * `Routers`, filled once in the `beforeAll` that `walkRoutes` sets up.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/core/app_config';
import { ContainerGroupResource } from '@/model/container_group_resource';
import { OnBoarding } from '@/model/on_boarding';
import { Session } from '@/model/session';
import { SessionType } from '@/model/session_type';
import { StartAppConfig } from '@/model/start_app_config';
import { UserInfoEditHeightModel } from '@/model/user_info_edit_height_model';
import { OnBoardingType } from '@/model/vocabulary/on_boarding_type';
import { WebObInfo } from '@/model/web_ob_info';
import type { DebugRouteArguments } from '@/routes/debug_router';
import { type RoutePath, Routers } from '@/routes/routers';
import { appPages } from './app_pages';
import {
  markedTable,
  type Opening,
  openingsOf,
  type Refusal,
  refusalsOf,
  type WalkTable,
  walkRoutes,
} from './testing/route_walk';

/** The paths of a release build: every group but the developer panel's. */
type ReleasePath = Exclude<RoutePath, keyof DebugRouteArguments>;

/**
 * Builds a real `Session` instance, not a plain object with the same fields; the table's plain
 * lookalikes of other models, such as `{ cmHeight: 170 }`, are expected to be refused. `fields` is
 * spread last and so wins: `session({ id: 100000001 })` keeps the title but replaces id 3.
 */
const session = (fields: Partial<Session> = {}) =>
  Object.assign(new Session(), { id: 3, title: 'Push day', ...fields });
/**
 * Complete for the two players, yet a refusal for "/sessionComplete", which also needs `playTime`.
 */
const sessionMap = () => ({ session: session(), sessionType: SessionType.course });
/**
 * `playTime` must be a whole number: 600 is accepted, while "/sessionCompleteV2" is expected to
 * refuse the same map with 1.5.
 */
const completeMap = () => ({ ...sessionMap(), playTime: 600 });
/**
 * The map has a valid `sessionType` but lacks `session`, so the refusal must name the absent key.
 */
const noSession: Refusal = [{ sessionType: SessionType.course }, 'session'];

/**
 * The mapped type demands an entry for each release path, and both `accepts` and `refuses` where
 * the arguments are required. A refusal pairs a bad map with the key the error log must name, and
 * that key depends on the path: a null map is reported as "index" by "/ChallengeTabWidget" but as
 * "*" by "/containerMoreSession". Having the right type is not always enough: "/challengesDetails"
 * takes the string "12" and refuses "12&program_id=8".
 */
const walk: WalkTable<ReleasePath> = {
  '/main': { page: 'MainPage' },
  '/about': { page: 'AboutPage' },
  '/setting': { page: 'SettingPage' },
  '/language': { page: 'LanguagePage' },
  '/message': { page: 'MessagePage' },
  '/emailCollectEndorse': { page: 'EmailCollectEndorse' },
  '/emailCollect': { page: 'EmailCollect' },
  '/rmCalculatorPage': { page: 'RmCalculatorPage' },
  '/ChallengeTabWidget': {
    page: 'ChallengeTabWidget',
    accepts: { index: 0 },
    refuses: [
      [null, 'index'],
      [{ index: '0' }, 'index'],
    ],
  },
  '/userInfoEditHeightPage': {
    page: 'UserInfoEditHeightPage',
    accepts: { model: new UserInfoEditHeightModel() },
    refuses: [[{ model: { cmHeight: 170 } }, 'model']],
  },
  '/challengesDetails': {
    page: 'ChallengesDetailsPage',
    accepts: { cid: '12' },
    refuses: [
      [{ cid: 12 }, 'cid'],
      [{ cid: '12&program_id=8' }, 'cid'],
    ],
  },
  '/appleHealth': { page: 'AppleHealthPage' },
  '/browser': {
    page: 'BrowserPage',
    accepts: { url: 'https://example.org/', title: 'Terms' },
    refuses: [[{ url: 'https://example.org/' }, 'title']],
  },
  '/planSetting': { page: 'PlanSettingPage' },
  '/selectPlan': { page: 'SelectPlanPage', accepts: { planId: 1 }, refuses: [[{}, 'planId']] },
  '/trainingDaySetting': { page: 'TrainingDaySettingPage' },
  '/overview': { page: 'SmartCoachOverviewPage' },
  '/userWebInfo': {
    page: 'UserWebInfoPage',
    accepts: { webObInfo: new WebObInfo() },
    refuses: [[{ webObInfo: { user_name: 'Ana' } }, 'webObInfo']],
  },
  '/appLumbraPage': { page: 'AppLumbraPage' },
  '/appPivellaPage': { page: 'AppPivellaPage' },
  '/promotionalPage': { page: 'PromotionalPage' },
  '/aiPlanSettingPage': { page: 'AiPlanSettingPage' },
  '/aiPlanResetPage': { page: 'AiPlanResetPage', accepts: { type: 1 }, refuses: [[{ type: null }, 'type']] },
  '/onBoarding': {
    page: 'OnBoardingPage',
    accepts: { onBoardingType: OnBoardingType.splash },
    refuses: [[{ onBoardingType: 'splash' }, 'onBoardingType']],
  },
  '/onBoardingGenerate': {
    page: 'OnBoardingGeneratePage',
    accepts: { onBoardingType: OnBoardingType.plan, onBoarding: new OnBoarding() },
    refuses: [[{ onBoardingType: OnBoardingType.plan }, 'onBoarding']],
  },
  '/userInfoEdit': { page: 'UserInfoEditPage' },
  '/PracticeDataSharingPage': { page: 'PracticeDataSharingPage', accepts: {}, refuses: [[null, '*']] },
  '/sessionDetail': { page: 'SessionDetailPage2', accepts: { session: session() }, refuses: [noSession] },
  '/containerMoreSession': {
    page: 'ContainerMoreSessionPage',
    accepts: { resourceList: [new ContainerGroupResource()] },
    refuses: [
      [null, '*'],
      [{ resourceList: [{ resource_id: 1 }] }, 'resourceList'],
    ],
  },
  '/quickSessionDetail': { page: 'QuickSessionDetailPage', accepts: { session: session() }, refuses: [noSession] },
  '/sessionPlay': {
    page: 'SessionPlayPage',
    accepts: sessionMap(),
    refuses: [[{ session: session() }, 'sessionType']],
  },
  '/sessionPlayV2': {
    page: 'SessionVideoPlayPage',
    accepts: sessionMap(),
    refuses: [[{ session: session() }, 'sessionType']],
  },
  '/trainingTracker': { page: 'TrainingTrackerPlayPage', accepts: { session: session() }, refuses: [noSession] },
  '/sessionComplete': {
    page: 'SessionCompletePage',
    accepts: completeMap(),
    refuses: [[sessionMap(), 'playTime']],
  },
  '/sessionCompleteV2': {
    page: 'SessionCompleteV2Page',
    accepts: completeMap(),
    refuses: [[{ ...completeMap(), playTime: 1.5 }, 'playTime']],
  },
  '/sessionManage': { page: 'SessionManagePage' },
  '/courseFilter': { page: 'CourseFilterPage' },
  '/equipmentList': { page: 'PraticeEquipmentPage' },
  '/scIncentive': { page: 'ScIncentivePage' },
  '/challengeIncentive': { page: 'ChallengeIncentivePage' },
  '/scIncentiveShare': { page: 'ScIncentiveSharePage' },
  '/AddToCalendar': { page: 'AddToCalendarPage', accepts: { session: session() }, refuses: [[null, 'session']] },
  '/TrainingCalendar': { page: 'TrainingCalendarPage' },
  '/userGoodRatePage': { page: 'UserGoodRatePage' },
  '/userGoodRateFeedBackPage': { page: 'UserGoodRatfeedBackPage' },
  '/personalSessionlistPage': { page: 'PersonalSessionListPage' },
  '/PersonalActionListPage': { page: 'PersonalActionListPage' },
  '/PersonalSessionEditPage': { page: 'PersonalSessionEditPage' },
  '/sessionSearch': { page: 'SessionSearchPage' },
  // The page takes the whole map as it is: the reader refuses none.
  '/QuickAiGuidPage': { page: 'QuickAiGuidPage', accepts: { session: session() }, refuses: [] },
  '/AddWorkoutPage': { page: 'AddWorkoutPage' },
  '/streakPage': { page: 'StreakPage' },
  '/streakSharePage': { page: 'StreakSharePage' },
  '/login': { page: 'LoginPage' },
  '/register': { page: 'RegisterPage' },
  '/meTabRegister': { page: 'MeTabRegisterPage' },
  '/meTabLogin': { page: 'MeTabLoginPage' },
  '/resetPassword': { page: 'ResetPasswordPage' },
  '/setEmailPassword': { page: 'SetEmailPasswordPage' },
  '/changePassword': { page: 'ChangePasswordPage' },
};

/** The other pages "/sessionDetail" chooses between (the table's map opens the control layout). */
const detailChoices: Opening[] = [
  { path: '/sessionDetail', page: 'PlanSessionPlayPage', accepts: { session: session({ courseType: 4 }) } },
  { path: '/sessionDetail', page: 'SessionDetailPage', accepts: { session: session({ id: 100000001 }) } },
  {
    path: '/sessionDetail',
    page: 'SessionDetailPage3',
    accepts: { session: session() },
    // Runs before the push, because the page choice reads the configuration while the route opens.
    // The session is the same one that opens `SessionDetailPage2` in the table, so only the mocked
    // getter makes the difference. The walk's `afterEach` restores the getter, which keeps the
    // setting out of later cases.
    before: () =>
      vi
        .spyOn(AppConfig.instance, 'appConfig', 'get')
        .mockReturnValue(StartAppConfig.fromJson({ course_detail_page_optimization: 1 })),
  },
];

// `walkRoutes` only declares hooks and cases here; the callback that fills the routers runs later,
// in `beforeAll`. The session group is marked in two calls because `markedTable` treats each value
// of its argument as a loader, and `detail` and `routes` are tables themselves.
describe('the release route table', () => {
  walkRoutes(
    () =>
      Routers.initRouters({
        general: markedTable(appPages.general),
        onBoarding: markedTable(appPages.onBoarding),
        user: markedTable(appPages.user),
        login: markedTable(appPages.login),
        session: { detail: markedTable(appPages.session.detail), routes: markedTable(appPages.session.routes) },
      }),
    [...openingsOf(walk), ...detailChoices],
    refusalsOf(walk),
  );

  // Needs the table registered by the walk's `beforeAll`, so it has to stay inside this
  // `describe`. It covers at run time what the type of `walk` states only at compile time, since
  // Vitest does not check types.
  it('registers a page for every path, and no developer path', () => {
    // Equality works in both directions: an extra registered path fails just like a missing one.
    // Both sides are sorted because registration order does not matter here.
    expect([...Routers.router.paths].sort()).toEqual(Object.keys(walk).sort());
  });
});
