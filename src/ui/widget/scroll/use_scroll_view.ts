import { useCallback, useLayoutEffect, useRef } from 'react';
import { useElementSetup } from '@/ui/hooks/use_element_setup';
import { trackDrags } from './drag_tracker';
import {
  type AxisDirection,
  axisOf,
  type ScrollController,
  ScrollPosition,
  usePrimaryScrollController,
} from './scroll_controller';
import {
  type ScrollNotification,
  type ScrollNotificationDispatch,
  type ScrollNotificationPayload,
  useScrollNotificationDispatch,
} from './scroll_notification';

/** Touches that start at the top edge: the finger moving up scrolls natively, moving down is the app's pull. */
const touchActionAtTop = 'pan-x pan-down';
const touchActionElsewhere = 'pan-x pan-y';

export interface ScrollViewOptions {
  axisDirection?: AxisDirection;
  /** The view's own controller; a vertical view without one attaches to the primary controller, if any. */
  controller?: ScrollController;
  /**
   * A drag step of `delta` (positive when the finger moves down) before the content scrolls. Returns true when
   * the owner used it (a pull-to-refresh header following the finger), and then the content does not move.
   */
  onDragStep?: (delta: number, position: ScrollPosition) => boolean;
  /** A drag of the view ended: `lifted` when the finger was lifted, false when it was cancelled. */
  onDragEnd?: (lifted: boolean, position: ScrollPosition) => void;
  /** Every change of the scroll offset, whatever moved it. */
  onScroll?: (position: ScrollPosition) => void;
}

/** Reports `element`'s drags and scrolls at `position` to the listeners above, until the returned stop. */
function follow(
  element: HTMLElement,
  position: ScrollPosition,
  latest: { readonly current: { options: ScrollViewOptions; dispatch: ScrollNotificationDispatch | null } },
): () => void {
  const vertical = position.axis === 'vertical';
  const emit = (notification: ScrollNotificationPayload) =>
    latest.current.dispatch?.({ ...notification, depth: 0, position } as ScrollNotification);
  // The browser works out each element's touch action from its ancestors', so a change restyles all the view
  // holds: it is written only when it changes. A new view is at its top, which needs no layout to know, and any
  // later offset, set or scrolled, comes with a scroll event.
  const updateTouchAction = () => {
    if (!vertical) return;
    const touchAction = position.extentBefore <= 0 ? touchActionAtTop : touchActionElsewhere;
    if (element.style.touchAction !== touchAction) element.style.touchAction = touchAction;
  };
  if (vertical && !element.style.touchAction) element.style.touchAction = touchActionAtTop;
  let dragging = false;
  let settleTimer: ReturnType<typeof setTimeout> | undefined;

  const scrollBy = (delta: number) => {
    // The content follows the finger: moving it down reveals what lies above.
    if (vertical) element.scrollTop -= delta;
    else element.scrollLeft -= delta;
  };

  const stopTracking = trackDrags(element, {
    axis: position.axis,
    accepts: (pointerType, delta) => {
      if (pointerType !== 'touch') return true;
      // The browser pans touches itself except a pull down while the content is at its top.
      return vertical && delta > 0 && position.extentBefore <= 0;
    },
    onStart: () => {
      dragging = true;
      position.isScrollingNow = true;
      emit({ kind: 'start', dragDetails: { delta: 0 } });
    },
    onUpdate: (delta) => {
      const dragDetails = { delta };
      if (latest.current.options.onDragStep?.(delta, position)) {
        emit({ kind: 'overscroll', dragDetails, overscroll: -delta });
        return;
      }
      const before = position.pixels;
      scrollBy(delta);
      if (position.pixels === before) emit({ kind: 'overscroll', dragDetails, overscroll: -delta });
      else {
        emit({ kind: 'update', dragDetails });
        latest.current.options.onScroll?.(position);
      }
      updateTouchAction();
    },
    onEnd: (lifted) => {
      dragging = false;
      position.isScrollingNow = false;
      latest.current.options.onDragEnd?.(lifted, position);
      emit({ kind: 'end', dragEnded: lifted });
    },
  });

  const onScroll = () => {
    updateTouchAction();
    if (dragging) return;
    position.isScrollingNow = true;
    emit({ kind: 'update' });
    latest.current.options.onScroll?.(position);
    // Engines without "scrollend" still report the rest after a quiet moment.
    if (settleTimer !== undefined) clearTimeout(settleTimer);
    settleTimer = setTimeout(onScrollEnd, 150);
  };
  const onScrollEnd = () => {
    if (settleTimer !== undefined) clearTimeout(settleTimer);
    settleTimer = undefined;
    if (dragging || !position.isScrollingNow) return;
    position.isScrollingNow = false;
    emit({ kind: 'end' });
  };
  element.addEventListener('scroll', onScroll, { passive: true });
  element.addEventListener('scrollend', onScrollEnd);
  return () => {
    stopTracking();
    if (settleTimer !== undefined) clearTimeout(settleTimer);
    element.removeEventListener('scroll', onScroll);
    element.removeEventListener('scrollend', onScrollEnd);
  };
}

/**
 * Makes an element with `overflow: auto` one of the app's scroll views: it attaches its position to a
 * controller, reports its drags and scrolls as notifications to the listeners above it, and takes drags by
 * mouse or pen (and touch drags the browser does not pan itself, such as a pull down at the top) so that they
 * scroll or pull as a finger would. Returns the ref for the element.
 *
 * All of it is set up in the ref (`useElementSetup`), so mounting a scroll view renders its owner only once.
 */
export function useScrollView(options: ScrollViewOptions = {}): { ref: (element: HTMLElement | null) => void } {
  const { axisDirection = 'down', controller: ownController } = options;
  const primary = usePrimaryScrollController();
  const controller = ownController ?? (axisOf(axisDirection) === 'vertical' ? primary : null);
  const dispatch = useScrollNotificationDispatch();
  const latest = useRef({ options, dispatch });
  useLayoutEffect(() => {
    latest.current = { options, dispatch };
  });
  const ref = useElementSetup(
    useCallback(
      (element: HTMLElement) => {
        const position = new ScrollPosition(element, axisDirection);
        controller?.attach(position);
        const stop = follow(element, position, latest);
        return () => {
          stop();
          controller?.detach(position);
        };
      },
      [axisDirection, controller],
    ),
  );
  return { ref };
}
