/*
 * Checks the dial's pure functions with plain numbers, without drawing anything. A progress runs
 * from 0 to 100 and becomes a stop, then minutes, while a pointer event becomes an angle, then a
 * progress. The drag cases pass one `DialDrag` through successive calls, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { dialStep } from './practice_view_model';
import {
  angleToProgress,
  type DialDrag,
  dragTo,
  firstRunHintProgress,
  minusProgress,
  plusProgress,
  progressToStop,
  settledProgress,
  sheetScale,
  stopMinutes,
} from './time_dial';

describe('choosing the stop', () => {
  it.each([
    [0, 10],
    [dialStep, 10],
    [25, 10],
    [25.01, 20],
    [41, 20],
    [60, 40],
    [91.7, 60],
    [100, 60],
  ])('progress %d gives %i minutes', (progress, minutes) => {
    // The stop is the nearest in progress × 6. At 25 that is 150, midway between 100 and 200, and
    // the tie stays at 10 minutes; 25.01 gives 150.06 and moves up to 20.
    expect(stopMinutes(progressToStop(progress))).toBe(minutes);
  });

  it('settles the thumb of a release at 41 on the 20-minute position', () => {
    expect(settledProgress(progressToStop(41))).toBe(33.333333333333336);
  });
});

describe('the minus and plus buttons', () => {
  it('reach 60 minutes in five steps up and 10 in five steps down, and go no further', () => {
    let progress = dialStep;
    // The `!` only satisfies the type: a step that came back undefined would turn the later sums
    // into NaN and fail the minutes check.
    for (let step = 0; step < 5; step++) progress = plusProgress(progress)!;
    expect(stopMinutes(progressToStop(progress))).toBe(60);
    // The limits are compared without a tolerance, so the summed steps must themselves land at 100
    // or beyond.
    expect(plusProgress(progress)).toBeUndefined();
    for (let step = 0; step < 5; step++) progress = minusProgress(progress)!;
    expect(stopMinutes(progressToStop(progress))).toBe(10);
    expect(minusProgress(progress)).toBeUndefined();
  });
});

describe('dragging', () => {
  /** A pointer on the 208 × 208 area at `degrees` of the pointer angle (0 below, 180 above). */
  const at = (degrees: number): [number, number, number, number] => {
    // Inverse of `pointerAngle`: a point 90 px from the centre (104, 104), returned as x, y, width
    // and height. 90 degrees gives (14, 104), left of the centre.
    const radians = (degrees * Math.PI) / 180;
    return [104 - 90 * Math.sin(radians), 104 + 90 * Math.cos(radians), 208, 208];
  };

  it.each([
    [180, 0],
    [-90, 37.5],
    [0, 75],
    [60, 100],
  ])('maps the pointer angle %i to progress %d', (angle, progress) => {
    // An angle of 0 counts as 360, which is 180 past the top: 180 / 240 gives 75.
    expect(angleToProgress(angle)).toBeCloseTo(progress, 10);
  });

  it('follows small turns, ignores a jump of the finger and the gap at the bottom', () => {
    // A `lastAngle` of 0 means no event yet, so the first event is never taken for a jump.
    const drag: DialDrag = { lastAngle: 0, progress: 0 };
    expect(dragTo(drag, ...at(-150))).toBeCloseTo(12.5, 6);
    expect(dragTo(drag, ...at(-120))).toBeCloseTo(25, 6);
    // 70° at once is a jump.
    expect(dragTo(drag, ...at(-50))).toBeUndefined();
    // The ignored event leaves the state at −120 degrees and progress 25.
    expect(drag.progress).toBeCloseTo(25, 6);
    // Into the gap below: beyond 100.
    const low: DialDrag = { lastAngle: 80, progress: 99 };
    // The turn is only 10 degrees, but 90 maps to 270 / 240, or 112.5.
    expect(dragTo(low, ...at(90))).toBeUndefined();
  });

  it('ignores a tap more than 90 away from the thumb, and moves to a nearer one', () => {
    const drag: DialDrag = { lastAngle: 0, progress: 99 };
    // −179 maps to about 0.42, which is 98.58 away from 99 but only 49.58 from 50.
    expect(dragTo(drag, ...at(-179))).toBeUndefined();
    expect(drag.progress).toBe(99);
    const near: DialDrag = { lastAngle: 0, progress: 50 };
    expect(dragTo(near, ...at(-179))).toBeCloseTo(0.4167, 3);
  });
});

describe('first-run hint', () => {
  it.each([
    [0, 1],
    [250, 1.5],
    [500, 2],
    [900, 2],
    [1250, 2.5],
    [1700, 3],
    [2250, 2],
    [2500, 1],
    [4000, 1],
  ])('at %i ms shows the thumb at %d steps', (elapsed, steps) => {
    // Between moves the time within a step is capped at 500 ms, so 900 still shows 2. At 2250 the
    // way back from 3 to 1 is half done.
    expect(firstRunHintProgress(elapsed)).toBeCloseTo(steps * dialStep, 9);
  });
});

describe('dial scale from the sheet', () => {
  it.each([
    [300, 300, 1],
    [150, 300, 0.5],
    [0, 300, 0],
    [450, 300, 1],
    [-20, 300, 0],
    [10, 0, 1],
  ])('hidden %d of a travel of %d gives %d', (offset, distance, scale) => {
    // The ratio is clamped to 0..1, and a travel of 0 gives full scale instead of a division by
    // zero.
    expect(sheetScale(offset, distance)).toBe(scale);
  });
});
