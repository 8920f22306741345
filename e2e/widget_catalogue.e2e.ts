/*
 * Opens the catalogue page and goes through it from top to bottom: the sections, the pictures,
 * then one dialog of each kind, a toast and the exposure counter. Each dialog has to be gone
 * before the next step. Screenshots go to the test's own output folder and are not compared with
 * anything.
 */
import { expect, test } from './support/test';

/**
 * These must equal the page's data-catalogue-section values letter for letter, as they are put
 * into an exact attribute selector.
 */
const sections = [
  'UI kit',
  'Dialogs',
  'Toolbar, placeholder and texts',
  'Progress painters',
  'Count-down timers',
  'Sliders and input filter',
  'Screen metrics, vibration, exposure',
  'Asset catalogue',
];

test('the widget catalogue shows every kit widget, dialog and asset', async ({ page }, testInfo) => {
  await page.goto('/catalogue.html');
  await expect(page.getByTestId('widget-catalogue')).toBeVisible();
  for (const title of sections) {
    await expect(page.locator(`[data-catalogue-section="${title}"]`)).toBeVisible();
  }

  // Every picture of the asset catalogue loads from its own file.
  const assets = page.locator('[data-catalogue-asset] img');
  await expect(assets.first()).toBeVisible();
  const count = await assets.count();
  // A lower bound, so new pictures can be added freely, while losing some below 38 fails.
  expect(count).toBeGreaterThanOrEqual(38);
  await page.locator('[data-catalogue-section="Asset catalogue"]').scrollIntoViewIfNeeded();
  // naturalWidth is 0 both while a picture is loading and when it has failed, so the poll waits
  // out the first case and times out on the second.
  await expect
    .poll(() =>
      assets.evaluateAll((images) => images.filter((image) => (image as HTMLImageElement).naturalWidth === 0).length),
    )
    .toBe(0);

  await page.screenshot({ path: testInfo.outputPath('catalogue.png'), fullPage: true, animations: 'disabled' });

  // The live dialogs open in the overlay and close through their own controls.
  await page.getByRole('button', { name: 'showCenterDialog' }).click();
  const centre = page.locator('[data-overlay-tag^="ZebDialog"]');
  await expect(centre).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('centre_dialog.png'), animations: 'disabled' });
  await centre.getByRole('button', { name: 'Close' }).click();
  await expect(centre).toHaveCount(0);

  await page.getByRole('button', { name: 'textImage / ltr' }).click();
  const sheet = page.locator('[data-overlay-tag^="ZebBottomDialog"]');
  await expect(sheet).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('bottom_dialog.png'), animations: 'disabled' });
  await sheet.getByRole('button').last().click();
  await expect(sheet).toHaveCount(0);

  await page.getByRole('button', { name: 'showToast', exact: true }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Are you sure to log out?' }).last()).toBeVisible();

  // The exposure block reports once it is fully on screen.
  const exposure = page.locator('[data-exposure-reports]');
  await exposure.scrollIntoViewIfNeeded();
  await expect(exposure).toHaveAttribute('data-exposure-reports', '1');
});
