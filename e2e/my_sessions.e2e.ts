/*
 * Follows one favourite from the plan tab to its removal, checking both the request sent and what
 * the page shows afterwards. The recorder of requests starts before the guest is set up, and its
 * entries are read only after the delete. The last steps switch tabs to see that the edit mode
 * belongs to the page and not to one tab.
 */
import { resetStandIn } from './support/dev_controls';
import { guestWithHistory, sentTo } from './support/guest';
import { topLayer } from './support/layers';
import { expect, test } from './support/test';

// A guest with a plan, one finished workout and one favourite opens the favourites from the plan tab's "more"
// link and removes the favourite in the my-sessions page's edit mode.

const cancelPath = '/fitness/user/cancel_collect';

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a favourite removed in the edit mode leaves the list empty and the edit mode on', async ({ page }) => {
  const removals = sentTo(page, cancelPath);
  await guestWithHistory(page);
  const favourites = topLayer(page, '/main').getByRole('region', { name: 'Favorite' });
  await expect(favourites).toBeVisible({ timeout: 15_000 });
  await favourites.getByRole('button', { name: 'More', exact: false }).first().click();

  const manage = topLayer(page, '/sessionManage');
  await expect(manage.getByRole('tab', { name: 'Favorite' })).toHaveAttribute('aria-selected', 'true');
  const tab = manage.locator('[data-page-tag="SessionCollectTabWidget"]');
  // The image tells a row from the tab's other buttons. The locator is evaluated anew at each use,
  // so it still finds the row once the edit mode has redrawn it.
  const row = tab.getByRole('button').filter({ has: page.locator('img') });
  await expect(row).toHaveCount(1);
  const title = (await row.innerText()).split('\n').find((line) => line.trim() !== '') ?? '';
  expect(title).not.toBe('');

  await manage.getByRole('button', { name: 'Manage', exact: true }).click();
  await expect(manage.getByRole('button', { name: 'Done', exact: true })).toBeVisible();
  // In the edit mode a click ticks the row; the pressed state must show before Delete acts on the
  // selection.
  await row.click();
  await expect(row).toHaveAttribute('aria-pressed', 'true');
  await tab.getByRole('button', { name: 'Delete', exact: true }).click();

  // The request follows the click with a delay, hence the poll. The exact match demands a single
  // request naming a single favourite, so an additional id or a second request seen here would
  // fail.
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
