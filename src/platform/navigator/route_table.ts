import type { ReactNode } from 'react';

/** The argument map of a route: text keys, values of any type. */
export type RouteArguments = Readonly<Record<string, unknown>>;

/** What a route was pushed with: its path as the name and its argument map (null when pushed without one). */
export interface RouteSettings {
  readonly name: string;
  readonly arguments: RouteArguments | null;
}

/**
 * Builds the page of one path. It runs when the route is pushed, before anything changes on the stack, so a
 * handler that cannot build its page (a required argument missing) throws and nothing is shown.
 */
export type RouteHandler = (settings: RouteSettings) => ReactNode;

/** The failure of a push whose path no handler is registered for. */
export class RouteNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`No route registered for "${path}"`);
    this.name = 'RouteNotFoundError';
  }
}

/** Paths matched as whole texts to their page handlers. */
export class RouteTable {
  readonly #handlers = new Map<string, RouteHandler>();
  readonly #preloaders = new Map<string, () => Promise<unknown>>();

  /**
   * Registers a path; a second registration of the same path replaces the first. `preload` fetches the page's
   * code ahead of its push.
   */
  define(path: string, handler: RouteHandler, preload?: () => Promise<unknown>): void {
    this.#handlers.set(path, handler);
    if (preload) this.#preloaders.set(path, preload);
    else this.#preloaders.delete(path);
  }

  /** Fetches the code of a path's page now, so it opens later without the network; false when that failed. */
  async preload(path: string): Promise<boolean> {
    const preload = this.#preloaders.get(path);
    if (!preload) return this.has(path);
    try {
      await preload();
      return true;
    } catch {
      return false;
    }
  }

  lookup(path: string): RouteHandler | undefined {
    return this.#handlers.get(path);
  }

  has(path: string): boolean {
    return this.#handlers.has(path);
  }

  /** The registered paths, in registration order. */
  get paths(): readonly string[] {
    return [...this.#handlers.keys()];
  }
}
