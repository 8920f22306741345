import { afterEach, describe, expect, it, vi } from 'vitest';
import { appCacheOptInKey, installAppCache } from './app_cache';

/** A browser's service-worker container whose registration has `waiting` ready to take over. */
function stubWorkers({ waiting, controlled }: { waiting: boolean; controlled: boolean }) {
  const posted: unknown[] = [];
  const register = vi.fn(async () => ({
    waiting: waiting ? { postMessage: (message: unknown) => posted.push(message) } : null,
  }));
  vi.stubGlobal('navigator', {
    serviceWorker: { register, controller: controlled ? {} : null, addEventListener: vi.fn() },
  });
  return { register, posted };
}

afterEach(() => {
  vi.unstubAllGlobals();
  localStorage.clear();
});

const log = () => undefined;

describe('installAppCache', () => {
  it.each([
    ['always', false, 1],
    ['optIn', false, 0],
    ['optIn', true, 1],
  ] as const)('when %s with the test opt-in %s registers %i time(s)', async (when, optedIn, registrations) => {
    if (optedIn) localStorage.setItem(appCacheOptInKey, '1');
    const { register } = stubWorkers({ waiting: false, controlled: false });
    await installAppCache({ when, stillStarting: () => true, log });
    expect(register).toHaveBeenCalledTimes(registrations);
  });

  it.each([
    [true, true, [{ type: 'SKIP_WAITING' }]],
    [false, true, []],
    [true, false, []],
  ])(
    'a waiting build takes over only at the start (starting %s, controlled %s)',
    async (starting, controlled, posted) => {
      const workers = stubWorkers({ waiting: true, controlled });
      await installAppCache({ when: 'always', stillStarting: () => starting, log });
      expect(workers.posted).toEqual(posted);
    },
  );
});
