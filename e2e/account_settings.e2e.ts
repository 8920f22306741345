import type { Page } from '@playwright/test';
import { decryptEmail } from '../server/src/email_cipher';
import { loadSettings } from '../settings/load_settings';
import { debounceWait } from '../src/zeb_ui/debounce';
import { createEmailAccount, logInAnswer, signedInAtStart, signedUpAtStart } from './support/accounts';
import { dev, resetStandIn } from './support/dev_controls';
import { sentTo } from './support/guest';
import { topLayer } from './support/layers';
import { received } from './support/questionnaire';
import { storeKey } from './support/signed_requests';
import { expect, test } from './support/test';

// The settings pages on the web pages probe, over the app's routes and the stand-in's accounts: passwords,
// log-out, deletion, the weight unit and the language.

const appSettings = loadSettings();
const email = 'zoe@example.com';
const password = 'abc123';

/**
 * Anything the page must find at its start, such as a stored session or an installed clock, has to
 * be set up before this call, since the navigation here is what runs the app's code.
 */
async function startProbe(page: Page): Promise<void> {
  await page.goto('/web_pages_probe.html');
  // The hook is set by the page's own script, so it can still be undefined when the navigation
  // returns. Without this wait, the optional chaining in the next call would skip the probe
  // silently.
  await page.waitForFunction(() => window.__webPagesProbe !== undefined);
  // page.evaluate awaits a promise returned from the page, so the helper does not return until the
  // probe's start has settled.
  await page.evaluate(() => window.__webPagesProbe?.ready);
}

/**
 * Returns a locator, which is looked up afresh at every use. Callers can therefore keep it while
 * other pages open over the settings, and go on using it once those have closed.
 */
async function openSettings(page: Page) {
  await page.evaluate(() => window.__webPagesProbe?.open('/setting'));
  const settings = topLayer(page, '/setting');
  await expect(settings.getByTestId('setting-page')).toBeVisible();
  return settings;
}

/**
 * Reads a value from the page's localStorage, where each entry is JSON with the value under "v".
 * The key is built here and passed in as an argument, because the function runs in the browser and
 * cannot see the test's variables. A missing entry gives null instead of failing on the property
 * access.
 */
const stored = (page: Page, instance: 'defaultMmkv' | 'dynamicMmkv', key: string) =>
  page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? '{"v":null}').v as unknown, storeKey(instance, key));

/** The row and button labels of the settings page, top to bottom. */
const settingLabels = (settings: ReturnType<typeof topLayer>) =>
  settings.locator('[class*=rowTitle], [class*=buttons] button').allTextContents();

/**
 * Fills in the password only: the address must already stand in the field, as it does after a
 * password change. The exact name keeps the button apart from others whose label merely contains
 * "Log In".
 */
async function logIn(page: Page, typedPassword: string): Promise<void> {
  const login = topLayer(page, '/login');
  await login.getByPlaceholder('Password').fill(typedPassword);
  await login.getByRole('button', { name: 'Log In', exact: true }).click();
}

test.beforeEach(async ({ page }) => {
  await resetStandIn(page.request);
});

test('a changed password: back on the login page with the address, the new password logs in, the old one not', async ({
  page,
}) => {
  await createEmailAccount(page, email, password);
  await signedInAtStart(page, email, password);
  // Installed before the page loads, so that the app's timers and time readings come from the
  // clock that runFor moves later.
  await page.clock.install();
  await startProbe(page);
  const settings = await openSettings(page);
  // The full list in order, so an extra, missing or moved row fails too. An account that has a
  // password gets "Change Password" here, where one without gets "Set Password".
  expect(await settingLabels(settings)).toEqual([
    'Change Password',
    'Language',
    'Weight Unit',
    'About',
    'Log Out',
    'Delete Account',
  ]);

  await settings.getByRole('button', { name: 'Change Password' }).click();
  const change = topLayer(page, '/changePassword');
  await change.getByPlaceholder('Old Password').fill(password);
  // The space is deliberate: "new 1234" is accepted as equal to the repeated "new1234", and the
  // log-in further down succeeds with "new1234", so the space does not become part of the
  // password.
  await change.getByPlaceholder('New Password', { exact: true }).fill('new 1234');
  await change.getByPlaceholder('Re-enter New Password').fill('new1234');
  await change.getByRole('button', { name: 'Set' }).click();

  const login = topLayer(page, '/login');
  await expect(login.getByPlaceholder('Email Address')).toHaveValue(email);
  // The stack holds the login page alone, so going back cannot lead to the settings of the session
  // that has ended.
  expect(await page.evaluate(() => window.__webPagesProbe?.stack())).toEqual(['/login']);
  expect(await stored(page, 'dynamicMmkv', 'user')).toBe('');

  await logIn(page, password);
  await expect(page.getByText('Incorrect email or password')).toBeVisible();
  // Passes the debounce time without really waiting for it. Otherwise the second press of Log In
  // could come too soon after the first and be ignored.
  await page.clock.runFor(debounceWait);
  await logIn(page, 'new1234');
  await expect(topLayer(page, '/main')).toBeAttached({ timeout: 15_000 });
  expect(await stored(page, 'dynamicMmkv', 'user')).toContain(email);
});

