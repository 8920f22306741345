// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');
/**
 * The recursive listing gives paths relative to `root`, so they are joined to it again before
 * reading.
 */
const sheets = readdirSync(root, { recursive: true, encoding: 'utf8' }).filter((path) => path.endsWith('.css'));
/**
 * The stack is read from the theme itself, so a fallback added there is accepted below without
 * touching this test.
 */
const themed = /--font-family-app:\s*([^;]+);/.exec(readFileSync(join(root, 'res', 'theme.css'), 'utf8'))?.[1] ?? '';
/** The app's family and its fallbacks, the CSS keywords, and the generic monospace families of the tool pages. */
const known = new Set([
  'var(--font-family-app)',
  'inherit',
  'monospace',
  'ui-monospace',
  'Courier',
  ...themed.split(',').map((name) => name.trim().replace(/^"|"$/g, '')),
]);

describe('style sheets', () => {
  it.each(sheets)('%s names only families the app has', (path) => {
    // The lookbehind skips custom properties ending in `-font-family`; each remaining declaration
    // is split at its commas and stripped of quotes, as the known names are.
    const families = [...readFileSync(join(root, path), 'utf8').matchAll(/(?<!-)font-family:\s*([^;]+);/g)].flatMap(
      (match) => (match[1] ?? '').split(',').map((name) => name.trim().replace(/^"|"$/g, '')),
    );
    // Comparing the leftovers with an empty list makes a failure show the unknown names.
    expect(families.filter((name) => !known.has(name))).toEqual([]);
  });
});
