import type { Page, Request } from '@playwright/test';
import { firstStart, planTab, planTabWithToday, practiceRecords, questionnaireToPlan } from '../bench/workout_road';
import { completeWorkout, finishProbeWorkout, openCompletionProbe, probeStack } from './support/completion_probe';
import { cpuThrottle } from './support/cpu_throttle';
import { dev, fixStandInClock, releaseStandInClock, resetStandIn } from './support/dev_controls';
import { topLayer } from './support/layers';
import { received } from './support/questionnaire';
import { expect, test } from './support/test';

// The streak pages: the celebration after the day's first finished workout (on the completion probe, with the
// rate-the-app page not due), and a user registered last week stepping back a week on the streak page and
// sharing the streak card.

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test("the day's first finished workout opens the celebration, which lights today; the second does not", async ({
  page,
}) => {
  // An init script runs before the page's own scripts on each load, so it has to be registered
  // before the probe is opened.
  await page.addInitScript(() =>
    localStorage.setItem('vorlaine.defaultMmkv/isGoAppleStore', JSON.stringify({ t: 'bool', v: true })),
  );
  // Installed before the app loads, so that the timers it sets belong to the clock that `runFor`
  // advances.
  await page.clock.install();
  await openCompletionProbe(page);

  await finishProbeWorkout(page, { first: true });
  await completeWorkout(page);
  // One finished and completed workout leaves two records, 1 and then 3. The second workout below
  // must append the same pair.
  await expect.poll(async () => (await practiceRecords(page)).map((record) => record.practice_type)).toEqual([1, 3]);
  const celebration = topLayer(page, '/scIncentive');
  await expect(celebration.getByTestId('sc-incentive-page')).toBeVisible();
  await expect(celebration.getByRole('heading', { name: '1-Day Streak' })).toBeVisible();
  await expect(celebration.getByTestId('streak-number')).toHaveText('1');
  const today = celebration.locator('[data-today="true"]');
  const weekday = await page.evaluate(() => new Date().getDay());
  await expect(celebration.getByTestId('day-cells').locator('li').nth(weekday)).toHaveAttribute('data-today', 'true');
  // Today's cell is marked at once but may light later, hence the separate wait. The count after
  // it rules out any other lit day.
  await expect(today).toHaveAttribute('data-lit', 'true', { timeout: 5000 });
  await expect(celebration.locator('[data-lit="true"]')).toHaveCount(1);

  // The back key does not leave it; its button does.
  await page.evaluate(() => history.back());
  // The page gets time to react first; checked straight after the back step, the celebration could
  // still be visible just because nothing had been handled yet.
  await page.clock.runFor(300);
  await expect(celebration).toBeVisible();
  await celebration.getByRole('button', { name: 'Keep Going' }).click();
  await expect(celebration).toHaveCount(0);

  await finishProbeWorkout(page);
  await completeWorkout(page);
  await page.clock.runFor(500);
  // This looks at the whole stack once, without retrying, so the clock is moved on beforehand to
  // give a wrongly opened celebration time to appear.
  expect(await probeStack(page)).not.toContain('/scIncentive');
  await expect
    .poll(async () => (await practiceRecords(page)).map((record) => record.practice_type))
    .toEqual([1, 3, 1, 3]);
});

/**
 * Reads the week a request asks for, in epoch seconds. A missing parameter becomes 0, which
 * matches no expected week.
 */
function weekParams(request: Request): { start: number; end: number } {
  const url = new URL(request.url());
  return { start: Number(url.searchParams.get('start_time')), end: Number(url.searchParams.get('end_time')) };
}

/**
 * Expects the plan tab to be on screen, and returns the streak page's layer once its content is
 * visible.
 */
async function openStreakPage(page: Page) {
  await planTab(page).getByRole('button').filter({ hasText: /Day/ }).first().click();
  const streak = topLayer(page, '/streakPage');
  await expect(streak.getByTestId('streak-page')).toBeVisible();
  return streak;
}

