import { measureElement, observeElementRect, type Virtualizer } from '@tanstack/react-virtual';

/** An element in a subtree that is not rendered (`display: none`) has no box, and measures 0 whatever it holds. */
function rendered(element: Element): boolean {
  return element.getClientRects().length > 0;
}

/**
 * Virtualizer options that keep a list's viewport size and item sizes while the list is not rendered, as in a
 * kept tab or pager page that another page hides. Taking the zeros it then measures would drop the built items
 * and their sizes on hiding, and build, place and measure them all again in the frame that shows the list.
 */
export const hiddenListSizes = {
  observeElementRect: <T extends Element>(
    instance: Virtualizer<T, Element>,
    report: (rect: { width: number; height: number }) => void,
  ) =>
    observeElementRect(instance, (rect) => {
      const element = instance.scrollElement;
      if (!element || rendered(element)) report(rect);
    }),
  measureElement: <T extends Element>(
    element: Element,
    entry: ResizeObserverEntry | undefined,
    instance: Virtualizer<T, Element>,
  ) => {
    if (rendered(element)) return measureElement(element, entry, instance);
    const index = instance.indexFromElement(element);
    return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
  },
};
