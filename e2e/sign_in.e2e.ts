/*
 * Drives the log-in, sign-up, log-out and account-merge journeys in a browser and checks them from
 * three sides: the page on top of the stack, the values kept in localStorage, and the requests the
 * app sent. A test that inspects traffic starts the recording before the steps it cares about,
 * lets the array fill while the journey runs, and examines it at the end. Accounts that must
 * already exist are made directly on the server through the support helpers, so only the journey
 * under test goes through the forms.
 */
import type { Page } from '@playwright/test';
import { decryptEmail } from '../server/src/email_cipher';
import { loadSettings } from '../settings/load_settings';
import { debounceWait } from '../src/zeb_ui/debounce';
import { createEmailAccount, logInAnswer, markNeedMerge, markWebUser, md5, signed } from './support/accounts';
import { resetStandIn } from './support/dev_controls';
import { returningGuest } from './support/guest';
import { shownTabSelector, topLayer } from './support/layers';
import { received } from './support/questionnaire';
import { expect, test } from './support/test';

const settings = loadSettings();
/**
 * Builds the localStorage key of a value: storageKey('dynamicMmkv', 'user') gives
 * 'vorlaine.dynamicMmkv/user'. It has to match the key the app uses, or the reads below find null
 * and a flag set here has no effect.
 */
const storageKey = (instance: 'defaultMmkv' | 'dynamicMmkv', key: string) => `vorlaine.${instance}/${key}`;

/** Marks the questionnaire as done before each start, as an earlier run would have left it. */
async function questionnaireDoneAtStart(page: Page, done = true): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so the flag is written
  // again on every reload. The values cross over as strings, which is why `done` is turned back
  // into a boolean there; true is stored as {"t":"bool","v":true}.
  await page.addInitScript(
    ([key, value]) => localStorage.setItem(key as string, JSON.stringify({ t: 'bool', v: value === 'true' })),
    [storageKey('defaultMmkv', 'onBoardingComplete'), String(done)],
  );
}

/**
 * The user is JSON within JSON: the outer object keeps the record as a string in `v`, hence the
 * two parses. Without an entry the fallback gives an empty object, so sid and uid are then
 * undefined in spite of the declared type.
 */
async function storedUser(page: Page): Promise<{ sid: string; uid: number; need_merge?: number }> {
  const text = await page.evaluate((key) => localStorage.getItem(key), storageKey('dynamicMmkv', 'user'));
  return JSON.parse((JSON.parse(text ?? '{"v":"{}"}') as { v: string }).v);
}

interface SentRequest {
  url: string;
  body: string;
}

/** Every API request the app sends from now on, with its query and form. */
function recordRequests(page: Page): SentRequest[] {
  // The listener goes on pushing into this same array after the function has returned. Callers
  // therefore start it early and read it late; requests sent before the call are not in it.
  const sent: SentRequest[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/fitness/')) {
      sent.push({ url: request.url(), body: request.postData() ?? '' });
    }
  });
  return sent;
}

function expectNothingInClear(sent: SentRequest[], ...secrets: string[]): void {
  // With no recorded request the loop would check nothing and pass, so an empty recording has to
  // fail here.
  expect(sent.length).toBeGreaterThan(0);
  for (const { url, body } of sent) {
    const query = decodeURIComponent(url.replaceAll('+', ' '));
    for (const secret of secrets) {
      expect(query).not.toContain(secret);
      expect(body).not.toContain(secret);
    }
  }
}

