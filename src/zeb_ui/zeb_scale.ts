/**
 * Sizes are logical pixels of the design width. The app keeps the ratio of the screen width to the design width
 * in this CSS variable, so every size written through `scaledPx` follows the screen.
 */
export const scaleVariable = '--su';

/**
 * The CSS pixels of one design pixel at `element` (the page's root without one): the scale its nearest element
 * with an inline scale sets, else the root's. Inline styles only, since a computed style read while a page is
 * being built makes the browser restyle it there and then; the stylesheets set no scale but the root's 1.
 */
export function designScaleOf(element: Element | null): number {
  for (let node = element; node; node = node.parentElement) {
    const value = (node as HTMLElement).style?.getPropertyValue(scaleVariable);
    if (value) return Number.parseFloat(value) || 1;
  }
  return Number.parseFloat(document.documentElement.style.getPropertyValue(scaleVariable)) || 1;
}

/** The CSS length of a design size. */
export function scaledPx(size: number): string {
  return `calc(${size}px * var(${scaleVariable}, 1))`;
}
