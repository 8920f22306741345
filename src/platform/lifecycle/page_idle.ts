/** The wait where the browser has no idle callbacks (Safari, so the iOS web view). */
const fallbackDelayMs = 200;

/**
 * Runs `task` once the page's thread is idle, at the latest after `timeoutMs`; returns the function that calls it
 * off while it has not run.
 */
export function whenIdle(task: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => task(), { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, fallbackDelayMs);
  return () => clearTimeout(id);
}
