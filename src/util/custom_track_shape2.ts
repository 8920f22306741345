import { type TrackLayoutInput, type TrackRect, WDCustomTrackShape } from './custom_track_shape';

/** The full-width track of the body-shape sliders: no inset for the thumb. */
export class WDCustomTrackShape2 extends WDCustomTrackShape {
  override getPreferredRect({ offsetX, offsetY, width, height, trackHeight = 1 }: TrackLayoutInput): TrackRect {
    const top = offsetY + (height - trackHeight) / 2;
    return { left: offsetX, top, right: offsetX + width, bottom: top + trackHeight };
  }
}
