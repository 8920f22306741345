/*
 * Checks the numbers behind the ring, interval bar, gradient bar and dashed line. Most cases call
 * the geometry functions directly with sizes chosen to give round results. Where a shape must be
 * present or absent, the component is rendered and the shape is looked up by its test id.
 */
import { render, screen } from '@testing-library/react';
import { CircularSeekBar, progressArcPath, ringGeometry } from './circular_seek_bar';
import { dashSegments } from './dash_line_widget';
import { GradientLinearProgressBar } from './gradient_linear_progress_bar';
import { intervalSegments } from './interval_progress_bar';

describe('CircularSeekBar', () => {
  it.each([
    [98, 66, 14],
    [32, 21, 4],
  ])('rings of %i and %i with stroke %i stacked in one centre nest without overlapping', (outer, inner, stroke) => {
    // With the stroke inside its box, the ring of 98 reaches inwards to 49 - 14 = 35, which leaves
    // room for the ring of 66, ending at 33.
    const big = ringGeometry(outer, outer, stroke, 50);
    const small = ringGeometry(inner, inner, stroke, 50);
    expect(big.radius + big.halfStroke).toBeLessThanOrEqual(outer / 2);
    expect(small.radius + small.halfStroke).toBeLessThanOrEqual(inner / 2);
    expect(small.radius + small.halfStroke).toBeLessThanOrEqual(big.radius - big.halfStroke);
  });

  it('takes the smaller side of an uneven box, centred', () => {
    const ring = ringGeometry(120, 80, 10, 0);
    // The radius runs to the middle of the stroke: (80 - 10) / 2 = 35, so the outer edge touches
    // the shorter side at 40.
    expect(ring).toMatchObject({ cx: 60, cy: 40, radius: 35 });
  });

  it('puts the head at a quarter turn for 25 % and at twelve o’clock again past a full turn', () => {
    const quarter = ringGeometry(100, 100, 10, 25);
    // Progress is in percent. The radius is 45 around (50, 50), so a quarter turn clockwise from
    // the top puts the head at x = 95.
    expect(quarter.head.x).toBeCloseTo(95);
    expect(quarter.head.y).toBeCloseTo(50);
    const past = ringGeometry(100, 100, 10, 100);
    expect(past.head.x).toBeCloseTo(50);
    expect(past.head.y).toBeCloseTo(5);
  });

  it.each([
    [0, false],
    [40, true],
    [120, true],
  ])('progress %i draws a progress arc: %s', (progress, drawn) => {
    render(
      <CircularSeekBar
        width={98}
        height={98}
        progress={progress}
        strokeWidth={14}
        trackColor={0xffeeeeee}
        progressColor={0xffffd200}
        showHeadShadow
        headShadowColor={0xff000000}
      />,
    );
    expect(screen.queryByTestId('seek-bar-progress') !== null).toBe(drawn);
  });

  it('draws nothing of the arc in a box smaller than its stroke', () => {
    // A stroke of 10 in a box of 4 leaves no positive radius, and the path is then undefined
    // rather than malformed.
    expect(progressArcPath(ringGeometry(4, 4, 10, 50))).toBeUndefined();
  });
});

describe('intervalSegments', () => {
  it('gives one segment the whole width, without a gap', () => {
    expect(intervalSegments([30], [0], 200)).toEqual([{ x: 0, width: 200, filled: 0 }]);
  });

  it('separates equal segments by 0.5 and fills the width exactly', () => {
    const segments = intervalSegments([10, 10, 10], [0, 0, 0], 91);
    // Two gaps of 0.5 leave 90 of the 91, so each segment is 30 wide and the next starts 30.5
    // further on.
    expect(segments.map((segment) => segment.x)).toEqual([0, 30.5, 61]);
    expect(segments.every((segment) => segment.width === 30)).toBe(true);
  });

  it('fills segment 1, half of segment 2 and nothing of segment 3', () => {
    // The gaps leave 80 for lengths that add up to 80, so one unit of length is one unit of width
    // and the fills equal the progress values.
    const segments = intervalSegments([20, 40, 20], [20, 20, 0], 81);
    expect(segments.map((segment) => segment.filled)).toEqual([20, 20, 0]);
  });

  it.each([
    [[0, 0], [1, 1], 'equal blocks, nothing filled'],
    [[10, 0], [10, 5], 'no fill in a segment of length 0'],
    [[10, 10], [5], 'no fill where progress is missing'],
  ])('lengths %j with progress %j: %s', (lengths, progress) => {
    const segments = intervalSegments(lengths, progress, 100.5);
    // Zero lengths or missing progress could turn a division into NaN or Infinity, and both fail
    // this check.
    for (const segment of segments) {
      expect(Number.isFinite(segment.width)).toBe(true);
      expect(Number.isFinite(segment.filled)).toBe(true);
    }
    // In each row the last segment is the one with zero length or no progress.
    expect(segments[segments.length - 1]!.filled).toBe(0);
  });

  it('draws nothing for no segments or no width', () => {
    expect(intervalSegments([], [], 100)).toEqual([]);
    expect(intervalSegments([1, 2], [1, 2], 0).every((segment) => segment.width === 0)).toBe(true);
  });
});

describe('GradientLinearProgressBar', () => {
  it('shows only the background line at 0', () => {
    render(
      <GradientLinearProgressBar
        value={0}
        backgroundColor={0xffeeeeee}
        gradientColors={[0xffffd200, 0xffff9900]}
        width={200}
      />,
    );
    expect(screen.queryByTestId('gradient-progress')).toBeNull();
  });

  it('ends the gradient at the right edge at 1', () => {
    render(
      <GradientLinearProgressBar
        value={1}
        backgroundColor={0xffeeeeee}
        gradientColors={[0xffffd200, 0xffff9900]}
        width={200}
      />,
    );
    expect(screen.getByTestId('gradient-progress').getAttribute('x2')).toBe('200');
  });
});

describe('dashSegments', () => {
  // A dash of 4 and a gap of 2 start a new dash every 6. The last one starts at 12, inside the
  // width, and keeps its full length up to 16.
  it('draws a line 13 wide as dashes at 0-4, 6-10 and 12-16', () => {
    expect(dashSegments(13)).toEqual([
      [0, 4],
      [6, 10],
      [12, 16],
    ]);
    expect(dashSegments(0)).toEqual([]);
  });
});
