/*
 * Uses the developer panel to sign in by a session id and to open a course by its catalogue id.
 * openPanel brings a new guest to the panel, and the tests go on through its buttons. Who is
 * signed in is judged by the uid in the app's localStorage entry, compared with the accounts noted
 * beforehand.
 */
import type { Page } from '@playwright/test';
import { createEmailAccount } from './support/accounts';
import { resetStandIn } from './support/dev_controls';
import { topLayer } from './support/layers';
import { storedAccount, storeKey } from './support/signed_requests';
import { expect, test } from './support/test';

// The developer panel on the developer build: logging in by session id and opening a session by its id.

/** A guest on a first start, with the panel opened over the splash's next page. */
async function openPanel(page: Page) {
  await page.goto('/');
  const guest = await storedAccount(page);
  // Waits for the page after the splash, which could otherwise still arrive over an opened panel.
  await expect(topLayer(page, '/onBoarding')).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() => (globalThis as unknown as { openDeveloperPanel: () => void }).openDeveloperPanel());
  await expect(topLayer(page, '/panel').getByTestId('panel-page')).toBeVisible();
  return guest;
}

/**
 * The entry is JSON within JSON: the outer object's v holds the user as text, which is parsed
 * again for its uid. Without a stored user the inner parse throws.
 */
const storedUid = (page: Page) =>
  page.evaluate(
    (key) => JSON.parse(JSON.parse(localStorage.getItem(key) ?? '{}').v).uid as number,
    storeKey('dynamicMmkv', 'user'),
  );

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('a session id of another user restarts the app as that user; an unknown one changes nothing', async ({ page }) => {
  // Created before the guest starts, so that the session to switch to already exists and its sid
  // is known.
  const second = await createEmailAccount(page, 'second@example.com', 'secret123');
  const guest = await openPanel(page);
  await topLayer(page, '/panel').getByRole('button', { name: 'sid登录' }).click();
  const sidLogin = topLayer(page, '/sidLogin');
  await sidLogin.getByLabel('sid').fill('no-such-session');
  await sidLogin.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('Your session has expired, please log in again')).toBeVisible();
  // Read once the message is visible, when the refusal has been handled; the guest must still be
  // the stored user.
  expect(await storedUid(page)).toBe(guest.uid);
  await expect(topLayer(page, '/sidLogin')).toBeVisible();

  await sidLogin.getByLabel('sid').fill(second.sid);
  await sidLogin.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await expect.poll(() => storedUid(page)).toBe(second.uid);
  await expect(topLayer(page, '/sidLogin')).toHaveCount(0);
});

test('a catalogue id opens its session detail', async ({ page }) => {
  await openPanel(page);
  await topLayer(page, '/panel').getByRole('button', { name: '全部课程' }).click();
  const allSession = topLayer(page, '/allSession');
  await allSession.getByLabel('课程ID').fill('1101');
  await allSession.getByRole('button', { name: '确定' }).click();
  await expect(topLayer(page, '/sessionDetail').getByRole('heading', { name: 'Follow-Along HIIT' })).toBeVisible({
    timeout: 15_000,
  });
});
