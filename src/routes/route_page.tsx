import { type ComponentType, createElement, type LazyExoticComponent, lazy, type ReactNode } from 'react';
import type { RouteTable } from '@/platform/navigator/route_table';
import { loadNewBuild } from '@/platform/offline/new_build';
import type { SystemUiMode } from '@/platform/system_ui/system_ui';
import { retryOnce } from '@/util/retry_once';
import { RouteArgs } from './route_args';

/**
 * How a route sets up the page base: 'E' edge-to-edge, 'I' immersive sticky, 'E0' edge-to-edge left to the
 * hosting tab (the page does not apply it), '-' a page that is not built on the page base.
 */
export type RouteUi = 'E' | 'I' | 'E0' | '-';

/** What a page on the page base receives from its route besides its own inputs. */
export interface PageUiProps {
  systemUiMode?: SystemUiMode | null;
  /** When true the page base applies `systemUiMode`; false for pages embedded in the main page's tabs. */
  applyUiMode?: boolean;
}

export function pageUiProps(ui: RouteUi): PageUiProps | undefined {
  switch (ui) {
    case 'E':
      return { systemUiMode: 'edgeToEdge', applyUiMode: true };
    case 'I':
      return { systemUiMode: 'immersiveSticky', applyUiMode: true };
    case 'E0':
      return { systemUiMode: 'edgeToEdge', applyUiMode: false };
    case '-':
      return undefined;
  }
}

/** A page's code that could not be fetched (no network, a chunk lost). */
export class PageCodeUnavailable extends Error {
  /** Readies the page to load its code again when it is next built. */
  readonly renew: () => void;

  constructor(cause: unknown, renew: () => void) {
    super(`page code unavailable: ${String(cause)}`, { cause });
    this.name = 'PageCodeUnavailable';
    this.renew = renew;
  }
}

/**
 * A page's code, loaded once (each page lands in its own chunk), on the page's first build (`show`) or earlier by
 * `start`. `page` builds at once where the code is already in, with no Suspense round, and otherwise as `lazy`, which
 * suspends until the code is in; after a failed load it fails until the failure's `renew`.
 */
export class PageCode<P> {
  lazy: LazyExoticComponent<ComponentType<P>>;
  readonly page: ComponentType<P>;
  loaded: ComponentType<P> | undefined;
  readonly #load: () => Promise<ComponentType<P>>;
  #loading: Promise<ComponentType<P>> | undefined;

  constructor(load: () => Promise<ComponentType<P>>) {
    this.#load = load;
    this.lazy = this.#newLazy();
    const code = this;
    this.page = function PageOfCode(props: P) {
      return createElement((code.loaded ?? code.lazy) as ComponentType<object>, props as object);
    };
  }

  /**
   * Loads the code unless it is in or on its way. A load that fails is tried once more (a chunk lost to a dropped
   * connection); after a second failure it rejects with `PageCodeUnavailable` and the next call loads again.
   */
  start(): Promise<ComponentType<P>> {
    this.#loading ??= retryOnce('page code', this.#load).then(
      (page) => {
        this.loaded = page;
        return page;
      },
      (error: unknown) => {
        this.#loading = undefined;
        const failed = this.lazy;
        throw new PageCodeUnavailable(error, () => {
          if (this.lazy === failed) this.lazy = this.#newLazy();
        });
      },
    );
    return this.#loading;
  }

  /**
   * `start` for the page being shown. Where the code fails while the server serves another build (this build's
   * code is gone with it), the window loads the new build, and the load stays pending until the reload. Loads
   * ahead of use keep to `start`: a window never reloads for a page no one asked for.
   */
  show(): Promise<ComponentType<P>> {
    return this.start().catch(async (error: unknown) => {
      if (await loadNewBuild()) return new Promise<never>(() => undefined);
      throw error;
    });
  }

  #newLazy(): LazyExoticComponent<ComponentType<P>> {
    return lazy(async () => ({ default: await this.show() }));
  }
}

/** The element of a page with its inputs and the route's UI configuration. */
export function pageElement<P extends object>(page: ComponentType<P & PageUiProps>, ui: RouteUi, props: P): ReactNode {
  return createElement(page as unknown as ComponentType<object>, { ...props, ...pageUiProps(ui) });
}

/** One path of a route group: its UI configuration and how it reads its arguments into the page's inputs. */
export interface RouteSpec<P extends object> {
  readonly ui: RouteUi;
  /** Runs when the route is pushed, so an argument map it refuses (see `RouteArgs`) opens nothing. */
  readonly read: (args: RouteArgs) => P;
}

export function route<P extends object>(ui: RouteUi, read: (args: RouteArgs) => P): RouteSpec<P> {
  return { ui, read };
}

/** For the routes whose pages take no inputs. */
export const noArguments = (): Record<string, never> => ({});

// biome-ignore lint/suspicious/noExplicitAny: a table of routes whose pages take different inputs
export type RouteSpecs = Readonly<Record<string, RouteSpec<any>>>;

/**
 * A group's route table checked against its argument maps `M` (path to the map it is pushed with, `undefined`
 * for a path pushed without one): every path of `M` has its route and no route is missing from `M`.
 */
// biome-ignore lint/suspicious/noExplicitAny: the routes' pages take different inputs
export type RouteSpecsFor<M> = { readonly [K in keyof M]: RouteSpec<any> };

export type PageInputs<S> = S extends RouteSpec<infer P> ? P : never;

/** Loads the page component of one route. */
export type PageLoader<P> = () => Promise<ComponentType<P & PageUiProps>>;

/**
 * The pages of a group's routes, listed by the app's root: a route is registered once its page is listed, as
 * `'/path': () => import('@/ui/...').then((module) => module.SomePage)`, and until then a push of it fails as an
 * unknown path does.
 */
export type PageLoaders<R extends RouteSpecs> = { readonly [K in keyof R]?: PageLoader<PageInputs<R[K]>> };

/** Registers, in table order, every route whose page is listed. */
export function defineRoutes<R extends RouteSpecs>(router: RouteTable, routes: R, pages: PageLoaders<R>): void {
  for (const [path, spec] of Object.entries(routes)) {
    const load = pages[path as keyof R];
    if (!load) continue;
    const code = new PageCode(load as unknown as PageLoader<object>);
    router.define(
      path,
      (settings) => pageElement(code.page, spec.ui, spec.read(new RouteArgs(path, settings.arguments))),
      () => code.start(),
    );
  }
}
