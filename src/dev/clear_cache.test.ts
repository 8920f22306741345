/*
 * Checks the order in which `clearCache` drops data and restarts, and that a failed drop leaves
 * the store as it was. The database calls and the restart are replaced, while the key-value store
 * is the real one and is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeptUserDao } from '@/component/database/kept_user_dao';
import { PlayActionDao } from '@/component/database/play_action_dao';
import { DataStore } from '@/component/kvstore/data_store';
import { setDebugPrint } from '@/core/debug_print';
import { getOverlayState } from '@/platform/overlay/overlay_store';
import { clearCache } from './clear_cache';

/**
 * Hoisted, because `vi.mock` is moved above the imports and its factory needs this function to
 * exist by then.
 */
const restart = vi.hoisted(() => vi.fn());
vi.mock('@/platform/lifecycle/restart', () => ({ restartApp: restart }));

const store = DataStore.instance;

function storeAccount(): void {
  // The two writes go to different instances, so the key count below covers both.
  store.putString('user', '{"uid":7,"sid":"s"}', true);
  store.putBoolean('onBoardingComplete', true);
}

afterEach(() => {
  // Drops the recorded calls, on which `not.toHaveBeenCalled` in the other test depends.
  restart.mockReset();
  vi.restoreAllMocks();
  store.clearAll();
});

describe('clearCache', () => {
  it("drops the unsent records and the account's database copy, empties both instances, then restarts", async () => {
    storeAccount();
    const order: string[] = [];
    vi.spyOn(PlayActionDao, 'deleteAll').mockImplementation(async () => {
      order.push('records');
    });
    vi.spyOn(KeptUserDao, 'clear').mockImplementation(async () => {
      order.push('kept account');
    });
    // The keys are counted at the moment of the restart, so a restart ahead of the clearing would
    // show a number above 0.
    restart.mockImplementation(() =>
      order.push(`restart with ${store.defaultMmkv.allKeys().length + store.dynamicMmkv.allKeys().length} keys`),
    );
    await clearCache();
    expect(order).toEqual(['records', 'kept account', 'restart with 0 keys']);
  });

  it('clears nothing and stays when the records cannot be dropped', async () => {
    setDebugPrint(() => undefined);
    storeAccount();
    // The first of the two drops fails, so `clearCache` returns before it reaches the store.
    vi.spyOn(PlayActionDao, 'deleteAll').mockRejectedValue(new Error('database locked'));
    await clearCache();
    expect(restart).not.toHaveBeenCalled();
    expect(store.getString('user', { temporary: true })).toContain('"uid":7');
    expect(getOverlayState().toast?.content).toBe('清除缓存失败');
  });
});
