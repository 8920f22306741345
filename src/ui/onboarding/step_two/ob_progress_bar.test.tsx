/*
 * Checks the bar's geometry as plain numbers first, then that the rendered SVG follows its
 * controller.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ObProgressBar, ObProgressBarController, obProgressBarShapes } from './ob_progress_bar';

describe('obProgressBarShapes', () => {
  it('lays four sections on 220: tracks from dot middle to dot middle, dots at the section ends', () => {
    // Four dots of 12 leave 220 - 48 = 172, a gap of 43 each, so sections repeat every 55; the
    // first track runs from 12 - 6 = 6 to 12 + 43 + 6 = 61.
    const shapes = obProgressBarShapes(220, [0, 0, 0, 0], 4);
    expect(shapes.tracks).toEqual([
      { x1: 6, x2: 61 },
      { x1: 61, x2: 116 },
      { x1: 116, x2: 171 },
      { x1: 171, x2: 226 },
    ]);
    expect(shapes.dots.map((dot) => dot.x)).toEqual([55, 110, 165, 220]);
    expect(shapes.fills).toEqual([]);
  });

  it('fills a complete section to the next dot and lights it; half a section fills half', () => {
    const shapes = obProgressBarShapes(220, [1, 0.5, 0, 0], 4);
    // A full section ends at 12 + 55 = 67, and the half one at 67 + 27.5 = 94.5.
    expect(shapes.fills).toEqual([
      { x1: 6, x2: 67 },
      { x1: 61, x2: 94.5 },
    ]);
    expect(shapes.dots.map((dot) => dot.selected)).toEqual([true, false, false, false]);
  });
});

describe('ObProgressBar', () => {
  it('repaints when its controller gets new values', () => {
    const controller = new ObProgressBarController([0, 0, 0, 0]);
    const { container } = render(<ObProgressBar controller={controller} width={220} />);
    expect(container.querySelectorAll('rect')).toHaveLength(4);
    act(() => controller.setProgress([1, 1, 0.5, 0]));
    // Four tracks plus three fills: the section at 0 draws no fill, and dots are images, not
    // rects.
    expect(container.querySelectorAll('rect')).toHaveLength(7);
    expect(container.querySelector('svg')?.dataset.progress).toBe('1,1,0.5,0');
  });
});
