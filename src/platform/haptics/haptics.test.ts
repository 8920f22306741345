/*
 * Replaces the haptics plugin with one that always rejects and checks that `vibrate`, which gives
 * the caller nothing to await, still reports the labelled failure to the platform log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPlatformLog } from '@/platform/log/platform_log';
import { vibrate } from './haptics';

vi.mock('@capacitor/haptics', () => ({
  Haptics: { vibrate: () => Promise.reject(new Error('not implemented')) },
}));

afterEach(() => setPlatformLog(() => undefined));

describe('vibrate', () => {
  it('logs a vibration the device refused, naming it', async () => {
    const logged: string[] = [];
    setPlatformLog((text) => logged.push(text));
    vibrate(30);
    await vi.waitFor(() => expect(logged).toEqual(['vibrate failed: Error: not implemented']));
  });
});
