/*
 * Feeds sequences of tab values to one tracker and compares its answers one by one; the tracker
 * remembers the last settled tab, so the order of the values matters.
 */
import { describe, expect, it } from 'vitest';
import type { TabIndex } from '@/core/state/main_providers';
import { practiceTabArrivals } from './practice_tab_arrival';

const tab = (index: number, jump = false): TabIndex => ({ index, jump });

describe('arrival on the practice tab', () => {
  // A jump to 2 from tab 0 answers false and leaves 0 as the settled tab, so the plain 2 after it
  // still counts as the arrival.
  it.each([
    ['a tap from the plan tab', tab(0), [tab(2)], [true]],
    ['a tap on the practice tab while it is shown', tab(2), [tab(2)], [false]],
    ['leaving and coming back', tab(2), [tab(1), tab(2)], [false, true]],
    ['a jump, then the main page settling on it', tab(0), [tab(2, true), tab(2)], [false, true]],
    ['a jump to another tab', tab(2), [tab(4, true), tab(4), tab(4)], [false, false, false]],
    ['two taps after arriving', tab(3), [tab(2), tab(2)], [true, false]],
  ])('%s', (_, initial, values, arrivals) => {
    const arrivalsOf = practiceTabArrivals(initial);
    expect(values.map((value) => arrivalsOf.next(value))).toEqual(arrivals);
  });
});
