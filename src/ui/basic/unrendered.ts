/**
 * Whether a measurement of 0 by 0 only says that `element` is not rendered: it has no box, as everything inside a
 * hidden (`display: none`) tab or pager page. What it then measures says nothing of its size, and a page that took
 * it would lay itself out afresh on hiding and again, a frame late, on showing.
 */
export function measuredWhileUnrendered(element: Element, width: number, height: number): boolean {
  return width === 0 && height === 0 && element.getClientRects().length === 0;
}

/**
 * Runs `body` once, right after the first layout that gives `element` a box and before that frame is painted:
 * reading or setting its scroll offset there costs no extra layout, where doing it as the element mounts would
 * force the style and layout of everything the same commit inserted. Returns a stop for an element that goes
 * before then.
 */
export function afterFirstLayout(element: Element, body: () => void): () => void {
  if (typeof ResizeObserver !== 'function') {
    body();
    return () => undefined;
  }
  const observer = new ResizeObserver(() => {
    observer.disconnect();
    body();
  });
  observer.observe(element);
  return () => observer.disconnect();
}
