/**
 * The app's sources of time. `now` is the wall clock (milliseconds since the epoch) for times that are stored or
 * compared with the server; `monotonicNow` is the steady clock for every measured span (workout time, count-downs),
 * which no change of the system time moves. Tests replace either and move it on by hand.
 */
let source: () => number = () => Date.now();
let steady: () => number = () => performance.now();

export function now(): number {
  return source();
}

/** Replaces the time source; `resetClock` brings back the system clock. */
export function setClock(next: () => number): void {
  source = next;
}

export function resetClock(): void {
  source = () => Date.now();
}

/** Milliseconds on the steady clock, from an arbitrary origin; only differences between readings mean anything. */
export function monotonicNow(): number {
  return steady();
}

/** Replaces the steady clock; `resetMonotonicClock` brings back the page's own. */
export function setMonotonicClock(next: () => number): void {
  steady = next;
}

export function resetMonotonicClock(): void {
  steady = () => performance.now();
}
