/*
 * Checks how `boldRuns` cuts a text at its "#B" markers, then that `CustomBoldText` turns those
 * runs into styled spans without showing the markers.
 */
import { render, screen } from '@testing-library/react';
import { boldRuns, CustomBoldText } from './custom_bold_text';

describe('boldRuns', () => {
  // An empty pair still yields an empty bold run, so plain and bold runs keep alternating. The
  // pattern's dot does not match a line break, so a pair split over two lines stays literal text.
  it.each([
    [
      'Effective for #B98%#B of Users',
      [
        ['Effective for ', false],
        ['98%', true],
        [' of Users', false],
      ],
    ],
    [
      'a#B#Bb',
      [
        ['a', false],
        ['', true],
        ['b', false],
      ],
    ],
    ['a lone #B stays', [['a lone #B stays', false]]],
    ['#Bline\nbreak#B', [['#Bline\nbreak#B', false]]],
  ])('splits %j', (text, runs) => {
    expect(boldRuns(text).map((run) => [run.text, run.bold])).toEqual(runs);
  });
});

describe('CustomBoldText', () => {
  it('draws three spans with the middle one in the bold style and hides the markers', () => {
    const { container } = render(
      <CustomBoldText
        text="Effective for #B98%#B of Users"
        style={{ color: 'gray' }}
        boldStyle={{ fontWeight: 700 }}
      />,
    );
    const spans = container.firstElementChild!.children;
    expect(spans).toHaveLength(3);
    expect(spans[1]).toHaveTextContent('98%');
    expect((spans[1] as HTMLElement).style.fontWeight).toBe('700');
    // A plain run sets no weight inline, so it inherits from the outer span.
    expect((spans[0] as HTMLElement).style.fontWeight).toBe('');
    expect(screen.queryByText(/#B/)).toBeNull();
  });
});
