/** A rectangle in the slider box's own coordinates. */
export interface TrackRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** What a track shape is told about the slider when asked for its rectangle. */
export interface TrackLayoutInput {
  /** The slider box's offset and size. */
  offsetX: number;
  offsetY: number;
  width: number;
  height: number;
  /** Track height from the slider theme; 1 when the theme has none. */
  trackHeight?: number;
  /** The thumb's preferred width. */
  thumbWidth: number;
}

export interface TrackPaintInput {
  rect: TrackRect;
  /** The x of the thumb centre: the track left of it is the active part. */
  thumbX: number;
  activeColor: string;
  inactiveColor: string;
}

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

function roundedRect(context: Context2D, left: number, top: number, right: number, bottom: number, radius: number) {
  context.beginPath();
  context.roundRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top), radius);
  context.fill();
}

/**
 * The track of the players' settings sliders: a rounded rectangle whose ends are half-circles, the active part
 * exactly as tall as the rest. Its rectangle is the slider's default, inset by half the thumb at either end.
 */
export class WDCustomTrackShape {
  getPreferredRect({ offsetX, offsetY, width, height, trackHeight = 1, thumbWidth }: TrackLayoutInput): TrackRect {
    const inset = Math.min(thumbWidth / 2, width / 2);
    const top = offsetY + (height - trackHeight) / 2;
    return { left: offsetX + inset, top, right: offsetX + width - inset, bottom: top + trackHeight };
  }

  paint(context: Context2D, { rect, thumbX, activeColor, inactiveColor }: TrackPaintInput): void {
    const radius = (rect.bottom - rect.top) / 2;
    const split = Math.min(rect.right, Math.max(rect.left, thumbX));
    context.fillStyle = inactiveColor;
    roundedRect(context, rect.left, rect.top, rect.right, rect.bottom, radius);
    context.fillStyle = activeColor;
    roundedRect(context, rect.left, rect.top, split, rect.bottom, Math.min(radius, (split - rect.left) / 2));
  }
}
