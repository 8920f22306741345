/*
 * Turns a table of developer paths and expected page names into a list of openings and gives it to
 * the shared `walkRoutes`, together with a function that registers the app's pages plus the
 * developer group.
 */
import { describe } from 'vitest';
import { type DebugRouteArguments, DebugRouter } from '@/routes/debug_router';
import { Routers } from '@/routes/routers';
import { appPages } from './app_pages';
import { debugPages } from './debug_pages';
import { markedTable, openingsOf, type WalkTable, walkRoutes } from './testing/route_walk';

/**
 * The names match the exports picked by the loaders in `debugPages`: '/panel' loads
 * `module.PanelPage`, so its row says 'PanelPage'.
 */
const developerWalk: WalkTable<keyof DebugRouteArguments> = {
  '/panel': { page: 'PanelPage' },
  '/networkSwitch': { page: 'NetworkSwitchPage' },
  '/eventStats': { page: 'EventStatsPage' },
  '/convenientSwitch': { page: 'ConvenientSwitchPage' },
  '/appInfo': { page: 'AppInfoPage' },
  '/allSession': { page: 'AllSessionPage' },
  '/console': { page: 'ConsolePage' },
  '/connectTools': { page: 'ConnectToolsPage' },
  '/MMKVData': { page: 'MMKVDataPage' },
  '/sidLogin': { page: 'SidLoginPage' },
  '/downloadResourcesBrowse': { page: 'DownloadResourcesBrowsePage' },
};

/** The developer pages listed so far: each opens under the developer registration. */
const listed = openingsOf(developerWalk).filter(({ path }) => path in debugPages);

describe('the developer route table', () => {
  walkRoutes(
    () =>
      Routers.initRouters(appPages, {
        name: 'DebugRouter',
        // The group is built here instead of reusing `developerRoutes`, because the loaders have
        // to pass through `markedTable` before they are registered.
        define: (router) => new DebugRouter().define(router, markedTable(debugPages)),
      }),
    listed,
    [],
  );
});
