/*
 * Checks how requests made through the navigation port become route pushes once
 * `connectAppNavigation` has run. One case replaces methods of `Routers` to watch the log-in push
 * and its guard, the other defines a real route and reads the navigator's top page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@/core/navigation_port';
import { Routers } from '@/routes/routers';
import { connectAppNavigation } from './navigation_connection';

describe('the navigation the services ask for', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens the log-in page as the only page, unless it is the current page', () => {
    // The promise stays pending, like a push whose page is still open, so `openLogin` has to
    // return without waiting for it.
    const push = vi.spyOn(Routers, 'push').mockReturnValue(new Promise(() => undefined));
    const open = vi.spyOn(Routers, 'isPageOpen').mockReturnValue(false);
    connectAppNavigation();
    navigation().openLogin();
    expect(push).toHaveBeenCalledExactlyOnceWith('/login', { clearStack: true });
    // With the page reported open, the guard returns before the push and the count stays at one.
    open.mockReturnValue(true);
    navigation().openLogin();
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('opens the streak celebration and answers whether it opened', () => {
    connectAppNavigation();
    // Asked before the path has a route, so the answer is false; the definition below turns the
    // same call into true.
    expect(navigation().openStreakCelebration()).toBe(false);
    Routers.router.define('/scIncentive', () => 'celebration');
    expect(navigation().openStreakCelebration()).toBe(true);
    expect(Routers.navigatorKey.top?.name).toBe('/scIncentive');
  });
});
