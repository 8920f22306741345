/*
 * Checks the order in which `designScaleOf` looks for a scale, adding inline values step by step
 * from none, to the root, to a parent element.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { designScaleOf, scaleVariable } from './zeb_scale';

describe('designScaleOf', () => {
  afterEach(() => {
    // The root element outlives a test, so its scale has to be removed by hand.
    document.documentElement.style.removeProperty(scaleVariable);
    document.body.replaceChildren();
  });

  it('reads the nearest inline scale, else the root scale, else 1', () => {
    const outer = document.createElement('div');
    const inner = document.createElement('span');
    outer.append(inner);
    document.body.append(outer);
    expect(designScaleOf(inner)).toBe(1);
    expect(designScaleOf(null)).toBe(1);

    document.documentElement.style.setProperty(scaleVariable, '1.04');
    expect(designScaleOf(inner)).toBe(1.04);
    expect(designScaleOf(null)).toBe(1.04);

    outer.style.setProperty(scaleVariable, '0.5');
    expect(designScaleOf(inner)).toBe(0.5);
    // The body lies above `outer`, so the walk upwards misses the 0.5 and reaches the root's 1.04.
    expect(designScaleOf(document.body)).toBe(1.04);
  });
});
