import { expect, type Page, test } from '@playwright/test';
import { resetStandIn } from './support/dev_controls';
import { topLayer } from './support/layers';
import { type Account, signedPost, storedAccount, storeKey } from './support/signed_requests';

// A guest with a plan, one finished workout and one favourite opens the favourites from the plan tab's "more"
// link and removes the favourite in the my-sessions page's edit mode.

const cancelPath = '/fitness/user/cancel_collect';

/** The form fields of the removals the app sent (the signed query repeats them). */
function removalsOf(page: Page): URLSearchParams[] {
  const removals: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === cancelPath) removals.push(url.searchParams);
  });
  return removals;
}

async function guestWithFavourite(page: Page): Promise<Account> {
  await page.goto('/');
  const account = await storedAccount(page);
  await signedPost(page, '/fitness/create/user/obprogram', account, { plan_id: 0, level: 1, is_have_apparatus: 2 });
  await signedPost(page, '/fitness/user/collect', account, { resource_ids: '1003', resource_type: 1 });
  await signedPost(page, '/fitness/practice/report', account, {
    course_id: 1006,
    practice_type: 3,
    practice_start_time: Math.floor(Date.now() / 1000) - 3600,
    scene_type: 1,
    play_time: 300,
  });
  await page.evaluate(
    (entries) => {
      for (const [key, value] of entries) localStorage.setItem(key as string, value as string);
    },
    [
      [storeKey('defaultMmkv', 'onBoardingComplete'), JSON.stringify({ t: 'bool', v: true })],
      [storeKey('defaultMmkv', 'alreadyShowedHomeAlertIds'), JSON.stringify({ t: 'string', v: ',3' })],
    ],
  );
  await page.goto('/');
  return account;
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a favourite removed in the edit mode leaves the list empty and the edit mode on', async ({ page }) => {
  const removals = removalsOf(page);
  await guestWithFavourite(page);
  const favourites = topLayer(page, '/main').getByRole('region', { name: 'Favorite' });
  await expect(favourites).toBeVisible({ timeout: 15_000 });
  await favourites.getByRole('button', { name: 'More', exact: false }).first().click();

  const manage = topLayer(page, '/sessionManage');
  await expect(manage.getByRole('tab', { name: 'Favorite' })).toHaveAttribute('aria-selected', 'true');
  const tab = manage.locator('[data-page-tag="SessionCollectTabWidget"]');
  const row = tab.getByRole('button').filter({ has: page.locator('img') });
  await expect(row).toHaveCount(1);
  const title = (await row.innerText()).split('\n').find((line) => line.trim() !== '') ?? '';
  expect(title).not.toBe('');

  await manage.getByRole('button', { name: 'Manage', exact: true }).click();
  await expect(manage.getByRole('button', { name: 'Done', exact: true })).toBeVisible();
  await row.click();
  await expect(row).toHaveAttribute('aria-pressed', 'true');
  await tab.getByRole('button', { name: 'Delete', exact: true }).click();

  await expect
    .poll(() => removals.map((fields) => [fields.get('resource_ids'), fields.get('resource_type')]))
    .toEqual([['1003', '1']]);
  await expect(tab.getByText('No Content')).toBeVisible();
  await expect(manage.getByRole('button', { name: 'Done', exact: true })).toBeVisible();

  // Recent shares the edit mode: its row shows an unticked mark.
  await manage.getByRole('tab', { name: 'Recent' }).click();
  const recent = manage.locator('[data-page-tag="SessionPracticeTabWidget"]');
  await expect(recent.getByRole('button', { pressed: false }).first()).toBeVisible();
});
