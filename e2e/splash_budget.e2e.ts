import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { splashBudget, splashBytes } from '../bench/splash_bytes';
import { expect, test } from './support/test';

// The bytes are a property of the build, the same on every machine, so their budget holds the test run;
// timings stay in the bench.
test(`the splash needs at most ${splashBudget.limit} KB of page, JavaScript and CSS (gzip)`, () => {
  const dist = join(fileURLToPath(new URL('..', import.meta.url)), 'dist');
  expect(splashBytes(dist) / 1024).toBeLessThanOrEqual(splashBudget.limit);
});

test('the launch screen paints before the app requests any file', async ({ page }) => {
  // A page that is hidden paints nothing and loads at once: only a page shown all along must wait.
  await page.addInitScript(() => {
    const state = window as { shownAllAlong?: boolean };
    state.shownAllAlong = document.visibilityState === 'visible';
    document.addEventListener('visibilitychange', () => {
      state.shownAllAlong = false;
    });
  });
  const requested: { url: string; afterPaint: boolean; shownAllAlong: boolean }[] = [];
  await page.route('**/assets/**', async (route) => {
    const seen = await page.evaluate(() => ({
      afterPaint: performance.getEntriesByType('paint').length > 0,
      shownAllAlong: (window as { shownAllAlong?: boolean }).shownAllAlong !== false,
    }));
    requested.push({ url: new URL(route.request().url()).pathname, ...seen });
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  expect(requested.length).toBeGreaterThan(0);
  expect(requested.filter((request) => request.shownAllAlong && !request.afterPaint)).toEqual([]);
});
