/*
 * Runs `installAppCache` against a stubbed `navigator` and checks what it leaves behind: how often
 * a worker was registered, whether a waiting build was told to take over, and which pictures were
 * asked for again once a worker gained control. `stubWorkers` swaps the global and hands back its
 * spies, so it has to run before the install call. The picture cache is mocked, which leaves only
 * the list of addresses passed to it to compare.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appCacheOptInKey, installAppCache } from './app_cache';
import { keepPictures } from './picture_cache';

vi.mock('./picture_cache', () => ({ keepPictures: vi.fn() }));

/**
 * A browser's service-worker container whose registration has `waiting` ready to take over; with `otherWindows`,
 * Web Locks held by that many other windows of the app besides this one.
 */
function stubWorkers({
  waiting,
  controlled,
  otherWindows,
}: {
  waiting: boolean;
  controlled: boolean;
  otherWindows?: number;
}) {
  const posted: unknown[] = [];
  const addEventListener = vi.fn();
  const register = vi.fn(async () => ({
    waiting: waiting ? { postMessage: (message: unknown) => posted.push(message) } : null,
  }));
  // A lock of another name is held from the start, so the count has to filter by name: with no
  // other window open, counting both locks would give 2 and hold the waiting build back.
  const held: Array<{ name: string; mode: string }> = [{ name: 'vorlaine.other', mode: 'exclusive' }];
  const locks = {
    request: vi.fn((name: string, options: { mode: string }, granted: () => Promise<never>) => {
      // The lock is recorded before the callback runs, so it is already in the list once
      // `windowHeld` resolves true. The promise returned below never settles, as with a lock kept
      // for the window's life.
      held.push({ name, mode: options.mode });
      void granted();
      return new Promise(() => undefined);
    }),
    // `held.at(-1)` is read at query time, when the last lock is the app's own. With
    // `otherWindows` 2 the answer holds three locks of that name, above the limit of 1.
    query: async () => ({ held: [...held, ...Array.from({ length: otherWindows ?? 0 }, () => held.at(-1))] }),
  };
  // Without `otherWindows` there is no `locks` at all; the install then counts this window as the
  // only one, so the cases on start and control do not depend on locks.
  vi.stubGlobal('navigator', {
    serviceWorker: { register, controller: controlled ? {} : null, addEventListener },
    ...(otherWindows === undefined ? {} : { locks }),
  });
  return { register, posted, addEventListener };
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

  it.each([
    [0, [{ type: 'SKIP_WAITING' }]],
    [1, []],
    [2, []],
  ])('a waiting build takes over only where no other window of the app is open (%i open)', async (others, posted) => {
    const workers = stubWorkers({ waiting: true, controlled: true, otherWindows: others });
    await installAppCache({ when: 'always', stillStarting: () => true, log });
    expect(workers.posted).toEqual(posted);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'the first worker, taking over an uncontrolled session (controlled %s), asks %i time(s) for the pictures fetched before it',
    async (controlled, asks) => {
      const picture = (name: string, initiatorType: string) => ({ name, initiatorType }) as PerformanceResourceTiming;
      // The list is read when control changes, not at install. Only the first entry passes: the
      // font is dropped by its extension, the `fetch` entry by its initiator, and the last by
      // `/__dev` in its address although an image asked for it.
      vi.spyOn(performance, 'getEntriesByType').mockReturnValue([
        picture('http://app.test/images/8/0.jpg', 'img'),
        picture('http://app.test/assets/font.woff2', 'css'),
        picture('http://app.test/fitness/user/info', 'fetch'),
        picture('http://app.test/__dev/practice/records', 'img'),
      ]);
      const workers = stubWorkers({ waiting: false, controlled });
      await installAppCache({ when: 'always', stillStarting: () => true, log });
      // The stubbed `addEventListener` only records, so the event is played by calling the
      // recorded listeners. A controlled session with nothing waiting has recorded none.
      for (const [type, listener] of workers.addEventListener.mock.calls) if (type === 'controllerchange') listener();
      expect(vi.mocked(keepPictures).mock.calls).toEqual(asks === 0 ? [] : [[['http://app.test/images/8/0.jpg']]]);
      // The mock is shared by the cases, so its calls are cleared before the next one counts from
      // zero.
      vi.mocked(keepPictures).mockClear();
      vi.restoreAllMocks();
    },
  );
});
