import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { designScaleOf } from '@/zeb_ui/zeb_scale';
import { DragScroll, type DragScrollCallbacks, type ScrollAxis } from './drag_scroll';

/** Marks the element while the user's drag, fling or wheel turn has not come to rest. */
export const movingAttribute = 'data-moving';

/** The keys that move a control by whole items: Up and Right raise the value, Down and Left lower it. */
export function keyItems(key: string): number | undefined {
  switch (key) {
    case 'ArrowUp':
    case 'ArrowRight':
      return 1;
    case 'ArrowDown':
    case 'ArrowLeft':
      return -1;
    case 'PageUp':
      return 10;
    case 'PageDown':
      return -10;
    default:
      return undefined;
  }
}

/**
 * A `DragScroll` bound to the element under `ref`: pointer drags along `axis` (the content follows the finger),
 * the mouse wheel, and the arrow and page keys, which move by items of `itemExtent`; `raisesWithOffset` tells
 * whether a larger offset is a larger value. The callbacks may change from one render to the next.
 */
export function useDragScroll(
  ref: RefObject<HTMLElement | null>,
  axis: ScrollAxis,
  itemExtent: number,
  raisesWithOffset: boolean,
  callbacks: DragScrollCallbacks,
): DragScroll {
  const [scroll] = useState(() => new DragScroll());
  const latest = useRef({ callbacks, itemExtent, raisesWithOffset });
  useLayoutEffect(() => {
    latest.current = { callbacks, itemExtent, raisesWithOffset };
  });

  useLayoutEffect(() => {
    scroll.setCallbacks({
      onUpdate: (offset, cause) => latest.current.callbacks.onUpdate?.(offset, cause),
      onSettle: (offset) => {
        ref.current?.removeAttribute(movingAttribute);
        latest.current.callbacks.onSettle?.(offset);
      },
      snap: (offset) => latest.current.callbacks.snap?.(offset) ?? offset,
    });
    return () => scroll.dispose();
  }, [scroll, ref]);

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const along = (event: PointerEvent | WheelEvent) => (axis === 'horizontal' ? event.clientX : event.clientY);
    let pointer: number | undefined;
    let last = 0;
    let scale = 1;

    const onPointerDown = (event: PointerEvent) => {
      if (pointer !== undefined || (event.pointerType === 'mouse' && event.button !== 0)) return;
      pointer = event.pointerId;
      last = along(event);
      scale = designScaleOf(element);
      element.setPointerCapture?.(event.pointerId);
      element.setAttribute(movingAttribute, '');
      scroll.dragStart();
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerId !== pointer) return;
      const position = along(event);
      // Content follows the finger: moving it towards the start shows what lies further on.
      scroll.dragBy((last - position) / scale);
      last = position;
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerId !== pointer) return;
      pointer = undefined;
      element.releasePointerCapture?.(event.pointerId);
      scroll.dragEnd();
    };
    const onWheel = (event: WheelEvent) => {
      const delta = axis === 'horizontal' && event.deltaX !== 0 ? event.deltaX : event.deltaY;
      if (delta === 0) return;
      event.preventDefault();
      element.setAttribute(movingAttribute, '');
      const unit = event.deltaMode === WheelEvent.DOM_DELTA_LINE ? 16 : 1;
      scroll.wheelBy((delta * unit) / designScaleOf(element));
    };
    const onKeyDown = (event: KeyboardEvent) => {
      const items = keyItems(event.key);
      if (items === undefined) return;
      event.preventDefault();
      const { itemExtent: extent, raisesWithOffset: raises } = latest.current;
      scroll.nudge(raises ? items : -items, extent);
    };

    element.addEventListener('pointerdown', onPointerDown);
    element.addEventListener('pointermove', onPointerMove);
    element.addEventListener('pointerup', onPointerUp);
    element.addEventListener('pointercancel', onPointerUp);
    element.addEventListener('wheel', onWheel, { passive: false });
    element.addEventListener('keydown', onKeyDown);
    return () => {
      element.removeEventListener('pointerdown', onPointerDown);
      element.removeEventListener('pointermove', onPointerMove);
      element.removeEventListener('pointerup', onPointerUp);
      element.removeEventListener('pointercancel', onPointerUp);
      element.removeEventListener('wheel', onWheel);
      element.removeEventListener('keydown', onKeyDown);
    };
  }, [ref, axis, scroll]);

  return scroll;
}
