import { AppPipeline } from '@/component/app/app_pipeline';
import { debugPrint } from '@/core/debug_print';
import { providerContainer } from '@/core/provider_container';
import { tabIndexProvider } from '@/core/state/main_providers';
import type { LinkJson } from '@/model/link_json';
import { openExternalUrl } from '@/platform/navigator/external_url';
import { dropFocus } from '@/platform/navigator/focus';
import { PageNavigator, type PushOptions } from '@/platform/navigator/page_navigator';
import { type RouteArguments, RouteNotFoundError, RouteTable } from '@/platform/navigator/route_table';
import { dismissDialog, handleBackPress, hasOpenDialog } from '@/platform/overlay/overlay';
import type { DebugRouteArguments } from './debug_router';
import { type GeneralRouteArguments, GeneralRouter, type generalRoutes } from './general_router';
import { decodeLink, type LinkAction, linkAction } from './link_dispatcher';
import { type LoginRouteArguments, LoginRouter, type loginRoutes } from './login_router';
import { type OnBoardingRouteArguments, OnBoardingRouter, type onBoardingRoutes } from './on_boarding_router';
import type { PageLoaders } from './route_page';
import { RouterNavigatorObserver } from './router_navigator_observer';
import { type SessionPages, type SessionRouteArguments, SessionRouter } from './session_router';
import { type UserRouteArguments, UserRouter, type userRoutes } from './user_router';

/** Every path of the route table with the argument map it is pushed with (`undefined` for none). */
export type RouteArgumentMaps = DebugRouteArguments &
  GeneralRouteArguments &
  OnBoardingRouteArguments &
  UserRouteArguments &
  SessionRouteArguments &
  LoginRouteArguments;

export type RoutePath = keyof RouteArgumentMaps;

export type ArgumentsOf<P extends RoutePath> = RouteArgumentMaps[P];

/** How a path is pushed: its own argument map, required unless the path can be pushed without one. */
export type RoutePushOptions<P extends RoutePath> = Omit<PushOptions, 'arguments'> &
  (undefined extends ArgumentsOf<P> ? { arguments?: ArgumentsOf<P> | null } : { arguments: ArgumentsOf<P> });

/** A path's argument map as a parameter: optional where the path can be pushed without one. */
export type ArgumentsParameter<P extends RoutePath> =
  undefined extends ArgumentsOf<P> ? [args?: ArgumentsOf<P>] : [args: ArgumentsOf<P>];

export type PushParameters<P extends RoutePath> =
  undefined extends ArgumentsOf<P> ? [options?: RoutePushOptions<P>] : [options: RoutePushOptions<P>];

/** The pages of every route group, listed by the app's root. */
export interface AppPageTables {
  readonly general: PageLoaders<typeof generalRoutes>;
  readonly onBoarding: PageLoaders<typeof onBoardingRoutes>;
  readonly user: PageLoaders<typeof userRoutes>;
  readonly session: SessionPages;
  readonly login: PageLoaders<typeof loginRoutes>;
}

/**
 * The developer panel's route group with its pages. Only developer builds hand it to `initRouters`, so a release
 * bundle holds neither its paths nor its pages.
 */
export interface DeveloperRoutes {
  readonly name: string;
  define(router: RouteTable): void;
}

/** Links come from push messages, banners and web pages: one that cannot be followed is logged and dropped. */
function linkFailed(error: unknown): void {
  debugPrint(`Routers.link-error:${String(error)}`);
}

function perform(action: LinkAction): void {
  switch (action.kind) {
    case 'push':
      // A link names its path and map at run time: the table checks both when the page is built.
      Routers.navigatorKey.pushNamed(action.path, { arguments: action.arguments }).catch(linkFailed);
      return;
    case 'tab':
      providerContainer.set(tabIndexProvider, { index: action.index, jump: true });
      return;
    case 'external':
      openExternalUrl(action.url).catch(linkFailed);
      return;
    case 'weightRecord':
      // The native page builds its own requests from the stored parameters; the code that stores them (with the
      // HTTP client's) loads on demand.
      import('@/util/common_util/http_params')
        .then(({ saveHttpParams }) => {
          saveHttpParams();
          return AppPipeline.instance.openTheWeightRecordPage('[]');
        })
        .catch(linkFailed);
      return;
    case 'none':
      return;
  }
}

/** The app's one navigation service: every page change goes through it by path. */
export class Routers {
  static #instance: Routers | undefined;
  static #router: RouteTable | undefined;
  static #routerList: string[] | undefined;

  readonly #navigator: PageNavigator;

  private constructor() {
    this.#navigator = new PageNavigator(Routers.router);
    this.#navigator.subscribe(new RouterNavigatorObserver());
    // The overlay's dialogs and loading indicator take the back press before the pages do.
    this.#navigator.addBackHandler(handleBackPress);
  }