test('Set Password without "isgologin" returns to the settings, signed in with the new address', async ({ page }) => {
  const account = await signedUpAtStart(page, email);
  await startProbe(page);
  const settings = await openSettings(page);
  await expect(settings.getByRole('button', { name: 'Set Password' })).toBeVisible();

  // With no password set, Log Out does not sign out at once: the dialog offers to complete the
  // account first, and its Set button leads to the page used below.
  await settings.getByRole('button', { name: 'Log Out' }).click();
  const incomplete = page.getByRole('dialog');
  await expect(incomplete).toContainText('The account information is incomplete');
  await incomplete.getByRole('button', { name: 'Set' }).click();

  const set = topLayer(page, '/setEmailPassword');
  const address = set.getByPlaceholder('Email Address');
  await expect(address).toHaveValue(email);
  // Replaces the address filled in from the account, so the later checks can tell the newly typed
  // address from the one signed up with.
  await address.fill('zoe.new@example.com');
  await set.getByPlaceholder('New Password', { exact: true }).fill('first123');
  await set.getByPlaceholder('Re-enter New Password').fill('first123');
  await set.getByRole('button', { name: 'Set' }).click();
  const confirm = page.getByRole('dialog');
  await expect(confirm).toContainText('Please confirm the email');
  await expect(confirm).toContainText('zoe.new@example.com');
  await confirm.getByRole('button', { name: 'Confirm' }).click();

  await expect(topLayer(page, '/setEmailPassword')).toHaveCount(0);
  await expect(settings.getByRole('button', { name: 'Change Password' })).toBeVisible();
  expect(await page.evaluate(() => window.__webPagesProbe?.stack())).toContain('/setting');
  // Parsed a second time because the user is itself stored as JSON text inside the entry that
  // stored() unwraps. The unchanged sid shows that the same session goes on, with only the address
  // and the password flag updated.
  const user = JSON.parse(String(await stored(page, 'dynamicMmkv', 'user'))) as Record<string, unknown>;
  expect(user).toMatchObject({ sid: account.sid, email: 'zoe.new@example.com', has_password: 1 });
  expect((await logInAnswer(page, 'zoe.new@example.com', 'first123')).status).toBe(1);
});

