import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { debugPrint } from '@/core/debug_print';
import { onPageVisible } from '@/platform/lifecycle/page_visibility';
import { monotonicNow } from '@/util/clock';

/**
 * A running tick stream on the steady clock. Its seconds are seconds of running time: `hold` stops the count and
 * `go` continues it where it stood, so a held span is not counted and the time before it is not counted twice.
 */
export interface TickSubscription {
  cancel(): void;
  hold(): void;
  go(): void;
}

/** Whole-second ticks of a count-down. */
export class Ticker {
  /**
   * The n-th value arrives n seconds of running time after the call and is ms - 1000 x n; after ms / 1000 values
   * (the part below a second dropped) the stream ends. A late or throttled timer, or a page shown again after
   * being hidden, delivers every value that has come due, in order, at once.
   */
  tick(ms: number, onValue: (value: number) => void, onDone: () => void): TickSubscription {
    const count = Math.max(0, Math.floor(ms / 1000));
    let emitted = 0;
    let counted = 0;
    let since: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopVisible: (() => void) | undefined;
    let ended = false;
    const halt = () => {
      clearTimeout(timer);
      timer = undefined;
      stopVisible?.();
      stopVisible = undefined;
    };
    const elapsed = () => counted + (since === undefined ? 0 : monotonicNow() - since);
    const check = () => {
      if (ended || since === undefined) return;
      const due = Math.min(count, Math.floor(elapsed() / 1000));
      while (emitted < due && !ended) {
        emitted += 1;
        onValue(ms - 1000 * emitted);
      }
      if (ended) return;
      if (emitted === count) {
        ended = true;
        halt();
        onDone();
        return;
      }
      clearTimeout(timer);
      timer = setTimeout(check, Math.max(0, 1000 * (emitted + 1) - elapsed()));
    };
    const subscription: TickSubscription = {
      cancel: () => {
        ended = true;
        halt();
      },
      hold: () => {
        if (ended || since === undefined) return;
        check();
        if (ended || since === undefined) return;
        counted = elapsed();
        since = undefined;
        halt();
      },
      go: () => {
        if (ended || since !== undefined) return;
        since = monotonicNow();
        stopVisible = onPageVisible(check);
        check();
      },
    };
    if (count === 0) {
      ended = true;
      onDone();
      return subscription;
    }
    subscription.go();
    return subscription;
  }
}

type Listener = (state: number) => void;

/**
 * An observable count-down in whole seconds: its state is the remaining time in milliseconds. Listeners hear
 * the total at once (when it differs), the remaining time at every whole second, then 0. A pause holds the count
 * where it stood, to the millisecond: a resume continues it, so the count runs for exactly its total of unpaused
 * time whatever the timers' delays.
 */
export class CountDownTimer {
  #state: number;
  /** What the next start counts down from when it is given no total. */
  #remainingTotal: number;
  readonly #ticker = new Ticker();
  /** Set by the first start and kept afterwards, so `resume` knows a count has been started. */
  #tickSubscription: TickSubscription | undefined;
  /** The count under way has not yet ended. */
  #counting = false;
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
    this.#counting = true;
    this.#setState(this.#remainingTotal);
    this.#tickSubscription = this.#ticker.tick(
      this.#remainingTotal,
      (value) => this.#setState(value),
      () => {
        this.#counting = false;
        debugPrint('CountDownTimer--onDone');
        this.#setState(0);
      },
    );
  }

  /** Holds the count; the state keeps its last value. */
  pause(): void {
    this.#tickSubscription?.hold();
    this.#remainingTotal = this.#state;
  }

  /** Continues a held count; after the end of a count, counts the remaining total again. */
  resume(): void {
    if (this.#tickSubscription === undefined) return;
    if (this.#counting) this.#tickSubscription.go();
    else this.start(this.#remainingTotal);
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
