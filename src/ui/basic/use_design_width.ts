import { type RefObject, useLayoutEffect, useState } from 'react';
import { designScaleOf } from '@/zeb_ui/zeb_scale';

function measure(element: HTMLElement): number {
  return element.getBoundingClientRect().width / designScaleOf(element);
}

/** The width of an element in logical pixels of the design, kept up to date as it changes; 0 until laid out. */
export function useDesignWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    setWidth(measure(element));
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(() => setWidth(measure(element)));
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}
