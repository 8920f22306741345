import type { BrowserContext, Page } from '@playwright/test';
import type { PracticeRecord } from '../bench/workout_road';
import { type Account, createEmailAccount, logInAnswer } from './support/accounts';
import { clearFaults, dev, planFault, resetStandIn } from './support/dev_controls';
import { returningEntries, storedValue } from './support/guest';
import { shownTabSelector, topLayer } from './support/layers';
import { storedAccount, storeKey } from './support/signed_requests';
import { expect, test } from './support/test';

// One account logs out and another signs in, in the same window while stored workouts are being re-sent, or in
// another window while the first still holds the old session: no workout of one account is filed under the other,
// and the account signed in last stays signed in.

const ann = { email: 'ann@example.com', password: 'secret12' };
const bob = { email: 'bob@example.com', password: 'secret34' };
const report = '/fitness/practice/report';

/** The records the stand-in stored for `uid`, in the order received. */
async function recordsOf(page: Page, uid: number): Promise<PracticeRecord[]> {
  const response = await page.request.get(`/__dev/practice/records?uid=${uid}`, dev());
  return ((await response.json()) as { records: PracticeRecord[] }).records;
}

/** The stored practice rows of three finished workouts of `uid`, as a run of offline starts leaves them. */
function finishedRows(uid: number, now: number): Array<[string, string]> {
  return [7200, 5400, 3600].map((ago, index) => {
    const start = now - ago;
    const row = {
      primary_key: `${start}-3`,
      action_type: 3,
      session_type: 1,
      practice_start_time: start,
      session_id: 1003 + index,
      uid,
      play_time: 300 + index,
      calorie: 20,
      ob_program_id: 0,
      order_day: 0,
      practice_labels: 'null',
      practice_info: '',
      pieces: 3,
    };
    return [storeKey('defaultMmkv', `playActionOutbox_${row.primary_key}`), storedValue('string', JSON.stringify(row))];
  });
}

/**
 * The window starts signed in with `email` and `password` (as the log-in answered), with the questionnaire done,
 * the home popup seen and `entries`; written once per tab, so that the window's own reloads find what it stored
 * since.
 */
async function startSignedIn(page: Page, email: string, password: string, entries: Array<[string, string]> = []) {
  const answer = await logInAnswer(page, email, password);
  expect(answer.status).toBe(1);
  const user = answer.result as Record<string, unknown>;
  await page.addInitScript(
    (all) => {
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      for (const [key, value] of all) localStorage.setItem(key, value);
    },
    [
      [storeKey('dynamicMmkv', 'user'), storedValue('string', JSON.stringify(user))],
      ...returningEntries,
      ...entries,
    ] as Array<[string, string]>,
  );
  await page.goto('/');
  await expect(topLayer(page, '/main').locator('[data-page-tag="MainPage"]')).toBeVisible({ timeout: 15_000 });
  return { sid: String(user.sid), uid: Number(user.uid) } satisfies Account;
}

/** The main page is shown, with no log-in page over it. */
async function expectSignedIn(page: Page): Promise<void> {
  await expect(topLayer(page, '/main').locator('[data-page-tag="MainPage"]')).toBeVisible({ timeout: 15_000 });
  await expect(topLayer(page, '/login')).toHaveCount(0);
}

async function openSettings(page: Page): Promise<void> {
  await page.locator('nav button').filter({ hasText: 'Me' }).click();
  await page.locator(`${shownTabSelector} [data-testid="mine-tab"]`).getByRole('button', { name: 'Settings' }).click();
}

