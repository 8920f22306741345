// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Locks } from './locks';

// Node has no Web Locks: the window's own locks stand in, with the same rules.
describe('Locks without Web Locks', () => {
  // Two holders bring the shared count to 2, which blocks `w/1` but not `w/2`, as each name has
  // its own state.
  it('runs no exclusive task while a shared holder holds the name, and runs it once every holder let go', async () => {
    const first = await Locks.holdShared('w/1');
    const second = await Locks.holdShared('w/1');
    const task = async () => 'sent';
    expect(await Locks.ifAvailable('w/1', task)).toEqual({ ran: false });
    expect(await Locks.ifAvailable('w/2', task)).toEqual({ ran: true, value: 'sent' });
    first.release();
    // The repeated release must not count: the count stays at 1. Were it to drop to 0, the next
    // attempt would run while `second` still holds the lock.
    first.release();
    expect(await Locks.ifAvailable('w/1', task)).toEqual({ ran: false });
    second.release();
    expect(await Locks.ifAvailable('w/1', task)).toEqual({ ran: true, value: 'sent' });
  });

  it('lets a shared holder wait for an exclusive task to end, and no second exclusive task in', async () => {
    let finish = () => {};
    // The task starts synchronously inside this call, so `finish` is already the real resolver and
    // the name is taken before the next line.
    const running = Locks.ifAvailable('w/3', () => new Promise<void>((done) => (finish = done)));
    expect(await Locks.ifAvailable('w/3', async () => undefined)).toEqual({ ran: false });
    let held = false;
    const holding = Locks.holdShared('w/3').then((lock) => {
      held = true;
      return lock;
    });
    await Promise.resolve();
    expect(held).toBe(false);
    finish();
    await running;
    // Ending the task wakes the waiter, which then tries its grant again.
    (await holding).release();
    expect(held).toBe(true);
  });
});
