/*
 * Pins that "ft-" is removed wherever it stands and that an empty version still gives "V".
 */
import { describe, expect, it } from 'vitest';
import { aboutVersionText } from './about_version';

describe('aboutVersionText', () => {
  it.each([
    ['ft-1.2.3', 'V1.2.3'],
    ['1.2.3', 'V1.2.3'],
    ['ft-1.2.3-ft-beta', 'V1.2.3-beta'],
    ['', 'V'],
  ])('shows the version %j as %j', (version, text) => {
    expect(aboutVersionText(version)).toBe(text);
  });
});
