/*
 * Checks which font faces get loaded for a theme's font stack. A fake font set records each face
 * whose `load` runs, and a root element carries the stack in `--font-family-app`; both are passed
 * in place of the document's own.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadAppFonts } from './app_fonts';

function fontSet(faces: Array<{ family: string; weight: string; unicodeRange: string }>) {
  const loaded: string[] = [];
  const set = faces.map((face) => ({
    ...face,
    load: vi.fn(async () => {
      loaded.push(`${face.family} ${face.weight} ${face.unicodeRange}`);
    }),
  }));
  // `loadAppFonts` only walks the set, so `forEach` is all the fake needs.
  const forEach = (visit: (face: FontFace) => void) => {
    for (const face of set) visit(face as unknown as FontFace);
  };
  return { fonts: { forEach } as unknown as FontFaceSet, loaded };
}

function themedRoot(stack: string): HTMLElement {
  const root = document.createElement('div');
  root.style.setProperty('--font-family-app', stack);
  // The stack is read through `getComputedStyle`, so the root is attached to the document first.
  document.body.append(root);
  return root;
}

describe('loadAppFonts', () => {
  // Family names match with or without quotes: the quoted 400 faces and the unquoted 700 face all
  // load, while Noto Sans is left out.
  it("loads every face of the theme's first family, in each of its ranges, and no other family", async () => {
    const { fonts, loaded } = fontSet([
      { family: '"Be Vietnam Pro"', weight: '400', unicodeRange: 'U+0-FF' },
      { family: '"Be Vietnam Pro"', weight: '400', unicodeRange: 'U+100-2BA' },
      { family: 'Be Vietnam Pro', weight: '700', unicodeRange: 'U+0-FF' },
      { family: 'Noto Sans', weight: '500', unicodeRange: 'U+0-FF' },
    ]);
    await loadAppFonts(fonts, themedRoot('"Be Vietnam Pro", system-ui, sans-serif'));
    expect(loaded).toEqual([
      '"Be Vietnam Pro" 400 U+0-FF',
      '"Be Vietnam Pro" 400 U+100-2BA',
      'Be Vietnam Pro 700 U+0-FF',
    ]);
  });

  it('loads nothing without a themed family', async () => {
    const { fonts, loaded } = fontSet([{ family: 'Be Vietnam Pro', weight: '400', unicodeRange: 'U+0-FF' }]);
    await loadAppFonts(fonts, themedRoot(''));
    expect(loaded).toEqual([]);
  });
});