/** Log Out on the open settings page, confirmed. */
async function logOut(page: Page): Promise<void> {
  await topLayer(page, '/setting').getByRole('button', { name: 'Log Out' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Log Out' }).click();
}

/** Logs the window's account out in the settings and logs in as `to`. */
async function switchAccount(page: Page, to: { email: string; password: string }): Promise<void> {
  await openSettings(page);
  await logOut(page);
  const login = topLayer(page, '/login');
  await login.getByPlaceholder('Email Address').fill(to.email);
  await login.getByPlaceholder('Password').fill(to.password);
  await login.getByRole('button', { name: 'Log In', exact: true }).click();
  await expect(topLayer(page, '/main')).toBeVisible({ timeout: 15_000 });
}

/** A new window of the app logs the shared account out and signs in as `to`. */
async function switchInNewWindow(context: BrowserContext, to: { email: string; password: string }): Promise<Page> {
  const page = await context.newPage();
  await page.goto('/');
  await expect(topLayer(page, '/main').locator('[data-page-tag="MainPage"]')).toBeVisible({ timeout: 15_000 });
  await switchAccount(page, to);
  return page;
}

/** The next start of the app, in a new window, is signed in as `uid`. */
async function expectStartSignedIn(context: BrowserContext, uid: number): Promise<void> {
  const page = await context.newPage();
  await page.goto('/');
  await expectSignedIn(page);
  expect((await storedAccount(page)).uid).toBe(uid);
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test("a log-out and another account's log-in while stored workouts are re-sent slowly file none under the other", async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const owner = await createEmailAccount(page, ann.email, ann.password);
  const other = await createEmailAccount(page, bob.email, bob.password);
  const now = Math.floor(Date.now() / 1000);
  // Each report is answered only after a while: the re-send is still running when the account changes.
  await planFault(page.request, { path: report, kind: 'delay', delayMs: 8000, times: 20 });
  const firstSent = page.waitForRequest((request) => new URL(request.url()).pathname === report);
  const firstAnswer = page.waitForResponse((response) => new URL(response.url()).pathname === report);
  await startSignedIn(page, ann.email, ann.password, finishedRows(owner.uid, now));
  await firstSent;

  await switchAccount(page, bob);
  expect((await storedAccount(page)).uid).toBe(other.uid);
  await firstAnswer;
  // The second account's own re-send, once the answers come at once again; the first's stopped re-send sends
  // nothing more.
  await clearFaults(page.request);
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await page.waitForTimeout(2000);
  expect(await recordsOf(page, other.uid)).toEqual([]);

  // The first account's next log-in, in a new window: its workouts reach the stand-in under its own account.
  await page.close();
  const again = await context.newPage();
  await startSignedIn(again, ann.email, ann.password);
  const starts = [7200, 5400, 3600].map((ago) => now - ago);
  await expect
    .poll(async () => (await recordsOf(again, owner.uid)).map((record) => record.practice_start_time).sort())
    .toEqual(starts);
  expect(await recordsOf(again, other.uid)).toEqual([]);
});

// What the first window does while the second has logged its account out and signed in as another one.
const staleWindowActions: Array<{
  at: string;
  before?: (page: Page) => Promise<void>;
  act: (page: Page) => Promise<unknown>;
}> = [
  // Its next request is refused for its ended session.
  { at: '', act: (page) => page.evaluate(() => document.dispatchEvent(new Event('visibilitychange'))) },
  // Its settings were open before; Log Out ends its own session only.
  { at: ' at its Log Out', before: openSettings, act: logOut },
];

for (const { at, before, act } of staleWindowActions) {
  test(`a window whose session another window ended takes that window's account${at}, which stays signed in`, async ({
    page,
    context,
  }) => {
    test.setTimeout(120_000);
    await createEmailAccount(page, ann.email, ann.password);
    const other = await createEmailAccount(page, bob.email, bob.password);
    await startSignedIn(page, ann.email, ann.password);
    await before?.(page);

    // The second window logs the account out and signs in as another one; the first still holds the old session.
    const second = await switchInNewWindow(context, bob);

    // The first window starts again under the other account.
    const restarted = page.waitForEvent('load');
    await act(page);
    await restarted;
    await expectSignedIn(page);
    expect((await storedAccount(page)).uid).toBe(other.uid);

    // The next start of either window is signed in as the other account.
    await second.close();
    await expectStartSignedIn(context, other.uid);
  });
}
