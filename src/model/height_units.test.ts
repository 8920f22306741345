/*
 * Checks both directions of the height conversion against fixed pairs, then sweeps the whole ruler
 * to show that they agree.
 */
import { describe, expect, it } from 'vitest';
import { centimetresOfFeet, feetOfCentimetres } from './height_units';

describe('height units', () => {
  it.each([
    [170, `5'7"`],
    [182, `6'0"`],
    [121, `4'0"`],
    [152, `5'0"`],
    [213, `7'0"`],
    [243, `8'0"`],
    [249, `8'2"`],
    [100, `3'3"`],
  ])('%i cm is %s (the inches are always 0..11)', (centimetres, feet) => {
    expect(feetOfCentimetres(centimetres)).toBe(feet);
  });

  // 9'0" is 108 inches or 274.32 cm, which is cut to 249; text without inch digits gives 0.
  it.each([
    [`5'7"`, 170],
    [`8'2"`, 249],
    [`3'0"`, 100],
    [`9'0"`, 249],
    [`5'10"`, 178],
    ['tall', 0],
    [`5'"`, 0],
  ])('%s is %i cm, limited to the ruler', (feet, centimetres) => {
    expect(centimetresOfFeet(feet)).toBe(centimetres);
  });

  it('every centimetre of the ruler converts to a feet text that is a ruler row and back within an inch', () => {
    for (let centimetres = 100; centimetres <= 249; centimetres++) {
      const feet = feetOfCentimetres(centimetres);
      expect(feet).toMatch(/^[3-8]'([0-9]|1[01])"$/);
      // Rounding to whole inches moves a height by at most half an inch, 1.27 cm.
      expect(Math.abs(centimetresOfFeet(feet) - centimetres)).toBeLessThanOrEqual(1.27);
    }
  });
});
