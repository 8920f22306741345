import { AppPipeline } from '@/component/app/app_pipeline';
import { debugPrint } from '@/core/debug_print';
import { providerContainer } from '@/core/provider_container';
import type { LinkJson } from '@/model/link_json';
import { openExternalUrl } from '@/platform/navigator/external_url';
import { dropFocus } from '@/platform/navigator/focus';
import { PageNavigator, type PushOptions } from '@/platform/navigator/page_navigator';
import { type RouteArguments, RouteTable } from '@/platform/navigator/route_table';
import { dismissDialog, handleBackPress, hasOpenDialog } from '@/platform/overlay/overlay';
import { tabIndexProvider } from '@/ui/main/main_providers';
import { DebugRouter } from './debug_router';
import { GeneralRouter } from './general_router';
import type { IRouter } from './i_router';
import { decodeLink, type LinkAction, linkAction } from './link_dispatcher';
import { LoginRouter } from './login_router';
import { OnBoardingRouter } from './on_boarding_router';
import { RouterNavigatorObserver } from './router_navigator_observer';
import { SessionRouter } from './session_router';
import { UserRouter } from './user_router';

/** Links come from push messages, banners and web pages: one that cannot be followed is logged and dropped. */
function linkFailed(error: unknown): void {
  debugPrint(`Routers.link-error:${String(error)}`);
}

function perform(action: LinkAction): void {
  switch (action.kind) {
    case 'push':
      Routers.push(action.path, { arguments: action.arguments }).catch(linkFailed);
      return;
    case 'tab':
      providerContainer.set(tabIndexProvider, { index: action.index, jump: true });
      return;
    case 'external':
      openExternalUrl(action.url).catch(linkFailed);
      return;
    case 'weightRecord':
      AppPipeline.instance.openTheWeightRecordPage('[]').catch(linkFailed);
      return;
    case 'none':
      return;
  }
}

/** The app's one navigation service: every page change goes through it by path. */
export class Routers {
  static #instance: Routers | undefined;
  static #router: RouteTable | undefined;
  static #routerList: IRouter[] | undefined;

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

  static get routerList(): IRouter[] {
    Routers.#routerList ??= [];
    return Routers.#routerList;
  }

  /** Registers every route group, once per process, before the root view is built. */
  static initRouters(): void {
    if (Routers.routerList.length > 0) return;
    Routers.routerList.push(
      new DebugRouter(),
      new GeneralRouter(),
      new OnBoardingRouter(),
      new UserRouter(),
      new SessionRouter(),
      new LoginRouter(),
    );
    for (const group of Routers.routerList) group.define(Routers.router);
  }

  /**
   * Opens the page of `path`. The future completes with the value the page is popped with (null without one);
   * it fails for an unknown path or arguments the page cannot be built from, and then nothing is opened.
   */
  static push(path: string, options: PushOptions = {}): Promise<unknown> {
    if (!Routers.router.has(path)) debugPrint(`Routers.push: no route for ${path}`);
    return Routers.navigatorKey.pushNamed(path, options);
  }

  /** Fetches the code of `path`'s page ahead of its push, for a page that must open without the network. */
  static preload(path: string): Promise<boolean> {
    return Routers.router.preload(path);
  }

  /** Pushes `path` and calls `callback` with the value the page is popped with, unless that is null. */
  static async pushResult<T = unknown>(
    path: string,
    callback: (value: T) => void,
    options: { arguments?: RouteArguments | null } = {},
  ): Promise<void> {
    try {
      const value = await Routers.push(path, { arguments: options.arguments ?? null });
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
