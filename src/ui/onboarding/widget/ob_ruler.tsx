import { type CSSProperties, type ReactNode, useLayoutEffect, useMemo, useRef } from 'react';
import type { ScrollAxis, ScrollCause } from '@/ui/widget/drag_scroll';
import { useDragScroll } from '@/ui/widget/use_drag_scroll';
import { scaledPx, scaleVariable } from '@/zeb_ui/zeb_scale';
import styles from './ob_ruler.module.css';
import { type RulerSnap, rulerIndexAt, rulerSnapOffset } from './ruler_maths';

export interface ObRulerProps {
  axis: ScrollAxis;
  itemCount: number;
  /** Design pixels between two marks. */
  itemExtent: number;
  /** Design pixels the ruler scrolls per item; `itemExtent` when absent. */
  scrollPerItem?: number;
  /** CSS length from the ruler's leading edge to the leading edge of the first mark at offset 0. */
  leading: string;
  /** The item the ruler shows: where it is placed, and the value it announces. */
  index: number;
  /** Each new value places the ruler on `index`, reported with the cause `jump`; the first placing is silent. */
  positionKey: unknown;
  /** `finger`: the marks follow the pointer; `item`: they step from item to item. */
  follow: 'finger' | 'item';
  snap: RulerSnap;
  /** A larger index is a larger value (the keys raise and lower the value). */
  raisesWithIndex: boolean;
  renderItem: (index: number) => ReactNode;
  /** Every move of the ruler: the item at the indicator and what moved it. */
  onScroll: (index: number, cause: ScrollCause) => void;
  label: string;
  valueText: (index: number) => string;
  className?: string;
  style?: CSSProperties;
}

function trackTransform(axis: ScrollAxis, offset: number): string {
  const shift = `calc(${-offset}px * var(${scaleVariable}, 1))`;
  return axis === 'horizontal' ? `translate3d(${shift}, 0, 0)` : `translate3d(0, ${shift}, 0)`;
}

/**
 * The questionnaire's ruler: marks `itemExtent` apart along `axis`, moved by pointer drags with inertia, the
 * wheel and the arrow keys, settling on a mark. The item at the indicator is the one at or before the offset.
 */
export function ObRuler({
  axis,
  itemCount,
  itemExtent,
  scrollPerItem = itemExtent,
  leading,
  index,
  positionKey,
  follow,
  snap,
  raisesWithIndex,
  renderItem,
  onScroll,
  label,
  valueText,
  className,
  style,
}: ObRulerProps) {
  const element = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const latest = useRef(onScroll);
  useLayoutEffect(() => {
    latest.current = onScroll;
  });

  const paint = (offset: number, item: number) => {
    const rail = track.current;
    if (rail) rail.style.transform = trackTransform(axis, follow === 'finger' ? offset : item * scrollPerItem);
  };

  // Placing the ruler on its item reports nothing the first time (a ruler opens on its value).
  const silent = useRef(false);
  const scroll = useDragScroll(element, axis, scrollPerItem, raisesWithIndex, {
    onUpdate: (offset, cause) => {
      const item = rulerIndexAt(offset, scrollPerItem, itemCount);
      paint(offset, item);
      if (!silent.current) latest.current(item, cause);
    },
    snap: (offset) => rulerSnapOffset(offset, scrollPerItem, snap),
  });

  const placedFor = useRef<readonly unknown[] | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the ruler is placed when its list, its geometry or its key changes, never because the shown item moved
  useLayoutEffect(() => {
    const placing = [itemCount, scrollPerItem, positionKey] as const;
    const previous = placedFor.current;
    // A repeated run for the same placing (a remount of the same view) stays silent like the first.
    silent.current = previous === null || previous.every((value, at) => Object.is(value, placing[at]));
    placedFor.current = placing;
    scroll.setMax(Math.max(0, itemCount - 1) * scrollPerItem);
    scroll.jumpTo(Math.min(Math.max(0, index), Math.max(0, itemCount - 1)) * scrollPerItem, 'jump');
    silent.current = false;
  }, [itemCount, scrollPerItem, positionKey]);

  const items = useMemo(
    () =>
      Array.from({ length: itemCount }, (_, item) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the marks are the ruler's positions
          key={item}
          className={styles.item}
          data-ruler-item={item}
          style={axis === 'horizontal' ? { width: scaledPx(itemExtent) } : { height: scaledPx(itemExtent) }}
        >
          {renderItem(item)}
        </div>
      )),
    [itemCount, itemExtent, axis, renderItem],
  );

  return (
    <div
      ref={element}
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-orientation={axis}
      aria-valuemin={0}
      aria-valuemax={Math.max(0, itemCount - 1)}
      aria-valuenow={index}
      aria-valuetext={valueText(index)}
      className={[styles.ruler, className].filter(Boolean).join(' ')}
      style={style}
    >
      <div
        ref={track}
        className={axis === 'horizontal' ? styles.trackHorizontal : styles.trackVertical}
        style={axis === 'horizontal' ? { left: leading } : { top: leading }}
      >
        {items}
      </div>
    </div>
  );
}
