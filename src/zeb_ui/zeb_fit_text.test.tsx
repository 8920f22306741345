/*
 * Checks the size `FitText` settles on, with the two width getters of `HTMLElement` replaced by a
 * simple text model. Each shrinking step renders a new font size, which the fake `scrollWidth`
 * reads back for the next measurement.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FitText } from './zeb_fit_text';

/** The logical size a text is drawn at, read back from its scaled font size. */
const drawnSize = (element: HTMLElement) => Number(/calc\(([\d.]+)px/.exec(element.style.fontSize)?.[1]);

/** Boxes 100 wide whose text takes half its font size a character. */
function measureHalfEmCharacters(): void {
  // With 15 characters, "Jetzt mitmachen" needs 120 at size 16, 105 at 14 and 97.5 at 13, the
  // first to fit. The 22 characters of the longest label still need 110 at size 10, where
  // `minSize` stops the shrinking.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return Math.max(100, (this.textContent?.length ?? 0) * 0.5 * drawnSize(this));
  });
}

afterEach(() => vi.restoreAllMocks());

describe('FitText', () => {
  it.each([
    ['a label that fits keeps its size', 'Join', 16],
    ['a longer label shrinks to the largest size that fits', 'Jetzt mitmachen', 13],
    ['one that does not fit even at the smallest size stops there', 'Jetzt sofort mitmachen', 10],
  ])('%s', (_, text, expected) => {
    measureHalfEmCharacters();
    render(<FitText text={text} size={16} minSize={10} />);
    expect(drawnSize(screen.getByText(text))).toBe(expected);
  });

  it('starts from the full size again when the text changes', () => {
    measureHalfEmCharacters();
    const { rerender } = render(<FitText text="Jetzt sofort mitmachen" size={16} minSize={10} />);
    // Shrinking only goes downwards, so a size of 10 kept from the old text would never grow back
    // to 16.
    rerender(<FitText text="Join" size={16} minSize={10} />);
    expect(drawnSize(screen.getByText('Join'))).toBe(16);
  });
});
