import type { SessionPages } from '@/routes/session_router';

/** The session pages: the detail pages "/sessionDetail" chooses between, the players and the completion pages. */
export const sessionPages: SessionPages = {
  detail: {
    PlanSessionPlayPage: () =>
      import('@/ui/player/plan/plan_session_play_page').then((module) => module.PlanSessionPlayPage),
    SessionDetailPage3: () => import('@/ui/session/session_detail_page3').then((module) => module.SessionDetailPage3),
    SessionDetailPage2: () => import('@/ui/session/session_detail_page2').then((module) => module.SessionDetailPage2),
  },
  routes: {
    '/containerMoreSession': () =>
      import('@/ui/main/plan/container_more_session_page').then((module) => module.ContainerMoreSessionPage),
    '/sessionPlay': () => import('@/ui/player/classic/session_play_page').then((module) => module.SessionPlayPage),
    '/sessionPlayV2': () =>
      import('@/ui/player/v2/session_video_play_page').then((module) => module.SessionVideoPlayPage),
    '/sessionComplete': () =>
      import('@/ui/session/complete/session_complete_page').then((module) => module.SessionCompletePage),
    '/sessionCompleteV2': () =>
      import('@/ui/session/complete/session_complete_v2_page').then((module) => module.SessionCompleteV2Page),
    '/AddToCalendar': () =>
      import('@/ui/session/calendar/add_to_calendar_page').then((module) => module.AddToCalendarPage),
    '/TrainingCalendar': () =>
      import('@/ui/session/calendar/training_calendar_page').then((module) => module.TrainingCalendarPage),
  },
};
