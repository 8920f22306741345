import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@/core/navigation_port';
import { Routers } from '@/routes/routers';
import { connectAppNavigation } from './navigation_connection';

describe('the navigation the services ask for', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens the log-in page as the only page, unless it is the current page', () => {
    const push = vi.spyOn(Routers, 'push').mockReturnValue(new Promise(() => undefined));
    const open = vi.spyOn(Routers, 'isPageOpen').mockReturnValue(false);
    connectAppNavigation();
    navigation().openLogin();
    expect(push).toHaveBeenCalledExactlyOnceWith('/login', { clearStack: true });
    open.mockReturnValue(true);
    navigation().openLogin();
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('opens the streak celebration and reports a push that failed', async () => {
    const push = vi.spyOn(Routers, 'push').mockRejectedValue(new Error('no page'));
    connectAppNavigation();
    await expect(navigation().openStreakCelebration()).rejects.toThrow('no page');
    expect(push).toHaveBeenCalledWith('/scIncentive');
  });
});
