import { memo, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { debugPrint } from '@/core/debug_print';
import { trackDrags } from '@/ui/widget/scroll/drag_tracker';
import { ScrollController } from '@/ui/widget/scroll/scroll_controller';
import { NotificationListener, type ScrollNotification } from '@/ui/widget/scroll/scroll_notification';
import { AnimationController, easeOut } from './animation_controller';
import styles from './bottom_sheet.module.css';

/** How the sheet last settled, or that it is moving (reported to listeners only). */
export enum BottomSheetState {
  collapse = 'collapse',
  expand = 'expand',
  drag = 'drag',
}

/** The text form of a state in log lines. */
export function bottomSheetStateText(state: BottomSheetState): string {
  return `BottomSheetState.${state}`;
}

/**
 * Hears the sheet's position: `offset` is the height of the child hidden below the sheet's bottom edge, so
 * offset / distance is 0 when expanded and 1 when collapsed.
 */
export type BottomSheetListener = (offset: number, distance: number, state: BottomSheetState) => void;

/** Made and owned by the host page: the content's scroll controller and the listeners of the sheet. */
export class BottomSheetController {
  readonly scrollController = new ScrollController();
  /** Hosts append to it directly and remove their own entry when they go. */
  readonly listeners: BottomSheetListener[] = [];

  /** Calls every listener in list order; a listener that adds or removes listeners makes the call fail. */
  updateBottomSheetState(state: BottomSheetState, offset: number, distance: number): void {
    const count = this.listeners.length;
    for (let index = 0; index < count; index++) {
      this.listeners[index]!(offset, distance, state);
      if (this.listeners.length !== count) {
        throw new Error('Concurrent modification during iteration: BottomSheetController.listeners');
      }
    }
  }
}

export interface ModalBottomSheetProps {
  child: ReactNode;
  controller: BottomSheetController;
  /** The collapsed height. */
  minHeight: number;
  /** The expanded height; the host sizes the child to it. */
  maxHeight: number;
}

/** How long a settle after a release takes. */
const settleDuration = 300;

/** The sheet's behaviour apart from drawing: progress, settling and the hand-over from the content's scroll view. */
export class ModalBottomSheetState {
  readonly _animalController = new AnimationController(250);
  _sheetState = BottomSheetState.collapse;
  _isDragging = false;
  _scrollDragEnded = false;
  widget: ModalBottomSheetProps;
  readonly #childHeight: () => number;

  constructor(widget: ModalBottomSheetProps, childHeight: () => number) {
    this.widget = widget;
    this.#childHeight = childHeight;
  }

  /** `height` as a part of the full height; a sheet of no height counts as fully open, never as NaN. */
  #fractionOf(height: number): number {
    const { maxHeight } = this.widget;
    return maxHeight > 0 ? Math.min(1, Math.max(0, height / maxHeight)) : 1;
  }

  get defaultAnimationValue(): number {
    return this.#fractionOf(this.widget.minHeight);
  }

  get defaultOffsetDistance(): number {
    return this.widget.maxHeight - this.widget.minHeight;
  }

  get limitAnimationValue(): number {
    const { minHeight, maxHeight } = this.widget;
    return this.#fractionOf(minHeight + (maxHeight - minHeight) / 2);
  }

  get _childHeight(): number {
    return this.#childHeight();
  }

  get #progress(): number {
    return this._animalController.value;
  }

  #report(state: BottomSheetState): void {
    this.widget.controller.updateBottomSheetState(
      state,
      (1 - this.#progress) * this.widget.maxHeight,
      this.defaultOffsetDistance,
    );
  }

  readonly #onValue = () => this.#report(BottomSheetState.drag);

  readonly #onStatus = (status: string) => {
    if (status !== 'completed') return;
    this._sheetState = this.#progress === 1 ? BottomSheetState.expand : BottomSheetState.collapse;
    this.#report(this._sheetState);
  };

  initState(): void {
    this._animalController.addListener(this.#onValue);
    this._animalController.addStatusListener(this.#onStatus);
    this._animalController.value = this.defaultAnimationValue;
    debugPrint(`initState()-animationValue:${this.#progress}`);
  }

  didUpdateWidget(widget: ModalBottomSheetProps): void {
    const old = this.widget;
    this.widget = widget;
    if (old.minHeight === widget.minHeight && old.maxHeight === widget.maxHeight) return;
    this._animalController.value = this._sheetState === BottomSheetState.expand ? 1 : this.defaultAnimationValue;
    debugPrint(`didUpdateWidget()-animationValue:${this.#progress}`);
  }

  dispose(): void {
    this._animalController.stop();
    this._animalController.removeListener(this.#onValue);
    this._animalController.removeStatusListener(this.#onStatus);
  }

  /** The child's top follows the finger, between the collapsed height and full expansion. */
  _handleDragUpdate(dy: number): void {
    this._scrollDragEnded = false;
    this._isDragging = true;
    const height = this._childHeight;
    // Before the child is laid out there is nothing to measure the drag against.
    if (!(height > 0)) return;
    const next = Math.max(this.#progress - dy / height, this.defaultAnimationValue);
    this._animalController.value = next;
  }

  /** Settles at full height from the half-way height upwards, else at the collapsed height. */
  _handleDragEnd(): void {
    if (!this._isDragging) return;
    this._scrollDragEnded = false;
    this._isDragging = false;
    const target = this.limitAnimationValue > this.#progress ? this.defaultAnimationValue : 1;
    debugPrint(`animationValue:${this.#progress}--targetValue:${target}`);
    this._animalController.animateTo(target, settleDuration, easeOut);
  }

  /** The content's scroll view pulled at its top edge moves the sheet instead of the content. */
  _handleScrollUpdate(notification: ScrollNotification): void {
    const positions = this.widget.controller.scrollController.positions;
    if (positions.length === 0) return;
    const position =
      positions.length === 1
        ? positions[0]!
        : (positions.find((candidate) => candidate.isScrollingNow) ?? positions[0]!);
    if (position.axis === 'horizontal') return;
    const offset = position.axisDirection === 'down' ? position.pixels : position.maxScrollExtent - position.pixels;
    if (offset > 0) {
      if (this._sheetState !== BottomSheetState.expand) {
        this._handleDragEnd();
        debugPrint(`offset:${offset}--sheetState:${bottomSheetStateText(this._sheetState)}`);
      }
      return;
    }
    if (notification.kind === 'end' && notification.dragEnded) {
      debugPrint('_handleDragEnd()');
      this._handleDragEnd();
      return;
    }
    const details =
      notification.kind === 'update' || notification.kind === 'overscroll' ? notification.dragDetails : undefined;
    if (details) {
      debugPrint('_handleDragUpdate()');
      this._handleDragUpdate(details.delta);
    } else if (this._isDragging) {
      debugPrint('_handleDragEnd()-isDragging');
      this._handleDragEnd();
      this._scrollDragEnded = true;
    } else if (this._scrollDragEnded) {
      this._scrollDragEnded = false;
      this._animalController.stop();
      this._animalController.animateTo(this.defaultAnimationValue, settleDuration, easeOut);
      debugPrint(
        `isDragging:${this._isDragging}--offset:${offset}--sheetState:${bottomSheetStateText(this._sheetState)}--pixels:${position.pixels}`,
      );
    }
  }
}

/** The content is built once per build of the sheet; animation ticks move it without rendering it again. */
const SheetContent = memo(function SheetContent({ child }: { child: ReactNode }) {
  return <>{child}</>;
});

/**
 * A panel over the lower part of a page, pulled between its collapsed and expanded heights. It follows the finger
 * and settles at one of the two when let go; while its content's scroll view is at its top, a pull down on the
 * content moves the sheet.
 */
export function ModalBottomSheet(props: ModalBottomSheetProps) {
  const childRef = useRef<HTMLDivElement>(null);
  const [state] = useState(
    () => new ModalBottomSheetState(props, () => childRef.current?.getBoundingClientRect().height ?? 0),
  );

  useLayoutEffect(() => {
    const element = childRef.current;
    if (!element) return;
    // The layout: the child's top edge at (sheet height - child height x progress).
    const layout = () => {
      element.style.transform = `translateY(${(1 - state._animalController.value) * 100}%)`;
    };
    state._animalController.addListener(layout);
    state.initState();
    layout();
    const stopDrags = trackDrags(element, {
      axis: 'vertical',
      onUpdate: (delta) => {
        debugPrint('onVerticalDragUpdate()');
        state._handleDragUpdate(delta);
      },
      onEnd: () => {
        debugPrint('onVerticalDragEnd()');
        state._handleDragEnd();
      },
    });
    return () => {
      stopDrags();
      state._animalController.removeListener(layout);
      state.dispose();
    };
  }, [state]);

  useLayoutEffect(() => {
    state.didUpdateWidget(props);
  });

  const onNotification = (notification: ScrollNotification) => {
    if (notification.depth !== 0) return;
    debugPrint('onNotification()');
    state._handleScrollUpdate(notification);
  };

  return (
    <div className={styles.sheet}>
      <div ref={childRef} className={styles.child}>
        <NotificationListener onNotification={onNotification}>
          <SheetContent child={props.child} />
        </NotificationListener>
      </div>
    </div>
  );
}