test('a user registered last week steps back a week on the streak page and saves the streak card', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000 * cpuThrottle);
  // Registered at noon on the Sunday of last week, so that exactly one week lies behind the current one.
  const now = new Date();
  // Date carries day numbers below 1 into the month before. On Wednesday 11 March 2026 the day is
  // 11 - 3 - 7 = 1, Sunday 1 March; a week earlier it is -6, which becomes 22 February.
  await fixStandInClock(
    request,
    new Date(now.getFullYear(), now.getMonth(), now.getDate() - now.getDay() - 7, 12).getTime(),
  );
  await firstStart(page);
  // Released before the questionnaire, so that only the registration lies in the past and the plan
  // is made at the present time.
  await releaseStandInClock(request);
  await questionnaireToPlan(page);
  await planTabWithToday(page);

  const streak = await openStreakPage(page);
  const range = streak.getByTestId('week-range');
  // Worked out inside the page, so that its clock and time zone decide the week. On 11 March 2026
  // the label is 3/1-3/7, and the end is the last second of that Saturday.
  const expected = await page.evaluate(() => {
    const label = (date: Date) => `${date.getMonth() + 1}/${date.getDate()}`;
    const now = new Date();
    const sunday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - now.getDay() - 7);
    const saturday = new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + 6, 23, 59, 59);
    return {
      label: `${label(sunday)}-${label(saturday)}`,
      start: sunday.getTime() / 1000,
      end: saturday.getTime() / 1000,
    };
  });
  await expect(streak.getByRole('button', { name: 'Next week' })).toBeDisabled();

  // The wait is set up before the tap so the request cannot slip past, and it matches on the start
  // so that a request for another week does not satisfy it.
  const asked = page.waitForRequest(
    (sent) => sent.url().includes('/practice/week/data') && weekParams(sent).start === expected.start,
  );
  // Requests received so far are counted, so that the poll below looks only at those that came
  // after the tap.
  const weekRequests = (await received(page, '/fitness/practice/week/data')).length;
  await streak.getByRole('button', { name: 'Previous week' }).click();
  expect(weekParams(await asked)).toEqual({ start: expected.start, end: expected.end });
  await expect(range).toHaveText(expected.label);
  await expect
    .poll(async () => (await received(page, '/fitness/practice/week/data')).slice(weekRequests).map((r) => r.accepted))
    .toContain(true);
  // The week of registration is the earliest; the current one is reachable again.
  await expect(streak.getByRole('button', { name: 'Previous week' })).toBeDisabled();
  await expect(streak.getByRole('button', { name: 'Next week' })).toBeEnabled();

  await streak.getByRole('button', { name: 'Share' }).click();
  const share = topLayer(page, '/streakSharePage');
  await expect(share.getByTestId('streak-share-card')).toBeVisible();
  await page.clock.runFor(300);
  const targets = share.locator('footer button');
  await expect(targets).toHaveText(['Downloads', 'More']);

  // Waiting begins before the tap, as the download event could otherwise fire unheard.
  const download = page.waitForEvent('download');
  await share.getByRole('button', { name: 'Downloads' }).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe('share_image.png');
  const chunks: Buffer[] = [];
  for await (const chunk of await saved.createReadStream()) chunks.push(chunk as Buffer);
  const png = Buffer.concat(chunks);
  // The first eight bytes are the PNG signature. Width and height follow as big-endian numbers at
  // bytes 16 and 20, in the header chunk.
  expect(png.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  // The card is captured at its own 343 x 370, at the device pixel ratio of 1.
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([343, 370]);
  await expect(page.getByText('Save successful.')).toBeVisible();

  // With both apps claimed as installed, Facebook gets the card with the landing page's text.
  await page.evaluate(() =>
    localStorage.setItem(
      'vorlaine.e2e/installedApps',
      JSON.stringify(['com.instagram.android', 'com.facebook.katana']),
    ),
  );
  // Local storage survives the reload, so the app starts again with the claimed apps in place. The
  // plan and streak pages then have to be opened anew, while the `share` locator still works
  // because it is resolved on each use.
  await page.reload();
  await expect(planTab(page)).toBeVisible({ timeout: 30_000 });
  await page.clock.runFor(4000);
  await planTabWithToday(page);
  await (await openStreakPage(page)).getByRole('button', { name: 'Share' }).click();
  await expect(share.locator('footer button')).toHaveText(['Instagram', 'Facebook', 'Downloads', 'More']);
  await share.getByRole('button', { name: 'Facebook' }).click();
  await expect
    .poll(async () => {
      const answer = await page.request.get('/__dev/events?kind=native', dev());
      const { events } = (await answer.json()) as {
        events: Array<{ body: { method: string; args: { platform: string; text: string; filePath: string } } }>;
      };
      // Other native calls can be in the same log, so only the share calls' arguments are kept.
      // Comparing the whole array also proves that one tap made exactly one call.
      return events
        .map(({ body }) => body)
        .filter((call) => call.method === 'shareToPlatform')
        .map((call) => call.args);
    })
    .toEqual([
      expect.objectContaining({
        platform: 'facebook',
        text: expect.stringMatching(
          /^https:\/\/.+\/\?id=106&channel=facebook&channel_val=2&theme=dumbbell&theme_val=0&lang=en #vorlaine #dumbbell #fitness$/,
        ),
        filePath: expect.stringMatching(/share_image\.png$/),
      }),
    ]);
});
