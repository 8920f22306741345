/*
 * Pins the interstitial's curve at its joints and ends, and checks that progress does not run
 * backwards.
 */
import { describe, expect, it } from 'vitest';
import { customProgressCurve, progressPercent } from './ai_custom_progress';

describe('the interstitial progress', () => {
  // At 0.5 the piece from 0.3 applies: 0.33 + 0.2 * 15/13 is about 0.561, shown as 56.
  it.each([
    [0, 0],
    [0.26, 30],
    [0.3, 33],
    [0.5, 56],
    [0.56, 63],
    [0.6, 67],
    [0.86, 97],
    [1, 100],
  ])('at t %d shows %i %', (t, percent) => {
    expect(progressPercent(customProgressCurve(t))).toBe(percent);
  });

  it('truncates the percent', () => {
    expect(progressPercent(0.629)).toBe(62);
  });

  it('never falls back along the way', () => {
    let last = 0;
    for (let step = 0; step <= 1000; step++) {
      const progress = customProgressCurve(step / 1000);
      // The tolerance allows for floating-point rounding where two pieces meet.
      expect(progress).toBeGreaterThanOrEqual(last - 1e-12);
      last = progress;
    }
  });
});
