import { expect, type Page } from '@playwright/test';
import { topLayer } from './layers';
import { type Account, signedGet, storeKey } from './signed_requests';

/** The stored user entry of `account`, with the user the stand-in has. */
export async function storedUserEntry(page: Page, account: Account): Promise<[string, string]> {
  const user = await signedGet(page, '/fitness/user/common/info', account, {});
  return [storeKey('dynamicMmkv', 'user'), JSON.stringify({ t: 'string', v: JSON.stringify(user) })];
}

/**
 * Signs the app in as `account`, with the user the stand-in has (once per tab: a restart keeps what was stored
 * since), and opens the profile editor.
 */
export async function openProfileAs(page: Page, account: Account) {
  await page.addInitScript(
    ([key, value]) => {
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      localStorage.setItem(key as string, value as string);
    },
    await storedUserEntry(page, account),
  );
  await page.goto('/web_pages_probe.html');
  await page.waitForFunction(() => window.__webPagesProbe !== undefined);
  await page.evaluate(() => window.__webPagesProbe?.ready);
  await page.evaluate(() => window.__webPagesProbe?.open('/userInfoEdit'));
  const profile = topLayer(page, '/userInfoEdit');
  await expect(profile.getByTestId('user-info-edit-page')).toBeVisible();
  return profile;
}
