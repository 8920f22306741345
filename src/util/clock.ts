/**
 * The app's one source of "now" (milliseconds since the epoch). Code that stores or compares times reads it
 * here, so that tests can fix the time with `setClock` and move it on by hand.
 */
let source: () => number = () => Date.now();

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
