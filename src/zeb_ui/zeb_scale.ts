/**
 * Sizes are logical pixels of the design width. The app keeps the ratio of the screen width to the design width
 * in this CSS variable, so every size written through `scaledPx` follows the screen.
 */
export const scaleVariable = '--su';

/** The CSS length of a design size. */
export function scaledPx(size: number): string {
  return `calc(${size}px * var(${scaleVariable}, 1))`;
}
