import type { Page } from '@playwright/test';
import {
  firstStart,
  planTabWithToday,
  playToEnd,
  practiceRecords,
  questionnaireToPlan,
  settleCompletionPopup,
  startAutomatic,
} from '../bench/workout_road';
import { cpuThrottle } from './support/cpu_throttle';
import { dev } from './support/dev_controls';
import { topLayer } from './support/layers';
import { received } from './support/questionnaire';
import { expect, test } from './support/test';

// A newcomer joins the first home challenge from the library, trains its first day in the clip player, sees the
// reward page, and comes back to the challenge with the day done; a second run of the day goes straight back.

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset', dev());
});

const detailPage = (page: Page) => topLayer(page, '/challengesDetails');
const day = (page: Page, number: number) => detailPage(page).locator(`[data-day="${number}"]`);

async function openFirstHomeChallenge(page: Page): Promise<void> {
  await page.locator('nav button').filter({ hasText: 'Library' }).click();
  const library = topLayer(page, '/main').locator('[data-page-tag="LibraryTabWidget"]');
  await library.getByRole('tab', { name: 'Home' }).click();
  await library.getByTestId('library-challenges').locator('[data-challenge-id="1"]').click();
  await expect(detailPage(page).getByTestId('challenge-detail')).toHaveAttribute('data-status', '0');
}

/** The session detail of a challenge day: its guides closed, Start in the automatic mode, played to the end. */
async function trainDay(page: Page): Promise<void> {
  await expect(topLayer(page, '/sessionDetail')).toBeVisible();
  await expect(page.getByTestId('start-button')).toBeVisible();
  // The one-time guides of a first detail page come one after the other.
  for (let turn = 0; turn < 6; turn++) {
    await page.clock.runFor(500);
    const guide = page.locator('[data-overlay-tag="AddToCalendarGuide"], [data-overlay-tag="modeToggleGuide"]');
    if ((await guide.count()) > 0) await guide.first().getByRole('button', { name: 'Got it' }).click();
  }
  await startAutomatic(page);
  await playToEnd(page);
  await settleCompletionPopup(page);
  const complete = topLayer(page, '/sessionCompleteV2');
  await complete.getByRole('button', { name: 'Complete', exact: true }).click();
}

test('a new user joins a challenge, trains day 1, sees the reward and comes back with day 2 next', async ({ page }) => {
  test.setTimeout(240_000 * cpuThrottle);
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await firstStart(page);
  await questionnaireToPlan(page);
  await planTabWithToday(page);
  await openFirstHomeChallenge(page);
  await expect(day(page, 1)).toHaveAttribute('data-state', 'locked');

  await detailPage(page).getByRole('button', { name: 'Join', exact: true }).click();
  await expect.poll(async () => (await received(page, '/fitness/challenge/programJoin')).length).toBe(1);
  const dialog = page.getByTestId('joined-challenge-dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Start', exact: true }).click();
  await trainDay(page);

  const reward = topLayer(page, '/challengeIncentive');
  await expect(reward.getByTestId('challenge-incentive')).toBeVisible();
  await expect(reward.getByText('1/7 COMPLETE!').first()).toBeVisible();
  const records = await practiceRecords(page);
  expect(records.map((r) => r.practice_type)).toEqual([1, 3]);

  // Where the browser cannot share files, Share saves the card as a download and says so.
  const download = page.waitForEvent('download');
  await reward.getByRole('button', { name: 'Share' }).click();
  expect((await download).suggestedFilename()).toBe('share_image.png');
  await expect(
    page.getByText("Sharing isn't available here, so the picture was saved to your downloads."),
  ).toBeVisible();
  await page.clock.runFor(3000);

  // Share hands the system sheet the card as a PNG of 375 x 344 at the device pixel ratio.
  await page.evaluate(() => {
    const host = navigator as Navigator & { __shared?: File };
    host.canShare = () => true;
    host.share = async (data?: ShareData) => {
      host.__shared = data?.files?.[0];
    };
  });
  await reward.getByRole('button', { name: 'Share' }).click();
  const shared = () =>
    page.evaluate(async () => {
      const file = (navigator as Navigator & { __shared?: File }).__shared;
      if (!file) return null;
      const header = new DataView(await file.arrayBuffer());
      const ratio = window.devicePixelRatio;
      return {
        type: file.type,
        size: [header.getUint32(16), header.getUint32(20)],
        expected: [Math.round(375 * ratio), Math.round(344 * ratio)],
      };
    });
  await expect.poll(shared, { timeout: 15_000 }).not.toBeNull();
  const picture = (await shared())!;
  expect(picture.type).toBe('image/png');
  expect(picture.size).toEqual(picture.expected);

  await reward.getByRole('button', { name: 'Close' }).click();
  await expect(reward).toHaveCount(0);
  await page.clock.runFor(1000);
  await expect(day(page, 1)).toHaveAttribute('data-state', 'done');
  await expect(day(page, 2)).toHaveAttribute('data-state', 'current');

  // Day 1 again: no reward this time, straight back to the challenge.
  await day(page, 1).click();
  await trainDay(page);
  await expect(topLayer(page, '/challengeIncentive')).toHaveCount(0);
  await expect(detailPage(page).getByTestId('challenge-detail')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
