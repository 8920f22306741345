/*
 * Exercises the scheduler against a stopped clock and a simulated connection, so that due times
 * can be checked to the millisecond. Each test starts a scheduler over a store name of its own,
 * registers tasks, then moves time or the network and looks at the handler's calls and the pending
 * list. Since timer and network wake-ups start runs that nobody awaits, results that follow them
 * are polled with `vi.waitFor`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackgroundScheduler, type OneOffTask, type TaskHandler } from './background_tasks';

const start = new Date(2025, 0, 15, 12, 0, 0).getTime();
/**
 * Changes before each test, so tasks stored by one test are not found by the next.
 */
let storeName = '';
let storeCount = 0;

function task(overrides: Partial<OneOffTask> = {}): OneOffTask {
  return {
    uniqueName: 'ReminderTask',
    taskName: 'ReminderTask',
    tag: 'Reminder',
    existingWorkPolicy: 'replace',
    initialDelaySeconds: 60,
    requiresNetwork: true,
    ...overrides,
  };
}

/** A scheduler started with `handler`, as a fresh process over the same stored tasks would be. */
async function started(handler: TaskHandler): Promise<BackgroundScheduler> {
  const scheduler = new BackgroundScheduler(storeName);
  // The scheduler calls this entry point when a due task finds no handler yet. `initialize` awaits
  // its first pass, so overdue tasks have already run when this resolves.
  await scheduler.initialize(() => scheduler.executeTask(handler));
  return scheduler;
}

function setOnline(online: boolean): void {
  // Capacitor's web network plugin reads `navigator.onLine` and listens for the window events, so
  // both must change together. Without `configurable`, a second call could not redefine the
  // property.
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => online });
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

describe('BackgroundScheduler', () => {
  beforeEach(() => {
    // Just these are faked; other asynchronous work proceeds in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(start);
    storeCount += 1;
    storeName = `backgroundTasks${storeCount}`;
    setOnline(true);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs a task by the timer once its delay has passed, and only once', async () => {
    const handler = vi.fn(async () => true);
    const scheduler = await started(handler);
    await scheduler.registerOneOffTask(task({ inputData: { a: 1 } }));

    // Due at 60,000 ms, so one millisecond earlier nothing may have run.
    await vi.advanceTimersByTimeAsync(59_999);
    expect(handler).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(handler).toHaveBeenCalledWith('ReminderTask', { a: 1 }));
    await vi.advanceTimersByTimeAsync(120_000);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(await scheduler.pending()).toEqual([]);
  });

  it('keeps a task across a restart and runs it at start once it is due', async () => {
    const first = await started(async () => true);
    await first.registerOneOffTask(task({ initialDelaySeconds: 3600 }));

    // Moves the date without firing timers: the task due at 3,600,000 ms is left for the second
    // scheduler's start-up pass.
    vi.setSystemTime(start + 7_200_000);
    const handler = vi.fn(async () => true);
    await started(handler);

    expect(handler).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['replace', 120_000],
    ['keep', 60_000],
  ] as const)('a second registration under the same name with policy %s leaves one task', async (policy, due) => {
    const scheduler = await started(async () => true);
    await scheduler.registerOneOffTask(task({ initialDelaySeconds: 60 }));
    // `replace` overwrites the entry, giving 120,000 ms; `keep` returns early and leaves 60,000
    // ms.
    await scheduler.registerOneOffTask(task({ initialDelaySeconds: 120, existingWorkPolicy: policy }));

    expect(await scheduler.pending()).toEqual([
      { uniqueName: 'ReminderTask', taskName: 'ReminderTask', dueAt: start + due },
    ]);
  });

  it('a task that registers itself again while it runs keeps the new registration', async () => {
    let scheduler: BackgroundScheduler | undefined;
    const handler = vi.fn(async () => {
      // Stores a new registration id under the same key mid-run, so the clean-up after the run
      // sees a different id and does not remove it.
      await scheduler?.registerOneOffTask(task({ initialDelaySeconds: 86_400 }));
      return true;
    });
    scheduler = await started(handler);
    await scheduler.registerOneOffTask(task());

    await vi.advanceTimersByTimeAsync(60_000);
    await vi.waitFor(() => expect(handler).toHaveBeenCalledTimes(1));

    await vi.waitFor(async () =>
      expect(await scheduler?.pending()).toEqual([expect.objectContaining({ dueAt: start + 60_000 + 86_400_000 })]),
    );
  });

  it('a run that throws ends that task without a retry', async () => {
    const handler = vi.fn(async () => {
      throw new Error('boom');
    });
    const scheduler = await started(handler);
    await scheduler.registerOneOffTask(task());

    await vi.advanceTimersByTimeAsync(60_000);
    await vi.waitFor(async () => expect(await scheduler.pending()).toEqual([]));
    await vi.advanceTimersByTimeAsync(600_000);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('a task that needs the network waits until a connection is back', async () => {
    const handler = vi.fn(async () => true);
    const scheduler = await started(handler);
    await scheduler.registerOneOffTask(task());
    setOnline(false);

    await vi.advanceTimersByTimeAsync(60_000);
    // The skipped task is already due and gets no new timer, so here the online event has to start
    // it.
    expect(handler).not.toHaveBeenCalled();
    setOnline(true);
    await vi.waitFor(() => expect(handler).toHaveBeenCalledTimes(1));
  });

  it('cancelled tasks never run', async () => {
    const handler = vi.fn(async () => true);
    const scheduler = await started(handler);
    await scheduler.registerOneOffTask(task());
    await scheduler.registerOneOffTask(task({ uniqueName: 'Other', taskName: 'Other' }));
    await scheduler.cancelByUniqueName('ReminderTask');
    expect((await scheduler.pending()).map((entry) => entry.uniqueName)).toEqual(['Other']);

    await scheduler.cancelAll();
    // Passes both tasks' due time of 60,000 ms.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(handler).not.toHaveBeenCalled();
  });
});
