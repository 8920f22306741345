/*
 * Pins the slider geometry in plain numbers, without drawing anything. The thumb shape gets a
 * thumb centre, a value and a width and returns a layout with the thumb's x, an optional bar and
 * five dots; the track shapes turn a box into the rectangle of the track. Expected bar positions
 * are given relative to `stopX`, so these tests hold the offsets from a stop and not the stop's
 * own position.
 */
import { CustomThumbShape, stopX } from './custom_thumb_shape';
import { WDCustomTrackShape } from './custom_track_shape';
import { WDCustomTrackShape2 } from './custom_track_shape2';

const width = 300;

describe('CustomThumbShape', () => {
  it('without a reference stop draws no bar and five plain dots wherever it stands', () => {
    const shape = new CustomThumbShape(-1);
    // 0.6 lies between two quarter stops, so the plain look is checked off a stop as well as on
    // one.
    for (const value of [0, 0.25, 0.6, 1]) {
      const layout = shape.layout({ cx: value * width, cy: 21, value, width });
      expect(layout.bar).toBeUndefined();
      expect(layout.dots.map((dot) => dot.highlighted)).toEqual([false, false, false, false, false]);
    }
  });

  it('with stop 1 and the thumb on stop 3 nudges the thumb left and highlights the dots under the bar', () => {
    const shape = new CustomThumbShape(1);
    const cx = 0.75 * width;
    const layout = shape.layout({ cx, cy: 21, value: 0.75, width });
    expect(layout.x).toBe(cx - 4);
    // The thumb centre 225 moves 4 left to 221, and the bar ends there too. Vertically the bar
    // reaches 12 to each side of the centre 21, which gives 9 and 33.
    expect(layout.bar).toEqual({ start: stopX(1, width) - 13, end: cx - 4, top: 9, bottom: 33 });
    expect(layout.dots.map((dot) => dot.highlighted)).toEqual([false, true, true, true, false]);
  });

  it('on the reference stop draws no bar', () => {
    const layout = new CustomThumbShape(2).layout({ cx: 150, cy: 21, value: 0.5, width });
    expect(layout.bar).toBeUndefined();
  });

  // The value stays at 0.6 in every row, so only the thumb's distance from the stop moves the
  // bar's start. Exactly 10 right still starts on the stop; 11 starts 13 before it.
  it.each([
    [11, -13],
    [10, 0],
    [5, 13],
    [-20, 13],
  ])('a thumb %i right of inner stop 2 starts the bar %i from the stop', (right, offset) => {
    const c = stopX(2, width);
    const layout = new CustomThumbShape(2).layout({ cx: c + right, cy: 21, value: 0.6, width });
    expect(layout.bar!.start).toBe(c + offset);
  });

  it('prefers 42 x 42', () => {
    expect(new CustomThumbShape(0).getPreferredSize()).toEqual({ width: 42, height: 42 });
  });
});

describe('track shapes', () => {
  const box = { offsetX: 0, offsetY: 0, width: 300, height: 42, trackHeight: 24, thumbWidth: 42 };

  it('spans the whole width for the body-shape sliders', () => {
    // The track is centred in the box: (42 - 24) / 2 = 9 above it, and 9 + 24 = 33.
    expect(new WDCustomTrackShape2().getPreferredRect(box)).toEqual({ left: 0, top: 9, right: 300, bottom: 33 });
  });

  it('insets the players track by half the thumb and takes height 1 without a theme height', () => {
    // Half the thumb is 21, so the track runs from 21 to 300 - 21 = 279; height 1 centred in 42
    // starts at 20.5.
    expect(new WDCustomTrackShape().getPreferredRect({ ...box, trackHeight: undefined })).toEqual({
      left: 21,
      top: 20.5,
      right: 279,
      bottom: 21.5,
    });
  });
});
