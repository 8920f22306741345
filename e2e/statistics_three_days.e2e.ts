import type { Locator, Page } from '@playwright/test';
import { ringPercent } from '../src/ui/main/mine/goal_rings';
import { completeWorkout, finishProbeWorkout, openCompletionProbe } from './support/completion_probe';
import { fixStandInClock, resetStandIn } from './support/dev_controls';
import { makePlan, returningGuest } from './support/guest';
import { topLayer } from './support/layers';
import { recordShares, sharedFiles } from './support/share_sheet';
import { type Account, signedGet } from './support/signed_requests';
import { expect, test } from './support/test';

// A guest trains on the Monday, Tuesday and Thursday of one week at a fixed clock, then opens the statistics tab
// on the Thursday evening: the week row, the month calendar, each insight chart and the report page show what the
// stand-in holds for those days, and the report's week picture is shared as a PNG.

const hourMs = 3_600_000;
const dayMs = 24 * hourMs;
/** Sunday, 1 March 2026, local midnight: the week runs to Saturday the 7th. */
const sunday = new Date(2026, 2, 1).getTime();
const workouts = [
  { weekday: 1, hour: 9, playTime: 600 },
  { weekday: 2, hour: 12, playTime: 900 },
  { weekday: 4, hour: 18, playTime: 1200 },
] as const;
const evening = sunday + 4 * dayMs + 18.5 * hourMs;

interface DayRow {
  day: string;
  practice_seconds: number;
  practice_calorie: number;
  target_min: number;
  target_kcal: number;
}

