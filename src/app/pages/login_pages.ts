import type { loginRoutes } from '@/routes/login_router';
import type { PageLoaders } from '@/routes/route_page';

/** The account pages: log in, sign up and passwords. */
export const loginPages: PageLoaders<typeof loginRoutes> = {
  '/login': () => import('@/ui/login/login_page').then((module) => module.LoginPage),
  '/register': () => import('@/ui/login/register_page').then((module) => module.RegisterPage),
  '/meTabLogin': () => import('@/ui/login/me_tab_login_page').then((module) => module.MeTabLoginPage),
  '/meTabRegister': () => import('@/ui/login/me_tab_register_page').then((module) => module.MeTabRegisterPage),
  '/resetPassword': () => import('@/ui/login/reset_password_page').then((module) => module.ResetPasswordPage),
  '/changePassword': () => import('@/ui/setting/change_password_page').then((module) => module.ChangePasswordPage),
  '/setEmailPassword': () =>
    import('@/ui/setting/set_email_password_page').then((module) => module.SetEmailPasswordPage),
};
