/*
 * Exercises `DragScroll` without a browser: a hand-run frame scheduler supplies both the time and
 * the animation frames, so release speeds and flings come out the same on each run. Tests move the
 * time between drag calls, release, run the frames and then compare the recorded updates and
 * settle reports. The wheel's idle delay uses `setTimeout` instead of the scheduler, so that test
 * needs Vitest's fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rulerSnapOffset } from '@/ui/onboarding/widget/ruler_maths';
import {
  DragScroll,
  type FrameScheduler,
  flingAt,
  flingTimeConstant,
  type ScrollCause,
  wheelIdleMs,
} from './drag_scroll';

/** Frames run by hand; the time moves only when the test says so. */
function manualFrames() {
  let time = 0;
  let next = 1;
  const pending = new Map<number, (time: number) => void>();
  const frames: FrameScheduler = {
    request: (callback) => {
      pending.set(next, callback);
      return next++;
    },
    cancel: (handle) => pending.delete(handle),
    now: () => time,
  };
  return {
    frames,
    advance(ms: number) {
      time += ms;
    },
    /** Runs frames 16 ms apart until none is asked for (or the limit). */
    runFrames(limit = 1000) {
      for (let count = 0; count < limit && pending.size > 0; count++) {
        time += 16;
        // A fling step asks for its next frame while it runs. Copying and clearing first puts that
        // request into the next round, 16 ms later; clearing afterwards would drop it and freeze
        // the fling.
        const callbacks = [...pending.values()];
        pending.clear();
        for (const callback of callbacks) callback(time);
      }
    },
    get pendingCount() {
      return pending.size;
    },
  };
}

function scrollWith(max: number, snapExtent?: number) {
  const clock = manualFrames();
  const scroll = new DragScroll(clock.frames);
  const updates: Array<[number, ScrollCause]> = [];
  const settled: number[] = [];
  scroll.setCallbacks({
    onUpdate: (offset, cause) => updates.push([offset, cause]),
    onSettle: (offset) => settled.push(offset),
    snap: snapExtent === undefined ? undefined : (offset) => rulerSnapOffset(offset, snapExtent, 'nearest'),
  });
  // The range starts as 0..0, so it has to be widened before a test moves anything. `setMax`
  // reports nothing, which leaves `updates` empty here.
  scroll.setMax(max);
  return { clock, scroll, updates, settled };
}

