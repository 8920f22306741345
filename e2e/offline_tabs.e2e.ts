import type { BrowserContext, Locator, Page } from '@playwright/test';
import { todayCard } from '../bench/workout_road';
import { resetStandIn } from './support/dev_controls';
import { detailGuidesSeen, makePlan, returningGuest } from './support/guest';
import { shownTabSelector, topLayer } from './support/layers';
import { expect, test } from './support/test';

// The network goes just after the main page opens, before the tabs' and the pages' code is in: each tab and
// today's workout show the error with a retry in their place, the tab bar stays, and the retry loads them once
// the network is back.

const main = (page: Page) => topLayer(page, '/main');
const shownTab = (page: Page) => main(page).locator(shownTabSelector);
const tabButton = (page: Page, title: string) => main(page).locator('nav button').filter({ hasText: title });

/** The app shows something and its tab bar: never the white app of an emptied root. */
async function expectAppShown(page: Page): Promise<void> {
  await expect(page.getByTestId('app-root')).not.toBeEmpty();
  await expect(main(page).locator('nav')).toBeVisible();
}

/** Each tab, and what shows that its page is in. */
const tabs: Array<{ title: string; content: (tab: Locator) => Locator }> = [
  { title: 'Library', content: (tab) => tab.locator('[data-page-tag="LibraryTabWidget"]') },
  { title: 'AI Coach', content: (tab) => tab.locator('[data-page-tag="PracticeTabWidget2"]') },
  { title: 'Stats', content: (tab) => tab.locator('[data-page-tag="ActivityTabWidget"]') },
  { title: 'Me', content: (tab) => tab.getByRole('button', { name: 'RM Calculator' }) },
];

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

/** A returning guest on the main page, the network gone at once. */
async function offlineOnMain(page: Page, context: BrowserContext): Promise<Error[]> {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await returningGuest(page, { prepare: (account) => makePlan(page, account), entries: detailGuidesSeen });
  await context.setOffline(true);
  return errors;
}

test('offline at once after the main page opens: each tab shows its error with a retry under the tab bar, and the retry loads it with the network back', async ({
  page,
  context,
}) => {
  const errors = await offlineOnMain(page, context);
  for (const { title } of tabs) {
    await tabButton(page, title).click();
    const failed = shownTab(page).getByTestId('page-error');
    await expect(failed.getByText('Unable to connect to server')).toBeVisible({ timeout: 15_000 });
    await expect(failed.getByRole('button', { name: 'Click to retry' })).toBeVisible();
    await expectAppShown(page);
  }

  // The retry of the tab shown when the network is back loads it; the others load as they are shown again, by
  // their retry where they still show the error.
  await context.setOffline(false);
  const last = tabs.at(-1)!;
  await shownTab(page).getByRole('button', { name: 'Click to retry' }).click();
  await expect(last.content(shownTab(page))).toBeVisible({ timeout: 15_000 });
  for (const { title, content } of tabs) {
    await tabButton(page, title).click();
    const retry = shownTab(page).getByRole('button', { name: 'Click to retry' });
    if (await retry.isVisible()) await retry.click();
    await expect(content(shownTab(page))).toBeVisible({ timeout: 15_000 });
    await expect(shownTab(page).getByTestId('page-error')).toHaveCount(0);
  }
  expect(errors).toEqual([]);
});

test('offline at once after the main page opens: today’s workout shows an error with a retry in place of its page, and the retry opens it with the network back', async ({
  page,
  context,
}) => {
  const errors = await offlineOnMain(page, context);
  await todayCard(page)
    .locator('img')
    .first()
    .click({ position: { x: 150, y: 60 } });
  const detail = topLayer(page, '/sessionDetail');
  const retry = detail.getByRole('button', { name: 'Click to retry' });
  await expect(retry).toBeVisible({ timeout: 15_000 });
  await expect(detail.getByText('Unable to connect to server')).toBeVisible();

  await context.setOffline(false);
  await retry.click();
  await expect(page.getByTestId('start-button')).toBeVisible({ timeout: 15_000 });
  await detail.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(detail).toHaveCount(0);
  await expectAppShown(page);
  expect(errors).toEqual([]);
});
