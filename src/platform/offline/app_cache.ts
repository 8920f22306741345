/**
 * The service worker that keeps the web build's shell and assets on the device, so that after one online start
 * the app starts and plays downloaded workouts without a network. A new build waits until the next start: it
 * takes over there, before any page is shown, never while the app runs.
 */

/** The address of the worker the build writes beside index.html. */
const workerUrl = '/sw.js';

/** Set in the local store by a test that wants the worker: the test builds install it only then. */
export const appCacheOptInKey = 'vorlaine.appCache';

interface AppCacheOptions {
  /** 'always' for the app's build, 'optIn' for test builds, whose scenarios must not share a cached shell. */
  when: 'always' | 'optIn';
  /** True while the app is still starting (no page but the splash shown): only then may a new build take over. */
  stillStarting: () => boolean;
  log: (text: string) => void;
}

/**
 * Registers the worker. A build that was waiting from an earlier run is activated now, at the start, and the page
 * loads once more under it; one that arrives during this run waits for the next start.
 */
export async function installAppCache({ when, stillStarting, log }: AppCacheOptions): Promise<void> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  if (when === 'optIn' && globalThis.localStorage?.getItem(appCacheOptInKey) !== '1') return;
  try {
    const registration = await navigator.serviceWorker.register(workerUrl, { scope: '/' });
    const waiting = registration.waiting;
    if (waiting && navigator.serviceWorker.controller && stillStarting()) {
      navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), { once: true });
      waiting.postMessage({ type: 'SKIP_WAITING' });
    }
  } catch (error) {
    log(`app cache registration failed: ${String(error)}`);
  }
}
