import { type RefObject, useLayoutEffect, useState } from 'react';
import { designScaleOf } from '@/zeb_ui/zeb_scale';

/** The height of an element in logical pixels of the design, kept up to date as it changes; 0 until laid out. */
export function useDesignHeight(ref: RefObject<HTMLElement | null>): number {
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setHeight(element.getBoundingClientRect().height / designScaleOf(element));
    measure();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return height;
}
