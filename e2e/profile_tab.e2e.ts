import { expect, type Page, test } from '@playwright/test';
import { resetStandIn } from './support/dev_controls';
import { topLayer } from './support/layers';
import { storeKey } from './support/signed_requests';

// The profile tab as a new user finds it: a guest on the main page after the questionnaire.

async function openProfileTab(page: Page) {
  await page.goto('/');
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key) ?? '', storeKey('dynamicMmkv', 'user')), {
      timeout: 15_000,
    })
    .toContain('sid');
  await page.evaluate(
    ([completeKey, alertsKey]) => {
      localStorage.setItem(completeKey as string, JSON.stringify({ t: 'bool', v: true }));
      localStorage.setItem(alertsKey as string, JSON.stringify({ t: 'string', v: ',3' }));
    },
    [storeKey('defaultMmkv', 'onBoardingComplete'), storeKey('defaultMmkv', 'alreadyShowedHomeAlertIds')],
  );
  await page.goto('/');
  await expect(page.locator('[data-route="/main"] [data-page-tag="MainPage"]')).toBeVisible({ timeout: 15_000 });
  await page.locator('nav button').filter({ hasText: 'Me' }).click();
  const profile = page.locator('[data-tab]:visible [data-testid="mine-tab"]');
  await expect(profile).toBeVisible();
  return profile;
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a guest is welcomed and Register opens the Me-tab sign-up page', async ({ page }) => {
  const profile = await openProfileTab(page);
  await expect(profile.getByText('Hi, welcome!')).toBeVisible();
  await profile.getByRole('button', { name: 'Register' }).click();
  await expect(topLayer(page, '/meTabRegister')).toBeVisible();
});

test('the settings button opens the guest settings; the Tools card opens the calculator', async ({ page }) => {
  const profile = await openProfileTab(page);
  await profile.getByRole('button', { name: 'settings' }).click();
  const settings = topLayer(page, '/setting');
  await expect(settings.locator('[class*=rowTitle]')).toHaveText(['Language', 'Weight Unit', 'About']);
  await settings.getByRole('button', { name: 'back' }).click();
  await expect(topLayer(page, '/setting')).toHaveCount(0);

  await profile.getByRole('button', { name: 'RM Calculator' }).click();
  await expect(topLayer(page, '/rmCalculatorPage').getByTestId('rm-calculator-page')).toBeVisible();
});
