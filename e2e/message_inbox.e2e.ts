import type { Page } from '@playwright/test';
import { fixStandInClock, resetStandIn } from './support/dev_controls';
import { topLayer } from './support/layers';
import { expect, test } from './support/test';

// The message inbox on the web pages probe: a guest who joined a week ago fetches the stand-in's five seeded
// messages, keeps them for offline use and clears them for good.

const seededNewestFirst = [
  'Your weekly progress',
  'The Kettlebell 10-Day challenge is live',
  'New: Follow-Along HIIT',
  'Start your day with Morning Mobility',
  'Welcome to Vorlaine',
];

async function openInbox(page: Page) {
  await page.evaluate(() => window.__webPagesProbe?.open('/message'));
  // An earlier opening may still be in the document, so the last matching layer is the one just
  // opened.
  const inbox = topLayer(page, '/message').last();
  await expect(inbox.locator('[data-placeholder="loading"]')).toHaveCount(0, { timeout: 30_000 });
  return inbox;
}

const titles = (inbox: ReturnType<typeof topLayer>) =>
  inbox.getByTestId('message-item').locator('p:first-of-type').allTextContents();

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  // The messages are dated from the day the guest joined: the last of them a week later.
  const joined = Date.now() - 8 * 86_400_000;
  // The past time must be set before the page loads, since the guest joins during that load. Eight
  // days back puts the last message, due after seven, one day in the past.
  await fixStandInClock(request, joined);
  await page.goto('/web_pages_probe.html');
  await page.waitForFunction(() => window.__webPagesProbe !== undefined);
  await page.evaluate(() => window.__webPagesProbe?.ready);
  await fixStandInClock(request, Date.now());
});

test('lists the seeded messages newest first, shows them again offline, and clear all empties it', async ({
  page,
  context,
}) => {
  const first = await openInbox(page);
  await expect(first.getByTestId('message-item')).toHaveCount(5);
  // allTextContents reads once without retrying, so the count above has to settle first.
  expect(await titles(first)).toEqual(seededNewestFirst);
  await expect(first.getByText('NEW', { exact: true })).toHaveCount(5);

  await first.getByTestId('message-item').last().click();
  await expect(first.getByTestId('message-item').last()).toHaveAttribute('data-read', 'true');

  await context.setOffline(true);
  const offline = await openInbox(page);
  // With the network cut, these titles and the read mark below can come only from what the browser
  // holds.
  expect(await titles(offline)).toEqual(seededNewestFirst);
  await expect(offline.getByTestId('message-item').last()).toHaveAttribute('data-read', 'true');
  await context.setOffline(false);

  await offline.getByRole('button', { name: 'Clear all' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Are you sure to clear all the system news?')).toBeVisible();
  await sheet.getByRole('button', { name: 'Yes' }).click();
  await expect(offline.getByText('No messages')).toBeVisible();

  const reopened = await openInbox(page);
  await expect(reopened.getByText('No messages')).toBeVisible();
});

test('mark all read turns every card read, and it stays so', async ({ page }) => {
  const inbox = await openInbox(page);
  await inbox.getByRole('button', { name: 'Mark all read' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await expect(inbox.locator('[data-read="false"]')).toHaveCount(0);
  const reopened = await openInbox(page);
  // Zero unread cards would also be true of an empty list; five read ones show that none was lost.
  await expect(reopened.locator('[data-read="true"]')).toHaveCount(5);
});
