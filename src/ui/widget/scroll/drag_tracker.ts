import type { Axis } from './scroll_controller';

/** Movement before a press counts as a drag. */
export const dragSlop = 6;

/**
 * Which drag handler owns each pointer. Handlers nearer the pressed element hear a pointer's events first, so
 * the innermost one whose axis matches takes the drag and the ones around it leave it alone.
 */
const owners = new Map<number, object>();

export interface DragHandlers {
  axis: Axis;
  /**
   * Whether this handler takes a drag that starts with `delta` along its axis. A touch drag that the browser
   * pans natively must be left to it: the browser cancels the pointer as soon as it starts panning.
   */
  accepts?: (pointerType: string, delta: number) => boolean;
  onStart?: () => void;
  /** The finger's movement along the axis since the last update; the first update carries all of it. */
  onUpdate: (delta: number) => void;
  /** `lifted` when the finger was lifted, false when the pointer was cancelled. */
  onEnd: (lifted: boolean) => void;
}

interface Tracking {
  pointerId: number;
  pointerType: string;
  startX: number;
  startY: number;
  last: number;
  dragging: boolean;
}

/**
 * Turns the pointer events on `element` into drags along one axis. The click that follows a drag is swallowed,
 * so dragging a list over a card does not open the card. Returns the function that stops listening.
 */
export function trackDrags(element: HTMLElement, handlers: DragHandlers): () => void {
  let tracking: Tracking | undefined;
  let swallowClick = false;
  const along = (event: PointerEvent) => (handlers.axis === 'vertical' ? event.clientY : event.clientX);

  const onPointerDown = (event: PointerEvent) => {
    if (!event.isPrimary || event.button !== 0) return;
    swallowClick = false;
    tracking = {
      pointerId: event.pointerId,
      pointerType: event.pointerType,
      startX: event.clientX,
      startY: event.clientY,
      last: along(event),
      dragging: false,
    };
  };

  const onPointerMove = (event: PointerEvent) => {
    if (!tracking || event.pointerId !== tracking.pointerId) return;
    const owner = owners.get(event.pointerId);
    if (owner !== undefined && owner !== handlers) {
      tracking = undefined;
      return;
    }
    if (!tracking.dragging) {
      const dx = event.clientX - tracking.startX;
      const dy = event.clientY - tracking.startY;
      if (Math.max(Math.abs(dx), Math.abs(dy)) < dragSlop) return;
      const vertical = Math.abs(dy) >= Math.abs(dx);
      const delta = handlers.axis === 'vertical' ? dy : dx;
      if (vertical !== (handlers.axis === 'vertical') || !(handlers.accepts?.(tracking.pointerType, delta) ?? true)) {
        tracking = undefined;
        return;
      }
      tracking.dragging = true;
      owners.set(event.pointerId, handlers);
      try {
        element.setPointerCapture(event.pointerId);
      } catch {
        // A pointer that is already gone cannot be captured; its end arrives all the same.
      }
      handlers.onStart?.();
    }
    const position = along(event);
    const delta = position - tracking.last;
    tracking.last = position;
    if (delta !== 0) handlers.onUpdate(delta);
  };

  const finish = (event: PointerEvent, lifted: boolean) => {
    if (!tracking || event.pointerId !== tracking.pointerId) return;
    const { dragging } = tracking;
    tracking = undefined;
    if (!dragging) return;
    owners.delete(event.pointerId);
    swallowClick = lifted;
    handlers.onEnd(lifted);
  };
  const onPointerUp = (event: PointerEvent) => finish(event, true);
  const onPointerCancel = (event: PointerEvent) => finish(event, false);
  const onClick = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  };

  element.addEventListener('pointerdown', onPointerDown);
  element.addEventListener('pointermove', onPointerMove);
  element.addEventListener('pointerup', onPointerUp);
  element.addEventListener('pointercancel', onPointerCancel);
  element.addEventListener('click', onClick, true);
  return () => {
    if (tracking?.dragging) owners.delete(tracking.pointerId);
    element.removeEventListener('pointerdown', onPointerDown);
    element.removeEventListener('pointermove', onPointerMove);
    element.removeEventListener('pointerup', onPointerUp);
    element.removeEventListener('pointercancel', onPointerCancel);
    element.removeEventListener('click', onClick, true);
  };
}
