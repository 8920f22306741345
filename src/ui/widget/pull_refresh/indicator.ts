import type { ReactNode } from 'react';

/** The stages of a refresh or load indicator, in the order one pass goes through them. */
export enum IndicatorMode {
  inactive = 'inactive',
  /** Pulled, less than the trigger distance. */
  drag = 'drag',
  /** Pulled past the trigger distance: a release starts the work. */
  armed = 'armed',
  /** Released while armed, moving to its working height. */
  ready = 'ready',
  /** The refresh or load is running. */
  processing = 'processing',
  /** Finished; kept on screen for the indicator's processed duration. */
  processed = 'processed',
  /** Going away. */
  done = 'done',
}

/** How the last refresh or load ended; `none` while none has finished since the last one started. */
export enum IndicatorResult {
  none = 'none',
  success = 'success',
  fail = 'fail',
  noMore = 'noMore',
}

export type ModeChangeListener = (mode: IndicatorMode, offset: number) => void;

/** What the list hands to an indicator's look: its stage, its last result and its current offset. */
export class IndicatorState {
  #mode = IndicatorMode.inactive;
  result = IndicatorResult.none;
  /** The space the indicator takes now, in CSS pixels: how far the list is pulled, or its working height. */
  offset = 0;
  readonly #listeners = new Set<ModeChangeListener>();

  /** A CSS length that always holds `offset`, so the look follows the pull without being built again. */
  constructor(readonly offsetCss: string) {}

  get mode(): IndicatorMode {
    return this.#mode;
  }

  set mode(mode: IndicatorMode) {
    if (mode === this.#mode) return;
    this.#mode = mode;
    for (const listener of [...this.#listeners]) listener(mode, this.offset);
  }

  addModeChangeListener(listener: ModeChangeListener): void {
    this.#listeners.add(listener);
  }

  removeModeChangeListener(listener: ModeChangeListener): void {
    this.#listeners.delete(listener);
  }
}

/** A header or footer of the refreshable list: its distances and its look. */
export interface RefreshIndicator {
  /** A pull further than this (design pixels) starts the work on release; also the working height. */
  readonly triggerOffset: number;
  /** How long the indicator stays after the work has finished, in ms. */
  readonly processedDuration: number;
  build(state: IndicatorState): ReactNode;
}

export interface LoadIndicator extends RefreshIndicator {
  /** The load starts by itself once the end of the list is this close to the viewport (design pixels). */
  readonly infiniteOffset: number;
}