  static get #shared(): Routers {
    Routers.#instance ??= new Routers();
    return Routers.#instance;
  }

  /** The root navigator; the root view hands it to its `NavigatorHost`. */
  static get navigatorKey(): PageNavigator {
    return Routers.#shared.#navigator;
  }

  /** The one route table, empty until `initRouters`. */
  static get router(): RouteTable {
    Routers.#router ??= new RouteTable();
    return Routers.#router;
  }

  /** The names of the registered route groups, in registration order. */
  static get routerList(): string[] {
    Routers.#routerList ??= [];
    return Routers.#routerList;
  }

  /** Registers every route group with the pages the root lists, once per process, before the root view is built. */
  static initRouters(pages: AppPageTables, developer?: DeveloperRoutes): void {
    if (Routers.routerList.length > 0) return;
    const router = Routers.router;
    developer?.define(router);
    new GeneralRouter().define(router, pages.general);
    new OnBoardingRouter().define(router, pages.onBoarding);
    new UserRouter().define(router, pages.user);
    new SessionRouter().define(router, pages.session);
    new LoginRouter().define(router, pages.login);
    Routers.routerList.push(
      ...(developer ? [developer.name] : []),
      'GeneralRouter',
      'OnBoardingRouter',
      'UserRouter',
      'SessionRouter',
      'LoginRouter',
    );
  }

  /**
   * Opens the page of `path`. The future completes with the value the page is popped with (null without one);
   * it fails for a path whose page is not listed or arguments the page cannot be built from, and then nothing is
   * opened.
   */
  static push<P extends RoutePath>(path: P, ...[options]: PushParameters<P>): Promise<unknown> {
    if (!Routers.router.has(path)) debugPrint(`Routers.push: no route for ${path}`);
    const { arguments: map, ...flags } = (options ?? {}) as Omit<PushOptions, 'arguments'> & { arguments?: unknown };
    return Routers.navigatorKey
      .pushNamed(path, { ...flags, arguments: (map ?? null) as RouteArguments | null })
      .catch((error: unknown) => {
        // Many callers ignore the future: the log says why nothing opened, the rethrow still reaches the hooks.
        if (!(error instanceof RouteNotFoundError)) debugPrint(`Routers.push: ${path} not opened: ${String(error)}`);
        throw error;
      });
  }

  /**
   * Opens the page of `path` like `push`, for a caller that records that it was shown: true when the page is now
   * on the stack, false when it could not be built (the failure is logged).
   */
  static tryPush<P extends RoutePath>(path: P, ...options: PushParameters<P>): boolean {
    const before = Routers.navigatorKey.top;
    // `push` has logged why a page did not open; the answer says whether it did.
    Routers.push<P>(path, ...options).catch(() => undefined);
    return Routers.navigatorKey.top !== before;
  }

  /** Fetches the code of `path`'s page ahead of its push, for a page that must open without the network. */
  static preload(path: RoutePath): Promise<boolean> {
    return Routers.router.preload(path);
  }

  /** Pushes `path` and calls `callback` with the value the page is popped with, unless that is null. */
  static async pushResult<T = unknown, P extends RoutePath = RoutePath>(
    path: P,
    callback: (value: T) => void,
    ...[options]: PushParameters<P>
  ): Promise<void> {
    try {
      const value = await Routers.push<P>(path, ...([{ arguments: options?.arguments ?? null }] as PushParameters<P>));
      if (value !== null && value !== undefined) callback(value as T);
    } catch (error) {
      debugPrint(String(error));
    }
  }

  /** Closes the top dialog, or else the top page, with `result`. The last page is never closed. */
  static pop(result?: unknown): void {
    debugPrint(`pop--context:${Routers.navigatorKey.top?.name ?? 'null'}`);
    // Dialogs live above the pages as overlays; a pop meant for one must not close the page under it.
    if (hasOpenDialog()) {
      dismissDialog(undefined, result);
      return;
    }
    Routers.navigatorKey.pop(result);
  }

  /** Pops the pages above the page of `path` (the bottom page stays when `path` is not on the stack). */
  static popUntil(path: string): void {
    const navigator = Routers.navigatorKey;
    while (navigator.top?.name !== path) {
      if (!navigator.pop()) return;
    }
  }

  /** Whether `path` is the current page: the last pushed, or after a pop the one shown; false under a dialog. */
  static isPageOpen(path: string): boolean {
    return RouterNavigatorObserver.currentRoute?.name === path && !hasOpenDialog();
  }

  static unfocus(): void {
    dropFocus();
  }

  /** Leaves the app through the native host; a host that cannot is logged. */
  static async exitApp(): Promise<void> {
    try {
      await AppPipeline.instance.finish();
    } catch (error) {
      debugPrint(`Routers.exitApp-error:${String(error)}`);
    }
  }

  /**
   * Follows a link: the link JSON `text` (an empty text means no link), or `linkModel` when it is given. It opens
   * a route, switches the main page's tab, or opens a web page inside or outside the app. A link that cannot be
   * decoded or followed opens nothing and is logged.
   */
  static link(text: string, { linkModel = null }: { linkModel?: LinkJson | null } = {}): void {
    try {
      const model = linkModel ?? (text === '' ? null : decodeLink(text));
      if (model) perform(linkAction(model));
    } catch (error) {
      linkFailed(error);
    }
  }
}
