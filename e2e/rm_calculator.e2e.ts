/*
 * Opens the calculator through the probe page with pounds stored as the unit, types a weight and a
 * repetition count, compares the result cells as one list and leaves with the Back button.
 */
import { resetStandIn } from './support/dev_controls';
import { topLayer } from './support/layers';
import { expect, test } from './support/test';

// The one-rep-max calculator on the web pages probe: estimates follow the typing, in the stored unit.

test('estimates the weights for 1 to 20 repetitions as the user types, in the stored unit', async ({ page }) => {
  await resetStandIn(page.request);
  // An init script runs before the page's own scripts, so the unit is already stored when the app
  // starts.
  await page.addInitScript(() =>
    localStorage.setItem('vorlaine.defaultMmkv/isLBUnit', JSON.stringify({ t: 'bool', v: true })),
  );
  await page.goto('/web_pages_probe.html');
  await page.waitForFunction(() => window.__webPagesProbe !== undefined);
  await page.evaluate(() => window.__webPagesProbe?.ready);
  await page.evaluate(() => window.__webPagesProbe?.open('/rmCalculatorPage'));

  const calculator = topLayer(page, '/rmCalculatorPage');
  await expect(calculator.getByText('lb', { exact: true })).toBeVisible();
  await expect(calculator.getByTestId('rm-cell-1')).toHaveText('1RM--');
  const weight = calculator.getByRole('textbox', { name: 'When lifiting' });
  // The fourth digit is not kept, so the estimates below start from 100.
  await weight.pressSequentially('1000');
  await expect(weight).toHaveValue('100');
  await calculator.getByRole('textbox', { name: 'I can do up to' }).pressSequentially('10');
  // The values fit 100 × (1 + 0.0333 × 10) = 133.30 for one repetition, and that divided by 1 +
  // 0.0333 × n for n: 133.30 / 1.0999 = 121.19 for three.
  await expect(calculator.locator('[data-testid^="rm-cell-"]')).toHaveText([
    '1RM133.30',
    '3RM121.19',
    '5RM114.27',
    '7RM108.10',
    '9RM102.56',
    '12RM95.24',
    '15RM88.90',
    '20RM80.01',
  ]);
  await calculator.getByRole('button', { name: 'Back' }).click();
  await expect(topLayer(page, '/rmCalculatorPage')).toHaveCount(0);
});
