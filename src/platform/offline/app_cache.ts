import { keepPictures } from './picture_cache';

/**
 * The service worker that keeps the web build's shell and assets on the device, so that the app starts and plays
 * downloaded workouts without a network. The first worker takes over the session that installed it; a new build
 * waits until a start with no other window of the app open: it takes over there, before any page is shown, never
 * while a window runs the build it replaces (its files go with it).
 */

/** The address of the worker the build writes beside index.html. */
const workerUrl = '/sw.js';

/** Held, shared, by every window of the app for its life: a new build takes over only where one window holds it. */
const appWindowLock = 'vorlaine.appWindow';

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
 * Registers the worker. A build that was waiting from an earlier run is activated now, at the start, when no other
 * window of the app is open, and the page loads once more under it; one that arrives during this run, or finds
 * another window, waits for a later start.
 */
export async function installAppCache({ when, stillStarting, log }: AppCacheOptions): Promise<void> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  if (when === 'optIn' && globalThis.localStorage?.getItem(appCacheOptInKey) !== '1') return;
  try {
    const container = navigator.serviceWorker;
    const windowHeld = holdAppWindow();
    if (!container.controller) keepShownPicturesOnTakeOver(container);
    const registration = await container.register(workerUrl, { scope: '/' });
    const waiting = registration.waiting;
    if (waiting && container.controller && (await onlyAppWindow(windowHeld)) && stillStarting()) {
      // The browser activates the build once the old worker's open requests end, which may be after the start:
      // a window past its start keeps running, and loads the new build when it opens a page whose code is gone.
      const reload = () => stillStarting() && window.location.reload();
      container.addEventListener('controllerchange', reload, { once: true });
      waiting.postMessage({ type: 'SKIP_WAITING' });
    }
  } catch (error) {
    log(`app cache registration failed: ${String(error)}`);
  }
}

/**
 * Takes this window's share of `appWindowLock`, kept until the window goes; resolves true once it is held, false
 * where the browser has no Web Locks or refuses them.
 */
function holdAppWindow(): Promise<boolean> {
  const locks = navigator.locks;
  if (!locks) return Promise.resolve(false);
  return new Promise((held) => {
    locks
      .request(appWindowLock, { mode: 'shared' }, () => {
        held(true);
        return new Promise<never>(() => undefined);
      })
      .catch(() => held(false));
  });
}

/** Whether this window is the app's only one; true where the browser cannot tell. */
async function onlyAppWindow(windowHeld: Promise<boolean>): Promise<boolean> {
  if (!(await windowHeld)) return true;
  const { held = [] } = await navigator.locks.query();
  return held.filter((lock) => lock.name === appWindowLock).length <= 1;
}

/** How many fetches the browser keeps a record of while no worker keeps the pictures (its default is 250). */
const fetchRecordSize = 2000;

/**
 * The first worker takes over a session whose pictures were fetched past it: each is asked for once more through
 * it, so that the pictures shown so far (those of pages kept open among them) are kept for a later time offline.
 */
function keepShownPicturesOnTakeOver(container: ServiceWorkerContainer): void {
  if (typeof performance === 'undefined') return;
  performance.setResourceTimingBufferSize?.(fetchRecordSize);
  container.addEventListener('controllerchange', () => keepPictures(shownPictures()), { once: true });
}

function shownPictures(): string[] {
  const fetched = performance
    .getEntriesByType('resource')
    .filter((entry) => ['img', 'image', 'css'].includes((entry as PerformanceResourceTiming).initiatorType))
    .map((entry) => entry.name);
  const shown = [...document.images].map((image) => image.currentSrc);
  return [...fetched, ...shown].filter(
    (url) => /^https?:/.test(url) && !/\.(woff2?|ttf|otf|css)$/.test(new URL(url).pathname) && !url.includes('/__dev'),
  );
}
