import { expect, type Page } from '@playwright/test';
import { topLayer } from './layers';
import { type Account, signedGet, storeKey } from './signed_requests';

/** Signs the app in as `account`, with the user the stand-in has, and opens the profile editor. */
export async function openProfileAs(page: Page, account: Account) {
  const user = await signedGet(page, '/fitness/user/common/info', account, {});
  await page.addInitScript(
    ([key, value]) => localStorage.setItem(key as string, value as string),
    [storeKey('dynamicMmkv', 'user'), JSON.stringify({ t: 'string', v: JSON.stringify(user) })],
  );
  await page.goto('/web_pages_probe.html');
  await page.waitForFunction(() => window.__webPagesProbe !== undefined);
  await page.evaluate(() => window.__webPagesProbe?.ready);
  await page.evaluate(() => window.__webPagesProbe?.open('/userInfoEdit'));
  const profile = topLayer(page, '/userInfoEdit');
  await expect(profile.getByTestId('user-info-edit-page')).toBeVisible();
  return profile;
}
