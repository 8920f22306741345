import { defaultRangeExtractor, type Range } from '@tanstack/react-virtual';
import { startTransition, useEffect, useRef, useState } from 'react';
import { afterNextPaint } from '@/platform/lifecycle/next_paint';

/**
 * The overscan of a list that mounts with its items: its first frame builds the items in view only, so that it
 * does not lay out and paint several screens in that frame; then one more item at each end per painted frame, at
 * low priority, up to `overscan`. Until then no built item is dropped: the list builds for the window's height
 * before it has measured its viewport, which is shorter, and an item dropped there would be built again a frame
 * later. The returned options go to the list's virtualizer.
 */
export function useGrowingOverscan(
  overscan: number,
  hasItems: boolean,
): { overscan: number; rangeExtractor: (range: Range) => number[] } {
  const [grown, setGrown] = useState(0);
  const heldEnd = useRef(-1);
  useEffect(() => {
    if (grown >= overscan || !hasItems) return;
    return afterNextPaint(() => startTransition(() => setGrown((count) => count + 1)));
  }, [grown, overscan, hasItems]);
  const rangeExtractor = (range: Range) => {
    if (grown >= overscan) return defaultRangeExtractor(range);
    heldEnd.current = Math.min(Math.max(heldEnd.current, range.endIndex), range.count - 1);
    return defaultRangeExtractor({ ...range, endIndex: heldEnd.current });
  };
  return { overscan: grown, rangeExtractor };
}
