import type { Page } from '@playwright/test';
import { resetStandIn } from './support/dev_controls';
import { topLayer } from './support/layers';
import { signedGet, storedAccount } from './support/signed_requests';
import { expect, test } from './support/test';

// The interstitial between the builder and the quick-workout page, and the builder's equipment page, on the
// session detail probe (the app's start-up, routes and a guest account).

async function quickWorkout(page: Page): Promise<unknown> {
  await page.goto('/session_detail_probe.html');
  await page.waitForFunction(() => window.__sessionDetailProbe !== undefined);
  await page.evaluate(() => window.__sessionDetailProbe?.ready);
  return signedGet(page, '/fitness/course/immediate/practice', await storedAccount(page), {
    train_scene: 2,
    minutes: 30,
    practice_parts: '2,3,4,5,6,7,8',
    is_need_apparatus: 1,
    apparatus_ids: '1,3',
    warm_up: 1,
    stretching: 1,
    level: 1,
    fitness_purpose: 1,
  });
}

const stack = (page: Page) => page.evaluate(() => window.__sessionDetailProbe?.stack());

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('the interstitial fills its bar and then gives its place to the quick-workout page', async ({ page }) => {
  const workout = await quickWorkout(page);
  await page.evaluate((json) => window.__sessionDetailProbe?.openQuickGuide(json, ['30 Mins']), workout);
  const guide = topLayer(page, '/QuickAiGuidPage');
  await expect(guide.getByRole('heading', { name: 'AI COACH' })).toBeVisible();
  await expect(guide.getByTestId('ai-progress')).toContainText(/Generating…\d+%/);
  await expect.poll(() => stack(page), { timeout: 10_000 }).toEqual(['/', '/quickSessionDetail']);
  await expect(page.getByRole('heading', { name: 'SMART WORKOUT' })).toBeVisible();
});

test('leaving the interstitial before its bar is full opens nothing later', async ({ page }) => {
  await page.clock.install();
  const workout = await quickWorkout(page);
  await page.evaluate((json) => window.__sessionDetailProbe?.openQuickGuide(json, ['30 Mins']), workout);
  await expect(topLayer(page, '/QuickAiGuidPage')).toBeVisible();
  await page.evaluate(() => window.__sessionDetailProbe?.pop());
  await expect.poll(() => stack(page)).toEqual(['/']);
  await page.clock.runFor(6000);
  expect(await stack(page)).toEqual(['/']);
});

test('the equipment page counts the ticks in the order they were made', async ({ page }) => {
  await quickWorkout(page);
  await page.evaluate(() => window.__sessionDetailProbe?.openEquipmentList());
  const equipment = topLayer(page, '/equipmentList');
  await expect(equipment.getByText('0 Selected')).toBeVisible();
  const rows = equipment.locator('[data-equipment]');
  await expect(rows.first()).toBeVisible();
  const tick = (index: number) => rows.nth(index).locator('button[aria-pressed]');
  await tick(1).click();
  await tick(0).click();
  await expect(equipment.getByText('2 Selected')).toBeVisible();
  await expect(tick(0)).toHaveAttribute('aria-pressed', 'true');
  await tick(1).click();
  await expect(equipment.getByText('1 Selected')).toBeVisible();
  await expect(tick(1)).toHaveAttribute('aria-pressed', 'false');
});
