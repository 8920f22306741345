import type { AppPageTables } from '@/routes/routers';
import { generalPages } from './general_pages';
import { loginPages } from './login_pages';
import { onBoardingPages } from './on_boarding_pages';
import { sessionPages } from './session_pages';
import { userPages } from './user_pages';

/** Every route group's pages: a route is registered once its page is listed in its group's table. */
export const appPages: AppPageTables = {
  general: generalPages,
  onBoarding: onBoardingPages,
  user: userPages,
  session: sessionPages,
  login: loginPages,
};
