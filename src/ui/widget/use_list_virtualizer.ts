import {
  type Key,
  measureElement,
  observeElementRect,
  type ReactVirtualizer,
  type ReactVirtualizerOptions,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import { type RefObject, useCallback, useRef } from 'react';
import { afterFirstLayout, measuredWhileUnrendered } from '@/ui/basic/unrendered';
import { useElementSetup } from '@/ui/hooks/use_element_setup';

/** The size `instance` holds for the item of `element`: its last measurement, else its estimate. */
function heldSize<T extends Element>(element: Element, instance: Virtualizer<T, Element>): number {
  const index = instance.indexFromElement(element);
  return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
}

/**
 * Virtualizer options both lists share.
 *
 * The virtualizer moves the items and sizes the list itself once it has measured them (`directDomUpdates`), so
 * React renders the list again only when the measured sizes change which items are built.
 *
 * Item sizes come only from resize observers, which report after the frame's layout, and the virtualizer takes
 * its viewport after the first layout (`useListVirtualizer`): the list reads no layout while React commits it. A
 * list mounting with many items would otherwise force the style and layout of the whole new tree in the middle of
 * the commit. A new item starts at its held size until its first report.
 *
 * A list that is not rendered, as in a kept tab or pager page that another page hides, keeps its viewport size
 * and item sizes: taking the zeros it then measures would drop the built items and their sizes on hiding, and
 * build, place and measure them all again in the frames that show the list.
 */
const virtualListOptions = {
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
    if (!entry) return heldSize(element, instance);
    const size = measureElement(element, entry, instance);
    return measuredWhileUnrendered(element, size, size) ? heldSize(element, instance) : size;
  },
} as const;

/** What a list gives `useListVirtualizer`: the virtualizer's options but its scroll element and measuring. */
export type ListVirtualizerOptions = Omit<
  ReactVirtualizerOptions<HTMLDivElement, Element, Key>,
  keyof typeof virtualListOptions | 'getScrollElement' | 'observeElementOffset' | 'scrollToFn'
>;

/**
 * The virtualizer of a list whose scroll view is `viewport`, with the options both lists share. The returned `ref`
 * is the viewport's: it puts the element in `viewport` and gives it to `scrollRef`. The virtualizer gets the
 * element only after its first layout: attaching reads the viewport's size and scroll offset, which during the
 * commit would lay out the whole new tree. Until then it builds for its initial size.
 */
export function useListVirtualizer(
  viewport: RefObject<HTMLDivElement | null>,
  scrollRef: (element: HTMLElement | null) => void,
  options: ListVirtualizerOptions,
): { virtualizer: ReactVirtualizer<HTMLDivElement, Element>; ref: (element: HTMLDivElement | null) => void } {
  const laidOut = useRef<HTMLDivElement | null>(null);
  const getScrollElement = useCallback(() => laidOut.current, []);
  const virtualizer = useVirtualizer<HTMLDivElement, Element>({ ...options, getScrollElement, ...virtualListOptions });
  const ref = useElementSetup(
    useCallback(
      (element: HTMLDivElement) => {
        viewport.current = element;
        scrollRef(element);
        const stop = afterFirstLayout(element, () => {
          laidOut.current = element;
          // The virtualizer takes a new scroll element when it next updates: now, rather than at the next render.
          virtualizer._willUpdate();
        });
        return () => {
          stop();
          scrollRef(null);
          viewport.current = null;
          laidOut.current = null;
        };
      },
      [viewport, scrollRef, virtualizer],
    ),
  );
  return { virtualizer, ref };
}
