/**
 * The app's page stack, independent of the rest of the app.
 *
 * - `RouteTable` maps paths to page handlers; `PageNavigator.pushNamed(path, {arguments, clearStack, replace})`
 *   builds the page and pushes it; `pop(result)` completes the pushed route's future with the result.
 * - Observers: `navigator.subscribe({didPush, didPop, didReplace, didRemove})` hears every change of the stack,
 *   each notice with the route concerned and the route below it (`PageRoute.settings` holds the path as `name` and
 *   the argument map). It returns the function that unsubscribes. Screen-view reporting and the current-route
 *   record hook in here.
 * - Inside a page (rendered by `NavigatorHost`): `useNavigatorEntry()` gives the page's route, `isTop` and
 *   `isVisible` (false while a page pushed over it covers it) and renders again when they change;
 *   `useNavigatorPlace()` gives the same entry without that (read live, with `listen` for changes);
 *   `useRouteArguments()` its argument map and `useBackHandler(handler)` lets it take back presses while it is on
 *   top.
 * - `NavigatorHost` with `onExit` binds the phone's back key and the browser's back button to `handleBack`.
 */
import type { ReactNode } from 'react';
import { type RouteArguments, RouteNotFoundError, type RouteSettings, type RouteTable } from './route_table';

/**
 * One page on the stack: its settings (path and argument map), the page it shows and the future of the value it
 * is popped with. A route removed by a replacement or a cleared stack completes with null.
 */
export class PageRoute {
  readonly result: Promise<unknown>;
  #complete!: (value: unknown) => void;
  #active = true;

  constructor(
    readonly id: number,
    readonly settings: RouteSettings,
    readonly content: ReactNode,
    /** False for the first page of the app, which appears without a transition. */
    readonly animate: boolean,
  ) {
    this.result = new Promise((resolve) => {
      this.#complete = resolve;
    });
  }

  get name(): string {
    return this.settings.name;
  }

  get arguments(): RouteArguments | null {
    return this.settings.arguments;
  }

  /** True while the route is on the stack. */
  get isActive(): boolean {
    return this.#active;
  }

  /** @internal Called by the navigator once, when the route leaves the stack. */
  finish(result: unknown): void {
    if (!this.#active) return;
    this.#active = false;
    this.#complete(result);
  }
}

/**
 * Notices of stack changes, in the order they happen. `previousRoute` is the route below: for a push the one
 * that was on top, for a pop the one that becomes visible, for a removal the one that was below the removed route.
 */
export interface NavigatorObserver {
  didPush?(route: PageRoute, previousRoute: PageRoute | null): void;
  didPop?(route: PageRoute, previousRoute: PageRoute | null): void;
  didReplace?(newRoute: PageRoute, oldRoute: PageRoute): void;
  didRemove?(route: PageRoute, previousRoute: PageRoute | null): void;
}

export interface PushOptions {
  arguments?: RouteArguments | null;
  /** The new page becomes the only page; `replace` is then ignored. */
  clearStack?: boolean;
  /** The new page takes the place of the top page. */
  replace?: boolean;
}

/** Answers a back press: true when it took the press, so nothing is popped. */
export type BackHandler = () => boolean;

/** Hands an error of a listener to the process's uncaught-error hook without breaking the navigation. */
function rethrowLater(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}

/**
 * The page stack. Pages are pushed by path through the route table, popped with a result, replaced, or the
 * whole stack cleared. Observers hear every change; `listen` serves views that render the stack.
 *
 * Back presses (`handleBack`) go first to the handlers added without a route (most recent first, for overlays),
 * then to the handlers of the top route (most recent first), and only then pop the top page. The last page is
 * never popped: a back press that nothing takes there returns false, and the caller leaves the app.
 */
export class PageNavigator {
  #stack: readonly PageRoute[] = [];
  #nextId = 1;
  readonly #observers = new Set<NavigatorObserver>();
  readonly #listeners = new Set<() => void>();
  readonly #globalBackHandlers: BackHandler[] = [];
  readonly #routeBackHandlers = new Map<number, BackHandler[]>();

  constructor(readonly routes: RouteTable) {}

  /** The routes from the bottom to the top; a new array after every change. */
  get stack(): readonly PageRoute[] {
    return this.#stack;
  }

