/**
 * Resolves in a task of its own, after the browser has had its turn: input, rendering and other tasks that were
 * waiting run first. Long work cut into pieces at these points never blocks the page for long.
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
