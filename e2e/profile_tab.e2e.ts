/*
 * Walks a guest through the profile tab and the pages, dialogs and store links reached from it.
 * The tests open the tab through one helper, which seeds the guest and the installed apps and
 * returns a locator for the tab on show; their later steps start from that locator. Pages laid
 * over the tab are looked up by route, and a count of zero confirms that one has closed. The
 * weight test follows one value from the dialog through the request and the server's history to
 * the display in another unit.
 */
import type { Page } from '@playwright/test';
import { loadSettings } from '../settings/load_settings';
import { resetStandIn } from './support/dev_controls';
import { returningGuest } from './support/guest';
import { shownTabSelector, topLayer } from './support/layers';
import { signedGet, storedAccount } from './support/signed_requests';
import { expect, test } from './support/test';

// The profile tab as a new user finds it: a guest on the main page after the questionnaire.

/** Opens the tab; `claimedApps` are the packages the web host then answers as installed. */
async function openProfileTab(page: Page, claimedApps: string[] = []) {
  await returningGuest(page, { entries: [['vorlaine.e2e/installedApps', JSON.stringify(claimedApps)]] });
  await page.locator('nav button').filter({ hasText: 'Me' }).click();
  // Tied to the tab on show, so a hidden one does not match. A locator is looked up afresh at each
  // use, so the returned one still works after other pages have opened and closed above the tab.
  const profile = page.locator(`${shownTabSelector} [data-testid="mine-tab"]`);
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
  await profile.getByRole('button', { name: 'Settings' }).click();
  const settings = topLayer(page, '/setting');
  // An array makes this check the number and order of the rows too, so an additional row for
  // guests would fail it.
  await expect(settings.locator('[class*=rowTitle]')).toHaveText(['Language', 'Weight Unit', 'About']);
  await settings.getByRole('button', { name: 'Back' }).click();
  // Waits until the settings are gone, so that the next click meets the tab beneath.
  await expect(topLayer(page, '/setting')).toHaveCount(0);

  await profile.getByRole('button', { name: 'RM Calculator' }).click();
  await expect(topLayer(page, '/rmCalculatorPage').getByTestId('rm-calculator-page')).toBeVisible();
});

/** Today as the weight endpoints name a day. */
function todayKey(): string {
  // Uses the local date of the test process, so it agrees with the page only while both share a
  // time zone and midnight does not fall in between.
  const today = new Date();
  // Months count from zero, hence the added one; padding keeps eight digits, so 5 March 2024 gives
  // 20240305.
  return `${today.getFullYear()}${String(today.getMonth() + 1).padStart(2, '0')}${String(today.getDate()).padStart(2, '0')}`;
}

test('records 72.5 kg for today; in lb the card shows 160 and the dialog is still given kg', async ({ page }) => {
  const recorded: string[] = [];
  page.on('request', (request) => {
    // Compares the path alone, because the weight and the day travel in the query.
    if (new URL(request.url()).pathname === '/fitness/weight/record') recorded.push(request.url());
  });
  const profile = await openProfileTab(page);
  const card = profile.getByTestId('weight-card');
  await card.getByRole('button', { name: 'Record' }).click();
  const dialog = page.getByRole('dialog', { name: 'Record weight' });
  // A guest with no recorded weight is offered 60, so the 72.5 below can only come from the typed
  // value.
  await expect(dialog.getByRole('textbox', { name: 'weight' })).toHaveValue('60');
  await dialog.getByRole('textbox', { name: 'weight' }).fill('72.5');
  await dialog.getByRole('button', { name: 'record' }).click();

  await expect(card.getByTestId('current-weight')).toHaveText('72.5kg');
  await expect.poll(() => recorded.length).toBe(1);
  const query = new URL(recorded[0] as string).searchParams;
  expect([query.get('weight'), query.get('date_index')]).toEqual(['72.5', todayKey()]);
  const { list } = (await signedGet(page, '/fitness/weight/history', await storedAccount(page), {})) as {
    list: Array<{ weight: number; year: string }>;
  };
  // Exactly one entry must exist, though it may hold further fields. The year is the first four
  // digits of the day key.
  expect(list).toEqual([expect.objectContaining({ weight: 72.5, year: todayKey().slice(0, 4) })]);

  await profile.getByRole('button', { name: 'Settings' }).click();
  const settings = topLayer(page, '/setting');
  await settings.getByRole('button', { name: /Weight Unit/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Weight Unit' });
  await sheet.getByRole('button', { name: 'lb' }).click();
  await sheet.getByRole('button', { name: 'Done' }).click();
  await settings.getByRole('button', { name: 'Back' }).click();

  // 72.5 kg times 2.2046 is 159.8, shown rounded as 160.
  await expect(card.getByTestId('current-weight')).toHaveText('160lb');
  // If the card handed over its displayed 160 as kilograms, the dialog would convert it again and
  // show about 353.
  await card.getByRole('button', { name: 'Record' }).click();
  // The dialog is given 72.5 kg and shows it in pounds.
  await expect(
    page.getByRole('dialog', { name: 'Record weight' }).getByRole('textbox', { name: 'weight' }),
  ).toHaveValue('160');
});

/**
 * Shared by the two tests below; the `settings` constants inside the tests above are page locators
 * that hide this one.
 */
const settings = loadSettings();

test('Get on Lumbra opens its page; Try Now opens the store short link and the page closes', async ({
  page,
  context,
}) => {
  // Routed on the context rather than the page, because the link opens in a popup, which is a page
  // of its own. The fixed answer keeps the test independent of the real store.
  await context.route(`${settings.storeShortLinkBaseUrl}**`, (route) => route.fulfill({ body: 'store' }));
  const profile = await openProfileTab(page);
  const lumbra = profile.getByTestId('sibling-app-dance');
  await expect(lumbra).toContainText('Get');
  await lumbra.click();
  const promotion = topLayer(page, '/appLumbraPage');
  await expect(promotion.getByRole('heading', { name: 'Fun Weight Loss Dance App' })).toBeVisible();

  const store = page.waitForEvent('popup');
  await promotion.getByRole('button', { name: 'Try Now' }).click();
  const opened = await store;
  // A new popup can still be on a blank address, so its URL is read only after loading.
  await opened.waitForLoadState();
  expect(opened.url()).toBe(`${settings.storeShortLinkBaseUrl}6FilE`);
  await opened.close();

  await promotion.getByRole('button', { name: 'Close' }).click();
  await expect(topLayer(page, '/appLumbraPage')).toHaveCount(0);
  await expect(profile).toBeVisible();
});

test('an installed app shows Open; its link cannot leave the browser, so its page opens', async ({ page }) => {
  // Only one package is claimed, so the other card staying on Get shows that the state is worked
  // out per app.
  const profile = await openProfileTab(page, [settings.saviqPackage]);
  await expect(profile.getByTestId('sibling-app-bend')).toContainText('Open');
  await expect(profile.getByTestId('sibling-app-dance')).toContainText('Get');
  await profile.getByTestId('sibling-app-bend').click();
  await expect(
    topLayer(page, '/appPivellaPage').getByRole('heading', { name: '10 mins daily, say goodbye to stiffness' }),
  ).toBeVisible();
});
