import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { designScaleOf, scaledPx, scaleVariable } from '@/zeb_ui/zeb_scale';
import { useDragScroll } from './use_drag_scroll';
import styles from './wheel_picker.module.css';

export interface WheelPickerProps {
  itemCount: number;
  /** Design pixels of each item. */
  itemExtent: number;
  /** The item in the middle when the wheel opens; not reported. */
  initialItem: number;
  renderItem: (index: number) => ReactNode;
  /** The item in the middle changed, by the user's move. */
  onSelectedItemChanged: (index: number) => void;
  label: string;
  valueText: (index: number) => string;
  /** The drum's diameter as a multiple of the wheel's height: the larger, the flatter. */
  diameterRatio?: number;
  className?: string;
  style?: CSSProperties;
}

/** The item nearest the middle at `offset`; a half item or more goes to the next one. */
export function wheelIndexAt(offset: number, itemExtent: number, count: number): number {
  if (!(itemExtent > 0) || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.floor(offset / itemExtent + 0.5)));
}

/**
 * A wheel of fixed-height items on a drum, turned by pointer drags with inertia, the wheel and the arrow keys;
 * it settles with one item in the middle, which is the selection.
 */
export function WheelPicker({
  itemCount,
  itemExtent,
  initialItem,
  renderItem,
  onSelectedItemChanged,
  label,
  valueText,
  diameterRatio = 2,
  className,
  style,
}: WheelPickerProps) {
  const element = useRef<HTMLDivElement>(null);
  const items = useRef<Array<HTMLDivElement | null>>([]);
  const [selected, setSelected] = useState(initialItem);
  const current = useRef(initialItem);
  const latest = useRef(onSelectedItemChanged);
  useLayoutEffect(() => {
    latest.current = onSelectedItemChanged;
  });

  // Each item sits on the drum at its distance from the middle; those beyond a quarter turn are hidden.
  const paint = (offset: number) => {
    const host = element.current;
    if (!host) return;
    const radius = (diameterRatio * host.clientHeight) / designScaleOf(host) / 2;
    items.current.forEach((item, index) => {
      if (!item) return;
      const angle = radius > 0 ? (index * itemExtent - offset) / radius : 0;
      if (Math.abs(angle) >= Math.PI / 2) {
        item.style.visibility = 'hidden';
        return;
      }
      const y = radius * Math.sin(angle) - itemExtent / 2;
      item.style.visibility = 'visible';
      item.style.transform = `translate3d(0, calc(${y}px * var(${scaleVariable}, 1)), 0) rotateX(${-angle}rad)`;
    });
  };

  const select = (index: number, report: boolean) => {
    if (index === current.current) return;
    current.current = index;
    setSelected(index);
    if (report) latest.current(index);
  };

  const scroll = useDragScroll(element, 'vertical', itemExtent, true, {
    onUpdate: (offset, cause) => {
      paint(offset);
      select(wheelIndexAt(offset, itemExtent, itemCount), cause !== 'jump');
    },
    snap: (offset) => wheelIndexAt(offset, itemExtent, itemCount) * itemExtent,
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: the wheel opens on its initial item once per list
  useLayoutEffect(() => {
    scroll.setMax(Math.max(0, itemCount - 1) * itemExtent);
    scroll.jumpTo(Math.min(Math.max(0, initialItem), Math.max(0, itemCount - 1)) * itemExtent, 'jump');
  }, [itemCount, itemExtent]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new size repaints the drum at the same offset
  useLayoutEffect(() => {
    const host = element.current;
    if (!host || typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(() => paint(scroll.offset));
    observer.observe(host);
    return () => observer.disconnect();
  }, [scroll]);

  return (
    <div
      ref={element}
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-orientation="vertical"
      aria-valuemin={0}
      aria-valuemax={Math.max(0, itemCount - 1)}
      aria-valuenow={selected}
      aria-valuetext={valueText(selected)}
      className={[styles.wheel, className].filter(Boolean).join(' ')}
      style={style}
    >
      {Array.from({ length: itemCount }, (_, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the wheel's items are its positions
          key={index}
          ref={(item) => {
            items.current[index] = item;
          }}
          data-wheel-item={index}
          className={styles.item}
          style={{ height: scaledPx(itemExtent) }}
        >
          {renderItem(index)}
        </div>
      ))}
    </div>
  );
}
