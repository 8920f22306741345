/*
 * Checks the ring's fill between floor and full turn, and when a day counts as reached.
 */
import { bothGoalsReached, ringPercent } from './goal_rings';

describe('goal rings', () => {
  // 0.001 of 300 is about 0.0003 per cent, so the floor wins; 650 of 300 is capped at 100.
  it.each([
    [150, 300, 0.04, 50],
    [0, 300, 0.04, 0.04],
    [0, 0, 0.06, 0.06],
    [25, 0, 0.06, 0.06],
    [650, 300, 0.04, 100],
    [0.001, 300, 0.04, 0.04],
  ])('%s of %s with the floor %s fills %s', (done, target, floor, percent) => {
    expect(ringPercent(done, target, floor)).toBeCloseTo(percent, 6);
  });

  it.each([
    [300, 300, 30, 30, true],
    [300, 300, 29, 30, false],
    [10, 0, 10, 0, false],
    [0, 0, 0, 0, false],
  ])('kcal %s/%s and minutes %s/%s reach both goals: %s', (kcal, targetKcal, minutes, targetMin, reached) => {
    expect(bothGoalsReached(kcal, targetKcal, minutes, targetMin)).toBe(reached);
  });
});
