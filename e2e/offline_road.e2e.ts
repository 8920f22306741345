import { expect, type Page, type Route, test } from '@playwright/test';
import {
  closeCompletion,
  firstStart,
  openTodayDetail,
  planTab,
  planTabWithToday,
  playToEnd,
  practiceRecords,
  questionnaireToPlan,
  resumeApp,
  startAutomatic,
  topLayer,
} from '../bench/workout_road';

// The workout road without a network: the records a player could not send stay in the local table and reach
// the stand-in once, marked offline, when the plan tab opens or resumes with the network back.

async function toTodaysWorkout(page: Page): Promise<void> {
  await firstStart(page);
  await questionnaireToPlan(page);
  await planTabWithToday(page);
  await openTodayDetail(page);
  await startAutomatic(page);
  await expect.poll(async () => (await practiceRecords(page)).map((r) => r.practice_type)).toEqual([1]);
}

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('a workout finished offline is sent once, marked offline, when the plan tab resumes online', async ({ page }) => {
  test.setTimeout(180_000);
  await toTodaysWorkout(page);

  // The network goes mid-workout. On a phone the app's own files are local, so only the server's requests fail
  // here (the browser's offline mode would take the lazily loaded pages too).
  const dropServer = (route: Route) => route.abort('internetdisconnected');
  await playToEnd(page, 20, async (action) => {
    if (action === 1) await page.route('**/fitness/**', dropServer);
  });
  await expect(topLayer(page, '/sessionCompleteV2').getByTestId('session-complete-v2')).toBeVisible();
  await closeCompletion(page);
  await page.clock.runFor(2000);
  expect((await practiceRecords(page)).map((r) => r.practice_type)).toEqual([1]);

  await page.unroute('**/fitness/**', dropServer);
  await resumeApp(page);
  await expect
    .poll(async () => (await practiceRecords(page)).map((r) => [r.practice_type, r.is_offline]))
    .toEqual([
      [1, false],
      [3, true],
    ]);
  // A second resume finds nothing left to send.
  await resumeApp(page);
  await page.clock.runFor(2000);
  await expect(planTab(page)).toBeVisible();
  expect(await practiceRecords(page)).toHaveLength(2);
  const [start, done] = await practiceRecords(page);
  expect(done!.practice_start_time).toBe(start!.practice_start_time);
  expect(done!.play_time).toBeGreaterThan(0);
});

test('a reload in the middle of a workout keeps its exit record, which the next start sends', async ({ page }) => {
  test.setTimeout(180_000);
  await toTodaysWorkout(page);
  await page.clock.runFor(45_000);

  await page.reload();
  await page.clock.runFor(4000);
  await expect(planTab(page)).toBeVisible();
  await expect
    .poll(async () => (await practiceRecords(page)).map((r) => [r.practice_type, r.is_exit, r.is_offline]))
    .toEqual([
      [1, 0, false],
      [2, 1, true],
    ]);
  const [start, exit] = await practiceRecords(page);
  expect(exit!.practice_start_time).toBe(start!.practice_start_time);
  expect(exit!.play_time).toBeGreaterThan(0);
});
