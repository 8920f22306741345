/*
 * Speaks lines through a mounted `LiveRegion` and compares the region's text after each one, since
 * a repeated line is only read again if that text changes.
 */
import { act, render } from '@testing-library/react';
import { announce, LiveRegion } from './announcer';

/** The region's text after each line said, as a screen reader compares it. */
function heardAfter(lines: string[]): string[] {
  const view = render(<LiveRegion />);
  const region = view.getByTestId('live-region');
  const texts = lines.map((line) => {
    act(() => announce(line));
    return region.textContent ?? '';
  });
  view.unmount();
  return texts;
}

describe('the live region', () => {
  it.each([
    ['two same-named moves in a row', ['Squat', 'Squat']],
    ['a count said again', ['3', '2', '1', '3']],
    ['one name three times', ['Plank', 'Plank', 'Plank']],
  ])('changes its text for each line, also for %s', (_, lines) => {
    const texts = heardAfter(lines);
    texts.forEach((text, index) => {
      // The zero-width marker is removed to compare the words, but kept below, where it alone
      // tells two equal lines apart.
      expect(text.replaceAll('\u200b', '')).toBe(lines[index]);
      if (index > 0) expect(text).not.toBe(texts[index - 1]);
    });
  });

  it('says nothing for an empty line', () => {
    // Whether the marker is present depends on how many lines earlier tests said, so only the
    // words are matched.
    expect(heardAfter(['Squat', ''])).toEqual([expect.stringContaining('Squat'), expect.stringContaining('Squat')]);
  });
});
