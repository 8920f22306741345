import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { useScrollView } from '@/ui/widget/scroll/use_scroll_view';
import { designScaleOf } from '@/zeb_ui/zeb_scale';
import styles from './un_bounded_listview.module.css';
import { useListVirtualizer } from './use_list_virtualizer';

/** 'clamping': the list stops hard at its ends; absent: the ambient scroll behaviour decides. */
export type ScrollPhysics = 'clamping';

interface UnboundedListProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** The width of an item in design pixels before it has been measured. */
  estimateItemWidth?: number;
  physics?: ScrollPhysics;
  /** Space before the first and after the last item, in design pixels. */
  padding: number;
}

/**
 * A horizontal list that builds only the items near its viewport and is exactly as tall as the tallest item it
 * has laid out so far. The height never shrinks while the list lives: taller items that scroll away, or new data
 * of smaller items, keep it.
 */
function UnboundedList({ itemCount, itemBuilder, estimateItemWidth = 120, physics, padding }: UnboundedListProps) {
  const viewport = useRef<HTMLDivElement | null>(null);
  const { ref: scrollRef } = useScrollView({ axisDirection: 'right' });
  // Made with the first item, so mounting the list renders it only once.
  const heights = useRef<ResizeObserver | null>(null);
  useEffect(
    () => () => {
      heights.current?.disconnect();
      heights.current = null;
    },
    [],
  );

  const scale = designScaleOf(viewport.current);
  const { virtualizer, ref: setViewport } = useListVirtualizer(viewport, scrollRef, {
    horizontal: true,
    count: itemCount,
    estimateSize: () => estimateItemWidth * scale,
    paddingStart: padding * scale,
    paddingEnd: padding * scale,
    overscan: 3,
    initialRect: { width: typeof window === 'undefined' ? 0 : window.innerWidth, height: 0 },
  });

  const measure = useCallback(
    (element: HTMLDivElement | null) => {
      virtualizer.measureElement(element);
      if (!element || typeof ResizeObserver !== 'function') return;
      if (!heights.current) {
        let unboundedSize = 0;
        heights.current = new ResizeObserver((entries) => {
          for (const entry of entries)
            unboundedSize = Math.max(unboundedSize, entry.target.getBoundingClientRect().height);
          if (viewport.current) viewport.current.style.height = `${unboundedSize}px`;
        });
      }
      heights.current.observe(element);
    },
    [virtualizer],
  );

  return (
    <div
      ref={setViewport}
      className={`${styles.viewport} ${physics === 'clamping' ? styles.clamping : ''}`}
      data-unbounded-list=""
    >
      <div ref={virtualizer.containerRef} className={styles.track}>
        {virtualizer.getVirtualItems().map((item) => (
          <div key={item.key} data-index={item.index} ref={measure} className={styles.item}>
            {itemBuilder(item.index)}
          </div>
        ))}
      </div>
    </div>
  );
}

export interface UnboundedListViewBuilderProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  estimateItemWidth?: number;
  physics?: ScrollPhysics;
}

export interface UnboundedListViewSeparatedProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** The separator between item `index` and the next one. */
  separatorBuilder: (index: number) => ReactNode;
  estimateItemWidth?: number;
}

/** The list of items built by index, 8 of space at either end. */
function UnboundedListViewBuilder(props: UnboundedListViewBuilderProps) {
  return <UnboundedList {...props} padding={8} />;
}

/** The items with a separator between each two neighbours, 16 of space at either end, clamping at its ends. */
function UnboundedListViewSeparated({
  itemCount,
  itemBuilder,
  separatorBuilder,
  estimateItemWidth,
}: UnboundedListViewSeparatedProps) {
  // Separators are children like the items, so a separator taller than the items sets the height.
  const childBuilder = (index: number) =>
    index % 2 === 0 ? itemBuilder(index / 2) : separatorBuilder((index - 1) / 2);
  return (
    <UnboundedList
      itemCount={Math.max(0, itemCount * 2 - 1)}
      itemBuilder={childBuilder}
      estimateItemWidth={estimateItemWidth}
      physics="clamping"
      padding={16}
    />
  );
}

/** A horizontal list that takes its height from its items, for places where the height is not fixed. */
export const UnboundedListView = {
  builder: UnboundedListViewBuilder,
  separated: UnboundedListViewSeparated,
};
