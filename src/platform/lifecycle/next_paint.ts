/**
 * Runs `task` once the next frame has been painted: in a task queued from that frame's animation callback, so
 * the work waits for the paint and no longer. Where there are no frames (a worker, Node) it runs in a task of its
 * own. Returns the function that calls it off while it has not run.
 */
export function afterNextPaint(task: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** The longest `nextPaint` waits: a hidden page paints no frames, and work that waits on it must still run. */
export const nextPaintLimitMs = 100;

/** Resolves once the next frame has been painted (see `afterNextPaint`), or after `nextPaintLimitMs`. */
export function nextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const cancelPaint = afterNextPaint(() => {
      clearTimeout(limit);
      resolve();
    });
    const limit = setTimeout(() => {
      cancelPaint();
      resolve();
    }, nextPaintLimitMs);
  });
}
