import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, test } from '@playwright/test';
import { splashBudget, splashBytes } from '../bench/splash_bytes';

// The bytes are a property of the build, the same on every machine, so their budget holds the test run;
// timings stay in the bench.
test(`the splash needs at most ${splashBudget.limit} KB of page, JavaScript and CSS (gzip)`, () => {
  const dist = join(fileURLToPath(new URL('..', import.meta.url)), 'dist');
  expect(splashBytes(dist) / 1024).toBeLessThanOrEqual(splashBudget.limit);
});

test('the launch screen paints before the app requests any file', async ({ page }) => {
  const requested: { url: string; afterPaint: boolean }[] = [];
  await page.route('**/assets/**', async (route) => {
    const afterPaint = await page.evaluate(() => performance.getEntriesByType('paint').length > 0);
    requested.push({ url: new URL(route.request().url()).pathname, afterPaint });
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  expect(requested.length).toBeGreaterThan(0);
  expect(requested.filter((request) => !request.afterPaint)).toEqual([]);
});
