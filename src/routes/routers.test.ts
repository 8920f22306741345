/*
 * Drives the static `Routers` service against the app's own route tables, the real navigator and
 * the real overlay, then checks a few argument builders and login readers without pushing. The
 * route table, the navigator, the observer's current route and the overlay are shared by all the
 * tests, so the hooks register routes once, reset the stack to `/home` before each test and close
 * dialogs and loading after it. A push changes the stack before its promise settles, and that
 * promise waits for the page to be popped; tests that only look at the stack therefore discard it
 * with `void`.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appPages } from '@/app/pages/app_pages';
import { developerRoutes } from '@/app/pages/debug_pages';
import { DataStore } from '@/component/kvstore/data_store';
import { DataStoreKeys } from '@/component/kvstore/data_store_keys';
import { setDebugPrint } from '@/core/debug_print';
import { registerChannelHost } from '@/platform/native/method_channel';
import { RouteNotFoundError } from '@/platform/navigator/route_table';
import { dismissDialog, dismissLoading, showDialog, showLoading } from '@/platform/overlay/overlay';
import { GeneralRouter } from './general_router';
import { LoginRouter, loginRoutes } from './login_router';
import { RouteArgs } from './route_args';
import { type RoutePath, Routers } from './routers';

/** The test's own paths are outside the app's table: they are pushed past its types. */
const push = (path: string, options?: object) => Routers.push(path as RoutePath, options as never);
/**
 * The undefined options reach `pushResult`, which then pushes the path with a null argument map.
 */
const pushResult = (path: string, callback: (value: unknown) => void) =>
  Routers.pushResult(path as RoutePath, callback, undefined as never);
const preload = (path: string) => Routers.preload(path as RoutePath);

/**
 * A function rather than a constant, because the first read of `navigatorKey` builds the one
 * navigator.
 */
const navigator = () => Routers.navigatorKey;
/**
 * The names run from the bottom page to the top one.
 */
const names = () => navigator().stack.map((route) => route.name);

