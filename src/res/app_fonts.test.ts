import { describe, expect, it, vi } from 'vitest';
import { loadAppFonts } from './app_fonts';

function fontSet(faces: Array<{ family: string; weight: string }>) {
  const load = vi.fn(async (_font: string) => []);
  const forEach = (visit: (face: FontFace) => void) => {
    for (const face of faces) visit(face as FontFace);
  };
  const fonts = { forEach, load };
  return { fonts: fonts as unknown as FontFaceSet, load };
}

function themedRoot(stack: string): HTMLElement {
  const root = document.createElement('div');
  root.style.setProperty('--font-family-app', stack);
  document.body.append(root);
  return root;
}

describe('loadAppFonts', () => {
  it("loads each weight of the theme's first family once, and no other family", async () => {
    const { fonts, load } = fontSet([
      { family: '"Be Vietnam Pro"', weight: '400' },
      { family: '"Be Vietnam Pro"', weight: '400' },
      { family: 'Be Vietnam Pro', weight: '700' },
      { family: 'Noto Sans', weight: '500' },
    ]);
    await loadAppFonts(fonts, themedRoot('"Be Vietnam Pro", system-ui, sans-serif'));
    expect(load.mock.calls.map(([font]) => font)).toEqual(['400 16px "Be Vietnam Pro"', '700 16px "Be Vietnam Pro"']);
  });

  it('loads nothing without a themed family', async () => {
    const { fonts, load } = fontSet([{ family: 'Be Vietnam Pro', weight: '400' }]);
    await loadAppFonts(fonts, themedRoot(''));
    expect(load).not.toHaveBeenCalled();
  });
});
