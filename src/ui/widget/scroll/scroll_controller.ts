import { createContext, useContext } from 'react';

/** Which way a scroll view's content runs from its leading edge: 'up' is a reversed vertical list. */
export type AxisDirection = 'down' | 'up' | 'right' | 'left';

export type Axis = 'vertical' | 'horizontal';

export function axisOf(direction: AxisDirection): Axis {
  return direction === 'down' || direction === 'up' ? 'vertical' : 'horizontal';
}

/**
 * The scroll state of one scroll view's element. `pixels` counts from the leading edge: for a reversed list
 * (flex column-reverse, whose `scrollTop` runs from 0 at the bottom to negative values) it grows upwards, so
 * its visual top is `maxScrollExtent`.
 */
export class ScrollPosition {
  /** Set while the content moves (a drag, a fling or a programmatic scroll) and cleared when it comes to rest. */
  isScrollingNow = false;

  constructor(
    readonly element: HTMLElement,
    readonly axisDirection: AxisDirection,
  ) {}

  get axis(): Axis {
    return axisOf(this.axisDirection);
  }

  get pixels(): number {
    const { element } = this;
    const offset = this.axis === 'vertical' ? element.scrollTop : element.scrollLeft;
    return this.axisDirection === 'up' || this.axisDirection === 'left' ? -offset : offset;
  }

  get maxScrollExtent(): number {
    const { element } = this;
    return Math.max(
      0,
      this.axis === 'vertical'
        ? element.scrollHeight - element.clientHeight
        : element.scrollWidth - element.clientWidth,
    );
  }

  /** The distance the content is scrolled away from its visual top (or left) edge. */
  get extentBefore(): number {
    const reversed = this.axisDirection === 'up' || this.axisDirection === 'left';
    return reversed ? this.maxScrollExtent - this.pixels : this.pixels;
  }
}

/** The positions of the scroll views attached to it, in the order they attached. */
export class ScrollController {
  readonly #positions: ScrollPosition[] = [];

  get positions(): readonly ScrollPosition[] {
    return this.#positions;
  }

  attach(position: ScrollPosition): void {
    if (!this.#positions.includes(position)) this.#positions.push(position);
  }

  detach(position: ScrollPosition): void {
    const index = this.#positions.indexOf(position);
    if (index >= 0) this.#positions.splice(index, 1);
  }
}

/** The controller that vertical scroll views without one of their own attach to. */
export const PrimaryScrollControllerContext = createContext<ScrollController | null>(null);

export function usePrimaryScrollController(): ScrollController | null {
  return useContext(PrimaryScrollControllerContext);
}