describe('DragScroll', () => {
  afterEach(() => vi.useRealTimers());

  it('follows a slow drag and settles on the nearest mark where it is let go', () => {
    const { clock, scroll, updates, settled } = scrollWith(1530, 9);
    scroll.jumpTo(360);
    scroll.dragStart();
    clock.advance(200);
    scroll.dragBy(2);
    clock.advance(200);
    scroll.dragBy(3);
    clock.advance(200);
    // The last sample is 200 ms old, outside the 100 ms window, so the release speed is 0 and the
    // position snaps at once: 365 / 9 is about 40.6, so mark 41, at 369.
    scroll.dragEnd();
    expect(updates.map(([, cause]) => cause)).toEqual(['jump', 'drag', 'drag', 'snap']);
    expect(updates.at(-2)?.[0]).toBe(365);
    expect(scroll.offset).toBe(369);
    expect(settled).toEqual([369]);
  });

  it('flings on after a quick release, slowing down, and settles on a mark', () => {
    const { clock, scroll, updates, settled } = scrollWith(10_000, 9);
    scroll.dragStart();
    for (let step = 0; step < 5; step++) {
      clock.advance(10);
      scroll.dragBy(10);
    }
    // The samples run from 0 to 50 px in 50 ms, which gives 1000 px/s. The release only requests a
    // frame, so the offset is still 50 right after it.
    scroll.dragEnd();
    expect(scroll.offset).toBe(50);
    // The speed falls from 1000 to below the stop speed of 10 after 0.325 x ln(100), about 1.5 s
    // or 94 frames, well inside the limit.
    clock.runFrames();
    const flung = updates.filter(([, cause]) => cause === 'fling').map(([offset]) => offset);
    expect(flung.length).toBeGreaterThan(5);
    // Each frame moves on, by less and less.
    const steps = flung.slice(1).map((offset, index) => offset - (flung[index] as number));
    expect(steps.every((step) => step >= 0)).toBe(true);
    expect(steps.at(-1)).toBeLessThan(steps[0] as number);
    // A fling of 1000 px/s cannot go further than speed x time constant.
    expect(scroll.offset).toBeLessThanOrEqual(50 + 1000 * flingTimeConstant + 9);
    expect(scroll.offset % 9).toBe(0);
    expect(settled).toEqual([scroll.offset]);
  });

  it('does not fling when the finger was held still before it let go', () => {
    const { clock, scroll, updates } = scrollWith(10_000, 9);
    scroll.dragStart();
    clock.advance(10);
    scroll.dragBy(30);
    clock.advance(300);
    scroll.dragEnd();
    // Both samples have aged out after 300 ms, so `dragEnd` settles directly without requesting a
    // frame: 30 goes to the mark at 27.
    expect(clock.pendingCount).toBe(0);
    expect(updates.some(([, cause]) => cause === 'fling')).toBe(false);
    expect(scroll.offset).toBe(27);
  });

  it('stops a fling at the end of the range', () => {
    const { clock, scroll, settled } = scrollWith(100);
    scroll.dragStart();
    clock.advance(10);
    // 40 px in 10 ms is 4000 px/s, enough for 1300 px more. The clamp at 100 differs from the
    // computed offset, which ends the fling and settles it once.
    scroll.dragBy(40);
    scroll.dragEnd();
    clock.runFrames();
    expect(scroll.offset).toBe(100);
    expect(settled).toEqual([100]);
    expect(clock.pendingCount).toBe(0);
  });

  it('keeps drags, jumps and wheel turns inside 0..max', () => {
    const { clock, scroll } = scrollWith(90);
    scroll.dragStart();
    clock.advance(500);
    scroll.dragBy(-50);
    expect(scroll.offset).toBe(0);
    scroll.dragBy(500);
    expect(scroll.offset).toBe(90);
    scroll.jumpTo(-3);
    expect(scroll.offset).toBe(0);
    // A target that is not finite counts as 0; clamping alone would let NaN through and spoil
    // every later sum.
    scroll.jumpTo(Number.NaN);
    expect(scroll.offset).toBe(0);
    scroll.setMax(-20);
    expect(scroll.max).toBe(0);
  });

  it('settles a wheel turn once the wheel has been still', () => {
    vi.useFakeTimers();
    const { scroll, settled } = scrollWith(900, 9);
    scroll.wheelBy(40);
    // The second turn restarts the idle delay, so the two turns settle together, once: 44 snaps to
    // 45.
    scroll.wheelBy(4);
    expect(scroll.offset).toBe(44);
    vi.advanceTimersByTime(wheelIdleMs);
    expect(scroll.offset).toBe(45);
    expect(settled).toEqual([45]);
  });

  it('moves by whole items for the keys, from the item it rests nearest to', () => {
    const { scroll, updates } = scrollWith(90, 9);
    // 40 / 9 rounds to item 4, so one step forward lands on 5 x 9 = 45, not on 49. Ten back from
    // item 5 would be -45, which is clamped to 0.
    scroll.jumpTo(40);
    scroll.nudge(1, 9);
    expect(scroll.offset).toBe(45);
    scroll.nudge(-10, 9);
    expect(scroll.offset).toBe(0);
    expect(updates.filter(([, cause]) => cause === 'key').map(([offset]) => offset)).toEqual([45, 0]);
  });

  it('a new drag catches a running fling', () => {
    const { clock, scroll } = scrollWith(10_000);
    scroll.dragStart();
    clock.advance(10);
    scroll.dragBy(30);
    scroll.dragEnd();
    clock.runFrames(3);
    const caught = scroll.offset;
    scroll.dragStart();
    // `dragStart` cancelled the pending frame, so nothing is left to run; a surviving step would
    // carry the offset past `caught`.
    clock.runFrames();
    expect(scroll.offset).toBe(caught);
  });
});

describe('flingAt', () => {
  it('covers velocity x time constant in the limit', () => {
    // After 100 s the decay factor is practically 0, leaving the full distance: 10 + 1000 x 0.325
    // = 335.
    expect(flingAt(10, 1000, 100).offset).toBeCloseTo(10 + 1000 * flingTimeConstant);
    expect(flingAt(10, -1000, 0)).toEqual({ offset: 10, velocity: -1000 });
  });
});