test('offline, Log Out still signs out on the device and opens the login page with the address', async ({
  page,
  context,
}) => {
  await createEmailAccount(page, email, password);
  await signedInAtStart(page, email, password);
  await startProbe(page);
  // The login page under the settings: its code is loaded before the network goes.
  await page.evaluate(() => window.__webPagesProbe?.open('/login'));
  await expect(topLayer(page, '/login')).toBeAttached();
  const settings = await openSettings(page);
  await context.setOffline(true);

  await settings.getByRole('button', { name: 'Log Out' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Are you sure to log out?');
  await dialog.getByRole('button', { name: 'Log Out' }).click();

  // Polled because the stack changes some time after the press. The settings lay over a login page
  // opened earlier; the result must be that one login page, not a second copy on top of it.
  await expect.poll(() => page.evaluate(() => window.__webPagesProbe?.stack())).toEqual(['/login']);
  await expect(topLayer(page, '/login')).toHaveCount(1);
  await expect(topLayer(page, '/login').getByPlaceholder('Email Address')).toHaveValue(email);
  expect(await stored(page, 'dynamicMmkv', 'user')).toBe('');
});

test('Delete Account: a refusal keeps the account; then the deletion opens an empty sign-up page', async ({ page }) => {
  await createEmailAccount(page, email, password);
  await signedInAtStart(page, email, password);
  await page.clock.install();
  await startProbe(page);
  const settings = await openSettings(page);

  // The page's button and the dialog's confirming button share the name "Delete Account", so each
  // is looked up within its own container.
  const deleteOnce = async () => {
    await settings.getByRole('button', { name: 'Delete Account' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Once deleted, the account cannot be retrieved.');
    await dialog.getByRole('button', { name: 'Delete Account' }).click();
  };

  const fault = { path: '/fitness/user/deleteAccount', kind: 'envelope', errorCode: 3, errorDesc: 'Deletion paused' };
  await page.request.post('/__dev/fault', dev({ data: { ...fault, times: 1 } }));
  await deleteOnce();
  await expect(page.getByText('Deletion paused')).toBeVisible();
  await expect(settings.getByTestId('setting-page')).toBeVisible();
  expect(await stored(page, 'dynamicMmkv', 'user')).toContain(email);
  expect(await stored(page, 'dynamicMmkv', 'email')).toBe(email);

  await page.clock.runFor(debounceWait);
  await deleteOnce();
  const register = topLayer(page, '/register');
  await expect(register.getByPlaceholder('Email Address')).toHaveValue('');
  expect(await page.evaluate(() => window.__webPagesProbe?.stack())).toEqual(['/register']);
  expect(await stored(page, 'dynamicMmkv', 'email')).toBe('');
  expect((await logInAnswer(page, email, password)).error_code).toBe(6);
});

test('日本語 with Done shows the settings in Japanese, empties the inbox and stores "4"', async ({ page, context }) => {
  await startProbe(page);
  await page.evaluate(() => window.__webPagesProbe?.open('/message'));
  const inbox = topLayer(page, '/message');
  // The inbox has to hold messages before the switch, or finding it empty at the end would prove
  // nothing.
  await expect(inbox.getByTestId('message-item')).toHaveCount(4, { timeout: 30_000 });
  await inbox.getByRole('button', { name: 'Back' }).click();

  const settings = await openSettings(page);
  // Without an account the password, log-out and deletion entries are absent, which leaves these
  // three.
  expect(await settingLabels(settings)).toEqual(['Language', 'Weight Unit', 'About']);
  await expect(settings.getByRole('button', { name: /Language/ })).toContainText('English');
  await settings.getByRole('button', { name: /Language/ }).click();
  const language = topLayer(page, '/language');
  await language.getByRole('button', { name: '日本語' }).click();
  await language.getByRole('button', { name: 'Done', exact: true }).click();

  await expect(topLayer(page, '/language')).toHaveCount(0);
  await expect(settings.getByRole('heading', { name: '設定' })).toBeVisible();
  await expect(settings.getByRole('button', { name: /言語/ })).toContainText('日本語');
  expect(await stored(page, 'defaultMmkv', 'language')).toBe('4');
  expect(await stored(page, 'defaultMmkv', 'notificationLastTime')).toBe(0);

  // Offline the inbox shows only what the table holds: nothing.
  await context.setOffline(true);
  await page.evaluate(() => window.__webPagesProbe?.open('/message'));
  const emptied = topLayer(page, '/message');
  await expect(emptied.locator('[data-placeholder="error"]')).toBeVisible({ timeout: 30_000 });
  await expect(emptied.getByTestId('message-item')).toHaveCount(0);
});

test('العربية shows the settings in Arabic and the next request asks in "15"; English brings back "2"', async ({
  page,
}) => {
  const inboxLoads = sentTo(page, '/fitness/user/noticeList');
  await startProbe(page);
  const settings = await openSettings(page);
  // Matches the row's label in both languages, so the same locator still finds it after each
  // switch.
  const languageRow = settings.getByRole('button', { name: /Language|اللغة/ });
  // The label of the Done button is a parameter because the page is still in the old language when
  // it is pressed: "Done" on the way to Arabic, "تم" on the way back.
  const switchTo = async (name: string, done: string) => {
    await languageRow.click();
    const language = topLayer(page, '/language');
    await language.getByRole('button', { name, exact: true }).click();
    await language.getByRole('button', { name: done, exact: true }).click();
    await expect(topLayer(page, '/language')).toHaveCount(0);
  };
  /** Opens the inbox, which loads afresh after a switch, and closes it again; the language code it asked in. */
  const inboxLanguage = async () => {
    // Counted before opening, so that the poll waits for a new request and the last entry cannot
    // be one from an earlier visit.
    const before = inboxLoads.length;
    await page.evaluate(() => window.__webPagesProbe?.open('/message'));
    const inbox = topLayer(page, '/message');
    await expect.poll(() => inboxLoads.length).toBeGreaterThan(before);
    await expect(inbox.getByTestId('message-item').first()).toBeVisible({ timeout: 30_000 });
    await page.goBack();
    await expect(inbox).toHaveCount(0);
    return inboxLoads.at(-1)?.get('lang');
  };

  await switchTo('العربية', 'Done');
  await expect(settings.getByRole('heading', { name: 'الإعدادات' })).toBeVisible();
  await expect(languageRow).toContainText('العربية');
  expect(await stored(page, 'defaultMmkv', 'language')).toBe('15');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('ar');
  expect(await inboxLanguage()).toBe('15');

  await switchTo('English', 'تم');
  await expect(settings.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await expect(languageRow).toContainText('English');
  expect(await stored(page, 'defaultMmkv', 'language')).toBe('2');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
  expect(await inboxLanguage()).toBe('2');
  // The stand-in took both loads as signed by the app.
  expect((await received(page, '/fitness/user/noticeList')).map((request) => request.accepted)).toEqual([true, true]);
});

test('the weight unit sheet stores lb only with Done', async ({ page }) => {
  await startProbe(page);
  const settings = await openSettings(page);
  const unitRow = settings.getByRole('button', { name: /Weight Unit/ });
  await expect(unitRow).toContainText('kg');

  await unitRow.click();
  await page.getByRole('dialog', { name: 'Weight Unit' }).getByRole('button', { name: 'lb' }).click();
  // Closes the sheet by a click away from it, without Done. The lb picked just before must be
  // dropped, so the row still reads kg and the second round has to pick lb again.
  await page.mouse.click(195, 40);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(unitRow).toContainText('kg');

  await unitRow.click();
  const sheet = page.getByRole('dialog', { name: 'Weight Unit' });
  await sheet.getByRole('button', { name: 'lb' }).click();
  await sheet.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(unitRow).toContainText('lb');
  expect(await stored(page, 'defaultMmkv', 'isLBUnit')).toBe(true);
});

test('Forget Password mails a reset for a known address and stays with it; an unknown one is refused', async ({
  page,
}) => {
  await createEmailAccount(page, email, password);
  const resets = sentTo(page, '/fitness/user/resetPassword');
  await page.clock.install();
  await startProbe(page);
  await page.evaluate(() => window.__webPagesProbe?.open('/login'));
  await topLayer(page, '/login').getByRole('button', { name: 'Forget Password' }).click();
  const reset = topLayer(page, '/resetPassword');
  const address = reset.getByPlaceholder('Email Address');

  // The unknown address goes first, so the page must recover from the refusal before the known one
  // is sent.
  await address.fill('nobody@example.com');
  await reset.getByRole('button', { name: 'Reset' }).click();
  await expect(page.getByText('This email is not registered')).toBeVisible();

  await page.clock.runFor(debounceWait);
  await address.fill(email);
  await reset.getByRole('button', { name: 'Reset' }).click();
  const sent = page.getByRole('dialog');
  await expect(sent).toContainText('A password reset email has been sent.');
  await sent.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(address).toHaveValue(email);
  // Both addresses went encrypted, and the stand-in took both requests as signed by the app.
  const sentAddress = (query: URLSearchParams) =>
    decryptEmail(query.get('email') ?? '', query.get('iv') ?? '', appSettings.emailCipherKey);
  expect(resets.map(sentAddress)).toEqual(['nobody@example.com', email]);
  expect((await received(page, '/fitness/user/resetPassword')).map((request) => request.accepted)).toEqual([
    true,
    true,
  ]);
});
