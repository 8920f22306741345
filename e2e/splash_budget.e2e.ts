import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { arrivalsBeforeSplashFrame } from '../bench/splash_arrivals';
import { splashBudget, splashBytes } from '../bench/splash_bytes';
import { withStandIn } from '../bench/stand_in_page';
import { expect, test } from './support/test';

// The bytes are a property of the build, the same on every machine, so their budget holds the test run;
// timings stay in the bench.
test(`the splash needs at most ${splashBudget.limit} KB of page, JavaScript and CSS (gzip)`, () => {
  const dist = join(fileURLToPath(new URL('..', import.meta.url)), 'dist');
  expect(splashBytes(dist) / 1024).toBeLessThanOrEqual(splashBudget.limit);
});

test(`what arrives before the splash page's first frame is at most ${splashBudget.limit} KB (gzip)`, async () => {
  // The app's own build, as it is shipped: the scenarios' build splits its chunks apart for the test pages.
  const dist = join(fileURLToPath(new URL('..', import.meta.url)), 'dist');
  const arrivals = await withStandIn('splash-budget', dist, async (newPage) =>
    arrivalsBeforeSplashFrame(await newPage()),
  );
  const bytes = arrivals.reduce((total, arrival) => total + arrival.gzip, 0);
  expect(bytes / 1024, arrivals.map((arrival) => `${arrival.path} ${arrival.gzip}`).join(', ')).toBeLessThanOrEqual(
    splashBudget.limit,
  );
});

test("the launch screen paints before the app's module is requested", async ({ page }) => {
  // A page that is hidden paints nothing and loads at once: only a page shown all along must wait.
  await page.addInitScript(() => {
    const state = window as { shownAllAlong?: boolean };
    state.shownAllAlong = document.visibilityState === 'visible';
    document.addEventListener('visibilitychange', () => {
      state.shownAllAlong = false;
    });
  });
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  // Read from the page's own timings once both are in: under load the browser may report the paint late.
  const timings = () =>
    page.evaluate(() => {
      const entry = document.querySelector<HTMLScriptElement>('script[data-entry]')?.dataset.entry ?? '';
      return {
        shownAllAlong: (window as { shownAllAlong?: boolean }).shownAllAlong !== false,
        firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime,
        entryRequested: performance
          .getEntriesByType('resource')
          .find((resource) => entry !== '' && new URL(resource.name).pathname === entry)?.startTime,
      };
    });
  await expect.poll(async () => Object.values(await timings()).every((value) => value !== undefined)).toBe(true);
  const { shownAllAlong, firstPaint, entryRequested } = await timings();
  if (shownAllAlong) expect(entryRequested!).toBeGreaterThanOrEqual(firstPaint!);
});