const dayKey = (ms: number) => {
  const date = new Date(ms);
  return `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;
};

/** The stand-in's practice of each day of March, summed by day as the statistics pages read it. */
async function marchByDay(page: Page, account: Account): Promise<Map<string, DayRow>> {
  const { list } = (await signedGet(page, '/fitness/practice/log/overview', account, {
    start_time: sunday / 1000,
    end_time: new Date(2026, 3, 1).getTime() / 1000 - 1,
  })) as { list: DayRow[] };
  const days = new Map<string, DayRow>();
  for (const row of list) {
    const kept = days.get(row.day);
    if (!kept) days.set(row.day, { ...row });
    else {
      kept.practice_seconds += row.practice_seconds;
      kept.practice_calorie += row.practice_calorie;
    }
  }
  return days;
}

const barValues = async (chart: Locator) =>
  (await chart.getByTestId('bar').evaluateAll((bars) => bars.map((bar) => bar.getAttribute('data-value')))).map(Number);

test.beforeEach(async ({ request }) => {
  await resetStandIn(request);
});

test('three workouts on three days: the week row, the month calendar, each insight chart and the report match the stand-in', async ({
  page,
  request,
}) => {
  await recordShares(page);
  // The guest is registered on the Sunday evening.
  await fixStandInClock(request, sunday + 20 * hourMs);
  await page.clock.install({ time: sunday + 20 * hourMs });
  await openCompletionProbe(page);
  for (const [index, { weekday, hour, playTime }] of workouts.entries()) {
    const at = sunday + weekday * dayMs + hour * hourMs;
    await fixStandInClock(request, at);
    await page.clock.setSystemTime(at);
    await finishProbeWorkout(page, { first: index === 0, playTime });
    await completeWorkout(page);
  }
  await fixStandInClock(request, evening);
  await page.clock.setSystemTime(evening);
  const account = await returningGuest(page, { prepare: (guest) => makePlan(page, guest) });
  const days = await marchByDay(page, account);
  const trained = workouts.map(({ weekday }) => dayKey(sunday + weekday * dayMs));
  expect([...days.values()].filter((row) => row.practice_seconds > 0).map((row) => row.day)).toEqual(trained);
  const minutes = trained.map((day) => days.get(day)!.practice_seconds);
  const calories = trained.map((day) => days.get(day)!.practice_calorie);
  expect(minutes).toEqual([10, 15, 20]);

  await page.locator('nav button').filter({ hasText: 'Stats' }).click();
  const statistics = topLayer(page, '/main').locator('[data-page-tag="StatisticsTabWidget"]');
  const weekRow = statistics.getByTestId('week-streak-row').locator('[data-done]');
  await expect(weekRow).toHaveCount(7);
  await expect
    .poll(() => weekRow.evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-done'))))
    .toEqual(['false', 'true', 'true', 'false', 'true', 'false', 'false']);

  const stat = (await signedGet(page, '/fitness/practice/stat', account, {})) as Record<string, number>;
  expect(stat.total_practice_days).toBe(3);
  await expect(statistics.getByTestId('practice-record-card')).toContainText(
    new RegExp(`${stat.total_practice_minutes}.*${stat.total_practice_days}.*${stat.last_practice_days}`),
  );

  // Each day of March rings its calories and minutes against its goals; the untrained days show the floors.
  const calendar = statistics.getByTestId('practice-record-calendar');
  await expect(calendar.locator('button[data-month]')).toHaveAttribute('data-month', /2026/);
  for (const day of [...trained, dayKey(sunday + 3 * dayMs)]) {
    const row = days.get(day);
    const outer = ringPercent(row?.practice_calorie ?? 0, row?.target_kcal ?? 0, 0.04);
    const inner = ringPercent(row?.practice_seconds ?? 0, row?.target_min ?? 0, 0.06);
    await expect(calendar.locator(`span:has(> [data-day="${day}"]) [data-rings]`)).toHaveAttribute(
      'data-rings',
      `${outer.toFixed(2)}/${inner.toFixed(2)}`,
    );
  }

  await topLayer(page, '/main').getByRole('tab', { name: 'Insights' }).click();
  const insights = topLayer(page, '/main').locator('[data-page-tag="InsightsTabWidget"]');
  const average = (values: number[]) => String(Math.round(values.reduce((sum, value) => sum + value, 0) / 3));
  const trends = insights.getByTestId('trends-chart');
  await expect(trends.getByTestId('trends-current')).toHaveText(average(calories));
  await expect(trends.getByTestId('trends-previous')).toHaveText('-');

  // The last 30 days end with Thursday: Monday and Tuesday stand four and three bars before its end.
  const streak = insights.getByTestId('streak-chart');
  await expect
    .poll(async () => (await barValues(streak)).slice(-4))
    .toEqual([calories[0], calories[1], 0, calories[2]]);
  expect((await barValues(streak)).slice(0, -4).every((value) => value === 0)).toBe(true);
  await expect(streak).toContainText(`${stat.last_practice_days}-Day`);

  const bestDay = insights.getByTestId('best-day-chart');
  await expect.poll(() => barValues(bestDay)).toEqual([0, calories[0], calories[1], 0, calories[2], 0, 0]);
  await bestDay.getByRole('tab', { name: 'Duration' }).click();
  await expect.poll(() => barValues(bestDay)).toEqual([0, minutes[0], minutes[1], 0, minutes[2], 0, 0]);

  const myDay = insights.getByTestId('my-day-chart');
  await myDay.scrollIntoViewIfNeeded();
  await expect
    .poll(async () => Number(await myDay.getByTestId('today-marker').getAttribute('data-y')))
    .toBeGreaterThan(0);

  // The report of the day holds Thursday's minutes; that of the week its three bars, Thursday's the highest.
  await topLayer(page, '/main').getByRole('tab', { name: 'Statistics' }).click();
  await statistics.getByTestId('daily-goal-card').getByRole('button').first().click();
  const report = topLayer(page, '/PracticeDataSharingPage');
  await expect(report.getByTestId('report-card-1').getByTestId('day-picture')).toContainText(`${minutes[2]} Mins`);
  await report.getByRole('tab', { name: 'Week' }).click();
  const weekCard = report.getByTestId('report-card-2');
  await expect(weekCard.getByTestId('week-bar')).toHaveCount(3);
  await expect(weekCard.getByTestId('week-value')).toHaveText(String(minutes[2]));

  await weekCard.getByRole('button', { name: 'Share' }).click();
  await expect
    .poll(() => sharedFiles(page))
    .toEqual([{ name: expect.stringMatching(/\.png$/), type: 'image/png', head: '89504e470d0a1a0a' }]);
});
