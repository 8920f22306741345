import { AppPipeline } from '@/component/app/app_pipeline';
import { Component } from '@/core/component';
import { UserPipeline } from '@/core/user_pipeline';
import { WebObInfo } from '@/model/web_ob_info';
import type { RouteArguments, RouteTable } from '@/platform/navigator/route_table';
import type { IRouter } from './i_router';
import { defineRoutes, noArguments, type PageLoaders, route } from './route_page';
import { isAppWebPage } from './web_origin';

export const generalRoutes = {
  '/main': route('E', noArguments),
  '/about': route('-', noArguments),
  '/setting': route('E', noArguments),
  '/language': route('E', noArguments),
  '/message': route('E', noArguments),
  '/emailCollectEndorse': route('-', noArguments),
  '/emailCollect': route('E', noArguments),
  '/rmCalculatorPage': route('E', noArguments),
  '/ChallengeTabWidget': route('E0', (args) => ({ index: args.requiredInt('index') })),
  '/challengesDetails': route('E', (args) => ({ cid: args.requiredText('cid') })),
  '/appleHealth': route('-', noArguments),
  '/browser': route('E', (args) => ({
    url: args.requiredText('url'),
    title: args.requiredText('title'),
    disableSwipeBack: args.bool('disableSwipeBack', false),
    loadingText: args.optionalText('loadingText'),
  })),
  '/planSetting': route('-', noArguments),
  '/selectPlan': route('E', (args) => ({
    planId: args.requiredInt('planId'),
    isFromGuide: args.bool('isFromGuide', false),
  })),
  '/trainingDaySetting': route('-', noArguments),
  '/overview': route('E', noArguments),
  '/userWebInfo': route('E', (args) => ({ webObInfo: args.required('webObInfo', WebObInfo) })),
  '/appLumbraPage': route('E', noArguments),
  '/appPivellaPage': route('E', noArguments),
  '/promotionalPage': route('E', noArguments),
  '/aiPlanSettingPage': route('E', noArguments),
  '/aiPlanResetPage': route('E', (args) => ({ type: args.requiredInt('type') })),
};

/** The pages of the routes above (see `PageLoaders`). */
const generalPages: PageLoaders<typeof generalRoutes> = {
  '/main': () => import('@/ui/main/main_page').then((module) => module.MainPage),
  '/promotionalPage': () => import('@/ui/onboarding/promotional_page').then((module) => module.PromotionalPage),
};

/** The local offset from UTC in whole hours, truncated toward zero (+5:30 gives 5, -3:30 gives -3). */
export function timeZoneHours(date = new Date()): number {
  return Math.trunc(-date.getTimezoneOffset() / 60) || 0;
}

/** The main page, settings, plan set-up, the in-app web page and the other general pages. */
export class GeneralRouter implements IRouter {
  define(router: RouteTable): void {
    defineRoutes(router, generalRoutes, generalPages);
  }

  static browserArguments(url: string, { title = '' }: { title?: string } = {}): RouteArguments {
    return { url, title, disableSwipeBack: false, loadingText: '' };
  }

  /**
   * Completes the address of one of the app's own web pages with the user's and device's facts (uid, sid,
   * nickName, phone, version, device_version, lang, timezone). Any other address is returned unchanged: the
   * session id never goes to a page of another origin.
   */
  static async appendQueryParameter(url: string): Promise<string> {
    if (!isAppWebPage(url)) return url;
    const deviceInfo = await AppPipeline.instance.getDeviceInfo();
    const user = UserPipeline.instance.user;
    const parameters: Array<[string, string | number]> = [
      ['uid', user.uid],
      ['sid', user.sid],
      ['nickName', user.nickName],
      ['phone', user.realMobile],
      ['version', deviceInfo.appVersion],
      ['device_version', deviceInfo.platformVersion],
      ['lang', Component.languageCode],
      ['timezone', timeZoneHours()],
    ];
    const query = parameters.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&');
    return `${url}${url.includes('?') ? '&' : '?'}${query}`;
  }
}
