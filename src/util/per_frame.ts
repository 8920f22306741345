/** The next animation frame, or about one frame's time where there are no frames (a worker, Node). */
function nextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else setTimeout(run, 16);
}

export interface PerFrame<A extends unknown[]> {
  /** Keeps `args` as the latest call; it is delivered at the next frame unless a later call replaces it. */
  call(...args: A): void;
  /** Delivers a waiting call at once. */
  flush(): void;
  /** Drops a waiting call. */
  cancel(): void;
}

/** Coalesces calls of `deliver` to at most one per animation frame, each with the latest arguments. */
export function perFrame<A extends unknown[]>(deliver: (...args: A) => void): PerFrame<A> {
  let pending: A | undefined;
  let scheduled = false;
  const flush = () => {
    const args = pending;
    pending = undefined;
    if (args) deliver(...args);
  };
  return {
    call(...args: A) {
      pending = args;
      if (scheduled) return;
      scheduled = true;
      nextFrame(() => {
        scheduled = false;
        flush();
      });
    },
    flush,
    cancel() {
      pending = undefined;
    },
  };
}
