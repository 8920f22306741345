import type { Page } from '@playwright/test';
import { firstWorkoutDone } from '../bench/workout_road';
import { cpuThrottle } from './support/cpu_throttle';
import { resetStandIn } from './support/dev_controls';
import { topLayer } from './support/layers';
import { recordShares, shareCount } from './support/share_sheet';
import { signedGet, storedAccount } from './support/signed_requests';
import { expect, test } from './support/test';

// A newcomer finishes a workout and opens the report from the daily goal: the day picture counts the stand-in's
// practice, the week picture saves as a PNG (twice), two quick shares open one sheet, and an own photo on the month
// tab is cropped to the month picture's portrait shape.

const statistics = (page: Page) => topLayer(page, '/main').locator('[data-page-tag="StatisticsTabWidget"]');
const savedWeek = { name: 'share_image.png', head: [0x89, 0x50, 0x4e, 0x47], square: true };

/** The downloaded file's name, its first four bytes, and whether the PNG is square (the week picture is). */
async function downloaded(page: Page, save: () => Promise<void>) {
  // The wait starts before the click, so a download that begins at once is not missed.
  const download = page.waitForEvent('download');
  await save();
  const chunks: Buffer[] = [];
  for await (const chunk of await (await download).createReadStream()) chunks.push(chunk as Buffer);
  // A PNG has an 8-byte signature, then a 4-byte length and the 4-byte type of its header chunk.
  // Width therefore starts at byte 16 and height at byte 20, both big-endian.
  const bytes = Buffer.concat(chunks);
  return {
    name: (await download).suggestedFilename(),
    head: [...bytes.subarray(0, 4)],
    square: bytes.readUInt32BE(16) === bytes.readUInt32BE(20),
  };
}

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('after a workout the daily goal opens the report: the day counts it, the week saves twice, shares once, the month crops 114:159', async ({
  page,
}) => {
  test.setTimeout(180_000 * cpuThrottle);
  await recordShares(page);
  await firstWorkoutDone(page);

  // The day comes from the page's clock, which may differ from the test process's clock.
  const now = new Date(await page.evaluate(() => Date.now()));
  const day = `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}${String(now.getDate()).padStart(2, '0')}`;
  // Local midnight in seconds; adding 86,399 below gives the last second of a 24-hour day.
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime() / 1000;
  const { list } = (await signedGet(page, '/fitness/practice/log/overview', await storedAccount(page), {
    start_time: start,
    end_time: start + 86_399,
  })) as { list: Array<{ day: string; practice_seconds: number }> };
  const practised = list.filter((row) => row.day === day).reduce((sum, row) => sum + row.practice_seconds, 0);
  // Without this, a workout that was never recorded would let the cards pass by showing 0.
  expect(practised).toBeGreaterThan(0);

  await page.locator('nav button').filter({ hasText: 'Stats' }).click();
  await statistics(page).getByTestId('daily-goal-card').getByRole('button').first().click();
  const report = topLayer(page, '/PracticeDataSharingPage');
  await expect(report.getByRole('tab', { name: 'Day' })).toHaveAttribute('aria-selected', 'true');
  const dayCard = report.getByTestId('report-card-1');
  await expect(dayCard.getByTestId('period-next')).toBeDisabled();
  await expect(dayCard.getByTestId('period-previous')).toBeDisabled();
  await expect(dayCard.getByTestId('day-picture')).toContainText(`${practised} Mins`);

  await report.getByRole('tab', { name: 'Week' }).click();
  const weekCard = report.getByTestId('report-card-2');
  // The newcomer has practised on this day only, so the week's total equals the day's sum.
  await expect(weekCard.getByTestId('week-value')).toHaveText(String(practised));
  const save = () => report.getByTestId('report-save').click();
  expect(await downloaded(page, save)).toEqual(savedWeek);
  await expect(page.getByText('Save successful.')).toBeVisible();
  expect(await downloaded(page, save)).toEqual(savedWeek);

  const share = weekCard.getByRole('button', { name: 'Share' });
  await share.click();
  await share.click();
  await expect.poll(() => shareCount(page)).toBe(1);
  // The poll above passes as soon as the first share is counted. Another second of page time gives
  // a late second share the chance to show up.
  await page.clock.runFor(1000);
  expect(await shareCount(page)).toBe(1);

  await report.getByRole('tab', { name: 'Month' }).click();
  const monthCard = report.getByTestId('report-card-3');
  // The photo is landscape, 400 by 300, so it cannot have the portrait shape without being
  // cropped.
  const photo = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(400, 300);
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#3a7';
    context.fillRect(0, 0, 400, 300);
    const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
    // A plain array of numbers survives the trip from the page to the test, where Buffer.from
    // rebuilds the file.
    return [...bytes];
  });
  await monthCard
    .getByTestId('background-file')
    .setInputFiles({ name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from(photo) });
  const cropper = page.getByTestId('image-cropper');
  await expect(cropper).toHaveAttribute('data-aspect', '114:159');
  const frame = await cropper.getByTestId('crop-frame').boundingBox();
  // 114 / 159 is about 0.717, and two digits of closeness allow a difference below 0.005.
  expect(frame!.width / frame!.height).toBeCloseTo(114 / 159, 2);
  await cropper.getByTestId('crop-done').click();
  await expect(cropper).toBeHidden();
  await expect(monthCard.getByTestId('month-picture').locator('img[src^="blob:"]')).toBeVisible();
  // With the own photo in use, no toggle on the month card may still read as pressed.
  await expect(monthCard.locator('[aria-pressed="true"]')).toHaveCount(0);
});
