import type { Page } from '@playwright/test';
import { debounceWait } from '../src/zeb_ui/debounce';
import { createEmailAccount } from './support/accounts';
import { resetStandIn } from './support/dev_controls';
import { freshBrowser } from './support/email_question';
import { topLayer } from './support/layers';
import { signedGet, storedAccount, storeKey } from './support/signed_requests';
import { expect, test } from './support/test';

// The one-time e-mail question of the main page, as a new guest meets it: the endorsement, the form with its
// sheets, and the main page once the address is bound.

test.use({ storageState: freshBrowser });

/** A new guest whose questionnaire is done, on the main page for the first time. */
async function newGuestOnMain(page: Page): Promise<void> {
  // The first load creates the guest, and its account is awaited before the questionnaire is
  // marked as done. The reload then starts the app with both in storage, which leads to the main
  // page.
  await page.goto('/');
  await storedAccount(page);
  await page.evaluate(
    (key) => localStorage.setItem(key, JSON.stringify({ t: 'bool', v: true })),
    storeKey('defaultMmkv', 'onBoardingComplete'),
  );
  await page.reload();
  await expect(topLayer(page, '/main')).toHaveCount(1, { timeout: 15_000 });
}

/** The "email" values of the profile updates the app sent, in order. */
function sentEmails(page: Page): string[] {
  // The returned array is live: the listener keeps adding to it after the return. Call this before
  // the first submission, since earlier requests are not recorded.
  const emails: string[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/fitness/user/update/info')) return;
    const email = new URL(request.url()).searchParams.get('email');
    // Profile updates without an "email" parameter are left out, so the length counts only updates
    // that carry an address.
    if (email !== null) emails.push(email);
  });
  return emails;
}

/**
 * Does not wait for any navigation, which suits the pages here that stay open on back; the caller
 * checks the result.
 */
async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
}

/** Types the address and confirms it; the buttons take one press per debounce window. */
async function submit(page: Page, address: string): Promise<void> {
  const form = topLayer(page, '/emailCollect');
  await form.getByLabel('Email').fill(address);
  // Lets the window of an earlier press run out, otherwise this press could be swallowed when the
  // form is submitted again.
  await page.clock.runFor(debounceWait);
  // The exact match keeps the endorsement's "CONTINUE WITH EMAIL" from being taken for this
  // button.
  await form.getByRole('button', { name: 'CONTINUE', exact: true }).click();
  const confirm = page.getByTestId('email-confirm-sheet');
  await expect(confirm.getByText('Confirm your email address')).toBeVisible();
  await confirm.getByRole('button', { name: 'Confirm' }).click();
}

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await page.clock.install();
});

test('a guest meets the endorsement on the main page once; back leaves it standing', async ({ page }) => {
  await newGuestOnMain(page);
  const endorse = topLayer(page, '/emailCollectEndorse');
  await expect(endorse.getByText("EDITORS' CHOICE")).toBeVisible();
  // The rendered text is compared because `textContent` holds no whitespace for a line break made
  // by an element, which would join "RATED" and "FITNESS".
  await expect(endorse.getByRole('heading')).toHaveText('THE #1 RATED\nFITNESS APP', { useInnerText: true });
  await pressBack(page);
  await expect(endorse.getByText('CONTINUE WITH EMAIL')).toBeVisible();

  await page.reload();
  await expect(topLayer(page, '/main')).toBeVisible({ timeout: 15_000 });
  // The main page asks in its first frame; nothing is pushed later.
  await page.clock.runFor(1000);
  // A count of zero passes as soon as it is true, so the clock is run on first to give a late page
  // the chance to appear.
  await expect(topLayer(page, '/emailCollectEndorse')).toHaveCount(0);
});

test('an address of another account offers support; a new one is bound and leads back to the main page', async ({
  page,
}) => {
  await createEmailAccount(page, 'taken@example.com', 'secret123');
  const emails = sentEmails(page);
  await newGuestOnMain(page);
  await topLayer(page, '/emailCollectEndorse').getByRole('button', { name: 'CONTINUE WITH EMAIL' }).click();
  const form = topLayer(page, '/emailCollect');
  await expect(form.getByText('START YOUR POSITIVE CHANGE NOW')).toBeVisible();
  await expect(topLayer(page, '/emailCollectEndorse')).toHaveCount(0);

  const next = form.getByRole('button', { name: 'CONTINUE', exact: true });
  await expect(next).toBeDisabled();
  // A single letter is enough to enable the button: it depends on the field having text, and the
  // address itself is judged only after the confirm sheet.
  await form.getByLabel('Email').fill('x');
  await expect(next).toBeEnabled();
  await form.getByRole('button', { name: 'Clear' }).click();
  await expect(next).toBeDisabled();

  // The trailing space makes the address invalid, and the field must keep it as typed. This
  // attempt must not send an address either, as the count of two below shows.
  await submit(page, 'taken@example.com ');
  await expect(page.getByText('Invalid email address.')).toBeVisible();
  await expect(form.getByLabel('Email')).toHaveValue('taken@example.com ');

  // Two rounds with the same address show that the form can be used again after a refusal. In
  // each, back leaves the failure sheet open and only "Try Another" closes it, with the address
  // still in the field.
  for (let attempt = 0; attempt < 2; attempt++) {
    await submit(page, 'taken@example.com');
    const failure = page.getByTestId('email-failure-sheet');
    await expect(failure.locator('[data-bold]')).toHaveText('taken@example.com');
    await expect(failure).toContainText('has already been registered!');
    await pressBack(page);
    await expect(failure).toBeVisible();
    await page.clock.runFor(debounceWait);
    await failure.getByRole('button', { name: 'Try Another' }).click();
    await expect(failure).toHaveCount(0);
    await expect(form.getByLabel('Email')).toHaveValue('taken@example.com');
  }
  // One request for each round. The same address must be sent as two different values, so do not
  // compare these entries with the plain address.
  expect(emails).toHaveLength(2);
  expect(emails[0]).not.toBe(emails[1]);

  await pressBack(page);
  await expect(form).toBeVisible();

  await submit(page, 'newcomer@example.com');
  const success = page.getByTestId('email-success-sheet');
  await expect(success.getByText('Save successful!')).toBeVisible();
  await success.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(topLayer(page, '/emailCollect')).toHaveCount(0);
  await expect(topLayer(page, '/main')).toBeVisible();

  // Asks the server with the guest's own account, so the address is shown to be stored there and
  // not merely reported by the success sheet.
  const user = (await signedGet(page, '/fitness/user/common/info', await storedAccount(page), {})) as {
    email: string;
  };
  expect(user.email).toBe('newcomer@example.com');
});
