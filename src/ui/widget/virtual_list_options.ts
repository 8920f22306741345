import { measureElement, observeElementRect, type Virtualizer } from '@tanstack/react-virtual';
import { measuredWhileUnrendered } from '@/ui/basic/unrendered';

/**
 * Virtualizer options both lists share.
 *
 * The virtualizer moves the items and sizes the list itself once it has measured them (`directDomUpdates`), so
 * React renders the list again only when the measured sizes change which items are built.
 *
 * A list that is not rendered, as in a kept tab or pager page that another page hides, keeps its viewport size
 * and item sizes: taking the zeros it then measures would drop the built items and their sizes on hiding, and
 * build, place and measure them all again in the frames that show the list.
 */
export const virtualListOptions = {
  directDomUpdates: true,
  directDomUpdatesMode: 'position',
  observeElementRect: <T extends Element>(
    instance: Virtualizer<T, Element>,
    report: (rect: { width: number; height: number }) => void,
  ) =>
    observeElementRect(instance, (rect) => {
      const element = instance.scrollElement;
      if (!element || !measuredWhileUnrendered(element, rect.width, rect.height)) report(rect);
    }),
  measureElement: <T extends Element>(
    element: Element,
    entry: ResizeObserverEntry | undefined,
    instance: Virtualizer<T, Element>,
  ) => {
    const size = measureElement(element, entry, instance);
    if (!measuredWhileUnrendered(element, size, size)) return size;
    const index = instance.indexFromElement(element);
    return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
  },
} as const;