describe('Routers', () => {
  const printed: string[] = [];

  beforeAll(() => {
    Routers.initRouters(appPages, developerRoutes);
    // These paths go straight into the table, outside the groups, with the path itself standing as
    // the page and no code to load.
    for (const path of ['/home', '/a', '/b']) Routers.router.define(path, () => path);
  });

  // The sink is set before the push, so the observer's line for `/home` is already in `printed`
  // when a test starts. Tests therefore look for a line with `toContain` instead of comparing the
  // whole log.
  beforeEach(() => {
    printed.length = 0;
    setDebugPrint((text) => printed.push(text));
    void push('/home', { clearStack: true });
  });

  afterEach(() => {
    setDebugPrint(() => undefined);
    // Each call closes one dialog, and the loop ends when there is none left to close.
    while (dismissDialog()) {}
    dismissLoading();
  });

  // The second `initRouters` returns early because `routerList` is already filled; without that
  // guard each group would be listed twice.
  it('registers its six groups once, in order', () => {
    Routers.initRouters(appPages, developerRoutes);
    expect(Routers.routerList).toEqual([
      'DebugRouter',
      'GeneralRouter',
      'OnBoardingRouter',
      'UserRouter',
      'SessionRouter',
      'LoginRouter',
    ]);
    expect(Routers.router.has('/panel')).toBe(true);
  });

  // From `/home`, `/a`, `/b`, `/b`, two pops bring `/a` to the top. For `/missing` three pops
  // reach `/home`, where the navigator's `pop` answers false and ends the loop.
  it.each([
    ['/a', ['/home', '/a']],
    ['/missing', ['/home']],
  ])('pops until %s is on top, or to the first page without it', (path, expected) => {
    void push('/a');
    void push('/b');
    void push('/b');
    Routers.popUntil(path);
    expect(names()).toEqual(expected);
  });

  it('push, push with replace, and push with clearStack shape the stack', () => {
    void push('/a');
    void push('/b', { replace: true });
    expect(names()).toEqual(['/home', '/b']);
    // With both flags set, clearing wins: `/home` goes too, not just the replaced top page.
    void push('/a', { clearStack: true, replace: true });
    expect(names()).toEqual(['/a']);
    expect(navigator().handleBack()).toBe(false);
  });

  it('pop closes an open dialog with its result and leaves the page under it', async () => {
    void push('/a');
    const answer = showDialog<string>('confirm', () => null);
    Routers.pop('yes');
    expect(await answer).toBe('yes');
    expect(names()).toEqual(['/home', '/a']);
    // With no dialog left, the same call now reaches the page stack.
    Routers.pop();
    expect(names()).toEqual(['/home']);
  });

  it('an unknown path is logged, fails the future and opens nothing', async () => {
    await expect(push('/nowhere', { arguments: { x: 1 } })).rejects.toEqual(new RouteNotFoundError('/nowhere'));
    expect(names()).toEqual(['/home']);
    expect(printed).toContain('Routers.push: no route for /nowhere');
  });

  // 0 and the empty text are falsy but still results, so the callback must receive them; only null
  // and undefined skip it.
  it.each([
    ['0', 0, [0]],
    ['an empty text', '', ['']],
    ['nothing', undefined, []],
    ['null', null, []],
  ])('pushResult with a page popped with %s calls back with %j', async (_name, result, calls) => {
    const callback = vi.fn();
    // `pushResult` runs up to its first `await` at once, so `/a` is already on the stack for the
    // `pop` that follows.
    const done = pushResult('/a', callback);
    Routers.pop(result);
    await done;
    expect(callback.mock.calls.map(([value]) => value)).toEqual(calls);
    expect(printed).toContain('pop--context:/a');
  });

  it('tryPush says whether the page opened: an unknown path or a refused map opens nothing', () => {
    const tryPush = (path: string, options?: object) => Routers.tryPush(path as RoutePath, options as never);
    expect(tryPush('/a')).toBe(true);
    expect(tryPush('/nowhere')).toBe(false);
    // The path exists, but its reader refuses the map while the page is being built, so the top of
    // the stack stays the same and `tryPush` answers false.
    expect(tryPush('/sessionComplete', { arguments: { session: 'not a session' } })).toBe(false);
    expect(names()).toEqual(['/home', '/a']);
  });

  it('pushResult of an unknown path logs the error and completes', async () => {
    const callback = vi.fn();
    // Unlike `push`, which rethrows, `pushResult` catches the error and only logs it, so its
    // promise resolves.
    await expect(pushResult('/nowhere', callback)).resolves.toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
    expect(printed).toContain('RouteNotFoundError: No route registered for "/nowhere"');
  });

  it('isPageOpen follows pushes and pops, not replacements', () => {
    void push('/a');
    expect(Routers.isPageOpen('/a')).toBe(true);
    void push('/b', { replace: true });
    // The observer has no handler for replacements, so `/a` remains the current route although
    // `/b` is on the stack in its place. The next pop corrects this by recording the page that
    // became visible.
    expect(Routers.isPageOpen('/a')).toBe(true);
    expect(Routers.isPageOpen('/b')).toBe(false);
    Routers.pop();
    expect(Routers.isPageOpen('/home')).toBe(true);
    expect(printed).toContain('RouterNavigatorObserver.didPop():/b--/home');
  });

  // Dialogs do not touch the observer's route; `isPageOpen` also asks the overlay, so the answer
  // recovers once the dialog closes.
  it('isPageOpen is false while a dialog is open and true again after it closed', () => {
    void showDialog('test', () => null);
    expect(Routers.isPageOpen('/home')).toBe(false);
    dismissDialog('test');
    expect(Routers.isPageOpen('/home')).toBe(true);
  });

  it('the back press closes a dialog before it pops a page, and is refused while loading', () => {
    void push('/a');
    void showDialog('test', () => null, { dismissOnBack: true });
    expect(navigator().handleBack()).toBe(true);
    expect(names()).toEqual(['/home', '/a']);
    showLoading();
    // True means the press was taken, not that something closed: the loading indicator swallows it
    // and the stack stays as it was.
    expect(navigator().handleBack()).toBe(true);
    expect(names()).toEqual(['/home', '/a']);
    dismissLoading();
    expect(navigator().handleBack()).toBe(true);
    expect(names()).toEqual(['/home']);
  });

  it("preload fetches a page's code once ahead of its push; a failed fetch or an unknown path answers false", async () => {
    const load = vi.fn(async () => 'page code');
    Routers.router.define('/preloaded', () => 'page', load);
    // The rejection is created inside the loader, so it does not exist until `preload` calls it
    // and can handle it.
    Routers.router.define(
      '/offline',
      () => 'page',
      () => Promise.reject(new TypeError('Failed to fetch')),
    );
    expect(await preload('/preloaded')).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
    expect(await preload('/offline')).toBe(false);
    // A path registered without a loader has nothing to fetch and counts as ready, while an
    // unregistered one does not.
    expect(await preload('/a')).toBe(true);
    expect(await preload('/nowhere')).toBe(false);
    // A registration without a loader replaces one with it.
    Routers.router.define('/preloaded', () => 'page');
    await preload('/preloaded');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('exitApp finishes the app through the native host', async () => {
    const calls: string[] = [];
    registerChannelHost('app_pipeline', async (method) => {
      calls.push(method);
      return undefined;
    });
    try {
      await Routers.exitApp();
    } finally {
      // Unregistered even when the call throws, so the fake host cannot answer later tests.
      registerChannelHost('app_pipeline', undefined);
    }
    // `exitApp` swallows failures, so its resolving proves nothing; the recorded method does.
    expect(calls).toEqual(['finish']);
  });
});

describe('argument builders', () => {
  it('browserArguments fills the four keys of "/browser"', () => {
    expect(GeneralRouter.browserArguments('https://x.test/a')).toEqual({
      url: 'https://x.test/a',
      title: '',
      disableSwipeBack: false,
      loadingText: '',
    });
    expect(GeneralRouter.browserArguments('u', { title: 'Terms' }).title).toBe('Terms');
  });

  // A null map and a null `email` both fall back to the stored address, but an empty text counts
  // as given and is kept.
  it('"/login" pre-fills the stored e-mail without arguments, and nothing with an empty one', () => {
    DataStore.instance.putString(DataStoreKeys.email.key, 'kept@example.org', true);
    const read = (map: Record<string, unknown> | null) => loginRoutes['/login'].read(new RouteArgs('/login', map));
    expect(read(null)).toEqual({ email: 'kept@example.org' });
    expect(read({ email: null })).toEqual({ email: 'kept@example.org' });
    expect(read(LoginRouter.arguments(''))).toEqual({ email: '' });
  });

  // Only the number 1 reads as true; the text '1' does not.
  it.each([
    [1, true],
    [2, false],
    ['1', false],
  ])('"/meTabLogin" with isFromOb %j tells the page %s', (isFromOb, expected) => {
    expect(loginRoutes['/meTabLogin'].read(new RouteArgs('/meTabLogin', { isFromOb }))).toEqual({ isFromOb: expected });
  });
});
