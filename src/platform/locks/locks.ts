/**
 * Named locks shared by every window of the app in a browser profile (Web Locks). A lock held by a window is
 * let go by the browser when that window goes (closed, crashed, reloaded). Without Web Locks (a test
 * environment) the locks are this window's own.
 */

import { logFailure } from '@/platform/log/platform_log';

/** A held lock; `release` lets it go (once; later calls do nothing). */
export interface HeldLock {
  release(): void;
}

interface LocalLock {
  shared: number;
  exclusive: boolean;
  waiters: Array<() => void>;
}

/** The window's own locks, for an environment without Web Locks. */
const local = new Map<string, LocalLock>();

function localLock(name: string): LocalLock {
  let lock = local.get(name);
  if (!lock) {
    lock = { shared: 0, exclusive: false, waiters: [] };
    local.set(name, lock);
  }
  return lock;
}

function localRelease(name: string, lock: LocalLock, exclusive: boolean): void {
  if (exclusive) lock.exclusive = false;
  else lock.shared -= 1;
  if (lock.exclusive || lock.shared > 0) return;
  const waiters = lock.waiters;
  lock.waiters = [];
  if (waiters.length === 0) local.delete(name);
  for (const wake of waiters) wake();
}

function once(release: () => void): HeldLock {
  let released = false;
  return {
    release: () => {
      if (released) return;
      released = true;
      release();
    },
  };
}

function localHoldShared(name: string): Promise<HeldLock> {
  const lock = localLock(name);
  const grant = (): Promise<HeldLock> => {
    if (!lock.exclusive) {
      lock.shared += 1;
      return Promise.resolve(once(() => localRelease(name, lock, false)));
    }
    return new Promise<void>((wake) => lock.waiters.push(wake)).then(grant);
  };
  return grant();
}

async function localIfAvailable<T>(name: string, task: () => Promise<T>): Promise<Attempt<T>> {
  const lock = localLock(name);
  if (lock.exclusive || lock.shared > 0) return { ran: false };
  lock.exclusive = true;
  try {
    return { ran: true, value: await task() };
  } finally {
    localRelease(name, lock, true);
  }
}

/** What `ifAvailable` gives: the task's value when it ran. */
export type Attempt<T> = { ran: true; value: T } | { ran: false };

function webLocks(): LockManager | undefined {
  return typeof navigator !== 'undefined' && 'locks' in navigator ? navigator.locks : undefined;
}

export const Locks = {
  /**
   * Holds `name` in shared mode until released: any number of shared holders, but no exclusive one meanwhile.
   * Resolves once the lock is granted.
   */
  holdShared(name: string): Promise<HeldLock> {
    const manager = webLocks();
    if (!manager) return localHoldShared(name);
    return new Promise<HeldLock>((granted) => {
      manager
        .request(name, { mode: 'shared' }, () => new Promise<void>((release) => granted(once(release))))
        .catch((error: unknown) => {
          // A frame the browser gives no locks: the lock is this window's own.
          logFailure(`Locks.holdShared ${name}`)(error);
          granted(localHoldShared(name));
        });
    });
  },

  /**
   * Runs `task` holding `name` exclusively when nobody holds it in any window; gives `{ ran: false }` at once
   * when somebody does.
   */
  async ifAvailable<T>(name: string, task: () => Promise<T>): Promise<Attempt<T>> {
    const manager = webLocks();
    if (!manager) return localIfAvailable(name, task);
    let started = false;
    try {
      return await manager.request(name, { mode: 'exclusive', ifAvailable: true }, async (lock) => {
        started = true;
        return lock ? { ran: true as const, value: await task() } : { ran: false as const };
      });
    } catch (error) {
      if (started) throw error;
      logFailure(`Locks.ifAvailable ${name}`)(error);
      return localIfAvailable(name, task);
    }
  },
};
