/*
 * Maps the developer panel's paths to functions that import their page module when called, so a
 * page's code is not loaded with the table. The table is then bundled with a registration step
 * that start-up passes to `Routers.initRouters` when `__DEV_PANEL__` is set.
 */
import { DebugRouter, type debugRoutes } from '@/routes/debug_router';
import type { PageLoaders } from '@/routes/route_page';
import { type DeveloperRoutes, Routers } from '@/routes/routers';

/** The developer panel's pages. */
export const debugPages: PageLoaders<typeof debugRoutes> = {
  '/panel': () => import('@/dev/panel_page').then((module) => module.PanelPage),
  '/networkSwitch': () => import('@/dev/network_switch_page').then((module) => module.NetworkSwitchPage),
  '/eventStats': () => import('@/dev/event_stats_page').then((module) => module.EventStatsPage),
  '/convenientSwitch': () => import('@/dev/convenient_switch_page').then((module) => module.ConvenientSwitchPage),
  '/appInfo': () => import('@/dev/app_info_page').then((module) => module.AppInfoPage),
  '/allSession': () => import('@/dev/all_session_page').then((module) => module.AllSessionPage),
  '/console': () => import('@/dev/console_page').then((module) => module.ConsolePage),
  '/connectTools': () => import('@/dev/connect_tools_page').then((module) => module.ConnectToolsPage),
  '/MMKVData': () => import('@/dev/mmkv_data_page').then((module) => module.MMKVDataPage),
  '/sidLogin': () => import('@/dev/sid_login_page').then((module) => module.SidLoginPage),
  '/downloadResourcesBrowse': () =>
    import('@/dev/download_resources_browse_page').then((module) => module.DownloadResourcesBrowsePage),
};

/** The developer panel's route group with its pages: registered by developer builds only. */
export const developerRoutes: DeveloperRoutes = {
  name: 'DebugRouter',
  // Hands the table to the router first, then puts the opener on the global object. The opener's
  // '/panel' must stay a key of the table above. `void` drops the promise of the push, so a call
  // from the console returns undefined at once.
  define: (router) => {
    new DebugRouter().define(router, debugPages);
    // The way in: from the browser's developer tools, `openDeveloperPanel()`.
    Object.assign(globalThis, { openDeveloperPanel: () => void Routers.push('/panel') });
  },
};
