/**
 * Whether a measurement of 0 by 0 only says that `element` is not rendered: it has no box, as everything inside a
 * hidden (`display: none`) tab or pager page. What it then measures says nothing of its size, and a page that took
 * it would lay itself out afresh on hiding and again, a frame late, on showing.
 */
export function measuredWhileUnrendered(element: Element, width: number, height: number): boolean {
  return width === 0 && height === 0 && element.getClientRects().length === 0;
}
