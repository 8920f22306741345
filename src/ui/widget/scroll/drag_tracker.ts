import type { Axis } from './scroll_controller';

/** Movement before a press counts as a drag. */
const dragSlop = 6;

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

interface Tracker {
  handlers: DragHandlers;
  /** The next click on the element follows a drag and is swallowed. */
  swallowClick: boolean;
}

/**
 * One pressed pointer. The handlers under it, innermost first (the order its press bubbled through them), are
 * offered the drag once it passes the slop; the first one whose axis and rules match owns it to the end. Moves
 * are heard on the window, so a drag that leaves its element goes on.
 */
interface PointerSession {
  /** The press that started it; each handler under the press joins it as the press bubbles. */
  down: PointerEvent;
  pointerId: number;
  pointerType: string;
  startX: number;
  startY: number;
  last: number;
  candidates: Tracker[];
  owner: Tracker | undefined;
}

let session: PointerSession | undefined;

function along(axis: Axis, event: PointerEvent): number {
  return axis === 'vertical' ? event.clientY : event.clientX;
}

function onWindowMove(event: PointerEvent): void {
  const current = session;
  if (!current || event.pointerId !== current.pointerId) return;
  if (!current.owner) {
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (Math.max(Math.abs(dx), Math.abs(dy)) < dragSlop) return;
    const axis: Axis = Math.abs(dy) >= Math.abs(dx) ? 'vertical' : 'horizontal';
    const delta = axis === 'vertical' ? dy : dx;
    current.owner = current.candidates.find(
      ({ handlers }) => handlers.axis === axis && (handlers.accepts?.(current.pointerType, delta) ?? true),
    );
    if (!current.owner) {
      endSession();
      return;
    }
    current.last = axis === 'vertical' ? current.startY : current.startX;
    current.owner.handlers.onStart?.();
  }
  const { handlers } = current.owner;
  const position = along(handlers.axis, event);
  const delta = position - current.last;
  current.last = position;
  if (delta !== 0) handlers.onUpdate(delta);
}

function finish(event: PointerEvent, lifted: boolean): void {
  const current = session;
  if (!current || event.pointerId !== current.pointerId) return;
  const { owner } = current;
  endSession();
  if (!owner) return;
  owner.swallowClick = lifted;
  owner.handlers.onEnd(lifted);
}

const onWindowUp = (event: PointerEvent) => finish(event, true);
const onWindowCancel = (event: PointerEvent) => finish(event, false);

function endSession(): void {
  session = undefined;
  window.removeEventListener('pointermove', onWindowMove, true);
  window.removeEventListener('pointerup', onWindowUp, true);
  window.removeEventListener('pointercancel', onWindowCancel, true);
}

/**
 * Turns the pointer events that start on `element` into drags along one axis. The click that follows a drag is
 * swallowed, so dragging a list over a card does not open the card. Returns the function that stops listening.
 */
export function trackDrags(element: HTMLElement, handlers: DragHandlers): () => void {
  const tracker: Tracker = { handlers, swallowClick: false };

  const onPointerDown = (event: PointerEvent) => {
    tracker.swallowClick = false;
    if (!event.isPrimary || event.button !== 0) return;
    if (session?.down !== event) {
      endSession();
      session = {
        down: event,
        pointerId: event.pointerId,
        pointerType: event.pointerType,
        startX: event.clientX,
        startY: event.clientY,
        last: 0,
        candidates: [],
        owner: undefined,
      };
      window.addEventListener('pointermove', onWindowMove, true);
      window.addEventListener('pointerup', onWindowUp, true);
      window.addEventListener('pointercancel', onWindowCancel, true);
    }
    session.candidates.push(tracker);
  };
  const onClick = (event: MouseEvent) => {
    if (!tracker.swallowClick) return;
    tracker.swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  };

  element.addEventListener('pointerdown', onPointerDown);
  element.addEventListener('click', onClick, true);
  return () => {
    if (session?.candidates.includes(tracker)) {
      if (session.owner === tracker) endSession();
      else session.candidates = session.candidates.filter((candidate) => candidate !== tracker);
    }
    element.removeEventListener('pointerdown', onPointerDown);
    element.removeEventListener('click', onClick, true);
  };
}
