import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { debugPrint } from '@/core/debug_print';

/** A running tick stream; cancelling it stops the values and its end. */
export interface TickSubscription {
  cancel(): void;
}

/** Whole-second ticks of a count-down. */
export class Ticker {
  /**
   * The n-th value arrives n seconds after the call and is ms - 1000 x n; after ms / 1000 values (the part below
   * a second dropped) the stream ends.
   */
  tick(ms: number, onValue: (value: number) => void, onDone: () => void): TickSubscription {
    const count = Math.max(0, Math.floor(ms / 1000));
    if (count === 0) {
      onDone();
      return { cancel: () => undefined };
    }
    let n = 0;
    const interval = setInterval(() => {
      n += 1;
      onValue(ms - 1000 * n);
      if (n === count) {
        clearInterval(interval);
        onDone();
      }
    }, 1000);
    return { cancel: () => clearInterval(interval) };
  }
}

type Listener = (state: number) => void;

/**
 * An observable count-down in whole seconds: its state is the remaining time in milliseconds. Listeners hear
 * the total at once (when it differs), the remaining time at every whole second, then 0.
 */
export class CountDownTimer {
  #state: number;
  /** What the next start counts down from when it is given no total. */
  #remainingTotal: number;
  readonly #ticker = new Ticker();
  /** Set by the first start and kept afterwards, so `resume` knows a count has been started. */
  #tickSubscription: TickSubscription | undefined;
  readonly #listeners = new Set<Listener>();
  #disposed = false;

  constructor(ms: number) {
    this.#state = ms;
    this.#remainingTotal = ms;
  }

  get state(): number {
    return this.#state;
  }

  /** Adds a listener of state changes; returns the function that removes it. */
  addListener(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  start(ms?: number): void {
    if (this.#disposed) return;
    if (ms !== undefined) this.#remainingTotal = ms;
    debugPrint('CountDownTimer--start()');
    this.#tickSubscription?.cancel();
    this.#setState(this.#remainingTotal);
    this.#tickSubscription = this.#ticker.tick(
      this.#remainingTotal,
      (value) => this.#setState(value),
      () => {
        debugPrint('CountDownTimer--onDone');
        this.#setState(0);
      },
    );
  }

  /** Keeps the last whole-second value; the next `resume` counts again from it. */
  pause(): void {
    this.#remainingTotal = this.#state;
    this.#tickSubscription?.cancel();
  }

  /** Counts again from the remaining total, once a count has been started. */
  resume(): void {
    if (this.#tickSubscription !== undefined) this.start(this.#remainingTotal);
  }

  dispose(): void {
    this.#tickSubscription?.cancel();
    this.#listeners.clear();
    this.#disposed = true;
  }

  #setState(next: number): void {
    if (this.#disposed || next === this.#state) return;
    this.#state = next;
    for (const listener of [...this.#listeners]) listener(next);
  }
}

/**
 * A count-down owned by the calling component: made on mount with `ms`, disposed on unmount. Returns the timer
 * and its current state; the component renders again at every change.
 */
export function useCountDownTimer(ms: number): [CountDownTimer, number] {
  const [timer] = useState(() => new CountDownTimer(ms));
  useEffect(() => () => timer.dispose(), [timer]);
  const subscribe = useCallback((onChange: () => void) => timer.addListener(onChange), [timer]);
  const state = useSyncExternalStore(subscribe, () => timer.state);
  return [timer, state];
}