  get top(): PageRoute | null {
    return this.#stack[this.#stack.length - 1] ?? null;
  }

  canPop(): boolean {
    return this.#stack.length > 1;
  }

  /**
   * Pushes the page registered for `path`. The future completes with the value the page is popped with; it fails
   * with a `RouteNotFoundError` for an unknown path, or with the handler's error when the page cannot be built,
   * and in both cases the stack stays as it was.
   */
  pushNamed(path: string, options: PushOptions = {}): Promise<unknown> {
    const handler = this.routes.lookup(path);
    if (!handler) return Promise.reject(new RouteNotFoundError(path));
    const settings: RouteSettings = { name: path, arguments: options.arguments ?? null };
    let content: ReactNode;
    try {
      content = handler(settings);
    } catch (error) {
      return Promise.reject(error);
    }
    return this.pushPage(settings, content, options);
  }

  /** Pushes a page that is not looked up in the route table, such as the first page of the app. */
  pushPage(
    settings: RouteSettings,
    content: ReactNode,
    options: Omit<PushOptions, 'arguments'> = {},
  ): Promise<unknown> {
    const previous = this.#stack;
    const oldTop = this.top;
    const route = new PageRoute(this.#nextId++, settings, content, previous.length > 0);
    if (options.clearStack) {
      this.#stack = [route];
      for (const removed of previous) this.#release(removed);
      this.#notify((observer) => observer.didPush?.(route, oldTop));
      for (let index = previous.length - 1; index >= 0; index--) {
        const removed = previous[index] as PageRoute;
        this.#notify((observer) => observer.didRemove?.(removed, previous[index - 1] ?? null));
      }
    } else if (options.replace && oldTop) {
      this.#stack = [...previous.slice(0, -1), route];
      this.#release(oldTop);
      this.#notify((observer) => observer.didReplace?.(route, oldTop));
    } else {
      this.#stack = [...previous, route];
      this.#notify((observer) => observer.didPush?.(route, oldTop));
    }
    this.#changed();
    return route.result;
  }

  /** Pops the top page with a result (null when none is given). False when only one page is left. */
  pop(result?: unknown): boolean {
    const route = this.top;
    if (!route || !this.canPop()) return false;
    this.#stack = this.#stack.slice(0, -1);
    this.#release(route, result);
    this.#notify((observer) => observer.didPop?.(route, this.top));
    this.#changed();
    return true;
  }

  /** A back press of the phone or the browser. True when something took it; false means leave the app. */
  handleBack(): boolean {
    const top = this.top;
    const pageHandlers = top ? (this.#routeBackHandlers.get(top.id) ?? []) : [];
    const handlers = [...pageHandlers, ...this.#globalBackHandlers].reverse();
    for (const handler of handlers) {
      try {
        if (handler()) return true;
      } catch (error) {
        rethrowLater(error);
      }
    }
    return this.pop();
  }

  /**
   * Adds a back handler: for one route (asked only while that route is on top) or, without a route, for every
   * back press. Returns the function that removes it.
   */
  addBackHandler(handler: BackHandler, route?: PageRoute): () => void {
    const list = route ? this.#routeHandlers(route) : this.#globalBackHandlers;
    list.push(handler);
    return () => {
      const index = list.lastIndexOf(handler);
      if (index >= 0) list.splice(index, 1);
    };
  }

  /** Adds an observer of pushes, pops, replacements and removals; returns the function that removes it. */
  subscribe(observer: NavigatorObserver): () => void {
    this.#observers.add(observer);
    return () => this.#observers.delete(observer);
  }

  /** Calls `listener` after every change of the stack (after the observers). */
  listen(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #routeHandlers(route: PageRoute): BackHandler[] {
    let list = this.#routeBackHandlers.get(route.id);
    if (!list) {
      list = [];
      this.#routeBackHandlers.set(route.id, list);
    }
    return list;
  }

  #release(route: PageRoute, result: unknown = null): void {
    this.#routeBackHandlers.delete(route.id);
    route.finish(result === undefined ? null : result);
  }

  #notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of [...this.#observers]) {
      try {
        call(observer);
      } catch (error) {
        rethrowLater(error);
      }
    }
  }

  #changed(): void {
    for (const listener of [...this.#listeners]) {
      try {
        listener();
      } catch (error) {
        rethrowLater(error);
      }
    }
  }
}
