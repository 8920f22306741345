/*
 * Checks the taps on area tiles and the whole-body switch, reading flag lists as the indices that
 * are set; index 0 is the whole body and 1 to 7 are the areas.
 */
import { describe, expect, it } from 'vitest';
import { switchedWholeBody, tappedBodyFlags } from './body_flags';

const all = Array(8).fill(true) as boolean[];
/** Flags written as the chosen indices. */
const chosen = (flags: readonly boolean[]) => flags.flatMap((flag, index) => (flag ? [index] : []));

describe('body-area tiles', () => {
  it('unchoose an area of all and turn the whole body off; choosing it again turns it back on', () => {
    const less = tappedBodyFlags(all, 3);
    // Index 0 is gone along with 3, since whole body holds only while all seven areas are chosen.
    expect(chosen(less)).toEqual([1, 2, 4, 5, 6, 7]);
    expect(chosen(tappedBodyFlags(less, 3))).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
  });

  it('keep the last chosen area', () => {
    const back = [false, true, false, false, false, false, false, false];
    expect(tappedBodyFlags(back, 1)).toEqual(back);
    expect(chosen(tappedBodyFlags(back, 7))).toEqual([1, 7]);
  });
});

describe('the whole-body switch', () => {
  it('off leaves the back alone, on chooses all seven areas', () => {
    expect(chosen(switchedWholeBody(all))).toEqual([1]);
    expect(switchedWholeBody(switchedWholeBody(all))).toEqual(all);
  });
});
