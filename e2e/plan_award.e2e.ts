/*
 * Drives a new user through the questionnaire in the browser, then completes the plan with signed
 * requests instead of playing the workouts. Those requests bypass the page's own flow, so the page
 * is reloaded before its progress is checked. The award layer opened from there serves both the
 * save and the share checks.
 */
import type { Page } from '@playwright/test';
import { firstStart, planTab, planTabWithToday, questionnaireToPlan } from '../bench/workout_road';
import { cpuThrottle } from './support/cpu_throttle';
import { dev } from './support/dev_controls';
import { markHomePopupsSeen } from './support/home_popups';
import { topLayer } from './support/layers';
import { recordShares, shareCount } from './support/share_sheet';
import { signedGet, signedPost, storedAccount } from './support/signed_requests';
import { expect, test } from './support/test';

// A newcomer's plan, its 21 training days reported finished: the plan card's gift opens the award, whose Save
// writes the award card at its own width and whose Share opens one sheet for two taps within 3 s.

interface PlanDay {
  day_type: number;
  order_day: number;
  course_item?: { course_id?: number; id?: number };
}

/** Reports every training day of the current plan as a finished workout, as the players would. */
async function finishWholePlan(page: Page): Promise<void> {
  const account = await storedAccount(page);
  const plan = (await signedGet(page, '/fitness/user/obprogram/detail', account, {})) as {
    program_id: number;
    day_list: PlanDay[];
  };
  // Days without a `course_item` have nothing to report. The count check stops the test here if
  // the plan has another length.
  const training = plan.day_list.filter((day) => day.course_item !== undefined);
  expect(training).toHaveLength(21);
  // Starts an hour back in whole seconds, and adding `order_day` sets the days apart: day 3 starts
  // at `start + 3`.
  const start = Math.floor(Date.now() / 1000) - 3600;
  for (const day of training) {
    // Awaited one by one, so the reports arrive in plan order.
    await signedPost(page, '/fitness/practice/report', account, {
      course_id: day.course_item?.course_id ?? day.course_item?.id ?? 1001,
      practice_type: 3,
      practice_start_time: start + day.order_day,
      play_time: 600,
      ob_program_id: plan.program_id,
      order_day: day.order_day,
    });
  }
}

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset', dev());
});

test("the finished plan's gift opens the award; Save writes the card 375 wide; two Shares within 3 s share once", async ({
  page,
}) => {
  // The limit grows with the CPU throttle, so a slowed run gets proportionally more time.
  test.setTimeout(180_000 * cpuThrottle);
  await recordShares(page);
  await firstStart(page);
  await questionnaireToPlan(page);
  await planTabWithToday(page);
  await finishWholePlan(page);
  await markHomePopupsSeen(page);
  await page.reload();
  // Moves the page's controlled clock on by 4 seconds, firing the timers due in that span.
  await page.clock.runFor(4000);
  await expect(planTab(page).getByTestId('plan-progress')).toHaveText(/21\/21$/, { timeout: 30_000 });

  await planTab(page).getByRole('button', { name: 'Gift' }).click();
  const award = topLayer(page, '/scIncentiveShare');
  await expect(award.getByRole('heading', { name: 'Congratulations on completing the 21-day plan' })).toBeVisible();
  await expect(award.getByTestId('sc-incentive-share-page').getByTestId('award-date')).toHaveText(
    /^(Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sept|Oct|Nov|Dec)\. \d{1,2},\d{4}$/,
  );

  // Listens before the click, since a download that starts at once would otherwise be missed.
  const download = page.waitForEvent('download');
  await award.getByRole('button', { name: 'Save' }).click();
  const chunks: Buffer[] = [];
  for await (const chunk of await (await download).createReadStream()) chunks.push(chunk as Buffer);
  const png = Buffer.concat(chunks);
  const ratio = await page.evaluate(() => window.devicePixelRatio);
  // A PNG holds its width as a big-endian number at byte 16, after the 8-byte signature and the
  // header chunk's length and type. At a pixel ratio of 2 it must be 750.
  expect(png.readUInt32BE(16)).toBe(375 * ratio);
  await expect(page.getByText('Save successful', { exact: true })).toBeVisible();

  const share = award.getByRole('button', { name: 'Share' });
  await share.click();
  await expect(page.getByText('Share successful', { exact: true })).toBeVisible();
  await share.click();
  // Gives a second share time to show up, so that a count of 1 isn't just read too early.
  await page.waitForTimeout(1000);
  expect(await shareCount(page)).toBe(1);
});
