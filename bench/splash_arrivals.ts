import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';

/** Marks the start of the first frame that shows the splash page, as `window.__splashFrame`. */
export const splashFrameWatch = `(() => {
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="splash-page"]')) return;
    observer.disconnect();
    requestAnimationFrame((frameAt) => {
      window.__splashFrame = frameAt;
    });
  });
  observer.observe(document, { childList: true, subtree: true });
})()`;

/** One file that arrived before the splash page's first frame, with its gzip bytes. */
export interface Arrival {
  path: string;
  gzip: number;
}

/**
 * Opens the app on `page` (its base URL) and answers every response that had fully arrived by the start of the
 * splash page's first frame, the page itself included, each with the gzip bytes of its body.
 */
export async function arrivalsBeforeSplashFrame(page: Page): Promise<Arrival[]> {
  const bodies = new Map<string, Promise<Buffer | undefined>>();
  page.on('response', (response) => {
    bodies.set(
      response.url(),
      response.body().catch(() => undefined),
    );
  });
  await page.addInitScript(splashFrameWatch);
  await page.goto('/');
  await page.waitForFunction(() => (window as { __splashFrame?: number }).__splashFrame !== undefined, null, {
    timeout: 30_000,
  });
  const arrived = await page.evaluate(() => {
    const frameAt = (window as unknown as { __splashFrame: number }).__splashFrame;
    return performance
      .getEntriesByType('navigation')
      .concat(performance.getEntriesByType('resource'))
      .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= frameAt)
      .map((entry) => ({ url: entry.name, encoded: (entry as PerformanceResourceTiming).encodedBodySize }));
  });
  const arrivals: Arrival[] = [];
  // A body the browser kept to itself (as a favicon's) counts as it came.
  for (const { url, encoded } of arrived) {
    const body = await bodies.get(url);
    arrivals.push({ path: new URL(url).pathname, gzip: body ? gzipSync(body, { level: 9 }).length : encoded });
  }
  return arrivals;
}
