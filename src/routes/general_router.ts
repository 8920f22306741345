/*
 * Ties each general path to the argument map it is pushed with and to a reader that checks this
 * map before a page gets its values. `define` hands the readers, together with the page loaders
 * its caller supplies, to `defineRoutes`. A reader takes its values through `args`, so a required
 * value that is absent or of another type throws and the page isn't opened. Two static helpers
 * serve the in-app web page: one builds the '/browser' map, the other completes an address with
 * user and device facts; neither calls the other.
 */
import { AppPipeline } from '@/component/app/app_pipeline';
import { timezoneHours } from '@/component/http/request_sign';
import { Component } from '@/core/component';
import { UserPipeline } from '@/core/user_pipeline';
import { UserInfoEditHeightModel } from '@/model/user_info_edit_height_model';
import { WebObInfo } from '@/model/web_ob_info';
import type { RouteTable } from '@/platform/navigator/route_table';
import type { IRouter } from './i_router';
import { RouteArgumentError } from './route_args';
import { defineRoutes, noArguments, type PageLoaders, type RouteSpecsFor, route } from './route_page';
import { isAppWebPage } from './web_origin';

/** The argument map each general path is pushed with; `undefined` for none. */
export type GeneralRouteArguments = {
  '/main': undefined;
  '/about': undefined;
  '/setting': undefined;
  '/language': undefined;
  '/message': undefined;
  '/emailCollectEndorse': undefined;
  '/emailCollect': undefined;
  '/rmCalculatorPage': undefined;
  '/ChallengeTabWidget': { index: number };
  '/userInfoEditHeightPage': { model: UserInfoEditHeightModel };
  '/challengesDetails': { cid: string };
  '/appleHealth': undefined;
  '/browser': { url: string; title: string; disableSwipeBack?: boolean; loadingText?: string | null };
  '/planSetting': undefined;
  '/selectPlan': { planId: number; isFromGuide?: boolean };
  '/trainingDaySetting': undefined;
  '/overview': undefined;
  '/userWebInfo': { webObInfo: WebObInfo };
  '/appLumbraPage': undefined;
  '/appPivellaPage': undefined;
  '/promotionalPage': undefined;
  '/aiPlanSettingPage': undefined;
  '/aiPlanResetPage': { type: number };
};

/**
 * `satisfies` checks the table against `GeneralRouteArguments` without widening it, so
 * `PageLoaders<typeof generalRoutes>` still sees the exact type of each entry.
 */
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
  '/userInfoEditHeightPage': route('E', (args) => ({ model: args.required('model', UserInfoEditHeightModel) })),
  '/challengesDetails': route('E', (args) => {
    // `requiredText` checks the type only and lets an empty text through; the pattern below needs
    // at least one digit and so refuses that too. "19" and "0" pass, "c9" and "+9" throw.
    const cid = args.requiredText('cid');
    // The id goes into a request: only a program id of digits opens the page.
    if (!/^\d+$/.test(cid)) throw new RouteArgumentError('/challengesDetails', 'cid', 'a program id of digits');
    return { cid };
  }),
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
} satisfies RouteSpecsFor<GeneralRouteArguments>;

/** The main page, settings, plan set-up, the in-app web page and the other general pages. */
export class GeneralRouter implements IRouter<PageLoaders<typeof generalRoutes>> {
  define(router: RouteTable, pages: PageLoaders<typeof generalRoutes>): void {
    defineRoutes(router, generalRoutes, pages);
  }

  /**
   * Gives every key of the '/browser' map a value. The default title is an empty text, which the
   * route's `requiredText` accepts because it tests the type and not the length.
   */
  static browserArguments(url: string, { title = '' }: { title?: string } = {}): GeneralRouteArguments['/browser'] {
    return { url, title, disableSwipeBack: false, loadingText: '' };
  }

  /**
   * Completes the address of one of the app's own web pages with the user's and device's facts (uid, sid,
   * nickName, phone, version, device_version, lang, timezone). Any other address is returned unchanged: the
   * session id never goes to a page of another origin.
   */
  static async appendQueryParameter(url: string): Promise<string> {
    // Keep this check first: an address of another origin then returns before the device is asked
    // or the user's facts are read.
    if (!isAppWebPage(url)) return url;
    const deviceInfo = await AppPipeline.instance.getDeviceInfo();
    // Read after the await, so the facts are those of the user at the moment the address is built.
    const user = UserPipeline.instance.user;
    const parameters: Array<[string, string | number]> = [
      ['uid', user.uid],
      ['sid', user.sid],
      ['nickName', user.nickName],
      ['phone', user.realMobile],
      ['version', deviceInfo.appVersion],
      ['device_version', deviceInfo.platformVersion],
      ['lang', Component.languageCode],
      ['timezone', timezoneHours()],
    ];
    // Encoding keeps a value from breaking the query apart: the nickname "A&B" becomes "A%26B".
    // The keys are fixed words and go in as they are.
    const query = parameters.map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`).join('&');
    // An address that already has a query is continued: "plan?x=1" becomes "plan?x=1&uid=…", while
    // "plan" becomes "plan?uid=…".
    return `${url}${url.includes('?') ? '&' : '?'}${query}`;
  }
}
