import { type PointerEvent, useRef, useState } from 'react';

/** A swipe shorter than this, in CSS pixels, turns no page. */
export const swipeDistance = 40;

/**
 * A horizontal swipe over an element: `drag` follows the finger while it moves more sideways than up or down,
 * and on release a swipe of at least `swipeDistance` calls `onSwipe` with +1 (towards the next page, leftwards)
 * or −1.
 */
export function useHorizontalSwipe(onSwipe: (step: 1 | -1) => void) {
  const [drag, setDrag] = useState(0);
  const start = useRef<{ x: number; y: number; id: number } | undefined>(undefined);
  const end = () => {
    if (drag <= -swipeDistance) onSwipe(1);
    if (drag >= swipeDistance) onSwipe(-1);
    start.current = undefined;
    setDrag(0);
  };
  return {
    drag,
    handlers: {
      onPointerDown: (event: PointerEvent) => {
        start.current = { x: event.clientX, y: event.clientY, id: event.pointerId };
      },
      onPointerMove: (event: PointerEvent) => {
        const from = start.current;
        if (!from || from.id !== event.pointerId) return;
        const dx = event.clientX - from.x;
        if (Math.abs(dx) > Math.abs(event.clientY - from.y)) setDrag(dx);
      },
      onPointerUp: end,
      onPointerCancel: end,
    },
  };
}
