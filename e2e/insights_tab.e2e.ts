import type { Page } from '@playwright/test';
import { firstWorkoutDone } from '../bench/workout_road';
import { resetStandIn } from './support/dev_controls';
import { topLayer } from './support/layers';
import { expect, test } from './support/test';

// A newcomer finishes the plan's first workout and opens the Insights sub-tab of the statistics tab: today's bar
// stands in the streak and best-day charts, and today's my-day line runs to the day's calories so far.

const insights = (page: Page) => topLayer(page, '/main').locator('[data-page-tag="InsightsTabWidget"]');
const barValue = async (chart: ReturnType<Page['locator']>, index: number) =>
  Number(await chart.getByTestId('bar').nth(index).getAttribute('data-value'));

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('after the first workout: today in the streak, best-day and my-day charts', async ({ page }) => {
  await firstWorkoutDone(page);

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
  // The marker holds the day's calories so far. A workout of this hour counts by the minutes of the hour gone by
  // (a small one rounds to 0 in its first minutes); one of an hour before counts whole.
  const todayTotal = await barValue(streak, 29);
  await expect
    .poll(async () => {
      const x = Number(await todayMarker.getAttribute('data-x'));
      const minute = Math.round((x - Math.floor(x)) * 60);
      const shown = Number(await todayMarker.getAttribute('data-y'));
      return [Math.round((todayTotal * minute) / 60), todayTotal].includes(shown);
    })
    .toBe(true);

  await bestDay.getByRole('tab', { name: 'Duration' }).click();
  await expect.poll(() => barValue(bestDay, today.getDay())).toBeGreaterThan(0);
});
