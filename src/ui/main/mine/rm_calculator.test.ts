/*
 * Pins the estimates of `repetitionMaxima` to fixed cell texts: whole and decimal weights, zero
 * weight, zero repetitions, and inputs it refuses as numbers, which turn the whole result into
 * "--".
 */
import { describe, expect, it } from 'vitest';
import { repetitionMaxima } from './rm_calculator';

describe('repetitionMaxima', () => {
  it.each([
    ['100', '10', ['133.30', '121.19', '114.27', '108.10', '102.56', '95.24', '88.90', '80.01']],
    ['100', '0', ['100.00', '90.92', '85.73', '81.10', '76.94', '71.45', '66.69', '60.02']],
    ['0', '8', ['0.00', '0.00', '0.00', '0.00', '0.00', '0.00', '0.00', '0.00']],
  ])('%s for %s repetitions gives %j', (weight, reps, cells) => {
    expect(repetitionMaxima(weight, reps)).toEqual(cells);
  });

  it('takes a decimal weight and the largest three-character inputs', () => {
    expect(repetitionMaxima('62.5', '5')[0]).toBe('72.91');
    // 999 × (999 × 0.0333 + 1) is 999 × 34.2667, or 34232.43 to two decimals.
    expect(repetitionMaxima('999', '999')[0]).toBe('34232.43');
  });

  it.each([
    ['', '10'],
    ['100', ''],
    ['100', '2.5'],
    ['abc', '10'],
    ['1e', '10'],
    ['100', '0x1'],
  ])('shows "--" in every cell for weight "%s" and repetitions "%s"', (weight, reps) => {
    expect(repetitionMaxima(weight, reps)).toEqual(Array(8).fill('--'));
  });
});
