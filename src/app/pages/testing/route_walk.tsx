import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { pendingGets, pendingPosts } from '@/component/http/testing/pending_gets';
import { setDebugPrint } from '@/core/debug_print';
import { NavigatorHost } from '@/platform/navigator/navigator_host';
import { RouteArgumentError } from '@/routes/route_args';
import type { PageLoader } from '@/routes/route_page';
import { type ArgumentsOf, type RoutePath, Routers } from '@/routes/routers';
import { tapTargetFaults } from './tap_targets';

/** A map a path's reader refuses, with the key its refusal names ("*" for a missing map). */
export type Refusal = readonly [map: Record<string, unknown> | null, key: string];

/**
 * One path of a table: the page (by component name) its minimal map opens and, for a path with required
 * arguments, maps it refuses.
 */
export type WalkCase<P extends RoutePath> = { page: string } & (undefined extends ArgumentsOf<P>
  ? { accepts?: ArgumentsOf<P>; refuses?: never }
  : { accepts: ArgumentsOf<P>; refuses: readonly Refusal[] });

export type WalkTable<K extends RoutePath> = { readonly [P in K]: WalkCase<P> };

/** A push the walk expects to open `page`; `before` sets what the route's page choice reads. */
export interface Opening {
  path: string;
  page: string;
  accepts?: unknown;
  before?: () => void;
}

/** A push the walk expects to be refused: the path, its map and the key the refusal names. */
export type Refused = readonly [path: string, map: Record<string, unknown> | null, key: string];

type AnyWalkTable = Readonly<Record<string, { page: string; accepts?: unknown; refuses?: readonly Refusal[] }>>;

export function openingsOf(table: AnyWalkTable): Opening[] {
  return Object.entries(table).map(([path, { page, accepts }]) => ({ path, page, accepts }));
}

export function refusalsOf(table: AnyWalkTable): Refused[] {
  return Object.entries(table).flatMap(([path, { refuses }]) =>
    (refuses ?? []).map(([map, key]): Refused => [path, map, key]),
  );
}

/** Every loaded page marks its layer with its component's name, so the walk sees which page a path built. */
function marked(load: PageLoader<object>): PageLoader<object> {
  return async () => {
    const Page = (await load()) as ComponentType<object>;
    return (props: object) => (
      <div data-page={Page.name}>
        <Page {...props} />
      </div>
    );
  };
}

/** A group's page table whose pages mark themselves (see `marked`). */
export function markedTable<T extends object>(table: T): T {
  const entries = Object.entries(table).map(([key, load]) => [key, marked(load as PageLoader<object>)]);
  return Object.fromEntries(entries) as T;
}

const names = () => Routers.navigatorKey.stack.map((route) => route.name);
/** The walk pushes paths and maps from its tables, past the types `Routers.push` checks them with. */
const push = (path: string, map: unknown, clearStack = false) =>
  Routers.push(path as RoutePath, { arguments: map as never, clearStack } as never);

/**
 * The walk of a route table: `register` fills `Routers`' table; each opening then opens its page as the only page
 * (the page renders, no error view, everything that takes a tap a named control), and each refusal opens nothing and logs the path and the key it names.
 * Requests stay unanswered, so every page is walked in its loading state without the network.
 */
export function walkRoutes(register: () => void, openings: readonly Opening[], refusals: readonly Refused[]): void {
  const printed: string[] = [];

  beforeAll(async () => {
    register();
    setDebugPrint((text) => printed.push(text));
    // The pages' code loads at once rather than one page after another.
    await Promise.all(openings.map(({ path }) => Routers.preload(path as RoutePath)));
  }, 60_000);

  afterAll(() => setDebugPrint(() => undefined));

  beforeEach(() => {
    printed.length = 0;
    pendingGets();
    pendingPosts();
    // jsdom plays no media; the player pages start and stop their videos.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it.each(openings)('$path opens $page', async ({ path, page, accepts, before }) => {
    before?.();
    render(<NavigatorHost navigator={Routers.navigatorKey} errorView={(route) => <p data-failed={route.name} />} />);
    let refused: unknown;
    await act(async () => {
      push(path, accepts, true).catch((error: unknown) => {
        refused = error;
      });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(refused).toBeUndefined();
    expect(names()).toEqual([path]);
    const shown = () => document.querySelector(`[data-route="${path}"] [data-page="${page}"]`);
    await vi.waitFor(() => expect(shown()?.childElementCount).toBeGreaterThan(0), { timeout: 5000 });
    expect(document.querySelector('[data-failed]')).toBeNull();
    expect(tapTargetFaults(document.body)).toEqual([]);
  });

  if (refusals.length === 0) return;
  it.each(refusals)('%s refuses %j: nothing opens, the log names "%s"', async (path, map, key) => {
    const before = names();
    await expect(push(path, map)).rejects.toThrow(RouteArgumentError);
    expect(names()).toEqual(before);
    expect(printed.filter((line) => line.includes(path) && line.includes(`argument "${key}"`))).toHaveLength(1);
  });
}
