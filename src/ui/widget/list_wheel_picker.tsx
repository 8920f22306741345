import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { scaleVariable } from '@/zeb_ui/zeb_scale';
import styles from './list_wheel_picker.module.css';

export interface ListWheelPickerProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** Design pixels of each item. */
  itemExtent: number;
  /** Design pixels of the whole wheel; the selected item sits in its middle. */
  height: number;
  initialItem: number;
  /** The wheel's diameter as a multiple of its height: the larger, the flatter it looks. */
  diameterRatio?: number;
  /** The item now in the middle, reported as the wheel turns. */
  onSelectedItemChanged: (index: number) => void;
  style?: CSSProperties;
}

/** A wheel of fixed-height items that settles with one item in its middle; that item is the selection. */
export function ListWheelPicker({
  itemCount,
  itemBuilder,
  itemExtent,
  height,
  initialItem,
  diameterRatio = 5,
  onSelectedItemChanged,
  style,
}: ListWheelPickerProps) {
  const wheel = useRef<HTMLDivElement>(null);
  const latest = useRef(onSelectedItemChanged);
  useLayoutEffect(() => {
    latest.current = onSelectedItemChanged;
  });
  const initial = useRef(initialItem);

  useEffect(() => {
    const element = wheel.current;
    if (!element) return;
    const extent = () =>
      itemExtent * (Number.parseFloat(getComputedStyle(element).getPropertyValue(scaleVariable)) || 1);
    const clampIndex = (index: number) => Math.min(itemCount - 1, Math.max(0, index));
    let selected = clampIndex(initial.current);
    let frame: number | undefined;
    let settleTimer: ReturnType<typeof setTimeout> | undefined;

    // Items lean back with their distance from the middle, as on a drum seen from the front.
    const paint = () => {
      frame = undefined;
      const radius = (diameterRatio * element.clientHeight) / 2;
      const middle = element.scrollTop + element.clientHeight / 2;
      for (const child of element.querySelectorAll<HTMLElement>('[data-wheel-item]')) {
        const distance = child.offsetTop + child.offsetHeight / 2 - middle;
        const angle = Math.max(-Math.PI / 2, Math.min(Math.PI / 2, distance / radius));
        child.style.transform = `rotateX(${-angle}rad)`;
      }
    };
    const settle = () => {
      settleTimer = undefined;
      element.scrollTo({ top: selected * extent(), behavior: 'smooth' });
    };
    const onScroll = () => {
      const index = clampIndex(Math.round(element.scrollTop / extent()));
      if (index !== selected) {
        selected = index;
        latest.current(index);
      }
      frame ??= requestAnimationFrame(paint);
      if (settleTimer !== undefined) clearTimeout(settleTimer);
      settleTimer = setTimeout(settle, 120);
    };
    element.scrollTop = selected * extent();
    paint();
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      element.removeEventListener('scroll', onScroll);
      if (frame !== undefined) cancelAnimationFrame(frame);
      if (settleTimer !== undefined) clearTimeout(settleTimer);
    };
  }, [itemCount, itemExtent, diameterRatio]);

  const rest = `calc(${(height - itemExtent) / 2}px * var(${scaleVariable}, 1))`;
  return (
    <div
      ref={wheel}
      className={styles.wheel}
      style={{ height: `calc(${height}px * var(${scaleVariable}, 1))`, ...style }}
    >
      <div style={{ height: rest }} />
      {Array.from({ length: itemCount }, (_, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the wheel's items are its positions
          key={index}
          data-wheel-item=""
          className={styles.item}
          style={{ height: `calc(${itemExtent}px * var(${scaleVariable}, 1))` }}
        >
          {itemBuilder(index)}
        </div>
      ))}
      <div style={{ height: rest }} />
    </div>
  );
}
