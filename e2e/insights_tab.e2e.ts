import type { Page } from '@playwright/test';
import { firstWorkoutDone } from '../bench/workout_road';
import { cpuThrottle } from './support/cpu_throttle';
import { resetStandIn } from './support/dev_controls';
import { topLayer } from './support/layers';
import { expect, test } from './support/test';

// A newcomer finishes the plan's first workout and opens the Insights sub-tab of the statistics tab: today's bar
// stands in the streak and best-day charts, and today's my-day line has risen above zero.

const insights = (page: Page) => topLayer(page, '/main').locator('[data-page-tag="InsightsTabWidget"]');
const barValue = async (chart: ReturnType<Page['locator']>, index: number) =>
  Number(await chart.getByTestId('bar').nth(index).getAttribute('data-value'));

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('after the first workout: today in the streak, best-day and my-day charts', async ({ page }) => {
  // Room for the wait below, when the workout ends in the first minute of an hour.
  test.setTimeout(150_000 * cpuThrottle);
  await firstWorkoutDone(page);

  // In the first minute of an hour today's point is still that of the hour before; wait it out.
  const minute = await page.evaluate(() => new Date().getMinutes());
  if (minute === 0) await page.waitForTimeout((61 - new Date().getSeconds()) * 1000);

  await page.locator('nav button').filter({ hasText: 'Stats' }).click();
  await topLayer(page, '/main').getByRole('tab', { name: 'Insights' }).click();
  const today = new Date(await page.evaluate(() => Date.now()));

  const streak = insights(page).getByTestId('streak-chart');
  await expect(streak.getByTestId('bar')).toHaveCount(30);
  await expect.poll(() => barValue(streak, 29)).toBeGreaterThan(0);
  expect(await barValue(streak, 28)).toBe(0);

  const bestDay = insights(page).getByTestId('best-day-chart');
  await expect(bestDay.getByTestId('bar')).toHaveCount(7);
  await expect.poll(() => barValue(bestDay, today.getDay())).toBeGreaterThan(0);
  await expect(bestDay.getByTestId('chart-sentence')).toContainText('Kcal');

  const myDay = insights(page).getByTestId('my-day-chart');
  await myDay.scrollIntoViewIfNeeded();
  // Today's line has a point for each hour before the chart's time and one at that time, where the marker
  // sits. The chart's own time counts, not the test's: the two may fall on either side of an hour.
  const todayLine = myDay.getByTestId('today-line');
  const todayMarker = myDay.getByTestId('today-marker');
  await expect
    .poll(async () => {
      const hoursBefore = Math.floor(Number(await todayMarker.getAttribute('data-x')));
      const points = (await todayLine.getAttribute('d'))?.match(/[ML]/g)?.length ?? 0;
      return points - hoursBefore;
    })
    .toBe(1);
  await expect.poll(async () => Number(await todayMarker.getAttribute('data-y'))).toBeGreaterThan(0);

  await bestDay.getByRole('tab', { name: 'Duration' }).click();
  await expect.poll(() => barValue(bestDay, today.getDay())).toBeGreaterThan(0);
});
