export interface ThumbPaintInput {
  /** The thumb centre the slider gives. */
  cx: number;
  cy: number;
  /** The slider's value normalised to 0..1. */
  value: number;
  /** The slider box's width. */
  width: number;
}

export interface ThumbLayout {
  /** The x the thumb is drawn at. */
  x: number;
  /** The gradient bar, from `start` (first colour) to the thumb (second colour); absent when none is drawn. */
  bar: { start: number; end: number; top: number; bottom: number } | undefined;
  dots: { x: number; highlighted: boolean }[];
}

const stopCount = 5;
const stopInset = 13;
const barTop = 9;
const barBottom = 33;
const barGradient = ['#FFD900', '#FFB200'] as const;
const highlightedDot = '#DC9A0C';
const plainDot = '#9494B4';
const innerDisc = '#FFB200';

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** The x of stop i (0 to 4): the first and the last stop are 13 in from the box's edges. */
export function stopX(i: number, width: number): number {
  return stopInset + (i * (width - 2 * stopInset)) / (stopCount - 1);
}

/**
 * The thumb of the body-shape sliders: five stop dots, a gradient bar from a reference stop to the thumb, and a
 * white disc with an orange centre.
 */
export class CustomThumbShape {
  readonly referenceStop: number;
  readonly thumbSize: { width: number; height: number };

  /** `referenceStop`: the stop (0 to 4) the bar starts from; -1 for none. */
  constructor(referenceStop: number, thumbSize = { width: 42, height: 42 }) {
    this.referenceStop = referenceStop;
    this.thumbSize = thumbSize;
  }

  getPreferredSize(): { width: number; height: number } {
    return this.thumbSize;
  }

  layout({ cx, cy, value, width }: ThumbPaintInput): ThumbLayout {
    const x = value === 0.25 || value === 0.75 ? cx + (0.5 - value) * 16 : cx;
    const k = this.referenceStop;
    let bar: ThumbLayout['bar'];
    if (k !== -1 && k !== value * 4) {
      const c = stopX(k, width);
      let start: number;
      if (k === 0) start = c - stopInset;
      else if (k === stopCount - 1) start = c + stopInset;
      else {
        start = c;
        if (x - c < 10) start = c + stopInset;
        if (x - start > 10) start -= stopInset;
      }
      bar = { start, end: x, top: barTop, bottom: barBottom };
    }
    const dots = Array.from({ length: stopCount }, (_, i) => {
      const dotX = stopX(i, width);
      const highlighted =
        bar !== undefined &&
        Math.min(bar.start, bar.end) <= dotX &&
        dotX < Math.max(bar.start, bar.end) &&
        bar.top <= cy &&
        cy < bar.bottom;
      return { x: dotX, highlighted };
    });
    return { x, bar, dots };
  }

  paint(context: Context2D, input: ThumbPaintInput): void {
    const { x, bar, dots } = this.layout(input);
    const { cy } = input;
    if (bar) {
      const gradient = context.createLinearGradient(bar.start, 0, bar.end, 0);
      gradient.addColorStop(0, barGradient[0]);
      gradient.addColorStop(1, barGradient[1]);
      context.fillStyle = gradient;
      context.beginPath();
      const left = Math.min(bar.start, bar.end);
      const barWidth = Math.abs(bar.end - bar.start);
      context.roundRect(left, bar.top, barWidth, bar.bottom - bar.top, Math.min(12, barWidth / 2));
      context.fill();
    }
    for (const dot of dots) {
      context.fillStyle = dot.highlighted ? highlightedDot : plainDot;
      disc(context, dot.x, cy, 3);
    }
    // Only the shadow of the lifted circle is wanted: draw the circle far off the canvas, its shadow back on it.
    context.save();
    const away = 10_000;
    context.shadowColor = 'rgba(0, 0, 0, 0.15)';
    context.shadowBlur = 10;
    context.shadowOffsetX = away;
    context.shadowOffsetY = 5;
    context.fillStyle = '#000';
    disc(context, x - away, cy - 5, 21);
    context.restore();
    context.fillStyle = '#FFFFFF';
    disc(context, x, cy, 14);
    context.fillStyle = innerDisc;
    disc(context, x, cy, 10.5);
  }
}

function disc(context: Context2D, x: number, y: number, radius: number): void {
  context.beginPath();
  context.arc(x, y, radius, 0, Math.PI * 2);
  context.fill();
}