/** A multipart form field of a recorded request. */
function formField(request: SentRequest, name: string): string | undefined {
  // In a multipart body the value follows its part's header and an empty line, and ends at the
  // next line break: name="iv", an empty line and abc give abc. A part with anything more after
  // the name, such as a filename, does not match and gives undefined.
  return new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)\\r\\n`).exec(request.body)?.[1];
}

/**
 * Keeps the order of sending, so taking the first element gives the earliest request to that exact
 * path.
 */
const sentTo = (sent: SentRequest[], path: string) => sent.filter(({ url }) => new URL(url).pathname === path);

async function openLoginPage(page: Page): Promise<void> {
  // The flag must be in place before the page loads: without it a fresh browser starts on
  // '/onBoarding', as the merge test shows.
  await questionnaireDoneAtStart(page);
  await page.goto('/');
  await expect(topLayer(page, '/login')).toBeVisible({ timeout: 10_000 });
}

/**
 * Returns right after the press without waiting for an outcome, since the callers expect different
 * ones. It finds the form on '/login' only; the merge test fills in the one on '/meTabLogin'
 * itself.
 */
async function logIn(page: Page, email: string, password: string): Promise<void> {
  const login = topLayer(page, '/login');
  await login.getByPlaceholder('Email Address').fill(email);
  await login.getByPlaceholder('Password').fill(password);
  await login.getByRole('button', { name: 'Log In', exact: true }).click();
}

test.beforeEach(async ({ page }) => {
  await resetStandIn(page.request);
});

test('an unknown address is offered sign-up, which leads into the questionnaire with no page below', async ({
  page,
}) => {
  const sent = recordRequests(page);
  await openLoginPage(page);
  await logIn(page, 'newbie@example.com', 'secret12');

  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('The email address is not registered.');
  await dialog.getByRole('button', { name: 'Create Account' }).click();

  const register = topLayer(page, '/register');
  await expect(register.getByPlaceholder('Email Address')).toHaveValue('newbie@example.com');
  await expect(page.getByRole('listbox')).toHaveCount(0);
  const registerButton = register.getByRole('button', { name: 'Register', exact: true });
  // The address carried over from the log-in page is enough to register; nothing is typed on this
  // page.
  await expect(registerButton).toBeEnabled();
  await registerButton.click();

  await expect(topLayer(page, '/onBoarding')).toBeVisible({ timeout: 10_000 });
  // A single routed element means that the log-in and register pages have left the stack, so there
  // is nothing to go back to.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  expect((await storedUser(page)).sid).not.toBe('');
  expectNothingInClear(sent, 'newbie@example.com', 'secret12');
});

test('a known address opens the main page; a wrong password shows the server text', async ({ page }) => {
  const sent = recordRequests(page);
  await createEmailAccount(page, 'ann@example.com', 'secret12');
  // Installed before the page loads, so that the app's timers and dates come from this clock and
  // the debounce time can be skipped instead of waited for.
  await page.clock.install();
  await openLoginPage(page);

  await logIn(page, 'ann@example.com', 'wrong-password');
  await expect(page.getByRole('status').filter({ hasText: 'Incorrect email or password' })).toBeVisible();
  await expect(topLayer(page, '/login')).toBeVisible();

  // The kit's buttons drop a second press within their debounce time.
  await page.clock.runFor(debounceWait);
  // Only the password is typed again: the form still holds the address of the failed attempt.
  await topLayer(page, '/login').getByPlaceholder('Password').fill('secret12');
  await topLayer(page, '/login').getByRole('button', { name: 'Log In', exact: true }).click();
  await expect(topLayer(page, '/main')).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('[data-route]')).toHaveCount(1);
  expectNothingInClear(sent, 'ann@example.com', 'secret12', 'wrong-password');
});

test('a guest signs up with an e-mail on the Me tab, sets a password to log out, and logs in to the same account', async ({
  page,
}) => {
  const sent = recordRequests(page);
  const guest = await returningGuest(page);
  await page.locator('nav button').filter({ hasText: 'Me' }).click();
  const profile = page.locator(`${shownTabSelector} [data-testid="mine-tab"]`);
  await profile.getByRole('button', { name: 'Register' }).click();
  const register = topLayer(page, '/meTabRegister');
  await register.getByPlaceholder('Email Address').fill('newbie@example.com');
  await register.getByRole('button', { name: 'Register', exact: true }).click();
  await expect(register).toHaveCount(0);
  await expect(profile.getByText('Hi, welcome!')).toHaveCount(0);
  // Comparing the whole list asks for exactly one update, and an accepted one; a repeated or
  // refused request would fail.
  expect((await received(page, '/fitness/user/update/info')).map((request) => request.accepted)).toEqual([true]);

  // Without a password the account cannot be left: the log-out asks for one first.
  await profile.getByRole('button', { name: 'Settings' }).click();
  // Hides the module's `settings` within this test; here it is the settings page.
  const settings = topLayer(page, '/setting');
  await settings.getByRole('button', { name: 'Log Out' }).click();
  const incomplete = page.getByRole('dialog');
  await expect(incomplete).toContainText('The account information is incomplete');
  await incomplete.getByRole('button', { name: 'Set' }).click();
  const setPassword = topLayer(page, '/setEmailPassword');
  await expect(setPassword.getByPlaceholder('Email Address')).toHaveValue('newbie@example.com');
  // Placeholders match by substring, so without `exact` this would also find 'Re-enter New
  // Password' and the fill would fail on two matches.
  await setPassword.getByPlaceholder('New Password', { exact: true }).fill('secret12');
  await setPassword.getByPlaceholder('Re-enter New Password').fill('secret12');
  await setPassword.getByRole('button', { name: 'Set' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(setPassword).toHaveCount(0);

  await settings.getByRole('button', { name: 'Log Out' }).click();
  const confirm = page.getByRole('dialog');
  await expect(confirm).toContainText('Are you sure to log out?');
  await confirm.getByRole('button', { name: 'Log Out' }).click();
  const login = topLayer(page, '/login');
  await expect(login.getByPlaceholder('Email Address')).toHaveValue('newbie@example.com');
  const signedOut = await page.evaluate((key) => localStorage.getItem(key), storageKey('dynamicMmkv', 'user'));
  expect(JSON.parse(signedOut ?? '{}')).toMatchObject({ v: '' });

  await login.getByPlaceholder('Password').fill('secret12');
  await login.getByRole('button', { name: 'Log In', exact: true }).click();
  await expect(topLayer(page, '/main')).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('[data-route]')).toHaveCount(1);
  // The stand-in holds the address and the password on the guest's own account, which the log-in opened.
  expect((await storedUser(page)).uid).toBe(guest.uid);
  // Asks the server itself, so the uid is confirmed independently of what the app has stored.
  expect((await logInAnswer(page, 'newbie@example.com', 'secret12')).result).toMatchObject({ uid: guest.uid });
  expectNothingInClear(sent, 'newbie@example.com', 'secret12');
});

test('a web user is welcomed with the web answers and continues to the main page', async ({ page }) => {
  const account = await createEmailAccount(page, 'web@example.com', 'secret12');
  await markWebUser(page, account.uid);
  await openLoginPage(page);
  await logIn(page, 'web@example.com', 'secret12');

  const welcome = topLayer(page, '/userWebInfo');
  await expect(welcome).toBeVisible({ timeout: 10_000 });
  await expect(welcome).toContainText('Hello Alex');
  await expect(page.locator('[data-route]')).toHaveCount(1);
  const lbUnit = await page.evaluate((key) => localStorage.getItem(key), storageKey('defaultMmkv', 'isLBUnit'));
  expect(JSON.parse(lbUnit ?? '{}').v).toBe(true);

  // Going back must not leave the welcome page. Whether the call itself fails is of no interest,
  // so its error is dropped and the next check decides.
  await page.goBack().catch(() => undefined);
  await expect(welcome).toBeVisible();
  await welcome.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(topLayer(page, '/main')).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

test('a guest with a plan logs in from the questionnaire, merges into the account and keeps the plan', async ({
  page,
}) => {
  const account = await createEmailAccount(page, 'merge@example.com', 'secret12');
  // The first start registers the guest; it makes a plan, which the server offers to merge at log-in.
  await page.goto('/');
  await expect(topLayer(page, '/onBoarding')).toBeVisible({ timeout: 10_000 });
  const guest = await storedUser(page);
  await signed(page, 'POST', '/fitness/create/user/obprogram', guest, { plan_id: 0, level: 1, is_have_apparatus: 2 });
  await markNeedMerge(page, guest.uid);
  // The main page's plan tab refreshes the guest; the next start returns to the questionnaire's first step.
  await page.evaluate(
    (key) => localStorage.setItem(key, JSON.stringify({ t: 'bool', v: true })),
    storageKey('defaultMmkv', 'onBoardingComplete'),
  );
  // The flag was written once rather than with questionnaireDoneAtStart, whose init script would
  // restore it on each reload and undo the removal below.
  await page.reload();
  await expect(topLayer(page, '/main')).toBeVisible({ timeout: 10_000 });
  // The refreshed user may reach the storage after the page shows. Reloading sooner could start
  // the app from a record without the merge offer.
  await expect.poll(async () => (await storedUser(page)).need_merge, { timeout: 10_000 }).toBe(1);
  await page.evaluate((key) => localStorage.removeItem(key), storageKey('defaultMmkv', 'onBoardingComplete'));
  await page.reload();
  await expect(topLayer(page, '/onBoarding')).toBeVisible({ timeout: 10_000 });

  const sent = recordRequests(page);
  await topLayer(page, '/onBoarding').getByRole('button', { name: 'Log in', exact: true }).click();
  const login = topLayer(page, '/meTabLogin');
  await login.getByPlaceholder('Email Address').fill('merge@example.com');
  await login.getByPlaceholder('Password').fill('secret12');
  await login.getByRole('button', { name: 'Log In', exact: true }).click();

  const sheet = page.getByTestId('merge-accounts-sheet');
  await expect(sheet).toBeVisible({ timeout: 10_000 });
  // While the sheet is open the stored user is still the guest; the switch to the account comes
  // with the merge.
  expect((await storedUser(page)).uid).toBe(guest.uid);
  await sheet.getByRole('button', { name: 'Merge Account' }).click();

  await expect(topLayer(page, '/main')).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('[data-route]')).toHaveCount(1);
  const [loginRequest] = sentTo(sent, '/fitness/user/login');
  const [mergeRequest] = sentTo(sent, '/fitness/user/mergeAccount');
  expect(mergeRequest).toBeDefined();
  // Each form carries the iv its address was encrypted with, so a request can be decrypted by
  // itself with the shared key.
  const address = (request: SentRequest) =>
    decryptEmail(formField(request, 'email') ?? '', formField(request, 'iv') ?? '', settings.emailCipherKey);
  expect(address(mergeRequest!)).toBe('merge@example.com');
  expect(address(loginRequest!)).toBe('merge@example.com');
  expect(formField(mergeRequest!, 'password')).toBe(md5('secret12'));
  expect(formField(loginRequest!, 'password')).toBe(md5('secret12'));
  // Both requests carry the same address, so equal ivs would mean that one was reused instead of
  // made anew.
  expect(formField(mergeRequest!, 'iv')).not.toBe(formField(loginRequest!, 'iv'));
  expectNothingInClear(sent, 'merge@example.com', 'secret12');

  const signedIn = await storedUser(page);
  expect(signedIn.uid).toBe(account.uid);
  // This test makes a plan for the guest only, so a filled answer under the account's session
  // shows that the plan came along.
  const plan = await signed(page, 'GET', '/fitness/user/obprogram/detail', signedIn);
  expect(Object.keys(plan).length).toBeGreaterThan(0);
});
