/*
 * Supplies the loaders of the session pages in two tables: `detail` is keyed by component name,
 * `routes` by path. Each loader runs a dynamic import and picks the component out of the module,
 * so a page's code is fetched when its loader is called, not when this table is imported.
 * "/sessionDetail" has no entry under `routes`, because one path leads to four possible pages and
 * the choice is made by the code that receives `detail`. The path keys mix upper and lower case
 * and must match the router's spelling exactly.
 */
import type { SessionPages } from '@/routes/session_router';

/** The session pages: the detail pages "/sessionDetail" chooses between, the players and the completion pages. */
export const sessionPages: SessionPages = {
  detail: {
    // The route walk reaches this page with a session of id 100000001, whereas id 3 leads to
    // `SessionDetailPage2` under the same configuration.
    SessionDetailPage: () => import('@/ui/session/session_detail_page').then((module) => module.SessionDetailPage),
    // A session with `courseType` 4 opens this page in the route walk. It is a player rather than
    // a detail layout, but it belongs in this table because it is reached through
    // "/sessionDetail".
    PlanSessionPlayPage: () =>
      import('@/ui/player/plan/plan_session_play_page').then((module) => module.PlanSessionPlayPage),
    // Opens in the route walk for a plain session once `course_detail_page_optimization` is 1 in
    // the start configuration; the session itself needs no special field.
    SessionDetailPage3: () => import('@/ui/session/session_detail_page3').then((module) => module.SessionDetailPage3),
    // The control layout: the route walk gets it for the session with id 3 when the configuration
    // is left alone. A change to the choice between the detail pages should keep the four walk
    // cases apart.
    SessionDetailPage2: () => import('@/ui/session/session_detail_page2').then((module) => module.SessionDetailPage2),
  },
  routes: {
    '/containerMoreSession': () =>
      import('@/ui/main/plan/container_more_session_page').then((module) => module.ContainerMoreSessionPage),
    '/courseFilter': () => import('@/ui/session/filter/course_filter_page').then((module) => module.CourseFilterPage),
    '/sessionSearch': () =>
      import('@/ui/session/search/session_search_page').then((module) => module.SessionSearchPage),
    '/quickSessionDetail': () =>
      import('@/ui/session/quick_session_detail_page').then((module) => module.QuickSessionDetailPage),
    '/QuickAiGuidPage': () => import('@/ui/main/practice/quick_ai_guid_page').then((module) => module.QuickAiGuidPage),
    '/equipmentList': () =>
      import('@/ui/main/practice/pratice_equipment_page').then((module) => module.PraticeEquipmentPage),
    '/sessionPlay': () => import('@/ui/player/classic/session_play_page').then((module) => module.SessionPlayPage),
    '/sessionPlayV2': () =>
      import('@/ui/player/v2/session_video_play_page').then((module) => module.SessionVideoPlayPage),
    '/trainingTracker': () =>
      import('@/ui/player/v2/training_tracker_play_page').then((module) => module.TrainingTrackerPlayPage),
    '/sessionComplete': () =>
      import('@/ui/session/complete/session_complete_page').then((module) => module.SessionCompletePage),
    '/sessionCompleteV2': () =>
      import('@/ui/session/complete/session_complete_v2_page').then((module) => module.SessionCompleteV2Page),
    '/challengeIncentive': () =>
      import('@/ui/challenge/challenge_incentive_page').then((module) => module.ChallengeIncentivePage),
    '/AddToCalendar': () =>
      import('@/ui/session/calendar/add_to_calendar_page').then((module) => module.AddToCalendarPage),
    '/TrainingCalendar': () =>
      import('@/ui/session/calendar/training_calendar_page').then((module) => module.TrainingCalendarPage),
    '/AddWorkoutPage': () =>
      import('@/ui/session/add_workout/add_workout_page').then((module) => module.AddWorkoutPage),
    '/personalSessionlistPage': () =>
      import('@/ui/personal_session/personal_session_list_page').then((module) => module.PersonalSessionListPage),
    '/PersonalSessionEditPage': () =>
      import('@/ui/personal_session/personal_session_edit_page').then((module) => module.PersonalSessionEditPage),
    '/PersonalActionListPage': () =>
      import('@/ui/personal_session/personal_action_list_page').then((module) => module.PersonalActionListPage),
    '/sessionManage': () =>
      import('@/ui/session/manage/session_manage_page').then((module) => module.SessionManagePage),
    '/scIncentive': () => import('@/ui/session/streak/sc_incentive_page').then((module) => module.ScIncentivePage),
    '/streakPage': () => import('@/ui/session/streak/streak_page').then((module) => module.StreakPage),
    '/userGoodRatePage': () =>
      import('@/ui/session/complete/user_good_rate_page').then((module) => module.UserGoodRatePage),
    '/userGoodRateFeedBackPage': () =>
      import('@/ui/session/complete/user_good_rat_feed_back_page').then((module) => module.UserGoodRatfeedBackPage),
    '/scIncentiveShare': () =>
      import('@/ui/session/award/sc_incentive_share_page').then((module) => module.ScIncentiveSharePage),
    '/streakSharePage': () => import('@/ui/session/streak/streak_share_page').then((module) => module.StreakSharePage),
  },
};
