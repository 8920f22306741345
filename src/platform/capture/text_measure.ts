/** Widths and font metrics of one line of text, from the engine's canvas text layout. */
export interface LineMetrics {
  width: number;
  /** From the baseline up to the top of the font's box. */
  ascent: number;
  /** From the baseline down to the bottom of the font's box. */
  descent: number;
}

let context: OffscreenCanvasRenderingContext2D | null | undefined;

function measureContext(): OffscreenCanvasRenderingContext2D | null {
  if (context === undefined) {
    context = typeof OffscreenCanvas === 'function' ? new OffscreenCanvas(1, 1).getContext('2d') : null;
  }
  return context;
}

/**
 * The metrics of `line` set in the CSS `font` with `letterSpacing` CSS pixels between characters; undefined
 * where the engine has no canvas text layout.
 */
export function measureLine(line: string, font: string, letterSpacing = 0): LineMetrics | undefined {
  const measure = measureContext();
  if (!measure) return undefined;
  measure.font = font;
  measure.letterSpacing = `${letterSpacing}px`;
  const metrics = measure.measureText(line);
  return { width: metrics.width, ascent: metrics.fontBoundingBoxAscent, descent: metrics.fontBoundingBoxDescent };
}
