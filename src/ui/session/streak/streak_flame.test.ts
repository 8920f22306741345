// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const flame = readFileSync(join(import.meta.dirname, '../../../assets/pag/fire.svg'), 'utf8');
/**
 * Holds the opening tags as text, so every animation in the file becomes its own test case below.
 */
const animations = [...flame.matchAll(/<(animate|animateTransform|animateMotion)\b[^>]*>/g)].map((match) => match[0]);

describe('the streak flame', () => {
  it('has animations', () => {
    // With no matches, the table below would produce no cases and pass unnoticed; this makes that
    // a failure.
    expect(animations.length).toBeGreaterThan(0);
  });

  it.each(animations)('plays once and keeps its last frame: %s', (animation) => {
    expect(animation).not.toMatch(/repeatCount|repeatDur/);
    expect(animation).toMatch(/fill="freeze"/);
  });
});
