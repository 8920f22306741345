/** The wait where the browser has no idle callbacks (Safari, so the iOS web view). */
const fallbackDelayMs = 200;

export interface IdleOptions {
  /** The time that passes first, before the wait for an idle moment begins. */
  delayMs?: number;
  /** The longest wait for an idle moment. */
  timeoutMs?: number;
}

/**
 * Runs `task` once the page's thread is idle, after `delayMs` and at the latest `timeoutMs` later; returns the
 * function that calls it off while it has not run.
 */
export function whenIdle(task: () => void, { delayMs = 0, timeoutMs = 2000 }: IdleOptions = {}): () => void {
  let cancelIdle: (() => void) | undefined;
  const waitForIdle = () => {
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(() => task(), { timeout: timeoutMs });
      cancelIdle = () => cancelIdleCallback(id);
    } else {
      const id = setTimeout(task, fallbackDelayMs);
      cancelIdle = () => clearTimeout(id);
    }
  };
  let delay: ReturnType<typeof setTimeout> | undefined;
  if (delayMs > 0) delay = setTimeout(waitForIdle, delayMs);
  else waitForIdle();
  return () => {
    clearTimeout(delay);
    cancelIdle?.();
  };
}
